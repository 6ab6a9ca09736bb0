// Invitation sharing from an activity page: the choice sheet, face-to-face QR card, mini-program card, poster.
import { createElement } from "react";
import { getWeChat, type WeChatScene } from "../../../../platform/wechat";
import type { CommonShareModel } from "../../../../service/common/model/common-share-model";
import { CommonInviteShareMiniService } from "../../../../service/common/service/common-invite-share-mini-service";
import { CommonInviteShareQrcodeService } from "../../../../service/common/service/common-invite-share-qrcode-service";
import { HUDUtil, HudAlignment } from "../../../../util/hud-util";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { isWeChatInstalled, WECHAT_MISSING_TWO_LINES } from "../../../../util/wechat-check";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { ImageDrawController } from "../../../../widget/share-image/image-draw-controller";
import type { WebController } from "../controller/web-controller";
import { ShareInvitationDialogWidget } from "../widget/share-invitation-dialog-widget";
import { ShareInvitationFaceDialogWidget } from "../widget/share-invitation-face-dialog-widget";
import { ShareInvitationPosterDialogWidget } from "../widget/share-invitation-poster-dialog-widget";
import { type InvitationFlags, miniProgramTypeOf } from "./invitation-flags";

/** Runs `show` with the page's touches off; they come back when the overlay goes away, however it closes. */
function withPageTouchesOff(c: WebController, show: (onDismiss: () => void) => void): void {
  // The page is told before the overlay opens, so a tap can't reach it in between. Each call here
  // needs its onDismiss handed on to the dialog, or the page stays without touches.
  c.callPage("pointerEvents", ["none"]);
  show(() => c.callPage("pointerEvents", ["auto"]));
}

/**
 * Fetches the QR code address for a share type, showing the loading state meanwhile. It gives
 * undefined on failure, so callers only test for a missing address.
 */
function qrcodeOf(c: WebController, type: 1 | 2): Promise<string | undefined> {
  return new Promise((resolve) => {
    const service = new CommonInviteShareQrcodeService();
    // Ties the request to the controller's cancel token.
    service.cancelToken = c.cancelToken;
    service.addParameter("type", type);
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) {
        HUDUtil.showToast(error);
        resolve(undefined);
        return;
      }
      const url = model.data;
      // A refused address ends the flow without a toast, unlike a failed request, which shows its
      // error.
      resolve(isSafeImageUrl(url) ? (url as string) : undefined);
    };
    // Settles the promise when execute finishes without having called the callback; otherwise the
    // caller would wait forever. After a callback it changes nothing, as a promise settles once.
    void service.execute().then(() => resolve(undefined));
  });
}

/**
 * Goes straight to the mini-program card when the page asks for it; the hide flags then have no
 * effect. Otherwise the user picks a way on the sheet.
 */
