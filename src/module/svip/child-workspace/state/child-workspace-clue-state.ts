/*
 * Holds the customers loaded so far: page 1 replaces them, later pages append.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";

export class ChildWorkspaceClueState extends BaseListState {
  clueList: DemandEntity[] = [];
}
