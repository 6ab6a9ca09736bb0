/*
 * Describes the GET request for the category tree, which CommonCategoryTreeCache sends and stores.
 */
import { BaseService } from "../../base/base-service.ts";
import { RequestMethodType } from "../../base/request-method-type.ts";
import { CommonCategoryListModel } from "../model/common-category-list-model.ts";

/** The category tree; callers pass "type" 1. */
export class CommonCategoryListService extends BaseService<CommonCategoryListModel> {
  readonly path = "/demand/category/category-tree";
  override readonly method = RequestMethodType.get;
  override readonly isNeedLogin = true;
  /**
   * The model reads its list from the "data" key, so mapping needs the whole body and not just the
   * content of that key.
   */
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): CommonCategoryListModel {
    return CommonCategoryListModel.fromJson(map);
  }
}
