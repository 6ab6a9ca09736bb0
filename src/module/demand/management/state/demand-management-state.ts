import type { DemandEntity } from "../../../../entity/demand-entity";
import type { CommonConfigPrivateModel } from "../../../../service/common/config/common-config-private-model";
import { DateUtil } from "../../../../util/date-util";
import { KeywordIndex } from "../../../../util/keyword-index";
import { BaseListState } from "../../../base/list/base-list-state";
import { demandSearchTexts } from "../../common/demand-keyword";

/** Translation keys of the status chips; a chip's position is the status it keeps. */
export const DEMAND_STATUS_KEYS = [
  "commonAll",
  "commonOpening",
  "commonPendingOpen",
  "commonReviewing",
  "commonReviewFailure",
  "commonClosed",
] as const;

/** A status code read from a record, or none. */
function statusCodeOf(entity: DemandEntity): number | undefined {
  const status = entity.status;
  return status === undefined || status === null ? undefined : Number(status);
}

/**
 * One list made ready for the chips and the keyword: its search index and the records of each status, read
 * once (a record's status getter walks its parts) and again only after a status changed in place.
 */
export class DemandListFilter {
  readonly #index: KeywordIndex<DemandEntity>;
  #byStatus = new Map<number, DemandEntity[]>();
  #codes = new Map<DemandEntity, number | undefined>();

  constructor(readonly list: readonly DemandEntity[]) {
    this.#index = new KeywordIndex(list, demandSearchTexts);
    this.statusesChanged();
  }

  /** Reads every record's status again. */
  statusesChanged(): void {
    this.#byStatus = new Map();
    this.#codes = new Map();
    for (const d of this.list) {
      const code = statusCodeOf(d);
      this.#codes.set(d, code);
      if (code === undefined) continue;
      const bucket = this.#byStatus.get(code);
      if (bucket) bucket.push(d);
      else this.#byStatus.set(code, [d]);
    }
  }

  /** The records under a status chip (0: all) and a keyword, in list order. */
  shown(statusIndex: number, keyword: string): DemandEntity[] {
    if (keyword === "") return statusIndex === 0 ? [...this.list] : [...(this.#byStatus.get(statusIndex) ?? [])];
    const hits = this.#index.search(keyword);
    return statusIndex === 0 ? hits : hits.filter((d) => this.#codes.get(d) === statusIndex);
  }
}

/** The records under a status chip (0: all) and a keyword, in list order. */
export function visibleDemands(list: readonly DemandEntity[], statusIndex: number, keyword: string): DemandEntity[] {
  return new DemandListFilter(list).shown(statusIndex, keyword);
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

  /** The records shown under the chip and the keyword; worked out once per change, not per render. */
  get demands(): DemandEntity[] {
    const filter = this.listFilter();
    const shown = this.#shown;
    if (
      shown?.filter === filter &&
      shown.statusIndex === this.statusIndex &&
      shown.keyword === this.keyword &&
      shown.statusVersion === this.#statusVersion
    ) {
      return shown.result;
    }
    const result = filter.shown(this.statusIndex, this.keyword);
    this.#shown = {
      filter,
      statusIndex: this.statusIndex,
      keyword: this.keyword,
      statusVersion: this.#statusVersion,
      result,
    };
    return result;
  }

  /** The list made ready for filtering, once per list (the load prepares it before any chip or keystroke). */
  listFilter(): DemandListFilter {
    if (this.#filter?.list !== this.demandList) this.#filter = new DemandListFilter(this.demandList);
    return this.#filter;
  }

  /** A record's status changed in place: the chips sort it again. */
  statusesChanged(): void {
    this.#statusVersion++;
    this.#filter?.statusesChanged();
  }

  #filter: DemandListFilter | undefined;
  #statusVersion = 0;
  #shown:
    | {
        filter: DemandListFilter;
        statusIndex: number;
        keyword: string;
        statusVersion: number;
        result: DemandEntity[];
      }
    | undefined;
}
