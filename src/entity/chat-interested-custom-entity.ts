import { defineRecord, f, readRecord } from "./codec/index.ts";

// The "say_hello" greeting payload.

const part = () => ({
  listContent: f.text(),
  content: f.text(),
  /** The server's id of the greeting, handed back with the answer. */
  recordId: f.int(),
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

export class CustomInterestedMessage extends defineRecord({
  type: f.text(),
  /** Answer state: nothing or 0 open, 2 not interested, other interested. */
  style: f.int().startReplace(() => 0),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {
  static fromJson(json: unknown): CustomInterestedMessage {
    return readRecord(CustomInterestedMessage, json);
  }
}
