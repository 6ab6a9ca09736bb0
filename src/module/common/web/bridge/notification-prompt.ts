// "openNotification": asks the user to allow notifications, through the settings page.
import { IdentityType } from "../../../../entity/identity-type";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { AppUtil } from "../../../../util/app-util";
import { PermissionUtil } from "../../../../util/permission-util";
import { UserUtil } from "../../../../util/user-util";
import { webConfirm } from "./web-confirm";

/**
 * Sellers are told about agents; every other identity gets the text about products.
 */
export function notificationPromptDetail(identity: IdentityType): string {
  return identity === IdentityType.seller
    ? "聊天消息、最新代理商、最热代理商、热门内容等相关推荐信息"
    : "聊天消息、最新产品、最热产品、热门内容等相关推荐信息";
}

export async function openNotification(): Promise<void> {
  // The check reports through a callback, so its answer is carried out in this variable. If the
  // callback has not run by the end of the await, the value stays false and the prompt appears.
  let allowed = false;
  await PermissionUtil.checkNotificationPermission((ok) => {
    allowed = ok;
  });
  if (allowed) return;
  const go = await webConfirm({
    title: "打开通知权限您可以及时收到",
    detail: notificationPromptDetail(UserUtil.identity),
    detailTextAlign: "center",
    detailStyle: new AppTextStyleData(400, 12, AppColors.c969696),
    confirmText: "前往开启",
    cancel: "暂不开启",
  });
  // Only the confirm answer leads to the settings; declining ends here.
  if (go) await AppUtil.openSettings();
}
