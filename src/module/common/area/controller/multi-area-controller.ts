// The three-level area picker: up to three areas from three columns, with no exclusions between them.
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CommonCityListService } from "../../../../service/common/service/common-city-list-service";
import { HUDUtil } from "../../../../util/hud-util";
import { RegionCache } from "../../../../util/region-cache";
import { FrameImage } from "../../../base/frame/frame-image";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { FrameColors } from "../../../base/state/frame-color";
import {
  clearColumns,
  multiAreaResult,
  multiAreaTitle,
  removeSelectedArea,
  selectCity,
  selectCounty,
  selectProvince,
} from "../state/multi-area-rules";
import { MultiAreaState } from "../state/multi-area-state";

/**
 * The values also end up in the columns' test ids, such as "multi-area-province". The index sent
 * with `selectedArea` counts chosen ids; with the other three it counts rows of that column.
 */
export enum MultiAreaPageListEvent {
  selectedArea = "selectedArea",
  province = "province",
  city = "city",
  county = "county",
}

/** The chips and the three columns. */
export const MultiAreaPageWidgetId = { content: "MultiAreaPageWidgetId.content" } as const;

/**
 * Links the list page's life cycle to the picker rules. The rules change `state.model` in place
 * and redraw nothing, so a method that calls them has to finish with `_updatePage` or
 * `_updateChoice`.
 */
export class MultiAreaController extends BaseListController<MultiAreaState> {
  static readonly key = "MultiAreaController";
  readonly cityListService = new CommonCityListService();

  deliveryState(): MultiAreaState {
    return new MultiAreaState();
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.loadOnly,
      isShowBottomBar: true,
      contentBackground: FrameColors.white,
    });
    this.configNavigationBar({ titleText: "区域选择", startIcon: FrameImage.commonCloseBlack });
    this.configBottomBar({ startButtonText: "清除", endButtonText: "确定" });
  }

  /**
   * A cached tree fills the columns at once without a request; without one the normal load runs
   * and ends in the callback of `loadData`.
   */
  override readyController(): void {
    const cached = RegionCache.cityListCache;
    if (cached) {
      this.state.setAreaList(cached.data ?? []);
      this._updatePage();
    } else this.startLoad(true);
    // the first choice shows a chip with its close mark
    preloadAssets([AppImage.commonCloseSmallBlack]);
  }

  override loadData(): void {
    const service = this.cityListService;
    service.cancelToken = this.cancelToken;
    // Set before `execute`, because the answer comes back through this callback and not through
    // the returned promise, which is dropped.
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      // An answer arriving after the page is gone ends the load but shows no toast and touches
      // neither the cache nor the state.
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Later openings find this in `readyController` and skip the request.
      RegionCache.cityListCache = model;
      this.state.setAreaList(model.data ?? []);
      this._updatePage();
    };
    void service.execute();
  }

  _updatePage(): void {
    // The title goes into the configuration first, so that the full update below already draws the
    // new count.
    this.state.navigationBarConfig.titleText = multiAreaTitle(this.state.model);
    this.update();
  }

  /** A changed choice redraws the chips and the columns and the title's count, not the page around them. */
  _updateChoice(): void {
    this.update([MultiAreaPageWidgetId.content]);
    this.updateNavigationBarTitleText(multiAreaTitle(this.state.model));
  }

  /** A row or chip tap; a refusal shows its toast. */
  tap(event: MultiAreaPageListEvent, index: number): void {
    const m = this.state.model;
    let toast: string | undefined;
    switch (event) {
      case MultiAreaPageListEvent.province:
        toast = selectProvince(m, index);
        break;
      case MultiAreaPageListEvent.city:
        toast = selectCity(m, index);
        break;
      case MultiAreaPageListEvent.county:
        toast = selectCounty(m, index);
        break;
      case MultiAreaPageListEvent.selectedArea:
        removeSelectedArea(m, index);
        break;
    }
    if (toast) HUDUtil.showToast(toast);
    // Runs after a refusal too, because the rules clear marks before they check the limit. With
    // three areas chosen, tapping another province without cities has already emptied the city and
    // county columns when the toast comes back.
    this._updateChoice();
  }

  /**
   * Drops the choices, their names, the province marks and the two right columns. The provinces
   * themselves stay, so choosing can go on without another load.
   */
  override onTapBottomBarStartButton(): void {
    const m = this.state.model;
    clearColumns(m);
    m.chosenIds = [];
    m.names.clear();
    this._updateChoice();
  }

  override onTapBottomBarEndButton(): void {
    this.pop({ params: multiAreaResult(this.state.model) });
  }
}
