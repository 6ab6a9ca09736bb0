import { isMobile } from "../../../../extension/string-extension";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextEditingController } from "../../../../widget/clear-text-field";
import { BaseController } from "../../../base/controller/base-controller";
import { BindPhoneState } from "../state/bind-phone-state";

export class BindPhoneController extends BaseController<BindPhoneState> {
  static readonly key = "BindPhoneController";

  readonly phoneController = new TextEditingController("");
  private removePhoneListener: (() => void) | undefined;

  deliveryState(): BindPhoneState {
    return new BindPhoneState();
  }

  override onInit(): void {
    super.onInit();
    this.removePhoneListener = this.phoneController.addListener(() => {
      const notEmpty = this.phoneController.text.length > 0;
      if (notEmpty === this.state.isShowClear && notEmpty === this.state.isNextEnabled) return;
      this.state.isShowClear = notEmpty;
      this.state.isNextEnabled = notEmpty;
      this.update();
    });
  }

  override initController(): void {
    this.configPage({
      contentBackground: AppColorVar.white,
      statusBarBackground: AppColorVar.white,
      navigationBarBackground: AppColorVar.white,
    });
    this.configNavigationBar({ titleText: "绑定手机号" });
  }

  override closeController(): void {
    this.removePhoneListener?.();
  }

  next(): void {
    KeyboardUtil.hide();
    const phone = this.phoneController.text;
    if (!isMobile(phone)) {
      HUDUtil.showToast("请输入正确的手机号");
      return;
    }
    void this.goSmsLogin(phone);
  }

  goSmsLogin(phone: string): Promise<void> {
    return this.push({ path: AppRoutePath.smsLogin, params: { smsPhone: phone, openIdToken: this.state.openIdToken } });
  }

  clearText(): void {
    this.phoneController.text = "";
    this.update();
  }
}
