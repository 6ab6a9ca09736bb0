/*
 * Drives the screen of one item, shown either as a product (seller view) or as a demand (buyer
 * view). A load goes from loadData through the service of the current view to onDetailAnswer,
 * which lets showSeller or showBuyer fill the shared state and bar configurations before the
 * affected widgets are updated by id. Chat goes through a gate that may answer with a window
 * instead of a chat; the user's choice there is stored in the state and the gate is asked again,
 * so a choice must be in the state before onTapBottomBarButton runs. Viewing time and video
 * players follow the show, hide, background and close callbacks.
 */
import { createElement } from "react";
import { getClipboard } from "../../../../platform/clipboard";
import { getWeChat } from "../../../../platform/wechat";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ChatAddService } from "../../../../service/chat/chat-add-service";
import {
  ChatGateWindowType,
  handleChatGateAnswer,
  handleSellerGateWindow,
} from "../../../../service/chat/chat-gate-window";
import type { ChatAddModel } from "../../../../service/chat/model/chat-add-model";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { DemandDetailBuyerService } from "../../../../service/demand/demand-detail-buyer-service";
import { DemandDetailSellerService } from "../../../../service/demand/demand-detail-seller-service";
import { DemandStatusSaveService } from "../../../../service/demand/demand-status-save-service";
import type { DemandDetailBuyerModel } from "../../../../service/demand/model/demand-detail-buyer-model";
import type { DemandDetailSellerModel } from "../../../../service/demand/model/demand-detail-seller-model";
import type { DemandStatusSaveModel } from "../../../../service/demand/model/demand-status-save-model";
import type { ProfileRequirementStatusAlertModel } from "../../../../service/profile/model/profile-requirement-status-alert-model";
import { ProfileRequirementStatusAlertService } from "../../../../service/profile/profile-requirement-status-alert-service";
import { ProfileRequirementStatusSaveService } from "../../../../service/profile/profile-requirement-status-save-service";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { LocaleUtil } from "../../../../util/locale-util";
import {
  BrowseExposureUtil,
  type BuriedPointOptions,
  CommonBuriedPointEventClickDemandSceneTypeValue,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { deliverShareLink, showShareLinkSheet } from "../../../../widget/share-sheet/share-link";
import type { ShareTarget } from "../../../../widget/share-sheet/share-link-sheet";
import { MobileDataNotice } from "../../../../widget/video-player/mobile-data-notice";
import { VideoPlayer } from "../../../../widget/video-player/video-player";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageLoadStatus, ListPageType } from "../../../base/list/list-page-type";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import type { RouteArguments } from "../../../base/state/base-state";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { openChatFromMain } from "../../../message/chat/open-chat-from-main";
import { requirementStatusSaved } from "../../../profile/agent/requirement-status-profile";
import { ProfileRequirementStatusChooseDialogWidget } from "../../../profile/agent/widget/profile-requirement-status-choose-dialog-widget";
import { showDemandStatusWindow } from "../../common/widget/demand-status-window-dialog";
import { DemandDetailState } from "../state/demand-detail-state";
import { DemandDetailRegionalHeadDialogWidget } from "../widget/demand-detail-regional-head-dialog-widget";
import { DemandDetailPageEvent, DemandDetailPageListEvent, DemandDetailPageWidgetId } from "./demand-detail-events";

/** The demand detail screen: loading, covers, actions of the bars and the chat gate. */
export class DemandDetailController extends AppLifeCycleMixin(BaseListController<DemandDetailState>) {
  static readonly key = "DemandDetailController";

  // Built on first use: none of them is needed for the screen's first frame.
  #sellerService?: DemandDetailSellerService;
  #buyerService?: DemandDetailBuyerService;
  #chatAddService?: ChatAddService;
  #statusSaveService?: DemandStatusSaveService;
  #requirementStatusAlertService?: ProfileRequirementStatusAlertService;
  #requirementStatusSaveService?: ProfileRequirementStatusSaveService;
  #repository?: DemandRequestRepository;
  /**
   * The same service object serves all later requests of this controller, which is why callers set
   * its parameters, cancel token and callback again before each execute.
   */
  get sellerService(): DemandDetailSellerService {
    this.#sellerService ??= new DemandDetailSellerService();
    return this.#sellerService;
  }
  get buyerService(): DemandDetailBuyerService {
    this.#buyerService ??= new DemandDetailBuyerService();
    return this.#buyerService;
  }
  get chatAddService(): ChatAddService {
    this.#chatAddService ??= new ChatAddService();
    return this.#chatAddService;
  }
  get statusSaveService(): DemandStatusSaveService {
    this.#statusSaveService ??= new DemandStatusSaveService();
    return this.#statusSaveService;
  }
  get requirementStatusAlertService(): ProfileRequirementStatusAlertService {
    this.#requirementStatusAlertService ??= new ProfileRequirementStatusAlertService();
    return this.#requirementStatusAlertService;
  }
  get requirementStatusSaveService(): ProfileRequirementStatusSaveService {
    this.#requirementStatusSaveService ??= new ProfileRequirementStatusSaveService();
    return this.#requirementStatusSaveService;
  }
  get repository(): DemandRequestRepository {
    this.#repository ??= new DemandRequestRepository();
    return this.#repository;
  }
  browseExposure = new BrowseExposureUtil();
  /** Set when the item was deleted elsewhere. */
  isDeleted = false;
  /** The product-finding status prompt has been shown on this screen. */
  isRequirementStatusAsked = false;
  /** One player per cover video URL, created on the first tap. */
  readonly videoPlayers = new Map<string, VideoPlayer>();
  /** Start of the current viewing period; undefined while the screen is covered or in the background. */
  viewingSince: number | undefined;

