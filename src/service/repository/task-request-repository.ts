// Task requests of the repository stack: to-dos, the task centre's day list, counters and calendar, and the
// new-business board.

import type { LosslessNumber } from "lossless-json";
import { readList } from "../../entity/codec/index";
import { DemandEntity } from "../../entity/demand-entity";
import { OpportunityEntity } from "../../entity/opportunity-entity";
import {
  ClueTodoDetailEntity,
  OpportunityStatisticsEntity,
  TaskCalendarStatsEntity,
  TaskDailyCountEntity,
} from "../../entity/task-records";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

/**
 * `as const` keeps the paths as literal types and stops assignments to them at compile time.
 */
export const TaskRequestPath = {
  add: "/core/clue/task/add",
  edit: "/core/clue/task/edit",
  delete: "/core/clue/task/delete",
  detail: "/core/clue/task/detail",
  dailyList: "/core/clue/task/daily-list",
  dailyTypeStats: "/core/clue/task/daily-type-stats",
  calendarStats: "/core/clue/task/calendar-stats",
  opportunityNewList: "/core/clue/opportunity/new/list",
  opportunityStatistics: "/core/clue/opportunity/statistics",
} as const;

/**
 * A page number only has meaning together with this size, so all pages of one day list must be
 * asked for with the same value.
 */
export const TASK_PAGE_SIZE = 10;
export const OPPORTUNITY_PAGE_SIZE = 20;

/**
 * Values stay `unknown`, so strings, booleans and LosslessNumber tokens pass through the builders
 * below without conversion.
 */
type Body = Record<string, unknown>;

/** Puts `value` under `key` unless it is null or undefined. */
function putGiven(body: Body, key: string, value: unknown): void {
  // Only null and undefined are dropped. A truthiness test here would also lose `false`, 0 and "",
  // and an edit with `completed: false` could no longer be sent.
  if (value !== undefined && value !== null) body[key] = value;
}

/**
 * Shared by adding and editing: addTaskBody takes it as it is, while TaskEdit makes each field
 * optional.
 */
export interface TaskFields {
  readonly subject: string;
  /** "yyyy-MM-dd HH:mm". */
  readonly reminderTime: string;
  /**
   * Null and a left-out key give the same body, because putGiven drops both.
   */
  readonly details?: string | null;
  readonly enableRecurring: boolean;
  readonly repeatCycle?: number | null;
  readonly repeatCount?: number | null;
}

/** The add body: the owner always (null included), the optional keys only when given. */
export function addTaskBody(
  task: TaskFields & { readonly ownerUserId: string | null; readonly clueId?: string | null },
): Body {
  // The owner is set directly because putGiven would remove the key when it is null.
  const body: Body = { subject: task.subject, reminderTime: task.reminderTime, ownerUserId: task.ownerUserId };
  putGiven(body, "details", task.details);
  body.enableRecurring = task.enableRecurring;
  putGiven(body, "repeatCycle", task.repeatCycle);
  putGiven(body, "repeatCount", task.repeatCount);
  // The clue id is a string here but a LosslessNumber in TaskEdit; neither builder converts one
  // into the other.
  putGiven(body, "clueId", task.clueId);
  return body;
}

/**
 * A null in an edit means "not given", so it cannot be used to clear a field: the key is simply
 * left out of the body.
 */
export interface TaskEdit extends Partial<TaskFields> {
  readonly taskId: string;
  /** Whole-number tokens: written with every digit. */
  readonly ownerUserId?: LosslessNumber | null;
  readonly clueId?: LosslessNumber | null;
  /**
   * False is a given value and is sent; only null or undefined leaves the key out.
   */
  readonly completed?: boolean | null;
}

/** The edit body: the id, then every given value. */
export function editTaskBody(edit: TaskEdit): Body {
  const body: Body = { taskId: edit.taskId };
  for (const key of [
    "subject",
    "details",
    "reminderTime",
    "enableRecurring",
    "repeatCycle",
    "repeatCount",
    "ownerUserId",
    "clueId",
    "completed",
  ] as const) {
    // For example, `{ taskId: "7", details: null, completed: false }` gives `{ taskId: "7",
    // completed: false }`. A new field of TaskEdit is not sent until its key is added to the list
    // above.
    putGiven(body, key, edit[key]);
  }
  return body;
}

/**
 * The page size is not part of the query; dailyListBody adds it.
 */
export interface DailyListQuery {
  readonly pageNo: number;
  readonly date?: string | null;
  /** 0 open, 1 completed. */
  readonly status: number;
  readonly taskType?: number | null;
  readonly ownerId?: string | null;
}

/**
 * Page 2 of the open tasks with a null date becomes `{ pageNo: 2, pageSize: 10, status: 0 }`:
 * missing filters leave no key behind, while the status is written even when it is 0.
 */
