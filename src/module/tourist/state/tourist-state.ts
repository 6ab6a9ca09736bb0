import type { DemandEntity } from "../../../entity/demand-entity";
import { BaseListState } from "../../base/list/base-list-state";

export class TouristState extends BaseListState {
  /** The demands shown. */
  demandList: DemandEntity[] = [];
}
