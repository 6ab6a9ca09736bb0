// Submitting the account removal, or, while one is pending, its progress and the withdrawal.
import { ProfileAccountUnregisterCancelService } from "../../../../service/profile/profile-account-unregister-cancel-service";
import { ProfileAccountUnregisterService } from "../../../../service/profile/profile-account-unregister-service";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import { ProfileSettingAccountUnregisterSubmitState } from "../state/profile-setting-account-unregister-submit-state";
import { sendWithLoading } from "./setting-record-load";

/**
 * Sends the removal request or its withdrawal, each with its own service through sendWithLoading.
 * Whether a removal is pending is read from the status in UserUtil each time, so the page keeps no
 * copy that could fall behind. A submitted removal ends in a logout; a withdrawal reloads the
 * status and closes the page.
 */
export const UNREGISTER_SUBMITTED_TOAST = "您的账号注销申请提交成功\n我们将在1个工作日完成注销";

export const ProfileSettingAccountUnregisterSubmitPageEvent = {
  submit: "submit",
  giveUp: "giveUp",
  cancelUnregister: "cancelUnregister",
} as const;

export class ProfileSettingAccountUnregisterSubmitController extends BaseController<ProfileSettingAccountUnregisterSubmitState> {
  static readonly key = "ProfileSettingAccountUnregisterSubmitController";
  readonly unregisterService = new ProfileAccountUnregisterService();
  readonly cancelService = new ProfileAccountUnregisterCancelService();

  deliveryState(): ProfileSettingAccountUnregisterSubmitState {
    return new ProfileSettingAccountUnregisterSubmitState();
  }

  /**
   * A status that is not loaded counts as not pending, since only an inLogout of exactly true
   * passes.
   */
  get isPending(): boolean {
    return UserUtil.profileStatus?.inLogout === true;
  }

  override initController(): void {
    this.configPage({ contentBackground: FrameColors.white, navigationBarBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "账号注销" });
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ProfileSettingAccountUnregisterSubmitPageEvent.submit:
        this.submit();
        return;
      case ProfileSettingAccountUnregisterSubmitPageEvent.giveUp:
        this.pop();
        return;
      case ProfileSettingAccountUnregisterSubmitPageEvent.cancelUnregister:
        this.cancelUnregister();
        return;
    }
  }

  submit(): void {
    sendWithLoading(this, this.unregisterService, () => {
      HUDUtil.showToast(UNREGISTER_SUBMITTED_TOAST);
      // The logout waits for the callback: started beside the request, it could drop the session
      // the request belongs to.
      void UserUtil.logout();
    });
  }

  cancelUnregister(): void {
    sendWithLoading(this, this.cancelService, () => {
      HUDUtil.showToast("已取消注销");
      // Both isPending and the unregister row of the account page go by this status, so without
      // the reload they would still see a pending removal. The pop follows at once and does not
      // wait for the answer.
      UserUtil.loadUserStatus();
      this.pop();
    });
  }
}
