import type { DemandEntity } from "../../../entity/demand-entity.ts";
import type { VipChildUserModel } from "../../vip/model/vip-child-user-model.ts";
import type { ClueLabelModel } from "./clue-label-model.ts";

/** Which customer list sends the filter; each sends its own set of keys. */
export type ClueFilterListKind = "myCustomers" | "customerSearch" | "publicPool";

export interface ClueFilterRequestOptions {
  /** The list was opened for a main account: owners are sent (my customers and the search). */
  readonly isMainAccount?: boolean;
  /** My customers: the code of the list's own status choice, sent before the filter's codes. */
  readonly statusCode?: number;
}

/** The group ids the filter page gives the labels of each options list. */
export const SYSTEM_LABEL_GROUP = "systemLabels";
export const MANUAL_LABEL_GROUP = "manualLabels";

/** Where a chosen label is sent: by the options list it came from, else by its type. */
export function labelKeyOf(label: ClueLabelModel): "systemLabelIds" | "manualLabelIds" | undefined {
  if (label.groupId === SYSTEM_LABEL_GROUP) return "systemLabelIds";
  if (label.groupId === MANUAL_LABEL_GROUP) return "manualLabelIds";
  if (label.labelType === "auto") return "systemLabelIds";
  if (label.labelType === "manual") return "manualLabelIds";
  return undefined;
}

const bothSet = (a: string, b: string) => a !== "" && b !== "";

/** The filter behind a customer list's "筛选" entry. Lists hold their elements by reference. */
export class ClueFilterModel {
  readonly isSearch: boolean;
  nextFollowupStartTime = "";
  nextFollowupEndTime = "";
  lastFollowupUsers: VipChildUserModel[] = [];
  lastFollowupUserIds: string[] = [];
  lastFollowupStartTime = "";
  lastFollowupEndTime = "";
  firstFollowupStartTime = "";
  firstFollowupEndTime = "";
  unfollowedDaysMin: number | undefined;
  unfollowedDaysMax: number | undefined;
  importStartTime = "";
  importEndTime = "";
  importReasons: number[] = [];
  selectedDemandList: DemandEntity[] = [];
  intentionDemandIds: string[] = [];
  intentionLevels: number[] = [];
  selectedLabels: ClueLabelModel[] = [];
  ownerUserIds: string[] = [];

  constructor(
    readonly isPublicPool: boolean,
    options: { isSearch?: boolean } = {},
  ) {
    this.isSearch = options.isSearch ?? false;
  }

  /** A new filter with the same values; every list is a new list of the same elements. */
  copy(): ClueFilterModel {
    const c = new ClueFilterModel(this.isPublicPool, { isSearch: this.isSearch });
    c.nextFollowupStartTime = this.nextFollowupStartTime;
    c.nextFollowupEndTime = this.nextFollowupEndTime;
    c.lastFollowupUsers = [...this.lastFollowupUsers];
    c.lastFollowupUserIds = [...this.lastFollowupUserIds];
    c.lastFollowupStartTime = this.lastFollowupStartTime;
    c.lastFollowupEndTime = this.lastFollowupEndTime;
    c.firstFollowupStartTime = this.firstFollowupStartTime;
    c.firstFollowupEndTime = this.firstFollowupEndTime;
    c.unfollowedDaysMin = this.unfollowedDaysMin;
    c.unfollowedDaysMax = this.unfollowedDaysMax;
    c.importStartTime = this.importStartTime;
    c.importEndTime = this.importEndTime;
    c.importReasons = [...this.importReasons];
    c.selectedDemandList = [...this.selectedDemandList];
    c.intentionDemandIds = [...this.intentionDemandIds];
    c.intentionLevels = [...this.intentionLevels];
    c.selectedLabels = [...this.selectedLabels];
    c.ownerUserIds = [...this.ownerUserIds];
    return c;
  }

