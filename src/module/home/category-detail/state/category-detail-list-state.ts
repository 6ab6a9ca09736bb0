import type { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";

export const CategoryDetailListPageEvent = {
  goTop: "CategoryDetailListPageEvent.goTop",
} as const;

/** The go-top button shows once the list has scrolled further than this. */
export const GO_TOP_OFFSET = 300;

export class CategoryDetailListState extends BaseListState {
  items: DemandEntity[] = [];
  /** The first item's `refreshId` of the last non-empty answer. */
  refreshId: unknown;
  isShowGoTop = false;
  /** Bumped when page 1 replaces the items. */
  generation = 0;

  constructor(readonly category: BuyerCategoryListEntity) {
    super();
  }
}

/**
 * The items without the row of `item`: the first one with its item id (the record itself when it has none).
 * Undefined when no such row is left, for example after a reload.
 */
export function withoutItem(items: readonly DemandEntity[], item: DemandEntity): DemandEntity[] | undefined {
  const id = item.itemId ?? "";
  const at = id === "" ? items.indexOf(item) : items.findIndex((it) => (it.itemId ?? "") === id);
  if (at < 0) return undefined;
  return [...items.slice(0, at), ...items.slice(at + 1)];
}
