/*
 * Sets up the page of the business record with a state of its own, a white background and a fixed
 * title; it starts no request, because the state takes the record from the route arguments.
 */
import { BaseController } from "../../../../base/controller/base-controller";
import { FrameColors } from "../../../../base/state/frame-color";
import { ShopEnterpriseBusinessInfoState } from "../state/shop-enterprise-business-info-state";

export class ShopEnterpriseBusinessInfoController extends BaseController<ShopEnterpriseBusinessInfoState> {
  static readonly key = "ShopEnterpriseBusinessInfoController";

  deliveryState(): ShopEnterpriseBusinessInfoState {
    return new ShopEnterpriseBusinessInfoState();
  }

  override initController(): void {
    // The page adds the bottom inset to its own padding, hence the flag here.
    this.configPage({ contentBackground: FrameColors.white, isIgnoreBottomSafeArea: true });
    this.configNavigationBar({ titleText: "工商信息" });
  }
}
