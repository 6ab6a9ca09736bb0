// Forum requests of the repository stack. POST bodies are literal maps: a key the caller leaves out is sent
// as null, except the keys marked "when given".
import {
  type CommentEntity,
  CommentEntityList,
  CommunityUser,
  SendComment,
  type SubCommentList,
  SubCommentListEntity,
} from "../../entity/comment-entity";
import { type CommunityCategoryEntity, CommunityCategoryEntityList } from "../../entity/community-category-entity";
import {
  type CommunityInteractionEntity,
  CommunityInteractionListEntity,
} from "../../entity/community-interaction-entity";
import { type CommunityEntity, CommunityListEntity } from "../../entity/community-list-entity";
import { type CommunityNoticeEntity, CommunityNoticeListEntity } from "../../entity/community-notice-entity";
import { CommunitySearchHotEntity } from "../../entity/community-search-hot-entity";
import { CommunityUnreadCount } from "../../entity/community-unread-count";
import { ForumProfileInfo } from "../../entity/forum-profile-info";
import { type ReasonEntity, ReasonListEntity } from "../../entity/reason-entity";
import { UserUtil } from "../../util/user-util";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const reportReasonListPath = "/core/report/reason/list";

/**
 * Requests and their tests read the same entries, so editing a path here moves the request and the
 * scripted answer together.
 */
export const CommunityRequestPath = {
  category: "/core/no-auth/forum/recommend/category",
  categoryList: "/core/no-auth/forum/recommend/index",
  searchCategory: "/core/no-auth/forum/search/category",
  searchCategoryList: "/core/no-auth/forum/search/content",
  hotSearch: "/core/no-auth/forum/search/hot",
  collectList: "/core/forum/user/collect/list",
  interactionList: "/core/forum/user/interaction-list",
  noticeList: "/core/forum/user/notice-list",
  unreadCount: "/core/forum/user/unread-count",
  userinfo: "/core/forum/user/simple-info",
  profileInfo: "/core/forum/user/setting/detail",
  profileInfoSave: "/core/forum/user/setting/save",
  follow: "/core/forum/user/follow/save",
  interaction: "/core/forum/interaction/save",
  deletePost: "/core/forum/post/delete",
  deleteComment: "/core/forum/comment/delete",
  commentList: "/core/no-auth/forum/comment/list",
  commentSubList: "/core/no-auth/forum/comment/sub-list",
  sendComment: "/core/forum/comment/add",
  dislikeReasonList: "/core/forum/interaction/feedback-reason/list",
  saveDislikeReason: "/core/forum/interaction/feedback/save",
  reportReason: reportReasonListPath,
} as const;

/** The recommendation fields of the item acted on; each is sent, null when not given. */
export interface ForumTracking {
  traceId?: string | null;
  expIds?: string | null;
  taskIds?: string | null;
  recallNames?: string | null;
  filterType?: unknown;
}

/**
 * Gives all five keys every time, since JSON drops a key whose value is undefined but keeps a null
 * one. Only null and undefined are replaced; 0 and "" go out as given. Fields are picked by name,
 * so a caller may pass a wider object without its other keys leaking into the body.
 */
function trackingBody(t: ForumTracking = {}): Record<string, unknown> {
  return {
    traceId: t.traceId ?? null,
    expIds: t.expIds ?? null,
    taskIds: t.taskIds ?? null,
    recallNames: t.recallNames ?? null,
    filterType: t.filterType ?? null,
  };
}

/**
 * For methods that offer the caller no failure callback: the only sign of a failure is that
 * `success` does not run. Methods that pass no `fail` at all leave the failure to Request.
 */
const ignored: RequestFail = () => {};

/** The signed-in user's forum card from the last "simple-info" answer; dropped at sign-out. */
let cachedCommunityUser: CommunityUser | undefined;
// Registered once, when the module loads, so sign-out clears the card whether or not a repository
// instance exists. Without it the next account could read the previous user's card until its own
// was fetched.
UserUtil.logoutClears.push(() => {
  cachedCommunityUser = undefined;
});

/**
 * Methods turn their arguments into a path and a body or query, and most give Request a `parse`
 * that shapes the answer before `success` sees it. GET values go in `params` and arrive as query
 * strings (offset 2 becomes "2"); POST values are the second argument and keep their types. An
 * answer the parser rejects ends in `fail`, with code 1001 in the tests.
 */
export class CommunityRequestRepository extends RequestRepository {
  /** The signed-in user's forum card last read, if any. */
  static get communityUser(): CommunityUser | undefined {
    return cachedCommunityUser;
  }

  /**
   * Shows the loading HUD while it runs. `success` gets the bare array, unwrapped from the list
   * entity; an omitted `fail` reaches Request as undefined.
   */
  communityCategory(success: (list: CommunityCategoryEntity[]) => void, fail?: RequestFail): Promise<void> {
    return Request.get(CommunityRequestPath.category, {}, success, {
      dialog: true,
      fail,
      parse: (data) => CommunityCategoryEntityList.fromJson(data).list,
    });
  }

