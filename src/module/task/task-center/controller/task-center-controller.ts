/*
 * Owns the tab controller that the task centre's bar and pages share. It opens the tab named by
 * the route argument, reloads the current tab's calendar statistics whenever the page is shown,
 * and closes an attached popup when the tab changes or the page closes.
 */
import { HUDUtil } from "../../../../util/hud-util";
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { TASK_TYPES, TaskCenterState } from "../state/task-center-state";

/** "任务中心": four tabs, one per task type. */
export class TaskCenterController extends BaseController<TaskCenterState> {
  static readonly key = "TaskCenterController";
  tabController = new TabController(TASK_TYPES.length);
  /**
   * Held in a field so that closeController removes the very function initController added; two
   * separate arrow functions would not match.
   */
  readonly #closeAttached = () => {
    if (this.tabController.indexIsChanging) void HUDUtil.dismissAttach();
  };

  deliveryState(): TaskCenterState {
    return new TaskCenterState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "任务中心" });
    this.tabController = new TabController(TASK_TYPES.length, 0);
    this.tabController.addListener(this.#closeAttached);
    const index = this.state.initialIndex;
    // An undefined index means the route named no tab, and the controller stays on its starting
    // tab 0.
    if (index !== undefined) this.tabController.animateTo(index);
  }

  /** Back from a page a tab opened: that tab reloads. */
  override showPage(): void {
    super.showPage();
    const page = this.state.pages[this.tabController.index];
    try {
      page?.controller.getTaskCalendarStats();
    } catch {
      // the tab was never built
    }
  }

  override closeController(): void {
    void HUDUtil.dismissAttach();
    this.tabController.removeListener(this.#closeAttached);
    this.tabController.dispose();
    super.closeController();
  }
}
