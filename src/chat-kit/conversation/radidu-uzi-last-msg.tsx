// A row's second line for its last message: delivery mark, mention mark and the summary.
import { useEffect, useMemo, useState } from "react";
import type { ImGroupAtInfo, ImMessage } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { ArrowBackIcon, ErrorIcon } from "./conversation-icons";
import { deliveryMark, mentionMark, summaryKey, summaryText, summaryTextNow } from "./last-message-summary";

/** The summary text of the message; kept while the row is rebuilt for the same message. */
function useSummary(message: ImMessage): string {
  const key = summaryKey(message);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is what the text depends on
  const now = useMemo(() => summaryTextNow(message), [key]);
  const [later, setLater] = useState<{ key: string; text: string }>({ key: "", text: "" });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is what the text depends on
  useEffect(() => {
    if (now !== undefined) return;
    let shown = true;
    void summaryText(message).then(
      (text) => {
        // A text computed after the row went away, or for a message it no longer shows, is dropped.
        if (shown) setLater({ key, text });
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [key]);
  // A text computed for an earlier message is not this one's.
  return now ?? (later.key === key ? later.text : "");
}

export function RADIDUziLastMsg({
  lastMessage,
  groupAtInfoList,
}: {
  lastMessage: ImMessage;
  groupAtInfoList: readonly ImGroupAtInfo[];
}) {
  const text = useSummary(lastMessage);
  const mark = deliveryMark(lastMessage);
  const mention = mentionMark(groupAtInfoList);
  const weak = kitColor("weakTextColor", KitColors.weakText);
  const caution = kitColor("cautionColor", KitColors.caution);
  return (
    <div className="kit-conversation-line" data-testid="conversation-summary">
      {mark && (
        <span style={{ marginRight: 2, flex: "none" }}>
          {mark === "error" ? <ErrorIcon size={16} color={caution} /> : <ArrowBackIcon size={16} color={weak} />}
        </span>
      )}
      {mention && (
        <span style={{ color: caution, fontSize: 14, flex: "none", whiteSpace: "pre" }} data-testid="mention-mark">
          {mention}
        </span>
      )}
      <span className="kit-conversation-line__text" style={{ lineHeight: 1.1, color: weak }}>
        {text}
      </span>
    </div>
  );
}
