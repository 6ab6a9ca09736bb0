import { defineRecord, f, readRecord } from "./codec/index.ts";

// The "gray_bar" and "gray_bar_plus" payloads: a grey, tappable line.

const part = () => ({
  listText: f.text(),
  text: f.text(),
  jumpUrl: f.text(),
  /** A server path called on tap instead of opening `jumpUrl` when non-empty. */
  apiUrl: f.text().readOnly(),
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

export class CustomGrayBarMessage extends defineRecord({
  type: f.text(),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {
  static fromJson(json: unknown): CustomGrayBarMessage {
    return readRecord(CustomGrayBarMessage, json);
  }
}
