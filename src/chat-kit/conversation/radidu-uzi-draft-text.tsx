// A row's second line for an unsent draft: "[草稿] " and the draft.
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { draftPrefix } from "./last-message-summary";

export function RADIDUziDraftText({ draftText }: { draftText: string }) {
  return (
    <div className="kit-conversation-line" data-testid="conversation-summary">
      <span
        style={{
          color: kitColor("conversationItemDraftTextColor", KitColors.caution),
          flex: "none",
          whiteSpace: "pre",
        }}
      >
        {draftPrefix()}
      </span>
      <span
        className="kit-conversation-line__text"
        style={{ lineHeight: 1.5, color: kitColor("conversationItemLastMessageTextColor", KitColors.weakText) }}
      >
        {draftText}
      </span>
    </div>
  );
}