  deliveryState(): DemandDetailState {
    return new DemandDetailState();
  }

  /**
   * Narrows the type for the rest of the class; the cast checks nothing at run time and relies on
   * deliveryState having supplied the state.
   */
  override get state(): DemandDetailState {
    return super.state as DemandDetailState;
  }

  // ---- life cycle ----

  override initController(): void {
    // The ownership passed here is what the state holds before any answer; onDetailAnswer later
    // overwrites it in the view configuration.
    this.configPage({
      isEnablePopGesture: false,
      isShowNavigationBar: false,
      isShowNavigationBarsShare: true,
      isSelfDemand: this.state.isSelfDemand,
      listPageType: ListPageType.loadOnly,
    });
    this.configNavigationBar({ leftIcon: AppImage.commonBackBlack, titleText: "" });
    // A starting label that configureButtons replaces once the item has loaded, for instance with
    // the edit and open/close pair.
    this.configBottomBar({ buttonText: "在线聊" });
    // The flag is set before the pop, so a showPage that comes afterwards doesn't request the
    // deleted item. The subscription is owned by this controller and released in closeController.
    EventUtil.subscribe(this, "deleteDemandReload", () => {
      this.isDeleted = true;
      this.pop();
    });
  }

  override readyController(): void {
    if (this.state.itemId === "") {
      // Nothing names an item: the unavailable view, without a request.
      this.state.isNotFound = true;
      // No load is started on this path, so the status is set by hand instead of through stopLoad.
      this.loadStatus = ListPageLoadStatus.completed;
    } else {
      this.startLoad(true);
      const areaName = this.state.areaName ?? "";
      // An area name given to the screen opens the region dialog in its expanded form straight
      // away, without waiting for the detail answer. Picking a region there goes on to the chat
      // gate.
      if (areaName !== "") this.getDemandArea(true, areaName);
    }
    this.startViewing();
  }

  /**
   * Reloads whenever the page is shown again, so status, collection and conversation state are
   * fetched afresh after a visit to another page. An empty id is skipped because there is nothing
   * to ask for, as in readyController.
   */
  override showPage(): void {
    super.showPage();
    if (!this.isDeleted && this.state.itemId !== "") this.loadData();
    this.startViewing();
  }

  override hidePage(): void {
    super.hidePage();
    this.endViewing();
  }

  /**
   * The app can return to the foreground while another page covers this one; without the check,
   * time spent on that other page would count as viewing this item.
   */
  override appEnterForeground(): void {
    if (this.isShowPage) this.startViewing();
  }

  /**
   * Only a visible page has a running period to end, but players are paused regardless of
   * visibility. Nothing here resumes them on return; the user's next tap on the cover does.
   */
  override appEnterBackground(): void {
    if (this.isShowPage) this.endViewing();
    for (const player of this.videoPlayers.values()) player.pause();
  }

  /**
   * When hidePage has already ended the period, endViewing finds no start time and reports
   * nothing, so closing a covered screen adds no second report. Players are disposed here because
   * the map is their owner.
   */
  override closeController(): void {
    this._clearVideoPlayer();
    EventUtil.unsubscribe(this);
    this.endViewing();
    super.closeController();
  }

  /**
   * A player in full screen takes the back gesture for itself: it leaves full screen and the
   * answer is false. With no such player the answer is true.
   */
  override async onDisablePopGesture(): Promise<boolean> {
    const full = [...this.videoPlayers.values()].find((p) => p.isFullScreen);
    if (!full) return true;
    void full.exitFullScreen();
    return false;
  }

  // ---- viewing periods ----

  startViewing(): void {
    // Calling this while a period is running moves its start to now, so a period is measured from
    // the latest call. For example, starts at 1000 and 1200 followed by an end report from 1200.
    this.viewingSince = Date.now();
  }

