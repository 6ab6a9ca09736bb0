// Answers of the task requests: day counters, calendar statistics, one to-do, and the new-business counters.
import { f, jsonRecord } from "./codec/index.ts";

/** The counters of one day, by task type. */
export class TaskDailyCountEntity extends jsonRecord<TaskDailyCountEntity>()({
  date: f.text(),
  totalCount: f.int(),
  clueFollowupCount: f.int(),
  newClueCount: f.int(),
  normalTodoCount: f.int(),
}) {}

/** One calendar day of the statistics. */
export class DailyStatsItem extends jsonRecord<DailyStatsItem>()({
  date: f.text(),
  day: f.int(),
  count: f.int(),
  clueFollowupCount: f.int(),
  newClueCount: f.int(),
  normalTodoCount: f.int(),
  isCurrentMonth: f.bool(),
}) {}

/** The calendar's range and its days. */
export class TaskCalendarStatsEntity extends jsonRecord<TaskCalendarStatsEntity>()({
  minDate: f.text(),
  maxDate: f.text(),
  dailyStatsList: f.list(() => DailyStatsItem),
}) {}

/** One to-do as the detail answers it. */
export class ClueTodoDetailEntity extends jsonRecord<ClueTodoDetailEntity>()({
  /** A number arrives as its decimal text. */
  taskId: f.textLenient(),
  subject: f.text(),
  details: f.text(),
  /** "yyyy-MM-dd HH:mm". */
  reminderTime: f.text(),
  completed: f.bool(),
  /** 1 every day, 2 every week, 3 every month. */
  repeatCycle: f.int(),
  repeatCount: f.int(),
  ownerUserId: f.text(),
  ownerUserName: f.text(),
  creatorName: f.text(),
  createdAt: f.text(),
  clueId: f.text(),
  clueUserId: f.text(),
  clueUserName: f.text(),
}) {}

/** Today's share counters of the new-business page, sent as text. */
export class OpportunityStatisticsEntity extends jsonRecord<OpportunityStatisticsEntity>()({
  viewCount: f.text(),
  consultCount: f.text(),
}) {}
