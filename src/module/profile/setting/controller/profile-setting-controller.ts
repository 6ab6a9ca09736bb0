// "设置": the hub of the settings, the cache, the app update and sign-out.
import { MainConfig } from "../../../../config/main-config";
import { IdentityType } from "../../../../entity/identity-type";
import { AppRoutePath } from "../../../../route/app-route-path";
import { ProfileLogoutService } from "../../../../service/profile/profile-logout-service";
import { StorageManager } from "../../../../storage/storage-manager";
import { afterPaint } from "../../../../util/after-paint";
import { AppUtil } from "../../../../util/app-util";
import { askToConfirm } from "../../../../util/ask-to-confirm";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import { LogUtil } from "../../../../util/log-util";
import { UserUtil } from "../../../../util/user-util";
import { showCoachMark } from "../../../../widget/coach-mark/coach-mark";
import { showDebugLogDialog } from "../../../../widget/debug-log-dialog/debug-log-dialog-widget";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import { FrameworkServices } from "../../../base/framework-services";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { type ProfileSettingAction, settingActionAt } from "../state/profile-setting-rows";
import { ProfileSettingState } from "../state/profile-setting-state";
import { readGreetingsAhead } from "./greeting-read-ahead";
import { sendWithLoading } from "./setting-record-load";

/**
 * Runs the settings hub: a tapped position becomes an action name, which is either handled in
 * _open or looked up in settingRoutes and pushed. Work that the first paint does not need is put
 * off: the cache size and the coach mark wait on timers, and the greeting record is read after
 * painting. Closing the page clears the timers and closes the mark. Signing out passes through a
 * question, then the logout service, then UserUtil.logout.
 */
export const ProfileSettingPageEvent = { filing: "filing", debugLog: "debugLog" } as const;

/**
 * Both timers of readyController use this delay, so the cache size and the tour start about 300 ms
 * after the page is ready.
 */
export const SETTING_READY_DELAY_MS = 300;

/** The page each row opens, where it opens one. */
export const settingRoutes: Partial<Record<ProfileSettingAction, AppRoutePath>> = {
  shopSwitch: AppRoutePath.shopSwitch,
  account: AppRoutePath.profileSettingAccount,
  greeting: AppRoutePath.profileSettingGreeting,
  notification: AppRoutePath.profileSettingNotification,
  privacy: AppRoutePath.profileSettingPrivacy,
  personalization: AppRoutePath.profileSettingPersonalization,
  permission: AppRoutePath.profileSettingSystemPermissionManagement,
  switchIdentity: AppRoutePath.profileSettingSwitchIdentity,
};

/** The version row's detail: the running version when it is the newest, else the update hint. */
export function versionDetail(newest: boolean, version: string, buildNumber: string): string {
  // Version 2.3.0 with build 45 gives "v2.3.0(45)" when it is the newest; otherwise both values
  // are left out and only the hint is shown.
  return newest ? `v${version}(${buildNumber})` : "发现新版本";
}

export class ProfileSettingController extends BaseListController<ProfileSettingState> {
  static readonly key = "ProfileSettingController";
  readonly logoutService = new ProfileLogoutService();
  /**
   * Closes the coach mark on screen. It is reset in onClose, so that neither _open nor
   * closeController closes a mark that is already gone.
   */
  #closeTour: (() => void) | undefined;
  #timers: ReturnType<typeof setTimeout>[] = [];

  deliveryState(): ProfileSettingState {
    return new ProfileSettingState();
  }

