/*
 * Loads and filters the tasks of one tab and keeps its calendar, counts and owner panel in step. A
 * change of status or owner starts a full reload: the statistics and counts are requested
 * together, and the list follows when the statistics arrive. A change of day reloads only the list
 * and counts. Each of the three requests has its own sequence number, which its callbacks compare
 * before they touch the shared state. Some updates name a widget id, so that only that part is
 * redrawn.
 */
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { TaskRequestRepository } from "../../../../service/repository/task-request-repository";
import { Request } from "../../../../service/request/request";
import { dayText } from "../../../../util/day-time-util";
import { HUDUtil } from "../../../../util/hud-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { TaskCenterListPageWidgetId, TaskCenterListState } from "../state/task-center-list-state";
import { customerTaskLink } from "./task-link";

/** One tab of the task centre: a day's tasks of one type, with status, owner and calendar. */
export class TaskCenterListController extends BaseListController<TaskCenterListState> {
  static readonly key = "TaskCenterListController";
  readonly repository = new TaskRequestRepository();
  /** The filter bar, under which the owner panel opens. */
  readonly filterContext: { current: HTMLElement | null } = { current: null };
  // Only the newest request of each kind is applied.
  #listSeq = 0;
  #countSeq = 0;
  #statsSeq = 0;

  /**
   * Two types change the requests: 0 sends no type filter, and 2 sends no date with the list.
   */
  constructor(readonly taskType: number) {
    super();
  }

