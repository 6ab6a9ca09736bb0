/*
 * Draws the WeChat card editor: instructions, a preview of the card, the number field and the QR
 * code upload. The preview and the upload area read the same state that typing and uploading
 * change, so the user sees the new card before it is saved. The field and the upload area report
 * to the controller; a tap on the preview image opens it directly. The save button is not drawn
 * here but belongs to the bottom bar that the controller sets up.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { UserUtil } from "../../../../util/user-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field/text-field-widget";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { BasePage } from "../../../base/page/base-page";
import { Region } from "../../../base/page/region";
import { ProfileInfoWeChatController } from "../controller/profile-info-wechat-controller";
import {
  ProfileInfoWeChatPageEvent,
  ProfileInfoWeChatPageWidgetId,
  type ProfileInfoWeChatState,
  WECHAT_NO_MAX_LENGTH,
} from "../state/profile-info-wechat-state";
import "../widget/profile-info.css";

/**
 * Text and placeholder differ in colour alone; size and weight match, so the line does not shift
 * when typing starts.
 */
const FIELD_STYLE = new AppTextStyleData(400, 14, AppColors.c1E1E1E);
const PLACEHOLDER_STYLE = new AppTextStyleData(400, 14, AppColors.c969696);

export class ProfileInfoWeChatPage extends BasePage<ProfileInfoWeChatController, ProfileInfoWeChatState> {
  deliveryController(): ProfileInfoWeChatController {
    return new ProfileInfoWeChatController();
  }

  /**
   * The body is built through a callback, so it can be drawn again with fresh state. The
   * controller calls `update()` without ids after typing and uploading, since one change can touch
   * the preview as well as the upload area.
   */
  initPage(): ReactNode {
    return this.widgetBuilder(() => this.buildBody());
  }

  /**
   * The preview shows each half of the card by itself: with a number but no QR code only the
   * number appears, and the other way round. The upload area switches on the same empty
   * `qrCodeUrl`, from an "add" hint to the image with a strip for uploading again. Tapping the
   * small preview enlarges the code, while tapping the large one picks a new image.
   */
  private buildBody(): ReactNode {
    const c = this.controller;
    // The URL is read from here for both images, so a finished upload changes the preview and the
    // upload area together. A profile without a nickname leaves the owner line with just its fixed
    // ending.
    const s = c.state;
    return (
      <div className="profile-wechat" data-testid="profile-info-wechat">
        <p className="profile-wechat__steps">
          1、在下方输入您的微信号，方便客户直接复制搜索添加。
          <br />
          2、打开微信 → 点击右上角 “+” → 选择 “二维码名片” → 保存图片到手机
          <br />
          3、在下方上传保存的二维码图片，客户扫码即可添加您的微信。
          <br />
          <b>4、请确保填写的微信号与二维码对应同一个微信账号。</b>
        </p>
        {s.isShowPreview && (
          <div className="profile-wechat__preview" data-testid="profile-wechat-preview">
            <div className="profile-wechat__caption">当前微信名片预览</div>
            <div className="profile-wechat__card">
              <div className="profile-wechat__owner">{`${UserUtil.profile?.nickname ?? ""}的微信号`}</div>
              {s.wechatNo !== "" && <div className="profile-wechat__number">{s.wechatNo}</div>}
              {s.qrCodeUrl !== "" &&
                addTap(
                  <span className="profile-wechat__preview-image">
                    {ImageBuild.network(s.qrCodeUrl, { size: { width: 100, height: 100 } })}
                  </span>,
                  { onTap: () => void ImageUtil.previewImage([s.qrCodeUrl]) },
                  { semanticLabel: "查看二维码" },
                )}
            </div>
            <div className="profile-mobile__divider" />
          </div>
        )}
        <div className="profile-wechat__label">微信号</div>
        <div className="profile-wechat__field">
          <TextFieldWidget
            controller={c.textController}
            detailPlaceholder="请输入微信号"
            label="微信号"
            maxLength={WECHAT_NO_MAX_LENGTH}
            textInputAction="done"
            style={FIELD_STYLE}
            placeholderStyle={PLACEHOLDER_STYLE}
            onChanged={(t) => c.updateNewWeChatNo(t)}
            onSubmitted={(t) => c.submitWeChatNo(t)}
          />
        </div>
        <div className="profile-wechat__note">温馨提示：修改微信后，使用新微信号用于沟通交换</div>
        <Region controller={c} id={ProfileInfoWeChatPageWidgetId.imageCode}>
          {() => (
            <div>
              <div className="profile-wechat__label">请上传二维码</div>
              {addTap(
                <span className="profile-wechat__qr" data-testid="profile-wechat-qr" data-url={s.qrCodeUrl}>
                  {s.qrCodeUrl === "" ? (
                    <span className="profile-wechat__qr-empty">
                      {ImageBuild.asset(AppImage.commonImageUploadIcon, { size: { width: 28, height: 28 } })}
                      <span>添加微信二维码</span>
                    </span>
                  ) : (
                    <>
                      {ImageBuild.network(s.qrCodeUrl, { size: { width: 150, height: 150 } })}
                      <span className="profile-wechat__qr-strip">点击重新上传</span>
                    </>
                  )}
                </span>,
                c,
                { event: ProfileInfoWeChatPageEvent.uploadImage, semanticLabel: "上传二维码" },
              )}
            </div>
          )}
        </Region>
      </div>
    );
  }
}
