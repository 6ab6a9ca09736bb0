/*
 * Runs a shop's storefront: it loads the record, keeps tabs, cover, video and scrolling in step,
 * and times how long the page is viewed. A fresh cached record is drawn first and then reloaded;
 * each answer goes through onDetailAnswer into the cache and through updatePage into the state.
 * The page and its carousel hand in scroll callbacks, which stay unset until then, so they are
 * called optionally. Small changes redraw just the named widgets, and closing clears the timers
 * and the player before the last report.
 */
import { createElement } from "react";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonCollectService } from "../../../../service/common/service/common-collect-service";
import {
  ShopDetailImageJumpType,
  type ShopDetailImageModel,
  type ShopDetailModel,
} from "../../../../service/shop/model/shop-detail-model";
import { ShopDetailCache } from "../../../../service/shop/shop-detail-cache";
import { ShopDetailService } from "../../../../service/shop/shop-detail-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import { BrowseExposureUtil } from "../../../../util/statistics-util";
import { ForumMoreModel } from "../../../../widget/forum-sheet/forum-more-model";
import { ShopDetailShareDialog } from "../../../../widget/share-sheet/shop-detail-share-dialog";
import { MobileDataNotice } from "../../../../widget/video-player/mobile-data-notice";
import { VideoPlayer } from "../../../../widget/video-player/video-player";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import { headerOpacityOf, ShopDetailState, shopDetailTabTitles, targetDemandKey } from "../state/shop-detail-state";
import { ShopDetailPageEvent, ShopDetailPageWidgetId } from "./shop-detail-events";
import { ShopShareType, shareShop } from "./shop-detail-share";

/** A product item's place in the products tab, registered under "groupId_itemId". */
export interface ShopDemandKey {
  /**
   * The group part may be empty, which leaves a text such as "_p7"; scrollToTargetDemand relies on
   * that leading underscore.
   */
  readonly text: string;
  /** Scrolls the products tab to the item; false while the tab cannot (not built yet). */
  scrollTo?: (offsetAbove: number) => boolean;
}

/** Moves the cover carousel; set by the carousel while it is shown. */
export interface CoverCarouselHandle {
  scrollTo(index: number): void;
  selectedIndex(): number;
}

/** The products tab as the storefront drives it. */
export interface ShopProductsTabHandle {
  /** The storefront's scroll collapsed: the tab's lists scroll by themselves. */
  setCollapsed(collapsed: boolean): void;
}

export class ShopDetailController extends AppLifeCycleMixin(BaseListController<ShopDetailState>) {
  static readonly key = "ShopDetailController";

  readonly detailService = new ShopDetailService();
  readonly collectService = new CommonCollectService();
  readonly browseExposure = new BrowseExposureUtil();
  /**
   * Filled by getDemandKey, searched when the page was opened for one product, and emptied on
   * closing.
   */
  readonly demandKeys = new Map<string, ShopDemandKey>();
  videoPlayer: VideoPlayer | undefined;
  coverCarousel: CoverCarouselHandle | undefined;
  /** Scrolls the storefront to its collapsed offset (the tabs under the top bar); set by the page. */
  collapseOuter: (() => void) | undefined;
  /** Moves the storefront's scroll by a few pixels; set by the page. */
  nudgeOuter: ((by: number) => void) | undefined;
  /**
   * Zero until updateHeight receives a usable measurement.
   */
  headerHeight = 0;
  descriptionExpanded = false;
  /** The tabs shown so far: a tab's page is built when it is first shown and then stays. */
  readonly shownTabs = new Set<string>();
  /** Start of the current viewing; undefined once reported until the page is shown again. */
  pageStartTime: number | undefined;
  /**
   * The two delays have separate timers, so a tapped group picture does not cancel the scroll to
   * the opener's product.
   */
  #targetTimer: ReturnType<typeof setTimeout> | undefined;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  /** Whether the page opened on the cached record. */
  #shownFromCache = false;

  constructor(
    readonly isPreview = false,
    readonly horizontalInset = 0,
  ) {
    super();
  }

  deliveryState(): ShopDetailState {
    return new ShopDetailState();
  }

  override get state(): ShopDetailState {
    return super.state as ShopDetailState;
  }

  /**
   * The inset is taken off on both sides: a screen 390 wide with an inset of 12 leaves 366.
   */
  get contentWidth(): number {
    return ScreenUtil.width - 2 * this.horizontalInset;
  }

