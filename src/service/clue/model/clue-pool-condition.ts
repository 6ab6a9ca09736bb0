// The request bodies of the customer lists and their batch operations, built from plain values.
import type { ClueCustomerLabelModel } from "./clue-customer-label-model.ts";
import type { ClueFilterModel } from "./clue-filter-model.ts";

export type JsonBody = Record<string, unknown>;

/** Customers per page of every customer list. */
export const CLUE_PAGE_SIZE = 10;

/** The status tabs of my customers, in order. */
export const CLUE_CUSTOMER_STATUSES = ["跟进中", "成交", "未合作", "无效", "全部"] as const;

/** The code each status tab puts first in `intentionLevels`; "全部" puts none. */
const STATUS_CODES: readonly (number | undefined)[] = [0, 6, 4, 5, undefined];

export function statusCodeOf(statusIndex: number): number | undefined {
  return STATUS_CODES[statusIndex];
}

/** The sort options of my customers and the search; the position is the wire `sortType`. */
export const CLUE_SORT_TYPES = ["最近修改", "最近跟进降序", "最近购买", "最近跟进升序", "最近创建"] as const;

/** The sort options of a public pool; the position is the wire `sortType`. */
export const CLUE_PUBLIC_POOL_SORT_TYPES = ["最近修改", "最近创建", "最近入库", "最近跟进"] as const;

/** The WeChat options: "不限" null, "是" true, "否" false. */
export const CLUE_WECHAT_OPTIONS = ["不限", "是", "否"] as const;

export function wechatOfOption(index: number): boolean | null {
  return index === 1 ? true : index === 2 ? false : null;
}

export function optionOfWechat(value: boolean | null): number {
  return value === true ? 1 : value === false ? 2 : 0;
}

/** `scene` of my customers: 1 for a sub-account, 2 otherwise. */
export function sceneOf(isChild: boolean): 1 | 2 {
  return isChild ? 1 : 2;
}

/** The list page a row came from: index ÷ page size, plus 1. */
export function rowPageNumber(index: number, pageSize = CLUE_PAGE_SIZE): number {
  return Math.floor(index / pageSize) + 1;
}

/** A row's link with its page number appended; nothing for an empty link. */
export function rowLink(jumpUrl: string | undefined, index: number): string | undefined {
  if (jumpUrl === undefined || jumpUrl === "") return undefined;
  return `${jumpUrl}&page=${rowPageNumber(index)}`;
}

interface ListChoices {
  readonly sortType: number;
  readonly sourceIds: readonly string[];
  readonly hasAddedWechat: boolean | null;
  readonly filter: ClueFilterModel;
}

/** The filter's keys from `intentionLevels` on, every key present (null where unset). */
function filterPart(keys: JsonBody, withOwners: boolean, hasAddedWechat: boolean | null): [JsonBody, JsonBody] {
  const head = {
    intentionLevels: keys.intentionLevels,
    systemLabelIds: keys.systemLabelIds,
    manualLabelIds: keys.manualLabelIds,
    ownerUserIds: withOwners ? (keys.ownerUserIds ?? []) : null,
  };
  const tail = {
    nextFollowupStartTime: keys.nextFollowupStartTime,
    nextFollowupEndTime: keys.nextFollowupEndTime,
    lastFollowupStartTime: keys.lastFollowupStartTime,
    lastFollowupEndTime: keys.lastFollowupEndTime,
    firstFollowupStartTime: keys.firstFollowupStartTime,
    firstFollowupEndTime: keys.firstFollowupEndTime,
    unfollowedDaysMin: keys.unfollowedDaysMin ?? null,
    unfollowedDaysMax: keys.unfollowedDaysMax ?? null,
    importStartTime: keys.importStartTime,
    importEndTime: keys.importEndTime,
    importReasons: keys.importReasons,
    hasAddedWechat,
    intentionDemandIds: keys.intentionDemandIds,
  };
  return [head, tail];
}

const sortOf = (index: number) => (index === 0 ? null : index);
const sourcesOf = (ids: readonly string[]) => (ids.length === 0 ? null : [...ids]);

