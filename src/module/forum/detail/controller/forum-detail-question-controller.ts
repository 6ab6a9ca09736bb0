import type Delta from "quill-delta";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ForumDetailPostService } from "../../../../service/forum/forum-detail-post-service";
import { ForumInteractionService } from "../../../../service/forum/forum-interaction-service";
import { ForumPostDeleteService } from "../../../../service/forum/forum-post-delete-service";
import { ForumVoteService } from "../../../../service/forum/forum-vote-service";
import type {
  ForumDetailPostModel,
  ForumDetailPostVoteItemModel,
} from "../../../../service/forum/model/forum-detail-post-model";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { afterPaint } from "../../../../util/after-paint";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { deltaDocument, emptyDocument } from "../../../../widget/forum-embed/forum-document";
import { ForumMoreModel } from "../../../../widget/forum-sheet";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import {
  floatingButtonOf,
  isVoteBlockVisible,
  optionOfIndex,
  titleAlphaOf,
} from "../state/forum-detail-question-rules";
import { ForumDetailQuestionState } from "../state/forum-detail-question-state";
import { withEmptyEmbeds } from "../state/forum-question-document";
import { ForumDetailAnswerDialogWidget } from "../widget/forum-detail-answer-dialog-widget";
import { sendForumCollect } from "./forum-collect";
import {
  ForumDetailQuestionPageEvent,
  ForumDetailQuestionPageListEvent,
  ForumDetailQuestionPageWidgetId,
} from "./forum-detail-question-events";
import type { ForumDetailQuestionListController } from "./forum-detail-question-list-controller";
import {
  confirmForumDelete,
  forumActionRow,
  forumShareRow,
  reportRoute,
  showForumMoreSheet,
  showForumReportReasons,
} from "./forum-more-sheet";
import { ForumShareContentType, type ForumShareSubject, openForumShareSheet } from "./forum-share-road";
import { animateScrollTop } from "./scroll-animation";

/** The server's not-found marker in front of its message. */
const NOT_FOUND_MARK = "\uFFFC";
/** Report `targetType` and reason type of a post. */
const REPORT_POST = 101;
/** The follow toast, its first line set off by 18 spaces. */
export const QUESTION_FOLLOWED_TOAST = "                  关注成功!\n您可以在个人主页-收藏内容中查看";

/** A forum question: its description and vote, the follow and more menu, and its embedded answers. */
export class ForumDetailQuestionController extends BaseListController<ForumDetailQuestionState> {
  static readonly key = "ForumDetailQuestionController";

  readonly tabController = new TabController(2);
  /** The vote block on screen (its size and place decide the floating button). */
  voteElement: HTMLElement | null = null;
  /** The screen's one scroller: the header, the pinned answers header and the answers. */
  scrollElement: HTMLElement | null = null;
  /** The description of a delta question, read-only, every embed empty. */
  document: Delta = emptyDocument();
  readonly detailService = new ForumDetailPostService();
  readonly interactionService = new ForumInteractionService();
  readonly voteService = new ForumVoteService();
  readonly deleteService = new ForumPostDeleteService();
  readonly repository = new CommunityRequestRepository();
  /** Each question load's number: only the latest answer is applied. */
  #generation = 0;

  deliveryState(): ForumDetailQuestionState {
    return new ForumDetailQuestionState();
  }