export function dailyListBody(q: DailyListQuery): Body {
  const body: Body = { pageNo: q.pageNo, pageSize: TASK_PAGE_SIZE };
  putGiven(body, "date", q.date);
  body.status = q.status;
  putGiven(body, "taskType", q.taskType);
  putGiven(body, "ownerId", q.ownerId);
  return body;
}

/**
 * Unlike in the day list, the date is required here, so it is set without a null check.
 */
export function dailyCountQuery(date: string, status: number, ownerId?: string | null): Body {
  const query: Body = { date };
  putGiven(query, "ownerId", ownerId);
  query.status = status;
  return query;
}

/**
 * With no owner and no type, only the status remains: `calendarStatsQuery(1)` gives `{ status: 1
 * }`.
 */
export function calendarStatsQuery(status: number, ownerId?: string | null, taskType?: number | null): Body {
  const query: Body = {};
  putGiven(query, "ownerId", ownerId);
  putGiven(query, "taskType", taskType);
  query.status = status;
  return query;
}

/** A record answer; `data` null reads as the empty record. */
const recordOf =
  <R>(type: { fromJson(json: unknown): R }) =>
  (data: unknown): R =>
    type.fromJson(data ?? {});

/**
 * Each method pairs a path with a body or query and hands both to Request. Where a `parse` is
 * given, it turns the answer's data into entities before `success` sees it. Methods without one
 * pass the data on as `unknown`.
 */
export class TaskRequestRepository extends RequestRepository {
  /**
   * The parameter type is taken from addTaskBody, so a field added there is required or allowed
   * here without a second change.
   */
  addTask(task: Parameters<typeof addTaskBody>[0], success: (data: unknown) => void, fail: RequestFail) {
    return Request.post(TaskRequestPath.add, addTaskBody(task), success, { dialog: true, fail });
  }

  editTask(edit: TaskEdit, success: (data: unknown) => void, fail?: RequestFail) {
    return Request.post(TaskRequestPath.edit, editTaskBody(edit), success, { dialog: true, fail });
  }

  /**
   * The id travels in the query, with an empty body. There is no `fail` parameter, so a caller
   * gets no callback when the deletion fails.
   */
  deleteTask(taskId: string, success: (data: unknown) => void) {
    return Request.get(TaskRequestPath.delete, {}, success, { dialog: true, params: { taskId } });
  }

  /**
   * Null data does not reach the entity as null: recordOf passes `{}` to fromJson instead.
   */
  getTaskDetail(taskId: string, success: (detail: ClueTodoDetailEntity) => void) {
    return Request.get(TaskRequestPath.detail, {}, success, {
      params: { taskId },
      parse: recordOf(ClueTodoDetailEntity),
    });
  }

  /**
   * This read goes out as a POST, so its filters belong in the body and not in `params`.
   */
  getTaskDailyList(query: DailyListQuery, success: (items: DemandEntity[]) => void, fail?: RequestFail) {
    return Request.post(TaskRequestPath.dailyList, dailyListBody(query), success, {
      fail,
      parse: (data) => readList(DemandEntity, data),
    });
  }

  taskDailyCount(
    date: string,
    status: number,
    ownerId: string | null | undefined,
    success: (count: TaskDailyCountEntity) => void,
  ) {
    return Request.get(TaskRequestPath.dailyTypeStats, {}, success, {
      params: dailyCountQuery(date, status, ownerId),
      parse: recordOf(TaskDailyCountEntity),
    });
  }

  /**
   * Owner and type come before the callback and have no defaults, so a caller without a filter
   * must pass null or undefined explicitly; calendarStatsQuery then leaves the key out.
   */
  getTaskCalendarStats(
    status: number,
    ownerId: string | null | undefined,
    taskType: number | null | undefined,
    success: (stats: TaskCalendarStatsEntity) => void,
    fail?: RequestFail,
  ) {
    return Request.get(TaskRequestPath.calendarStats, {}, success, {
      fail,
      params: calendarStatsQuery(status, ownerId, taskType),
      parse: recordOf(TaskCalendarStatsEntity),
    });
  }

  /**
   * The caller chooses only the page; `userType` and the page size are fixed in the body.
   */
  getOpportunityNewList(pageNo: number, success: (items: OpportunityEntity[]) => void, fail: RequestFail) {
    return Request.post(
      TaskRequestPath.opportunityNewList,
      { userType: 2, pageNo, pageSize: OPPORTUNITY_PAGE_SIZE },
      success,
      { fail, parse: (data) => readList(OpportunityEntity, data) },
    );
  }

  getOpportunityStatistics(success: (stats: OpportunityStatisticsEntity) => void) {
    return Request.get(TaskRequestPath.opportunityStatistics, {}, success, {
      parse: recordOf(OpportunityStatisticsEntity),
    });
  }
}