  // ---- life cycle ----

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isEnablePopGesture: false,
      isShowNavigationBar: false,
      listPageType: ListPageType.loadOnly,
      contentBackground: undefined,
    });
    this.configNavigationBar({ leftIcon: AppImage.commonBackBlack, titleText: "" });
    // A fresh record of this shop is drawn in the page's first frame; the reload asks once that frame is on screen.
    const s = this.state;
    const cached = s.id === "" ? undefined : ShopDetailCache.get(s.id);
    // A preview skips the cache and waits for its own answer. The load status is set before
    // updatePage, because updatePage ends with a redraw that should already find the page
    // completed.
    if (cached?.isFresh && !s.shopPreview) {
      this.#shownFromCache = true;
      this.loadStatus = ListPageLoadStatus.completed;
      this.updatePage(cached);
    }
  }

  override readyController(): void {
    const s = this.state;
    // With a cached record the reload runs without startLoad, so the drawn page is not replaced by
    // the loading state. Without an id, loadData shows the closed shop at once. Otherwise
    // startLoad begins a load with the loading state.
    if (this.#shownFromCache) this.loadData();
    else if (s.id === "") this.loadData();
    else this.startLoad(true);
    // A record taken from the cache is already held by the state here, so purging cannot take it
    // off the page.
    ShopDetailCache.purge();
    this.pageStartTime = Date.now();
  }

  override showPage(): void {
    super.showPage();
    this.pageStartTime = Date.now();
  }

  override hidePage(): void {
    super.hidePage();
    this.reportBrowseDuration();
  }

  override appEnterForeground(): void {
    // A page covered by another must not start counting, and a viewing still running keeps its
    // earlier start.
    if (this.isShowPage && this.pageStartTime === undefined) this.pageStartTime = Date.now();
  }

  override appEnterBackground(): void {
    if (this.isShowPage) this.reportBrowseDuration();
    // The video pauses even when the page is covered, unlike the report, which needs the page to
    // be showing.
    this.videoPlayer?.pause();
  }

  /**
   * Timers go first so that no delayed scroll or group jump runs on a closed page. The report
   * covers a viewing still open; one already reported on hiding or in the background has no start
   * time and is skipped.
   */
  override closeController(): void {
    clearTimeout(this.#targetTimer);
    clearTimeout(this.#jumpTimer);
    this.videoPlayer?.dispose();
    this.videoPlayer = undefined;
    this.coverCarousel = undefined;
    this.demandKeys.clear();
    this.reportBrowseDuration();
    super.closeController();
  }

  /**
   * When the cover video is in full screen, this call is spent on leaving full screen and returns
   * false; the page itself is left alone. Otherwise it returns true.
   */
  override async onDisablePopGesture(): Promise<boolean> {
    const player = this.videoPlayer;
    if (!player?.isFullScreen) return true;
    void player.exitFullScreen();
    return false;
  }

  /** One report per viewing: a viewing already reported (page covered, app away) is not reported again. */
  reportBrowseDuration(): void {
    const start = this.pageStartTime;
    if (start === undefined) return;
    // Cleared before the report goes out, so the next call returns early until showPage or a
    // return to the foreground sets a new start.
    this.pageStartTime = undefined;
    this.browseExposure.reportBrowseDuration(this.state.shopDetail?.eventLogId ?? "", start);
  }

  // ---- loading ----

  override loadData(): void {
    const s = this.state;
    // There is nothing to ask the server for without an id, so the page goes straight to the
    // closed view with no actions.
    if (s.id === "") {
      this.loadStatus = ListPageLoadStatus.completed;
      s.isShopGone = true;
      s.showShopActions = false;
      this.update();
      return;
    }
    // One service object serves each load, so a reload overwrites the parameters, the cancel token
    // and the callback in place.
    const service = this.detailService;
    service.addParameter("id", s.id);
    service.addParameter("receptionistUserId", s.receptionistUserId);
    service.addParameter("sceneType", s.sceneType);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onDetailAnswer(model, error);
    void service.execute();
  }

  onDetailAnswer(model: ShopDetailModel | undefined, error: string | undefined): void {
    // An answer that arrives after closing is dropped here, before it can touch the cache or the
    // state.
    if (this.isDisposed) return;
    const s = this.state;
    // A failed load ends the loading state and shows a toast; a record already drawn or cached
    // stays.
    if (!model) {
      this.stopLoad(false);
      HUDUtil.showToast(error);
      return;
    }
    // The stamp comes before the store, since initController judges a cached record by its
    // freshness. The key is the id the page was opened with, not the record's own, because that is
    // the id the next opening looks up.
    model.resetFreshness();
    ShopDetailCache.set(s.id, model);
    this.stopLoad(true);
    this.updatePage(model);
    if (s.targetDemandId) {
      // The delay gives the products tab time to build and register its items. Clearing the
      // earlier timer leaves a single pending scroll when two answers come close together.
      clearTimeout(this.#targetTimer);
      this.#targetTimer = setTimeout(() => this.scrollToTargetDemand(), 500);
    }
  }

  updatePage(record: ShopDetailModel): void {
    const s = this.state;
    // An empty id stands for a closed shop. Nothing here sets isShopGone back to false, so a later
    // good record does not reopen the view.
    if (record.id === "") {
      s.isShopGone = true;
      s.showShopActions = false;
      this.update();
      return;
    }
    s.shopDetail = record;
    ShopDetailCache.lastShopDetail = record;
    s.showShopActions = !record.self;
    s.navigationBarConfig.titleText = record.name;
    // Must be read before tabPages is replaced below, or the kind of the tab on screen would be
    // lost.
    const shownKind = s.tabPages[s.tabIndex];
    const titles = shopDetailTabTitles(record, s.onlyEnterprise);
    s.tabTitles = titles;
    s.hasProductTab = titles.length === 2;
    const pages = s.hasProductTab ? (["products", "enterprise"] as const) : (["enterprise"] as const);
    // The index is recomputed just when the number of tabs changes. With the enterprise tab shown
    // at index 1, losing the products tab gives 0, and getting it back gives 1 again. A kind that
    // no longer exists falls back to the first tab.
    if (pages.length !== s.tabPages.length) {
      const at = shownKind === undefined ? -1 : (pages as readonly string[]).indexOf(shownKind);
      s.tabIndex = at < 0 ? 0 : at;
    }
    s.tabPages = [...pages];
    // The selected tab counts as shown even without a tap, so that its page gets built.
    this.shownTabs.add(s.tabPages[s.tabIndex]);
    this.update();
  }

  /** The header's measured height, which the top bar's fade follows from the next scroll on. */
  updateHeight(height: number): void {
    // Zero, negative and non-finite heights are ignored, which keeps the last good measurement for
    // the fade.
    if (!Number.isFinite(height) || height <= 0) return;
    this.headerHeight = height;
  }

  /** The storefront's scroll offset: the top bar fades in as the header scrolls away. */
  outerScrolled(offset: number): void {
    const s = this.state;
    const next = headerOpacityOf(
      offset,
      this.headerHeight,
      ScreenUtil.devicePixelRatio,
      ScreenUtil.metrics.padding.top,
    );
    // Scrolling calls this often, so an undefined or unchanged opacity ends here without a redraw;
    // otherwise just the navigation bar is updated.
    if (next === undefined || next === s.headerOpacity) return;
    s.headerOpacity = next;
    this.update([ShopDetailPageWidgetId.navigationBar]);
  }

  /**
   * The same text gives back the same object until the map is cleared on closing, so a scrollTo
   * attached later is visible to whoever already holds the key.
   */
  getDemandKey(text: string): ShopDemandKey {
    let key = this.demandKeys.get(text);
    if (!key) {
      key = { text };
      this.demandKeys.set(text, key);
    }
    return key;
  }

  /**
   * The target is cleared once the scroll succeeds or when no registered item matches. If the item
   * is known but cannot scroll yet, the method returns early and keeps the target for a later
   * call.
   */
  scrollToTargetDemand(): void {
    const s = this.state;
    const target = s.targetDemandId;
    if (this.isDisposed || !target) return;
    const text = targetDemandKey(this.demandKeys.keys(), target);
    if (text !== undefined) {
      const key = this.demandKeys.get(text);
      if (!key?.scrollTo) return;
      // The storefront collapses first, since the tab's lists scroll by themselves in that
      // position.
      this.collapseOuter?.();
      // A key with an empty group, such as "_p7", asks for no room above the item; "g1_p7" asks
      // for 48.
      if (!key.scrollTo(text.startsWith("_") ? 0 : 48)) return;
    }
    s.targetDemandId = undefined;
  }

  selectTab(index: number): void {
    const s = this.state;
    // An index outside the current tabs or equal to the shown one changes nothing and causes no
    // redraw.
    if (index < 0 || index >= s.tabPages.length || index === s.tabIndex) return;
    s.tabIndex = index;
    this.shownTabs.add(s.tabPages[index]);
    this.update([ShopDetailPageWidgetId.tabs, ShopDetailPageWidgetId.groupAd]);
  }

  coverIndexChanged(index: number): void {
    if (index === this.state.coverIndex) return;
    this.state.coverIndex = index;
    this.update([ShopDetailPageWidgetId.coverIndicator]);
  }

  toggleDescription(): void {
    this.descriptionExpanded = !this.descriptionExpanded;
    this.update([BasePageWidgetId.page]);
  }

  // ---- taps ----

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    // A number is the tapped slide's position on the cover. A video takes slot 0 and shifts the
    // pictures by one: with a video, 2 means topImages[1], without one topImages[2]. A position
    // past the last picture finds nothing and is ignored.
    if (typeof event === "number") {
      const d = s.shopDetail;
      if (!d) return;
      if (d.video && event === 0) this.addVideoPlayer();
      else {
        const image = d.topImages[d.video ? event - 1 : event];
        if (image) this.jump(image);
      }
      return;
    }
    switch (event) {
      case ShopDetailPageEvent.navigationBarSearch:
        void this.push({ path: AppRoutePath.shopSearch, params: { id: s.id } });
        return;
      case ShopDetailPageEvent.navigationBarCollect:
        this.collect();
        return;
      case ShopDetailPageEvent.navigationBarShare:
        this.showShareSheet();
        return;
      case ShopDetailPageEvent.goHome:
        void this.push({ path: AppRoutePath.main, isCloseAll: true });
        return;
      case ShopDetailPageEvent.coverIndicatorImage:
        // Moves to the first picture just when the video slide is showing; a viewer already among
        // the pictures stays there.
        if (s.hasVideo && (this.coverCarousel?.selectedIndex() ?? s.coverIndex) === 0) this.coverCarousel?.scrollTo(1);
        return;
      case ShopDetailPageEvent.coverIndicatorVideo:
        if ((this.coverCarousel?.selectedIndex() ?? s.coverIndex) !== 0) this.coverCarousel?.scrollTo(0);
        return;
      default:
        return;
    }
  }

  /** Follows a tapped cover or ad picture. */
  jump(image: ShopDetailImageModel): void {
    switch (image.jumpType) {
      case ShopDetailImageJumpType.link:
      case ShopDetailImageJumpType.product:
        if (image.jumpUrl !== "") void this.push({ url: image.jumpUrl });
        return;
      case ShopDetailImageJumpType.group: {
        const s = this.state;
        // With two tabs the products tab is index 0, so in that case it is already on screen. With
        // one tab there is nothing to switch to. Either way the event goes out at once.
        if (s.tabPages.length < 2 || s.tabIndex === 0) {
          EventUtil.post("shopDetailJumpGroup", { data: image });
          return;
        }
        this.selectTab(0);
        clearTimeout(this.#jumpTimer);
        // The products tab was only just selected and may be built for the first time, so the
        // event waits 500 ms. A second tap restarts the wait, leaving one event instead of two.
        this.#jumpTimer = setTimeout(() => {
          if (this.isDisposed) return;
          EventUtil.post("shopDetailJumpGroup", { data: image });
          this.nudgeOuter?.(1);
        }, 500);
        return;
      }
      default:
        return;
    }
  }

  collect(): void {
    const s = this.state;
    const record = s.shopDetail;
    const service = this.collectService;
    service.addParameter("id", s.id);
    service.addParameter("type", 2);
    // Asks for the opposite of the current state; before the first record arrives nothing counts
    // as collected, so the request adds.
    service.addParameter("isAdd", !(record?.isLike ?? false));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // The flag flips on success, not at the tap, so a failed request leaves the icon as it was.
      // The event lets other listeners reload their collections.
      if (record) record.isLike = !record.isLike;
      this.update([ShopDetailPageWidgetId.navigationBar]);
      EventUtil.post("demandCollectionReload");
    };
    void service.execute();
  }

  /**
   * The id is read when the sheet opens, so both targets share the shop that was on screen then.
   */
  showShareSheet(): void {
    const id = this.state.id;
    const target = (image: string, title: string, type: ShopShareType) =>
      new ForumMoreModel({
        image,
        title,
        onTap: () => {
          // Sharing starts after the dismissal has finished, so the sheet is closed before
          // shareShop runs.
          void HUDUtil.dismissDialog().then(() => shareShop(id, type));
        },
      });
    const targets = [
      target(AppImage.commonShareWechat, "微信好友", ShopShareType.wechat),
      target(AppImage.commonSharePyq, "朋友圈", ShopShareType.moments),
    ];
    void HUDUtil.showDialog(() => createElement(ShopDetailShareDialog, { targets }), {
      alignment: HudAlignment.bottomCenter,
      label: "分享",
    });
  }

  // ---- cover video ----

  addVideoPlayer(): void {
    MobileDataNotice.checkOnce();
    const url = this.state.shopDetail?.video?.mediaUrl;
    if (!url) return;
    // The player is created on the first tap and kept until closing; later taps reuse it and just
    // call play.
    if (!this.videoPlayer) {
      const player = new VideoPlayer(url, { autoPlay: true, muted: true });
      player.onEnded = () => {
        // In full screen the cover is not redrawn when the video ends.
        if (!player.isFullScreen) this.update([ShopDetailPageWidgetId.cover]);
      };
      this.videoPlayer = player;
    }
    this.videoPlayer.play();
    this.update([ShopDetailPageWidgetId.cover]);
  }
}
