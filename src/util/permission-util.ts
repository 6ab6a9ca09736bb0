// Checks and requests runtime permissions; callers only ever see "allowed or not".
import { getPermission, type PermissionKind, type PermissionStatus } from "../platform/permission";
import { AppUtil } from "./app-util";
import { DeviceUtil } from "./device-util";
import { HUDUtil } from "./hud-util";
import { LocaleUtil } from "./locale-util";
import { ScreenServices } from "./screen-services";

export type PermissionCallback = (isAllow: boolean) => void;

export class PermissionUtil {
  static async checkPhotosPermission(
    callback: PermissionCallback,
    { isCheckOnly = false }: { isCheckOnly?: boolean } = {},
  ): Promise<void> {
    const kind: PermissionKind = DeviceUtil.sdkInt > 32 ? "photos" : "storage";
    await PermissionUtil.#run(kind, isCheckOnly, "permissionPhotosTip", callback);
  }

  static async checkCameraPermission(
    callback: PermissionCallback,
    { isCheckOnly = false }: { isCheckOnly?: boolean } = {},
  ): Promise<void> {
    await PermissionUtil.#run("camera", isCheckOnly, "permissionCameraTip", callback);
  }

  static async checkMicrophonePermission(
    callback: PermissionCallback,
    { isCheckOnly = false }: { isCheckOnly?: boolean } = {},
  ): Promise<void> {
    await PermissionUtil.#run("microphone", isCheckOnly, "permissionMicrophoneTip", callback);
  }

  static async checkContactsPermission(callback: PermissionCallback, isCheckOnly: boolean): Promise<void> {
    await PermissionUtil.#run("contacts", isCheckOnly, "permissionContactsTip", callback);
  }

  static async checkCalendarPermission(callback: PermissionCallback, isCheckOnly: boolean): Promise<void> {
    await PermissionUtil.#run("calendarFullAccess", isCheckOnly, "permissionCalendarTip", callback);
  }

  /** Never asks and never offers the settings page. */
  static async checkNotificationPermission(callback: PermissionCallback): Promise<void> {
    await PermissionUtil.#run("notification", true, undefined, callback);
  }

  static async #run(
    kind: PermissionKind,
    isCheckOnly: boolean,
    tipKey: string | undefined,
    callback: PermissionCallback,
  ): Promise<void> {
    const status = await PermissionUtil._check(isCheckOnly, kind);
    if (!isCheckOnly && status === "permanentlyDenied" && tipKey) {
      PermissionUtil._permanentlyDeniedHandle(LocaleUtil.tr(tipKey));
    }
    // Answers at once; the settings dialog stays up on its own.
    callback(PermissionUtil._isAllow(status));
  }

  /** The current status, or the prompt's answer when it was denied and asking is allowed. */
  static async _check(isCheckOnly: boolean, kind: PermissionKind): Promise<PermissionStatus> {
    const status = await getPermission().status(kind);
    if (isCheckOnly || status !== "denied") return status;
    return getPermission().request(kind);
  }

  static _isAllow(status: PermissionStatus): boolean {
    return status !== "denied" && status !== "permanentlyDenied";
  }

  /** Offers the app's page in the system settings. */
  static _permanentlyDeniedHandle(tip: string): void {
    void HUDUtil.showDialog(() =>
      ScreenServices.confirmDialog({
        title: LocaleUtil.tr("commonWarmTip"),
        detail: tip,
        cancel: LocaleUtil.tr("commonGiveUp"),
        confirmText: LocaleUtil.tr("commonGo"),
        onTap: (confirmed: boolean) => {
          void HUDUtil.dismissDialog();
          if (confirmed) void AppUtil.openSettings();
        },
      }),
    );
  }
}
