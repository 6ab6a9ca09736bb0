import { f, jsonList, jsonRecord } from "./codec/index.ts";
import { User } from "./community-list-entity.ts";
import { JumpInfo } from "./community-notice-entity.ts";

export { JumpInfo };

const dropped = { isRead: f.bool(), showFollowButton: f.bool() };

/** One like, comment, reply or follow addressed to the viewer. Read only. */
export class CommunityInteractionEntity extends jsonRecord<CommunityInteractionEntity>()(
  {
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
  },
  { checks: dropped },
) {}

/** Interactions (a bare JSON array). */
export class CommunityInteractionListEntity extends jsonList<CommunityInteractionListEntity>()(
  () => CommunityInteractionEntity,
) {}
