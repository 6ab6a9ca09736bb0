// The card of a merged message: its title, up to four abstract lines and "聊天记录"; a tap opens it.
import type { ImMergerElem } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { CANT_FIND_MESSAGE, reportInfo } from "../base/kit-report";
import { kitColor } from "../base/kit-theme-view";
import { screenWidth } from "../base/screen-utils";
import { kitTr } from "../i18n/kit-tr";
import { useChatSession } from "../screen/chat-session-context";
import { useJumpFlash } from "./jump-flash";

/**
 * A missing element or list gives no lines. With six lines the first four come back as a new
 * array, while four or fewer return the element's own list, so callers must not change the result.
 */
export function abstractLines(elem: ImMergerElem | undefined): string[] {
  const list = elem?.abstractList ?? [];
  return list.length > 4 ? list.slice(0, 4) : list;
}

/**
 * Both sides of a chat use this card: `own` squares the top right corner, otherwise the top left
 * one is square. A jump blinks the border colour and leaves the background alone.
 */
export function RADIDUziMergerElem(props: {
  elem: ImMergerElem | undefined;
  msgID: string;
  own: boolean;
  jumped: boolean;
  clearJump?: () => void;
}) {
  const session = useChatSession();
  // The jump target is cleared 100 ms after the blink starts, before its first 300 ms tick. When
  // `jumped` then turns false the blink goes on, because its interval is held in a ref that this
  // change does not touch.
  const shining = useJumpFlash(props.jumped, () => setTimeout(() => props.clearJump?.(), 100));
  const weak = kitColor("weakTextColor", KitColors.weakText);
  const open = () => {
    // Without an ID there is nothing to look up, so the tap does nothing and reports nothing.
    if (!props.msgID) return;
    // The navigator gets the session along with the ID. If it rejects, the user is told that the
    // original message cannot be found.
    session.options.navigator
      .openMergerMessages({ session, msgID: props.msgID })
      .catch(() => reportInfo(CANT_FIND_MESSAGE, kitTr("无法定位到原消息")));
  };
  return (
    <button
      type="button"
      data-testid="merger-card"
      onClick={open}
      style={{
        display: "block",
        font: "inherit",
        background: KitColors.white.cr,
        maxWidth: 0.6 * screenWidth(),
        minWidth: 160,
        boxSizing: "border-box",
        border: `1px solid ${shining ? KitColors.shine.cr : kitColor("weakDividerColor", KitColors.weakDivider)}`,
        borderRadius: props.own ? "10px 0 10px 10px" : "0 10px 10px 10px",
        padding: 12,
        textAlign: "left",
      }}
    >
      <div
        style={{
          fontSize: 16,
          color: KitColors.black.cr,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.elem?.title ?? ""}
      </div>
      <div style={{ marginTop: 4 }}>
        {abstractLines(props.elem).map((line, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one card keep their order
            key={i}
            data-testid="merger-line"
            style={{
              fontSize: 12,
              color: weak,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {line}
          </div>
        ))}
      </div>
      <div
        style={{
          marginTop: 4,
          borderTop: `1px solid ${KitColors.weakDivider.cr}`,
          paddingTop: 4,
          fontSize: 10,
          color: weak,
        }}
      >
        {kitTr("聊天记录")}
      </div>
    </button>
  );
}
