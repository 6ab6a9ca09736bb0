import { f, jsonRecord } from "./codec/index.ts";

// The "gray_bar" and "gray_bar_plus" payloads: a grey, tappable line.

const part = () => ({
  listText: f.text(),
  text: f.text(),
  jumpUrl: f.text(),
  /** A server path called on tap instead of opening `jumpUrl` when non-empty. */
  apiUrl: f.text().readOnly(),
});

export class Sender extends jsonRecord<Sender>()(part()) {}

export class Receiver extends jsonRecord<Receiver>()(part()) {}

export class CustomGrayBarMessage extends jsonRecord<CustomGrayBarMessage>()({
  type: f.text(),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {}

/** The two-sided "gray_bar_plus" data. */
export class GrayBarMessagePlusEntity extends jsonRecord<GrayBarMessagePlusEntity>()({
  content: f.text(),
  jumpUrl: f.text(),
  apiUrl: f.text(),
}) {}
