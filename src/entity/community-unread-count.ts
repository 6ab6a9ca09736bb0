import { defineRecord, f, readRecord } from "./codec/index.ts";

/** Unread badges of the "互动" and "通知" tabs. */
export class CommunityUnreadCount extends defineRecord({ interactionCount: f.int(), noticeCount: f.int() }) {
  static fromJson(json: unknown): CommunityUnreadCount {
    return readRecord(CommunityUnreadCount, json);
  }
}
