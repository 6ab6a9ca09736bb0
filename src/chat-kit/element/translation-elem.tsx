// A message's machine translation under its bubble, when one is stored.
import type { ImMessage } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { kitColor } from "../base/kit-theme-view";
import { LocalCustomDataModel } from "../model/local-custom-data-model";
import { useChatSession } from "../screen/chat-session-context";
import { bubbleProps } from "./bubble-style";
import { LinkText } from "./link-text";

/**
 * The translation gets a second bubble, styled for the same side as the message and with tappable
 * links like the original text.
 */
export function RADIDUziTextTranslationElem({ message }: { message: ImMessage }) {
  const session = useChatSession();
  // Most messages hold no local data: nothing to decode.
  const translated = message.localCustomData
    ? (LocalCustomDataModel.read(message.localCustomData).translatedText ?? "")
    : "";
  // An empty translation counts as none, so nothing is drawn, not even the completion mark.
  if (!translated) return null;
  const own = message.isSelf === true;
  const back = kitColor("chatMessageItemFromOthersBgColor", KitColors.white);
  // The false keeps this bubble out of the jump blink. The margin is added after the bubble's own
  // style, so it wins over one set there.
  const bubble = bubbleProps(own, false, back);
  return (
    <div className={bubble.className} style={{ ...bubble.style, marginTop: 6 }}>
      <LinkText
        text={translated}
        onLinkTap={session.config.linkTapHandler}
        style={{ lineHeight: session.config.textLineHeight }}
      />
      <div style={{ marginTop: 6, fontSize: 10, color: KitColors.translationMark.cr }}>✓ 翻译完成</div>
    </div>
  );
}
