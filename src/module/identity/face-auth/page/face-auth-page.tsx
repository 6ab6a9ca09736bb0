import { DividerBuild } from "../../../../extension/divider-build";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { FaceAuthController } from "../controller/face-auth-controller";
import type { FaceAuthState } from "../state/face-auth-state";
import { AuthAgreement } from "../widget/auth-agreement";
import { AuthBottomButton } from "../widget/auth-bottom-button";
import { AuthInputRow } from "../widget/auth-input-row";

function FaceAuthWidget() {
  const c = useController(FaceAuthController);
  const s = c.state;
  return (
    <div data-testid="face-auth-page" style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ padding: "24px 14px 16px" }}>
          <h2 style={{ margin: 0, fontSize: textSizeVar(18), fontWeight: 600, color: AppColorVar.c1E1E1E }}>
            个人实名认证
          </h2>
          <p
            style={{
              margin: "10px 0 0",
              fontSize: textSizeVar(14),
              fontWeight: 500,
              lineHeight: "22px",
              color: AppColorVar.c5A5A5A,
            }}
          >
            将通过身份证信息和人脸识别验证您的身份，您所提供的信息将得到绝对保护，仅用于身份识别。
          </p>
        </div>
        {DividerBuild.dividerIndent}
        <AuthInputRow
          label="姓名"
          hint="请输入您的真实姓名"
          defaultValue={s.realName}
          onChange={(t) => {
            s.realName = t;
          }}
        />
        {DividerBuild.dividerIndent}
        <AuthInputRow
          label="身份证号"
          hint="请输入18位身份证号码"
          defaultValue={s.idCardNo}
          onChange={(t) => {
            s.idCardNo = t;
          }}
        />
        {DividerBuild.dividerIndent}
      </div>
      <AuthAgreement onTapAgreement={() => c.onTap(undefined)} />
    </div>
  );
}

export class FaceAuthPage extends BasePage<FaceAuthController, FaceAuthState> {
  deliveryController(): FaceAuthController {
    return new FaceAuthController();
  }

  initPage() {
    return this.widgetBuilder(() => <FaceAuthWidget />);
  }

  override buildBottomBarContent() {
    return <AuthBottomButton text="同意协议并认证" onTap={() => this.controller.onTapAuthButton()} />;
  }
}
