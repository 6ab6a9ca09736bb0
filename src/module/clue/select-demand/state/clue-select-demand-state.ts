import type { DemandEntity } from "../../../../entity/demand-entity";
import { KeywordIndex } from "../../../../util/keyword-index";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];

/** A whole positive number, or nothing. */
function maxCountOf(value: unknown): number | undefined {
  const n = typeof value === "bigint" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Only product records are searched, by title and subtitle. */
const productTexts = (d: DemandEntity) =>
  d.showInfo?.type === "PRODUCT"
    ? [d.showInfo.params?.product?.title, d.showInfo.params?.product?.subTitle]
    : undefined;

export class ClueSelectDemandState extends BaseListState {
  /** The shop's products, in answer order; empty until the load answers. */
  loaded: DemandEntity[] = [];
  /** Selected item ids in the order they were added. */
  selectedDemandList: string[] = [];
  intentionDemandList: string[] = [];
  selectedDemandMaxCount: number | undefined;
  keyword = "";
  lastKeyword: string | undefined;
  allSelected = false;

  get isSingle(): boolean {
    return this.selectedDemandMaxCount === 1;
  }

  override initState(args: RouteArguments | undefined): void {
    this.selectedDemandMaxCount = maxCountOf(args?.selectedDemandMaxCount);
    const selected = [...new Set(textList(args?.selectedDemandList))];
    const max = this.selectedDemandMaxCount;
    this.selectedDemandList = max === undefined ? selected : selected.slice(0, max);
    this.intentionDemandList = textList(args?.intentionDemandList);
  }

  /** The shown products: all, or the product records whose title or subtitle holds the keyword. */
  get demands(): DemandEntity[] {
    if (this.keyword === "") return this.loaded;
    const known = this.#shown;
    if (known && known.loaded === this.loaded && known.keyword === this.keyword) return known.list;
    const list = this.searchIndex().search(this.keyword);
    this.#shown = { loaded: this.loaded, keyword: this.keyword, list };
    return list;
  }

  // The last search over the loaded list: a render and the select-all check read it without filtering again.
  #shown: { loaded: DemandEntity[]; keyword: string; list: DemandEntity[] } | undefined;
  #index: KeywordIndex<DemandEntity> | undefined;

  /** The search index of the loaded list, prepared once per list (the load prepares it before any keystroke). */
  searchIndex(): KeywordIndex<DemandEntity> {
    if (this.#index?.items !== this.loaded) this.#index = new KeywordIndex(this.loaded, productTexts);
    return this.#index;
  }

  isSelected(record: DemandEntity): boolean {
    const id = choosableIdOf(record);
    return id !== undefined && this.selectedDemandList.includes(id);
  }
}

/** The id a product is chosen by; a record without one cannot be chosen. */
export function choosableIdOf(record: DemandEntity): string | undefined {
  const id = record.itemId;
  return id !== undefined && id !== null && id !== "" ? id : undefined;
}
