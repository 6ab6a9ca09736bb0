import type { ReasonEntity } from "../../../../entity/reason-entity";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ForumDetailPostService } from "../../../../service/forum/forum-detail-post-service";
import { ForumFollowService } from "../../../../service/forum/forum-follow-service";
import { ForumPostDeleteService } from "../../../../service/forum/forum-post-delete-service";
import { ForumPostRecommendListService } from "../../../../service/forum/forum-post-recommend-list-service";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { MobileDataNotice } from "../../../../widget/video-player/mobile-data-notice";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import {
  createPagerPlayer,
  ForumDetailVideoState,
  hasMoreAfter,
  VIDEO_PAGE_SIZE,
  visibilityStep,
} from "../state/forum-detail-video-state";
import { ForumDetailVideoPageEvent, ForumDetailVideoPageWidgetId } from "./forum-detail-video-events";
import {
  confirmForumDelete,
  deleteForumPost,
  forumActionRow,
  forumShareRow,
  reportRoute,
  showForumMoreSheet,
  showForumReportReasons,
} from "./forum-more-sheet";
import { ForumShareContentType, type ForumShareSubject, openForumShareSheet } from "./forum-share-road";

const COMMENT_SHEET_DELAY_MS = 1000;
const COMMENT_ID_CLEAR_MS = 500;
/** Follow `sceneType` of a forum detail page. */
const FOLLOW_SCENE_DETAIL = 5;
/** Report `targetType` and reason type of a post. */
const REPORT_POST = 101;
const EMPTY_LIST_TEXT = "内容被删除或无法正常显示";

/** The vertical pager of forum videos: recommendation pages, the player window, visibility play and pause. */
export class ForumDetailVideoController extends AppLifeCycleMixin(BaseController<ForumDetailVideoState>) {
  static readonly key = "ForumDetailVideoController";

  readonly listService = new ForumPostRecommendListService();
  readonly detailService = new ForumDetailPostService();
  readonly followService = new ForumFollowService();
  readonly deleteService = new ForumPostDeleteService();
  readonly repository = new CommunityRequestRepository();
  isLoading = false;
  wasPlaying = false;
  isOverscrolled = false;
  /** The pager's scrolling element, handed over by the page. */
  pagerElement: HTMLElement | null = null;
  #sheetTimer: ReturnType<typeof setTimeout> | undefined;
  #commentIdTimer: ReturnType<typeof setTimeout> | undefined;

  deliveryState(): ForumDetailVideoState {
    return new ForumDetailVideoState();
  }

