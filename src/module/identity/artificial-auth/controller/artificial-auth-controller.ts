/*
 * Runs the manual identity review: it loads the server's record into the state, lets the user
 * replace photos and text, and submits them. A loaded record either sends an approved user to the
 * result page or fills the form, and a pending one locks slots and button until a later load
 * changes the status. A photo passes through consent, permission, picking and upload before its
 * address and path reach the state. Much of this finishes asynchronously, so the steps check
 * isDisposed before touching the page again.
 */
import { createElement } from "react";
import type { ArtificialAuthEntity } from "../../../../entity/artificial-auth-entity";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { AuthPath, AuthRequestRepository } from "../../../../service/repository/auth-request-repository";
import { Request } from "../../../../service/request/request";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import { UserUtil } from "../../../../util/user-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseController } from "../../../base/controller/base-controller";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { PhotoPreview } from "../../../common/photo-preview/page/photo-preview";
import { loginConfigLink } from "../../../login/login-config-link";
import { OnboardingFlag } from "../../auth-result/onboarding-flag";
import { ArtificialAuthState, ArtificialAuthStatus, type AuthPhotoSlot } from "../state/artificial-auth-state";
import { HoldTipDialog } from "../widget/hold-tip-dialog";

export const ArtificialAuthExample = {
  front: "assets/images/3.0x/artifical_auth_front_example.png",
  back: "assets/images/3.0x/artifical_auth_back_example.png",
  hold: "assets/images/3.0x/artifical_auth_hold_example.png",
} as const;

/** Asks a two-button SimpleDialogWidget; true only for the confirm button. */
function confirmDialog(title: string, detail: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) => {
    // Stays false unless a button reports otherwise, so closing the dialog without an answer
    // counts as refusal.
    let agreed = false;
    // Dismissal and the returned promise can both resolve the result; a promise settles once, so
    // the later call has no effect.
    void HUDUtil.showDialog(
      () =>
        createElement(SimpleDialogWidget, {
          title,
          detail,
          detailTextAlign: "center",
          cancel: "不同意",
          confirmText,
          onTap: (ok: boolean) => {
            agreed = ok;
            void HUDUtil.dismissDialog();
          },
        }),
      { onDismiss: () => resolve(agreed) },
    ).then(() => resolve(agreed));
  });
}

export class ArtificialAuthController extends AppLifeCycleMixin(BaseController<ArtificialAuthState>) {
  static readonly key = "ArtificialAuthController";

  readonly repository = new AuthRequestRepository();
  /** One submission at a time: the button waits for the answer. */
  isSubmitting = false;

  deliveryState(): ArtificialAuthState {
    return new ArtificialAuthState();
  }

  override get state(): ArtificialAuthState {
    return super.state as ArtificialAuthState;
  }

  override initController(): void {
    this.configPage({
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
      navigationBarBackground: AppColorVar.white,
      isShowBottomBar: true,
      bottomNavigationBarBackground: AppColorVar.white,
    });
    this.configNavigationBar(
      OnboardingFlag.isOnboarding ? { titleText: "人工实名认证", endText: "跳过" } : { titleText: "人工实名认证" },
    );
    // Runs last, after the page and its bar are configured. Until the answer comes, the state
    // keeps its initial empty values.
    this._loadAuthInfo();
  }

  override onTapNavigationBarEnd(): void {
    if (OnboardingFlag.isOnboarding) UserUtil.gotoMainPage();
  }

  _loadAuthInfo(): void {
    this.repository.getAuthInfo((record) => {
      if (this.isDisposed) return;
      this.applyRecord(record);
    });
  }

  /**
   * Overwrites the whole form with the record, including text typed since the last load. An
   * approved record leaves the state untouched, because the page is replaced instead.
   */
  applyRecord(record: ArtificialAuthEntity): void {
    if (record.authStatus === ArtificialAuthStatus.approved) {
      void this.push({ path: AppRoutePath.authResult, params: { authStatus: 1 }, isCloseCurrent: true });
      return;
    }
    const s = this.state;
    // The state compares status with plain numbers by strict equality, so a bigint 3n has to
    // become 3 for isPending to hold. A missing status becomes 0, not submitted.
    s.status = typeof record.authStatus === "bigint" ? Number(record.authStatus) : (record.authStatus ?? 0);
    s.failReason = record.authFailReason ?? "";
    // Only null or undefined falls back to the route's argument; an empty name in the record stays
    // empty.
    s.name = record.realName ?? s.argumentName;
    s.idCardNo = record.idCardNo ?? s.argumentNumber;
    s.setPhoto(1, record.cardFrontImage?.middle ?? "", record.cardFrontImage?.path ?? "");
    s.setPhoto(2, record.cardBackImage?.middle ?? "", record.cardBackImage?.path ?? "");
    s.setPhoto(3, record.cardHoldImage?.middle ?? "", record.cardHoldImage?.path ?? "");
    this.update();
  }

