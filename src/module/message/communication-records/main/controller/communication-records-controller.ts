/*
 * Runs the two-tab records page: it owns the tab controller used by both the title bar and the
 * page view, sets the navigation title on start and disposes the tab controller on close.
 */
import { BaseController } from "../../../../base/controller/base-controller";
import { TabController } from "../../../../base/tab/tab-controller";
import { COMMUNICATION_RECORDS_TABS, CommunicationRecordsState } from "../state/communication-records-state";

/** "沟通过": the calls and the conversations with one other user. */
export class CommunicationRecordsController extends BaseController<CommunicationRecordsState> {
  static readonly key = "CommunicationRecordsController";
  /**
   * Sized from the label list; the state's pages must match those labels in number and order.
   */
  readonly tabController = new TabController(COMMUNICATION_RECORDS_TABS.length);

  deliveryState(): CommunicationRecordsState {
    return new CommunicationRecordsState();
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "沟通过" });
  }

  override closeController(): void {
    this.tabController.dispose();
    super.closeController();
  }
}
