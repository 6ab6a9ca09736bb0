// Promoting a shop: the promotion panel, the WeChat card or Moments page, and the QR posters saved to the gallery.
import { createElement } from "react";
import type { ShareEntity } from "../../../entity/share-entity";
import type { ShopShareConfigEntity } from "../../../entity/shop-share-config-entity";
import { getPermission } from "../../../platform/permission";
import { getWeChat } from "../../../platform/wechat";
import { AppImage } from "../../../resource/app-image";
import { AppRoutePath } from "../../../route/app-route-path";
import { ShopRequestRepository } from "../../../service/repository/shop-request-repository";
import { DeviceUtil } from "../../../util/device-util";
import { HUDUtil, HudAlignment } from "../../../util/hud-util";
import { PermissionUtil } from "../../../util/permission-util";
import { isSafeImageUrl } from "../../../util/safe-image-url";
import { isWeChatInstalled, WECHAT_MISSING_TWO_LINES } from "../../../util/wechat-check";
import { WeChatShareUtil } from "../../../util/wechat-share-util";
import { ImageUtil } from "../../../widget/image-util/image-util";
import { ImageDrawController } from "../../../widget/share-image/image-draw-controller";
import { SimpleDialogWidget } from "../../common/dialog/widget/simple-dialog-widget";
import { type PromotionShopDetail, PromotionShopView } from "./promotion-shop-view-dialog";
import { ShopQrcodeDialog } from "./shop-qrcode-dialog";

/** What the flow needs of the screen that promotes its shop. */
export interface ShopPromotionHost {
  /**
   * Read again after the awaits below, so an implementation must give the present value, not a
   * copy from the start.
   */
  readonly isDisposed: boolean;
  readonly shopId: string;
  readonly shareConfig: ShopShareConfigEntity | undefined;
  push(options: { path: string }): Promise<void>;
}

/** The WeChat program type of a share record (0 release, 1 test, 2 preview); anything else is released. */
export function miniProgramType(miniType: unknown): 0 | 1 | 2 {
  // Strict comparison: the text "1" is not the number 1 and also gives 0.
  return miniType === 1 || miniType === 2 ? miniType : 0;
}

/** The permission the save flow asks for on this phone, and its name in the texts. */
function savePermission(): { kind: "photos" | "storage"; name: string } {
  // From API level 33 Android grants access to pictures through media permissions in place of the
  // general storage one.
  return DeviceUtil.sdkInt >= 33 ? { kind: "photos", name: "相册" } : { kind: "storage", name: "存储" };
}

/**
 * `open` shows the panel, whose buttons lead to `shareMini` or `shareQrcode`; the poster dialog of
 * the latter leads to `saveImage`. One instance can serve many openings, since what changes is
 * read from the host as it is needed.
 */
export class ShopPromotion {
  readonly repository = new ShopRequestRepository();
  /** Capture areas of the two posters. */
  readonly logoCard = new ImageDrawController();
  /**
   * Both controllers live here rather than in the dialog, because the dialog attaches them to its
   * cards and `#save` draws from them.
   */
  readonly plainCard = new ImageDrawController();
  /** The QR dialog opens on the tab last shown. */
  qrcodeTab = 0;

  constructor(
    private readonly host: ShopPromotionHost,
    private readonly options: {
      isWorkbench?: boolean;
      shopDetail?: () => PromotionShopDetail | undefined;
      /** "朋友圈" shares a web page to Moments; otherwise both buttons send the mini-program card to a chat. */
      momentsAsWebPage?: boolean;
    } = {},
  ) {}

