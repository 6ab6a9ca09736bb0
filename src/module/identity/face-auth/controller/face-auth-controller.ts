/*
 * Runs identity verification by face: it requests an order for the entered name and number, hands
 * it to the face component, then asks the server for the outcome and opens the result page. A
 * refused order ends earlier, in a dialog, a toast or the manual review form. Each wait may
 * outlive the page, so isDisposed is checked before the flow goes on.
 */
import { createElement } from "react";
import { MainConfig } from "../../../../config/main-config";
import { FaceInfoEntity } from "../../../../entity/face-info-entity";
import { FaceResultEntity } from "../../../../entity/face-result-entity";
import { FaceAuth } from "../../../../platform/face-auth";
import { AppColorVar } from "../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../route/app-route-path";
import { AuthBody, AuthPath } from "../../../../service/repository/auth-request-repository";
import { Request } from "../../../../service/request";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseController } from "../../../base/controller/base-controller";
import { SimpleDialogWidget } from "../../../common/dialog/widget/simple-dialog-widget";
import { loginConfigLink } from "../../../login/login-config-link";
import { OnboardingFlag } from "../../auth-result/onboarding-flag";
import { FaceAuthState } from "../state/face-auth-state";

/** The parameter map of the face component, keys in the order it expects. */
export function faceAuthParams(info: FaceInfoEntity, userId: string): Record<string, unknown> {
  // Missing fields are sent as null so that their keys stay in the map; a missing faceId becomes
  // an empty string instead.
  const config = MainConfig.instance;
  return {
    appId: config.faceAppId,
    keyLicence: config.faceKeyLicence,
    orderNo: info.orderNo ?? null,
    sign: info.sign ?? null,
    faceId: info.faceId ?? "",
    appVersion: info.appVersion ?? null,
    nonce: info.nonce ?? null,
    userId,
  };
}

export class FaceAuthController extends BaseController<FaceAuthState> {
  static readonly key = "FaceAuthController";

  /** One run at a time: the button waits for the run's answer. */
  isRunning = false;

  deliveryState(): FaceAuthState {
    return new FaceAuthState();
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
      OnboardingFlag.isOnboarding ? { titleText: "实名认证", endText: "跳过" } : { titleText: "实名认证" },
    );
    this.configBottomBar({ buttonText: "同意协议并认证", buttonEnabled: true });
  }

  override onTapNavigationBarEnd(): void {
    if (OnboardingFlag.isOnboarding) UserUtil.gotoMainPage();
  }

  /** The agreement link. */
  override onTapEvent(_event: unknown): void {
    // The link is looked up asynchronously, so the page may have closed by then; an empty link
    // opens nothing.
    void loginConfigLink("realAuthServiceUrl").then((url) => {
      if (!this.isDisposed && url) void this.push({ url });
    });
  }

  onTapAuthButton(): void {
    const { idCardNo, realName } = this.state;
    // Tests length without trimming, so a name of three blanks passes.
    if (idCardNo.length === 0 || realName.length === 0) {
      HUDUtil.showToast("请填写完整信息");
      return;
    }
    if (this.isRunning) return;
    this.isRunning = true;
    // Releases the button however the run ends, including when the face component throws.
    void this.getFaceId(idCardNo, realName).finally(() => {
      this.isRunning = false;
    });
  }

  /** The face flow: order, face check, outcome. A failure of the face component itself is rethrown. */
  async getFaceId(idCardNo: string, realName: string): Promise<void> {
    // Filled by the success callback. The fail handler does nothing, so undefined after the await
    // is how a failed request is noticed.
    let info: FaceInfoEntity | undefined;
    await Request.post(AuthPath.faceId, AuthBody.faceId(idCardNo, realName), (v) => (info = v), {
      fail: () => {},
      parse: FaceInfoEntity.fromJson,
    });
    if (!info || this.isDisposed) return;
    const params = faceAuthParams(info, UserUtil.userId);
    if (!info.faceId) {
      // Order matters: an answer with both idCardLimit and a count of 0 shows the dialog and does
      // not open manual review. A missing count is not 0 and falls to the general toast.
      if (info.idCardLimit) {
        this.showBindErrorDialog();
      } else if (info.remainFaceCount === 0) {
        HUDUtil.showToast("您的人脸识别次数已经达到最大限制");
        // Carries over what was typed, so the manual form can start with it.
        await this.push({ path: AppRoutePath.artificialAuth, params: { authName: realName, authNumber: idCardNo } });
      } else {
        HUDUtil.showToast("获取faceid出错");
      }
      return;
    }
    // The component's own verdict is not used; the outcome shown comes from the server request
    // below.
    await FaceAuth.getAuthState(params);
    // Checked before the loading indicator goes up, so a closed page does not raise one.
    if (this.isDisposed) return;
    HUDUtil.showLoading();
    let result: FaceResultEntity | undefined;
    await Request.get(AuthPath.faceResult, {}, (v) => (result = v), {
      fail: () => {},
      parse: FaceResultEntity.fromJson,
    });
    // Comes before the check on result, so the indicator also goes away when the request failed.
    HUDUtil.dismissLoading();
    if (!result || this.isDisposed) return;
    // Absent values travel as null. The result page reads null as absent, which shows as a failure
    // with 2 tries left.
    await this.push({
      path: AppRoutePath.authResult,
      params: { authStatus: result.authStatus ?? null, remainFaceCount: result.remainFaceCount ?? null },
    });
  }

  showBindErrorDialog(): void {
    void HUDUtil.showDialog(() =>
      createElement(SimpleDialogWidget, {
        title: "身份证已被多个账号绑定",
        detail: "此身份证信息已被多个账号绑定，暂不支持绑定更多账号，请核实输入信息的准确性。\n",
        detailTextAlign: "center",
        confirmText: "我知道了",
        onTap: () => void HUDUtil.dismissDialog(),
      }),
    );
  }
}
