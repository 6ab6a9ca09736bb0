import type { DemandEntity } from "../../../../entity/demand-entity";
import type { CommonConfigPrivateModel } from "../../../../service/common/config/common-config-private-model";
import { DateUtil } from "../../../../util/date-util";
import { BaseListState } from "../../../base/list/base-list-state";
import { matchesKeyword } from "../../common/demand-keyword";

/** Translation keys of the status chips; a chip's position is the status it keeps. */
export const DEMAND_STATUS_KEYS = [
  "commonAll",
  "commonOpening",
  "commonPendingOpen",
  "commonReviewing",
  "commonReviewFailure",
  "commonClosed",
] as const;

/** The records under a status chip (0: all) and a keyword, in list order. */
export function visibleDemands(list: readonly DemandEntity[], statusIndex: number, keyword: string): DemandEntity[] {
  return list.filter((d) => {
    if (statusIndex !== 0) {
      const status = d.status;
      if (status === undefined || status === null || Number(status) !== statusIndex) return false;
    }
    return keyword === "" || matchesKeyword(d, keyword);
  });
}

/** Whether a record counts as open: the product's status, else the demand's. */
export function isDemandOpen(entity: DemandEntity): boolean {
  const params = entity.showInfo?.params;
  if (Number(params?.product?.status?.status) === 1) return true;
  return Number(params?.demand?.status?.status) === 1;
}

/** The status a change asks for: close an open record, open any other. */
export function targetStatus(entity: DemandEntity): 1 | 5 {
  return isDemandOpen(entity) ? 5 : 1;
}

export interface ReminderProfile {
  readonly isChild?: boolean;
  readonly vip?: boolean;
  readonly superVip?: boolean;
  readonly vipLeftDay?: number | bigint;
}

/** Which membership reminder shows now: the weekly one (7 days left), the daily one (1 day), or none. */
export function membershipReminder(
  profile: ReminderProfile | undefined,
  lastWeekClose: Date,
  lastDayClose: Date,
): 7 | 1 | undefined {
  if (!profile || profile.isChild === true || (profile.vip !== true && profile.superVip !== true)) return undefined;
  const left = Number(profile.vipLeftDay ?? 0);
  if (left === 7) return DateUtil.isDateInWeek(lastWeekClose) ? undefined : 7;
  if (left === 1) return DateUtil.isDateInToday(lastDayClose) ? undefined : 1;
  return undefined;
}

export class DemandManagementState extends BaseListState {
  demandList: DemandEntity[] = [];
  configPrivate: CommonConfigPrivateModel | undefined;
  statusIndex = 0;
  keyword = "";
  lastKeyword: string | undefined;
  readonly statusKeys = DEMAND_STATUS_KEYS;
  /** This screen's own batch mode; the cells read the shared flag, which follows the shown screen. */
  batchManagementMode = false;

  get demands(): DemandEntity[] {
    return visibleDemands(this.demandList, this.statusIndex, this.keyword);
  }
}
