// The grey lines and the exchange and call elements. They send nothing themselves: every decision goes
// to the chat page through their callbacks.
import { useEffect, useState } from "react";
import type { ChatPhoneCustomEntity } from "../../../../../entity/chat-phone-custom-entity";
import type { ChatWechatCustomEntity } from "../../../../../entity/chat-wechat-custom-entity";
import type { ImMessage } from "../../../../../platform/chat";
import { getClipboard } from "../../../../../platform/clipboard";
import { HUDUtil } from "../../../../../util/hud-util";
import { ImageUtil } from "../../../../../widget/image-util/image-util";
import { Ripple } from "../../../../../widget/ripple/ripple";
import { SafeHtml } from "../../../../../widget/safe-html/safe-html";
import "./chat-elements.css";
import "./chat-exchange-elements.css";

/** The markup of a grey line: its escaped quotes as plain quotes, in bold grey. */
export function grayLineHtml(text: string): string {
  return ` <b>${text.replaceAll('\\"', '"')} </b>`;
}

/** A grey system line; with a callback, a tap on any of its links runs it (the link's own target is unused). */
export function ChatCustomText({ text, onLinkTap }: { text: string; onLinkTap?: () => void }) {
  return (
    <SafeHtml
      className="chat-gray-line"
      testId="gray-line"
      html={grayLineHtml(text)}
      onLinkTap={onLinkTap ? () => onLinkTap() : undefined}
    />
  );
}

/** What a request card shows by its "style": the two answers, or the answer the server recorded. */
export function requestCardState(style: number | bigint | undefined): "open" | "refused" | "accepted" {
  const s = Number(style ?? 0);
  if (s === 0) return "open";
  return s === 2 ? "refused" : "accepted";
}

function AnswerButton({ text, on, busy, onTap }: { text: string; on?: boolean; busy: boolean; onTap: () => void }) {
  const face = (
    <span className={on ? "chat-exchange__button chat-exchange__button--on" : "chat-exchange__button"}>{text}</span>
  );
  if (busy) {
    return (
      <button type="button" disabled aria-label={text} className="chat-exchange__busy">
        {face}
      </button>
    );
  }
  return (
    <Ripple onTap={onTap} label={text}>
      {face}
    </Ripple>
  );
}

/** Settles true once the answer went out; false gives the buttons back. */
type Answer = (message: ImMessage) => Promise<boolean> | undefined;

/**
 * A partner's phone or WeChat request: its words and "拒绝" / "同意" until the server marks it answered.
 * From a tap the buttons stay disabled until the updated message arrives or the answer fails.
 */
export function ChatExchangeRequest({
  record,
  message,
  onAccept,
  onRefuse,
}: {
  record: ChatPhoneCustomEntity | ChatWechatCustomEntity;
  message: ImMessage;
  onAccept: Answer;
  onRefuse: Answer;
}) {
  const state = requestCardState(record.style);
  const [busy, setBusy] = useState(false);
  // a new version of the message (its style rewritten) ends the wait
  // biome-ignore lint/correctness/useExhaustiveDependencies: the record's identity is the signal
  useEffect(() => setBusy(false), [record]);
  const answer = (run: Answer) => {
    if (busy) return;
    setBusy(true);
    void Promise.resolve(run(message)).then((sent) => {
      if (!sent) setBusy(false);
    });
  };
  return (
    <div className="chat-exchange" data-testid="exchange-request" data-state={state}>
      <div className="chat-exchange__text">{record.receiver?.content ?? ""}</div>
      <div className="chat-exchange__answer">
        {state === "open" ? (
          <>
            <AnswerButton text="拒绝" busy={busy} onTap={() => answer(onRefuse)} />
            <AnswerButton text="同意" on busy={busy} onTap={() => answer(onAccept)} />
          </>
        ) : (
          <span className={state === "accepted" ? "chat-exchange__done--on" : undefined}>
            {state === "refused" ? "已拒绝" : "已同意"}
          </span>
        )}
      </div>
    </div>
  );
}

async function copyWithToast(text: string): Promise<void> {
  await getClipboard().writeText(text);
  HUDUtil.showToast("已复制");
}

/** An accepted exchange: the shown side's words and value, "复制" and "拨打". */
export function MobileCustomAccept({
  content,
  value,
  onCall,
}: {
  content: string;
  value: string;
  onCall: (value: string) => void;
}) {
  return (
    <div className="chat-exchange chat-exchange--value" data-testid="exchange-value">
      <div className="chat-exchange__value">
        {content}
        <br />
        {value}
      </div>
      <div className="chat-exchange__answer">
        <Ripple onTap={() => void copyWithToast(value)} label="复制">
          <span className="chat-exchange__button chat-exchange__button--line">复制</span>
        </Ripple>
        <Ripple onTap={() => onCall(value)} label="拨打">
          <span className="chat-exchange__button chat-exchange__button--on">拨打</span>
        </Ripple>
      </div>
    </div>
  );
}

/** An accepted WeChat exchange: the id with "复制", or (with a QR picture at first sight) the QR card. */
export function WeChatCustomAccept({
  record,
  isSelf,
  onAdd,
}: {
  record: ChatWechatCustomEntity;
  isSelf: boolean;
  onAdd: () => void;
}) {
  const part = isSelf ? record.sender : record.receiver;
  const id = part?.wechatId ?? "";
  const image = part?.imageUrl ?? "";
  const [qrMode] = useState(image !== "");
  if (!qrMode) {
    return (
      <div className="chat-exchange chat-exchange--value" data-testid="exchange-value">
        <div className="chat-exchange__value">
          {part?.content ?? ""}
          <br />
          {id}
        </div>
        <div className="chat-exchange__answer">
          <Ripple onTap={() => void copyWithToast(id)} label="复制">
            <span className="chat-exchange__button chat-exchange__button--on chat-exchange__button--wide">复制</span>
          </Ripple>
        </div>
      </div>
    );
  }
  return (
    <div className="chat-exchange chat-exchange--value chat-exchange--qr" data-testid="wechat-card">
      {id !== "" ? (
        <>
          <div className="chat-exchange__hint">{part?.content ?? ""}</div>
          <div className="chat-exchange__id">
            {id}
            <button type="button" className="chat-exchange__copy" onClick={() => void getClipboard().writeText(id)}>
              {"  复制"}
            </button>
          </div>
        </>
      ) : null}
      <button
        type="button"
        className="chat-exchange__qr-button"
        aria-label="查看二维码"
        onClick={() => void ImageUtil.previewImage([image])}
      >
        <img className="chat-exchange__qr" src={image} alt="" />
      </button>
      <div className="chat-exchange__hint">您可扫码添加或点击加微信</div>
      <Ripple onTap={onAdd} label="去微信添加">
        <span className="chat-exchange__add">去微信添加</span>
      </Ripple>
    </div>
  );
}

/** A number the partner offered: "查看电话" hands the message to the page. */
export function ChatMobileSend({ content, onView }: { content: string; onView: () => void }) {
  return (
    <div className="chat-gray-line chat-mobile-send">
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
    <div className="chat-exchange chat-exchange--offer" data-testid="virtual-number">
      <div className="chat-exchange__offer">{content}</div>
      <div className="chat-exchange__answer">
        <Ripple onTap={onCall} label="拨打电话">
          <span className="chat-exchange__button chat-exchange__button--call">拨打电话</span>
        </Ripple>
      </div>
    </div>
  );
}