export function shareInvitation(c: WebController, flags: InvitationFlags): void {
  if (flags.shareToWechat) {
    void shareMiniProgram(c);
    return;
  }
  withPageTouchesOff(c, (onDismiss) => {
    void HUDUtil.showDialog(
      () =>
        createElement(ShareInvitationDialogWidget, {
          hideShareCode: flags.hideShareCode,
          hideShareWechat: flags.hideShareWechat,
          hideSharePoster: flags.hideSharePoster,
          onCancel: () => void HUDUtil.dismissDialog(),
          onChoose: (way) => {
            // The chosen way starts only after the sheet has been dismissed. Started earlier, the
            // sheet's onDismiss could turn the page's touches back on underneath the next dialog.
            void HUDUtil.dismissDialog().then(() => shareInvitationTo(c, way));
          },
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true, onDismiss, label: "邀请好友" },
    );
  });
}

/**
 * Way 1 is the face-to-face code, 2 the mini-program card and 3 the poster; another number does
 * nothing.
 */
export function shareInvitationTo(c: WebController, way: number): void {
  // The page may have been closed while the sheet was going away.
  if (c.isDisposed) return;
  if (way === 1) void shareFaceToFace(c);
  else if (way === 2) void shareMiniProgram(c);
  else if (way === 3) void sharePoster(c);
}

async function shareFaceToFace(c: WebController): Promise<void> {
  const url = await qrcodeOf(c, 1);
  // Checked after the wait, because the controller can be disposed while the request runs.
  if (!url || c.isDisposed) return;
  withPageTouchesOff(c, (onDismiss) => {
    void HUDUtil.showDialog(
      () =>
        createElement(ShareInvitationFaceDialogWidget, {
          qrcodeUrl: url,
          // A tap on the mask does not close this dialog, so this callback is the way out that the
          // widget gets.
          onClose: () => void HUDUtil.dismissDialog(),
        }),
      { alignment: HudAlignment.center, clickMaskDismiss: false, onDismiss, label: "面对面邀请" },
    );
  });
}

async function shareMiniProgram(c: WebController): Promise<void> {
  // Checked before the request, so a user without WeChat sees no loading state and no card is
  // fetched.
  if (!(await isWeChatInstalled())) {
    HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
    return;
  }
  const card = await new Promise<CommonShareModel | undefined>((resolve) => {
    const service = new CommonInviteShareMiniService();
    service.cancelToken = c.cancelToken;
    service.addParameter("shareType", 1);
    service.beforeSend = () => HUDUtil.showLoading();
    service.callback = (model, error) => {
      HUDUtil.dismissLoading();
      if (!model) HUDUtil.showToast(error);
      resolve(model);
    };
    // Same guard as in qrcodeOf: without it, a run that never reaches the callback would leave the
    // await below hanging.
    void service.execute().then(() => resolve(undefined));
  });
  if (!card || c.isDisposed) return;
  const type = miniProgramTypeOf(card.miniType);
  // An unknown type sends nothing; falling back to 0 would open the release version instead.
  if (type === undefined) return;
  // The picture is optional: when its address is refused the card still goes out, just without a
  // thumbnail.
  const thumbnail = isSafeImageUrl(card.imageUrl)
    ? await WeChatShareUtil.fetchImageAsUint8List(card.imageUrl)
    : undefined;
  await getWeChat().shareMiniProgram({
    webPageUrl: card.jumpUrl ?? "",
    miniProgramType: type,
    userName: card.miniId ?? "",
    path: card.miniPage ?? "",
    title: card.title ?? "",
    thumbnail,
    withShareTicket: false,
  });
}

async function sharePoster(c: WebController): Promise<void> {
  const url = await qrcodeOf(c, 2);
  if (!url || c.isDisposed) return;
  // Created on first use and kept on the controller, so reopening the poster uses the same
  // instance. The widget and the share action must get the same one, since the action draws
  // through it.
  c.imageDrawController ??= new ImageDrawController();
  const draw = c.imageDrawController;
  withPageTouchesOff(c, (onDismiss) => {
    void HUDUtil.showDialog(
      () =>
        createElement(ShareInvitationPosterDialogWidget, {
          qrcodeUrl: url,
          imageDrawController: draw,
          onCancel: () => void HUDUtil.dismissDialog(),
          onAction: (action) => void shareInvitationPosterTo(draw, action),
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: false, onDismiss, label: "发送海报邀请" },
    );
  });
}

async function shareImage(bytes: Uint8Array, scene: WeChatScene): Promise<void> {
  await getWeChat().shareImage({ image: bytes, scene });
}

/**
 * Actions 1 and 2 send the poster to a WeChat chat or the timeline, and 3 saves it to the device.
 * The dialog closes only after success; the early returns leave it open so the user can choose
 * again.
 */
export async function shareInvitationPosterTo(draw: ImageDrawController, action: 1 | 2 | 3): Promise<void> {
  // A failed drawing becomes null here, so each action can show its own message below.
  const bytes = await draw.draw(3, { isCompress: false }).catch(() => null);
  if (action === 1 || action === 2) {
    // Comes before the check of the drawing, so a missing WeChat is the message shown when both
    // fail.
    if (!(await isWeChatInstalled())) {
      HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
      return;
    }
    if (!bytes) {
      HUDUtil.showToast(action === 1 ? "分享微信失败" : "分享朋友圈失败");
      return;
    }
    await shareImage(bytes, action === 1 ? "session" : "timeline");
    await HUDUtil.dismissDialog();
    return;
  }
  if (!bytes) {
    HUDUtil.showToast("保存失败至本地");
    return;
  }
  // Saving reports failure through its result, which gets the same toast as a failed drawing.
  if (await ImageUtil.saveImage(bytes)) {
    HUDUtil.showToast("保存成功至本地");
    await HUDUtil.dismissDialog();
  } else {
    HUDUtil.showToast("保存失败至本地");
  }
}
