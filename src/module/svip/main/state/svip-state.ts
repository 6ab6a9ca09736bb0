import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { SVipWorkspaceAccountInfoEntity } from "../../../../entity/svip-workspace-account-info";
import { BaseListState } from "../../../base/list/base-list-state";

export enum SvipPageEvent {
  addStaff = "svip.addStaff",
}

export const NOT_SET = "暂未配置";

/** A workspace counter as shown: the count with " 个", or "暂未配置" for a zero that means no rule yet. */
export interface CounterView {
  text: string;
  /** Red for a non-zero unset count and for "暂未配置". */
  isAlert: boolean;
}

const countOf = (v: unknown) => (typeof v === "number" || typeof v === "bigint" ? Number(v) : 0);

/** An unset count: red when not 0. */
export function unsetCounter(v: unknown): CounterView {
  const n = countOf(v);
  return { text: `${n} 个`, isAlert: n !== 0 };
}

/** A configured count: "暂未配置" in red when 0. */
export function configuredCounter(v: unknown): CounterView {
  const n = countOf(v);
  return n === 0 ? { text: NOT_SET, isAlert: true } : { text: `${n} 个`, isAlert: false };
}

/** The six counters of the summary (a missing summary reads 0 everywhere). */
export function workspaceCounters(info: SVipWorkspaceAccountInfoEntity | undefined) {
  return {
    areaUnSetDemand: unsetCounter(info?.areaUnSetDemandCount),
    areaUnSetUser: unsetCounter(info?.areaUnSetUserCount),
    areaRule: configuredCounter(info?.areaRuleCount),
    visitUnSetDemand: unsetCounter(info?.visitUnSetDemandCount),
    visitSetUser: configuredCounter(info?.visitSetUserCount),
    visitRule: configuredCounter(info?.visitRuleCount),
  };
}

export class SvipState extends BaseListState {
  staffList: ChildAccountEntity[] = [];
  accountInfo: SVipWorkspaceAccountInfoEntity | undefined;
}