  /** Reports the period once; a period already reported (screen covered, app away) is not reported again. */
  endViewing(): void {
    if (this.viewingSince === undefined) return;
    const start = this.viewingSince;
    // Cleared before reporting, so a second call finds no period and returns early.
    this.viewingSince = undefined;
    this.browseExposure.reportBrowseDuration(this.state.sellerModel?.eventLogId ?? "", start);
  }

  // ---- loading ----

  override loadData(): void {
    const s = this.state;
    const service = s.isSellerView ? this.sellerService : this.buyerService;
    const add = (key: string, value: unknown) => service.addParameter(key, value);
    if (s.isSellerView) {
      add("fromCategoryId", s.fromCategoryId);
      this.addTracing(add);
      add("demandId", s.itemId);
      add("sceneType", s.sceneType);
      add("shareId", s.shareId);
      add("shareUserId", s.shareUserId);
    } else {
      add("fromDemandId", s.fromDemandId);
      this.addTracing(add);
      // The item id has two meanings in the buyer view: with isBuyer set it names a user,
      // otherwise a demand. The same id must therefore go out under a different key, and report
      // makes the same distinction.
      add(s.isBuyer ? "userId" : "demandId", s.itemId);
      add("sceneType", s.sceneType);
      add("shareId", s.shareId);
      add("shareUserId", s.shareUserId);
      add("receptionistUserId", s.receptionistUserId);
    }
    service.addParameters(s.urlParams);
    service.cancelToken = this.cancelToken;
    if (s.isSellerView) {
      this.sellerService.callback = (model, error) => this.onDetailAnswer(model, error);
      void this.sellerService.execute();
    } else {
      this.buyerService.callback = (model, error) => this.onDetailAnswer(model, error);
      void this.buyerService.execute();
    }
  }

  /**
   * Shared by the detail request and the chat gate, so both carry the same recommendation values.
   * The caller passes its own add function, which decides the service that receives them.
   */
  private addTracing(add: (key: string, value: unknown) => void): void {
    const s = this.state;
    add("traceId", s.traceId);
    add("expIds", s.expIds);
    add("taskIds", s.taskIds);
    add("recallNames", s.recallNames);
    add("type", s.type);
  }

  /**
   * Sorts an answer into three cases. A model is shown; no model and no error means the item
   * doesn't exist and gives the unavailable view; an error stops the load as failed and shows a
   * toast, leaving the models already in the state untouched. An answer that arrives after
   * disposal is dropped.
   */
  onDetailAnswer(model: DemandDetailSellerModel | DemandDetailBuyerModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    const s = this.state;
    if (model === undefined) {
      if (error === undefined) {
        s.isNotFound = true;
        this.stopLoad(true);
        this.update([BasePageWidgetId.page]);
      } else {
        this.stopLoad(false);
        HUDUtil.showToast(error);
      }
      return;
    }
    // Ownership is kept in two places that must agree: the state, which the tap methods read, and
    // the view configuration. Both are set before the view-specific method runs.
    s.isSelfDemand = model.self;
    s.viewConfig.isSelfDemand = model.self;
    if (s.isSellerView) this.showSeller(model as DemandDetailSellerModel);
    else this.showBuyer(model as DemandDetailBuyerModel);
  }

  /**
   * The load configuration keeps what the item calls for, while the view configuration also takes
   * the load status into account and hides the bar after a failed load.
   */
  private setBottomBar(shown: boolean): void {
    this.state.loadConfig.isShowBottomBar = shown;
    this.state.viewConfig.isShowBottomBar = shown && this.loadStatus !== ListPageLoadStatus.failed;
  }

  /**
   * An editable item gets two buttons, any other a single chat button. With edit true, open true
   * and the noun "产品" the end button reads "关闭产品"; with open false it reads "开放产品". Without edit,
   * conversation status 1 gives "继续聊" and other values give "在线聊".
   */
  private configureButtons(edit: boolean, open: boolean, noun: "产品" | "需求", conversationStatus: unknown): void {
    if (edit) this.configBottomBar({ startButtonText: "编辑", endButtonText: `${open ? "关闭" : "开放"}${noun}` });
    else this.configBottomBar({ buttonText: conversationStatus === 1 ? "继续聊" : "在线聊" });
  }

  /**
   * Reads the collected flag from the state, so callers must set isCollected first. An item that
   * can't be shared has no share icon at all, not a grey one.
   */
  private configureIcons(shareable: boolean): void {
    const n = this.state.navigationBarConfig;
    n.isCollected = this.state.isCollected;
    n.rightIconCollect = this.state.isCollected ? AppImage.commonCollect : AppImage.commonCollectGray;
    n.rightIconReport = AppImage.commonReportGray;
    n.rightIconShare = shareable ? AppImage.commonShareGray : undefined;
  }

