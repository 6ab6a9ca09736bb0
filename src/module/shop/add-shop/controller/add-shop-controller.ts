// Creating or joining a shop, step two: the enterprise's shops to join, or a free shop under its name.
import { createElement } from "react";
import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ShopRequestRepository } from "../../../../service/repository/shop-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { ScreenServices } from "../../../../util/screen-services";
import { BaseController } from "../../../base/controller/base-controller";
import { AppNavigatorStore } from "../../../base/navigator/navigator-store";
import { type SimpleDialogOptions, SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { AddShopState, placeholderRow } from "../state/add-shop-state";

/** A shop name already taken. */
export const DUPLICATE_SHOP_NAME = 10115000;

/** The join hint: whom to ask to be added as staff. */
export function joinHintOf(row: AddShopSearchEntity): string {
  const mobile = row.adminMobile ?? "";
  // The phone decides first: without one the hint speaks of the administrator in general, even
  // when a name is known. With a phone but no name, the general title takes the name's place.
  if (mobile === "") return "请联系店铺管理员添加您的账号为员工，添加成功后即可加入店铺。";
  const name = (row.adminName ?? "") === "" ? "店铺管理员" : row.adminName;
  return `请联系${name}（${mobile}）添加您的账号为员工，添加成功后即可加入店铺。`;
}

/** Shows the shared confirmation dialog; resolves true for the confirm button. */
export function showConfirm(options: SimpleDialogOptions & { confirmText: string }): Promise<boolean> {
  // The promise settles when the dialog is dismissed, not when a button is tapped. A tap on the
  // mask runs no onTap, so settling there would leave the caller waiting; this way it gets the
  // initial false.
  return new Promise((resolve) => {
    let confirmed = false;
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          detailTextAlign: "center",
          ...options,
          onTap: (ok: boolean) => {
            // The answer must be stored before the dismissal starts, because onDismiss reads it.
            confirmed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      {
        clickMaskDismiss: true,
        role: "alertdialog",
        label: options.title ?? options.detail ?? "",
        onDismiss: () => resolve(confirmed),
      },
    );
  });
}

export class AddShopController extends BaseController<AddShopState> {
  static readonly key = "AddShopController";

  readonly repository = new ShopRequestRepository();
  /**
   * True while a create request is under way, so a second tap cannot send another.
   */
  #creating = false;

  deliveryState(): AddShopState {
    return new AddShopState();
  }

  override initController(): void {
    this.configPage({ contentBackground: AppColors.cF5F5F5.cr });
    this.configNavigationBar({ titleText: "" });
  }

  /**
   * A name typed without an enterprise has no id to search by; the page then lives on the
   * placeholder row made in initState.
   */
  override readyController(): void {
    const id = this.state.enterpriseId;
    if (id !== "") void this.addShopSearch(id);
  }

  /**
   * Both callbacks end the fetching state and redraw, and both do nothing once the page is
   * disposed. The first leaves shopEntries as they were; the second replaces them.
   */
  addShopSearch(enterpriseId: string): Promise<void> {
    const s = this.state;
    s.isFetching = true;
    this.update();
    return this.repository.addShopSearch(
      enterpriseId,
      () => {
        if (this.isDisposed) return;
        s.isFetching = false;
        this.update();
      },
      (shops) => {
        if (this.isDisposed) return;
        // The list is rebuilt rather than appended to, so a repeated search does not double the
        // rows. The placeholder goes in front again because the server's list replaces the one it
        // was in.
        s.shopEntries = [placeholderRow(s.enterpriseName), ...shops.list];
        s.isFetching = false;
        this.update();
      },
    );
  }

  /**
   * A joined row gets a toast; any other value of isJoin, including a missing one, leads to the
   * join hint.
   */
  onTapJoin(row: AddShopSearchEntity): void {
    if (row.isJoin === true) {
      HUDUtil.showToast("已加入该店铺");
      return;
    }
    void this.joinShop(row);
  }

  /** No request: the shop's administrator adds staff. */
  joinShop(row: AddShopSearchEntity): Promise<boolean> {
    return showConfirm({ title: "申请加入店铺", detail: joinHintOf(row), confirmText: "我知道了" });
  }

  /**
   * Creates the shop under the trimmed name, then moves to the main page and offers to complete
   * the shop's details.
   */
  async createShop(name: string): Promise<void> {
    const shopName = name.trim();
    if (shopName === "") {
      HUDUtil.showToast("请先输入企业名称");
      return;
    }
    if (this.#creating) return;
    this.#creating = true;
    let created = false;
    await this.repository.createShop(
      this.state.enterpriseId,
      (code, message) => {
        // Just the duplicate-name code with a message opens a dialog here; other codes pass
        // through this callback without one.
        if (code === DUPLICATE_SHOP_NAME && message !== "") {
          void showConfirm({ detail: message, confirmText: "我知道了" });
        }
      },
      shopName,
      () => {
        // The callback just sets a flag, so navigation starts after the await and after the
        // creating guard is released.
        created = true;
      },
    );
    this.#creating = false;
    if (!created) return;
    // the main page replaces the whole stack first; the dialog then shows over it
    await ScreenServices.offAll(AppRoutePath.main);
    const more = await showConfirm({
      successIcon: AppImage.commonSuccess,
      title: "恭喜店铺创建成功！",
      detail: "现在可以先完善店铺资料，\n让客户更容易了解你。",
      cancel: "稍后再说",
      confirmText: "完善资料",
    });
    // this page is gone with the old stack: the new shop page opens over the main page
    if (more) void AppNavigatorStore.push(AppRoutePath.shop);
  }
}
