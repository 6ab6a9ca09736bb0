// The bubble of a plain text message.
import type { ImMessage } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { useChatSession } from "../screen/chat-session-context";
import { bubbleProps } from "./bubble-style";
import { useJumpFlash } from "./jump-flash";
import { LinkText } from "./link-text";

/**
 * The text goes through LinkText, so addresses and numbers in it are tappable. A message without a
 * text element gives an empty bubble.
 */
export function RADIDUziTextElem(props: { message: ImMessage; jumped: boolean; clearJump: () => void }) {
  const session = useChatSession();
  const own = props.message.isSelf === true;
  // The target is cleared 100 ms into the blink, which then finishes on its own timer.
  const shining = useJumpFlash(props.jumped, () => setTimeout(props.clearJump, 100));
  const config = session.config;
  return (
    <div {...bubbleProps(own, shining, KitColors.white.cr)} data-testid="text-bubble">
      <LinkText
        text={props.message.textElem?.text ?? ""}
        onLinkTap={config.linkTapHandler}
        style={{ lineHeight: config.textLineHeight }}
      />
    </div>
  );
}
