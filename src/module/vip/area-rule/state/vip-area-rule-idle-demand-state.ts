import { VipDemandListModel } from "../../../../service/vip/model/vip-demand-list-model";
import type { VipDemandModel } from "../../../../service/vip/model/vip-demand-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { routeInt, titleHas, usableRows } from "../../common/vip-demand-rows";

/** The products of no rule of one scene (1 area rules, 2 visit rules), searched locally by name. */
export class VipAreaRuleIdleDemandState extends BaseListState {
  scene = 1;
  demandListModel = new VipDemandListModel({ data: [] });
  /** The search text without surrounding white space. */
  filterText = "";
  lastFilterText: string | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.scene = routeInt(args?.scene) ?? 1;
  }

  /** The unconfigured products in answer order, narrowed by the search text; rows without a product are left out. */
  get demandList(): VipDemandModel[] {
    const text = this.filterText;
    return usableRows(this.demandListModel.data).filter(
      (r) => Number(r.allocateStatus) === 0 && (text === "" || titleHas(r, text)),
    );
  }

  get emptyTip(): string {
    return this.filterText !== "" ? "暂无搜索结果" : "暂无未配置产品";
  }
}
