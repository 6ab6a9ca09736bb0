import type { Int } from "../../../../entity/codec/field";
import { RegionCache } from "../../../../util/region-cache";
import { UserUtil } from "../../../../util/user-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { SearchResultListState } from "../../common/search-result-list-state";

export const SearchSelleDemandPageId = {
  head: "SearchSelleDemandPageId.head",
} as const;

/** A province's name in the cached area list; none while it is not loaded or lacks the id. */
export function cachedProvinceName(id: Int): string | undefined {
  return RegionCache.cityListCache?.data?.find((p) => Number(p.id) === Number(id))?.name ?? undefined;
}

export class SearchSellerDemandState extends SearchResultListState {
  /** The tab is on screen. */
  isVisible = true;

  override initState(_args: RouteArguments | undefined): void {
    const presets = UserUtil.subcategoryParamsMap;
    if (Object.keys(presets).length > 0) this.filter.applyPresets(presets, cachedProvinceName);
  }
}
