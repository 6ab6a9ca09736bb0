import type { DemandEntity } from "../../../../entity/demand-entity";
import { DemandChooseListModel, DemandChooseModel } from "../../../../service/demand/model/demand-choose-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** One feed item as a choice: products and text items by their titles, anything else an empty row. */
export function demandChooseOf(item: DemandEntity): DemandChooseModel {
  const info = item.showInfo;
  const product = info?.params?.product;
  switch (info?.type) {
    case "PRODUCT":
      return new DemandChooseModel({
        demandId: item.itemId ?? "",
        name: product?.title ?? "",
        coverImageUrl: product?.imageVO?.middle ?? "",
        additionDesc: product?.additionDesc ?? "",
      });
    case "TEXT":
      return new DemandChooseModel({
        demandId: item.itemId ?? "",
        name: info.params?.demand?.title ?? "",
        coverImageUrl: "",
        additionDesc: product?.additionDesc ?? "",
      });
    default:
      return new DemandChooseModel({ demandId: "", name: "", coverImageUrl: "", additionDesc: "", tappable: false });
  }
}

/** The text of the empty list: no match, a child account without products, or nothing to choose. */
export function demandChooseEmptyTip(
  searchText: string,
  profile: { isChild?: boolean; enterpriseDemandManageTips?: string | null } | undefined,
): string {
  if (searchText !== "") return "暂无搜索结果";
  if (profile?.isChild === true) return `当前您尚未分配任何产品\n${profile.enterpriseDemandManageTips ?? ""}`;
  return "暂无可选择产品";
}

export class DemandDetailChooseState extends BaseListState {
  productList = DemandChooseListModel.empty();
  searchText = "";
  previousSearchText: string | undefined;
  /** The product already chosen (marked in the list). */
  selectedDemandId = "";

  override initState(args: RouteArguments | undefined): void {
    const id = args?.demandId;
    this.selectedDemandId = typeof id === "string" ? id : "";
  }

  get demandList(): DemandChooseModel[] {
    const all = this.productList.data;
    return this.searchText === "" ? all : all.filter((d) => d.name.includes(this.searchText));
  }
}