  get isSeller(): boolean {
    return UserUtil.identity === IdentityType.seller;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "设置" });
  }

  override readyController(): void {
    this.#timers.push(setTimeout(() => void this._updateCacheSize(), SETTING_READY_DELAY_MS));
    if (this.state.lightArea === 1) {
      this.#timers.push(setTimeout(() => this._startTour(), SETTING_READY_DELAY_MS));
    }
    this._readAhead();
  }

  override showPage(): void {
    super.showPage();
    // Needed on each return, because the greeting page takes the record away when it opens. While
    // a read for the same session is waiting, readGreetingsAhead returns early, so the second call
    // beside readyController costs no request.
    this._readAhead();
  }

  /** Once the hub's frame is painted, the greeting record that the greeting row's page draws first. */
  _readAhead(): void {
    afterPaint(() => {
      // The paint comes later than the call, and by then the page may have been closed or left.
      if (!this.isDisposed && this.isShowPage) readGreetingsAhead();
    });
  }

  override closeController(): void {
    for (const t of this.#timers) clearTimeout(t);
    this.#closeTour?.();
    super.closeController();
  }

  async _updateCacheSize(): Promise<void> {
    // A size that cannot be measured is shown as "0.0KB", so the callers need no error handling of
    // their own.
    const size = await StorageManager.getCacheSize().catch(() => "0.0KB");
    if (this.isDisposed) return;
    this.state.cacheSize = size;
    this.update();
  }

  _startTour(): void {
    const target = this.state.identityRow;
    // The timer can fire when the state has no identity row to point at; the tour is then skipped.
    if (this.isDisposed || !target) return;
    const key = this.state.tourKey;
    LogUtil.log(`onStart: 0, ${key}`);
    this.#closeTour = showCoachMark({
      target,
      label: "切换身份提示",
      targetLabel: "切换身份",
      card: () => "点击这里可以切换身份",
      // Goes the same way as a tap on the row itself, so the mark is closed before the page is
      // pushed.
      onTargetTap: () => this._open("switchIdentity"),
      onClose: () => {
        this.#closeTour = undefined;
        LogUtil.log(`onComplete: 0, ${key}`);
      },
    });
  }

  override onTapListEvent(indexPath: IndexPathLike): void {
    // The identity is part of the lookup, since the same position can stand for another action for
    // a seller. A position without an action is ignored.
    const action = settingActionAt(indexPath.section, indexPath.item, this.isSeller);
    if (action) this._open(action);
  }

  _open(action: ProfileSettingAction): void {
    const config = ConfigUtil.commonConfigModel;
    switch (action) {
      case "switchIdentity":
        // Leaves the switch with break where the other cases return, so that the route lookup
        // below still runs for this action.
        this.#closeTour?.();
        break;
      case "checkVersion":
        if (config.newest) HUDUtil.showToast("已经是最新版本");
        else void FrameworkServices.openAppStore();
        return;
      case "clearCache":
        void this._clearCache();
        return;
      case "userProtocol":
        void this.push({ path: AppRoutePath.web, params: { url: config.protocol } });
        return;
      case "privacyPolicy":
        void this.push({ path: AppRoutePath.web, params: { url: config.privacyPolicy } });
        return;
      case "logout":
        void this._confirmLogout();
        return;
    }
    // Reached by switchIdentity and by the actions without a case of their own; one that has no
    // route opens nothing.
    const path = settingRoutes[action];
    if (path) void this.push({ path });
  }

  override onTapOtherEvent(event: unknown): void {
    if (event === ProfileSettingPageEvent.filing) {
      const url = MainConfig.instance.icpLookupUrl;
      if (url) void AppUtil.openUrl(url);
    } else if (event === ProfileSettingPageEvent.debugLog) void showDebugLogDialog();
  }

  async _clearCache(): Promise<void> {
    HUDUtil.showLoading();
    try {
      await StorageManager.clearCache();
    } catch {
      // what could not be removed still counts below
    } finally {
      // Placed in finally so that the loading indicator also goes away when clearing throws.
      HUDUtil.dismissLoading();
    }
    // Measured again instead of being set to zero, and awaited so that the row is up to date
    // before the toast appears.
    await this._updateCacheSize();
    HUDUtil.showToast("清除成功");
  }

  async _confirmLogout(): Promise<void> {
    const confirmed = await askToConfirm(
      { title: "温馨提示", detail: "确认退出登录？", detailTextAlign: "center", cancel: "取消", confirmText: "确认" },
      { clickMaskDismiss: false },
    );
    // The page may have been closed while the question stood open; a yes then sends nothing.
    if (confirmed && !this.isDisposed) this._logout();
  }

  _logout(): void {
    sendWithLoading(this, this.logoutService, () => void UserUtil.logout());
  }
}
