import type { ClueDetailLabelGroupModel, ClueDetailModel } from "../../../../../service/clue/model/clue-detail-model";
import { BaseListState } from "../../../../base/list/base-list-state";

export const ClueCustomerDetailInfoPageEvent = { edit: "ClueCustomerDetailInfoPageEvent.edit" } as const;

export class ClueCustomerDetailInfoState extends BaseListState {
  record: ClueDetailModel | undefined;
  isLoadFailed = false;
}

/** The basic-information value of a text field: "-" when empty. */
export function shownText(text: string): string {
  return text === "" ? "-" : text;
}

export function genderText(gender: number | bigint): string {
  return ["未知", "男士", "女士"][Number(gender)] ?? "";
}

export function chatPreferenceText(id: number | bigint | undefined | null): string {
  if (id === undefined || id === null) return "-";
  return ["电话", "微信", "线下", "都方便"][Number(id) - 1] ?? "";
}

/** A label group's caption: "客户标签" for the default group or none, else its name as it came. */
export function labelGroupName(group: ClueDetailLabelGroupModel): string {
  const trimmed = group.groupName.trim();
  return trimmed === "" || trimmed === "默认" || trimmed === "默认分组" ? "客户标签" : group.groupName;
}

/** A group's label names joined by " | ", or "-" when none has a name. */
export function labelGroupNames(group: ClueDetailLabelGroupModel): string {
  const names = group.labels.map((l) => l.labelName).filter((n) => n !== "");
  return names.length === 0 ? "-" : names.join(" | ");
}

export function hasCustomerIntention(record: ClueDetailModel | undefined): boolean {
  return (
    record !== undefined &&
    (record.intentionDemands.length > 0 || record.intentionCategories.length > 0 || record.intentionDescription !== "")
  );
}

/** The section a jump type targets: 0 basic information, 1 background, any other the intention. */
export function jumpSectionOf(type: number): "basic" | "background" | "intention" {
  return type === 0 ? "basic" : type === 1 ? "background" : "intention";
}

/** The scroll offset that brings a section's top to the viewport's top, within the scroll range. */
export function jumpOffset(current: number, distance: number, maxExtent: number): number {
  return Math.min(Math.max(0, current + distance), Math.max(0, maxExtent));
}
