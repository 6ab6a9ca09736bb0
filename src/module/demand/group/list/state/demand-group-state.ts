/*
 * Keeps the loaded order of the groups apart from the working order used while sorting. The two
 * getters split the working order by canEdit, so each group lands in exactly one half and keeps
 * its relative order there.
 */
import type { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";

export enum DemandGroupPageListEvent {
  detail = "detail",
  edit = "edit",
  delete = "delete",
}

export class DemandGroupState extends BaseListState {
  demandGroupCreate = false;
  groupList: DemandGroupModel[] = [];
  sortGroupList: DemandGroupModel[] = [];
  isSorting = false;

  override initState(args: RouteArguments | undefined): void {
    // Only the boolean true opens the create dialog on entry; the text "true" does not.
    this.demandGroupCreate = args?.demandGroupCreate === true;
  }

  /** The system groups of the working order (they stay put). */
  get headerData(): DemandGroupModel[] {
    return this.sortGroupList.filter((g) => !g.canEdit);
  }

  /** The groups that move. */
  get bodyData(): DemandGroupModel[] {
    return this.sortGroupList.filter((g) => g.canEdit);
  }
}
