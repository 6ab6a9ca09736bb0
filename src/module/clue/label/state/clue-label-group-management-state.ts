import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import { BaseListState } from "../../../base/list/base-list-state";

export class ClueLabelGroupManagementState extends BaseListState {
  /** The groups of the last successful answer, in its order. */
  labelGroupList: ClueLabelGroupModel[] = [];
}
