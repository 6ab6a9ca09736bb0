import type { ClueTodoDetailEntity } from "../../../../entity/task-records";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const ToDoDetailPageEvent = {
  addFollowUp: "ToDoDetailPageEvent.addFollowUp",
  delete: "ToDoDetailPageEvent.delete",
  edit: "ToDoDetailPageEvent.edit",
} as const;

export const ToDoDetailPageWidgetId = {
  checkboxSection: "ToDoDetailPageWidgetId.checkboxSection",
} as const;

/** "重复周期": 1 every day, 2 every week, anything else every month. */
export function repeatCycleText(cycle: number | bigint): string {
  const n = Number(cycle);
  return n === 1 ? "每天" : n === 2 ? "每周" : "每月";
}

export class ToDoDetailState extends BaseState {
  taskId: string | undefined;
  record: ClueTodoDetailEntity | undefined;

  override initState(args?: RouteArguments): void {
    const id = args?.taskId;
    this.taskId =
      typeof id === "string" ? id : typeof id === "number" || typeof id === "bigint" ? String(id) : undefined;
  }
}
