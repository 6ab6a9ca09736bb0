// The call records' direction tabs and filter panel.
import { IdentityType } from "../../../../entity/identity-type";

export const CALLER_TAB_TITLE = "我联系的人";
export const CALLED_TAB_TITLE = "谁联系过我";

/** Buyers see "我联系的人" first, sellers second. */
export function directionTabTitles(identity: IdentityType): readonly [string, string] {
  return identity === IdentityType.seller ? [CALLED_TAB_TITLE, CALLER_TAB_TITLE] : [CALLER_TAB_TITLE, CALLED_TAB_TITLE];
}

/** `fromMe` of the list request: true exactly on the "我联系的人" tab. */
export function isCallerTab(identity: IdentityType, tabIndex: number): boolean {
  return directionTabTitles(identity)[tabIndex] === CALLER_TAB_TITLE;
}

export interface FilterChip {
  readonly value: number;
  readonly title: string;
}

const connectChips: readonly FilterChip[] = [
  { value: 0, title: "全部" },
  { value: 2, title: "未接通" },
  { value: 1, title: "已接通" },
  { value: 3, title: "未拨打" },
];

export const intentionChips: readonly FilterChip[] = [
  { value: 0, title: "全部" },
  { value: 1, title: "已达成" },
  { value: 2, title: "未达成" },
  { value: 3, title: "未填写" },
];

/** The call-status chips; "未拨打" only on the caller tab (its place stays empty on the other). */
export function connectChipsOf(isCaller: boolean): readonly (FilterChip | undefined)[] {
  return isCaller ? connectChips : [...connectChips.slice(0, 3), undefined];
}

export interface FilterValues {
  readonly connectType: number;
  readonly intentionType: number;
}

/** What "确定" applies: the pending values when either differs from the applied ones, else nothing. */
export function filterToApply(pending: FilterValues, applied: FilterValues): FilterValues | undefined {
  const changed = pending.connectType !== applied.connectType || pending.intentionType !== applied.intentionType;
  return changed ? { connectType: pending.connectType, intentionType: pending.intentionType } : undefined;
}

/** The list request's filter keys: a filter at 0 ("全部") is left out. */
export function filterParameters(applied: FilterValues): Record<string, number> {
  const out: Record<string, number> = {};
  if (applied.connectType !== 0) out.connectType = applied.connectType;
  if (applied.intentionType !== 0) out.intentionType = applied.intentionType;
  return out;
}
