// The one-line notice of a group event.
import { useEffect, useState } from "react";
import type { ImGroupTipsElem } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { useChatSession } from "../screen/chat-session-context";
import { MessageUtils } from "../util/message-utils";

export function RADIDUziGroupTipsElem({ tips }: { tips: ImGroupTipsElem | undefined }) {
  const session = useChatSession();
  // Stays empty until the text is ready, and for good when there are no tips.
  const [text, setText] = useState("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the notice text is computed once per view
  useEffect(() => {
    // The text arrives asynchronously, possibly after the view is gone; the cleanup clears this
    // flag so that a late result is dropped.
    let alive = true;
    // Uses the tips and member list from the first render; later changes to either don't rewrite
    // the notice.
    if (tips)
      void MessageUtils.groupTipsMessageAbstract(tips, session.model.groupMemberList).then((t) => alive && setText(t));
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div style={{ padding: "10px 0", textAlign: "center", fontSize: 12, color: KitColors.tipsText.cr }}>{text}</div>
  );
}