  /** Every criterion back to unset; the two flags stay. */
  reset(): void {
    const blank = new ClueFilterModel(this.isPublicPool, { isSearch: this.isSearch });
    Object.assign(this, blank);
  }

  /** True when no criterion is set; a one-ended range or a single day bound counts as unset. */
  get isEmpty(): boolean {
    return !(
      bothSet(this.nextFollowupStartTime, this.nextFollowupEndTime) ||
      this.lastFollowupUserIds.length > 0 ||
      bothSet(this.lastFollowupStartTime, this.lastFollowupEndTime) ||
      bothSet(this.firstFollowupStartTime, this.firstFollowupEndTime) ||
      (this.unfollowedDaysMin !== undefined && this.unfollowedDaysMax !== undefined) ||
      bothSet(this.importStartTime, this.importEndTime) ||
      this.importReasons.length > 0 ||
      this.intentionDemandIds.length > 0 ||
      this.intentionLevels.length > 0 ||
      this.selectedLabels.length > 0 ||
      this.ownerUserIds.length > 0
    );
  }

  /** My customers' keys; `statusCode` is the list's own status choice. */
  myCustomersRequestKeys(options: { isMainAccount: boolean; statusCode?: number }): Record<string, unknown> {
    return this.requestKeys("myCustomers", options);
  }

  /** The customer search's keys; owners only when it was opened for a main account. */
  customerSearchRequestKeys(options: { isMainAccount: boolean }): Record<string, unknown> {
    return this.requestKeys("customerSearch", options);
  }

  /** A public pool's keys: no labels, owners, next follow-up, first follow-up or day bounds. */
  publicPoolRequestKeys(): Record<string, unknown> {
    return this.requestKeys("publicPool");
  }

  /** The keys the filter adds to a list's request body (also its `filterCondition`). */
  requestKeys(kind: ClueFilterListKind, options: ClueFilterRequestOptions = {}): Record<string, unknown> {
    const reasons = this.importReasons.map((position) => position + 1);
    if (kind === "publicPool") {
      return {
        lastFollowupUserIds: [...this.lastFollowupUserIds],
        lastFollowupStartTime: this.lastFollowupStartTime,
        lastFollowupEndTime: this.lastFollowupEndTime,
        importStartTime: this.importStartTime,
        importEndTime: this.importEndTime,
        importReasons: reasons,
        intentionDemandIds: [...this.intentionDemandIds],
      };
    }
    const levels =
      kind === "myCustomers" && options.statusCode !== undefined
        ? [options.statusCode, ...this.intentionLevels]
        : [...this.intentionLevels];
    const labelIds = (key: "systemLabelIds" | "manualLabelIds") =>
      this.selectedLabels.filter((l) => labelKeyOf(l) === key).map((l) => l.labelId);
    const body: Record<string, unknown> = {
      intentionLevels: levels,
      systemLabelIds: labelIds("systemLabelIds"),
      manualLabelIds: labelIds("manualLabelIds"),
    };
    if (options.isMainAccount === true) body.ownerUserIds = [...this.ownerUserIds];
    body.nextFollowupStartTime = this.nextFollowupStartTime;
    body.nextFollowupEndTime = this.nextFollowupEndTime;
    body.lastFollowupStartTime = this.lastFollowupStartTime;
    body.lastFollowupEndTime = this.lastFollowupEndTime;
    body.firstFollowupStartTime = this.firstFollowupStartTime;
    body.firstFollowupEndTime = this.firstFollowupEndTime;
    if (this.unfollowedDaysMin !== undefined) body.unfollowedDaysMin = this.unfollowedDaysMin;
    if (this.unfollowedDaysMax !== undefined) body.unfollowedDaysMax = this.unfollowedDaysMax;
    body.importStartTime = this.importStartTime;
    body.importEndTime = this.importEndTime;
    body.importReasons = reasons;
    body.intentionDemandIds = [...this.intentionDemandIds];
    return body;
  }
}