  deliveryState(): TaskCenterListState {
    return new TaskCenterListState();
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: false,
    });
  }

  override readyController(): void {
    this.getTaskCalendarStats();
  }

  /**
   * Showing the page again reloads everything from page one, so changes made on another page
   * appear. If this falls close to the load in readyController, the sequence numbers let only the
   * later answers through.
   */
  override showPage(): void {
    super.showPage();
    this.getTaskCalendarStats();
  }

  override closeController(): void {
    // The owner panel is opened through HUDUtil, not drawn by the page, so it has to be dismissed
    // explicitly when the tab closes.
    void HUDUtil.dismissAttach();
    super.closeController();
  }

  override get listSize(): number {
    return this.state.taskItems.length;
  }

  /** The full reload: statistics and counts at once, the first page once the statistics arrive. */
  getTaskCalendarStats(): void {
    const s = this.state;
    s.refreshConfig.pageNo = 1;
    // If request 4 is sent while request 3 is pending, the counter stands at 4 and the answer to 3
    // is dropped, whichever arrives first.
    const seq = ++this.#statsSeq;
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getTaskCalendarStats(
        s.status,
        s.ownerId,
        this.taskType === 0 ? undefined : this.taskType,
        (stats) => {
          if (seq !== this.#statsSeq) return;
          s.calendarStats = stats;
          // The page number is reset a second time because loading a further page may have moved
          // it while the statistics were on their way.
          s.refreshConfig.pageNo = 1;
          this.loadData();
          this.update();
        },
      ),
    );
    this.taskDailyCount();
  }

  override loadData(): void {
    const s = this.state;
    // The page is captured now, so the callbacks judge the answer by the page requested and not by
    // what refreshConfig holds later.
    const pageNo = s.refreshConfig.pageNo;
    const seq = ++this.#listSeq;
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getTaskDailyList(
        {
          pageNo,
          date: this.taskType === 2 ? undefined : dayText(s.selectedDay),
          status: s.status,
          taskType: this.taskType === 0 ? undefined : this.taskType,
          ownerId: s.ownerId,
        },
        (items) => {
          if (seq !== this.#listSeq) return;
          // Old rows are replaced only when the new first page arrives, so they stay visible
          // during a refresh and survive a failed one.
          if (pageNo === 1) s.taskItems = [];
          s.taskItems.push(...items);
          // Writes back the page just applied, in case the shared number changed during the
          // request.
          s.refreshConfig.pageNo = pageNo;
          this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: items.length === 0 });
          this.update();
        },
        () => {
          // An outdated failure must not end the refresh that belongs to a newer request.
          if (seq !== this.#listSeq) return;
          this.stopRefresh(false, { isRefresh: pageNo === 1 });
          this.update();
        },
      ),
    );
  }

  /**
   * No task type is sent: one answer carries the numbers for the different tabs, and taskCountOf
   * picks the right one.
   */
  taskDailyCount(): void {
    const s = this.state;
    const seq = ++this.#countSeq;
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.taskDailyCount(dayText(s.selectedDay), s.status, s.ownerId, (count) => {
        if (seq !== this.#countSeq) return;
        s.dailyCount = count;
        this.update([TaskCenterListPageWidgetId.count]);
      }),
    );
  }

  /**
   * The redraw comes before the reload so the chip switches at once. The requests read status,
   * which is derived from showCompleted, so the flag must be set first.
   */
  chooseStatus(completed: boolean): void {
    this.state.showCompleted = completed;
    this.update();
    this.getTaskCalendarStats();
  }

  chooseOwner(entry: ChildAccountEntity): void {
    const s = this.state;
    // Clearing every flag first keeps exactly one owner selected. The entry must be an element of
    // ownerList, since the panel draws its marks from those objects.
    for (const o of s.ownerList) o.selected = false;
    entry.selected = true;
    s.selectedOwner = entry;
    void HUDUtil.dismissAttach();
    this.update();
    this.getTaskCalendarStats();
  }

  /**
   * The statistics aren't requested again, because their request depends on status, owner and type
   * but not on the day.
   */
  chooseDay(day: Date, focused: Date): void {
    const s = this.state;
    s.selectedDay = day;
    s.focusedDay = focused;
    s.refreshConfig.pageNo = 1;
    this.update();
    this.loadData();
    this.taskDailyCount();
  }

  backToToday(): void {
    const now = new Date();
    // Passing the same date twice also brings a swiped calendar back to the period containing
    // today.
    this.chooseDay(now, now);
  }

  /**
   * Swiping moves only the displayed period; the selected day and its tasks stay, so nothing is
   * requested.
   */
  swipeCalendar(focused: Date): void {
    this.state.focusedDay = focused;
    this.update();
  }

  toggleCalendarFormat(): void {
    const s = this.state;
    s.calendarFormat = s.calendarFormat === "week" ? "month" : "week";
    this.update();
  }

  /** The owner panel under the filter bar; a second tap closes it. */
  toggleOwnerPanel(panel: () => import("react").ReactNode): void {
    const s = this.state;
    // The flag isn't cleared here, because onDismiss does that for every dismissal it reports,
    // including the one after an owner is chosen.
    if (s.isOwnerPanelOpen) {
      void HUDUtil.dismissAttach();
      return;
    }
    const target = this.filterContext.current;
    // The element is null while the filter bar isn't mounted. Returning before the flag is set
    // keeps the state from claiming a panel that was never shown.
    if (!target) return;
    s.isOwnerPanelOpen = true;
    this.update([TaskCenterListPageWidgetId.filter]);
    void HUDUtil.showAttach(panel, target, false, {
      onDismiss: () => {
        s.isOwnerPanelOpen = false;
        this.update([TaskCenterListPageWidgetId.filter]);
      },
    });
  }

  openToDo(item: DemandEntity): void {
    void this.goPage(item.jumpInfo?.jumpUrl ?? "");
  }

  openCustomerTask(item: DemandEntity): void {
    // The list's page number is added to the link here, unlike in openToDo, which opens the link
    // unchanged.
    void this.goPage(customerTaskLink(item.jumpInfo?.jumpUrl));
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
      items: item.itemId ?? undefined,
      traceId: item.traceId ?? undefined,
      expIds: item.expIds ?? undefined,
      taskIds: item.taskIds ?? undefined,
      recallNames: item.recallNames ?? undefined,
      type: item.type ?? undefined,
      demandType: UserUtil.identity === IdentityType.seller ? 2 : 1,
      page: 1,
    });
  }
}
