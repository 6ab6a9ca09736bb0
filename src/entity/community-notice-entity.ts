import { defineRecord, f, readList, readRecord } from "./codec/index.ts";

export class JumpInfo extends defineRecord({ type: f.text(), jumpUrl: f.text(), isRead: f.bool() }) {
  static fromJson(json: unknown): JumpInfo {
    return readRecord(JumpInfo, json);
  }
}

/**
 * One system notice of the community. The writer uses snake-case keys and leaves out `happenAt`
 * and `jumpInfo`, so a written notice does not read back into the same record.
 */
export class CommunityNoticeEntity extends defineRecord({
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
}) {
  static fromJson(json: unknown): CommunityNoticeEntity {
    return readRecord(CommunityNoticeEntity, json);
  }
}

/** Community notices (a bare JSON array). */
export class CommunityNoticeListEntity {
  list: CommunityNoticeEntity[] = [];

  static fromJson(json: unknown): CommunityNoticeListEntity {
    const wrapper = new CommunityNoticeListEntity();
    wrapper.list = readList(CommunityNoticeEntity, json);
    return wrapper;
  }
}