  override get state(): ForumDetailQuestionState {
    return super.state as ForumDetailQuestionState;
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, listPageType: ListPageType.loadOnly, isShowScrollbar: false });
    this.configNavigationBar({ titleText: "", endIcon: AppImage.commonMoreBlack, endIconLabel: "更多" });
    // The tapped tab paints first; the list's reload (its loading HUD, request and redraw) follows.
    this.tabController.addListener(() => afterPaint(() => this.updateListPage()));
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override closeController(): void {
    this.tabController.dispose();
    this.scrollElement = null;
    this.voteElement = null;
    super.closeController();
  }

  /** The embedded answer list's controller, once its page is registered. */
  get answerListController(): ForumDetailQuestionListController | undefined {
    const page = this.state.answerListPage;
    return page.isRegistered ? page.controller : undefined;
  }

  // ---- loading ----

  override loadData(): void {
    const generation = ++this.#generation;
    const s = this.state;
    const service = this.detailService;
    service.addParameter("postId", s.postId);
    service.addParameter("source", s.source);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (post, error) => {
      if (generation !== this.#generation) return;
      this.onQuestion(post, error);
    };
    void service.execute();
  }

  /** Applies the answer of the latest question load. */
  onQuestion(post: ForumDetailPostModel | undefined, error: string | undefined): void {
    const s = this.state;
    if (post === undefined && error?.startsWith(NOT_FOUND_MARK)) {
      s.isNotice = true;
      s.noticeText = error.replaceAll(NOT_FOUND_MARK, "");
      this.stopLoad(true);
      this.update();
      return;
    }
    this.stopLoad(post !== undefined);
    if (post === undefined) {
      HUDUtil.showToast(error);
      return;
    }
    s.post = post;
    this.updateNavigationBarTitleText(post.title ?? "");
    if (post.contentType !== "text") {
      const doc = deltaDocument(post.content ?? "");
      if (doc !== undefined) this.document = withEmptyEmbeds(doc);
    }
    this.update([ForumDetailQuestionPageWidgetId.top, ForumDetailQuestionPageWidgetId.add]);
    afterPaint(() => this.updateListPage());
  }

  /** Hands the question and the chosen sort to the answer list; `force` reloads the same sort. */
  updateListPage(force = false): void {
    if (this.isDisposed) return;
    this.answerListController?.updatePage(this.state.postId, this.tabController.index + 1, force);
  }

  // ---- scrolling ----

  /** The outer scroller moved to `pixels`: the title fades in, and an unvoted reader's button follows the vote block. */
  onOuterScroll(pixels: number): void {
    const s = this.state;
    const alpha = titleAlphaOf(pixels);
    if (alpha === undefined) return;
    if (alpha !== s.titleAlpha) {
      s.titleAlpha = alpha;
      this.update([BasePageWidgetId.navigationBarTitleText]);
    }
    const vote = this.voteElement;
    if (s.post === undefined || s.answerStatus !== "needVote" || !vote) return;
    const before = s.isShowAdd;
    const box = vote.getBoundingClientRect();
    s.isVoteVisible = isVoteBlockVisible(
      box.top + box.height,
      ScreenUtil.devicePixelRatio,
      ScreenUtil.metrics.padding.top,
    );
    if (s.isShowAdd !== before) this.update([ForumDetailQuestionPageWidgetId.add]);
  }

  /** Brings the vote block's top to the top of the scroller in 200 ms. */
  scrollToVote(): void {
    const scroller = this.scrollElement;
    const vote = this.voteElement;
    if (!scroller || !vote) return;
    const top = vote.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    animateScrollTop(scroller, Math.max(0, top), 200);
  }

  // ---- taps ----

  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    if (event === ForumDetailQuestionPageListEvent.vote) this.vote(indexPath.index);
    else if (event === ForumDetailQuestionPageListEvent.topic) {
      const topic = this.state.topics[indexPath.index];
      if (topic) void this.push({ path: AppRoutePath.forumDetailTopic, params: { topicId: topic.id } });
    }
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ForumDetailQuestionPageEvent.collect:
        this.collect();
        return;
      case ForumDetailQuestionPageEvent.user:
        void this.push({ path: AppRoutePath.forumProfile, params: { userId: this.state.post?.user?.id } });
        return;
      case ForumDetailQuestionPageEvent.add:
        this.add();
        return;
    }
  }

  /** The floating button: back to the vote, the reader's own answer, or writing one. */
  add(): void {
    const s = this.state;
    switch (floatingButtonOf(s.answerStatus).action) {
      case "scrollToVote":
        this.scrollToVote();
        return;
      case "openOwnAnswer":
        void this.push({ path: AppRoutePath.forumPostDetail, params: { postId: s.post?.answerStatus?.answerId } });
        return;
      case "write": {
        const chosen = s.selectedVoteItem;
        if (chosen) this.openOpinionSheet(chosen);
        else
          void this.push({
            path: AppRoutePath.forumPostQuestion,
            params: { postId: s.post?.postId, postTitle: s.post?.title },
          });
      }
    }
  }

  /** Votes for the option whose `index` is `optionIndex`; then the question reloads and the sheet opens. */
  vote(optionIndex: number): void {
    const s = this.state;
    if (s.post === undefined || s.answerStatus !== "needVote") return;
    const service = this.voteService;
    service.addParameter("voteId", s.post.voteOption?.voteId);
    service.addParameter("optionIndex", optionIndex);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      // The record held now: the reload has not answered yet.
      const option = optionOfIndex(this.state.post?.voteOption?.options, optionIndex);
      this.loadData();
      if (option) this.openOpinionSheet(option);
    };
    void service.execute();
  }

  /** "发表观点" for `option`; its going away reloads the question, and the answers when one was posted. */
  openOpinionSheet(option: ForumDetailPostVoteItemModel): void {
    const dialog = new ForumDetailAnswerDialogWidget(this.state.postId, option);
    let gone = false;
    const onGone = () => {
      if (gone) return;
      gone = true;
      if (this.isDisposed) {
        dialog.dispose();
        return;
      }
      this.showPage();
      if (dialog.attached?.isPosted === true) this.updateListPage(true);
      dialog.dispose();
    };
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
      useSafeArea: false,
      onDismiss: onGone,
    }).then(onGone);
  }

  /** "关注" collects the question (`type` 2, `targetType` 1). */
  collect(): void {
    const s = this.state;
    const add = s.post?.collect !== true;
    sendForumCollect(
      this.interactionService,
      { add, targetId: s.postId, targetType: 1, tracking: s, cancelToken: this.cancelToken },
      () => {
        const post = this.state.post;
        if (post) post.collect = add;
        HUDUtil.showToast(add ? QUESTION_FOLLOWED_TOAST : "已取消关注", { alignment: HudAlignment.center });
        this.loadData();
        this.update([ForumDetailQuestionPageWidgetId.top]);
      },
    );
  }

  // ---- the more sheet ----

  get shareSubject(): ForumShareSubject {
    return {
      id: this.state.post?.postId ?? this.state.postId,
      contentType: ForumShareContentType.post,
      cancelToken: this.cancelToken,
    };
  }

  /** The post report reasons into `reportReasonList`; a failure leaves it empty for the next opening. */
  communityReportReason(): void {
    void this.repository.communityReportReason((reasons) => {
      this.state.reportReasonList = reasons;
    }, REPORT_POST);
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    if (s.reportReasonList.length === 0) this.communityReportReason();
    const shareItems = s.post?.status === "ok" ? forumShareRow(this.shareSubject) : [];
    const share = new ForumMoreModel({
      image: AppImage.commonShareBlack,
      title: "分享",
      onTap: () => void this.moreShare(),
    });
    const items = [
      share,
      ...forumActionRow([s.isSelf ? "delete" : "report"], {
        delete: () => void this.moreDelete(),
        report: () => this.moreReport(),
      }),
    ];
    void showForumMoreSheet(shareItems, items);
  }

  moreShare(): Promise<void> {
    return openForumShareSheet(this.shareSubject);
  }

  moreReport(): void {
    const s = this.state;
    showForumReportReasons(s.reportReasonList, (reason: ReasonEntity) => {
      void this.push(reportRoute(REPORT_POST, s.post?.postId ?? s.postId, reason, s.reportReasonList));
    });
  }

  async moreDelete(): Promise<void> {
    await HUDUtil.dismissDialog();
    if (await confirmForumDelete()) this.delete();
  }

  delete(): void {
    const service = this.deleteService;
    service.addParameter("postId", this.state.post?.postId ?? this.state.postId);
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      HUDUtil.showToast("删除成功");
      this.pop();
    };
    void service.execute();
  }
}
