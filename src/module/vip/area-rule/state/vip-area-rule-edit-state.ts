import { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { VipAreaRuleDetailModel } from "../../../../service/vip/model/vip-area-rule-detail-model";
import type { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import type { VipChildUserListModel } from "../../../../service/vip/model/vip-child-user-list-model";
import { RegionCache } from "../../../../util/region-cache";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { hasAreaUsers, rebuildAreaUsers } from "./area-rule-edit-model";

export const VipAreaRuleEditPageEvent = {
  addAreaUser: "addAreaUser",
  deleteAllAreaUser: "deleteAllAreaUser",
  defaultRule: "defaultRule",
  addDemand: "addDemand",
  deleteAllDemand: "deleteAllDemand",
} as const;

/** The rule being edited (changed in place) and the shop's staff once asked for. */
export class VipAreaRuleEditState extends BaseListState {
  detailModel = VipAreaRuleDetailModel.empty;
  childUserListModel: VipChildUserListModel | undefined;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.ruleId;
    this.detailModel.id = typeof id === "string" ? id : "";
  }

  get isNew(): boolean {
    return this.detailModel.id === "";
  }

  get provinces(): CommonProvinceModel[] | undefined {
    return RegionCache.cityListCache?.data;
  }

  /** Every province of the city list in its order, rebuilt on each read. */
  get areaUsers(): VipAreaUserModel[] {
    const d = this.detailModel;
    d.areaUsers = rebuildAreaUsers(d.areaUsers, this.provinces, this.childUserListModel?.data);
    return d.areaUsers;
  }

  get hasAreaUsers(): boolean {
    return hasAreaUsers(this.detailModel.areaUsers);
  }

  /** All provinces, or the one of the entry at `index`. */
  areas(index?: number): CommonProvinceModel[] {
    const list = this.provinces ?? [];
    if (index === undefined) return list;
    const entry = this.detailModel.areaUsers[index];
    if (!entry) return [];
    const p = list.find((x) => x.id === entry.provinceId);
    return [p ?? CommonProvinceModel.fromJson({ id: entry.provinceId, name: entry.provinceName })];
  }
}
