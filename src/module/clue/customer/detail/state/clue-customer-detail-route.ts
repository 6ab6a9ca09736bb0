// The customer detail page's opening values: a link's query (only the known keys, typed) or plain values.
import { toInt } from "../../../../../extension/string-extension";
import { ClueCustomerDetailSource } from "../../../../../service/clue/model/clue-customer-detail-enums";
import type { RouteArguments } from "../../../../base/state/base-state";

/** Longest text a link may hand on. */
export const LINK_TEXT_MAX = 256;

const TEXT_KEYS = [
  "itemId",
  "userId",
  "clueId",
  "traceId",
  "expIds",
  "taskIds",
  "recallNames",
  "recordId",
  "fromDemandId",
  "shareId",
  "shareUserId",
  "type",
] as const;
const INT_KEYS = ["page", "sceneType", "recordType", "tabType", "clueSource", "filterStatus"] as const;

export type LinkValue = string | number;

export interface ClueCustomerDetailRouteValues {
  /** The link's known keys, typed; empty for plain values. */
  readonly linkQuery: Record<string, LinkValue>;
  readonly itemId: string;
  readonly userId: string;
  readonly clueId: string | undefined;
  readonly page: number | undefined;
  readonly sceneType: number | undefined;
  readonly traceId: string | undefined;
  readonly expIds: string | undefined;
  readonly taskIds: string | undefined;
  readonly recallNames: string | undefined;
  readonly recordId: string | undefined;
  readonly recordType: number | undefined;
  readonly fromDemandId: string | undefined;
  readonly shareId: string | undefined;
  readonly shareUserId: string | undefined;
  readonly type: string | undefined;
  readonly tabType: number | undefined;
  readonly clueSource: number | undefined;
  readonly filterStatus: number | undefined;
}

const EMPTY: ClueCustomerDetailRouteValues = {
  linkQuery: {},
  itemId: "",
  userId: "",
  clueId: undefined,
  page: undefined,
  sceneType: undefined,
  traceId: undefined,
  expIds: undefined,
  taskIds: undefined,
  recallNames: undefined,
  recordId: undefined,
  recordType: undefined,
  fromDemandId: undefined,
  shareId: undefined,
  shareUserId: undefined,
  type: undefined,
  tabType: undefined,
  clueSource: undefined,
  filterStatus: undefined,
};

/** A text argument as given, or a number's digits; capped at the link text limit. */
function textOf(v: unknown): string | undefined {
  if (typeof v === "string") return v.slice(0, LINK_TEXT_MAX);
  if ((typeof v === "number" && Number.isFinite(v)) || typeof v === "bigint") return String(v);
  return undefined;
}

/** An integer argument: a number truncated, a text read leniently (0 when it is not a whole number). */
function intOf(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === "string") return toInt(v);
  return undefined;
}

/** The query of a link as first-value-wins texts; none when the link does not parse. */
function queryOf(link: string): Map<string, string> | undefined {
  let url: URL;
  try {
    url = new URL(link, "https://link.invalid/");
  } catch {
    return undefined;
  }
  const out = new Map<string, string>();
  for (const [k, v] of url.searchParams) if (!out.has(k)) out.set(k, v);
  return out;
}

/** Reads the page's route arguments (a link under "url", or plain values). */
export function readClueCustomerDetailRoute(args: RouteArguments | undefined): ClueCustomerDetailRouteValues {
  if (!args) return EMPTY;
  if (typeof args.url === "string") {
    const query = queryOf(args.url);
    if (!query) return EMPTY;
    const linkQuery: Record<string, LinkValue> = {};
    for (const k of TEXT_KEYS) {
      const v = query.get(k);
      if (v !== undefined) linkQuery[k] = v.slice(0, LINK_TEXT_MAX);
    }
    for (const k of INT_KEYS) {
      const v = query.get(k);
      if (v !== undefined) linkQuery[k] = toInt(v);
    }
    const text = (k: (typeof TEXT_KEYS)[number]) => linkQuery[k] as string | undefined;
    const int = (k: (typeof INT_KEYS)[number]) => linkQuery[k] as number | undefined;
    const userId = text("userId") ?? "";
    const itemId = text("itemId") ?? "";
    return {
      linkQuery,
      itemId: itemId !== "" ? itemId : userId,
      userId,
      clueId: text("clueId"),
      page: int("page"),
      sceneType: int("sceneType"),
      traceId: text("traceId"),
      expIds: text("expIds"),
      taskIds: text("taskIds"),
      recallNames: text("recallNames"),
      recordId: text("recordId"),
      recordType: int("recordType"),
      fromDemandId: text("fromDemandId"),
      shareId: text("shareId"),
      shareUserId: text("shareUserId"),
      type: text("type"),
      tabType: int("tabType"),
      clueSource: int("clueSource"),
      filterStatus: int("filterStatus"),
    };
  }
  const userId = textOf(args.userId) ?? "";
  return {
    ...EMPTY,
    itemId: userId,
    userId,
    clueId: textOf(args.clueId) ?? "",
    tabType: intOf(args.tabType),
    clueSource: intOf(args.clueSource) ?? ClueCustomerDetailSource.clueSquare,
  };
}

/** What the record and gate requests read of the page. */
export type ClueCustomerDetailRequestValues = Omit<ClueCustomerDetailRouteValues, "page" | "filterStatus">;

type Params = Record<string, unknown>;

function put(p: Params, key: string, value: unknown): void {
  if (value !== undefined && value !== null) p[key] = value;
}

/** The record request's parameters: the link's keys, then the page's values over them (absent ones left out). */
export function recordRequestParams(v: ClueCustomerDetailRequestValues): Params {
  const p: Params = { ...v.linkQuery };
  put(p, "fromDemandId", v.fromDemandId);
  put(p, "traceId", v.traceId);
  put(p, "expIds", v.expIds);
  put(p, "taskIds", v.taskIds);
  put(p, "recallNames", v.recallNames);
  put(p, "type", v.type);
  if (v.userId !== "") p.userId = v.userId;
  put(p, "clueId", v.clueId);
  put(p, "sceneType", v.sceneType);
  put(p, "shareId", v.shareId);
  put(p, "shareUserId", v.shareUserId);
  put(p, "recordType", v.recordType);
  put(p, "recordId", v.recordId);
  put(p, "tabType", v.tabType);
  put(p, "clueSource", v.clueSource);
  return p;
}

/** The chat gate's parameters: the link's keys, then the chat's values over them. */
export function chatGateParams(v: ClueCustomerDetailRequestValues, sellerDemandIds: readonly string[]): Params {
  const p: Params = { ...v.linkQuery };
  put(p, "fromDemandId", v.fromDemandId);
  p.sellerDemandIds = [...sellerDemandIds];
  put(p, "demandId", v.itemId);
  put(p, "userId", v.userId);
  put(p, "sceneType", v.sceneType);
  put(p, "traceId", v.traceId);
  put(p, "expIds", v.expIds);
  put(p, "taskIds", v.taskIds);
  put(p, "recallNames", v.recallNames);
  put(p, "type", v.type);
  put(p, "shareId", v.shareId);
  return p;
}