  override get state(): ForumDetailVideoState {
    return super.state as ForumDetailVideoState;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      isEnablePopGesture: false,
      statusBarBackground: AppColorVar.black,
      contentBackground: AppColorVar.black,
    });
    this.configNavigationBar({
      startIcon: AppImage.commonBackWhite,
      endIcon: AppImage.commonMoreWhite,
      endIconLabel: "更多",
    });
    EventUtil.subscribe(this, "forumDetailRefresh", () => this.loadDetail());
    // A start the browser refused shows the play image again.
    this.state.createPlayer = (url) => {
      const player = createPagerPlayer(url);
      player.onPlayRefused = () => this.update([ForumDetailVideoPageWidgetId.videoControl]);
      return player;
    };
  }

  override readyController(): void {
    this.loadData();
    void this.repository.communityUserinfo((user) => {
      this.state.communityUser = user;
    });
    if (this.state.wantsComments) {
      this.#sheetTimer = setTimeout(() => {
        this.#sheetTimer = undefined;
        void this.showWebCommentDialog(false);
      }, COMMENT_SHEET_DELAY_MS);
    }
  }

  // ---- loading ----

  loadData(): void {
    const s = this.state;
    if (this.isLoading || !s.hasMore) return;
    this.isLoading = true;
    const service = this.listService;
    service.addParameter("postId", s.postId === "" ? undefined : s.postId);
    service.addParameter("source", s.source);
    service.addParameter("pageNo", s.pageNo);
    service.addParameter("pageSize", VIDEO_PAGE_SIZE);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (model, error) => {
      this.isLoading = false;
      if (this.isDisposed) return;
      const first = s.pageNo === 1;
      if (model === undefined) {
        if (first) this.closeWith(error);
        return;
      }
      const list = model.data;
      if (first) {
        if (list.length === 0) {
          this.closeWith(EMPTY_LIST_TEXT);
          return;
        }
        s.videoList = [...list];
        s.loadVideo(0);
        this.loadDetail();
        MobileDataNotice.checkOnce();
      } else {
        s.videoList = [...s.videoList, ...list];
      }
      s.hasMore = hasMoreAfter(s.videoList.length, s.pageNo);
      s.pageNo += 1;
      this.update();
    };
    void service.execute();
  }

  private closeWith(text: string | undefined): void {
    this.pop();
    if (text) HUDUtil.showToast(text);
  }

  /** The pager settled on `index`. */
  onPageChanged(index: number): void {
    const s = this.state;
    if (index === s.currentIndex && s.players.has(index)) return;
    s.currentIndex = index;
    s.loadVideo(index);
    if (index === s.videoList.length - 2) this.loadData();
    this.loadDetail();
    this.update([ForumDetailVideoPageWidgetId.pager]);
  }

  /** Refreshes the current item's follow, like, collect and counts from the post detail. */
  loadDetail(): void {
    const s = this.state;
    if (s.videoList.length === 0) return;
    const index = s.currentIndex;
    const id = s.id(index);
    const service = this.detailService;
    service.addParameter("postId", id);
    for (const [k, v] of Object.entries(s.tracking(index))) service.addParameter(k, v);
    service.addParameter("source", s.source);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (post) => {
      const at = s.stillAt(index, id);
      if (post === undefined || at === undefined) return;
      const params = s.params(at);
      if (params?.user) params.user.isFollow = post.user?.isFollow ?? false;
      const i = params?.interaction;
      if (i) {
        i.like = post.like ?? false;
        i.likeCount = post.likeCount ?? 0;
        i.collect = post.collect ?? false;
        i.collectCount = post.collectCount ?? 0;
        i.commentCount = post.commentCount ?? 0;
      }
      this.update([ForumDetailVideoPageWidgetId.interactive]);
    };
    void service.execute();
  }

  // ---- playing by visibility ----

  /** The visible fraction of item `index`'s video view. */
  onVisibleFraction(index: number, fraction: number): void {
    if (this.isDisposed) return;
    const s = this.state;
    const player = s.player(index);
    if (!player) return;
    const step = visibilityStep(s.visibleFraction, fraction, player.isPlaying);
    if (step === "rebuild") {
      this.update([ForumDetailVideoPageWidgetId.videoControl]);
      return;
    }
    s.visibleFraction = fraction;
    if (step === "pause") player.autoPause();
    else if (step === "play") {
      player.play();
      this.update([ForumDetailVideoPageWidgetId.videoControl]);
    }
  }

  // A covered screen keeps its layout, so its views may report no change: the covered view counts as out of
  // sight (its video pauses, whatever fraction another view reported last) and, uncovered, as fully in sight.
  override hidePage(): void {
    super.hidePage();
    const s = this.state;
    const player = s.player();
    this.wasPlaying = player?.isPlaying ?? false;
    if (this.wasPlaying) player?.autoPause();
    s.visibleFraction = 0;
  }

  override showPage(): void {
    super.showPage();
    const s = this.state;
    if (!this.wasPlaying) s.visibleFraction = 1;
    this.onVisibleFraction(s.currentIndex, 1);
  }

  override appEnterBackground(): void {
    const s = this.state;
    this.wasPlaying = s.player()?.isPlaying ?? false;
    for (const p of s.players.values()) if (p.isPlaying) p.autoPause();
  }

  override appEnterForeground(): void {
    if (!this.wasPlaying) return;
    this.state.player()?.autoResume();
    this.update([ForumDetailVideoPageWidgetId.videoControl]);
  }

  /** The system back and the rail's back: leave full screen first, else close. */
  override async onDisablePopGesture(): Promise<boolean> {
    const player = this.state.player();
    if (player?.isFullScreen) player.exitFullScreen();
    else this.pop();
    return false;
  }

  // ---- the end of the list ----

  /** The pager's position against its range, while the finger drags towards later items. */
  onPagerScroll(position: number, maxPosition: number, draggingForward: boolean): void {
    if (!this.isOverscrolled && draggingForward && position > maxPosition) this.isOverscrolled = true;
  }

  /** The pager came to rest at an edge of its range. */
  onPagerAtEdge(): void {
    if (!this.isOverscrolled) return;
    this.isOverscrolled = false;
    HUDUtil.showToast("没有更多视频了");
  }

  // ---- taps ----

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ForumDetailVideoPageEvent.user:
        this.openAuthor();
        return;
      case ForumDetailVideoPageEvent.follow:
        this.follow();
        return;
      case ForumDetailVideoPageEvent.fullscreen:
        this.state.player()?.enterFullScreen();
        return;
      case ForumDetailVideoPageEvent.goCommentLeft:
        void this.showWebCommentDialog(true);
        return;
      case ForumDetailVideoPageEvent.goCommentRight:
        void this.showWebCommentDialog(false);
        return;
      case ForumDetailVideoPageEvent.share:
        void this.moreShare();
        return;
    }
  }

  tapTopic(topicId: unknown): void {
    if (topicId === undefined || topicId === null) return;
    void this.push({ path: AppRoutePath.forumDetailTopic, params: { topicId } });
  }

  openAuthor(): void {
    const player = this.state.player();
    if (player?.isFullScreen) player.exitFullScreen();
    void this.push({ path: AppRoutePath.forumProfile, params: { userId: this.state.userId() } });
  }

  /** The like (1) or collect (2) button of item `index` now shows `add`; stored when the server agrees. */
  getCommunityInteraction(add: boolean, index: number, type: 1 | 2): void {
    const s = this.state;
    const id = s.id(index);
    void this.repository.communityInteraction(
      add,
      id,
      1,
      type,
      () => {
        const at = s.stillAt(index, id);
        const i = at === undefined ? undefined : s.params(at)?.interaction;
        if (!i) return;
        const step = add ? 1 : -1;
        if (type === 1) {
          i.like = add;
          i.likeCount = Number(i.likeCount ?? 0) + step;
        } else {
          i.collect = add;
          i.collectCount = Number(i.collectCount ?? 0) + step;
        }
      },
      s.tracking(index),
    );
  }

  follow(): void {
    const s = this.state;
    const index = s.currentIndex;
    const id = s.id(index);
    const service = this.followService;
    service.addParameter("add", !s.isFollow(index));
    service.addParameter("targetUserId", s.userId(index));
    for (const [k, v] of Object.entries(s.tracking(index))) service.addParameter(k, v);
    service.addParameter("sceneId", id);
    service.addParameter("sceneType", FOLLOW_SCENE_DETAIL);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (model, error) => {
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      const at = s.stillAt(index, id);
      const user = at === undefined ? undefined : s.params(at)?.user;
      if (!user) return;
      user.isFollow = !(user.isFollow ?? false);
      HUDUtil.showToast(user.isFollow ? "关注成功" : "已取消关注");
      this.update([ForumDetailVideoPageWidgetId.videoControl]);
    };
    void service.execute();
  }

  async showWebCommentDialog(openInput: boolean): Promise<void> {
    const s = this.state;
    if (s.videoList.length === 0 || this.isDisposed) return;
    const { showForumCommentSheet } = await import("../../detail-comment/page/show-forum-comment-sheet");
    if (this.isDisposed) return;
    clearTimeout(this.#commentIdTimer);
    this.#commentIdTimer = setTimeout(() => {
      this.#commentIdTimer = undefined;
      s.commentId = undefined;
    }, COMMENT_ID_CLEAR_MS);
    await showForumCommentSheet(this, {
      postId: s.id(),
      communityUser: s.communityUser,
      postModel: s.detailPostModel,
      commentId: s.commentId,
      isShowInput: openInput,
    });
  }

  // ---- share and the more sheet ----

  get shareSubject(): ForumShareSubject {
    return { id: this.state.id(), contentType: ForumShareContentType.post, cancelToken: this.cancelToken };
  }

  moreShare(): Promise<void> {
    return openForumShareSheet(this.shareSubject);
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    if (s.videoList.length === 0) return;
    if (s.reportReasonList.length === 0) {
      s.reportKind = REPORT_POST;
      void this.repository.communityReportReason((reasons) => {
        s.reportReasonList = reasons;
      }, REPORT_POST);
    }
    const shareItems = s.isOK() ? forumShareRow(this.shareSubject) : [];
    const items = s.isSelf()
      ? forumActionRow(["delete"], { delete: () => void this.moreDelete() })
      : forumActionRow(["report"], { report: () => this.moreReport() });
    void showForumMoreSheet(shareItems, items);
  }

  moreReport(): void {
    const s = this.state;
    const id = s.id();
    showForumReportReasons(s.reportReasonList, (reason: ReasonEntity) => {
      void this.push(reportRoute(REPORT_POST, id, reason, s.reportReasonList));
    });
  }

  async moreDelete(): Promise<void> {
    await HUDUtil.dismissDialog();
    if (await confirmForumDelete()) this.delete();
  }

  delete(): void {
    deleteForumPost(this.deleteService, this.state.id(), this.cancelToken, () => this.pop());
  }

  override closeController(): void {
    clearTimeout(this.#sheetTimer);
    clearTimeout(this.#commentIdTimer);
    this.#sheetTimer = undefined;
    this.#commentIdTimer = undefined;
    this.pagerElement = null;
    this.state.releasePlayers();
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
