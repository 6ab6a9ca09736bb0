import { f, jsonRecord } from "./codec/index.ts";

/** Phone numbers for a call from the chat: the partner's and the user's own. */
export class ChatMobileCallEntity extends jsonRecord<ChatMobileCallEntity>()({
  mobile: f.text(),
  selfMobile: f.text().readOnly(),
}) {}
