import { defineRecord, f, readRecord } from "./codec/index.ts";

// Phone-number exchange payloads ("mobile_exchange_req", "mobile_exchange_reject", "auto_reply", ...).

const part = () => ({ listContent: f.text(), content: f.text() });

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

export class ChatPhoneCustomEntity extends defineRecord({
  type: f.text(),
  /** Answer state: nothing or 0 open, 2 refused, other agreed. */
  style: f.int().startReplace(() => 0),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {
  static fromJson(json: unknown): ChatPhoneCustomEntity {
    return readRecord(ChatPhoneCustomEntity, json);
  }
}
