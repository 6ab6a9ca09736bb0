import { ClueLabelType } from "../../../../service/clue/model/clue-label-enums";
import type { ClueLabelGroupModel } from "../../../../service/clue/model/clue-label-group-model";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { BaseListState } from "../../../base/list/base-list-state";

/** The names the label list gives the type filter's values. */
export const CLUE_LABEL_TYPE_NAMES: Readonly<Record<ClueLabelType, string>> = {
  all: "全部类型",
  manual: "手动标签",
  auto: "自动标签",
};

export class ClueLabelManagementState extends BaseListState {
  /** The labels of the last successful answer. */
  labelList: ClueLabelModel[] = [];
  /** The groups the group filter offers. */
  labelGroupList: ClueLabelGroupModel[] = [];
  selectedLabelType: ClueLabelType = ClueLabelType.all;
  isTypePopupShown = false;
  /** Empty: every group. */
  selectedGroupId = "";
  isGroupPopupShown = false;
  /** The batch-delete mode. */
  isEditing = false;
  /** The ticked labels' ids, in the order of ticking. */
  selectedLabelIds: string[] = [];

  get isSelectedAll(): boolean {
    return this.labelList.length > 0 && this.selectedLabelIds.length === this.labelList.length;
  }

  /** The shown name of the group filter: the first listed group with its id, empty when none has it. */
  get selectedGroupName(): string {
    return this.labelGroupList.find((g) => g.groupId === this.selectedGroupId)?.groupName ?? "";
  }
}
