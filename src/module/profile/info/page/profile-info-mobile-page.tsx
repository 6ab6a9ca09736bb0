/*
 * Draws the form for a new phone number and its code, and passes typing and taps on to the
 * controller. Static parts are built once by the page, while the code button, the voice link and
 * the confirm button sit in regions that redraw when the controller updates their ids. Typed text
 * goes up through the change callbacks, and the result comes back as state that these regions
 * read.
 */
import type { ReactNode } from "react";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppUtil } from "../../../../util/app-util";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { ProfileInfoMobileController } from "../controller/profile-info-mobile-controller";
import {
  captchaButtonText,
  ProfileInfoMobilePageEvent,
  ProfileInfoMobilePageWidgetId,
  type ProfileInfoMobileState,
} from "../state/profile-info-mobile-state";
import "../widget/profile-info.css";

/**
 * Shared by both fields, so that the number and the code look alike; the same holds for the
 * placeholder style.
 */
const FIELD_STYLE = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const PLACEHOLDER_STYLE = new AppTextStyleData(400, 16, AppColors.c969696);

/**
 * The page keeps no data of its own: the number, the code and the countdown are all read from or
 * written to the controller.
 */
export class ProfileInfoMobilePage extends BasePage<ProfileInfoMobileController, ProfileInfoMobileState> {
  deliveryController(): ProfileInfoMobileController {
    return new ProfileInfoMobileController();
  }

  /**
   * The fields accept digits only, up to 11 for the number and 4 for the code. The confirm button
   * is marked with aria-disabled instead of being disabled, so a press on an incomplete form still
   * reaches `checkData(true)` and tells the user what is wrong. The voice link takes up no space
   * until a countdown has run out.
   */
  initPage(): ReactNode {
    const c = this.controller;
    // The region callbacks close over this state object and read its fields when they run. Copying
    // a field such as `countdown` into a constant here would freeze the value they draw.
    const s = c.state;
    return (
      <div className="profile-mobile" data-testid="profile-info-mobile">
        <div className="profile-mobile__current">
          <span className="profile-mobile__current-label">当前绑定手机号</span>
          <span className="profile-mobile__current-number" data-testid="profile-mobile-current">
            {s.currentMobile}
          </span>
        </div>
        <div className="profile-mobile__row">
          <span className="profile-mobile__area">+86</span>
          <div className="profile-mobile__field">
            <TextFieldWidget
              detailPlaceholder="请输入新手机号"
              label="新手机号"
              keyboardType="phone"
              maxLength={11}
              inputFormatters={[TextInputFormatterUtil.numberOnly]}
              style={FIELD_STYLE}
              placeholderStyle={PLACEHOLDER_STYLE}
              focusNode={c.mobileFocusNode}
              onChanged={(t) => c.updateNewMobile(t)}
            />
          </div>
        </div>
        <div className="profile-mobile__divider" />
        <div className="profile-mobile__row">
          <div className="profile-mobile__field">
            <TextFieldWidget
              detailPlaceholder="请输入验证码"
              label="验证码"
              keyboardType="number"
              maxLength={4}
              inputFormatters={[TextInputFormatterUtil.numberOnly]}
              style={FIELD_STYLE}
              placeholderStyle={PLACEHOLDER_STYLE}
              focusNode={c.captchaFocusNode}
              onChanged={(t) => c.updateCaptcha(t)}
            />
          </div>
          <Region controller={c} id={ProfileInfoMobilePageWidgetId.sendCaptcha}>
            {() => {
              // Computed inside the region so that each tick sees the new value. At 1 the button
              // is still disabled and styled as counting; at 0 it can be tapped again. The same
              // number goes into the button text, so label and lock change together.
              const counting = s.countdown >= 1;
              return (
                <button
                  type="button"
                  className={counting ? "profile-mobile__code profile-mobile__code--counting" : "profile-mobile__code"}
                  disabled={counting}
                  data-testid="profile-mobile-code"
                  onClick={() => c.onTap(ProfileInfoMobilePageEvent.sendCaptcha)}
                >
                  {captchaButtonText(s.countdown)}
                </button>
              );
            }}
          </Region>
        </div>
        <div className="profile-mobile__divider" />
        <Region controller={c} id={ProfileInfoMobilePageWidgetId.voiceCaptcha}>
          {() =>
            s.isShowVoiceCaptcha ? (
              <div className="profile-mobile__voice">
                长时间收不到验证码，可尝试
                {addTap(<span className="profile-mobile__voice-link">语音验证码</span>, c, {
                  event: ProfileInfoMobilePageEvent.voiceCaptcha,
                })}
              </div>
            ) : null
          }
        </Region>
        <p className="profile-mobile__note">
          {`注：修改手机号后，可以使用新手机号登录${AppUtil.appName}，聊天时“交换电话”功能的手机号会一同修改`}
        </p>
        <Region controller={c} id={ProfileInfoMobilePageWidgetId.confirm}>
          {() => (
            <button
              type="button"
              className="profile-mobile__confirm"
              data-enabled={s.isConfirmEnabled || undefined}
              aria-disabled={!s.isConfirmEnabled}
              onClick={() => (s.isConfirmEnabled ? c.onTap(ProfileInfoMobilePageEvent.confirm) : c.checkData(true))}
            >
              确定修改手机号
            </button>
          )}
        </Region>
      </div>
    );
  }
}
