// The category picker: up to six entries of a three-level tree, browsed by first level or found by name.
import type { Children, Options2 } from "../../../../entity/demand-filer-entity";
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import {
  addCategory,
  type CategoryEntry,
  type CategorySearchResult,
  isCategorySelected,
  removeCategory,
  searchCategories,
  selectCategoryList,
  unlimitedCategoryId,
} from "../state/category-rules";
import { SelectorCategoryState } from "../state/selector-category-state";

export const SelectorCategoryPageWidgetId = {
  middle: "SelectorCategoryPageWidgetId.middle",
  selection: "SelectorCategoryPageWidgetId.selection",
} as const;

/** The parts a choice changes; the title row and the frame stay as drawn. */
const changed = [SelectorCategoryPageWidgetId.middle, SelectorCategoryPageWidgetId.selection];
/** What browsing and searching change: the columns or the results, never the chosen entries. */
const browsed = [SelectorCategoryPageWidgetId.middle];

export class SelectorCategoryController extends BaseController<SelectorCategoryState> {
  static readonly key = "SelectorCategoryController";
  readonly searchField = new TextEditingController();
  /** Bumped on every added choice: the chip strip scrolls to its end. */
  chipScrollTick = 0;

  deliveryState(): SelectorCategoryState {
    return new SelectorCategoryState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, isFullScreen: true, isShowNavigationBar: false });
  }

  /** The first choice shows the chosen mark and a chip with its delete mark. */
  override readyController(): void {
    preloadAssets([AppImage.commonSelectedTheme, AppImage.commonDelete]);
  }

  get selectCategoryList(): CommonSimpleModel[] {
    return selectCategoryList(this.state.selection);
  }

  isSelected(id: unknown): boolean {
    return isCategorySelected(this.state.selection, id as CommonSimpleModel["id"]);
  }

  onSearchChanged(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.state.searchText) return;
    this.#search(trimmed);
    this.update(browsed);
  }

  #search(text: string): void {
    const s = this.state;
    s.searchText = text;
    s.searchResults = text ? searchCategories(s.options, text, s.places) : [];
  }

  /** A first-level row: the unlimited entry closes with itself alone; any other becomes current. */
  tapFirst(first: Options2): void {
    KeyboardUtil.hide();
    if (first.id !== undefined && Number(first.id) === unlimitedCategoryId) {
      this.pop({ params: { category: [new CommonSimpleModel({ id: first.id, name: first.name ?? "" })] } });
      return;
    }
    this.state.current = first;
    this.update(browsed);
  }

  toggleGroup(group: Children): void {
    const open = this.state.expanded;
    if (open.has(group)) open.delete(group);
    else open.add(group);
    this.update(browsed);
  }

  /** A chip or a single second-level row of the current first level: un-choose it, or add it. */
  tapEntry(entry: CategoryEntry): void {
    KeyboardUtil.hide();
    const current = this.state.current;
    if (this.isSelected(entry.id)) removeCategory(this.state.selection, entry.id);
    else if (current) this.#choose(current, entry);
    this.update(changed);
  }

  tapSearchResult(result: CategorySearchResult): void {
    KeyboardUtil.hide();
    this.searchField.clear();
    this.#search("");
    if (!this.isSelected(result.entry.id)) this.#choose(result.first, result.entry);
    this.update(changed);
  }

  #choose(first: Options2, entry: CategoryEntry): void {
    const outcome = addCategory(this.state.selection, first, entry);
    if (!outcome.added) HUDUtil.showToast(outcome.toast);
    else this.chipScrollTick++;
  }

  removeChip(id: CommonSimpleModel["id"]): void {
    KeyboardUtil.hide();
    removeCategory(this.state.selection, id);
    this.update(changed);
  }

  clearAll(): void {
    KeyboardUtil.hide();
    removeCategory(this.state.selection);
    this.update(changed);
  }

  confirm(): void {
    this.pop({ params: { category: this.selectCategoryList } });
  }
}
