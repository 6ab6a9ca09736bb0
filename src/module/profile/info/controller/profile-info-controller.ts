// "个人信息": the cached profile's rows, the avatar change in place and the doors to the field editors.
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { ProfileInfoSaveService } from "../../../../service/profile/profile-info-save-service";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ImageUtil } from "../../../../widget/image-util/image-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import {
  isRealNameVerified,
  ProfileInfoPageListEvent,
  ProfileInfoState,
  REAL_NAME_FIRST_TIP,
  realNameAuthLink,
} from "../state/profile-info-state";
import { saveProfileField } from "./profile-field-save";
import { type ProfileImagePorts, pickAndUploadProfileImage, profileImagePorts } from "./profile-image-upload";
import { refreshCachedProfile } from "./profile-refresh";

/**
 * Tap handlers read `UserUtil.profile` when they run instead of keeping a copy, so a refresh or an
 * avatar save counts from the next tap on.
 */
export class ProfileInfoController extends AppLifeCycleMixin(BaseListController<ProfileInfoState>) {
  static readonly key = "ProfileInfoController";

  /**
   * Reused for each avatar save; `saveProfileField` sets its cancel token and callback again
   * before every request.
   */
  readonly saveService = new ProfileInfoSaveService();
  imagePorts: ProfileImagePorts = profileImagePorts;

  deliveryState(): ProfileInfoState {
    return new ProfileInfoState();
  }

  override get state(): ProfileInfoState {
    return super.state as ProfileInfoState;
  }

  override initController(): void {
    this.configPage();
    this.configNavigationBar({ titleText: "个人信息" });
  }

  /**
   * Repaints from the cache first, so the rows don't wait for the refresh started after it.
   */
  override showPage(): void {
    super.showPage();
    this.update();
    void this._refreshProfile();
  }

  /**
   * Does nothing while the page is hidden; `showPage` starts its own refresh.
   */
  override appEnterForeground(): void {
    if (this.isShowPage) void this._refreshProfile();
  }

  /**
   * Rows are told apart by `item` alone, so these numbers must match the order of the rows in the
   * list; other indexes are ignored. Only row 0 looks at the event: the preview event opens the
   * avatar, anything else starts the picker.
   */
  override onTapListEvent(indexPath: IndexPathLike, event: unknown): void {
    switch (indexPath.item) {
      case 0:
        if (event === ProfileInfoPageListEvent.avatarPreview) this._avatarPreview();
        else void this._avatarPick();
        return;
      case 1:
        void this._nameGate();
        return;
      case 2:
        void this.push({ path: AppRoutePath.profileInfoMobile });
        return;
      case 3:
        this._openEnterprise();
        return;
      case 4:
        void this._openPost();
        return;
    }
  }

  _avatarPreview(): void {
    void ImageUtil.previewImage([UserUtil.profile?.avatar?.middle ?? ""]);
  }

  /**
   * The controller serves as the picker context, so once it is disposed a picked photo is not
   * uploaded, or its finished upload is not saved.
   */
  _avatarPick(): Promise<void> {
    return pickAndUploadProfileImage(this, true, (image) => void this._saveAvatar(image), this.imagePorts);
  }

  /**
   * The upload hands over with the loading HUD still showing, hence `showLoading: false`;
   * `saveProfileField` dismisses it on success and on failure.
   */
  _saveAvatar(image: CommonImageModel): Promise<void> {
    return saveProfileField(this, this.saveService.target(ProfileInfoTargetType.avatar, image.path ?? ""), {
      showLoading: false,
      // The request carries only the path, while the cache takes the whole uploaded record, which
      // the preview needs for its `middle` size.
      apply: (profile) => {
        profile.avatar = image;
      },
      done: () => this.update(),
    });
  }

  /**
   * A verified user goes straight to the name editor. Others get a toast when no verification link
   * is configured, or else a dialog that leads to the link.
   */
  async _nameGate(): Promise<void> {
    const profile = UserUtil.profile;
    if (isRealNameVerified(profile)) {
      await this.push({ path: AppRoutePath.profileInfoName });
      return;
    }
    const link = realNameAuthLink(profile?.configList);
    if (link === undefined) {
      HUDUtil.showToast(REAL_NAME_FIRST_TIP);
      return;
    }
    const go = await askToConfirm(
      {
        title: "温馨提示",
        detail: REAL_NAME_FIRST_TIP,
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "前往",
      },
      { clickMaskDismiss: false },
    );
    // The page may have been disposed while the dialog was open, so that is checked again before
    // pushing.
    if (go && !this.isDisposed) await this.push({ url: link });
  }

  /**
   * Sellers go to enterprise authentication whatever their company name is.
   */
  _openEnterprise(): void {
    if (UserUtil.identity === IdentityType.seller) {
      void this.push({ path: AppRoutePath.enterpriseAuth });
      return;
    }
    // A missing profile, a missing name and an empty name all lead to choosing a company.
    const name = UserUtil.profile?.enterpriseName ?? "";
    void this.push({ path: name === "" ? AppRoutePath.chooseCompany : AppRoutePath.enterprise });
  }

  async _openPost(): Promise<void> {
    // `=== true` lets a seller whose `isChild` is unset through to the editor; only a confirmed
    // child account stops at the notice.
    if (UserUtil.identity === IdentityType.seller && UserUtil.profile?.isChild === true) {
      await askToConfirm({ title: "请联系店铺管理员更改职务", confirmText: "我知道了" });
      return;
    }
    await this.push({ path: AppRoutePath.profileInfoPost });
  }

  _refreshProfile(): Promise<void> {
    return refreshCachedProfile(this, () => this.update());
  }
}
