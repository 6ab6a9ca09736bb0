// The card manager's list of shown cards, in display order.
import type { HomeModuleEntity } from "../../../../entity/home-module-entity";
import { BaseState } from "../../../base/state/base-state";

/**
 * Moves the card at `oldIndex` to `newIndex`, where `newIndex` counts the dragged card as still in place
 * (a drop below it reports one more than the final place).
 */
export function reorderCards<T>(list: readonly T[], oldIndex: number, newIndex: number): T[] {
  const next = [...list];
  if (oldIndex < 0 || oldIndex >= next.length) return next;
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const [moved] = next.splice(oldIndex, 1);
  next.splice(Math.max(0, Math.min(target, next.length)), 0, moved);
  return next;
}

/** The index a drop reports when the dragged card lands on the card at `overIndex`. */
export function reportedDropIndex(oldIndex: number, overIndex: number): number {
  return overIndex > oldIndex ? overIndex + 1 : overIndex;
}

/** The list is its own region: a reorder draws it again, not the page's bars around it. */
export const ManagerCardWidgetId = {
  list: "ManagerCardWidgetId.list",
} as const;

export class ManagerCardState extends BaseState {
  cards: HomeModuleEntity[] = [];
}