  open(): void {
    // Taken once per opening: an answer that arrives while the panel is up shows at the next
    // opening.
    const config = this.host.shareConfig;
    if (!config) {
      HUDUtil.showToast("请稍后再试");
      return;
    }
    void HUDUtil.showDialog(
      () =>
        createElement(PromotionShopView, {
          shareConfig: config,
          isWorkbench: this.options.isWorkbench,
          shopDetail: this.options.shopDetail?.(),
          onShareMini: (title, shareType, demandType) => void this.shareMini(title, shareType, demandType),
          onShareQrcode: (demandType) => void this.shareQrcode(demandType),
          onCancel: () => void HUDUtil.dismissDialog(),
          onAddWechatCard: () => {
            // Waits until the panel is closed before pushing the profile page, so the two do not
            // overlap.
            void HUDUtil.dismissDialog().then(() => this.host.push({ path: AppRoutePath.profileInfoWechat }));
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, label: "推广店铺" },
    );
  }

  async shareMini(title: string, shareType: 1 | 2, demandType: unknown): Promise<void> {
    // Checked before the panel is closed, so without WeChat the panel stays up with the typed
    // title.
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
      return;
    }
    await HUDUtil.dismissDialog();
    // Turns the success callback into a value. On success `resolve` gets the record first and the
    // later `resolve(undefined)` has no effect; a request that ends without calling it gives
    // undefined.
    const share = await new Promise<ShareEntity | undefined>((resolve) => {
      void this.repository
        .shopShareMini(demandType, shareType, this.host.shopId, resolve, title)
        .then(() => resolve(undefined));
    });
    // The seller may have left during the request; no share is started for a page that is gone.
    if (!share || this.host.isDisposed) return;
    const thumbnail = await this.thumbnailOf(share);
    // Both conditions are needed: with the option unset, type 2 falls through to the same
    // mini-program card as type 1.
    if (shareType === 2 && this.options.momentsAsWebPage === true) {
      // Moments takes web pages, not mini-program cards.
      await getWeChat().shareWebPage({
        url: share.jumpUrl ?? "",
        title: share.title ?? "",
        description: share.intro ?? "",
        thumbnail,
        scene: "timeline",
      });
      return;
    }
    await getWeChat().shareMiniProgram({
      webPageUrl: share.jumpUrl ?? "",
      miniProgramType: miniProgramType(share.miniType),
      userName: share.miniId ?? "",
      path: share.miniPage ?? "",
      title: share.title ?? "",
      thumbnail,
      withShareTicket: false,
    });
  }

  private async thumbnailOf(share: ShareEntity): Promise<Uint8Array | undefined> {
    const url = share.imageUrl ?? "";
    // An address that fails the check gives no thumbnail at all; the bundled picture stands in for
    // an empty address alone.
    if (url !== "") return isSafeImageUrl(url) ? WeChatShareUtil.fetchImageAsUint8List(url) : undefined;
    // The thumbnail is optional, so a failed load does not stop the share.
    return WeChatShareUtil.loadAssetImage(`assets/images${AppImage.splashGuideThird}.png`).catch(() => undefined);
  }

  async shareQrcode(demandType: unknown): Promise<void> {
    await HUDUtil.dismissDialog();
    HUDUtil.showLoading();
    // Failure, success and plain completion all settle this promise, and the first one wins. A
    // late `resolve(undefined)` cannot undo an address already received.
    const url = await new Promise<string | undefined>((resolve) => {
      void this.repository
        .shopShareQrcode(demandType, () => resolve(undefined), this.host.shopId, resolve)
        .then(() => resolve(undefined));
    });
    // Comes before the checks, so that an early return does not leave the indicator on screen.
    HUDUtil.dismissLoading();
    // only a non-empty address makes a poster
    if (url === undefined || url === "" || this.host.isDisposed) return;
    const logoUrl = this.host.shareConfig?.logoUrl ?? "";
    void HUDUtil.showDialog(
      () =>
        createElement(ShopQrcodeDialog, {
          qrcodeUrl: isSafeImageUrl(url) ? url : "",
          logoUrl: isSafeImageUrl(logoUrl) ? logoUrl : "",
          logoCard: this.logoCard,
          plainCard: this.plainCard,
          initialTab: this.qrcodeTab,
          onTabChange: (i) => {
            // Kept outside React state: it causes no redraw and serves as `initialTab` the next
            // time the dialog opens.
            this.qrcodeTab = i;
          },
          onSave: (withLogo) => void this.saveImage(withLogo),
        }),
      { clickMaskDismiss: true, label: "二维码下载" },
    );
  }

  /** Asks for the gallery permission when needed, explaining first, then saves the chosen poster. */
  async saveImage(withLogo: boolean): Promise<void> {
    const { kind, name } = savePermission();
    // A failed query counts as denied, which leads to the explanation and the request instead of
    // an error.
    const status = await getPermission()
      .status(kind)
      .catch(() => "denied" as const);
    // Statuses other than these two save at once, without a dialog.
    if (status !== "denied" && status !== "permanentlyDenied") {
      await this.#save(withLogo);
      return;
    }
    const agreed = await new Promise<boolean>((resolve) => {
      void HUDUtil.showDialog(
        () =>
          createElement(SimpleDialogWidget, {
            title: "权限说明",
            detail: `DuvizidOve正在向您获取${name}权限，同意后将允许APP，读取存储中的图片内容，主要用于帮助您下载保存图片文件`,
            detailTextAlign: "center",
            confirmText: "同意",
            cancel: "不同意",
            onTap: (ok: boolean) => {
              // `resolve` has to come before the dismissal. Closing the dialog may run
              // `onDismiss`, whose `resolve(false)` is then too late to matter; in the other order
              // it could turn consent into refusal.
              resolve(ok);
              void HUDUtil.dismissDialog();
            },
          }),
        { clickMaskDismiss: true, role: "alertdialog", label: "权限说明", onDismiss: () => resolve(false) },
      );
    });
    if (!agreed) return;
    // Stays false unless the permission callback reports otherwise, so a check that ends without
    // an answer leads to the toast.
    let allowed = false;
    await PermissionUtil.checkPhotosPermission((ok) => {
      allowed = ok;
    });
    if (allowed) await this.#save(withLogo);
    else HUDUtil.showToast(`请允许APP获取${name}权限`);
  }

  async #save(withLogo: boolean): Promise<void> {
    // The flag comes from the button on the poster's own page, not from `qrcodeTab`.
    const card = withLogo ? this.logoCard : this.plainCard;
    // A failed capture becomes null and shares the failure toast with a capture that gives no
    // bytes.
    const bytes = await card.draw(3, { isCompress: false }).catch(() => null);
    if (!bytes) {
      HUDUtil.showToast("保存失败至相册");
      return;
    }
    // A rejected save is turned into false, so the seller gets a toast for either outcome.
    const saved = await ImageUtil.saveImage(bytes).catch(() => false);
    HUDUtil.showToast(saved ? "保存成功至相册" : "保存失败至相册");
  }
}
