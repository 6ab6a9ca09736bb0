/*
 * Loads the enterprise draft and turns taps on its rows into the editors they open. Each
 * `showPage` starts a load, whose answer replaces `infoModel`; that model then supplies the
 * editors' starting values and the preview address. The end text of the navigation bar follows the
 * result of the latest answer. The mapping from row to editor is a plain function of position and
 * draft, so it needs no controller.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppRoutePath } from "../../../../route/app-route-path";
import { EnterpriseInfoService } from "../../../../service/enterprise/enterprise-info-service";
import type { EnterpriseInfoModel } from "../../../../service/enterprise/model/enterprise-info-model";
import { EnterpriseInfoType } from "../../../../service/enterprise/model/enterprise-info-type";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenUtil } from "../../../../util/screen-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { EnterpriseInfoState } from "../state/enterprise-info-state";

/**
 * A function, so the colour and style are read at each call and not fixed when the module loads.
 */
const themeEndText = () => new AppTextStyleData(400, 14, AppColors.theme).ts;

export class EnterpriseInfoController extends BaseListController<EnterpriseInfoState> {
  static readonly key = "EnterpriseInfoController";

  readonly enterpriseInfoService = new EnterpriseInfoService();

  deliveryState(): EnterpriseInfoState {
    return new EnterpriseInfoState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load });
    this.configNavigationBar({ titleText: "企业信息", endText: "预览", endTextStyleCallback: themeEndText });
    // The smaller side stays the same when width and height swap: 390 for 390 × 844 and for 844 ×
    // 390.
    this.state.shortestSide = Math.min(ScreenUtil.width, ScreenUtil.height);
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  /**
   * One service object serves each load, so its token and callback are set again before `execute`.
   */
  override loadData(): void {
    const service = this.enterpriseInfoService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Comes before the check for a model, so a failed load ends the loading state too.
      this.stopLoad(model !== undefined);
      if (!model) {
        // A failure hides "预览" but leaves `infoModel` alone: after an earlier success the rows
        // still open with that draft's values.
        this.navigationBarEndTextVisible = false;
        HUDUtil.showToast(error);
        return;
      }
      this.navigationBarEndTextVisible = true;
      this.state.infoModel = model;
      this.update();
    };
    void service.execute();
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    const target = overviewTarget(indexPath.section, indexPath.item, this.state.infoModel);
    if (target) void this.push(target);
  }

  /** "预览": the draft's preview address, in the web container. */
  override onTapNavigationBarEnd(): void {
    // No draft and no address both become "", and the tap then opens nothing.
    const url = this.state.infoModel?.previewUrl ?? "";
    if (url !== "") void this.push({ url });
  }
}

/** The editor a row opens, with the values of the last loaded draft; none for rows that open nothing. */
export function overviewTarget(
  section: number,
  item: number,
  d: EnterpriseInfoModel | undefined,
): { path: AppRoutePath; params?: Record<string, unknown> } | undefined {
  // Passes the type without the current choice; the radio editor finds that in the options it
  // loads.
  const radio = (enterpriseType: EnterpriseType) => ({
    path: AppRoutePath.enterpriseInfoRadio,
    params: { enterpriseType },
  });
  // The colon keeps the two numbers apart: section 1, item 10 is "1:10" and section 11, item 0 is
  // "11:0". The keys are positions, so moving a row on the page means changing them here.
  switch (`${section}:${item}`) {
    case "0:1":
      // Before a load has succeeded `d` is undefined; the editor still opens, with undefined
      // content.
      return {
        path: AppRoutePath.enterpriseInfoImage,
        params: { enterpriseInfoType: EnterpriseInfoType.logoImage, enterpriseInfoContent: d?.logo },
      };
    case "0:2":
      return { path: AppRoutePath.enterpriseInfoLogoName, params: { enterpriseInfoContent: d?.logoName } };
    case "0:4":
      return radio(EnterpriseType.enterprise1);
    case "0:5":
      return radio(EnterpriseType.financingStage);
    case "0:6":
      return radio(EnterpriseType.staffSize);
    // Needs no values, since the intro page loads its own model.
    case "1:0":
      return { path: AppRoutePath.enterpriseInfoIntro };
    case "2:1":
      return {
        path: AppRoutePath.enterpriseInfoImage,
        params: { enterpriseInfoType: EnterpriseInfoType.photo, enterpriseInfoContent: d?.photos },
      };
    case "2:2":
      return {
        path: AppRoutePath.enterpriseInfoVideo,
        params: { enterpriseInfoType: EnterpriseInfoType.video, enterpriseInfoContent: d?.videos },
      };
    case "3:0":
      return radio(EnterpriseType.style);
    // Positions such as 0:0, 0:3 and 2:0 end here, so a tap on them does nothing.
    default:
      return undefined;
  }
}
