/*
 * Describes the shop member list request, keeping the request method inherited from the base
 * class, and hands the whole body to the list model for parsing.
 */
import { BaseService } from "../base/base-service.ts";
import { VipChildUserListModel } from "./model/vip-child-user-list-model.ts";

/** The shop's members (sub-accounts); the caller adds "scene". */
export class VipChildUserListService extends BaseService<VipChildUserListModel> {
  readonly path = "/core/shop/member/list";
  override readonly isMapWholeBody = true;

  mapping(map: Record<string, unknown>): VipChildUserListModel {
    return VipChildUserListModel.fromJson(map);
  }
}
