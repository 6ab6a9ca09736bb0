/*
 * Sets up a screen of two tabs and defines no loading of its own; one tab controller, created with
 * the screen and disposed with it, is what the title bar and the tab pages share.
 */
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TabController } from "../../../base/tab/tab-controller";
import { DemandChattedState } from "../state/demand-chatted-state";

/**
 * Order matters: the first label stands for the first page in the state's `pages`, the second for
 * the second.
 */
export const DEMAND_CHATTED_TABS = ["拨打记录", "线上沟通"] as const;

/** Whom the user called or chatted with about products: two swipeable tabs. */
export class DemandChattedController extends BaseListController<DemandChattedState> {
  static readonly key = "DemandChattedController";
  readonly tabController = new TabController(DEMAND_CHATTED_TABS.length);

  deliveryState(): DemandChattedState {
    return new DemandChattedState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly });
    this.configNavigationBar({ titleText: "沟通过" });
  }

  override closeController(): void {
    this.tabController.dispose();
    super.closeController();
  }
}
