// The bubble of a text that answers another message: the quote box above the reply's own text.
import { useEffect, useState } from "react";
import { type ImMessage, MessageElemType } from "../../platform/chat";
import { KitColors } from "../../resource/kit-color";
import { CANT_FIND_MESSAGE, reportInfo } from "../base/kit-report";
import { kitColor } from "../base/kit-theme-view";
import { platformFontWeight } from "../base/screen-utils";
import { kitTr } from "../i18n/kit-tr";
import { CloudCustomData, MessageRepliedData } from "../model/cloud-custom-data";
import { useChatSession } from "../screen/chat-session-context";
import { bubbleProps } from "./bubble-style";
import { useJumpFlash } from "./jump-flash";
import { LinkText } from "./link-text";

/** The reply block of a message, or none when it is missing or unreadable. */
export function repliedDataOf(m: ImMessage): MessageRepliedData | undefined {
  // No custom data and data without a reply block end the same way, as undefined, so callers have
  // one case to check.
  const reply = CloudCustomData.read(m.cloudCustomData)?.messageReply;
  if (!reply) return undefined;
  try {
    return MessageRepliedData.fromJson(reply);
  } catch {
    // A block that fromJson rejects is treated like no reply at all, so the bubble still draws the
    // message's own text.
    return undefined;
  }
}

/**
 * Text messages are missing here because quotedText answers them earlier. Other types without an
 * entry get the unknown-message label.
 */
const RAW_TEXTS: Readonly<Record<number, string>> = {
  [MessageElemType.custom]: "[自定义]",
  [MessageElemType.image]: "[图片]",
  [MessageElemType.sound]: "[语音消息]",
  [MessageElemType.location]: "[位置]",
  [MessageElemType.face]: "[表情]",
  [MessageElemType.merger]: "[聊天记录]",
};

/** The one-line view of the quoted message (texts only: the quote never draws another element). */
export function quotedText(data: MessageRepliedData | undefined, quoted: ImMessage | undefined): string {
  // The order matters. Without reply data the line is empty, as it is while the lookup runs. With
  // data but no message found, the abstract stored in the reply is used. A found text message
  // shows its present text instead of that abstract, and a found picture shows "[图片]".
  if (!data) return "";
  if (!quoted) return data.messageAbstract;
  if (quoted.elemType === MessageElemType.text) return quoted.textElem?.text ?? "";
  return kitTr(RAW_TEXTS[quoted.elemType] ?? "[未知消息]");
}

/**
 * The quote is filled in after the first render, since the quoted message has to be looked up in
 * the session's model. A tap on the bubble scrolls to that message, while the reply's own text is
 * drawn at once with its links.
 */
export function RADIDUziReplyElem(props: {
  message: ImMessage;
  jumped: boolean;
  clearJump: () => void;
  scrollToMessage: (m: ImMessage) => void;
}) {
  const session = useChatSession();
  const { message } = props;
  const [data, setData] = useState<MessageRepliedData | undefined>(undefined);
  const [quoted, setQuoted] = useState<ImMessage | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    const replied = repliedDataOf(message);
    void (async () => {
      const found = replied ? await session.model.findMessage(replied.messageID) : undefined;
      // The lookup may end after the bubble is gone or has been given another message; its late
      // result must not overwrite the newer quote.
      if (!alive) return;
      // Both values are set together after the lookup, so the box does not show the stored
      // abstract first and then switch to the found text.
      setQuoted(found);
      setData(replied);
    })();
    return () => {
      alive = false;
    };
  }, [message, session]);
  // Here the jump target is cleared as soon as the blink starts; the blink runs on by its own
  // timer after `jumped` turns false.
  const shining = useJumpFlash(props.jumped, props.clearJump);
  const own = message.isSelf === true;
  const weak = kitColor("weakTextColor", KitColors.weakText);
  const jump = () => {
    // This covers a lookup that found nothing or is still running, and a message without a
    // timestamp, where 0 counts as none.
    if (!quoted?.timestamp) {
      reportInfo(CANT_FIND_MESSAGE, kitTr("无法定位到原消息"));
      return;
    }
    props.scrollToMessage(quoted);
  };
  // LinkText stops the click of a link from bubbling, so tapping an address in the reply does not
  // also jump to the quoted message.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the bubble holds links, which a button may not
    <div
      role="button"
      tabIndex={0}
      data-testid="reply-bubble"
      onClick={jump}
      onKeyDown={(e) => {
        // A div does not turn Enter into a click by itself, as a real button would.
        if (e.key === "Enter") jump();
      }}
      {...bubbleProps(own, shining, kitColor("white", KitColors.white))}
    >
      <div
        data-testid="quote-box"
        style={{
          padding: "3px 6px",
          minWidth: 120,
          background: KitColors.quoteBack.cr,
          borderLeft: `2px solid ${KitColors.quoteEdge.cr}`,
          fontSize: 12,
          color: weak,
          fontWeight: platformFontWeight(500),
        }}
      >
        <div>{data ? `${data.messageSender}:` : ""}</div>
        <div style={{ marginTop: 4, fontWeight: platformFontWeight(400), minHeight: 12 }}>
          {quotedText(data, quoted)}
        </div>
      </div>
      <div style={{ marginTop: 12 }}>
        <LinkText
          text={message.textElem?.text ?? ""}
          onLinkTap={session.config.linkTapHandler}
          style={{ lineHeight: session.config.textLineHeight }}
        />
      </div>
    </div>
  );
}
