// The to-do editor's pure rules: the repeat count field, the cycle codes and a record read for editing.
import type { ClueTodoDetailEntity } from "../../../../entity/task-records";
import { parseDateTime } from "../../../../util/day-time-util";

export const REPEAT_CYCLES = ["每天", "每周", "每月"] as const;
export type RepeatCycle = (typeof REPEAT_CYCLES)[number];
export const REPEAT_COUNT_MAX = 60;

/** The request code of a cycle: 每天 1, 每周 2, 每月 3. */
export function repeatCycleValue(cycle: string | undefined): number | undefined {
  const i = REPEAT_CYCLES.indexOf(cycle as RepeatCycle);
  return i < 0 ? undefined : i + 1;
}

/** The calendar's frequency of a cycle. */
export function recurrenceFrequency(cycle: string | undefined): "daily" | "weekly" | "monthly" | undefined {
  return cycle === "每天" ? "daily" : cycle === "每周" ? "weekly" : cycle === "每月" ? "monthly" : undefined;
}

/** The count field after a change: digits only, at most 60; and the count it stands for (1 when empty). */
export function cleanRepeatCount(typed: string): { text: string; count: number } {
  let text = typed.replace(/\D/g, "");
  if (text !== "" && Number(text) > REPEAT_COUNT_MAX) text = String(REPEAT_COUNT_MAX);
  return { text, count: text === "" ? 1 : Number(text) };
}

export interface ToDoForm {
  subject: string;
  details: string;
  reminderTime: Date;
  repeatOn: boolean;
  repeatCycle: string | undefined;
  repeatCount: number;
  ownerUserId: string | undefined;
  ownerName: string | undefined;
  customerId: string | undefined;
  customerName: string | undefined;
}

/** A stored to-do laid over the form: texts, customer, owner, time (when it reads) and repetition. */
export function applyRecord(form: ToDoForm, record: ClueTodoDetailEntity): void {
  form.subject = record.subject ?? "";
  form.details = record.details ?? "";
  form.customerId = record.clueId;
  form.customerName = record.clueUserName;
  form.ownerUserId = record.ownerUserId;
  if ((record.ownerUserName ?? "") !== "") form.ownerName = record.ownerUserName;
  const time = (record.reminderTime ?? "") === "" ? undefined : parseDateTime(record.reminderTime);
  if (time) form.reminderTime = time;
  const cycle = record.repeatCycle === undefined ? 0 : Number(record.repeatCycle);
  if (!(cycle > 0)) {
    form.repeatOn = false;
    return;
  }
  form.repeatOn = true;
  form.repeatCycle = cycle === 2 ? "每周" : cycle === 3 ? "每月" : "每天";
  form.repeatCount = record.repeatCount === undefined ? 3 : Number(record.repeatCount);
}

/** The subject check of a save or a calendar entry: a refusal text, or nothing. */
export function subjectRefusal(trimmed: string, emptyText: string): string | undefined {
  if (trimmed === "") return emptyText;
  if (trimmed.length > 20) return "主题最多20个字";
  return undefined;
}
