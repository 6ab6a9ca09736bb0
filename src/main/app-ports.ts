// The ports through which the layers below the screens reach them: the HUD, the navigator and shared
// dialogs, the session's reactions and the framework's outside services. Start-up installs them first.
import { IdentityType } from "../entity/identity-type";
import { installFrameworkServices } from "../module/base/framework-services";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppUtil } from "../util/app-util";
import { HUDUtil } from "../util/hud-util";
import { tr } from "../util/locale-util";
import { LogUtil } from "../util/log-util";
import { installScreenServices } from "../util/screen-services";
import { UserUtil } from "../util/user-util";
import { HudPresenter } from "../widget/hud/hud-presenter";
import { sessionNavigation, sessionReactions } from "./session-reactions";
import { confirmDialog, updateDialog } from "./shared-dialogs";

/**
 * Hands the real implementations to the lower layers, which hold only ports and so need no import
 * of the screens. Until this has run, their calls do nothing or give neutral answers, so it must
 * come before the first toast, navigation or dialog.
 */
export function installAppPorts(): void {
  HUDUtil.install(HudPresenter);
  installScreenServices({
    offAll: (path, args) => AppNavigatorStore.offAll(path, args),
    addBackInterceptor: (interceptor) => AppNavigatorStore.addBackInterceptor(interceptor),
    confirmDialog,
    updateDialog,
  });
  UserUtil.installPorts({
    reactions: sessionReactions,
    navigation: sessionNavigation,
    // Loaded on first use, which keeps the sender, like the profile service below, out of the
    // modules start-up must load.
    identitySaveSender: (identity) =>
      import("../util/session/identity-save-sender").then((m) => m.sendIdentitySave(identity)),
    profileStatusLoader: () => import("../service/profile/profile-status-service").then((m) => m.loadProfileStatus()),
  });
  installFrameworkServices({
    log: (text) => LogUtil.log(text),
    openUrl: (url) => AppUtil.openUrl(url),
    // Read at each call, so a change of identity after installation counts at once.
    isSeller: () => UserUtil.identity === IdentityType.seller,
    translate: (key) => tr(key),
    openAppStore: () => AppUtil.openAndroidStore(),
  });
}
