/*
 * Holds what one task tab shows and filters by, and derives the request parameters from it. The
 * owner list is built from the signed-in user's team when the state is initialised, with one owner
 * already chosen. The getters ownerId and status turn the chosen owner and the completed switch
 * into the values the controller sends. The counts stay undefined until they load, and taskCountOf
 * covers that gap with zero.
 */
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { TaskCalendarStatsEntity, TaskDailyCountEntity } from "../../../../entity/task-records";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import { copyOwner, ownerIdText } from "../../add-to-do/state/to-do-owners";
import type { CalendarFormat } from "../widget/calendar-grid";

export const TaskCenterListPageWidgetId = {
  count: "TaskCenterListPageWidgetId.count",
  filter: "TaskCenterListPageWidgetId.filter",
} as const;

/** The count line's number for a tab's type. */
export function taskCountOf(taskType: number, count: TaskDailyCountEntity | undefined): number {
  // Types 1, 2 and 3 have their own counter; any other type, including 0, falls through to the
  // total.
  const v =
    taskType === 1
      ? count?.clueFollowupCount
      : taskType === 2
        ? count?.newClueCount
        : taskType === 3
          ? count?.normalTodoCount
          : count?.totalCount;
  return v === undefined ? 0 : Number(v);
}

/** The owners of the filter: copies of the team list; the user when listed, else the first, is chosen. */
export function taskCenterOwners(
  list: readonly ChildAccountEntity[],
  userId: string,
): { owners: ChildAccountEntity[]; selected: ChildAccountEntity | undefined } {
  // The selected flags are rewritten below and again whenever an owner is chosen. Working on
  // copies keeps those changes out of the team list passed in.
  const owners = list.map((e) => {
    const copy = copyOwner(e);
    copy.tips = e.tips;
    copy.tipsColor = e.tipsColor;
    copy.admin = e.admin;
    return copy;
  });
  // Returning early for an empty list guarantees that owners[0] exists as the fallback below.
  if (owners.length === 0) return { owners, selected: undefined };
  const selected = owners.find((o) => ownerIdText(o) === userId) ?? owners[0];
  const id = ownerIdText(selected);
  // Every flag is written, false as well as true, so a selection carried over from the source list
  // can't remain beside the new one.
  for (const o of owners) o.selected = ownerIdText(o) === id;
  return { owners, selected };
}

export class TaskCenterListState extends BaseListState {
  calendarFormat: CalendarFormat = "week";
  /**
   * The focused day decides which week or month is displayed, the selected day which tasks are
   * loaded. They start out on the same day and part when the calendar is swiped.
   */
  focusedDay = new Date();
  selectedDay = new Date();
  isOwnerPanelOpen = false;
  taskItems: DemandEntity[] = [];
  calendarStats: TaskCalendarStatsEntity | undefined;
  dailyCount: TaskDailyCountEntity | undefined;
  ownerList: ChildAccountEntity[] = [];
  selectedOwner: ChildAccountEntity | undefined;
  showCompleted = false;

  /**
   * The team list is read at this point only, so later changes to it don't reach the filter until
   * initState runs again.
   */
  override initState(): void {
    const { owners, selected } = taskCenterOwners(UserUtil.childAccountList, UserUtil.userId);
    this.ownerList = owners;
    this.selectedOwner = selected;
  }

  /** The chosen owner's id; nothing for "全部" (no user id) or no owner. */
  get ownerId(): string | undefined {
    // Both a missing owner and an owner without an id end up as an empty string, which becomes
    // undefined so that no owner filter is sent.
    const id = this.selectedOwner ? ownerIdText(this.selectedOwner) : "";
    return id === "" ? undefined : id;
  }

  get status(): number {
    return this.showCompleted ? 1 : 0;
  }
}

export { ChildAccountEntity };
