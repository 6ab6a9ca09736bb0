/*
 * Loads the intro texts and opens the text editor for the tapped one. Each `showPage` loads again,
 * and the answer is kept in `introModel`, from which a tap takes the editor's starting text.
 * `introSections` ties this together: an entry's position is the row, and the entry names the
 * model's field and the type to save under.
 */
import { AppRoutePath } from "../../../../route/app-route-path";
import { EnterpriseInfoIntroService } from "../../../../service/enterprise/enterprise-info-intro-service";
import { HUDUtil } from "../../../../util/hud-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { EnterpriseInfoIntroState, introSections } from "../state/enterprise-info-intro-state";

export class EnterpriseInfoIntroController extends BaseListController<EnterpriseInfoIntroState> {
  static readonly key = "EnterpriseInfoIntroController";

  readonly enterpriseInfoIntroService = new EnterpriseInfoIntroService();

  deliveryState(): EnterpriseInfoIntroState {
    return new EnterpriseInfoIntroState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.load });
    this.configNavigationBar();
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.enterpriseInfoIntroService;
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // Runs for failures too, which then leave the earlier `introModel` in place.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.introModel = model;
      this.update();
    };
    void service.execute();
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    // Rows must keep the order of `introSections`; an index beyond it opens nothing.
    const section = introSections[indexPath.item];
    if (!section) return;
    const [, field, , type] = section;
    // The text is undefined as long as no load has succeeded.
    void this.push({
      path: AppRoutePath.enterpriseInfoIntroEdit,
      params: { enterpriseInfoType: type, enterpriseInfoContent: this.state.introModel?.[field] },
    });
  }
}
