import { CommonIndexWindowModel } from "../service/common/model/common-index-window-model.ts";
import { f, jsonRecord } from "./codec/index.ts";

// The "text_button" payload: a window with buttons per side.

const part = () => ({ listContent: f.text(), window: f.model(CommonIndexWindowModel).always() });

export class Sender extends jsonRecord<Sender>()(part()) {}

export class Receiver extends jsonRecord<Receiver>()(part()) {}

export class ChatTextButtonEntity extends jsonRecord<ChatTextButtonEntity>()(
  {
    type: f.text(),
    style: f.int().startReplace(() => 0),
    sender: f.record(() => Sender),
    receiver: f.record(() => Receiver),
    params: f.any(),
  },
  { writeOrder: ["type", "style", "params", "sender", "receiver"] },
) {}

/** The two-sided "text_button" data: the window, shown in a bubble beside the avatar when `showAvatar`. */
export class TextButtonEntity extends jsonRecord<TextButtonEntity>()({
  window: f.model(CommonIndexWindowModel),
  showAvatar: f.bool(),
}) {}
