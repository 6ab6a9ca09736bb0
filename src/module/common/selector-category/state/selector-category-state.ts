import { Category, type Children, type Options2 } from "../../../../entity/demand-filer-entity";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import {
  type CategoryPlaces,
  type CategorySearchResult,
  type CategorySelection,
  categoryLimit,
  categoryPlaces,
  initialCurrentFirst,
  newCategorySelection,
  restoreCategorySelection,
} from "./category-rules";

/** The picker's own copy of a tree handed over as JSON (or as a record); anything unreadable gives none. */
export function readCategoryTree(value: unknown): Category | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return Category.fromJson(value instanceof Category ? JSON.parse(JSON.stringify(value.toJson())) : value);
  } catch {
    return undefined;
  }
}

export class SelectorCategoryState extends BaseState {
  category: Category | undefined;
  options: Options2[] = [];
  selectCategories: CommonSimpleModel[] = [];
  readonly limit = categoryLimit;
  current: Options2 | undefined;
  selection: CategorySelection = newCategorySelection([]);
  /** The trimmed search text; browsing while it is empty. */
  searchText = "";
  /** The entries the search text finds, in tree order. */
  searchResults: CategorySearchResult[] = [];
  #places: CategoryPlaces | undefined;
  /** Groups shown open. */
  readonly expanded = new Set<Children>();

  override initState(args: RouteArguments | undefined): void {
    if (args) {
      this.category = readCategoryTree(args.category);
      this.options = (this.category?.options ?? []).filter(Boolean);
      const incoming = args.selectCategories;
      this.selectCategories = Array.isArray(incoming)
        ? incoming.filter((e): e is CommonSimpleModel => e instanceof CommonSimpleModel)
        : [];
    }
    this.#places = undefined;
    this.current = initialCurrentFirst(this.options);
    this.selection = newCategorySelection(this.options, this.limit);
    restoreCategorySelection(this.selection, this.selectCategories);
  }

  /** The tree's index for searching it, built by the first search. */
  get places(): CategoryPlaces {
    this.#places ??= categoryPlaces(this.options);
    return this.#places;
  }
}
