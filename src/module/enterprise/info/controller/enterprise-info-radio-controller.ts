/*
 * Loads the options of one enterprise type, lets the user mark one and saves its id. The choice
 * has no field of its own: it lives in the `selected` flags of the loaded options, which a tap
 * changes in place. `initialTypeId` remembers the option marked on loading, so that "保存" can tell
 * a new choice from the old one.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { EnterpriseTypeListService } from "../../../../service/enterprise/enterprise-type-list-service";
import { EnterpriseType } from "../../../../service/enterprise/model/enterprise-type";
import { HUDUtil } from "../../../../util/hud-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { EnterpriseInfoRadioState } from "../state/enterprise-info-radio-state";
import { EnterpriseInfoSaveService, saveSection } from "./enterprise-info-section-save";

export class EnterpriseInfoRadioController extends BaseListController<EnterpriseInfoRadioState> {
  static readonly key = "EnterpriseInfoRadioController";

  readonly enterpriseTypeListService = new EnterpriseTypeListService();
  readonly enterpriseInfoSaveService = new EnterpriseInfoSaveService();

  deliveryState(): EnterpriseInfoRadioState {
    return new EnterpriseInfoRadioState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load });
    this.configNavigationBar({
      endText: "保存",
      endTextStyleCallback: () => new AppTextStyleData(400, 14, AppColors.theme).ts,
    });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.enterpriseTypeListService;
    // The same page serves several types, so the request must say whose options it wants.
    service.addParameter("type", EnterpriseType.toValue(this.state.enterpriseType));
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const s = this.state;
      s.typeList = model.data;
      // If no option comes marked, `initialTypeId` keeps the value it had.
      const marked = s.typeList.find((o) => o.selected);
      if (marked) s.initialTypeId = marked.id;
      this.update();
    };
    void service.execute();
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    const list = this.state.typeList;
    const tapped = list[indexPath.item];
    // A tap on the marked option changes nothing, so a choice can be moved but not cleared.
    if (!tapped || tapped.selected) return;
    // Clears each flag before setting one. Saving takes the first marked option, so a leftover
    // mark higher up would win over the tapped one.
    for (const o of list) o.selected = false;
    tapped.selected = true;
    this.update();
  }

  override onTapNavigationBarEnd(): void {
    const s = this.state;
    // Undefined when nothing is marked. The loose comparison below treats 5 and 5n as the same id,
    // where `===` would send an unchanged choice.
    const chosen = s.typeList.find((o) => o.selected)?.id;
    // biome-ignore lint/suspicious/noDoubleEquals: an id may be a number or a bigint
    if (chosen == s.initialTypeId) {
      this.pop();
      return;
    }
    saveSection(this, this.enterpriseInfoSaveService, s.type, chosen);
  }
}
