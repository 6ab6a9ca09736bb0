import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { BaseState } from "../../../base/state/base-state";

export const CustomerSourceEditPageEvent = {
  deleteSource: "CustomerSourceEditPageEvent.deleteSource",
  save: "CustomerSourceEditPageEvent.save",
} as const;

export const CustomerSourceEditPageWidgetId = {
  hiddenList: "CustomerSourceEditPageWidgetId.hiddenList",
  visibleList: "CustomerSourceEditPageWidgetId.visibleList",
} as const;

/** The index a reorderable list reports for a row dropped on the row at `overIndex`. */
export function reportedNewIndex(oldIndex: number, overIndex: number): number {
  return overIndex > oldIndex ? overIndex + 1 : overIndex;
}

/** Moves the row at `oldIndex` to the reported `newIndex` (one past its place when moving down). */
export function reorderSources<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  if (oldIndex < 0 || oldIndex >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(oldIndex, 1);
  const at = oldIndex < newIndex ? newIndex - 1 : newIndex;
  next.splice(Math.max(0, Math.min(at, next.length)), 0, moved);
  return next;
}

export class ClueCustomerSourceEditState extends BaseState {
  visibleSources: CustomerSourceEntity[] = [];
  hiddenSources: CustomerSourceEntity[] = [];
}
