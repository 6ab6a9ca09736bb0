import { f, jsonRecord } from "./codec/index.ts";

// Phone-number exchange payloads ("mobile_exchange_req", "mobile_exchange_reject", "auto_reply", ...).

const part = () => ({ listContent: f.text(), content: f.text() });

export class Sender extends jsonRecord<Sender>()(part()) {}

export class Receiver extends jsonRecord<Receiver>()(part()) {}

export class ChatPhoneCustomEntity extends jsonRecord<ChatPhoneCustomEntity>()({
  type: f.text(),
  /** Answer state: nothing or 0 open, 2 refused, other agreed. */
  style: f.int().startReplace(() => 0),
  sender: f.record(() => Sender),
  receiver: f.record(() => Receiver),
}) {}
