import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ForumDetailTopicService } from "../../../../service/forum/forum-detail-topic-service";
import { ForumInteractionService } from "../../../../service/forum/forum-interaction-service";
import type { ForumDetailTopicModel } from "../../../../service/forum/model/forum-detail-topic-model";
import { afterPaint } from "../../../../util/after-paint";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { FrameColors } from "../../../base/state/frame-color";
import { TabController } from "../../../base/tab/tab-controller";
import { topicFadeRatioOf } from "../state/forum-detail-question-rules";
import { ForumDetailTopicState } from "../state/forum-detail-topic-state";
import { sendForumCollect } from "./forum-collect";
import { ForumDetailTopicPageEvent, ForumDetailTopicPageWidgetId } from "./forum-detail-topic-events";
import type { ForumDetailTopicListController } from "./forum-detail-topic-list-controller";
import { ForumShareContentType, type ForumShareSubject, openForumShareSheet } from "./forum-share-road";

/** The server's not-found marker in front of its message. */
const NOT_FOUND_MARK = "\uFFFC";

/** A forum topic: its coloured header with collect, the fading top bar, share, "参与话题" and its posts. */
export class ForumDetailTopicController extends BaseListController<ForumDetailTopicState> {
  static readonly key = "ForumDetailTopicController";

  readonly tabController = new TabController(2);
  /** The measured header's height; 0 until measured. */
  headerHeight = 0;
  readonly topicService = new ForumDetailTopicService();
  readonly interactionService = new ForumInteractionService();
  #generation = 0;

  deliveryState(): ForumDetailTopicState {
    return new ForumDetailTopicState();
  }

  override get state(): ForumDetailTopicState {
    return super.state as ForumDetailTopicState;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      listPageType: ListPageType.loadOnly,
      statusBarBackground: AppColorVar.theme,
    });
    this.configNavigationBar({
      titleText: "",
      startIcon: AppImage.commonBackWhite,
      endIcon: AppImage.commonShareWhite,
      endIconLabel: "分享",
    });
    // The tapped tab paints first; the list's reload follows.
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
    super.closeController();
  }

  get listController(): ForumDetailTopicListController | undefined {
    const page = this.state.listPage;
    return page.isRegistered ? page.controller : undefined;
  }

  override loadData(): void {
    const generation = ++this.#generation;
    const service = this.topicService;
    service.addParameter("topicId", this.state.topicId);
    service.cancelToken = this.cancelToken;
    service.beforeSend = undefined;
    service.callback = (topic, error) => {
      if (generation !== this.#generation) return;
      this.onTopic(topic, error);
    };
    void service.execute();
  }

  onTopic(topic: ForumDetailTopicModel | undefined, error: string | undefined): void {
    const s = this.state;
    if (topic === undefined && error?.startsWith(NOT_FOUND_MARK)) {
      s.isNotFound = true;
      s.notFoundText = error.replaceAll(NOT_FOUND_MARK, "");
      this.stopLoad(true);
      this.update();
      return;
    }
    this.stopLoad(topic !== undefined);
    if (topic === undefined) {
      HUDUtil.showToast(error);
      return;
    }
    s.topicModel = topic;
    this.updateNavigationBarTitleText(topic.name ?? "");
    this.update([ForumDetailTopicPageWidgetId.top]);
  }

  /** The header reported its height: a new one lays the page out again, then the list follows. */
  updateHeight(height: number): void {
    if (height <= 0 || height === this.headerHeight) return;
    this.headerHeight = height;
    this.update();
    afterPaint(() => this.updateListPage());
  }

  /** The post list in the chosen sort (1 hot, 2 newest); the same sort reloads nothing. */
  updateListPage(): void {
    if (this.isDisposed) return;
    this.listController?.updatePage(this.state.topicId, this.tabController.index + 1);
  }

  /** The outer scroller moved to `offset`: the top bar fades to white and the status bar follows above 0.6. */
  onOuterScroll(offset: number): void {
    const s = this.state;
    const ratio = topicFadeRatioOf(
      offset,
      this.headerHeight,
      ScreenUtil.devicePixelRatio,
      ScreenUtil.metrics.padding.top,
    );
    if (ratio === undefined || ratio === s.topBarAlpha) return;
    const statusBar = ratio > 0.6 ? FrameColors.white : AppColorVar.theme;
    const vc = s.viewConfig;
    s.topBarAlpha = ratio;
    if (vc.statusBarBackground !== statusBar) {
      vc.statusBarBackground = statusBar;
      this.update([BasePageWidgetId.page]);
    }
    this.update([ForumDetailTopicPageWidgetId.top]);
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ForumDetailTopicPageEvent.collect) this.collect();
    else if (event === ForumDetailTopicPageEvent.add) {
      const topic = this.state.topicModel;
      void this.push({ path: AppRoutePath.forumPostMoment, params: { topicId: topic?.id, topicName: topic?.name } });
    }
  }

  /** Collects the topic (`type` 2, `targetType` 2) or withdraws it. */
  collect(): void {
    const s = this.state;
    const add = s.topicModel?.collect !== true;
    sendForumCollect(
      this.interactionService,
      { add, targetId: s.topicId, targetType: 2, tracking: s, cancelToken: this.cancelToken },
      () => {
        const topic = this.state.topicModel;
        if (topic) topic.collect = add;
        HUDUtil.showToast(add ? "已收藏" : "已取消收藏");
        this.update([ForumDetailTopicPageWidgetId.top]);
      },
    );
  }

  get shareSubject(): ForumShareSubject {
    return { id: this.state.topicId, contentType: ForumShareContentType.topic, cancelToken: this.cancelToken };
  }

  override onTapNavigationBarEnd(): void {
    void this.moreShare();
  }

  moreShare(): Promise<void> {
    return openForumShareSheet(this.shareSubject);
  }
}
