import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";

export class InteractionListState extends BaseListState {
  items: DemandEntity[] = [];
  /** Shown while `items` is empty (under the skeleton). */
  placeholders: DemandEntity[] = [];
  isFirstLoad = true;
}
