import type { DemandPlateCategoryModel } from "../../../../service/demand/model/demand-plate-category-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import type { CategoryDetailListPage } from "../page/category-detail-list-page";
import { categoryIdOf, plateParams } from "./plate-params";

export const CategoryDetailPageEvent = {
  sort: "CategoryDetailPageEvent.sort",
} as const;

export class CategoryDetailState extends BaseListState {
  /** The page's filters, from the `params` argument. */
  pageParams: Record<string, unknown> = {};
  categoryId = -1;
  plate: DemandPlateCategoryModel | undefined;
  /** The one list of a plate without children. */
  singleList: CategoryDetailListPage | undefined;
  /** One list per child of the plate. */
  tabLists: CategoryDetailListPage[] = [];

  override initState(args?: RouteArguments): void {
    super.initState(args);
    this.pageParams = plateParams(args?.params);
    this.categoryId = categoryIdOf(this.pageParams);
  }

  /** The plate request's parameters: the filters, with the state's category id. */
  get plateRequestParams(): Record<string, unknown> {
    return { ...this.pageParams, categoryId: this.categoryId };
  }
}
