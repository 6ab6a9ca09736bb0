// What tells the follow list and the fan list apart.

import { ForumFollowListType } from "../../../../../service/forum/model/forum-detail-post-model";
import type { ForumFollowModel } from "../../../../../service/forum/model/forum-follow-model";

export interface ForumRelationKind {
  readonly title: string;
  readonly listType: ForumFollowListType;
  readonly pageSize: number;
  /** The scene a follow change from this list reports. */
  readonly sceneType: number;
  /** The button's text while the row is followed. */
  followedText(row: ForumFollowModel): string;
}

export const ForumRelationKinds = {
  follows: {
    title: "我关注的",
    listType: ForumFollowListType.followList,
    pageSize: 30,
    sceneType: 3,
    followedText: (row) => (row.followMe === true ? "相互关注" : "已关注"),
  },
  fans: {
    title: "粉丝",
    listType: ForumFollowListType.fansList,
    pageSize: 10,
    sceneType: 4,
    followedText: () => "相互关注",
  },
} as const satisfies Record<string, ForumRelationKind>;

/** The follow button's text: "关注" until followed. */
export function relationButtonText(kind: ForumRelationKind, row: ForumFollowModel): string {
  return row.isFollow === true ? kind.followedText(row) : "关注";
}

/** A list ends once it holds fewer rows than the pages asked so far could carry. */
export function isRelationListEnded(rowCount: number, pageNo: number, pageSize: number): boolean {
  return rowCount < pageNo * pageSize;
}

/** The row events. */
export const ForumProfileRelationListEvent = {
  item: "item",
  follow: "follow",
} as const;
export type ForumProfileRelationListEvent =
  (typeof ForumProfileRelationListEvent)[keyof typeof ForumProfileRelationListEvent];
export const ForumProfileFollowPageListEvent = ForumProfileRelationListEvent;
export const ForumProfileFanPageListEvent = ForumProfileRelationListEvent;
