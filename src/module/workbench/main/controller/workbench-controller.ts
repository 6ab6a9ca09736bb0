// The seller workbench: one load per trigger, the cards' data, the shop-data choices and the shared prompts.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { HomeFunctionEntity } from "../../../../entity/home-function-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ClueSquareRecommendListService } from "../../../../service/clue/clue-square-recommend-list-service";
import { ProfileService } from "../../../../service/profile/profile-service";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { HomeRequestRepository } from "../../../../service/repository/home-request-repository";
import { type ShopDataQuery, ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { SvipRequestRepository } from "../../../../service/repository/svip-request-repository";
import { StorageManager } from "../../../../storage/storage-manager";
import { afterPaint } from "../../../../util/after-paint";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import { SystemBarStyles } from "../../../base/frame/system-bar-style";
import { TabCover } from "../../../main/controller/tab-cover";
import { TabPrompts } from "../../../main/prompts/tab-prompts";
import type { ShopPromotion } from "../../../shop/promotion/shop-promotion";
import { openWorkbenchFunction } from "../../common/function-tap";
import { LatestAnswer } from "../../common/latest-answer";
import type { DateFilter } from "../state/date-filter";
import { WorkbenchPageEvent, WorkbenchPageWidgetId, WorkbenchState } from "../state/workbench-state";

/**
 * Which filter menu of the shop-data card is meant. A single `openMenu` field holds it, so opening
 * one menu closes the other.
 */
export type ShopDataMenu = "date" | "staff";

/**
 * Read anew at each call, since the profile can be replaced while the controller lives. The empty
 * string covers both no profile and a profile without a shop.
 */
const shopIdOf = () => UserUtil.profile?.shopId ?? "";

/**
 * Requests answer through callbacks, which write to `state` and then call `update` with the widget
 * ids to rebuild. `initData` starts the cards' loads; it is reached by showing the tab, by a
 * status refresh and by pulling the page down. Shop-data answers pass a number check first,
 * because the user can choose again while they are on their way. Visibility matters throughout: a
 * hidden tab stores what it is told but puts off loads and redraws until it is shown.
 */
export class WorkbenchController extends AppLifeCycleMixin(BaseController<WorkbenchState>) {
  static readonly key = "WorkbenchController";

  readonly requestRepository = new HomeRequestRepository();
  readonly shopRepository = new ShopRequestRepository();
  readonly demandRepository = new DemandRequestRepository();
  readonly svipRepository = new SvipRequestRepository();
  readonly profileService = new ProfileService();
  readonly clueSquareService = new ClueSquareRecommendListService();
  /**
   * The callback rebuilds just the float window, the part of the page drawn under this id.
   */
  readonly prompts = new TabPrompts(this, () => this.update([WorkbenchPageWidgetId.promotion]));
  /** The shop-sharing flow, loaded on its first use; it keeps its state between opens. */
  #promotion: Promise<ShopPromotion> | undefined;
  /** The body's scroll element, while it is built. */
  scrollElement: HTMLElement | null = null;
  /** The open menu of the shop-data card. */
  openMenu: ShopDataMenu | undefined;
  /**
   * Starts as true, so a status refresh that comes before any show or hide counts as one for a
   * shown tab.
   */
  isPageVisible = true;
  /**
   * Statistics and trend are numbered apart, because a metric tap outdates the trend on its way
   * but not the statistics.
   */
  readonly #stats = new LatestAnswer();
  readonly #trend = new LatestAnswer();
  /** Set when a show loaded at once: the status answer of that show then loads only for another shop. */
  #statusLoadCovered = false;
  /**
   * The shop of the last `initData` that had one, and empty until then. Comparing it with the
   * current shop tells whether the cards were loaded for another shop.
   */
  #loadedShopId = "";
  #scrollTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #cover = new TabCover();
  /** The status-bar icons the shown content asks for; they apply while this tab is shown. */
  #statusBarIcons: "light" | "dark" | undefined;

  /**
   * The promise itself is stored, not its result, so a second tap during the load joins the first
   * one instead of building a second flow. Each tap adds its own `then`, so each one opens the
   * flow once it is ready.
   */
  #openPromotion(): void {
    const self = this;
    this.#promotion ??= import("../../../shop/promotion/shop-promotion").then(
      (m) =>
        new m.ShopPromotion(
          {
            // The host object uses getters because the flow outlives a single open: it then reads
            // the shop, the share config and the disposed state of the moment, not those of the
            // first tap.
            get isDisposed() {
              return self.isDisposed;
            },
            get shopId() {
              return shopIdOf();
            },
            get shareConfig() {
              return self.state.shopShareConfig;
            },
            push: (o) => self.push(o),
          },
          { isWorkbench: true, momentsAsWebPage: true },
        ),
    );
    this.#promotion.then(
      (promotion) => {
        // The controller may have been closed while the module was loading.
        if (!this.isDisposed) promotion.open();
      },
      () => {
        // A failed import and a throwing constructor both end here. If the rejected promise were
        // kept, `??=` would hold on to it and later taps would fail without a new attempt.
        this.#promotion = undefined;
        if (!this.isDisposed) HUDUtil.showToast("请稍后再试");
      },
    );
  }

  deliveryState(): WorkbenchState {
    return new WorkbenchState();
  }

  override get state(): WorkbenchState {
    return super.state as WorkbenchState;
  }

  override initController(): void {
    this.configPage({
      isEnablePopGesture: false,
      isFullScreen: true,
      isShowNavigationBar: false,
      contentBackground: AppColorVar.cF5F5F5,
      statusBarBackground: ThemeUtil.themeAccent.cr,
    });
    this.prompts.startTab();
    // Counted here rather than in `showPage`, so coming back to the tab does not raise the number.
    if (UserUtil.identity === IdentityType.seller) {
      StorageManager.workbenchPageEnterCount = StorageManager.getWorkbenchPageEnterCount() + 1;
    }
    // from the first build: a tab built ahead is made ready only when shown, and the theme may change before
    EventUtil.subscribe(this, "themeUpdate", () => {
      // The colour is stored even while the tab is hidden, so a later rebuild finds it; just the
      // redraw is left out.
      this.state.viewConfig.statusBarBackground = ThemeUtil.themeAccent.cr;
      if (this.isPageVisible) this.update([WorkbenchPageWidgetId.page]);
    });
  }

  override readyController(): void {
    EventUtil.subscribe(this, "workbenchScrollToTop", () => {
      // Restarting the timer merges repeated events: two of them 300 ms apart give one scroll, 800
      // ms after the first. The element is looked up when the timer fires, as the body may be gone
      // by then.
      clearTimeout(this.#scrollTimer);
      this.#scrollTimer = setTimeout(() => this.scrollElement?.scrollTo({ top: 0 }), 500);
    });
    EventUtil.subscribe(this, "profileStatusRefresh", () => this.onProfileStatusRefresh());
    UserUtil.loadUserStatus();
  }

  /**
   * Loads the cards at once for the shop already known, then asks for the user status. Without a
   * shop `initData` does nothing, and the cards wait for the status refresh, which can fetch the
   * profile.
   */
  override showPage(): void {
    super.showPage();
    this.isPageVisible = true;
    this.#applyStatusBarIcons();
    this.initData();
    // Has to come after `initData`, which records the shop, and before `loadUserStatus`, whose
    // answer uses the flag up. While no shop has been loaded it stays false, so that answer is
    // free to load the cards.
    this.#statusLoadCovered = this.#loadedShopId !== "";
    UserUtil.loadUserStatus();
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

  override hidePage(): void {
    super.hidePage();
    // The flag changes before the icons are applied, because `#applyStatusBarIcons` reads it to
    // decide whether this tab still asks for any.
    this.isPageVisible = false;
    this.#applyStatusBarIcons();
  }

  /** The page reports the icons that the colour at the top of its content asks for. */
  showStatusBarIcons(icons: "light" | "dark"): void {
    // Kept even while the tab is hidden, so that showing it again can apply the icons without a
    // new report from the page.
    this.#statusBarIcons = icons;
    this.#applyStatusBarIcons();
  }

  /**
   * Passes the stored icons for a shown tab and `undefined` for a hidden or disposed one. Without
   * a route there is no id to register them under, so the call does nothing.
   */
  #applyStatusBarIcons(): void {
    const id = this.route?.id;
    if (id === undefined) return;
    const shown = this.isPageVisible && !this.isDisposed ? this.#statusBarIcons : undefined;
    SystemBarStyles.showInner(id, WorkbenchController.key, shown);
  }

  override appEnterForeground(): void {
    // Returning to the app reloads the prompts' setting for a shown tab, but not the cards.
    if (this.isPageVisible) this.prompts.loadSetting();
  }

  override closeController(): void {
    this.openMenu = undefined;
    // With the icons cleared first, the next call passes `undefined` whatever the visibility flag
    // says, so a closed tab asks for no icons.
    this.#statusBarIcons = undefined;
    this.#applyStatusBarIcons();
    // A scroll still waiting would otherwise fire after the close.
    clearTimeout(this.#scrollTimer);
    EventUtil.unsubscribe(this);
  }

  /**
   * The prompts and the tips bar follow each refresh, shown or hidden. Beyond that a shown tab has
   * two ways on: with a shop known it loads the cards, unless the show has just done so, and
   * without one it fetches the profile first.
   */
  onProfileStatusRefresh(): void {
    if (this.isDisposed) return;
    this.prompts.onProfileStatusRefresh();
    this.update([WorkbenchPageWidgetId.tipsBar]);
    // Another tab's status answer while this one is hidden loads nothing: showing the tab loads its cards.
    if (!this.isPageVisible) return;
    const covered = this.#statusLoadCovered;
    // The flag is good for one answer. If showing the tab loaded shop 830, the first refresh for
    // 830 loads nothing and the second loads the cards again; a first refresh that finds shop 831
    // loads at once, since the recorded shop differs.
    this.#statusLoadCovered = false;
    const profile = UserUtil.profile;
    if (profile && shopIdOf() !== "") {
      // A hidden or covered tab draws nothing now: it loads again when it is shown (`showPage`).
      if (this.isPageVisible && (!covered || shopIdOf() !== this.#loadedShopId)) this.initData();
      return;
    }
    // Reached without a profile or without a shop in it. The service is reused, so its token and
    // callback are set before each run.
    this.profileService.cancelToken = this.cancelToken;
    this.profileService.callback = (model) => {
      // Without a model the page stays as it is, and a later refresh can ask again.
      if (!model || this.isDisposed) return;
      UserUtil.setProfile(model);
      if (shopIdOf() !== "") this.initData();
      // Also needed when the new profile has no shop: the page then changes from the skeleton to
      // the create-shop card.
      this.update([WorkbenchPageWidgetId.page]);
    };
    void this.profileService.execute();
  }

  /** Every card's data, requested side by side; nothing without a shop. */
  initData(): void {
    const shopId = shopIdOf();
    if (shopId === "") return;
    // Recorded before any request is sent, so `showPage` can rely on it as soon as this call
    // returns, whether or not an answer ever comes.
    this.#loadedShopId = shopId;
    // Redraws ahead of the answers, so a page that just got its shop shows the body with its
    // skeleton cards while they load.
    this.update([WorkbenchPageWidgetId.page]);
    this._loadSellerDemand();
    this._loadHomeModuleConfig();
    this._loadHomeOverview();
    this._loadHomeFunctionList();
    // The query is built from the state, so a reload keeps the chosen tab, dates and member.
    this._loadShopDataStats(this.state.dataType);
    // A child account skips the staff list. A profile that leaves `isChild` unset counts as a main
    // account and loads it.
    if (UserUtil.profile?.isChild !== true) this._loadChildAccountList();
    this.getClueData();
  }

  _loadSellerDemand(): void {
    void this.demandRepository.getSellerDemand((entity) => {
      // An empty list clears the demand and redraws; a filled one redraws just when
      // `updateSellerDemandEntity` returns true.
      if (entity.list.length === 0) {
        this.state.sellerDemand = undefined;
        this.update([WorkbenchPageWidgetId.page]);
      } else if (this.state.updateSellerDemandEntity(entity)) {
        this.update([WorkbenchPageWidgetId.page]);
      }
    });
  }

  _loadHomeModuleConfig(): void {
    void this.requestRepository.getHomeModuleConfig(1, (config) => {
      // A missing list becomes an empty one, so the page can map over it and shows no cards. The
      // whole page is rebuilt, because the modules decide which cards exist.
      this.state.modules = [...(config.visibleModules ?? [])];
      this.update([WorkbenchPageWidgetId.page]);
    });
  }

  _loadHomeOverview(): void {
    void this.requestRepository.getHomeOverview((overview) => {
      this.state.overview = overview;
      // One answer feeds four parts of the page, and naming them spares a rebuild of the rest.
      this.update([
        WorkbenchPageWidgetId.headerSection,
        WorkbenchPageWidgetId.taskSection,
        WorkbenchPageWidgetId.leadsPool,
        WorkbenchPageWidgetId.marketingBanner,
      ]);
      this._loadShopShareConfig();
    });
  }

  _loadShopShareConfig(): void {
    void this.shopRepository.shopShareConfig(shopIdOf(), (config) => {
      // Stored without a redraw: the sharing flow reads it through its getter.
      this.state.shopShareConfig = config;
    });
  }

  _loadHomeFunctionList(): void {
    void this.requestRepository.getHomeFunctionList(1, (list) => {
      this.state.functions = [...(list.functions ?? [])];
      this.update([WorkbenchPageWidgetId.commonFunctions]);
    });
  }

  getClueData(): void {
    const service = this.clueSquareService;
    // The service is one object used for each load, so the token, parameters and callback are set
    // again before `execute`.
    service.cancelToken = this.cancelToken;
    service.addParameter("pageNo", 1);
    service.addParameter("pageSize", 10);
    service.addParameter("workBench", true);
    service.callback = (model, error) => {
      // On failure the clues of the last good load stay in place and the error is shown. The
      // section is rebuilt either way.
      if (model) this.state.clueList = [...model.data];
      else HUDUtil.showToast(error);
      this.update([WorkbenchPageWidgetId.leadsPlaza]);
    };
    void service.execute();
  }

  // ---- shop data ----

  #query(dataType: number): ShopDataQuery {
    // A snapshot of the filters as they stand now. Choices build it at the tap, so a later choice
    // cannot change a request already decided on. The dates are empty strings while no filter is
    // chosen.
    const s = this.state;
    return {
      dataType,
      startDate: s.selectedDateFilter?.startDate ?? "",
      endDate: s.selectedDateFilter?.endDate ?? "",
      employeeIds: s.employeeIds,
    };
  }

  /** The statistics, then the trend of the selected metric; answers to older choices are dropped. */
  _loadShopDataStats(dataType: number, query: ShopDataQuery = this.#query(dataType)): void {
    const generation = this.#stats.next();
    void this.shopRepository.getShopDataStats(query, (stats) => {
      // With requests 3 and 4 both out, the answer to 3 is dropped whether it lands first or last,
      // because the latest number is 4.
      if (!this.#stats.isLatest(generation)) return;
      this.state.shopDataStats = stats;
      // Must follow the assignment above, as the selected code is looked up in the new statistics.
      // No redraw is asked for here: the dashboard is rebuilt when the trend answers.
      this._loadLineChartData(this.state.selectedMetricCode);
    });
  }

  _loadLineChartData(metricCode: string, query: ShopDataQuery = this.#query(this.state.dataType)): void {
    // Taking a number here also outdates a trend asked for earlier, be it by a metric tap or by
    // older statistics.
    const generation = this.#trend.next();
    void this.shopRepository.getShopDataTrend({ ...query, metricCode }, (trend) => {
      if (!this.#trend.isLatest(generation)) return;
      this.state.trend = trend;
      this.update([WorkbenchPageWidgetId.shopDataDashboard]);
    });
  }

  _loadChildAccountList(): void {
    void this.svipRepository.childAccountList((members) => {
      // The state takes the members in for the card's staff choice, and what it returns is shared
      // through `UserUtil`.
      UserUtil.childAccountList = this.state.setStaffMembers(members);
    });
  }

  /**
   * A choice on the card paints first and asks after that frame: building and signing the request would
   * otherwise hold the tap's frame back. Older answers are dropped from the moment of the choice.
   */
  #askAfterPaint(answers: LatestAnswer, ask: () => void): void {
    // This number belongs to no request; it just moves the count past whatever is on its way. With
    // request 1 open, the tap makes the count 2, so answer 1 is dropped, and the request sent by
    // `ask` gets 3.
    answers.next();
    afterPaint(() => {
      // The controller can be closed between the tap and the paint.
      if (!this.isDisposed) ask();
    });
  }

  setSelectedShopTabIndex(index: number): void {
    const s = this.state;
    // Without this, tapping the selected tab again would reset the metric and ask for the same
    // data.
    if (index === s.selectedShopTabIndex) return;
    s.selectedShopTabIndex = index;
    // The index counts into the old tab's metrics, so it goes back to the first one.
    s.selectedMetricIndex = 0;
    this.update([WorkbenchPageWidgetId.shopDataDashboard]);
    // Tabs count from 0 and data types from 1: the third tab, index 2, asks for data type 3.
    const query = this.#query(index + 1);
    this.#askAfterPaint(this.#stats, () => this._loadShopDataStats(query.dataType, query));
  }

  setSelectedMetricIndex(index: number): void {
    const s = this.state;
    if (index === s.selectedMetricIndex) return;
    s.selectedMetricIndex = index;
    this.update([WorkbenchPageWidgetId.shopDataMetrics]);
    // Code and filters are fixed at the tap. Just the trend is asked for, because the statistics
    // on the card do not depend on the selected metric.
    const code = s.selectedMetricCode;
    const query = this.#query(s.dataType);
    this.#askAfterPaint(this.#trend, () => this._loadLineChartData(code, query));
  }

  toggleMenu(menu: ShopDataMenu): void {
    // With "date" open, tapping "date" closes it, while tapping "staff" puts "staff" in its place.
    this.openMenu = this.openMenu === menu ? undefined : menu;
    this.update([WorkbenchPageWidgetId.shopDataFilters]);
  }

  selectDateFilter(filter: DateFilter): void {
    const s = this.state;
    // The flags sit on the filter objects themselves, so they are all cleared before one is set;
    // otherwise two dates would look chosen. `filter` should come from `dateFilters`, as a flag on
    // any other object would not be cleared by the next choice.
    for (const f of s.dateFilters) f.selected = false;
    filter.selected = true;
    s.selectedDateFilter = filter;
    this.#afterFilterChoice("date");
  }

  selectStaff(member: ChildAccountEntity): void {
    const s = this.state;
    // Same order as for dates: clear the flags, set one, and store the choice before the query
    // reads it.
    for (const m of s.staffList) m.selected = false;
    member.selected = true;
    s.selectedStaff = member;
    this.#afterFilterChoice("staff");
  }

  #afterFilterChoice(menu: ShopDataMenu): void {
    // Closes the menu the choice came from and leaves another open one alone.
    if (this.openMenu === menu) this.openMenu = undefined;
    this.update([WorkbenchPageWidgetId.shopDataFilters]);
    // Unlike a tab change, a filter choice keeps the metric index, so the same place in the metric
    // list stays selected for the new dates or member.
    const query = this.#query(this.state.dataType);
    this.#askAfterPaint(this.#stats, () => this._loadShopDataStats(query.dataType, query));
  }

  // ---- taps ----

  override onTapEvent(event: unknown): void {
    switch (event) {
      case WorkbenchPageEvent.createShop:
        this.prompts.openTarget("createShop");
        return;
      case WorkbenchPageEvent.homeFirstTip:
        this.prompts.openTarget("serverTip");
        return;
      case WorkbenchPageEvent.goAuth:
        this.prompts.openTarget("noAuth");
        return;
      case WorkbenchPageEvent.goAuthing:
      case WorkbenchPageEvent.goAuthFail:
        this.prompts.openTarget(event === WorkbenchPageEvent.goAuthing ? "authing" : "authFail");
        return;
      case WorkbenchPageEvent.manageHomeCards:
        void this.push({ path: AppRoutePath.workbenchManagerCard });
        return;
      case WorkbenchPageEvent.shareShop:
        StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickWorkbenchPromoteShop);
        this.#openPromotion();
        return;
      case WorkbenchPageEvent.addDemand:
        void this.push({ path: AppRoutePath.demandManagement });
        return;
      case WorkbenchPageEvent.switchIdentity:
        void this.push({ path: AppRoutePath.profileSettingSwitchIdentity });
        return;
      default:
        return;
    }
  }

  onFunctionTap(fn: HomeFunctionEntity): void {
    openWorkbenchFunction(this, fn);
  }

  /** Swaps the first two seller tabs and builds the main page again. */
  workbenchAsHome(): void {
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickWorkbenchSetAsHome);
    // Flipped before `gotoMainPage`, so whatever that call builds already finds the new value. The
    // button is rebuilt last and reads the same setting.
    StorageManager.isWorkbenchAsHome = !StorageManager.getIsWorkbenchAsHome();
    UserUtil.gotoMainPage();
    this.update([WorkbenchPageWidgetId.bottomManageBtn]);
  }
}