  /**
   * Reloads just for a visible pending review, whose outcome may have changed meanwhile. In other
   * statuses a reload would overwrite what the user is typing.
   */
  override appEnterForeground(): void {
    if (this.isShowPage && this.state.isPending) this._loadAuthInfo();
  }

  /** The agreement link. */
  override onTapEvent(_event: unknown): void {
    void loginConfigLink("realAuthServiceUrl").then((url) => {
      if (!this.isDisposed && url) void this.push({ url });
    });
  }

  onTapSlot(slot: AuthPhotoSlot): void {
    if (this.state.isPending) return;
    if (slot === 3) void this.alertSimpleDialog();
    else void this.uploadImage(slot);
  }

  goPhotoPage(images: string[]): Promise<void> {
    return PhotoPreview.open(images);
  }

  /**
   * Anything but an explicit true, such as closing the tip another way, ends the flow before the
   * consent dialog.
   */
  async alertSimpleDialog(): Promise<void> {
    const ok = await HUDUtil.showMaterialDialog<boolean>((close) =>
      createElement(HoldTipDialog, { onTap: () => close(true) }),
    );
    if (ok === true && !this.isDisposed) await this.uploadImage(3);
  }

  /**
   * Consent comes before the permission request and the picker, so a refusal here leaves both
   * untouched. The disposed check is needed because the page may close while the dialog is open.
   */
  async uploadImage(slot: AuthPhotoSlot): Promise<void> {
    const ok = await confirmDialog(
      "身份信息上传提醒",
      "您即将上传身份证相关照片。我们将仅用于实名认证、身份核验、平台安全风控及必要报备用途，请确认是否继续上传。",
      "同意并上传",
    );
    if (!ok || this.isDisposed) return;
    await this._requestPhotoPermissionAndPick(slot);
  }

  async _requestPhotoPermissionAndPick(slot: AuthPhotoSlot): Promise<void> {
    if (!(await explainPhotoPermission()) || this.isDisposed) return;
    await this._pick(slot);
  }

  async _pick(slot: AuthPhotoSlot): Promise<void> {
    if (this.isDisposed) return;
    await ImageUtil.pickImage(
      this,
      (images) => {
        // An empty selection gives undefined here and ends quietly, before the loading indicator
        // is shown.
        const first = images[0];
        if (!first || this.isDisposed) return;
        HUDUtil.showLoading();
        void OSSUtil.uploadImage(
          first.bytes,
          first.name,
          (model, error) => {
            // Hidden before the disposed check, otherwise closing the page during an upload would
            // leave the indicator on screen.
            HUDUtil.dismissLoading();
            if (this.isDisposed) return;
            // Without a model the slot is not written, so a failed upload keeps the previous
            // photo.
            if (!model) {
              HUDUtil.showToast(error);
              return;
            }
            this.state.setPhoto(slot, model.middle ?? "", model.path ?? "");
            this.update();
          },
          CommonImageOssSceneType.identity,
          first.bytes.byteLength,
        );
      },
      { isCrop: false },
    );
  }

  onTapSubmit(): void {
    if (this.state.isPending) return;
    if (!this.state.isComplete) {
      HUDUtil.showToast("请输入完整信息");
      return;
    }
    if (this.isSubmitting) return;
    // Set synchronously before the request starts, so a second tap in the same moment is rejected.
    // The finally clause frees the button after success and failure alike.
    this.isSubmitting = true;
    void this.submitAuthInfo().finally(() => {
      this.isSubmitting = false;
    });
  }

  async submitAuthInfo(): Promise<void> {
    const s = this.state;
    const body = {
      cardFrontPath: s.frontPath,
      cardBackPath: s.backPath,
      cardHoldPath: s.holdPath,
      idCardNo: s.idCardNo,
      realName: s.name,
    };
    // Turned true by the success callback alone. After a refusal it is still false, so the method
    // returns with the page open and the input kept.
    let saved = false;
    await Request.post(AuthPath.upLoadAuth, body, () => (saved = true), { fail: () => {} });
    if (!saved || this.isDisposed) return;
    // Onboarding opens the company choice on top of this page; otherwise a toast is shown and the
    // page pops.
    if (OnboardingFlag.isOnboarding) {
      await this.push({ path: AppRoutePath.chooseCompany });
      return;
    }
    HUDUtil.showToast("提交成功，请等待审核！！！");
    this.pop();
  }
}
