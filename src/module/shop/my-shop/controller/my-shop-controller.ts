// The seller's own shop: its storefront as a live preview, promotion, and the hint to edit on the console.
import { createElement } from "react";
import { getClipboard } from "../../../../platform/clipboard";
import { AppColors } from "../../../../resource/app-color";
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { ShopDetailPage } from "../../detail/page/shop-detail-page";
import type { ShopPromotion } from "../../promotion/shop-promotion";
import { MyShopState, PREVIEW_INSET } from "../state/my-shop-state";

/** The current shop: the profile's `shopId`, else the empty text. */
export function currentShopId(): string {
  const id = UserUtil.profile?.shopId;
  // An id of any other type, such as a number, also counts as no shop; callers get a string in all
  // cases.
  return typeof id === "string" ? id : "";
}

export class MyShopController extends BaseController<MyShopState> {
  static readonly key = "MyShopController";

  readonly repository = new ShopRequestRepository();
  /**
   * Kept apart from the getter so that `previewShopDetail` can look at the page without creating
   * it.
   */
  #previewPage: ShopDetailPage | undefined;
  /**
   * Caches the promise, not the finished object, so two quick taps share one import and one
   * `ShopPromotion`. Its remembered QR tab therefore lasts between openings.
   */
  #promotion: Promise<ShopPromotion> | undefined;

  deliveryState(): MyShopState {
    return new MyShopState();
  }

  /** The embedded storefront, made on first use. */
  get previewPage(): ShopDetailPage {
    this.#previewPage ??= new ShopDetailPage(true, PREVIEW_INSET);
    return this.#previewPage;
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: AppColors.white.cr });
    this.configNavigationBar({ titleText: "店铺" });
    this.configBottomBar({ startButtonText: "推广店铺", endButtonText: "立即编辑" });
  }

  override readyController(): void {
    void this.shopShareConfig();
  }

  override showPage(): void {
    super.showPage();
    // Asks again when the page is shown, so the configuration follows changes made while the
    // seller was elsewhere.
    void this.shopShareConfig();
  }

  shopShareConfig(): Promise<void> {
    return this.repository.shopShareConfig(currentShopId(), (config) => {
      // The answer can arrive after the page is gone; the state is then left alone and no redraw
      // is asked for.
      if (this.isDisposed) return;
      this.state.shareConfig = config;
      this.update();
    });
  }

  override onTapBottomBarStartButton(): void {
    void this.promotion().then((p) => p.open());
  }

  promotion(): Promise<ShopPromotion> {
    // Inside the getters below, `this` would be the host object itself, so the controller is kept
    // under another name.
    const self = this;
    this.#promotion ??= import("../../promotion/shop-promotion").then(
      (m) =>
        new m.ShopPromotion(
          {
            // Getters keep the cached promotion current. If the first tap comes before the
            // configuration has loaded, a plain `shareConfig` property would stay undefined for
            // good, while the getter finds the record on the next tap.
            get isDisposed() {
              return self.isDisposed;
            },
            get shopId() {
              return currentShopId();
            },
            get shareConfig() {
              return self.state.shareConfig;
            },
            push: (o) => self.push(o),
          },
          // the preview's own record, never one another storefront page left behind
          { shopDetail: () => self.previewShopDetail() },
        ),
    );
    return this.#promotion;
  }

  /** The record the preview applied; none while it has not loaded. */
  previewShopDetail() {
    const page = this.#previewPage;
    // The page may exist before it is registered, and its controller is not touched until then.
    // With undefined, `chooseDefaultDemandType` leaves the `select` flags as they came.
    return page?.isRegistered ? page.controller.state.shopDetail : undefined;
  }

  override onTapBottomBarEndButton(): void {
    // Read at the tap, so the dialog text and the copied text use the same value.
    const url = ConfigUtil.commonConfigPrivateModel.shopManageUrl ?? "";
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title: "温馨提示",
          detail: `登录电脑端管理台使用该功能\n${url}`,
          detailTextAlign: "center",
          confirmText: "复制网址",
          onTap: () => void this.copyManageUrl(url),
        }),
      { clickMaskDismiss: true, role: "alertdialog", label: "温馨提示" },
    );
  }

  async copyManageUrl(url: string): Promise<void> {
    await getClipboard()
      .writeText(url)
      .catch(() => false);
    HUDUtil.showToast("已复制");
    await HUDUtil.dismissDialog();
  }
}
