// Start-up: hands the framework, the shared dialogs and the debug tools the app's real services.
import { setScreenShortestSideSource } from "../extension/num-extension";
import { configureFrameworkServices } from "../module/base/framework-services";
import { SimpleDialogLinks } from "../module/common/dialog/widget/simple-dialog-links";
import { CurrentChatUser } from "../module/message/chat/current-chat-user";
import { getAnalytics } from "../platform/analytics";
import { isConsentPending } from "../util/consent-pending";
import { HUDUtil } from "../util/hud-util";
import { LogUtil } from "../util/log-util";
import { ScreenUtil } from "../util/screen-util";
import { UserUtil } from "../util/user-util";
import { configureDebugLogActions } from "../widget/debug-log-dialog/debug-log-actions";
import { MainApp } from "./main-app";

/** A page view goes to analytics only once consent exists (the SDK is not started before). */
export function reportPageView(pageName: string): void {
  if (isConsentPending() || pageName === "") return;
  void getAnalytics()
    .trackPageView(pageName)
    .catch((e: unknown) => LogUtil.log(`页面统计失败：${e}`, { tag: "Analytics" }));
}

export const MainAppServices = {
  install(): void {
    configureFrameworkServices({
      log: (text) => LogUtil.log(text, { tag: "GET" }),
      dismissLoading: () => HUDUtil.dismissLoading(),
      showToast: (text) => HUDUtil.showToast(text),
      pageView: reportPageView,
      currentChatUserId: () => CurrentChatUser.id,
    });
    // Screen fitting reads the same metrics as the HUD and the viewport.
    setScreenShortestSideSource(() => ScreenUtil.scale * 375);
    // Subtitle links open the way every other link of the session opens.
    SimpleDialogLinks.openSubtitleLink = (url) => {
      UserUtil.push({ url }).catch((e: unknown) => LogUtil.log(`弹窗链接打开失败：${e}`, { tag: "Dialog" }));
    };
    configureDebugLogActions({
      exceptionUpload: (content) => MainApp.exceptionUpload(content),
      showUpdateContent: () => {
        void import("./launch/launch-env").then((m) => m.MainAppLaunch.showUpdateContent());
      },
    });
  },
};