  /** Another user's item that is not open: the closed view, with only a collect icon while collected. */
  private showClosed(like: boolean): void {
    const s = this.state;
    s.isClosed = true;
    s.viewConfig.isFullScreen = false;
    this.setBottomBar(false);
    // The collect icon stays for a collected item so that the user can still remove it from the
    // collection; collect then takes the icon away, as nothing is left to undo.
    s.isCollected = like;
    const n = s.navigationBarConfig;
    n.isCollected = like;
    n.rightIconCollect = like ? AppImage.commonCollect : undefined;
    n.rightIconReport = undefined;
    n.rightIconShare = undefined;
    this.stopLoad(true);
    this.update([BasePageWidgetId.page]);
  }

  private showSeller(m: DemandDetailSellerModel): void {
    const s = this.state;
    s.sellerModel = m;
    // Status 1 is the open status. A stranger's product with status 5 goes to the closed view,
    // while the owner of the same product still gets the full page, only without the share icon.
    if (!(m.self || m.status === 1)) {
      this.showClosed(m.like);
      return;
    }
    s.isCollected = m.like;
    s.viewConfig.isFullScreen = s.isFullScreen;
    this.configureIcons(m.status === 1);
    // The bar is hidden in one case: the user's own product that can't be edited. With self true
    // and edit false the expression is false; another user's product gives true whatever edit
    // says.
    this.setBottomBar(!m.self || m.edit);
    this.configureButtons(m.edit, m.status === 1, "产品", m.conversationStatus);
    this.stopLoad(true);
    this.update([BasePageWidgetId.page]);
    const type = m.findProductStatusChooseType;
    // The flag isn't set here but when the alert's answer arrives, so a request that brought no
    // model is tried again after the next load.
    if (!this.isRequirementStatusAsked && type !== undefined && type !== null) this._selectRequirementStatus(type);
  }

  private showBuyer(b: DemandDetailBuyerModel): void {
    const s = this.state;
    s.buyerModel = b;
    const open = b.demandInfo?.status === 1;
    // Three grounds admit the full page: own demand, a screen opened on a user (isBuyer), or an
    // open demand. A missing demandInfo counts as not open.
    if (!(b.self || s.isBuyer || open)) {
      this.showClosed(b.like);
      return;
    }
    s.isCollected = b.like;
    // A screen opened on a user stays shareable whatever the status of the demand, because isBuyer
    // alone is enough.
    this.configureIcons(s.isBuyer || open);
    this.setBottomBar(true);
    this.configureButtons(b.edit, open, "需求", b.conversationStatus);
    this.stopLoad(true);
    this.update([BasePageWidgetId.page]);
  }

  // ---- covers ----

  sellerCoverIndexChanged(index: number): void {
    // Returning early for an unchanged index avoids redrawing the indicator; a real change updates
    // the indicator alone, not the cover itself.
    if (this.state.coverIndex === index) return;
    this.state.coverIndex = index;
    this.update([DemandDetailPageWidgetId.sellerCoverIndicator]);
  }

  /**
   * Looks up without creating. The result is undefined for an index beyond the videos and for a
   * video that hasn't been tapped yet.
   */
  getVideoPlayer(index: number): VideoPlayer | undefined {
    const url = this.state.coverVideos[index]?.mediaUrl;
    return url === undefined ? undefined : this.videoPlayers.get(url);
  }

