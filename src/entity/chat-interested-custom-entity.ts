import { f, jsonRecord } from "./codec/index.ts";

// The "say_hello" greeting payload.

const part = () => ({
  listContent: f.text(),
  content: f.text(),
  /** The server's id of the greeting, handed back with the answer. */
  recordId: f.int(),
});

export class Sender extends jsonRecord<Sender>()(part()) {}

export class Receiver extends jsonRecord<Receiver>()(part()) {}

export class CustomInterestedMessage extends jsonRecord<CustomInterestedMessage>()({
  type: f.text(),
  /** Answer state: nothing or 0 open, 2 not interested, other interested. */
  style: f.int().startReplace(() => 0),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {}
