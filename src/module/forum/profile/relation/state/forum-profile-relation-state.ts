import type { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";
import { BaseListState } from "../../../../base/list/base-list-state";

/** The rows of one of the signed-in user's relation lists. */
export class ForumProfileRelationState extends BaseListState {
  rows: ForumFollowModel[] = [];
}

export class ForumProfileFollowState extends ForumProfileRelationState {}

export class ForumProfileFanState extends ForumProfileRelationState {}
