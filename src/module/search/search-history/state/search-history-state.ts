import type { SearchEntity } from "../../../../db/search-entity";
import type { HotKeyWordData } from "../../../../entity/hot-keyword-entity";
import { IdentityType } from "../../../../entity/identity-type";
import { UserUtil } from "../../../../util/user-util";
import { BaseState } from "../../../base/state/base-state";
import { NO_PRODUCT_NAME } from "../../select-product/state/select-product-state";

/**
 * Whether a search from the entry may go: the toast that refuses it, or undefined. A seller may search a
 * chosen product without a keyword; the keyword counts as typed, blanks included.
 */
export function entrySearchRefusal(isSeller: boolean, name: string, keyword: string): string | undefined {
  if (!isSeller) return keyword === "" ? "请输入搜索关键词" : undefined;
  if (keyword === "" && name === "") return "请选择产品或者输入搜索关键词";
  if (name === NO_PRODUCT_NAME && keyword === "") return "请输入搜索关键词";
  return undefined;
}

export class SearchHistoryState extends BaseState {
  /** The chosen product's name; "不限产品" for none. */
  name = NO_PRODUCT_NAME;
  /** The chosen product's id; empty until one is picked. */
  demandId = "";
  keyword = "";
  historyList: SearchEntity[] = [];
  hotWordList: HotKeyWordData[] = [];

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }
}
