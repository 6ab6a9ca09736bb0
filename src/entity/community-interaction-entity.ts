import { defineRecord, f, readList, readRecord } from "./codec/index.ts";
import { User } from "./community-list-entity.ts";
import { JumpInfo } from "./community-notice-entity.ts";
import { checkDroppedKeys } from "./dropped-keys.ts";

export { JumpInfo };

const dropped = { isRead: f.bool(), showFollowButton: f.bool() };

/** One like, comment, reply or follow addressed to the viewer. Read only. */
export class CommunityInteractionEntity extends defineRecord({
  user: f.record(() => User),
  actionDesc: f.text(),
  targetTypeLabel: f.text(),
  sourceText: f.text(),
  targetText: f.text(),
  happenAt: f.text(),
  jumpInfo: f.record(() => JumpInfo),
  postId: f.any(),
  sourceId: f.any(),
  like: f.bool(),
  /** 3, 4: a comment or reply the viewer can answer and like; 5: a follow. */
  action: f.int(),
}) {
  static fromJson(json: unknown): CommunityInteractionEntity {
    const record = readRecord(CommunityInteractionEntity, json);
    checkDroppedKeys(json, dropped);
    return record;
  }
}

/** Interactions (a bare JSON array). */
export class CommunityInteractionListEntity {
  list: CommunityInteractionEntity[] = [];

  static fromJson(json: unknown): CommunityInteractionListEntity {
    const wrapper = new CommunityInteractionListEntity();
    wrapper.list = readList(CommunityInteractionEntity, json);
    return wrapper;
  }
}
