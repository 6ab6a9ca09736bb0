import type { AnyPage } from "../../../base/page/base-page";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { TaskCenterListPage } from "../../task-center-list/page/task-center-list-page";

export const TASK_TYPES = [0, 1, 2, 3] as const;
export const TASK_TAB_TITLES = ["全部任务", "客户跟进", "新客户待跟进", "待办"] as const;

/** The tab of an "index" argument: "0" to "3"; anything else opens the first tab. */
export function tabIndexOf(args: RouteArguments | undefined): number | undefined {
  if (!args || !("index" in args)) return undefined;
  const raw = args.index ?? "0";
  const text = typeof raw === "number" ? String(raw) : typeof raw === "string" ? raw.trim() : "";
  return /^[0-3]$/.test(text) ? Number(text) : 0;
}

/** A title that may be cut at any character: a zero-width space between every two and at both ends. */
export function breakableTitle(title: string): string {
  return `\u200b${[...title].join("\u200b")}\u200b`;
}

export class TaskCenterState extends BaseState {
  readonly taskTypes: readonly number[] = TASK_TYPES;
  readonly tabTitles: readonly string[] = TASK_TAB_TITLES;
  initialIndex: number | undefined;
  pages: readonly TaskCenterListPage[] = [];

  override initState(args?: RouteArguments): void {
    this.initialIndex = tabIndexOf(args);
    this.pages = this.taskTypes.map((t) => new TaskCenterListPage(t));
  }

  get anyPages(): readonly AnyPage[] {
    return this.pages as unknown as readonly AnyPage[];
  }
}
