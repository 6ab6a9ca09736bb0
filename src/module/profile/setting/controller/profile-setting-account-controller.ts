// "我的账号": the account's identifiers, the WeChat card and binding, and the way to account removal.
import { getClipboard } from "../../../../platform/clipboard";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileInfoSaveService } from "../../../../service/profile/profile-info-save-service";
import { ProfileInfoTargetType } from "../../../../service/profile/profile-info-target-type";
import { ProfileService } from "../../../../service/profile/profile-service";
import { AppUtil } from "../../../../util/app-util";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { WeChatBinding } from "../../../../util/wechat-binding";
import { isWeChatInstalled } from "../../../../util/wechat-check";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ProfileSettingAccountState } from "../state/profile-setting-account-state";
import { sendWithLoading } from "./setting-record-load";

/**
 * Drives a list of account rows over a profile that lives in UserUtil, not in the page's state.
 * Each showPage requests the profile again and stores the answer there before repainting, so a tap
 * reads whatever record is stored at that moment. A tap is resolved to a row name, which then
 * copies the identifier, pushes a page or changes the WeChat binding. The check for an installed
 * WeChat runs apart from this and repaints by itself.
 */
export class ProfileSettingAccountController extends BaseListController<ProfileSettingAccountState> {
  static readonly key = "ProfileSettingAccountController";
  readonly profileService = new ProfileService();
  readonly infoSaveService = new ProfileInfoSaveService();
  readonly binding = new WeChatBinding("profile-account", () => !this.isDisposed);

  deliveryState(): ProfileSettingAccountState {
    return new ProfileSettingAccountState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "我的账号" });
  }

  override readyController(): void {
    // A check that throws counts as not installed. Nothing is repainted when the answer equals
    // what the state already holds, or when the page was closed meanwhile.
    void isWeChatInstalled()
      .catch(() => false)
      .then((installed) => {
        if (this.isDisposed || installed === this.state.isWeChatInstalled) return;
        this.state.isWeChatInstalled = installed;
        this.update();
      });
  }

  override showPage(): void {
    super.showPage();
    this.loadData();
  }

  override loadData(): void {
    const service = this.profileService;
    service.cancelToken = this.cancelToken;
    service.callback = (model) => {
      // A failed read leaves the stored profile and the screen as they are.
      if (!model) return;
      // the icon plates come from another request: keep the cached ones when this answer has none
      const cached = UserUtil.profile?.configList ?? [];
      // With 4 cached plates and an answer holding 0, the 4 are carried over; an answer with 1
      // plate replaces them. This has to come before setProfile, which would otherwise store the
      // empty list.
      if (model.configList.length === 0 && cached.length > 0) model.configList = cached;
      UserUtil.setProfile(model);
      this.update();
    };
    void service.execute();
  }

  override closeController(): void {
    this.binding.close();
    super.closeController();
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    // An index past the last row gives undefined, which matches no case, so the tap does nothing.
    const row = this.state.rows[indexPath.item];
    const profile = UserUtil.profile;
    switch (row) {
      case "accountId":
        void this._copyAccountId(profile?.accountId ?? "");
        return;
      case "mobile":
        void this.push({ path: AppRoutePath.profileInfoMobile });
        return;
      case "wechatCard":
        void this.push({ path: AppRoutePath.profileInfoWechat });
        return;
      case "bindWechat":
        // An undefined profile or name counts as "", so both start binding; any other name leads
        // to the question about unbinding.
        if ((profile?.wechatName ?? "") !== "") void this._unbindWeChat();
        else void this.binding.bind(() => this.update());
        return;
      case "unregister":
        // A status that is not there counts as no removal pending and opens the notice first.
        void this.push({
          path: UserUtil.profileStatus?.inLogout
            ? AppRoutePath.profileSettingAccountUnregisterSubmit
            : AppRoutePath.profileSettingAccountUnregister,
        });
        return;
    }
  }

  async _copyAccountId(accountId: string): Promise<void> {
    await getClipboard()
      .writeText(accountId)
      .catch(() => false);
    HUDUtil.showToast("复制成功");
  }

  async _unbindWeChat(): Promise<void> {
    const confirmed = await askToConfirm(
      {
        title: "温馨提示",
        detail: `解除微信绑定后，您将无法使用微信快速登录${AppUtil.appName}`,
        detailTextAlign: "center",
        cancel: "取消",
        confirmText: "确定解除",
      },
      { clickMaskDismiss: false },
    );
    // The page can be closed while the question is open, so a yes alone is not enough to send.
    if (!confirmed || this.isDisposed) return;
    sendWithLoading(this, this.infoSaveService.target(ProfileInfoTargetType.unbindWechat), () => {
      // Read afresh, since a loadData answer may have replaced the record after the tap. Clearing
      // the name here shows the row as unbound without another request.
      const profile = UserUtil.profile;
      if (profile) {
        profile.wechatName = undefined;
        UserUtil.setProfile(profile);
      }
      this.update();
    });
  }
}
