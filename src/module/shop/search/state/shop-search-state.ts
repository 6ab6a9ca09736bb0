import type { DemandEntity } from "../../../../entity/demand-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** What one page request of the in-shop search sends; absent values are left out. */
export function shopSearchBody(
  s: { readonly id: string; readonly keyword: string; readonly refreshId: unknown },
  pageNo: number,
  pageSize: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = { shopId: s.id, keyword: s.keyword };
  if (s.refreshId !== undefined && s.refreshId !== null) body.refreshId = s.refreshId;
  body.pageNo = pageNo;
  body.pageSize = pageSize;
  return body;
}

export class ShopSearchState extends BaseListState {
  /** The shop searched. */
  id = "";
  results: DemandEntity[] = [];
  /** The field's text, trimmed. */
  keyword = "";
  /** The keyword of the last search started by typing. */
  lastKeyword: string | undefined;
  /** The token of the first item of the latest non-empty page; kept across searches. */
  refreshId: unknown;
  /** Bumped when page 1 replaces the results. */
  generation = 0;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.id;
    this.id = typeof id === "string" ? id : typeof id === "number" || typeof id === "bigint" ? String(id) : "";
  }
}
