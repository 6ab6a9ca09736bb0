import { f, jsonList, jsonRecord } from "./codec/index.ts";

export class JumpInfo extends jsonRecord<JumpInfo>()({ type: f.text(), jumpUrl: f.text(), isRead: f.bool() }) {}

/**
 * One system notice of the community. The writer uses snake-case keys and leaves out `happenAt`
 * and `jumpInfo`, so a written notice does not read back into the same record.
 */
export class CommunityNoticeEntity extends jsonRecord<CommunityNoticeEntity>()({
  /** 2 shows `remark` in red. */
  action: f.int().always(),
  title: f.text().always(),
  targetTypeLabel: f.text().writesAs("target_type_label").always(),
  targetText: f.text().writesAs("target_text").always(),
  remark: f.text().always(),
  isRead: f.bool().writesAs("is_read").always(),
  avatarUrl: f.text().writesAs("avatar_url").always(),
  /** The server's key ends with a blank; carried, never used by the list. */
  jumpUrl: f.text().key("jumpUrl ").writesAs("jump_url").always(),
  happenAt: f.text().readOnly(),
  jumpInfo: f.record(() => JumpInfo).readOnly(),
}) {}

/** Community notices (a bare JSON array). */
export class CommunityNoticeListEntity extends jsonList<CommunityNoticeListEntity>()(() => CommunityNoticeEntity) {}
