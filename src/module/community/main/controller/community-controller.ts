// The community tab (a buyer's second main tab, and a route of its own for everyone): categories with one
// feed each, the unread badge, the creator avatar, and the publish button that collapses while a feed scrolls.
import { IdentityType } from "../../../../entity/identity-type";
import { AppLifecycleState, getAppLifecycle } from "../../../../platform/app-lifecycle";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { BaseListPageEvent } from "../../../base/event/base-page-event";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { TabController } from "../../../base/tab/tab-controller";
import { TabCover } from "../../../main/controller/tab-cover";
import { loadCommunityListPage } from "../../community-list/page/community-list-code";
import { COMMUNITY_LIST_CONTROLLER_KEY } from "../../community-list/state/community-list-state";
import {
  COLLAPSE_OFFSET,
  CommunityPageEvent,
  CommunityPageWidgetId,
  CommunityState,
  initialCategoryIndex,
  unreadTotalOf,
} from "../state/community-state";

type CommunityListPageClass = Awaited<ReturnType<typeof loadCommunityListPage>>;

export class CommunityController extends BaseController<CommunityState> {
  static readonly key = "CommunityController";

  readonly repository = new CommunityRequestRepository();
  tabController: TabController | undefined;
  isPageVisible = true;
  readonly #cover = new TabCover();
  #settledIndex = 0;
  #removeLifecycle: (() => void) | undefined;

  deliveryState(): CommunityState {
    return new CommunityState();
  }

  /** Sellers reach the community only through its route: they get a back arrow, and the button stands higher. */
  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  /** The publish button's distance from the bottom. */
  get releaseBottom(): number {
    return UserUtil.identity === IdentityType.buyer ? 26 : 80;
  }

  override initController(): void {
    this.configPage({
      isShowNavigationBar: false,
      isIgnoreBottomSafeArea: true,
      isEnablePopGesture: this.parentController === undefined,
      statusBarBackground: ThemeUtil.themeAccent.cr,
      navigationBarBackground: ThemeUtil.themeAccent.cr,
      contentBackground: AppColorVar.cF5F5F5,
    });
    void this.repository.communityUserinfo((user) => {
      if (this.isDisposed) return;
      this.state.creator = user;
      this.update([CommunityPageWidgetId.title]);
    });
    this.#removeLifecycle = getAppLifecycle().addListener((state) => {
      if (state === AppLifecycleState.resumed) this.appEnterForeground();
      else if (state === AppLifecycleState.paused) this.appEnterBackground();
    });
  }

  override readyController(): void {
    this.communityCategory();
    this.loadUnreadCount();
  }

  loadUnreadCount(): void {
    void this.repository.communityUnreadCount((counts) => {
      if (this.isDisposed) return;
      this.state.unreadCount = unreadTotalOf(counts);
      this.update([CommunityPageWidgetId.title]);
    });
  }

  communityCategory(): void {
    void this.repository.communityCategory(
      (list) => {
        if (this.isDisposed) return;
        void loadCommunityListPage().then(
          (ListPage) => {
            if (!this.isDisposed) this.#showCategories(list, ListPage);
          },
          () => {
            if (this.isDisposed) return;
            this.state.loadFailed = true;
            this.update();
          },
        );
      },
      () => {
        if (this.isDisposed) return;
        this.state.loadFailed = true;
        this.update();
      },
    );
  }

  #showCategories(list: CommunityState["categories"], ListPage: CommunityListPageClass): void {
    const s = this.state;
    this.#closeFeeds();
    this.tabController?.dispose();
    s.categories = list;
    const first = initialCategoryIndex(list.length);
    this.tabController = first === undefined ? undefined : new TabController(list.length, first);
    this.#settledIndex = first ?? 0;
    s.feeds = list.map((category) => new ListPage(category, false));
    s.feedsKey = Date.now();
    s.loadFailed = false;
    this.update();
  }

  /** The feeds of the last categories go (reporting their exposures); new ones get controllers of their own. */
  #closeFeeds(): void {
    for (let i = 0; i < this.state.feeds.length; i++) {
      ControllerRegistry.delete(COMMUNITY_LIST_CONTROLLER_KEY, `${this.tag}/tab-${i}`);
    }
  }

  /** The selected category's id, while there are categories. */
  get selectedCategoryId(): unknown {
    const tabs = this.tabController;
    return tabs ? this.state.categories[tabs.index]?.id : undefined;
  }

  /** The feeds came to rest on tab `index`: the feed that was left reports its exposures. */
  onTabSettled(index: number): void {
    if (index === this.#settledIndex) return;
    const left = this.state.categories[this.#settledIndex];
    this.#settledIndex = index;
    if (left) EventUtil.post("communityListHide", { data: left.id });
  }

  #postSelected(name: "communityListShow" | "communityListHide"): void {
    if (this.state.categories.length === 0 || !this.tabController) return;
    EventUtil.post(name, { data: this.selectedCategoryId });
  }

  override showPage(): void {
    super.showPage();
    this.isPageVisible = true;
    this.loadUnreadCount();
    this.#postSelected("communityListShow");
  }

  override hidePage(): void {
    super.hidePage();
    this.isPageVisible = false;
    this.#postSelected("communityListHide");
  }

  /** A screen opened over the main page while this tab is shown hides it; closing that screen shows it again. */
  override didPushNext(): void {
    super.didPushNext();
    if (this.parentController !== undefined) this.#cover.pushed(this);
  }

  override didPopNext(): void {
    super.didPopNext();
    if (this.parentController !== undefined) this.#cover.popped(this);
  }

  appEnterBackground(): void {
    if (this.isShowPage) this.#postSelected("communityListHide");
  }

  appEnterForeground(): void {
    if (this.isShowPage) this.#postSelected("communityListShow");
  }

  /** A feed's vertical scroll offset: 50 px or more collapses the publish button. */
  onFeedScroll(offset: number): void {
    const collapsed = offset >= COLLAPSE_OFFSET;
    if (collapsed === this.state.collapsed) return;
    this.state.collapsed = collapsed;
    this.update([CommunityPageWidgetId.release]);
  }

  /** "发布": the publishing sheet, whose code loads on the first tap. */
  openPublishSheet(): void {
    void import("../../../forum/post/dialog/show-forum-post-dialog").then((m) => {
      if (!this.isDisposed) void m.showForumPostDialog(this);
    });
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case CommunityPageEvent.search:
        void this.push({ path: AppRoutePath.communitySearchHistory });
        return;
      case CommunityPageEvent.message:
        void this.push({ path: AppRoutePath.forumMessage });
        return;
      case CommunityPageEvent.profile:
        void this.push({ path: AppRoutePath.forumProfile });
        return;
      case CommunityPageEvent.add:
        this.openPublishSheet();
        return;
      case BaseListPageEvent.reload:
        this.communityCategory();
        return;
      default:
    }
  }

  override closeController(): void {
    this.#removeLifecycle?.();
    this.#removeLifecycle = undefined;
    this.tabController?.dispose();
  }
}
