import { defineRecord, f, readRecord } from "./codec/index.ts";

/** Phone numbers for a call from the chat: the partner's and the user's own. */
export class ChatMobileCallEntity extends defineRecord({ mobile: f.text(), selfMobile: f.text().readOnly() }) {
  static fromJson(json: unknown): ChatMobileCallEntity {
    return readRecord(ChatMobileCallEntity, json);
  }
}
