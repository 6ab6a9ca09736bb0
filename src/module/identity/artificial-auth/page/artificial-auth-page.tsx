/*
 * Draws the manual review form from the controller's state and passes taps and typed text back to
 * it. The page class creates the controller and supplies two separately built regions, the
 * scrolling form and the bottom button. Photos and status change through the controller, which
 * then triggers a rebuild, while typing writes straight into the state. The version handed to the
 * form ties these together by restarting the text fields on a rebuild.
 */
import { DividerBuild } from "../../../../extension/divider-build";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { BasePage } from "../../../base/page/base-page";
import { useController } from "../../../base/page/page-context";
import { AuthAgreement } from "../../face-auth/widget/auth-agreement";
import { AuthBottomButton } from "../../face-auth/widget/auth-bottom-button";
import { ArtificialAuthController, ArtificialAuthExample } from "../controller/artificial-auth-controller";
import { type ArtificialAuthState, ArtificialAuthStatus } from "../state/artificial-auth-state";
import { MyTextFiedWidget } from "../widget/my-text-fied-widget";
import { PhotoSlot } from "../widget/photo-slot";

const heading = {
  margin: 0,
  padding: "20px 14px 0",
  fontSize: textSizeVar(14),
  lineHeight: "20px",
  color: AppColorVar.c1E1E1E,
} as const;

/**
 * The rejection banner appears for status 2 alone. The photo slots stay tappable in every status
 * as far as this component goes; the controller's onTapSlot is what ignores taps during a pending
 * review.
 */
function ArtificialAuthWidget({ version }: { version: string }) {
  const c = useController(ArtificialAuthController);
  const s = c.state;
  return (
    <div
      data-testid="artificial-auth-page"
      data-status={s.status}
      style={{ display: "flex", flexDirection: "column", minHeight: "100%" }}
    >
      <div style={{ flex: 1, overflowY: "auto", paddingBottom: 16 }}>
        {s.status === ArtificialAuthStatus.rejected && (
          <div
            data-testid="artificial-auth-reason"
            style={{
              minHeight: 42,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: "0 14px",
              background: AppColorVar.cFCE4E4,
              color: AppColorVar.cE8312F,
              fontSize: textSizeVar(14),
              fontWeight: 400,
              textAlign: "center",
            }}
          >
            {s.failReason}
          </div>
        )}
        <p
          style={{
            margin: "12px 14px",
            padding: "10px 12px",
            borderRadius: 8,
            background: AppColorVar.cF5F5F5,
            color: AppColorVar.c969696,
            fontSize: textSizeVar(12),
            lineHeight: "18px",
          }}
        >
          为完成实名认证、核验账号本人身份，并满足平台安全风控及电话功能运营商报备要求，我们将收集并使用您的真实姓名、身份证号码、身份证照片及手持身份证照片。上述信息仅用于身份认证、安全核验及必要报备用途。
        </p>
        {/* Keyed by the controller's version: a rebuild starts the fields from the state's text. */}
        <MyTextFiedWidget
          key={`name-${version}`}
          initialText={s.name}
          label="姓名"
          hint="请输入您的真实姓名"
          onChanged={(t) => {
            // Stored without calling update, so a keystroke does not remount the field. It must
            // still be stored: when an upload later rebuilds the form, the new field starts from
            // s.name and would otherwise lose the typed text.
            s.name = t;
          }}
        />
        {DividerBuild.dividerIndent}
        <MyTextFiedWidget
          key={`number-${version}`}
          initialText={s.idCardNo}
          label="身份证号"
          hint="请输入您的身份证号码"
          onChanged={(t) => {
            // Kept exactly as typed, without trimming or a format check; submission just requires
            // it not to be empty.
            s.idCardNo = t;
          }}
        />
        {DividerBuild.dividerIndent}
        <h3 style={heading}>上传身份证人像面：(保证身份证信息清晰可见)</h3>
        <PhotoSlot
          label="上传身份证人像面"
          address={s.frontAddress}
          status={s.status}
          example={ArtificialAuthExample.front}
          exampleLabel="人像面示例"
          onTapSlot={() => c.onTapSlot(1)}
          onTapExample={() => void c.goPhotoPage([ArtificialAuthExample.front])}
        />
        <h3 style={heading}>上传身份证国徽面：(保证身份证信息清晰可见)</h3>
        <PhotoSlot
          label="上传身份证国徽面"
          address={s.backAddress}
          status={s.status}
          example={ArtificialAuthExample.back}
          exampleLabel="国徽面示例"
          onTapSlot={() => c.onTapSlot(2)}
          onTapExample={() => void c.goPhotoPage([ArtificialAuthExample.back])}
        />
        <h3 style={heading}>
          上传手持身份证人像照： <br />
          (需附上手写文字“Tessaro专用+认证日期”)
        </h3>
        <PhotoSlot
          label="上传手持身份证人像照"
          address={s.holdAddress}
          status={s.status}
          example={ArtificialAuthExample.hold}
          exampleLabel="手持照示例"
          onTapSlot={() => c.onTapSlot(3)}
          onTapExample={() => void c.goPhotoPage([ArtificialAuthExample.hold])}
        />
      </div>
      <AuthAgreement onTapAgreement={() => c.onTap(undefined)} />
    </div>
  );
}

/**
 * Holds no form data of its own. Everything shown is read from the controller's state, so changes
 * have to go through there.
 */
export class ArtificialAuthPage extends BasePage<ArtificialAuthController, ArtificialAuthState> {
  deliveryController(): ArtificialAuthController {
    return new ArtificialAuthController();
  }

  initPage() {
    // The version is read inside the builder, so each rebuild picks up the current value. A new
    // value changes the fields' keys, and React then mounts new fields instead of reusing the old
    // ones with outdated text.
    return this.widgetBuilder(() => <ArtificialAuthWidget version={this.controller.regionVersion()} />);
  }

  /**
   * While the review is pending the button gets no handler at all, in addition to the check in
   * onTapSubmit. Missing input does not disable it: completeness is checked on tap, which is why
   * typing needs no rebuild of this bar.
   */
  override buildBottomBarContent() {
    return this.widgetBuilder(() => {
      const c = this.controller;
      // Read on each build, so label and handler come from the same status: 3 gives 审核中... without
      // a handler, 2 gives 重新提交认证 with one.
      const s = c.state;
      return <AuthBottomButton text={s.buttonText} onTap={s.isPending ? undefined : () => c.onTapSubmit()} />;
    });
  }
}
