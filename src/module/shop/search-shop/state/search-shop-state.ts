import type { SearchCompanyEntity } from "../../../../entity/search-company-entity";
import { BaseState } from "../../../base/state/base-state";

export enum SearchShopPageWidgetId {
  /** Everything under the search card: the guide, the tip, the spinner or the matches. */
  results = "searchShop.results",
}

/** The fewest characters (after trimming) that start a search. */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DEBOUNCE_MS = 300;

/** The matches in order without blank names and without repeats of a name (after trimming; the first wins). */
export function uniqueCompanies(list: readonly SearchCompanyEntity[]): SearchCompanyEntity[] {
  const seen = new Set<string>();
  const out: SearchCompanyEntity[] = [];
  for (const company of list) {
    const name = (company.name ?? "").trim();
    if (name === "" || seen.has(name)) continue;
    seen.add(name);
    out.push(company);
  }
  return out;
}

/** A match's second line. */
export function shopCountText(company: SearchCompanyEntity): string {
  const count = company.shopCount ?? 0;
  return count < 1 ? "该企业暂无店铺，可创建" : `该企业已有 ${count} 家店铺`;
}

export class SearchShopState extends BaseState {
  companyList: SearchCompanyEntity[] = [];
  /** The field's text as typed. */
  searchText = "";
  isSearching = false;
}
