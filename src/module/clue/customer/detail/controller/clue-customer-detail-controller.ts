import { createElement } from "react";
import { IdentityType } from "../../../../../entity/identity-type";
import { getClipboard } from "../../../../../platform/clipboard";
import { getUrlLauncher } from "../../../../../platform/url-launcher";
import { getWeChat } from "../../../../../platform/wechat";
import { AppImage } from "../../../../../resource/app-image";
import { AppRoutePath } from "../../../../../route/app-route-path";
import type { BaseModel } from "../../../../../service/base/base-model";
import type { BaseService } from "../../../../../service/base/base-service";
import { ChatAddService } from "../../../../../service/chat/chat-add-service";
import { handleChatGateAnswer, handleSellerGateWindow } from "../../../../../service/chat/chat-gate-window";
import type { ChatAddModel } from "../../../../../service/chat/model/chat-add-model";
import { ClueCustomerDetailService } from "../../../../../service/clue/clue-customer-detail-service";
import { CluePoolAssignService } from "../../../../../service/clue/clue-pool-assign-service";
import { CluePoolClaimService } from "../../../../../service/clue/clue-pool-claim-service";
import { CluePoolQuitFollowService } from "../../../../../service/clue/clue-pool-quit-follow-service";
import { CluePublicPoolService } from "../../../../../service/clue/clue-public-pool-service";
import { ClueCustomerDetailTabType } from "../../../../../service/clue/model/clue-customer-detail-enums";
import type { ClueCustomerDetailModel } from "../../../../../service/clue/model/clue-customer-detail-model";
import type { CluePublicPoolDataModel } from "../../../../../service/clue/model/clue-public-pool-data-model";
import { CustomerRequestRepository } from "../../../../../service/repository/customer-request-repository";
import { DemandRequestRepository } from "../../../../../service/repository/demand-request-repository";
import type { VipChildUserModel } from "../../../../../service/vip/model/vip-child-user-model";
import { VipChildUserListService } from "../../../../../service/vip/vip-child-user-list-service";
import { afterPaint } from "../../../../../util/after-paint";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { tr } from "../../../../../util/locale-util";
import {
  type BuriedPointOptions,
  CommonBuriedPointEventClickDemandSceneTypeValue,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../../util/statistics-util";
import { UserUtil } from "../../../../../util/user-util";
import { deliverShareLink, showShareLinkSheet } from "../../../../../widget/share-sheet/share-link";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import type { AnyPage } from "../../../../base/page/base-page";
import { ControllerRegistry } from "../../../../base/registry/controller-registry";
import type { RouteArguments } from "../../../../base/state/base-state";
import { TabController } from "../../../../base/tab/tab-controller";
import { BaseDialog } from "../../../../common/dialog/base-dialog";
import { SimpleDialogWidget } from "../../../../common/dialog/widget/simple-dialog-widget";
import { openChatFromMain } from "../../../../message/chat/open-chat-from-main";
import {
  ClueChildUserDialogController,
  ClueChildUserDialogWidget,
} from "../../../common/widget/clue-child-user-dialog-widget";
import { CluePublicPoolAssignDialogWidget } from "../../../common/widget/clue-public-pool-assign-dialog-widget";
import {
  ClueCustomerDetailBarEvent as BarEvent,
  type CustomerDetailJump,
  CustomerDetailJumpType,
  ClueCustomerDetailPageEvent as Event,
  ClueCustomerDetailPageWidgetId as WidgetId,
} from "../state/clue-customer-detail-events";
import { chatGateParams, recordRequestParams } from "../state/clue-customer-detail-route";
import {
  bottomBarButtons,
  editIntentionLabel,
  firstTabIndex,
  shouldRebuildTabs,
  titleOpacityAt,
} from "../state/clue-customer-detail-rules";
import { type ClueCustomerDetailBuiltTab, ClueCustomerDetailState } from "../state/clue-customer-detail-state";
import type { EndIntentionKind, EndIntentionSave } from "../state/clue-customer-end-intention";
import {
  assignUsersBody,
  clueSourceAfter,
  type ManagementAction,
  quitFollowOneBody,
  returnToPoolBody,
} from "../state/clue-customer-management";
import { ClueCustomerActionSheet } from "../widget/clue-customer-action-sheet";
import { ClueCustomerContactSheet, type ContactChoice } from "../widget/clue-customer-contact-sheet";
import { ClueCustomerEndIntentionDialog } from "../widget/clue-customer-end-intention-dialog";

/** The pinned tab bar's height. */
export const TAB_BAR_HEIGHT = 49;

export const QUIT_FOLLOW_CONFIRM = "\n确定将客户移出您的客户管理吗？\n移出后无法再跟进\n";

/** What a tab page may ask of the detail page that holds it. */
export interface ClueCustomerTabHost {
  /** The page's one scroller, once it is on screen. */
  readonly outerScroller: HTMLElement | undefined;
  /** Brings the tab body's top back under the pinned tab bar when the page has scrolled past it. */
  scrollTabBodyToTop(): void;
  /** Where, on screen, the tab content's visible area begins (under the pinned bars). */
  tabViewportTop(): number;
}

/** A tab page's controller that loads more as the outer scroller nears its end. */
interface OuterScrollFollower {
  outerNearEnd(): void;
}

const isFollower = (c: unknown): c is OuterScrollFollower =>
  typeof (c as Partial<OuterScrollFollower> | undefined)?.outerNearEnd === "function";

/** Builds the page object of one tab. */
export type ClueCustomerTabPageFactory = (tab: ClueCustomerDetailBuiltTab, c: ClueCustomerDetailController) => AnyPage;

/** The customer detail: record, header, tabs, bars, and every action of its taps. */
export class ClueCustomerDetailController
  extends BaseListController<ClueCustomerDetailState>
  implements ClueCustomerTabHost
{
  static readonly key = "ClueCustomerDetailController";

  readonly detailService = new ClueCustomerDetailService();
  readonly chatAddService = new ChatAddService();
  readonly publicPoolService = new CluePublicPoolService();
  readonly childUserService = new VipChildUserListService();
  readonly assignService = new CluePoolAssignService();
  readonly claimService = new CluePoolClaimService();
  readonly quitFollowService = new CluePoolQuitFollowService();
  readonly customerRepository = new CustomerRequestRepository();
  readonly demandRepository = new DemandRequestRepository();
  tabController: TabController | undefined;
  /** Set by the page: how a tab page is made. */
  tabPageFactory: ClueCustomerTabPageFactory | undefined;
  readonly #tabPages = new Map<string, AnyPage>();
  /** Tabs whose page has been shown (they stay built). */
  readonly builtTabs = new Set<string>();
  outerScroller: HTMLElement | undefined;
  /** Where the tab bar sits in the scroller's content, and how far down it pins. */
  tabBarAnchor: (() => { naturalTop: number; pinnedTop: number } | undefined) | undefined;
  #timers = new Set<ReturnType<typeof setTimeout>>();

  deliveryState(): ClueCustomerDetailState {
    return new ClueCustomerDetailState();
  }

  get isSellerSignedIn(): boolean {
    return UserUtil.isLogin && UserUtil.identity === IdentityType.seller;
  }

  get isChild(): boolean {
    return UserUtil.profile?.isChild === true;
  }

  // ---- life cycle ----

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowBottomBar: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.loadOnly,
    });
    this.configNavigationBar({ leftIcon: AppImage.commonBackBlack, titleText: "" });
    EventUtil.subscribe(this, "customerDetailReload", () => this.loadData());
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    for (const t of this.#timers) clearTimeout(t);
    this.#timers.clear();
    this.tabController?.dispose();
    this.tabController = undefined;
    this.outerScroller = undefined;
    super.closeController();
  }

  #later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.#timers.delete(t);
      if (!this.isDisposed) run();
    }, ms);
    this.#timers.add(t);
  }

  // ---- loading ----

  override loadData(): void {
    // The record is the seller's view of a buyer: without a signed-in seller nothing is asked.
    if (!this.isSellerSignedIn) {
      this.state.notVisible = true;
      this.stopLoad(true);
      this.#syncBottomBar();
      this.update();
      return;
    }
    const service = this.detailService;
    service.setParameters(recordRequestParams(this.state));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onRecordAnswer(model, error);
    void service.execute();
  }

  onRecordAnswer(model: ClueCustomerDetailModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    if (model) {
      this.stopLoad(true);
      this.updatePage(model);
      return;
    }
    if (error !== undefined) {
      this.stopLoad(false);
      HUDUtil.showToast(error);
      return;
    }
    this.state.notVisible = true;
    this.stopLoad(true);
    this.#syncBottomBar();
    this.update();
  }

  updatePage(record: ClueCustomerDetailModel): void {
    const s = this.state;
    s.detail = record;
    s.userId = record.userId;
    s.itemId = record.userId;
    s.clueId = record.clueId;
    if (record.isOwn && record.intentionLevel !== undefined && record.intentionLevel !== null) {
      record.intentionLabels = [...record.intentionLabels, editIntentionLabel()];
    }
    const withClue = s.isShowCustomerInfo;
    s.navigationBarConfig.titleText = withClue ? record.title : record.name;
    s.titleOpacity = withClue ? 1 : 0;
    s.liked = record.like;
    const names = record.tabItems.map((t) => t.tabName);
    if (shouldRebuildTabs(s.tabNames, s.tabsWithClue, names, withClue)) this.#rebuildTabs(record, names, withClue);
    this.#syncBottomBar();
    this.update();
  }

  /** The frame's bottom bar shows only when the record asks for one. */
  #syncBottomBar(): void {
    const s = this.state;
    s.viewConfig.isShowBottomBar = !s.notVisible && bottomBarButtons(s.detail) !== undefined;
  }

  #rebuildTabs(record: ClueCustomerDetailModel, names: string[], withClue: boolean): void {
    const s = this.state;
    // The old tab pages leave the screen with the next render; their controllers go once that is painted.
    const gone = [...this.#tabPages.values()];
    afterPaint(() => {
      for (const page of gone) if (page.isRegistered) ControllerRegistry.delete(page.controllerKey, page.tag);
    });
    this.#tabPages.clear();
    this.builtTabs.clear();
    s.tabGeneration += 1;
    s.tabNames = names;
    s.tabsWithClue = withClue;
    s.tabs = record.tabItems.map((t, i) => ({
      tabType: t.tabType,
      tabName: t.tabName,
      tag: `tab-${s.tabGeneration}-${i}`,
    }));
    this.tabController?.dispose();
    this.tabController = undefined;
    if (s.tabs.length > 0) {
      const index = firstTabIndex(record.tabItems, s.tabType);
      this.tabController = new TabController(s.tabs.length, index);
      this.builtTabs.add(s.tabs[index].tag);
    }
    if (s.tabType !== undefined) {
      this.#later(300, () => {
        const asked = s.tabType;
        if (asked === undefined) return;
        this.scrollToTabBar(ClueCustomerDetailTabType.fromValue(asked));
        s.tabType = undefined;
      });
    }
  }

  /** The page object of a built tab, made on first use. */
  tabPage(tab: ClueCustomerDetailBuiltTab): AnyPage {
    let page = this.#tabPages.get(tab.tag);
    if (!page) {
      if (!this.tabPageFactory) throw new Error("the page sets the tab page factory");
      page = this.tabPageFactory(tab, this);
      this.#tabPages.set(tab.tag, page);
    }
    return page;
  }

  #tabController(index: number): unknown {
    const tab = this.state.tabs[index];
    const page = tab ? this.#tabPages.get(tab.tag) : undefined;
    return page?.isRegistered ? page.controller : undefined;
  }

  /** A tap on a tab: the leaving tab hides, the arriving one is built or shown. */
  selectTab(index: number): void {
    const tabs = this.tabController;
    const s = this.state;
    if (!tabs || index < 0 || index >= s.tabs.length) return;
    const previous = tabs.index !== index ? tabs.index : tabs.previousIndex;
    if (tabs.index !== index) tabs.animateTo(index);
    tabs.settle(index);
    // The leaving tab is hidden by its panel at once; its own page (its list leaving) follows once the tap's
    // frame is painted, unless it is the shown tab again by then.
    const leaving = this.#tabController(previous) as { hidePage?: () => void } | undefined;
    if (previous !== index) {
      afterPaint(() => {
        if (!this.isDisposed && this.tabController?.index !== previous) leaving?.hidePage?.();
      });
    }
    const tag = s.tabs[index].tag;
    const firstVisit = !this.builtTabs.has(tag);
    this.builtTabs.add(tag);
    this.scrollTabBodyToTop();
    this.update([WidgetId.tabs]);
    if (!firstVisit) (this.#tabController(index) as { showPage?: () => void } | undefined)?.showPage?.();
  }

  /** Scrolls the outer view so the tab bar pins, then selects the first tab of that kind. */
  scrollToTabBar(tabType: number): void {
    const outer = this.outerScroller;
    const anchor = this.tabBarAnchor?.();
    if (!outer || !anchor) return;
    outer.scrollTo({ top: Math.max(0, anchor.naturalTop - anchor.pinnedTop), behavior: "smooth" });
    const index = this.state.tabs.findIndex((t) => t.tabType === tabType);
    if (index >= 0 && this.tabController && this.tabController.index !== index) this.selectTab(index);
  }

  tabViewportTop(): number {
    const outer = this.outerScroller;
    const pinned = this.tabBarAnchor?.()?.pinnedTop ?? 0;
    const bar = this.state.isShowCustomerInfo && this.state.tabs.length > 0 ? TAB_BAR_HEIGHT : 0;
    return (outer?.getBoundingClientRect().top ?? 0) + pinned + bar;
  }

  scrollTabBodyToTop(): void {
    const outer = this.outerScroller;
    const anchor = this.tabBarAnchor?.();
    if (!outer) return;
    const top = anchor ? Math.max(0, anchor.naturalTop - anchor.pinnedTop) : 0;
    if (outer.scrollTop > top) outer.scrollTop = top;
  }

  /** The outer scroller moved: the title fades for a buyer without clue id; the shown tab may load more. */
  outerScrolled(offset: number, nearEnd: boolean): void {
    const s = this.state;
    if (!s.isShowCustomerInfo) {
      const opacity = titleOpacityAt(offset);
      if (opacity !== undefined && opacity !== s.titleOpacity) {
        s.titleOpacity = opacity;
        this.update([WidgetId.navigationBarShare]);
      }
    }
    if (!nearEnd) return;
    const shown = this.#tabController(this.tabController?.index ?? -1);
    if (isFollower(shown)) shown.outerNearEnd();
  }

  // ---- taps ----

  tracingOptions(): BuriedPointOptions {
    const s = this.state;
    return {
      items: s.itemId,
      traceId: s.traceId,
      expIds: s.expIds,
      taskIds: s.taskIds,
      recallNames: s.recallNames,
      type: s.type,
    };
  }

  override onTapOtherEvent(event: unknown): void {
    const s = this.state;
    switch (event) {
      case BarEvent.collect:
        this.collect();
        return;
      case BarEvent.report:
        void this.push({ path: AppRoutePath.report, params: { userId: s.itemId } });
        StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandDislike, this.tracingOptions());
        return;
      case BarEvent.share:
        void this.share();
        return;
      case Event.exchangeCall:
        this.call(true);
        return;
      case Event.call:
        this.call(false);
        return;
      case Event.exchangeWechat:
        this.exchangeWechat();
        return;
      case Event.wechat:
        void this.contactSheet();
        return;
      case Event.chat:
        this.chatGate();
        return;
      case Event.currentOwner:
        this.showOwners();
        return;
      case Event.customerLabel:
        this.jumpToInfo(CustomerDetailJumpType.labels);
        return;
      case Event.customerBackground:
        this.jumpToInfo(CustomerDetailJumpType.background);
        return;
      case Event.intentionDesc:
      case Event.intentionDemand:
        this.jumpToInfo(CustomerDetailJumpType.intention);
        return;
      case Event.customerDetail:
        this.scrollToTabBar(ClueCustomerDetailTabType.info);
        return;
      case Event.customerEdit:
        void this.push({ path: AppRoutePath.clueDetail, params: { clueId: s.clueId ?? "", jumpIntention: true } });
        return;
      case Event.endIntention:
        void this.endIntentionSheet();
        return;
      case Event.followup:
        void this.push({ path: AppRoutePath.addFlowUp, params: { clueId: s.clueId ?? "" } });
        return;
      case Event.claim:
        this.claim();
        return;
      case Event.assignUser:
        this.assignUser();
        return;
      case Event.assignPublicPool:
        this.assignPublicPool();
        return;
      case Event.quitFollow:
        this.confirmQuitFollow();
        return;
      case Event.more:
        void this.moreSheet();
        return;
      case Event.changeDemands: {
        const first = s.detail?.sellerDemandIds[0];
        void this.push({
          path: AppRoutePath.demandDetailChoose,
          params: first === undefined ? undefined : { demandId: first },
          hasBackParams: true,
        });
        return;
      }
      default:
        return;
    }
  }

  /** Scrolls to the information tab, then asks it for a section. */
  jumpToInfo(type: number): void {
    this.scrollToTabBar(ClueCustomerDetailTabType.info);
    const s = this.state;
    const data: CustomerDetailJump = { clueId: s.isShowCustomerInfo ? (s.clueId ?? "") : s.userId, type };
    this.#later(300, () => EventUtil.post("customerDetailJump", { data }));
  }

  // ---- top bar ----

  collect(): void {
    const s = this.state;
    const marking = !s.liked;
    const options = {
      itemId: s.itemId,
      clueId: s.clueId,
      fromDemandId: s.fromDemandId,
      traceId: s.traceId,
      expIds: s.expIds,
      taskIds: s.taskIds,
      recallNames: s.recallNames,
      type: s.type,
      success: () => {
        if (this.isDisposed) return;
        EventUtil.post("clueListNeedRefresh");
        HUDUtil.showToast(marking ? "已标记重点客户" : "已取消标记重点客户");
        s.liked = marking;
        this.update([WidgetId.navigationBarShare]);
        if (s.userId !== "") {
          StatisticsUtil.buriedPointEventUpload(
            marking ? CommonBuriedPointEventType.clickDemandLike : CommonBuriedPointEventType.clickDemandDislike,
            this.tracingOptions(),
          );
        }
      },
    };
    void (marking ? this.demandRepository.collectDemand(options) : this.demandRepository.cancelCollectDemand(options));
  }

  async #weChatInstalled(): Promise<boolean> {
    const installed = await getWeChat()
      .isWeChatInstalled()
      .catch(() => false);
    if (!installed) HUDUtil.showToast("无法打开微信\n请检查是否安装了微信");
    return installed;
  }

  async share(): Promise<void> {
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandShare, this.tracingOptions());
    if (!(await this.#weChatInstalled())) return;
    const target = await showShareLinkSheet("customer-share-sheet");
    if (target === undefined || this.isDisposed) return;
    if (target !== 3 && !(await this.#weChatInstalled())) return;
    const s = this.state;
    if (s.itemId === "") return;
    void this.demandRepository.getShareInfo({
      id: s.itemId,
      traceId: s.traceId,
      expIds: s.expIds,
      taskIds: s.taskIds,
      recallNames: s.recallNames,
      type: s.type,
      contentType: 3,
      shareType: target,
      dialog: true,
      success: (share) => {
        if (!this.isDisposed) void deliverShareLink(share, target);
      },
      fail: () => {},
    });
  }

  // ---- contact ----

  call(exchange: boolean): void {
    const s = this.state;
    const mobile = s.detail?.mobile ?? "";
    if (mobile !== "") {
      void this.push({ url: `tel:${mobile}` });
      return;
    }
    if (exchange) s.needToExchangeCall = true;
    else s.needToCall = true;
    this.chatGate();
  }

  exchangeWechat(): void {
    const s = this.state;
    const wechatNo = s.detail?.wechatNo ?? "";
    if (wechatNo !== "") {
      void getClipboard()
        .writeText(wechatNo)
        .then(() => HUDUtil.showToast(tr("commonCopySuccess")));
      return;
    }
    s.needToExchangeWechat = true;
    this.chatGate();
  }

  async contactSheet(): Promise<void> {
    const choice = await HUDUtil.showBottomSheet<ContactChoice>(
      (close) => createElement(ClueCustomerContactSheet, { onChoose: close }),
      { shape: "12px 12px 0 0", label: "请选择联系方式" },
    );
    if (choice === undefined || this.isDisposed) return;
    const d = this.state.detail;
    const wechatNo = d?.wechatNo ?? "";
    const mobile = d?.mobile ?? "";
    if (wechatNo !== "") {
      await getClipboard().writeText(wechatNo);
      HUDUtil.showToast("已复制微信号");
    } else if (mobile !== "") {
      await getClipboard().writeText(mobile);
      HUDUtil.showToast("已复制手机号");
    }
    this.#later(500, () => void this.openWeChatApp(choice));
  }

  async openWeChatApp(choice: ContactChoice): Promise<void> {
    const work = choice === "wxwork";
    const launcher = getUrlLauncher();
    const url = new URL(work ? "wxwork://" : "weixin://");
    try {
      if (!(await launcher.canLaunch(url)) || !(await launcher.launchExternal(url))) {
        HUDUtil.showToast(work ? "未安装企业微信" : "未安装微信");
      }
    } catch {
      HUDUtil.showToast("打开微信失败");
    }
  }

  // ---- the chat gate ----

  chatGate(): void {
    const s = this.state;
    if (s.userId === "") {
      HUDUtil.showToast("对方未注册");
      return;
    }
    const service = this.chatAddService;
    service.setParameters(chatGateParams(s, s.detail?.sellerDemandIds ?? []));
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => this.onChatGateAnswer(model, error);
    void service.execute();
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemandChat, {
      ...this.tracingOptions(),
      page: s.page,
      sceneType:
        s.sceneType === undefined ? undefined : CommonBuriedPointEventClickDemandSceneTypeValue.fromValue(s.sceneType),
    });
  }

  onChatGateAnswer(model: ChatAddModel | undefined, error: string | undefined): void {
    if (this.isDisposed) return;
    const s = this.state;
    const flags = {
      needToCall: s.needToCall,
      needToExchangeCall: s.needToExchangeCall,
      needToExchangeWechat: s.needToExchangeWechat,
    };
    // The flags end with the chat link that carries them, not with any other answer.
    const clearFlags = () => {
      s.needToCall = false;
      s.needToExchangeCall = false;
      s.needToExchangeWechat = false;
    };
    const open = (link: string) => void this.push({ url: link });
    handleChatGateAnswer(model, error, {
      flags,
      sceneType: s.sceneType,
      open: (link) => {
        clearFlags();
        open(link);
      },
      openFromMain: (link) => {
        clearFlags();
        openChatFromMain(link);
      },
      other: (type, answer) => {
        handleSellerGateWindow(type, answer.jumpInfo?.jumpUrl, {
          open,
          chooseProduct: () => void this.push({ path: AppRoutePath.demandDetailChoose, hasBackParams: true }),
        });
      },
    });
  }

  override popBackParams(params: RouteArguments | undefined): void {
    const demandId = params?.demandId;
    if (typeof demandId !== "string" || this.isDisposed) return;
    const s = this.state;
    s.fromDemandId = demandId;
    if (s.detail) {
      s.detail.sellerDemandName = typeof params?.demandName === "string" ? params.demandName : "";
      s.detail.sellerDemandIds = [demandId];
    }
    this.update();
    this.chatGate();
  }

  // ---- end intention ----

  async endIntentionSheet(): Promise<void> {
    const choice = await HUDUtil.showBottomSheet<string>(
      (close) =>
        createElement(ClueCustomerActionSheet, {
          caption: "结束意向",
          options: ["未合作", "成交", "无效"],
          onChoose: close,
        }),
      { shape: "12px 12px 0 0", label: "结束意向" },
    );
    if (this.isDisposed) return;
    if (choice === "成交") {
      void this.push({
        path: AppRoutePath.addFlowUp,
        params: { clueId: this.state.clueId ?? "", defaultIntent: "成交" },
      });
    } else if (choice === "未合作" || choice === "无效") {
      this.endIntentionReasonDialog(choice);
    }
  }

  endIntentionReasonDialog(kind: EndIntentionKind): void {
    const addWechat = this.state.detail?.latestFollowup?.addWechat === true;
    void HUDUtil.showBottomSheet<void>(
      (close) =>
        createElement(ClueCustomerEndIntentionDialog, {
          kind,
          addWechat,
          onSave: (save: EndIntentionSave, wechat: boolean) =>
            this.saveEndIntention(save, wechat).then((saved) => {
              if (saved) close();
            }),
          onClose: () => close(),
        }),
      { isScrollControlled: true, shape: "12px 12px 0 0", label: `${kind}原因` },
    );
  }

  /** Records the outcome; true once the server has taken it (the dialog then closes). */
  saveEndIntention(save: EndIntentionSave, addWechat: boolean): Promise<boolean> {
    return new Promise((resolve) => {
      void this.customerRepository
        .saveFollowup(
          addWechat,
          this.state.clueId ?? "",
          () => resolve(false),
          save.followupContent,
          save.followupResult,
          save.resultReasonId,
          () => {
            resolve(true);
            if (this.isDisposed) return;
            EventUtil.post("clueListNeedRefresh");
            this.loadData();
          },
        )
        .catch(() => resolve(false));
    });
  }

  // ---- management ----

  #afterManagement(action: ManagementAction, toast: string): void {
    const s = this.state;
    EventUtil.post("clueListNeedRefresh");
    HUDUtil.showToast(toast);
    s.clueSource = clueSourceAfter(action, s.clueSource);
    EventUtil.post("customerDetailReload");
  }

  /** A management request's callback: dismisses the HUD, toasts an error or goes on. */
  #managementCallback(action: ManagementAction, toast: string) {
    return (model: unknown, error: string | undefined) => {
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (model === undefined) {
        HUDUtil.showToast(error);
        return;
      }
      this.#afterManagement(action, toast);
    };
  }

  claim(): void {
    const s = this.state;
    const service = this.claimService;
    service.addParameter("userId", s.userId);
    service.addParameter("clueId", s.clueId);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = this.#managementCallback("claim", "领取成功");
    void service.execute();
  }

  assignUser(): void {
    const s = this.state;
    this.#withListOnce(
      s.childUsers,
      this.childUserService,
      (model) => (s.childUsers = [...model.data]),
      "暂未添加子账号",
      () => this.#showChildUserPicker(),
    );
  }

  /** A list read once per page: the picker shows at once when it is held, else once it is read. */
  #withListOnce<M extends BaseModel>(
    held: readonly unknown[],
    service: BaseService<M>,
    store: (model: M) => readonly unknown[],
    emptyToast: string,
    show: () => void,
  ): void {
    if (held.length > 0) {
      show();
      return;
    }
    if (service instanceof VipChildUserListService) service.addParameter("scene", 7);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      if (store(model).length === 0) {
        HUDUtil.showToast(emptyToast);
        return;
      }
      show();
    };
    void service.execute();
  }

  #showChildUserPicker(): void {
    const dialog = new ClueChildUserDialogWidget({
      title: "请选择子账号",
      isMultiple: true,
      childUsers: this.state.childUsers,
      selectedUsers: [],
      onTap: (chosen: VipChildUserModel[]) => {
        void HUDUtil.dismissDialog();
        if (chosen.length > 0 && !this.isDisposed) this.#assignTo(chosen);
      },
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  #assignTo(users: readonly VipChildUserModel[]): void {
    this.#sendManagement(
      this.assignService,
      assignUsersBody(
        this.state.clueId,
        users.map((u) => u.userId),
      ),
      "assignUser",
      "分配成功",
    );
  }

  /** Sends an ownership request with the loading HUD; its success posts the events and reloads. */
  #sendManagement(
    service: CluePoolAssignService | CluePoolQuitFollowService,
    body: Record<string, unknown>,
    action: ManagementAction,
    toast: string,
  ): void {
    service.setParameters(body);
    service.beforeSend = () => HUDUtil.showLoading();
    service.cancelToken = this.cancelToken;
    service.callback = this.#managementCallback(action, toast);
    void service.execute();
  }

  assignPublicPool(): void {
    const s = this.state;
    this.#withListOnce(
      s.pools,
      this.publicPoolService,
      (model) => (s.pools = [...model.pools]),
      "公海池不能为空",
      () => this.#showPoolPicker(),
    );
  }

  #showPoolPicker(): void {
    const pools = this.state.pools;
    void HUDUtil.showDialog(
      () =>
        createElement(CluePublicPoolAssignDialogWidget, {
          poolList: pools,
          selectedPools: [pools[0]],
          onTap: (chosen: CluePublicPoolDataModel[]) => this.#returnTo(chosen),
        }),
      { alignment: HudAlignment.bottomCenter },
    );
  }

  #returnTo(pools: readonly CluePublicPoolDataModel[]): void {
    if (this.isDisposed) return;
    this.#sendManagement(
      this.assignService,
      returnToPoolBody(
        this.state.clueId,
        pools.map((p) => p.poolId),
      ),
      "assignPublicPool",
      "客户已退回公海",
    );
  }

  confirmQuitFollow(): void {
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detail: QUIT_FOLLOW_CONFIRM,
          detailTextAlign: "center",
          cancel: "取消",
          confirmText: "确定",
          onTap: (confirmed: boolean) => {
            void HUDUtil.dismissDialog();
            if (confirmed && !this.isDisposed) this.#quitFollow();
          },
        }),
      { role: "alertdialog" },
    );
  }

  #quitFollow(): void {
    this.#sendManagement(this.quitFollowService, quitFollowOneBody(this.state.clueId), "quitFollow", "已退出跟进");
  }

  async moreSheet(): Promise<void> {
    const options = ["修改客户信息", ...(this.isChild ? [] : ["退回公海"]), "退出跟进"];
    const choice = await HUDUtil.showBottomSheet<string>(
      (close) => createElement(ClueCustomerActionSheet, { caption: "更多操作", options, onChoose: close }),
      { shape: "12px 12px 0 0", label: "更多操作" },
    );
    if (this.isDisposed) return;
    if (choice === "修改客户信息") {
      void this.push({ path: AppRoutePath.clueDetail, params: { clueId: this.state.clueId ?? "" } });
    } else if (choice === "退回公海") this.assignPublicPool();
    else if (choice === "退出跟进") this.confirmQuitFollow();
  }

  showOwners(): void {
    const owners = this.state.detail?.owners ?? [];
    if (owners.length === 0) return;
    const dialog = new ClueChildUserDialogWidget({
      title: "当前归属人",
      isMultiple: false,
      childUsers: owners.map((o) => o.childUser),
      selectedUsers: [],
      onTap: () => {},
    });
    void HUDUtil.showDialog(() => dialog.build(), {
      alignment: HudAlignment.bottomCenter,
      clickMaskDismiss: true,
      onDismiss: () => BaseDialog.disposeController(ClueChildUserDialogController),
    });
  }

  /** The mark icon, only for the user's own customer. */
  get collectIcon(): string | undefined {
    const d = this.state.detail;
    if (!d?.isOwn) return undefined;
    return this.state.liked ? AppImage.commonCollect : AppImage.commonCollectGray;
  }
}
