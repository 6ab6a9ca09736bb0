// The session's reactions that reach the screens: sign-out and identity navigation, certification
// dialogs and notification taps. Start-up installs them into `UserUtil`.
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { ChannelPush } from "../push/channel/channel-push";
import { AppRoutePath } from "../route/app-route-path";
import { HUDUtil } from "../util/hud-util";
import { tr } from "../util/locale-util";
import { LogUtil } from "../util/log-util";
import { type SessionNavigation, type SessionReactions, UserUtil, withTimeout } from "../util/user-util";
import { PushClickUtil } from "./push-click-util";
import { simpleDialog } from "./shared-dialogs";

/** The signed-in user's server configuration is not kept for the next user. */
async function clearPrivateConfig(): Promise<void> {
  try {
    const { ConfigUtil } = await import("../util/config-util");
    const { CommonConfigPrivateModel } = await import("../service/common/config/common-config-private-model");
    ConfigUtil.commonConfigPrivateModel = CommonConfigPrivateModel.fromJson({});
  } catch (e) {
    LogUtil.log(`清除私有配置失败：${e}`, { tag: "UserUtil" });
  }
}

function showCertificationDialog(detail: string, confirm: string, path: AppRoutePath): void {
  void HUDUtil.showDialog(() =>
    simpleDialog({
      title: tr("commonWarmTip"),
      detail,
      detailTextAlign: "center",
      cancel: tr("commonCancel"),
      confirmText: confirm,
      onTap: (ok: boolean) => {
        void HUDUtil.dismissDialog().then(() => {
          if (ok) void AppNavigatorStore.push(path);
        });
      },
    }),
  );
}

/** The session's own reactions: chat sign-out, push token, analytics, navigation and dialogs. */
export const sessionReactions: SessionReactions = {
  async afterLogout() {
    await clearPrivateConfig();
    // the chat kit's code loads on its own once the session needs it
    const chatLogout = import("../chat-kit/core/radidu-uzi-core").then((m) => m.RADIDUziCore.getInstance().logout());
    await withTimeout(chatLogout, UserUtil.chatLogoutTimeoutMs);
    UserUtil._configBuriedPointStatistics();
    void ChannelPush.clearToken().catch((e: unknown) => LogUtil.log(`清除推送令牌失败：${e}`, { tag: "UserUtil" }));
    await AppNavigatorStore.offAll(AppRoutePath.login);
  },
  identitySwitching() {
    void UserUtil._runIdentitySwitching();
  },
  gotoShopSwitchPage() {
    void AppNavigatorStore.push(AppRoutePath.shopSwitch);
  },
  gotoAuthPage() {
    showCertificationDialog("您还未实名认证！\n完成实名认证后会开放更多权限", "去认证", AppRoutePath.faceAuth);
  },
  gotoEnterpriseAuthPage() {
    const t = UserUtil.enterpriseAuthText;
    showCertificationDialog(`您还未${t}！\n完成${t}后会开放更多权限`, "去认证", AppRoutePath.enterpriseAuth);
  },
};

/** Notification taps and links opened without a controller. */
export const sessionNavigation: SessionNavigation = {
  pushClickAction(payload) {
    void PushClickUtil.pushClickAction(payload);
  },
  goPage: (ext) => PushClickUtil.goPage(ext),
  push: (options) => PushClickUtil.push(options),
  pop() {
    PushClickUtil.pop();
  },
};
