/*
 * Holds what the search screen shows and turns its route parameters into starting values. A
 * keyword among them goes to the shown keyword, the text field and the shared context, while the
 * whole map becomes the presets that the product tab reads into its filter. No event is posted;
 * the tabs read the context when they become ready.
 */
import type { SearchEntity } from "../../../../db/search-entity";
import type { HotKeyWordData } from "../../../../entity/hot-keyword-entity";
import { JsonUtil } from "../../../../util/json-util";
import { SellerSearchContext } from "../../../../util/seller-search-context";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import type { AnyPage } from "../../../base/page/base-page";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { SearchSelleDemandPage } from "../../search-seller-demand/page/search-selle-demand-page";
import { SearchShopPage } from "../../search-shop/page/search-shop-page";

export const SearchSellerPageWidgetId = {
  /** The history panel over the result tabs. */
  panel: "SearchSellerPageWidgetId.panel",
} as const;

/** The "params" argument as a map: a JSON text of an object, or nothing. */
export function readSearchParams(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== "string") return undefined;
  const decoded = JsonUtil.tryDecode(value);
  // An array such as [1, 2] decodes without trouble but is no map, so it counts as no parameters.
  return JsonUtil.isObject(decoded) ? (decoded as Record<string, unknown>) : undefined;
}

export class SearchSellerState extends BaseState {
  /** The keyword shown; empty while the history panel covers the tabs. */
  searchKeyword = "";
  readonly tabTitles = ["产品", "店铺"] as const;
  /**
   * In the order of tabTitles, whose length also sizes the tab controller.
   */
  readonly tabPages: readonly AnyPage[] = [new SearchSelleDemandPage(), new SearchShopPage()];
  readonly textController = new TextEditingController();
  historyList: SearchEntity[] = [];
  hotWordList: HotKeyWordData[] = [];

  override initState(args: RouteArguments | undefined): void {
    const params = readSearchParams(args?.params);
    if (!params) return;
    const keyword = params.searchKeyword;
    if (typeof keyword === "string") {
      this.searchKeyword = keyword;
      SellerSearchContext.set(keyword, { historyWord: false, hotWord: false });
      this.textController.text = keyword;
    }
    // Reached only with readable parameters; otherwise the presets already set stay.
    UserUtil.subcategoryParamsMap = params;
  }
}
