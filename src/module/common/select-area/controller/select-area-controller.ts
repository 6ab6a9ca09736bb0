// The region picker: up to six regions of the province, city and county tree; a buyer sees no counties.
import { IdentityType } from "../../../../entity/identity-type";
import { preloadAssets } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { CommonCityListService } from "../../../../service/common/service/common-city-list-service";
import { afterPaint } from "../../../../util/after-paint";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { RegionCache } from "../../../../util/region-cache";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import {
  indexAreaTree,
  initialCurrentProvince,
  newAreaSelection,
  removeArea,
  restoreAreaSelection,
  selectAreaList,
  tapCity,
  tapCounty,
  wholeCountryId,
  wrapAreaList,
} from "../state/area-rules";
import { SelectAreaState } from "../state/select-area-state";

/**
 * Names the page region that update() redraws; the page builds its whole content under this id.
 */
export const SelectAreaPageWidgetId = {
  content: "SelectAreaPageWidgetId.content",
} as const;

/**
 * Holds the picker's flow: the tree comes from the cache or a request, #build wraps it for
 * display, and initData starts the selection on it. Taps then change that selection through the
 * area rules and redraw the content, until the page closes with an `area` list.
 */
export class SelectAreaController extends BaseController<SelectAreaState> {
  static readonly key = "SelectAreaController";
  readonly cityListService = new CommonCityListService();

  deliveryState(): SelectAreaState {
    return new SelectAreaState();
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "区域选择" });
    // A cached tree is built before the page needs it, with no request. Otherwise the columns stay
    // empty until the load answers.
    if (RegionCache.cityListCache) this.#build();
    else this._loadCityList();
  }

  /** The first choice shows a chip with its delete mark. */
  override readyController(): void {
    preloadAssets([AppImage.commonDelete]);
  }

  _loadCityList(): void {
    const service = this.cityListService;
    service.cancelToken = this.cancelToken;
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      // Comes before the disposed check, so the loading mark goes away even when the page has
      // closed meanwhile.
      HUDUtil.dismissLoading();
      if (this.isDisposed) return;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      // Must be stored before #build, which reads the tree from the cache and not from this model.
      RegionCache.cityListCache = model;
      this.#build();
      this.update([SelectAreaPageWidgetId.content]);
    };
    void service.execute();
  }

  /** The display tree from the shared tree; the shared tree itself is never changed. */
  #build(): void {
    const provinces = (RegionCache.cityListCache?.data ?? []).filter(Boolean);
    const s = this.state;
    // The identity is read once per build. For a buyer the cities carry no counties, which makes
    // each city itself the thing to choose.
    s.provinces = wrapAreaList(provinces, {
      wholeCountryId,
      withCounties: UserUtil.identity !== IdentityType.buyer,
    });
    this.initData();
  }

  initData(): void {
    const s = this.state;
    if (import.meta.env.DEV) {
      for (const p of RegionCache.cityListCache?.data ?? []) LogUtil.log(`-------${JSON.stringify(p.toJson())}`);
    }
    const provinces = s.provinces ?? [];
    s.currentProvince = initialCurrentProvince(provinces);
    s.currentCity = undefined;
    // The page looks up counts by province object, so the selection has to be made from the same
    // wrapped tree it displays. It must also exist before the earlier choice in s.area is restored
    // into it.
    s.selection = newAreaSelection(provinces, s.limit);
    restoreAreaSelection(s.selection, s.area);
    // the id index that chip labels use is built after the frame, not inside the first choice's tap
    afterPaint(() => {
      // The page can close before the frame is painted, hence the second look at isDisposed.
      if (!this.isDisposed) indexAreaTree(provinces);
    });
  }

  get selectAreaList(): CommonSimpleModel[] {
    return selectAreaList(this.state.selection);
  }

  /** A province row: the whole country closes with itself alone; any other becomes current. */
  tapProvince(province: CommonProvinceModel): void {
    const s = this.state;
    // Number() lets an id held as text match as well. This way out returns the single entry and
    // drops any regions chosen so far.
    if (province.id !== undefined && Number(province.id) === wholeCountryId) {
      this.pop({ params: { area: [new CommonSimpleModel({ id: province.id, name: province.name ?? "" })] } });
      return;
    }
    s.currentProvince = province;
    // The open city belongs to the previous province; left in place, its counties would show
    // beside the new province's cities.
    s.currentCity = undefined;
    this.update([SelectAreaPageWidgetId.content]);
  }

  tapCity(index: number): void {
    const s = this.state;
    const province = s.currentProvince;
    if (!province) return;
    // Calls the imported rule, not this method. The returned city is taken over even when a toast
    // comes with it.
    const outcome = tapCity(s.selection, province, index);
    s.currentCity = outcome.currentCity;
    if (outcome.toast) HUDUtil.showToast(outcome.toast);
    this.update([SelectAreaPageWidgetId.content]);
  }

  tapCounty(index: number): void {
    const s = this.state;
    if (!s.currentProvince || !s.currentCity) return;
    const toast = tapCounty(s.selection, s.currentProvince, s.currentCity, index);
    if (toast) HUDUtil.showToast(toast);
    this.update([SelectAreaPageWidgetId.content]);
  }

  removeChip(id: CommonSimpleModel["id"]): void {
    // removeArea without an id clears the whole selection, as clearAll does, so an entry lacking
    // one must stop here.
    if (id === undefined) return;
    removeArea(this.state.selection, id);
    this.update([SelectAreaPageWidgetId.content]);
  }

  clearAll(): void {
    removeArea(this.state.selection);
    this.update([SelectAreaPageWidgetId.content]);
  }

  confirm(): void {
    // Same `area` shape as the whole-country exit, so the caller reads one kind of result.
    this.pop({ params: { area: this.selectAreaList } });
  }
}
