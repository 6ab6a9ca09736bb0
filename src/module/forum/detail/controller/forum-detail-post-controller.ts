import type Delta from "quill-delta";
import { createElement } from "react";
import type { CommentEntity } from "../../../../entity/comment-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { getClipboard } from "../../../../platform/clipboard";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ForumDetailListService } from "../../../../service/forum/forum-detail-list-service";
import { ForumDetailPostReportService } from "../../../../service/forum/forum-detail-post-report-service";
import { ForumDetailPostService } from "../../../../service/forum/forum-detail-post-service";
import { ForumFollowService } from "../../../../service/forum/forum-follow-service";
import { ForumPostDeleteService } from "../../../../service/forum/forum-post-delete-service";
import { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import { ForumUserService } from "../../../../service/forum/forum-user-service";
import type { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import type { ForumImageModel } from "../../../../service/forum/model/forum-embed-models";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { AppUtil } from "../../../../util/app-util";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import type { JsonValue } from "../../../../util/json-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import { CommentDialog } from "../../../../widget/comment-input-dialog/comment-dialog";
import {
  allImage,
  deltaDocument,
  emptyDocument,
  imagePreviewOf,
  textDocument,
} from "../../../../widget/forum-embed/forum-document";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import {
  appendReplies,
  applyCommentPage,
  COMMENT_REPORT_KIND,
  commentMenuTitles,
  insertComment,
  insertReply,
  localComment,
  localReply,
  needsReasons,
  removeComment,
} from "../state/comment-thread-rules";
import {
  compactTitleExpanded,
  compactTitleThreshold,
  forumMoreRows,
  writeLeadsToComposer,
} from "../state/forum-detail-post-rules";
import { ForumDetailPostState } from "../state/forum-detail-post-state";
import { commentMenuRows, showForumMenu } from "../widget/forum-menu-sheet";
import {
  cardIndexOf,
  cardInteraction,
  type ForumCardMenuHost,
  showForumCardMenu,
  withJumpComment,
} from "./forum-card-menu";
import {
  ForumDetailPostPageEvent,
  ForumDetailPostPageListEvent,
  ForumDetailPostPageWidgetId,
} from "./forum-detail-post-events";

export { withJumpComment };

import {
  confirmForumDelete,
  confirmItemDelete,
  deleteForumPost,
  forumActionRow,
  forumShareRow,
  reportRoute,
  showForumMoreSheet,
  showForumReportReasons,
  showReasonPicker,
} from "./forum-more-sheet";
import {
  ForumShareContentType,
  type ForumShareSubject,
  openForumShareSheet,
  shareForumToWeChat,
} from "./forum-share-road";
import { loadImportedArticle } from "./imported-article";
import { importedArticleAction } from "./imported-article-bridge";

/** The server's not-found marker in front of its message. */
const NOT_FOUND_MARK = "\uFFFC";
const JUMP_DELAY_MS = 1000;
const COMMENT_PAGE_SIZE = 10;
const ANSWER_COMMENT_PAGE_SIZE = 5;
const COMMENT_LIKE_TYPE = 1;
const COMMENT_LIKE_TARGET = 3;
const ANSWER_PAGE_SIZE = 10;
/** The navigation bar's title text while the compact title shows; "" while it is collapsed. */
export const EXPANDED_TITLE = "占位";
/** Follow `sceneType` of a forum detail page. */
const FOLLOW_SCENE_DETAIL = 5;
/** Report `targetType` and reason type of a post. */
const REPORT_POST = 101;
/** The question page's `source` when opened from an answer. */
const QUESTION_SOURCE_ANSWER = 1006;

/** The post detail: loading the post, its body document, its first comments and, under an answer, the other answers. */
export class ForumDetailPostController extends BaseListController<ForumDetailPostState> {
  static readonly key = "ForumDetailPostController";

  /** The document of text and delta bodies, shown read-only. */
  document: Delta = emptyDocument();
  readonly detailService = new ForumDetailPostService();
  readonly answerListService = new ForumDetailListService();
  readonly repository = new CommunityRequestRepository();
  readonly followService = new ForumFollowService();
  readonly deleteService = new ForumPostDeleteService();
  readonly topicRecommendService = new ForumPostTopicRecommendService();
  /** Creator ids by forum nickname, shared by every post detail; "" means the server knows no such creator. */
  static readonly authors = new Map<string, string>();
  /** The header column, whose height decides the jump to the comments. */
  headerElement: HTMLElement | null = null;
  /** The page's scrolling list. */
  scrollElement: HTMLElement | null = null;
  /** Each post load's number: answers to an older load are dropped. */
  #generation = 0;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  #articleLoad: AbortController | undefined;

  deliveryState(): ForumDetailPostState {
    return new ForumDetailPostState();
  }

  override get state(): ForumDetailPostState {
    return super.state as ForumDetailPostState;
  }

  /** The number of the latest post load. */
  get generation(): number {
    return this.#generation;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowScrollbar: false });
    this.configNavigationBar({
      titleText: "",
      endIcon: AppImage.commonMoreBlack,
      endIconLabel: "更多",
      endButtonVisible: false,
    });
    this.state.bottomInset = ScreenUtil.bottomSafeAreaHeight;
  }

  override readyController(): void {
    this.startLoad(true);
    this.loadTopicRecommendData();
    this.repository.communityUserinfo((user) => {
      this.state.communityUser = user;
    });
    if (this.state.wantsCommentJump) {
      this.#jumpTimer = setTimeout(() => {
        this.#jumpTimer = undefined;
        this.jumpToComments();
      }, JUMP_DELAY_MS);
    }
    EventUtil.subscribe(this, "forumDetailRefresh", () => {
      this.state.skipCommentReload = true;
      this.loadData();
    });
  }

  override showPage(): void {
    super.showPage();
    this.state.skipCommentReload = true;
    this.loadData();
  }

  override closeController(): void {
    if (this.#jumpTimer !== undefined) clearTimeout(this.#jumpTimer);
    this.#jumpTimer = undefined;
    clearTimeout(this.#sendScrollTimer);
    this.#articleLoad?.abort();
    this.#articleLoad = undefined;
    EventUtil.unsubscribe(this);
    this.cancelRequest();
    super.closeController();
  }

  // ---- loading ----

  override loadData(): void {
    const generation = ++this.#generation;
    const s = this.state;
    const service = this.detailService;
    service.addParameter("postId", s.post.postId);
    service.addParameter("traceId", s.traceId);
    service.addParameter("expIds", s.expIds);
    service.addParameter("taskIds", s.taskIds);
    service.addParameter("recallNames", s.recallNames);
    service.addParameter("filterType", s.filterType);
    service.addParameter("source", s.source);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (post, error) => {
      if (generation !== this.#generation) return;
      this.onPost(post, error);
    };
    void service.execute();
  }

  /** Applies the answer of the latest post load. */
  onPost(post: ForumDetailPostModel | undefined, error: string | undefined): void {
    const s = this.state;
    if (post === undefined && error?.startsWith(NOT_FOUND_MARK)) {
      s.isNotice = true;
      s.noticeText = error.replaceAll(NOT_FOUND_MARK, "");
      this.stopLoad(true);
      return;
    }
    this.stopLoad(post !== undefined);
    if (post === undefined) {
      HUDUtil.showToast(error);
      return;
    }
    s.isLoaded = true;
    s.post = post;
    const title = s.navigationBarConfig.titleText ?? "";
    if (title !== "") this.widgetRebuild(BasePageWidgetId.navigationBarTitleText);
    else this.updateNavigationBarTitleText(post.contentType === "url" ? EXPANDED_TITLE : "");
    this.navigationBarEndButtonVisible = s.isSupportType;
    this.buildDocument(post);
    if (post.contentType === "url") this.loadImportedArticle(post.content);
    const generation = this.#generation;
    const isAnswer = post.type === "answer";
    if (s.skipCommentReload) s.skipCommentReload = false;
    else {
      s.commentPage = 1;
      this.getCommentList({ pageSize: isAnswer ? ANSWER_COMMENT_PAGE_SIZE : COMMENT_PAGE_SIZE, generation });
    }
    if (isAnswer) {
      s.answerList = [];
      this.getAnswerList(generation);
    }
    this.update();
  }

  /** A text body's document holds its text; a delta body's its "ops"; an unreadable delta leaves the last one. */
  buildDocument(post: ForumDetailPostModel): void {
    if (post.contentType === "text") this.document = textDocument(post.content);
    else if (post.contentType === "delta") this.document = deltaDocument(post.content) ?? this.document;
  }

  loadImportedArticle(address: string): void {
    const s = this.state;
    if (s.importedArticleAddress === address && s.importedArticleHtml !== undefined) return;
    this.#articleLoad?.abort();
    const load = new AbortController();
    this.#articleLoad = load;
    s.importedArticleAddress = address;
    s.importedArticleHtml = undefined;
    void loadImportedArticle(address, load.signal).then(({ html, broken }) => {
      if (load.signal.aborted || this.isDisposed) return;
      s.importedArticleHtml = html;
      if (broken) this.report();
      this.update();
    });
  }

  /** Bumped by every post load and sort switch: a comment answer asked before it is dropped. */
  #commentGeneration = 0;

  /** The first (or next) page of comments; an answer for an older post load or sort is dropped. */
  getCommentList({
    pageSize = COMMENT_PAGE_SIZE,
    generation = this.#generation,
    isShowLoading = false,
  }: {
    pageSize?: number;
    generation?: number;
    isShowLoading?: boolean;
  } = {}): void {
    const s = this.state;
    const page = s.commentPage;
    const commentGeneration = this.#commentGeneration;
    if (page === 1 && isShowLoading) HUDUtil.showLoading();
    s.commentFooter = "loading";
    const apply = (list: CommentEntity[] | undefined): void => {
      if (isShowLoading) HUDUtil.dismissLoading();
      if (generation !== this.#generation || commentGeneration !== this.#commentGeneration) return;
      const shown = {
        commentList: s.commentList,
        commentPage: s.commentPage,
        hasMoreComment: s.hasMoreComment,
        footer: s.commentFooter,
        failed: s.commentFailed,
      };
      const next = applyCommentPage(shown, page, list);
      s.commentList = next.commentList;
      s.commentPage = next.commentPage;
      s.hasMoreComment = next.hasMoreComment;
      s.commentFooter = next.footer;
      s.commentFailed = next.failed;
      if (list === undefined) this.update();
      else if (s.isLoaded) {
        this.update([ForumDetailPostPageWidgetId.commentContent, ForumDetailPostPageWidgetId.answerListId]);
      }
    };
    void this.repository.getCommentList(s.post.postId, page, pageSize, s.sortType, s.commentId, apply, () =>
      apply(undefined),
    );
  }

  /** The comment page size of this post. */
  get commentPageSize(): number {
    return this.state.post.type === "answer" ? ANSWER_COMMENT_PAGE_SIZE : COMMENT_PAGE_SIZE;
  }

  /** "最热" (1) or "最新" (2): reloads from page 1 with the loading HUD; earlier answers are dropped. */
  sortComments(sortType: number): void {
    const s = this.state;
    s.sortType = sortType;
    s.commentPage = 1;
    this.#commentGeneration++;
    this.getCommentList({ pageSize: this.commentPageSize, isShowLoading: true });
    this.update([ForumDetailPostPageWidgetId.commentTitle]);
  }

  /** The next page when the list is scrolled to its end: 10 more, on posts other than answers, while more may come. */
  loadMoreComments(): void {
    const s = this.state;
    if (!s.isLoaded || s.post.type === "answer" || s.commentFailed || s.commentList.length === 0) return;
    if (s.commentFooter === "loading" || s.commentFooter === "noMore") return;
    this.getCommentList();
    this.update([ForumDetailPostPageWidgetId.commentContent]);
  }

  /** "展开更多评论" under an answer's comments: the next 5. */
  loadMoreAnswerComments(): void {
    this.getCommentList({ pageSize: ANSWER_COMMENT_PAGE_SIZE });
  }

  /** The failed view's button: the page that failed, again. */
  retryComments(): void {
    this.getCommentList({ pageSize: this.commentPageSize });
    this.update([ForumDetailPostPageWidgetId.commentContent]);
  }

  /** A writer's avatar opens their profile. */
  openCommenter(userId: unknown): void {
    void this.push({ path: AppRoutePath.forumProfile, params: { userId } });
  }

  /** Five more replies of the comment `commentId`, from `offset`; a gone comment takes nothing. */
  getCommentSubList(offset: number, commentId: JsonValue | undefined): void {
    const commentGeneration = this.#commentGeneration;
    void this.repository.getCommentSubList(commentId, offset, (replies) => {
      if (commentGeneration !== this.#commentGeneration) return;
      appendReplies(this.state.commentList, commentId, replies);
      this.update([ForumDetailPostPageWidgetId.commentContent]);
    });
  }

  /**
   * Sends a comment, or a reply to `commentId` under the comment `rootId`, and shows it at once.
   * Resolves true on success so the input can close; a failure keeps the input and its text.
   */
  sendComment(
    content: string,
    target: { rootId?: JsonValue; commentId?: JsonValue; name?: string } = {},
  ): Promise<boolean> {
    const s = this.state;
    const text = content.trim();
    if (text === "") {
      HUDUtil.showToast("请输入内容");
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      void this.repository
        .sendComment(s.post.postId, content, target.commentId, (sent) => {
          if (sent.msg !== undefined && sent.msg !== null) HUDUtil.showToast("发布成功！审核通过后展示");
          if (target.rootId === undefined) {
            if (insertComment(s.commentList, localComment(sent, content, s.communityUser))) this.scrollAfterSend();
          } else {
            const reply = localReply(sent, content, s.communityUser, target.commentId, target.name ?? "");
            if (insertReply(s.commentList, target.rootId, reply)) {
              this.isShowEmpty = false;
              this.scrollAfterSend(target.rootId);
            }
          }
          this.update();
          resolve(true);
        })
        .then(
          () => resolve(false),
          () => resolve(false),
        );
    });
  }

  #sendScrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * 300 ms after a sent comment the list shows it: a comment at the top of the thread, a reply by the height
   * of its comment's replies further down.
   */
  scrollAfterSend(rootId?: JsonValue): void {
    clearTimeout(this.#sendScrollTimer);
    this.#sendScrollTimer = setTimeout(() => {
      this.#sendScrollTimer = undefined;
      const list = this.scrollElement;
      const header = this.headerElement;
      if (!list) return;
      if (rootId === undefined) {
        if (header) list.scrollTo({ top: header.offsetTop + header.offsetHeight, behavior: "smooth" });
        return;
      }
      const replies = Array.from(list.querySelectorAll<HTMLElement>("[data-replies-of]")).find(
        (el) => el.dataset.repliesOf === String(rootId),
      );
      if (replies) list.scrollBy({ top: replies.offsetHeight, behavior: "smooth" });
    }, 300);
  }

  /**
   * The comment input: to the post (no `commentId`), or to `commentId` under the comment at `index`.
   * It closes only after a sent answer; a failure leaves it open with its text.
   */
  showCommentDialog(isReply: boolean, name: string, commentId?: JsonValue, index = 0): void {
    const rootId = isReply ? this.state.commentList[index]?.id : undefined;
    const onSend = (_r: boolean, _p: unknown, _c: unknown, _i: number, content: string) => {
      void this.sendComment(content, isReply ? { rootId, commentId, name } : {}).then((ok) => {
        if (ok) void HUDUtil.dismissDialog();
      });
    };
    void HUDUtil.showDialog(
      () =>
        createElement(CommentDialog, {
          onSend,
          isReply,
          name,
          postId: this.state.post.postId,
          commentId,
          index,
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  /** Deletes one's own comment, or its reply `replyId`, and takes it off the thread once the server agrees. */
  deleteComment(id: JsonValue | undefined, replyId?: JsonValue): void {
    void this.repository.deleteComment(replyId ?? id, () => {
      removeComment(this.state.commentList, id, replyId);
      this.update([ForumDetailPostPageWidgetId.commentContent]);
    });
  }

  /** Likes or unlikes a comment or reply; the answer is not waited for. */
  likeComment(add: boolean, id: JsonValue | undefined): void {
    void this.repository.communityInteraction(add, id, COMMENT_LIKE_TARGET, COMMENT_LIKE_TYPE, () => {});
  }

  /** The question's other answers under an answer: one page, the shown answer left out. */
  getAnswerList(generation = this.#generation): void {
    const s = this.state;
    const service = this.answerListService;
    service.addParameter("sortType", 1);
    service.addParameter("itemId", s.post.question?.questionId);
    service.addParameter("itemType", 1);
    service.addParameter("pageNo", 1);
    service.addParameter("postId", s.post.postId);
    service.addParameter("pageSize", ANSWER_PAGE_SIZE);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (generation !== this.#generation) return;
      if (model === undefined) HUDUtil.showToast(error);
      else s.answerList.push(...(model.data as CommunityEntity[]));
      this.update([ForumDetailPostPageWidgetId.answerListId]);
    };
    void service.execute();
  }

  readonly linkScrollElement = (el: HTMLElement | null): void => {
    this.scrollElement = el;
  };
  readonly linkHeaderElement = (el: HTMLElement | null): void => {
    this.headerElement = el;
  };

  // ---- the body's pictures ----

  readonly onImageTap = (model: ForumImageModel): void => this.previewImage(model);

  /** Every picture of the body's document, in order. */
  get allImage(): ForumImageModel[] {
    return allImage(this.document);
  }

  /** The preview of the body's pictures, opening at the first one with the tapped address. */
  previewImage(model: ForumImageModel): void {
    const { images, defaultIndex } = imagePreviewOf(this.allImage, model);
    void ImageUtil.previewImage(images, { defaultIndex });
  }

  /** The comment sheet over the page, with its input open or not; loaded when first asked for. */
  async showWebCommentDialog(isShowInput: boolean): Promise<void> {
    const { showForumCommentSheet } = await import("../../detail-comment/page/show-forum-comment-sheet");
    if (this.isDisposed) return;
    const s = this.state;
    await showForumCommentSheet(this, {
      postId: s.post.postId ?? "",
      communityUser: s.communityUser,
      postModel: s.post,
      commentId: s.commentId,
      isShowInput,
    });
  }

  // ---- comments jump ----

  /** After the route's second: html and url bodies open their comments in the sheet, others scroll to them. */
  jumpToComments(): void {
    const type = this.state.isLoaded ? this.state.post.contentType : "text";
    if (type === "html" || type === "url") void this.showWebCommentDialog(false);
    else this.goToCommentTitle();
  }

  /** Scrolls the list to the comments when the header is taller than the screen. */
  goToCommentTitle(): void {
    const header = this.headerElement;
    const list = this.scrollElement;
    if (!header || !list) return;
    if (header.offsetHeight <= list.clientHeight) return;
    list.scrollTo({ top: header.offsetTop + header.offsetHeight, behavior: "smooth" });
  }

  // ---- header ----

  /** The recommended topics under the post; a failure shows no card. */
  loadTopicRecommendData(): void {
    const s = this.state;
    const service = this.topicRecommendService;
    service.addParameter("type", 3);
    service.addParameter("postId", s.post.postId);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      if (model === undefined) return;
      s.topicRecommendList = [...(model.data ?? [])];
      if (s.isLoaded) this.update();
    };
    void service.execute();
  }

  /** The list's scroll: past the type's threshold the author (or question) shows in the navigation bar. */
  onListScroll(offset: number): void {
    const s = this.state;
    const expanded = (s.navigationBarConfig.titleText ?? "") !== "";
    const next = compactTitleExpanded(expanded, offset, compactTitleThreshold(s.post.type));
    if (next !== expanded) this.updateNavigationBarTitleText(next ? EXPANDED_TITLE : "");
  }

  // ---- like, collect, follow ----

  /**
   * Likes or collects (`add`), or undoes it, without waiting: tracking fields from the route (detail mode),
   * from the answer at `index` (list mode) or none.
   */
  getCommunityInteraction(
    add: boolean,
    listMode: boolean,
    detailMode: boolean,
    targetId: string,
    targetType: number,
    type: number,
    { index }: { index?: number } = {},
  ): void {
    const s = this.state;
    const entry = listMode && !detailMode ? s.answerList[index ?? 0] : undefined;
    const source = detailMode ? s : entry;
    const tracking = source
      ? {
          traceId: source.traceId,
          expIds: source.expIds,
          taskIds: source.taskIds,
          recallNames: source.recallNames,
          filterType: source.filterType,
        }
      : {};
    void this.repository.communityInteraction(add, targetId, targetType, type, () => {}, tracking);
  }

  /** The bar's like (1) or collect (2) tap: written into the record at once and sent; gives the new state. */
  readonly onInteractionTap = (type: 1 | 2, current: boolean): boolean => {
    const post = this.state.post;
    const add = !current;
    const step = add ? 1 : -1;
    if (type === 1) {
      post.like = add;
      post.likeCount = Number(post.likeCount ?? 0) + step;
    } else {
      post.collect = add;
      post.collectCount = Number(post.collectCount ?? 0) + step;
    }
    this.getCommunityInteraction(add, false, true, post.postId ?? "", 1, type);
    return add;
  };

  follow(): void {
    const s = this.state;
    const user = s.post.user;
    const service = this.followService;
    service.addParameter("add", !(user?.isFollow ?? false));
    service.addParameter("targetUserId", user?.id);
    service.addParameter("traceId", s.traceId);
    service.addParameter("expIds", s.expIds);
    service.addParameter("taskIds", s.taskIds);
    service.addParameter("recallNames", s.recallNames);
    service.addParameter("filterType", s.filterType);
    service.addParameter("sceneId", s.post.postId);
    service.addParameter("sceneType", FOLLOW_SCENE_DETAIL);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (model, error) => {
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      const author = this.state.post.user;
      if (author) author.isFollow = !(author.isFollow ?? false);
      HUDUtil.showToast(author?.isFollow ? "关注成功" : "已取消关注");
      this.widgetRebuild(BasePageWidgetId.navigationBarTitleText);
      this.update();
    };
    void service.execute();
  }

  // ---- share and the more sheet ----

  get shareSubject(): ForumShareSubject {
    return { id: this.state.post.postId ?? "", contentType: ForumShareContentType.post, cancelToken: this.cancelToken };
  }

  moreShare(): Promise<void> {
    return openForumShareSheet(this.shareSubject);
  }

  share(shareType: number): Promise<void> {
    return shareForumToWeChat(this.shareSubject, shareType);
  }

  /** The reasons of `type` (101 posts, 102 comments) into `reportReasonList`; a failure keeps the list. */
  communityReportReason(type: number): void {
    void this.repository.communityReportReason((reasons) => {
      this.state.reportReasonList = reasons;
    }, type);
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    if (s.reportReasonList.length === 0 || s.reportKind !== REPORT_POST) {
      s.reportKind = REPORT_POST;
      this.communityReportReason(REPORT_POST);
    }
    const rows = forumMoreRows({ isOwn: s.isSelf, type: s.post.type, status: s.post.status });
    const shareItems = rows.share ? forumShareRow(this.shareSubject) : [];
    const items = forumActionRow(rows.actions, {
      edit: () => void this.moreEdit(),
      delete: () => void this.moreDelete(),
      report: () => this.moreReport(),
    });
    void showForumMoreSheet(shareItems, items);
  }

  moreReport(): void {
    const s = this.state;
    showForumReportReasons(s.reportReasonList, (reason: ReasonEntity) =>
      this.openReport(REPORT_POST, s.post.postId, reason),
    );
  }

  async moreDelete(): Promise<void> {
    await HUDUtil.dismissDialog();
    if (await confirmForumDelete()) this.delete();
  }

  delete(): void {
    deleteForumPost(this.deleteService, this.state.post.postId, this.cancelToken, () => this.pop());
  }

  async moreEdit(): Promise<void> {
    await HUDUtil.dismissDialog();
    const post = this.state.post;
    if (post.editable === true)
      await this.push({ path: AppRoutePath.forumPostArticle, params: { postId: post.postId } });
    else HUDUtil.showToast(post.unEditableReason);
  }

  // ---- imported articles ----

  /** A tap on the drawn imported page, by the tapped element's id and markup. */
  readonly onArticleTap = (id: string, markup: string): void => {
    const action = importedArticleAction(id, markup);
    if (action === undefined) return;
    if (action.kind === "user") this.onTapOtherEvent(ForumDetailPostPageEvent.user);
    else if (action.kind === "creator") this.gotoOriginalAuthor(action.nickname);
    else void ImageUtil.previewImage([action.url], { defaultIndex: 0 });
  };

  /** Opens the profile of the creator of `nickname`; only an answer of the server is kept for later taps. */
  gotoOriginalAuthor(nickname: string): void {
    const known = ForumDetailPostController.authors.get(nickname);
    if (known !== undefined) {
      this.openCreator(known);
      return;
    }
    const service = new ForumUserService();
    service.addParameter("forumName", nickname);
    service.cancelToken = this.cancelToken;
    service.callback = (profile) => {
      if (profile === undefined) {
        this.openCreator("");
        return;
      }
      const id = profile.id ?? "";
      ForumDetailPostController.authors.set(nickname, id);
      this.openCreator(id);
    };
    void service.execute();
  }

  openCreator(userId: string): void {
    if (userId === "") HUDUtil.showToast("正在邀请作者入驻");
    else void this.push({ path: AppRoutePath.forumProfile, params: { userId } });
  }

  /** Tells the server the imported page is broken, once per post while the app runs. */
  report(): void {
    const postId = this.state.post.postId ?? "";
    const history = UserUtil.forumDetailPostReportHistory;
    if (history.includes(postId)) return;
    history.push(postId);
    const service = new ForumDetailPostReportService();
    service.addParameter("postId", postId);
    void service.execute();
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    const post = s.post;
    switch (event) {
      case ForumDetailPostPageEvent.upgrade:
        void this.openAppStore();
        return;
      case ForumDetailPostPageEvent.user:
        void this.push({ path: AppRoutePath.forumProfile, params: { userId: post.user?.id } });
        return;
      case ForumDetailPostPageEvent.follow:
        this.follow();
        return;
      case ForumDetailPostPageEvent.write:
        if (writeLeadsToComposer(post)) {
          void this.push({
            path: AppRoutePath.forumPostQuestion,
            params: { postId: post.question?.questionId, postTitle: post.question?.title },
          });
        } else this.openQuestion();
        return;
      case ForumDetailPostPageEvent.question:
        this.openQuestion();
        return;
      case ForumDetailPostPageEvent.ip:
        void getClipboard()
          .writeText(post.postId ?? "")
          .catch(() => {});
        return;
      case ForumDetailPostPageEvent.topicRecommend: {
        const topic = s.topicRecommendList[0];
        if (topic) void this.push({ path: AppRoutePath.forumDetailTopic, params: { topicId: topic.id } });
        return;
      }
      case ForumDetailPostPageEvent.topicRecommendPost: {
        const topic = s.topicRecommendList[0];
        if (topic) {
          void this.push({
            path: AppRoutePath.forumPostMoment,
            params: { topicId: topic.id, topicName: topic.name },
          });
        }
        return;
      }
      case ForumDetailPostPageEvent.topicRecommendClose:
        UserUtil.closeForumDetailTopicRecommend();
        s.isShowTopicRecommend = false;
        this.update();
        return;
      case ForumDetailPostPageEvent.recommend:
        this.sortComments(1);
        return;
      case ForumDetailPostPageEvent.upToDate:
        this.sortComments(2);
        return;
      case ForumDetailPostPageEvent.goCommentRight:
        if (post.contentType === "url") void this.showWebCommentDialog(false);
        else this.goToCommentTitle();
        return;
      case ForumDetailPostPageEvent.goCommentLeft:
        if (post.contentType === "url") void this.showWebCommentDialog(true);
        else {
          this.showCommentDialog(false, post.user?.name ?? "");
          this.goToCommentTitle();
        }
        return;
      case ForumDetailPostPageEvent.share:
        void this.moreShare();
        return;
    }
  }

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    if (event !== ForumDetailPostPageListEvent.topic) return;
    const topic = this.state.post.topics?.[indexPath.index];
    if (topic) void this.push({ path: AppRoutePath.forumDetailTopic, params: { topicId: topic.id } });
  }

  openQuestion(): void {
    void this.push({
      path: AppRoutePath.forumDetailQuestion,
      params: { postId: this.state.post.question?.questionId, source: QUESTION_SOURCE_ANSWER },
    });
  }

  openAppStore(): Promise<void> {
    return AppUtil.openAndroidStore();
  }

  // ---- the comment menu ----

  /**
   * The long-press menu of the comment `commentId` under the comment at `index` (a reply when `subIndex` is
   * given): one's own offers "删除", anybody else's "回复" and "举报". The comment reasons load meanwhile.
   */
  showLongPressDialog(
    commentId: JsonValue | undefined,
    index: number,
    isMe: boolean,
    name: string,
    { subIndex }: { subIndex?: number } = {},
  ): Promise<void> {
    const s = this.state;
    const rootId = s.commentList[index]?.id;
    if (needsReasons(s.reportReasonList.length, s.reportKind, COMMENT_REPORT_KIND)) {
      s.reportKind = COMMENT_REPORT_KIND;
      this.communityReportReason(COMMENT_REPORT_KIND);
    }
    return showForumMenu(
      commentMenuRows(commentMenuTitles(isMe), {
        delete: () => void this.deleteCommentDialog(rootId, subIndex === undefined ? undefined : commentId),
        reply: () => this.showCommentDialog(true, name, commentId, index),
        report: () => this.reportComment(commentId),
      }),
    );
  }

  /** Confirms, then deletes the comment `rootId` or its reply `replyId`. */
  async deleteCommentDialog(rootId: JsonValue | undefined, replyId?: JsonValue): Promise<void> {
    if (await confirmItemDelete()) this.deleteComment(rootId, replyId);
  }

  /** The comment reasons' picker; a choice opens the complaint page about the comment. */
  reportComment(commentId: JsonValue | undefined): void {
    const s = this.state;
    showReasonPicker("举报", s.reportReasonList, (reason) => this.openReport(COMMENT_REPORT_KIND, commentId, reason));
  }

  openReport(targetType: number, targetId: unknown, reason: ReasonEntity): void {
    void this.push(reportRoute(targetType, targetId, reason, this.state.reportReasonList));
  }

  // ---- the answer cards ----

  /** The answer cards' menu host: entries in `answerList`, post reasons refetched after comment reasons. */
  readonly cardMenu: ForumCardMenuHost = {
    repository: this.repository,
    cancelToken: this.cancelToken,
    cardEntries: () => this.state.answerList,
    cardReportReasons: () => this.state.reportReasonList,
    refreshCardReportReasons: () => {
      const s = this.state;
      if (!needsReasons(s.reportReasonList.length, s.reportKind, REPORT_POST)) return;
      s.reportKind = REPORT_POST;
      this.communityReportReason(REPORT_POST);
    },
    storeDislikeReasons: (reasons) => {
      this.state.dislikeReasonList = reasons;
    },
    dislikeReasons: () => this.state.dislikeReasonList,
    dislikeSendsTracking: true,
    openCardReport: (itemId, reason) => this.openReport(REPORT_POST, itemId, reason),
    onCardRemoved: (reason) =>
      this.update(reason === "delete" ? [ForumDetailPostPageWidgetId.answerListId] : undefined),
  };

  /** The answer entry showing the post `itemId`, or none. */
  answerIndexOf(itemId: unknown): number {
    return cardIndexOf(this.state.answerList, itemId);
  }

  /** A card's more menu: the not-interested reasons and, when the cache holds others, the post reasons load meanwhile. */
  showMoreDialog(itemId: string, isOwn: boolean): Promise<void> {
    return showForumCardMenu(this.cardMenu, itemId, isOwn);
  }

  /** Follows or unfollows a card's author; the card has hidden its button already. */
  communityFollow(authorId: unknown, follow: boolean): void {
    void this.repository.communityFollow(follow, authorId, () => this.update());
  }

  /** A card's like (1) or collect (2), with the card entry's tracking. */
  cardInteraction(type: number, itemId: string, add: boolean): void {
    cardInteraction(this.cardMenu, type, itemId, add);
  }

  /** A card's comment link opens the post at its comments. */
  openCardComments(jumpUrl: string | undefined): void {
    if (!jumpUrl) return;
    void this.push({ url: withJumpComment(jumpUrl) });
  }

  /** Opens a card's or a chip's link. */
  openLink(jumpUrl: string | undefined): void {
    if (jumpUrl) void this.push({ url: jumpUrl });
  }
}
