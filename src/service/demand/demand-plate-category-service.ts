// A plate of categories; the caller adds the page's filters and "categoryId".
import { BaseService } from "../base/base-service";
import { DemandPlateCategoryModel } from "./model/demand-plate-category-model";

export class DemandPlateCategoryService extends BaseService<DemandPlateCategoryModel> {
  readonly path = "/demand/no-auth/category/plate-category";

  mapping(map: Record<string, unknown>): DemandPlateCategoryModel {
    return DemandPlateCategoryModel.fromJson(map);
  }
}
