/*
 * Fetches one option list by GET and passes the whole reply envelope to mapping, because
 * EnterpriseTypeListModel declares the `data` array itself; isMapWholeBody and that model's shape
 * must change together.
 */
import { BaseService } from "../base/base-service.ts";
import { RequestMethodType } from "../base/request-method-type.ts";
import { EnterpriseTypeListModel } from "./model/enterprise-type-list-model.ts";

/** One of the server's option lists; parameter "type". */
export class EnterpriseTypeListService extends BaseService<EnterpriseTypeListModel> {
  readonly path = "/core/enterprise/type/list";
  override readonly method = RequestMethodType.get;
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): EnterpriseTypeListModel {
    return EnterpriseTypeListModel.fromJson(map);
  }
}