  /** Plays the cover video at `index`: its player is made on the first tap, muted, and reused after. */
  addVideoPlayer(index: number): void {
    MobileDataNotice.checkOnce();
    const video = this.state.coverVideos[index];
    if (!video || !video.mediaUrl) return;
    // Built once per tap and captured by onEnded below, so the end event of a new player carries
    // the same item and video id as the click that created it.
    const tracing = { ...this.tracingOptions(), videoId: video.fileId };
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandVideo, tracing);
    const existing = this.videoPlayers.get(video.mediaUrl);
    if (existing) existing.play();
    else {
      const player = new VideoPlayer(video.mediaUrl, { autoPlay: true, muted: true });
      player.onEnded = () => {
        this.update([DemandDetailPageWidgetId.sellerCover]);
        StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.demandVideoEnd, tracing);
      };
      // Stored before the cover is updated, so that getVideoPlayer finds the player during the
      // redraw. The key is the URL: two covers with the same URL share one player.
      this.videoPlayers.set(video.mediaUrl, player);
      player.play();
    }
    this.update([DemandDetailPageWidgetId.sellerCover]);
  }

  /**
   * The map is emptied after disposal, so a later lookup can't return a disposed player.
   */
  _clearVideoPlayer(): void {
    for (const player of this.videoPlayers.values()) player.dispose();
    this.videoPlayers.clear();
  }

  /** Called by the page while the title row scrolls: the overlay bar's opacity and its title. */
  titlePinProgress(p: number): void {
    const s = this.state;
    // Scrolling can repeat the same progress value; the bar is redrawn only when the value differs
    // from the stored one.
    if (p !== s.navigationBarAlpha) {
      s.navigationBarAlpha = p;
      this.getUpdateNavigation();
    }
    // In full screen the title is there at any progress, otherwise only once the row is completely
    // pinned. Outside full screen, 0.6 gives no title and 1 gives the item's title. The comparison
    // after it keeps an unchanged title from being set on every scroll.
    const title = s.isFullScreen || p === 1 ? (s.sellerModel?.demand?.title ?? "") : "";
    if (title !== (s.navigationBarConfig.titleText ?? "")) this.updateNavigationBarLeftTitleText(title);
  }

  getUpdateNavigation(): void {
    this.update([BasePageWidgetId.navigationBarShare]);
  }

  /** Called by the page on each scroll: the privacy tip shows only at the top. */
  privacyTipScrolled(offset: number): void {
    if (this.state.privacyText === "") return;
    // Negative offsets, as when pulling past the top, count as the top: -8 and 0 show the tip, 12
    // hides it.
    const show = offset <= 0;
    if (show === this.state.isShowPrivacyNumberTip) return;
    this.state.isShowPrivacyNumberTip = show;
    this.update([DemandDetailPageWidgetId.privacyNumberTip]);
  }

  // ---- taps ----

  tracingOptions(): BuriedPointOptions {
    // The state marks absent values with null, while these options leave them undefined, hence the
    // conversions.
    const s = this.state;
    return {
      items: s.itemId,
      traceId: s.traceId ?? undefined,
      expIds: s.expIds ?? undefined,
      taskIds: s.taskIds ?? undefined,
      recallNames: s.recallNames ?? undefined,
      type: s.type ?? undefined,
    };
  }

  override async onTapOtherEvent(event: unknown): Promise<void> {
    // Covers report their index as a bare number, while bars and page parts send named events. The
    // number test comes first, so a named event must not itself be a number or it would be taken
    // for a cover.
    if (typeof event === "number") {
      this.onTapCover(event);
      return;
    }
    switch (event) {
      case BasePageEvent.navigationBarLeft:
        this.pop();
        return;
      case BasePageEvent.navigationBarRightCollect:
        this.collect();
        return;
      case BasePageEvent.navigationBarRightReport:
        this.report();
        return;
      case BasePageEvent.navigationBarRightShare:
        await this.share();
        return;
      case DemandDetailPageEvent.sellerTitle:
        void getClipboard().writeText(this.state.itemId);
        return;
      case DemandDetailPageEvent.userInfo:
        this.openUser();
        return;
      case DemandDetailPageEvent.top:
        void this.push({ url: this.state.sellerModel?.topCardUrl ?? "" });
        return;
      case DemandDetailPageEvent.correct:
        void this.push({ url: this.state.sellerModel?.productEnteringUrl ?? "" });
        return;
      case DemandDetailPageEvent.shop:
        void this.push({ url: this.state.sellerModel?.shop?.jumpInfo?.jumpUrl ?? "" });
        return;
      case DemandDetailPageEvent.weChat:
        // The wish isn't part of the gate request. It waits in the state until onChatGateAnswer
        // reads it and hands it on as a flag.
        this.state.needToExchangeWechat = true;
        this.onTapBottomBarButton();
        return;
    }
  }

  override onTapListEvent(indexPath: unknown, event: unknown): void {
    if (event !== DemandDetailPageListEvent.detailImage) return;
    const s = this.state;
    const images: CommonImageModel[] =
      (s.isSellerView ? s.sellerModel?.demand?.detailImg : s.buyerModel?.demandInfo?.detailImg) ?? [];
    // The preview gets the large version of all detail images and opens at the tapped one, so the
    // row's index must match the order of detailImg.
    void ImageUtil.previewImage(
      images.map((i) => i.large),
      { defaultIndex: (indexPath as IndexPathLike).index },
    );
  }

  /**
   * Covers are numbered with the videos first and the images after them. With 2 videos, index 1
   * plays the second video, and index 3 previews image 3 - 2 = 1, the second image.
   */
  private onTapCover(index: number): void {
    const videos = this.state.coverVideos.length;
    if (videos > 0 && index < videos) {
      this.addVideoPlayer(index);
      return;
    }
    void ImageUtil.previewImage(
      this.state.coverImages.map((i) => i.large),
      { defaultIndex: index - videos },
    );
  }

  /**
   * Collecting and cancelling send the same identification and recommendation values; they differ
   * only in the repository call and in what happens on success.
   */
  private collectOptions(success: (data: unknown) => void) {
    const s = this.state;
    return {
      itemId: s.itemId,
      fromDemandId: s.fromDemandId,
      fromCategoryId: s.fromCategoryId,
      traceId: s.traceId,
      expIds: s.expIds,
      taskIds: s.taskIds,
      recallNames: s.recallNames,
      type: s.type,
      success,
    };
  }

  /**
   * The flags and the icon change in the success callback, not on the tap, so a failed request
   * leaves the bar as it was. The flag exists in the state and in the bar configuration, and both
   * must change together.
   */
  collect(): void {
    const s = this.state;
    const n = s.navigationBarConfig;
    // Collection lists reload once the server has answered, whatever the answer.
    const reloadCollections = () => EventUtil.post("demandCollectionReload");
    if (s.isCollected) {
      void this.repository
        .cancelCollectDemand(
          this.collectOptions(() => {
            s.isCollected = false;
            n.isCollected = false;
            StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandDislike, this.tracingOptions());
            if (s.isClosed) {
              n.rightIconCollect = undefined;
              // The closed view loses its icon altogether and is redrawn as a page; the normal
              // view just swaps the icon and needs the smaller update.
              this.update([BasePageWidgetId.page]);
            } else {
              n.rightIconCollect = AppImage.commonCollectGray;
              this.updateNavigationBarCollected();
            }
          }),
        )
        .finally(reloadCollections);
    } else {
      void this.repository
        .collectDemand(
          this.collectOptions(() => {
            s.isCollected = true;
            n.isCollected = true;
            n.rightIconCollect = AppImage.commonCollect;
            this.updateNavigationBarCollected();
            StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandLike, this.tracingOptions());
          }),
        )
        .finally(reloadCollections);
    }
  }

  report(): void {
    const s = this.state;
    void this.push({
      path: AppRoutePath.report,
      params: s.isBuyer ? { userId: s.itemId } : { demandId: s.itemId },
    });
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandDislike, this.tracingOptions());
  }

  async share(): Promise<void> {
    const s = this.state;
    // Counted before the installation check, so a tap is reported even when sharing can't go on.
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandShare, this.tracingOptions());
    // A check that fails is treated like a missing app: the user sees the toast and the method
    // ends without an exception.
    const installed = await getWeChat()
      .isWeChatInstalled()
      .catch(() => false);
    if (!installed) {
      HUDUtil.showToast("无法打开微信 请检查是否安装了微信");
      return;
    }
    // The seller view hands sharing over to its own page together with the recommendation values;
    // the buyer view stays here and opens the sheet.
    if (s.isSellerView) {
      await this.push({
        path: AppRoutePath.demandShare,
        params: {
          demandId: s.itemId,
          demandRecommend: {
            traceId: s.traceId,
            expIds: s.expIds,
            taskIds: s.taskIds,
            recallNames: s.recallNames,
            type: s.type,
          },
        },
      });
    } else {
      this.showShareDialog(s.traceId, s.expIds, s.taskIds, s.recallNames, s.type);
    }
  }

  /** The buyer view's share sheet: each target closes the sheet, then loads what to share. */
  showShareDialog(
    traceId: string | null,
    expIds: string | null,
    taskIds: string | null,
    recallNames: string | null,
    type: string | null,
  ): void {
    void showShareLinkSheet().then((target) => {
      // An undefined target means the sheet was closed without a choice. The screen may also have
      // gone while the sheet was open, so disposal is checked before loading.
      if (target !== undefined && !this.isDisposed) {
        this.getShareInfo(target, traceId, expIds, taskIds, recallNames, type);
      }
    });
  }

  /** Loads the share of one target (1 friend, 2 Moments, 3 copied link) and delivers it. */
  getShareInfo(
    shareType: ShareTarget,
    traceId: string | null,
    expIds: string | null,
    taskIds: string | null,
    recallNames: string | null,
    type: string | null,
  ): void {
    const id = this.state.itemId;
    if (id === "") return;
    void this.repository.getShareInfo({
      contentType: 3,
      dialog: true,
      id,
      shareType,
      traceId,
      expIds,
      taskIds,
      recallNames,
      type,
      success: (share) => {
        if (!this.isDisposed) void deliverShareLink(share, shareType);
      },
      fail: () => {},
    });
  }

  /** The records of earlier contacts with the item's user. */
  openCommunicationRecords(): void {
    void this.push({ path: AppRoutePath.communicationRecords, params: { targetUserId: this.state.userId } });
  }

  private openUser(): void {
    const s = this.state;
    // There is nothing to open on one's own item, and such a tap isn't counted either.
    if (s.isSelfDemand) return;
    const url = (s.isSellerView ? s.sellerModel?.userDetailUrl : s.buyerModel?.userDetailUrl) ?? "";
    void this.push({ url });
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandUser, this.tracingOptions());
  }

  /**
   * Has a side effect besides its answer: when conversation status 4 blocks editing, it shows the
   * toast itself, so callers need only stop. For a product the server's text is preferred, with
   * the fixed one as fallback.
   */
  private editRefused(): boolean {
    const s = this.state;
    if (s.isSellerView) {
      if (s.sellerModel?.conversationStatus !== 4) return false;
      HUDUtil.showToast(s.sellerModel.editBreakToast ?? "产品正在推广中，暂时无法编辑与关闭");
      return true;
    }
    if (s.buyerModel?.conversationStatus !== 4) return false;
    HUDUtil.showToast("需求正在推广中，暂时无法编辑与关闭");
    return true;
  }

  /**
   * Decides what both bottom buttons mean: for such a product they stand for sending the phone
   * number and chatting, otherwise for editing and opening or closing.
   */
  private get isOthersUrgentProduct(): boolean {
    const s = this.state;
    return s.isSellerView && !s.isSelfDemand && s.sellerModel?.top === true;
  }

  override onTapBottomBarStartButton(): void {
    const s = this.state;
    if (this.isOthersUrgentProduct) {
      if (s.sellerModel?.mobileSend) HUDUtil.showToast("您已发送电话");
      else {
        // Must be set before the gate call, which copies it into the request. The answer resets
        // it, so the number is sent for this one tap and not with the next ordinary chat.
        s.sendMobile = true;
        this.onTapBottomBarButton();
      }
    } else if (!this.editRefused()) {
      const url = (s.isSellerView ? s.sellerModel?.editJumpUrl : s.buyerModel?.editJumpUrl) ?? "";
      void this.push({ url });
    }
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandEdit, this.tracingOptions());
  }

  override onTapBottomBarEndButton(): void {
    const s = this.state;
    if (this.isOthersUrgentProduct) {
      this.onTapBottomBarButton();
      return;
    }
    if (s.isSellerView && s.isSelfDemand && s.sellerModel?.conversationStatus === 4) {
      this.editRefused();
      StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandEdit, this.tracingOptions());
      return;
    }
    // Opening an item happens at once; closing an open one asks for confirmation first.
    if (!s.isOpen) {
      this._changeDemandStatus();
      return;
    }
    void HUDUtil.showDialog(() =>
      createElement(SimpleDialogWidget, {
        title: LocaleUtil.tr("commonWarmTip"),
        detail: `确定关闭该${s.isSellerView ? "产品" : "需求"}？`,
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "确定",
        onTap: (confirmed) => {
          void HUDUtil.dismissDialog();
          if (confirmed) this._changeDemandStatus();
        },
      }),
    );
  }

  /**
   * Sends the opposite of the present state: an open item asks for status 5, any other for 1. The
   * local state isn't changed here; a successful save without a window reloads the detail, which
   * brings the new status and button labels.
   */
  _changeDemandStatus(): void {
    const s = this.state;
    const service = this.statusSaveService;
    service.addParameter("demandId", s.itemId);
    service.addParameter("targetStatus", s.isOpen ? 5 : 1);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes first so that the loading indicator is gone in all outcomes, before a toast, a
      // window or the reload.
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      if (model.hasWindow) this.showStatusWindow(model);
      else this.loadData();
    };
    void service.execute();
  }

  private showStatusWindow(model: DemandStatusSaveModel): void {
    showDemandStatusWindow(model, (url) => void this.push({ url }));
  }

  // ---- product-finding status ----

  _selectRequirementStatus(type: unknown): void {
    const service = this.requirementStatusAlertService;
    service.addParameter("type", type);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // Two loads may both ask before the first answer is in. Checking the flag again here means
      // that only the first usable answer opens the dialog.
      if (!model || this.isDisposed || this.isRequirementStatusAsked) return;
      this.isRequirementStatusAsked = true;
      this.showRequirementStatusDialog(model);
    };
    void service.execute();
  }

  private showRequirementStatusDialog(model: ProfileRequirementStatusAlertModel): void {
    void HUDUtil.showDialog(
      () =>
        createElement(ProfileRequirementStatusChooseDialogWidget, {
          alertModel: model,
          onTap: (status) => {
            void HUDUtil.dismissDialog();
            // The dialog closes on any tap it reports, but only a whole number counts as a choice;
            // other values are dismissed without saving.
            if (typeof status === "number" && Number.isInteger(status)) {
              const title = model.rows.find((r) => r.status === status)?.title;
              this._saveRequirementStatus(status, title);
            }
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: false },
    );
  }

  _saveRequirementStatus(status: number, title?: string): void {
    const service = this.requirementStatusSaveService;
    service.addParameter("status", status);
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // The title isn't sent to the server; it is passed on with the status after a successful
      // save.
      if (model) requirementStatusSaved(status, title);
    };
    void service.execute();
  }

  // ---- the chat gate ----

  override onTapBottomBarButton(): void {
    const s = this.state;
    const service = this.chatAddService;
    const add = (key: string, value: unknown) => service.addParameter(key, value);
    add("fromCategoryId", s.fromCategoryId);
    add("fromDemandId", s.fromDemandId);
    add("demandId", s.itemId);
    add("userId", s.userId);
    add("sceneType", s.sceneType);
    this.addTracing(add);
    add("shareId", s.shareId);
    add("sendMobile", s.sendMobile);
    add("areaId", s.areaId);
    // The link's own values never stand in for the gate's choices.
    const linkOnly = { ...s.urlParams };
    // The keys are removed from a copy, so the state's link parameters stay complete for later
    // detail loads.
    for (const key of ["areaId", "sendMobile", "needToCall", "needToExchangeWechat"]) delete linkOnly[key];
    service.addParameters(linkOnly);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onChatGateAnswer(model, error);
    void service.execute();
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandChat, {
      ...this.tracingOptions(),
      page: s.page ?? undefined,
      sceneType:
        s.sceneType === null ? undefined : CommonBuriedPointEventClickDemandSceneTypeValue.fromValue(s.sceneType),
    });
  }

  onChatGateAnswer(model: ChatAddModel | undefined, error: string | undefined): void {
    const s = this.state;
    // Every answer, a failure included, ends the pending requests of the next chat.
    s.sendMobile = false;
    // The wishes are copied before they are cleared, because the handler below still needs the
    // values that belong to this answer.
    const needToCall = s.needToCall;
    const needToExchangeWechat = s.needToExchangeWechat;
    s.needToCall = false;
    s.needToExchangeWechat = false;
    // The region outlives answers that open a further window. If region 12 is chosen and the gate
    // next asks for a product, the repeated request still carries 12; it is dropped once a chat
    // opens.
    if (model?.windowType === ChatGateWindowType.openChat) s.areaId = null;
    const open = (link: string) => void this.push({ url: link });
    handleChatGateAnswer(model, error, {
      flags: { needToCall, needToExchangeWechat },
      sceneType: s.sceneType,
      open,
      openFromMain: openChatFromMain,
      other: (type, answer) => this.onOtherGateWindow(type, answer, open),
    });
  }

  /** The windows only a product's gate opens: choosing a product (2), the seller's limits (3–6), regions (8, 9). */
  private onOtherGateWindow(type: number, model: ChatAddModel, open: (link: string) => void): void {
    // The chosen product comes back through popBackParams, which asks the gate again.
    const chooseProduct = () => void this.push({ path: AppRoutePath.demandDetailChoose, hasBackParams: true });
    // The shared handler goes first and reports whether it dealt with the type; only what it
    // leaves reaches the switch, and types unknown there are ignored.
    if (handleSellerGateWindow(type, model.jumpInfo?.jumpUrl, { open, chooseProduct })) return;
    switch (type) {
      case 8:
      case 9:
        this.getDemandArea(false, model.ack?.name ?? "");
        return;
      default:
        return;
    }
  }

  /**
   * Returning without a demand id in string form, for example by going back without choosing,
   * leaves the state alone and doesn't start a chat.
   */
  override popBackParams(params: RouteArguments | undefined): void {
    const demandId = params?.demandId;
    if (typeof demandId !== "string") return;
    this.state.fromDemandId = demandId;
    this.onTapBottomBarButton();
  }

  getDemandArea(isExpand: boolean, areaName: string): void {
    void this.repository.demandArea(this.state.itemId, (regions) => {
      // The dialog receives true or undefined, never false, so the collapsed case is left to the
      // widget's own default. Regions that arrive after disposal are ignored.
      if (!this.isDisposed) this.showRegionalHead(regions, areaName, isExpand ? true : undefined);
    });
  }

  showRegionalHead(regions: CommonProvinceModel[], areaName: string, isExpand: boolean | undefined): void {
    void HUDUtil.showDialog(
      () =>
        createElement(DemandDetailRegionalHeadDialogWidget, {
          regions,
          areaName,
          isExpand,
          onSelect: (_name: string, id: number) => {
            void HUDUtil.dismissDialog();
            // Only the id matters for the gate, so the name is unused. It is stored before the
            // gate is asked again, which then sends it as areaId.
            this.state.areaId = id;
            this.onTapBottomBarButton();
          },
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }
}
