// The first main tab: the buyer's search band and feed, or the seller's search band above the clue square
// (the create-shop invitation while the seller has no shop), with the prompts it shares with the workbench.
import { IdentityType } from "../../../../entity/identity-type";
import { AppLifecycleState, getAppLifecycle } from "../../../../platform/app-lifecycle";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileService } from "../../../../service/profile/profile-service";
import { EventUtil } from "../../../../util/event-util";
import { LogUtil } from "../../../../util/log-util";
import { SearchState } from "../../../../util/search-state";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import type { ClueSquareListController } from "../../../clue/square/controller/clue-square-list-controller";
import { loadClueSquareListPage } from "../../../clue/square/page/clue-square-list-code";
import { ClueSquareType } from "../../../clue/square/state/clue-square-list-state";
import { TabCover } from "../../../main/controller/tab-cover";
import { TabPrompts } from "../../../main/prompts/tab-prompts";
import { loadHomeBuyerListPage } from "../page/home-buyer-list-code";
import { HomePageEvent, HomePageWidgetId, HomeState } from "../state/home-state";
import type { HomeBuyerListController } from "./home-buyer-list-controller";

export { HomePageEvent, HomePageWidgetId } from "../state/home-state";

/** Where the search entry leads, by identity: the seller's history opens with its input focused. */
export function searchTarget(identity: IdentityType): { path: string; focusInput: boolean } {
  return identity === IdentityType.seller
    ? { path: AppRoutePath.searchHistory, focusInput: true }
    : { path: AppRoutePath.searchSeller, focusInput: false };
}

export const HOME_BUYER_LIST_TAG = "buyer-list";
export const HOME_CLUE_SQUARE_TAG = "clue-square";

/**
 * Follows the app going to the background and back itself: the main page already tells the chat service's
 * offline push, so the tab does not tell it a second time.
 */
export class HomeController extends BaseController<HomeState> {
  static readonly key = "HomeController";

  readonly profileService = new ProfileService();
  readonly prompts = new TabPrompts(this, () => this.update([HomePageWidgetId.promotion]));
  isPageVisible = true;
  statusBarRebuildPending = false;
  isLoadingSellerProfile = false;
  readonly #cover = new TabCover();
  #removeLifecycle: (() => void) | undefined;
  #buyerListLoading = false;
  #clueSquareLoading = false;

  get title(): string {
    return UserUtil.identity === IdentityType.seller ? "代理" : "产品";
  }

  deliveryState(): HomeState {
    return new HomeState();
  }

