// Plain forms of the grey lines and the exchange and call elements: their texts and buttons, handing
// every decision to the chat page. The exchange feature gives them their full look.
import type { ChatPhoneCustomEntity } from "../../../../../entity/chat-phone-custom-entity";
import type { ChatWechatCustomEntity } from "../../../../../entity/chat-wechat-custom-entity";
import type { ImMessage } from "../../../../../platform/chat";
import { Ripple } from "../../../../../widget/ripple/ripple";
import "./chat-elements.css";
import "./chat-exchange-elements.css";

/** The words of a grey line's simple HTML, with its escaped quotes as plain quotes. */
export function grayLineText(html: string): string {
  const unescaped = html.replaceAll('\\"', '"');
  if (typeof DOMParser === "undefined") return unescaped.replace(/<[^>]*>/g, "");
  return new DOMParser().parseFromString(unescaped, "text/html").body.textContent ?? "";
}

export function ChatCustomText({ text, onTap }: { text: string; onTap?: () => void }) {
  const line = <div className="chat-gray-line">{grayLineText(text)}</div>;
  return onTap ? (
    <Ripple onTap={onTap} label={grayLineText(text)}>
      {line}
    </Ripple>
  ) : (
    line
  );
}

const answered = (style: number | bigint | undefined) => Number(style ?? 0);

/** A partner's phone or WeChat request: its words and "拒绝" / "同意" until the server marks it answered. */
export function ChatExchangeRequest({
  record,
  message,
  onAccept,
  onRefuse,
}: {
  record: ChatPhoneCustomEntity | ChatWechatCustomEntity;
  message: ImMessage;
  onAccept: (message: ImMessage) => void;
  onRefuse: (message: ImMessage) => void;
}) {
  const style = answered(record.style);
  return (
    <div className="chat-exchange" data-testid="exchange-request">
      <div className="chat-exchange__text">{record.receiver?.content ?? ""}</div>
      <div className="chat-exchange__answer">
        {style === 0 ? (
          <>
            <Ripple onTap={() => onRefuse(message)} label="拒绝">
              <span className="chat-exchange__button">拒绝</span>
            </Ripple>
            <Ripple onTap={() => onAccept(message)} label="同意">
              <span className="chat-exchange__button chat-exchange__button--on">同意</span>
            </Ripple>
          </>
        ) : (
          <span>{style === 2 ? "已拒绝" : "已同意"}</span>
        )}
      </div>
    </div>
  );
}

/** A value exchanged (a number or a WeChat id) and the one action on it. */
export function ChatExchangeValue({
  content,
  value,
  action,
  onAction,
}: {
  content: string;
  value: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="chat-exchange chat-exchange--value" data-testid="exchange-value">
      <div className="chat-exchange__text">
        {content}
        <br />
        {value}
      </div>
      <div className="chat-exchange__answer">
        <Ripple onTap={onAction} label={action}>
          <span className="chat-exchange__button chat-exchange__button--on">{action}</span>
        </Ripple>
      </div>
    </div>
  );
}

/** A number the partner offered: "查看电话" accepts and shows it. */
export function ChatMobileSend({ content, onView }: { content: string; onView: () => void }) {
  return (
    <div className="chat-gray-line">
      {content}{" "}
      <Ripple onTap={onView} label="查看电话">
        <span className="chat-exchange__link">查看电话</span>
      </Ripple>
    </div>
  );
}

/** A privacy-call offer: its words and "拨打电话". */
export function ChatCustomVirtualNumber({ content, onCall }: { content: string; onCall: () => void }) {
  return (
    <div className="chat-exchange" data-testid="virtual-number">
      <div className="chat-exchange__text">{content}</div>
      <div className="chat-exchange__answer">
        <Ripple onTap={onCall} label="拨打电话">
          <span className="chat-exchange__button">拨打电话</span>
        </Ripple>
      </div>
    </div>
  );
}
