import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { BaseController } from "../../../base/controller/base-controller";
import { TabController } from "../../../base/tab/tab-controller";
import { ImageMaterialPage, VideoMaterialPage } from "../page/material-groups-page";
import { MATERIAL_TABS, SelectMaterialState } from "../state/select-material-state";

/** The shop's material library: image and video tabs; the marks show the server's selection. */
export class SelectMaterialController extends BaseController<SelectMaterialState> {
  static readonly key = "SelectMaterialController";

  readonly tabTitles = MATERIAL_TABS;
  readonly tabController = new TabController(MATERIAL_TABS.length);

  deliveryState(): SelectMaterialState {
    const s = new SelectMaterialState();
    s.tabPages = [new ImageMaterialPage(), new VideoMaterialPage()];
    return s;
  }

  override initController(): void {
    this.configPage({});
    this.configNavigationBar({
      titleText: "选择素材",
      endText: "确定",
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
  }

  /** "确定": the picker keeps no selection of its own, so there is nothing to hand back. */
  override onTapNavigationBarEnd(): void {}
}
