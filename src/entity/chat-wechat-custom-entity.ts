import { defineRecord, f, readRecord } from "./codec/index.ts";

// WeChat exchange payloads, and the accepted phone exchange as the chat page reads it.

const part = () => ({
  listContent: f.text(),
  content: f.text(),
  /** The WeChat id; the phone number for "mobile_exchange_accept" and "mobile_send". */
  wechatId: f.text(),
  imageUrl: f.text().readOnly(),
});

export class Sender extends defineRecord(part()) {
  static fromJson(json: unknown): Sender {
    return readRecord(Sender, json);
  }
}

export class Receiver extends defineRecord(part()) {
  static fromJson(json: unknown): Receiver {
    return readRecord(Receiver, json);
  }
}

export class ChatWechatCustomEntity extends defineRecord(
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
) {
  static fromJson(json: unknown): ChatWechatCustomEntity {
    return readRecord(ChatWechatCustomEntity, json);
  }
}
