// "微信名片": the WeChat number and QR code that buyers and sellers exchange, saved together.
import { ProfileBatchInfoSaveService } from "../../../../service/profile/profile-batch-info-save-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { UserUtil } from "../../../../util/user-util";
import { TextEditingController } from "../../../../widget/clear-text-field/text-editing-controller";
import { BaseController } from "../../../base/controller/base-controller";
import { FrameColors } from "../../../base/state/frame-color";
import {
  ProfileInfoWeChatPageEvent,
  ProfileInfoWeChatState,
  weChatBatchList,
} from "../state/profile-info-wechat-state";
import { type ProfileImagePorts, pickAndUploadProfileImage, profileImagePorts } from "./profile-image-upload";

/**
 * The text field and the image upload both write into the state, and nothing is stored until the
 * save sends the number and the QR code in one request.
 */
export class ProfileInfoWeChatController extends BaseController<ProfileInfoWeChatState> {
  static readonly key = "ProfileInfoWeChatController";

  readonly saveService = new ProfileBatchInfoSaveService();
  readonly textController = new TextEditingController();
  /**
   * Read at each pick, so a replacement set before the tap is the one used.
   */
  imagePorts: ProfileImagePorts = profileImagePorts;
  /**
   * True from the start of a save until its answer, so that a second tap cannot send the same data
   * again.
   */
  #saving = false;

  deliveryState(): ProfileInfoWeChatState {
    return new ProfileInfoWeChatState();
  }

  override get state(): ProfileInfoWeChatState {
    return super.state as ProfileInfoWeChatState;
  }

  override initController(): void {
    this.configPage({ isShowBottomBar: true, contentBackground: FrameColors.white });
    this.configNavigationBar({ titleText: "微信名片" });
    this.configBottomBar({ buttonText: "保存" });
    // The field starts with the number held in the state, so an untouched field and the state
    // agree.
    this.textController.text = this.state.wechatNo;
  }

  override onTapEvent(event: unknown): void {
    if (event === ProfileInfoWeChatPageEvent.confirm) void this._saveWeChatNo();
    else if (event === ProfileInfoWeChatPageEvent.uploadImage) void this._avatarPick();
  }

  override onTapBottomBarButton(): void {
    this.onTapEvent(ProfileInfoWeChatPageEvent.confirm);
  }

  updateNewWeChatNo(text: string): void {
    // The state holds the trimmed number while the field keeps the text as typed.
    this.state.wechatNo = text.trim();
    this.update();
  }

  submitWeChatNo(text: string): void {
    KeyboardUtil.hide();
    this.updateNewWeChatNo(text);
  }

  _avatarPick(): Promise<void> {
    return pickAndUploadProfileImage(
      this,
      false,
      (image) => {
        HUDUtil.dismissLoading();
        // The upload gives two values with different uses: the URL is what the page draws, and the
        // path is what the save sends. A missing one becomes an empty string.
        this.state.qrCodeUrl = image.middle ?? "";
        this.state.qrCodePath = image.path ?? "";
        this.update();
      },
      this.imagePorts,
    );
  }

  _saveWeChatNo(): Promise<void> {
    if (this.#saving) return Promise.resolve();
    this.#saving = true;
    const s = this.state;
    // Sends the path of the QR code, whereas the cached profile below receives its URL.
    const service = this.saveService.entries(weChatBatchList(s.wechatNo, s.qrCodePath));
    // Ties the request to this page's cancel token.
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      this.#saving = false;
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      const profile = UserUtil.profile;
      // The cached profile is updated only if there is one; the page closes after a successful
      // save either way.
      if (profile) {
        profile.wechatNo = s.wechatNo;
        profile.wechatQrCode = s.qrCodeUrl;
        UserUtil.setProfile(profile);
      }
      this.pop();
    };
    // The flag is also released when the request settles without having run the callback, or the
    // button would stay dead.
    return service.execute().finally(() => {
      this.#saving = false;
    });
  }
}
