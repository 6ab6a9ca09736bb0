import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** A record's product id, "" when it has none. */
export function productIdOf(entity: DemandEntity | undefined): string {
  return entity?.showInfo?.params?.product?.sellerDemandId ?? "";
}

/**
 * The choice after a (re)load: an earlier choice still listed stays; otherwise the first product's id,
 * or none.
 */
export function choiceAfterLoad(list: readonly DemandEntity[], current: string | undefined): string | undefined {
  if (current !== undefined && current !== "" && list.some((d) => productIdOf(d) === current)) return current;
  const first = productIdOf(list[0]);
  return first === "" ? undefined : first;
}

export class DemandSelectState extends BaseListState {
  bottomBarButtonText = "确定";
  demandList: DemandEntity[] = [];
  selectedDemandId: string | undefined;

  override initState(args: RouteArguments | undefined): void {
    const text = args?.bottomBarButtonText;
    this.bottomBarButtonText = typeof text === "string" && text !== "" ? text : "确定";
  }
}
