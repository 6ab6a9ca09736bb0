/*
 * Loads the shop's products, tracks which are chosen and returns the chosen records when the page
 * closes. The selection is kept as ids in the order they were picked, apart from the loaded
 * records, and the two are joined when the result is read. Loading, searching and picking all end
 * in updateWidget, which recomputes the select-all state from the shown products and redraws the
 * list and the count.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ShopDemandListService } from "../../../../service/shop/shop-demand-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ClueSelectDemandState, choosableIdOf } from "../state/clue-select-demand-state";

export const ClueSelectDemandPageWidgetId = { list: "list", count: "count" } as const;

export enum ClueSelectDemandPageEvent {
  clear = "ClueSelectDemandPageEvent.clear",
}

/** A row takes one tap per 500 ms. */
const ROW_TAP_GUARD_MS = 500;

/** Picks products of the current shop; the chosen records go back to the opener. */
export class ClueSelectDemandController extends BaseListController<ClueSelectDemandState> {
  static readonly key = "ClueSelectDemandController";
  readonly searchField = new TextEditingController();
  readonly listService = new ShopDemandListService();
  /**
   * Holds one row only, so a quick tap on a different row is not held back.
   */
  #lastRowTap: { id: string; at: number } | undefined;

  deliveryState(): ClueSelectDemandState {
    return new ClueSelectDemandState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.loadOnly, isShowBottomBar: true });
    this.configNavigationBar({ titleText: "选择产品" });
    this.configBottomBar({ startButtonText: "全选", endButtonText: "确定" });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.listService;
    service.addParameter("scene", 1);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // An empty list is still a model and counts as a successful load; only a missing model is a
      // failure, and then the loaded products stay as they were.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      s.loaded = model.data;
      s.searchIndex();
      // Preselected ids the shop's list lacks are dropped, so the count is what confirm returns.
      const ids = new Set(s.loaded.map(choosableIdOf));
      s.selectedDemandList = s.selectedDemandList.filter((id) => ids.has(id));
      // The bottom bar lies outside the two parts that updateWidget redraws, so hiding it takes a
      // full update.
      if (s.loaded.length === 0) {
        s.viewConfig.isShowBottomBar = false;
        this.update();
      }
      this.updateWidget();
    };
    void service.execute();
  }

  onChanged(text: string): void {
    const s = this.state;
    s.keyword = text.trim();
    // Compared after trimming, so adding a blank behind the word causes no redraw.
    if (s.keyword === s.lastKeyword) return;
    s.lastKeyword = s.keyword;
    this.updateWidget();
  }

  onSubmitted(): void {
    KeyboardUtil.hide();
    this.updateWidget();
  }

  /** A tap on a row. */
  selected(record: DemandEntity): void {
    const id = choosableIdOf(record);
    if (id === undefined) return;
    const now = Date.now();
    const last = this.#lastRowTap;
    // The limit is inclusive, and a dropped tap does not restart it: of taps on one row at 0, 300
    // and 600 ms, the second is dropped and the third counts.
    if (last !== undefined && last.id === id && now - last.at <= ROW_TAP_GUARD_MS) return;
    this.#lastRowTap = { id, at: now };
    KeyboardUtil.hide();
    const s = this.state;
    const max = s.selectedDemandMaxCount;
    if (s.isSingle) {
      if (!s.selectedDemandList.includes(id)) s.selectedDemandList = [id];
    } else if (s.selectedDemandList.includes(id)) {
      // Tested before the maximum, so a full selection can still be reduced.
      s.selectedDemandList = s.selectedDemandList.filter((x) => x !== id);
    } else if (max !== undefined && s.selectedDemandList.length >= max) {
      HUDUtil.showToast(`最多选择${max}个产品`);
    } else {
      s.selectedDemandList.push(id);
    }
    this.updateWidget();
  }

  /** The select-all state follows whether every shown product is selected. */
  updateWidget(): void {
    const s = this.state;
    const shown = s.demands.map(choosableIdOf).filter((id) => id !== undefined);
    const selected = new Set(s.selectedDemandList);
    // every is true for an empty array, so without the length test a search with no hits would
    // count as all selected.
    s.allSelected = shown.length > 0 && shown.every((id) => selected.has(id));
    this.updateBottomBarStartButtonText(s.allSelected ? "取消全选" : "全选");
    // The list and the count: the search field and the rest of the page stay as they are.
    this.update([ClueSelectDemandPageWidgetId.list, ClueSelectDemandPageWidgetId.count]);
  }

  /**
   * No maximum is checked here; the page draws this button only when none is set.
   */
  override onTapBottomBarStartButton(): void {
    const s = this.state;
    const shownIds = s.demands.map(choosableIdOf).filter((id) => id !== undefined);
    // Relies on the flag from the last updateWidget, so a change to the selection has to pass
    // through there before this is tapped.
    if (s.allSelected) {
      const shown = new Set(shownIds);
      s.selectedDemandList = s.selectedDemandList.filter((id) => !shown.has(id));
    } else {
      // The includes test keeps each id in the selection once when some shown products were
      // already chosen.
      for (const id of shownIds) if (!s.selectedDemandList.includes(id)) s.selectedDemandList.push(id);
    }
    this.updateWidget();
  }

  override onTapOtherEvent(event: unknown): void {
    if (event !== ClueSelectDemandPageEvent.clear) return;
    this.state.selectedDemandList = [];
    this.updateWidget();
  }

  /** Every selected product of the loaded list, in list order, shown or not. */
  get result(): DemandEntity[] {
    const s = this.state;
    return s.loaded.filter((d) => s.isSelected(d));
  }

  override onTapBottomBarEndButton(): void {
    this.pop({ params: { selectedDemandList: this.result } });
  }
}
