import { f, jsonRecord } from "./codec/index.ts";

/** Unread badges of the "互动" and "通知" tabs. */
export class CommunityUnreadCount extends jsonRecord<CommunityUnreadCount>()({
  interactionCount: f.int(),
  noticeCount: f.int(),
}) {}
