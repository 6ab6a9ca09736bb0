/*
 * Holds what a group's detail screen works from: the group handed over by the route, the loaded
 * detail and the selected ids. Its getters give usable answers even before the detail has arrived.
 */
import type { DemandEntity } from "../../../../../entity/demand-entity";
import type { DemandGroupDetailModel } from "../../../../../service/demand/model/demand-group-detail-model";
import { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";

export enum DemandGroupDetailPageEvent {
  edit = "edit",
  bind = "bind",
}

export class DemandGroupDetailState extends BaseListState {
  /** The route's group object, shared with the group list. */
  demandGroup: DemandGroupModel | undefined;
  detailModel: DemandGroupDetailModel | undefined;
  selectedIds: string[] = [];

  override initState(args: RouteArguments | undefined): void {
    const g = args?.demandGroup;
    // The class check means a plain object with the same fields is dropped to undefined.
    this.demandGroup = g instanceof DemandGroupModel ? g : undefined;
  }

  get demands(): DemandEntity[] {
    return this.detailModel?.demands ?? [];
  }

  get isEditable(): boolean {
    // Only an explicit false ends editing; no detail yet, or a detail whose canEdit is undefined,
    // counts as editable.
    return this.detailModel === undefined || this.detailModel.canEdit !== false;
  }
}
