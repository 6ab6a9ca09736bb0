import { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandSortEntity } from "../../../../entity/seller-demand-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

/** The categories handed in by the opener: records as they are, JSON objects read as records; others dropped. */
export function categoryListOf(value: unknown): BuyerCategoryListEntity[] {
  if (!Array.isArray(value)) return [];
  const out: BuyerCategoryListEntity[] = [];
  for (const item of value) {
    if (item instanceof BuyerCategoryListEntity) out.push(item);
    else if (typeof item === "object" && item !== null) {
      try {
        out.push(BuyerCategoryListEntity.fromJson(item));
      } catch {
        // a record that cannot be read is left out
      }
    }
  }
  return out;
}

export class DemandSortState extends BaseState {
  isSeller = true;
  /** The seller's products in display order; absent until a non-empty list has loaded. */
  products: DemandSortEntity[] | undefined;
  /** Categories that cannot move (`editable` false), in the order given. */
  fixedCategories: BuyerCategoryListEntity[] = [];
  editableCategories: BuyerCategoryListEntity[] = [];
  categoryEntityList: BuyerCategoryListEntity[] = [];
  isSaving = false;

  override initState(args?: RouteArguments): void {
    super.initState(args);
    // Copies: dragging here never re-orders the opener's records.
    this.categoryEntityList = categoryListOf(args?.categoryEntityList).map(
      (c) =>
        new BuyerCategoryListEntity({
          id: c.id,
          name: c.name,
          editable: c.editable,
          recShowType: c.recShowType,
          fontColor: c.fontColor,
        }),
    );
  }

  /** Fills the fixed and the editable lists; the first editable category is the top one. */
  setCategories(list: readonly BuyerCategoryListEntity[]): void {
    this.fixedCategories = list.filter((c) => c.editable === false);
    this.editableCategories = list.filter((c) => c.editable !== false);
    if (this.editableCategories.length > 0) this.editableCategories[0].isTop = true;
  }
}