  /**
   * Asks for 20 a page where the other paged feeds fix 10, so a caller that takes a short page for
   * the last one must count against 20.
   */
  communityCategoryList(
    categoryId: unknown,
    pageNo: number,
    success: (list: CommunityEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    return Request.post(CommunityRequestPath.categoryList, { pageNo, pageSize: 20, categoryId }, success, {
      fail,
      parse: (data) => CommunityListEntity.fromJson(data).list,
    });
  }

  communitySearchCategory(keyword: string, success: (list: CommunityCategoryEntity[]) => void): Promise<void> {
    return Request.post(CommunityRequestPath.searchCategory, { keyword }, success, {
      dialog: true,
      fail: ignored,
      parse: (data) => CommunityCategoryEntityList.fromJson(data).list,
    });
  }

  communitySearchCategoryList(
    categoryId: unknown,
    keyword: string,
    pageNo: number,
    success: (list: CommunityEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    return Request.post(
      CommunityRequestPath.searchCategoryList,
      { pageNo, pageSize: 10, categoryId, keyword },
      success,
      { fail, parse: (data) => CommunityListEntity.fromJson(data).list },
    );
  }

  /**
   * Takes no `fail` and passes none on, so a failure gets Request's own handling; `success` gets
   * the whole entity, not a list.
   */
  communityHotSearch(success: (hot: CommunitySearchHotEntity) => void): Promise<void> {
    return Request.get(CommunityRequestPath.hotSearch, {}, success, {
      parse: (data) => CommunitySearchHotEntity.fromJson(data),
    });
  }

  communityCollectList(
    type: number,
    pageNo: number,
    success: (list: CommunityEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    return Request.get(CommunityRequestPath.collectList, {}, success, {
      params: { pageNo, pageSize: 10, type },
      fail,
      parse: (data) => CommunityListEntity.fromJson(data).list,
    });
  }

  communityInteractionList(
    pageNo: number,
    success: (list: CommunityInteractionEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    return Request.get(CommunityRequestPath.interactionList, {}, success, {
      params: { pageNo, pageSize: 10 },
      fail,
      parse: (data) => CommunityInteractionListEntity.fromJson(data).list,
    });
  }

  /**
   * A null answer counts as an empty list, so `success` still runs, with `[]`; a single record
   * such as the unread count fails on null instead.
   */
  communityNoticeList(
    pageNo: number,
    success: (list: CommunityNoticeEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    return Request.get(CommunityRequestPath.noticeList, {}, success, {
      params: { pageNo, pageSize: 10 },
      fail,
      parse: (data) => CommunityNoticeListEntity.fromJson(data).list,
    });
  }

  communityUnreadCount(success: (count: CommunityUnreadCount) => void): Promise<void> {
    return Request.get(CommunityRequestPath.unreadCount, {}, success, {
      parse: (data) => CommunityUnreadCount.fromJson(data),
    });
  }

  /** The signed-in user's forum card; kept as the cached community user before `success` runs. */
  communityUserinfo(success: (user: CommunityUser) => void): Promise<void> {
    return Request.get(
      CommunityRequestPath.userinfo,
      {},
      (user: CommunityUser) => {
        // Set first, so that a `success` that reads `communityUser` finds the same user it was
        // handed. A later answer replaces the earlier one: after 甲 and then 乙, the card is 乙's.
        cachedCommunityUser = user;
        success(user);
      },
      { fail: ignored, parse: (data) => CommunityUser.fromJson(data) },
    );
  }

  communityProfileInfo(success: (info: ForumProfileInfo) => void): Promise<void> {
    return Request.get(CommunityRequestPath.profileInfo, {}, success, {
      fail: ignored,
      parse: (data) => ForumProfileInfo.fromJson(data),
    });
  }

  /** `type` 201 name, 202 avatar path, 203 introduction, 204 whether the personal page is open. */
  communityProfileInfoSave(type: number, value: unknown, success: (data: unknown) => void): Promise<void> {
    return Request.post(CommunityRequestPath.profileInfoSave, { type, value }, success, { fail: ignored });
  }

  communityFollow(
    add: boolean,
    targetUserId: unknown,
    success: (data: unknown) => void,
    options: ForumTracking & { sceneType?: number | null; sceneId?: unknown } = {},
  ): Promise<void> {
    // Nine keys whatever the caller gives. With only `{ sceneType: 2 }` the five tracking keys and
    // `sceneId` are null; `trackingBody` ignores the scene keys in `options`, so they are added
    // separately.
    const body = {
      targetUserId,
      add,
      ...trackingBody(options),
      sceneType: options.sceneType ?? null,
      sceneId: options.sceneId ?? null,
    };
    return Request.post(CommunityRequestPath.follow, body, success, { fail: ignored });
  }

  /** `type` 1 like, 2 collect; `targetType` 1 post, 3 comment. */
  communityInteraction(
    add: boolean,
    targetId: unknown,
    targetType: number,
    type: number,
    success: (data: unknown) => void,
    tracking: ForumTracking = {},
  ): Promise<void> {
    // `targetType` comes before `type` in the arguments and both are plain numbers, so the
    // compiler does not catch a swap: liking comment c9 is `(true, "c9", 3, 1)`, sent as type 1,
    // targetType 3.
    const body = { add, type, targetId, targetType, ...trackingBody(tracking) };
    return Request.post(CommunityRequestPath.interaction, body, success);
  }

  communityDeletePost(postId: unknown, success: (data: unknown) => void): Promise<void> {
    return Request.post(CommunityRequestPath.deletePost, { postId }, success, { fail: ignored });
  }

  /**
   * This deletion is a GET with the id in the query, where deleting a post is a POST with a body.
   */
  deleteComment(id: unknown, success: (data: unknown) => void): Promise<void> {
    return Request.get(CommunityRequestPath.deleteComment, {}, success, { params: { id }, fail: ignored });
  }

  /** `sortType` 1 hottest first, 2 newest first; `commentId` is sent only when given. */
  getCommentList(
    postId: unknown,
    page: number,
    size: number,
    sortType: number,
    commentId: string | null | undefined,
    success: (list: CommentEntity[]) => void,
    fail?: RequestFail,
  ): Promise<void> {
    const params: Record<string, unknown> = { page, size, sortType, postId };
    // Left out rather than sent as null, so a plain page has four query keys. Only null and
    // undefined are held back; an id of 0 would still be sent.
    if (commentId !== null && commentId !== undefined) params.commentId = commentId;
    return Request.get(CommunityRequestPath.commentList, {}, success, {
      params,
      fail,
      parse: (data) => CommentEntityList.fromJson(data).list,
    });
  }

  /** Five more replies of a comment after the `offset` already shown. */
  getCommentSubList(commentId: unknown, offset: number, success: (list: SubCommentList[]) => void): Promise<void> {
    // `offset` counts replies, not pages: with 2 shown it asks for the third to the seventh, and
    // if five come the next call needs 7.
    return Request.get(CommunityRequestPath.commentSubList, {}, success, {
      params: { commentId, offset, size: 5 },
      fail: ignored,
      parse: (data) => SubCommentListEntity.fromJson(data).list,
    });
  }

  /** A new comment, or a reply to `commentId` when given (sent as received: a number stays a number). */
  sendComment(
    postId: unknown,
    content: string,
    commentId: unknown,
    success: (sent: SendComment) => void,
  ): Promise<void> {
    const body: Record<string, unknown> = { postId, content };
    // Same rule as in `getCommentList`: "好" without an id sends two keys, "对" answering c9 sends
    // three.
    if (commentId !== null && commentId !== undefined) body.commentId = commentId;
    return Request.post(CommunityRequestPath.sendComment, body, success, {
      fail: ignored,
      parse: (data) => SendComment.fromJson(data),
    });
  }

  /**
   * The caller decides on the HUD through `showHud`; the post's id travels under the plain key
   * `id`.
   */
  unDislikeReasonList(showHud: boolean, postId: unknown, success: (list: ReasonEntity[]) => void): Promise<void> {
    return Request.get(CommunityRequestPath.dislikeReasonList, {}, success, {
      dialog: showHud,
      params: { id: postId },
      parse: (data) => ReasonListEntity.fromJson(data).list,
    });
  }

  saveUnDislikeReason(
    reasonId: unknown,
    postId: unknown,
    reasonType: unknown,
    success: (data: unknown) => void,
    tracking: ForumTracking = {},
  ): Promise<void> {
    // The names shift here: `reason` carries the reason's type and `id` the reason's own id, not
    // the post's. `(21, "p1", 1)` with `taskIds` "k" sends id 21, reason 1, postId "p1" and four
    // null tracking keys.
    const body = { id: reasonId, reason: reasonType, postId, ...trackingBody(tracking) };
    return Request.post(CommunityRequestPath.saveDislikeReason, body, success, { fail: ignored });
  }

  /** The reasons offered for a complaint about a `type` of target: 101 a post, 102 a comment, 3 a call. */
  communityReportReason(callback: (reasons: ReasonEntity[]) => void, type: number): Promise<void> {
    return Request.get(reportReasonListPath, {}, (reasons: ReasonEntity[]) => callback(reasons), {
      params: { type },
      // A null answer is turned into an empty array before parsing, whereas `unDislikeReasonList`
      // passes it to `fromJson` as it comes.
      parse: (data) => ReasonListEntity.fromJson(data ?? []).list,
    });
  }
}
