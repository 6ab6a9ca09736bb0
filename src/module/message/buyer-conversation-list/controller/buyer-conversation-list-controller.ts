// A buyer's "聊天": "全部", "打招呼" and "沟通中", and "一键已读".
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { markAllConversationsRead } from "../../common/conversation-model";
import { BuyerConversationListState } from "../state/buyer-conversation-list-state";

/**
 * Holds no conversations itself: it passes being shown and hidden on to the controller of the
 * selected tab.
 */
export class BuyerConversationListController extends BaseController<BuyerConversationListState> {
  static readonly key = "BuyerConversationListController";
  /**
   * Its index selects from `state.pages`, so the count here and the order of the pages have to
   * agree.
   */
  readonly tabController = new TabController(3);

  deliveryState(): BuyerConversationListState {
    return new BuyerConversationListState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
  }

  override showPage(): void {
    super.showPage();
    // Only the selected tab is told, and it is skipped while its page has no registered
    // controller.
    this.currentTabController()?.showPage();
  }

  override hidePage(): void {
    super.hidePage();
    this.currentTabController()?.hidePage();
  }

  override closeController(): void {
    // This controller created the tab controller, so it also disposes of it, before the base class
    // closes.
    this.tabController.dispose();
    super.closeController();
  }

  currentTabController(): BaseController | undefined {
    // Gives undefined both for an index without a page and for a page not registered yet, so its
    // controller is not touched too early.
    const page = this.state.pages[this.tabController.index];
    return page?.isRegistered ? page.controller : undefined;
  }

  markAllRead(): void {
    // Takes no argument, so the selected tab makes no difference to what is marked.
    markAllConversationsRead();
    HUDUtil.showToast("已读成功");
  }
}
