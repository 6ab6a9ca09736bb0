import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

const textArg = (v: unknown) => (typeof v === "string" ? v : "");

/** A board product's id as text, "" when it has none. */
export function presentationProductId(d: DemandEntity): string {
  const id = d.showInfo?.params?.product?.sellerDemandId;
  return id === undefined || id === null ? "" : String(id);
}

/** The product shown first: the one the route named, else the first; none without products. */
export function highlightedProductOf(demands: readonly DemandEntity[], wanted: string): DemandEntity | undefined {
  if (demands.length === 0) return undefined;
  return (wanted !== "" ? demands.find((d) => presentationProductId(d) === wanted) : undefined) ?? demands[0];
}

export class PresentationState extends BaseListState {
  groupId = "";
  /** The product to show first. */
  demandId = "";
  highlighted: DemandEntity | undefined;
  demands: DemandEntity[] = [];

  override initState(args: RouteArguments | undefined): void {
    this.groupId = textArg(args?.groupId);
    this.demandId = textArg(args?.demandId);
  }
}
