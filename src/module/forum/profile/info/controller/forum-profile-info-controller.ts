// "个人信息": the creator's avatar, name, introduction and open switch, each change reviewed by the server.
import { createElement } from "react";
import type { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { AppRoutePath } from "../../../../../route/app-route-path";
import type { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../../service/common/model/common-image-oss-model";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { HUDUtil, HudAlignment } from "../../../../../util/hud-util";
import { OSSUtil } from "../../../../../util/oss-util";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import {
  type ProfileImagePorts,
  pickAndUploadProfileImage,
  profileImagePorts,
} from "../../../../profile/info/controller/profile-image-upload";
import { ForumProfileInfoPageEvent, ForumProfileInfoState } from "../state/forum-profile-info-state";
import { ForumAvatarSheet } from "../widget/forum-avatar-sheet";

/** Rows of the page, in order. */
export const ForumProfileInfoRow = { avatar: 0, name: 1, intro: 2, open: 3 } as const;

/** The picker of the profile page with the forum's upload scene. */
export const forumAvatarPorts: ProfileImagePorts = {
  ...profileImagePorts,
  async upload(image) {
    let result: Awaited<ReturnType<ProfileImagePorts["upload"]>>;
    await OSSUtil.uploadImage(
      image.bytes,
      image.name,
      (model, error) => {
        result = model ? { model } : { error };
      },
      CommonImageOssSceneType.forum,
      image.bytes.byteLength,
    );
    return result;
  },
};

export class ForumProfileInfoController extends BaseListController<ForumProfileInfoState> {
  static readonly key = "ForumProfileInfoController";
  readonly repository = new CommunityRequestRepository();
  imagePorts: ProfileImagePorts = forumAvatarPorts;

  deliveryState(): ForumProfileInfoState {
    return new ForumProfileInfoState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly, contentBackground: AppColorVar.cF5F5F5 });
    this.configNavigationBar({ titleText: "个人信息" });
  }

  override readyController(): void {
    void this.getInfo();
  }

  override showPage(): void {
    super.showPage();
    void this.getInfo();
  }

  getInfo(): Promise<void> {
    return this.repository.communityProfileInfo((info) => {
      if (this.isDisposed) return;
      this.state.info = info;
      this.update();
    });
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    const info: ForumProfileInfo | undefined = this.state.info;
    if (indexPath.item === ForumProfileInfoRow.name) {
      if (info?.nameReview === true) HUDUtil.showToast("上次提交的名称正在审核中，请稍后");
      else void this.push({ path: AppRoutePath.forumProfileInfoName, params: { isName: true, info } });
    } else if (indexPath.item === ForumProfileInfoRow.intro) {
      if (info?.introReview === true) HUDUtil.showToast("上次提交的简介正在审核中，请稍后");
      else void this.push({ path: AppRoutePath.forumProfileInfoName, params: { isName: false, info } });
    }
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ForumProfileInfoPageEvent.avatar) this.showAvatarSheet();
  }

  showAvatarSheet(): void {
    if (this.state.info?.avatarReview === true) {
      HUDUtil.showToast("上次提交的头像正在审核中，请稍后");
      return;
    }
    void HUDUtil.showDialog(
      () =>
        createElement(ForumAvatarSheet, {
          info: this.state.info,
          onAlbum: () => {
            void HUDUtil.dismissDialog().then(() => this._avatarPick());
          },
          onCancel: () => void HUDUtil.dismissDialog(),
        }),
      { alignment: HudAlignment.bottomCenter, clickMaskDismiss: true },
    );
  }

  /** Explains the permission when refused, picks and crops one photo, uploads it and submits its path. */
  _avatarPick(): Promise<void> {
    return pickAndUploadProfileImage(this, true, (image) => void this._saveAvatar(image), this.imagePorts);
  }

  /** Runs with the upload's loading indicator shown; closes it whatever the save answers. */
  async _saveAvatar(image: CommonImageModel): Promise<void> {
    let saved = false;
    await this.repository.communityProfileInfoSave(202, image.path ?? "", () => {
      saved = true;
    });
    HUDUtil.dismissLoading();
    if (!saved || this.isDisposed) return;
    HUDUtil.showToast("头像已提交审核，通过后将自动更新");
    await this.getInfo();
  }

  /** Saves at once; a refused save redraws the switch as the record still has it. */
  async onSwitchChanged(value: boolean): Promise<void> {
    let saved = false;
    await this.repository.communityProfileInfoSave(204, value, () => {
      saved = true;
    });
    if (this.isDisposed) return;
    if (saved) await this.getInfo();
    else this.update();
  }
}
