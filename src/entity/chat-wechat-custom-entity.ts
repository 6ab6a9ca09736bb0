import { f, jsonRecord } from "./codec/index.ts";

// WeChat exchange payloads, and the accepted phone exchange as the chat page reads it.

const part = () => ({
  listContent: f.text(),
  content: f.text(),
  /** The WeChat id; the phone number for "mobile_exchange_accept" and "mobile_send". */
  wechatId: f.text(),
  imageUrl: f.text().readOnly(),
});

export class Sender extends jsonRecord<Sender>()(part()) {}

export class Receiver extends jsonRecord<Receiver>()(part()) {}

export class ChatWechatCustomEntity extends jsonRecord<ChatWechatCustomEntity>()(
  {
    type: f.text(),
    /** Answer state: nothing or 0 open, 2 refused, other agreed. */
    style: f.int().startReplace(() => 0),
    sender: f.record(() => Sender),
    receiver: f.record(() => Receiver),
    /** For "wechat_exchange_accept": present selects the phone-number card. */
    params: f.any(),
  },
  { writeOrder: ["type", "style", "params", "sender", "receiver"] },
) {}
