import { CommonIndexWindowModel } from "../service/common/model/common-index-window-model.ts";
import { defineRecord, f, readRecord } from "./codec/index.ts";

// The "text_button" payload: a window with buttons per side.

const part = () => ({ listContent: f.text(), window: f.model(CommonIndexWindowModel).always() });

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

export class ChatTextButtonEntity extends defineRecord(
  {
    type: f.text(),
    style: f.int().startReplace(() => 0),
    sender: f.record(() => Sender),
    receiver: f.record(() => Receiver),
    params: f.any(),
  },
  { writeOrder: ["type", "style", "params", "sender", "receiver"] },
) {
  static fromJson(json: unknown): ChatTextButtonEntity {
    return readRecord(ChatTextButtonEntity, json);
  }
}
