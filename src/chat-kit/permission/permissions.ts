// Asking for a runtime permission: read it, ask the system while it is undecided, offer the settings after a
// permanent refusal.
import { getPackageInfo } from "../../platform/package-info";
import { getPermission, type PermissionKind, type PermissionStatus } from "../../platform/permission";
import { getUrlLauncher } from "../../platform/url-launcher";
import { HUDUtil } from "../../util/hud-util";
import { kitTr } from "../i18n/kit-tr";
import { PermissionPrompt } from "./permission-prompt";

export interface PermissionDeps {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the settings prompt and completes when it closes. */
  settingsPrompt(kind: PermissionKind): Promise<void>;
}

const TEXTS: Partial<Record<PermissionKind, string>> = {
  camera: " 相机权限，以正常使用拍摄图片视频、视频通话等功能。",
  microphone: " 麦克风权限，以正常使用发送语音消息、拍摄视频、音视频通话等功能。",
  photos: " 访问照片权限，以正常使用发送图片、视频等功能。",
  storage: " 文件读写权限，以正常使用在聊天功能中的图片查看、选择能力和发送文件的能力。",
  contacts: "联系人",
  notification: "notification",
};

export function permissionText(appName: string, kind: PermissionKind): string {
  return kitTr("需要授予") + appName + (TEXTS[kind] ? kitTr(TEXTS[kind]) : kind);
}

/** True when the feature may go on. */
export async function checkPermission(
  kind: PermissionKind,
  deps: PermissionDeps = devicePermissions,
): Promise<boolean> {
  let status = await deps.status(kind);
  if (status === "denied") status = await deps.request(kind);
  if (status === "granted" || status === "limited") return true;
  if (status === "permanentlyDenied") await deps.settingsPrompt(kind);
  return false;
}

export const devicePermissions: PermissionDeps = {
  status: (kind) => getPermission().status(kind),
  request: (kind) => getPermission().request(kind),
  async settingsPrompt(kind) {
    const appName = (await getPackageInfo().getPackageInfo()).appName;
    const open = await HUDUtil.showMaterialDialog<boolean>(
      (close) => PermissionPrompt({ text: permissionText(appName, kind), close }),
      { role: "alertdialog", label: "权限" },
    );
    if (open) await getUrlLauncher().openAppSettings();
  },
};