/** My customers' filter condition: 21 keys in order, nulls included. */
export function myCustomersCondition(o: ListChoices & { isChild: boolean; starUser: boolean; statusIndex: number }) {
  const keys = o.filter.myCustomersRequestKeys({
    isMainAccount: !o.isChild,
    statusCode: statusCodeOf(o.statusIndex),
  });
  const [head, tail] = filterPart(keys, !o.isChild, o.hasAddedWechat);
  return {
    scene: sceneOf(o.isChild),
    starUser: o.starUser ? true : null,
    sortType: sortOf(o.sortType),
    sourceIds: sourcesOf(o.sourceIds),
    ...head,
    ...tail,
  } as JsonBody;
}

/** The customer search's condition: `keyword` instead of `starUser`, scene and owners by how it was opened. */
export function customerSearchCondition(o: ListChoices & { isMainSearch: boolean; keyword: string }) {
  const keys = o.filter.customerSearchRequestKeys({ isMainAccount: o.isMainSearch });
  const [head, tail] = filterPart(keys, o.isMainSearch, o.hasAddedWechat);
  return {
    scene: o.isMainSearch ? 2 : 1,
    keyword: o.keyword,
    sortType: sortOf(o.sortType),
    sourceIds: sourcesOf(o.sourceIds),
    ...head,
    ...tail,
  } as JsonBody;
}

/** A child account's workspace list: its own customers only; `keyword` left out when null. */
export function childWorkspaceListBody(o: { childUserId: string; keyword: string | null; pageNo: number }) {
  const body: JsonBody = { scene: 2, ownerUserIds: [o.childUserId] };
  if (o.keyword !== null) body.keyword = o.keyword;
  body.pageNo = o.pageNo;
  body.pageSize = CLUE_PAGE_SIZE;
  return body;
}

/** A public pool's condition: 11 keys in order, nulls included. */
export function publicPoolCondition(o: {
  poolId: string;
  sortType: number;
  chosenLabelIds: readonly string[];
  labelOptions: ClueCustomerLabelModel | undefined;
  filter: ClueFilterModel;
}) {
  const chosen = new Set(o.chosenLabelIds);
  const offered = (labels: readonly { labelId: string }[] | undefined) =>
    (labels ?? []).map((l) => l.labelId).filter((id) => chosen.has(id));
  const keys = o.filter.publicPoolRequestKeys();
  return {
    poolId: o.poolId,
    sortType: sortOf(o.sortType),
    systemLabelIds: offered(o.labelOptions?.systemLabels),
    manualLabelIds: offered(o.labelOptions?.manualLabels),
    lastFollowupUserIds: keys.lastFollowupUserIds,
    lastFollowupStartTime: keys.lastFollowupStartTime,
    lastFollowupEndTime: keys.lastFollowupEndTime,
    importStartTime: keys.importStartTime,
    importEndTime: keys.importEndTime,
    importReasons: keys.importReasons,
    intentionDemandIds: keys.intentionDemandIds,
  } as JsonBody;
}

/** Which customers a batch operation acts on: every match of the condition, or the chosen ids. */
export type ClueChoice =
  | { readonly selectAll: true; readonly filterCondition: JsonBody }
  | { readonly selectAll: false; readonly clueIds: readonly string[] };

function choicePart(choice: ClueChoice): JsonBody {
  return choice.selectAll
    ? { selectAll: true, filterCondition: choice.filterCondition }
    : { selectAll: false, clueIds: [...choice.clueIds] };
}

/** The assign body: to public pools (type 2) or to members (type 1). */
export function assignBody(
  target: { readonly publicPoolIds: readonly string[] } | { readonly assignUserIds: readonly string[] },
  choice: ClueChoice,
): JsonBody {
  const to =
    "publicPoolIds" in target
      ? { assignType: 2, publicPoolIds: [...target.publicPoolIds] }
      : { assignType: 1, assignUserIds: [...target.assignUserIds] };
  return { ...to, ...choicePart(choice) };
}

/** The quit-follow body. */
export function quitFollowBody(choice: ClueChoice): JsonBody {
  return choicePart(choice);
}

/** The status counters' body: the owners only for a main account with owners chosen. */
export function intentionStatsBody(isChild: boolean, filter: ClueFilterModel): JsonBody {
  if (isChild || filter.ownerUserIds.length === 0) return {};
  return { assignUserIds: [...filter.ownerUserIds] };
}
