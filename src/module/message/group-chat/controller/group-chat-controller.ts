// "药械群": the tab host of "群推荐" and "我的群".
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { GroupChatState } from "../state/group-chat-state";

export const GROUP_TAB_TITLES = ["群推荐", "我的群"] as const;

/** What a sub-tab page's controller needs here. */
interface SubTabController {
  showPage(): void;
  hidePage(): void;
}

export class GroupChatController extends BaseController<GroupChatState> {
  static readonly key = "GroupChatController";
  readonly titles: string[] = [];
  tabController = new TabController(1);

  deliveryState(): GroupChatState {
    return new GroupChatState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
    this.titles.push(...GROUP_TAB_TITLES);
    this.tabController = new TabController(this.titles.length);
  }

  /** The controller of a sub-tab, once its page is built. */
  subTabController(index: number): SubTabController | undefined {
    const page = this.state.pages[index];
    return page?.isRegistered ? page.controller : undefined;
  }

  /**
   * The pages settled on `index`: a page shown before gets `showPage` (one built now loads on its own), then
   * the page left gets `hidePage`.
   */
  tabSwitch(index: number): void {
    const s = this.state;
    if (index === s.currentTab) return;
    if (s.shown[index]) this.subTabController(index)?.showPage();
    else s.shown[index] = true;
    this.subTabController(s.currentTab)?.hidePage();
    s.currentTab = index;
  }

  override showPage(): void {
    super.showPage();
    this.subTabController(this.state.currentTab)?.showPage();
  }

  override hidePage(): void {
    super.hidePage();
    this.subTabController(this.state.currentTab)?.hidePage();
  }

  override closeController(): void {
    this.tabController.dispose();
    super.closeController();
  }
}
