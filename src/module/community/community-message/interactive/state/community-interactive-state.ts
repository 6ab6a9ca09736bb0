import type { CommunityInteractionEntity } from "../../../../../entity/community-interaction-entity";
import { BaseListState } from "../../../../base/list/base-list-state";

export class CommunityInteractiveState extends BaseListState {
  entries: CommunityInteractionEntity[] = [];
}

/** What a row offers, by its action: 3 a reply, 4 a comment, 5 a follow, others a notice of what was done. */
export interface InteractionRowKind {
  readonly showsTarget: boolean;
  readonly canReply: boolean;
  readonly showsFollow: boolean;
}

/** A record's action code as a number (a big integer or a text reads as its value). */
export function actionOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function interactionRowKind(code: unknown): InteractionRowKind {
  const action = actionOf(code);
  return {
    showsTarget: action !== 5,
    canReply: action === 3 || action === 4,
    showsFollow: action === 5,
  };
}

/** Where a reply goes: under comment `sourceId` of post `postId` (3), or as a comment on post `sourceId` (4). */
export function replyTarget(
  code: unknown,
  postId: unknown,
  sourceId: unknown,
): { postId: unknown; commentId: unknown } | undefined {
  const action = actionOf(code);
  if (action === 3) return { postId, commentId: sourceId };
  if (action === 4) return { postId: sourceId, commentId: undefined };
  return undefined;
}

/** What a like targets: comment `sourceId` (3, target type 3) or post `sourceId` (4, target type 1). */
export function likeTarget(code: unknown, sourceId: unknown): { targetId: unknown; targetType: number } | undefined {
  const action = actionOf(code);
  if (action === 3) return { targetId: sourceId, targetType: 3 };
  if (action === 4) return { targetId: sourceId, targetType: 1 };
  return undefined;
}

/** The follow-back button of a follower's row. */
export function followBackText(isFollow: boolean | undefined): string {
  return isFollow === true ? "互相关注" : "+ 关注";
}
