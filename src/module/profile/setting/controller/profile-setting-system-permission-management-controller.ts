// "系统权限管理": whether six phone permissions are allowed; every row leads to the system settings.
import { AppUtil } from "../../../../util/app-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { AppLifeCycleMixin } from "../../../base/app-life-cycle-mixin";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import {
  type PermissionFlag,
  ProfileSettingSystemPermissionManagementState,
} from "../state/profile-setting-system-permission-management-state";

/**
 * The answer arrives through the callback. The promise is used here just to catch a check that
 * fails.
 */
type Check = (callback: (allowed: boolean) => void) => Promise<void>;

/** The check-only checks, in the order they start. */
const CHECKS: readonly [PermissionFlag, Check][] = [
  ["camera", (cb) => PermissionUtil.checkCameraPermission(cb, { isCheckOnly: true })],
  ["photos", (cb) => PermissionUtil.checkPhotosPermission(cb, { isCheckOnly: true })],
  ["microphone", (cb) => PermissionUtil.checkMicrophonePermission(cb, { isCheckOnly: true })],
  ["notification", (cb) => PermissionUtil.checkNotificationPermission(cb)],
  ["contacts", (cb) => PermissionUtil.checkContactsPermission(cb, true)],
  ["calendar", (cb) => PermissionUtil.checkCalendarPermission(cb, true)],
];

/**
 * The mixin supplies the foreground hook. It matters here because a row sends the user out to the
 * system settings, where a permission can change while this page stays open.
 */
export class ProfileSettingSystemPermissionManagementController extends AppLifeCycleMixin(
  BaseListController<ProfileSettingSystemPermissionManagementState>,
) {
  static readonly key = "ProfileSettingSystemPermissionManagementController";

  deliveryState(): ProfileSettingSystemPermissionManagementState {
    return new ProfileSettingSystemPermissionManagementState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.scrollOnly });
    this.configNavigationBar({ titleText: "系统权限管理" });
  }

  override readyController(): void {
    this.checkAll();
  }

  /**
   * Coming back to the app repeats the checks, so a permission changed outside it shows up without
   * reopening the page.
   */
  override appEnterForeground(): void {
    this.checkAll();
  }

  /**
   * The checks are started one after another but not awaited, so a slow one does not hold back the
   * others and each row updates when its own answer comes.
   */
  checkAll(): void {
    for (const [flag, check] of CHECKS) {
      // A check that rejects is swallowed, and its flag keeps the value it had.
      void check((allowed) => {
        // An answer that comes after the page is gone is dropped. An unchanged answer causes no
        // redraw: if camera alone goes from false to true, the page updates once.
        if (this.isDisposed || this.state.flags[flag] === allowed) return;
        this.state.flags[flag] = allowed;
        this.update();
      }).catch(() => undefined);
    }
  }

  /**
   * Takes no index path, since the tapped row makes no difference to where it leads.
   */
  override onTapListEvent(): void {
    void AppUtil.openSettings();
  }
}
