// The "互动" tab: who showed interest, who viewed the user, whom the user viewed.
import { EventUtil } from "../../../../util/event-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { clearUnreadDot, dotClearedBySubTab } from "../../interaction-list/controller/unread-dots";
import { InteractiveState } from "../state/interactive-state";

export const InteractivePageWidgetId = {
  like: "InteractivePageWidgetId.like",
  browse: "InteractivePageWidgetId.browse",
} as const;

export class InteractiveController extends BaseController<InteractiveState> {
  static readonly key = "InteractiveController";
  tabController = new TabController(1);

  deliveryState(): InteractiveState {
    return new InteractiveState();
  }

  override initController(): void {
    this.configPage({ isShowNavigationBar: false, isFullScreen: true });
    this.tabController = new TabController(this.state.titles.length);
    this.tabController.addListener(() => this.onSubTabChanged());
    // from the first build, so a change before the page is ready still reaches the badges
    EventUtil.subscribe(this, "unreadDotMessageCountChanged", () =>
      this.update([InteractivePageWidgetId.like, InteractivePageWidgetId.browse]),
    );
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    this.tabController.dispose();
    super.closeController();
  }

  /** Once a switch has settled, a seller's counter of the arriving list is cleared and the list reloads. */
  onSubTabChanged(): void {
    const t = this.tabController;
    if (t.indexIsChanging) return;
    const dot = dotClearedBySubTab(this.state.isSeller, t.index, UserUtil.likeDot, UserUtil.browseDot);
    if (!dot) return;
    clearUnreadDot(dot);
    EventUtil.post(dot === "like" ? "likeDotChangedPage" : "browseDotChangedPage");
  }
}