  override get state(): HomeState {
    return super.state as HomeState;
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isShowNavigationBar: false,
      isIgnoreBottomSafeArea: true,
      statusBarBackground: ThemeUtil.themeAccent.cr,
      navigationBarBackground: ThemeUtil.themeAccent.cr,
      contentBackground: AppColorVar.cF5F5F5,
    });
    this.#removeLifecycle = getAppLifecycle().addListener((state) => {
      if (state === AppLifecycleState.resumed) this.appEnterForeground();
      else if (state === AppLifecycleState.paused) this.appEnterBackground();
    });
    this.prompts.startTab();
    this.loadBuyerList();
    this.loadClueSquare();
    // from the first build: a tab built ahead is made ready only when shown, and the theme may change before
    EventUtil.subscribe(this, "themeUpdate", () => {
      this.state.viewConfig.statusBarBackground = ThemeUtil.themeAccent.cr;
      if (this.isPageVisible) this.update([BasePageWidgetId.statusBar]);
      else this.statusBarRebuildPending = true;
    });
  }

  /** A seller's clue square: its code loads once, and again on the tab's next showing after a failed load. */
  loadClueSquare(): void {
    if (UserUtil.identity !== IdentityType.seller || this.state.clueSquarePage || this.#clueSquareLoading) return;
    this.#clueSquareLoading = true;
    loadClueSquareListPage().then(
      (ListPage) => {
        this.#clueSquareLoading = false;
        if (this.isDisposed) return;
        this.state.clueSquarePage = new ListPage(ClueSquareType.recommend);
        this.update();
      },
      (e: unknown) => {
        this.#clueSquareLoading = false;
        LogUtil.log(`线索广场加载失败：${e}`, { tag: "HomePage" });
      },
    );
  }

  /** The clue square's controller, once it is registered. */
  get clueSquareController(): ClueSquareListController | undefined {
    const page = this.state.clueSquarePage;
    return page?.isRegistered ? page.controller : undefined;
  }

  /** A buyer's feed: its code loads once, and again on the tab's next showing after a failed load. */
  loadBuyerList(): void {
    if (UserUtil.identity === IdentityType.seller || this.state.buyerListPage || this.#buyerListLoading) return;
    this.#buyerListLoading = true;
    loadHomeBuyerListPage().then(
      (ListPage) => {
        this.#buyerListLoading = false;
        if (this.isDisposed) return;
        this.state.buyerListPage = new ListPage();
        this.update();
      },
      (e: unknown) => {
        this.#buyerListLoading = false;
        LogUtil.log(`首页列表加载失败：${e}`, { tag: "HomePage" });
      },
    );
  }

  override readyController(): void {
    EventUtil.subscribe(this, "profileStatusRefresh", () => this.onProfileStatusRefresh());
    UserUtil.loadUserStatus();
  }

  /** The embedded list's controller, once it is registered. */
  get buyerListController(): HomeBuyerListController | undefined {
    const page = this.state.buyerListPage;
    return page?.isRegistered ? page.controller : undefined;
  }

  override showPage(): void {
    super.showPage();
    this.isPageVisible = true;
    if (this.statusBarRebuildPending) {
      this.statusBarRebuildPending = false;
      this.update([BasePageWidgetId.statusBar]);
    }
    UserUtil.loadUserStatus();
    this.loadBuyerList();
    this.loadClueSquare();
    if (UserUtil.identity !== IdentityType.seller) this.buyerListController?.showPage();
    else this.clueSquareController?.showPage();
  }

  override hidePage(): void {
    super.hidePage();
    this.isPageVisible = false;
    if (UserUtil.identity !== IdentityType.seller) this.buyerListController?.hidePage();
    else this.clueSquareController?.hidePage();
  }

  /** A screen opened over the main page while this tab is shown hides it; closing that screen shows it again. */
  override didPushNext(): void {
    super.didPushNext();
    this.#cover.pushed(this);
  }

  override didPopNext(): void {
    super.didPopNext();
    this.#cover.popped(this);
  }

  appEnterBackground(): void {
    LogUtil.log("HomeController---appEnterBackground");
    if (this.isShowPage) this.hidePage();
  }

  appEnterForeground(): void {
    LogUtil.log("HomeController---appEnterForeground");
    if (this.isShowPage) {
      this.prompts.loadSetting();
      this.showPage();
    }
  }

  override closeController(): void {
    this.#removeLifecycle?.();
    this.#removeLifecycle = undefined;
    EventUtil.unsubscribe(this);
  }

  onProfileStatusRefresh(): void {
    if (this.isDisposed) return;
    this.prompts.onProfileStatusRefresh();
    this._loadSellerProfileIfNeeded();
    this.update([HomePageWidgetId.status]);
    this.update();
  }

  _loadSellerProfileIfNeeded(): void {
    if (this.isLoadingSellerProfile || UserUtil.identity !== IdentityType.seller) return;
    if ((UserUtil.profile?.shopId ?? "") !== "") return;
    this.isLoadingSellerProfile = true;
    const service = this.profileService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      this.isLoadingSellerProfile = false;
      if (!model || this.isDisposed) return;
      UserUtil.setProfile(model);
      this.update();
    };
    void service.execute();
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case HomePageEvent.search: {
        const target = searchTarget(UserUtil.identity);
        if (target.focusInput) SearchState.focusInputOnOpen = true;
        void this.push({ path: target.path });
        StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.searchColumnClick);
        return;
      }
      case HomePageEvent.addDemand:
        void this.push({ path: AppRoutePath.demandIntention });
        return;
      case HomePageEvent.homeFirstTip:
        this.prompts.openTarget("serverTip");
        return;
      case HomePageEvent.goAuth:
        this.prompts.openTarget("noAuth");
        return;
      case HomePageEvent.goAuthing:
        this.prompts.openTarget("authing");
        return;
      case HomePageEvent.goAuthFail:
        this.prompts.openTarget("authFail");
        return;
      case HomePageEvent.createShop:
        this.prompts.openTarget("createShop");
        return;
      default:
    }
  }
}
