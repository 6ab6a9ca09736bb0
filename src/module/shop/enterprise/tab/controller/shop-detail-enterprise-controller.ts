/*
 * Loads the enterprise shown in the storefront's tab and handles its taps. The page puts the shop
 * id into the state, loadData requests the enterprise with it, and the answer is stored and split
 * into chips by the state before the redraw. Chip taps only change the selection, while the two
 * named events open the business record page and the licence page.
 */
import { AppRoutePath } from "../../../../../route/app-route-path";
import { EnterprisePageService } from "../../../../../service/enterprise/enterprise-page-service";
import { HUDUtil } from "../../../../../util/hud-util";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import {
  type EnterpriseAlbumItem,
  type EnterpriseIntroduceItem,
  ShopDetailEnterpriseState,
} from "../state/shop-detail-enterprise-state";

export enum ShopDetailEnterprisePageEvent {
  businessInfo = "shopDetailEnterprise.businessInfo",
  license = "shopDetailEnterprise.license",
}

export class ShopDetailEnterpriseController extends BaseListController<ShopDetailEnterpriseState> {
  static readonly key = "ShopDetailEnterpriseController";

  readonly enterprisePageService = new EnterprisePageService();

  deliveryState(): ShopDetailEnterpriseState {
    return new ShopDetailEnterpriseState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override loadData(): void {
    const service = this.enterprisePageService;
    service.addParameter("shopId", this.state.id);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // A late answer for a page already disposed of is dropped.
      if (this.isDisposed) return;
      // The load is settled before the error branch, so a failure also ends the loading status.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      this.state.enterprise = model;
      // The state derives its chips from the enterprise just assigned, so this must come after the
      // assignment and before the controller's redraw.
      this.state.update();
      this.update();
    };
    void service.execute();
  }

  selectedEnterpriseIntroduce(item: EnterpriseIntroduceItem): void {
    this.state.selectedIntroduce = item;
    this.update();
  }

  selectedEnterpriseAlbum(item: EnterpriseAlbumItem): void {
    this.state.selectedAlbum = item;
    this.update();
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ShopDetailEnterprisePageEvent.businessInfo:
        // The loaded model itself is handed over, so the next page needs no request; without a
        // record it receives undefined and shows empty values.
        void this.push({
          path: AppRoutePath.shopEnterpriseBusinessInfo,
          params: { shopEnterpriseBusinessInfo: this.state.enterprise?.businessInfo },
        });
        return;
      case ShopDetailEnterprisePageEvent.license:
        // The licence page gets just the id and loads the rest itself.
        void this.push({ path: AppRoutePath.shopEnterpriseLicense, params: { id: this.state.id } });
        return;
      default:
        return;
    }
  }
}
