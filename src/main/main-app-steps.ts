// The start-up steps the guarded zone runs. The ports of the lower layers are installed before anything
// else runs, so every step already reaches the HUD, the navigator and the session's reactions.
import { installLaunchSteps } from "../util/launch-steps";
import { installAppPorts } from "./app-ports";
import type { MainAppSteps } from "./main-app";
import { MainAppInit } from "./main-app-init";
import { MainAppLaunch } from "./main-app-launch";
import { MainAppSetting } from "./main-app-setting";

export const mainAppSteps: MainAppSteps = {
  async _initLoadEnv() {
    installAppPorts();
    installLaunchSteps({
      initLaunchEnv: () => MainAppInit.initLaunchEnv(),
      launchEnvDone: () => MainAppInit.launchEnvDone(),
      acceptPrivacyPolicy: () => MainAppInit.acceptPrivacyPolicy(),
      nextRoute: () => MainAppLaunch.nextRoute(),
    });
    // The first page's code loads while the configuration is read.
    await MainAppInit._initLoadEnv(() => void MainAppLaunch.preloadFirstPage().catch(() => {}));
  },
  _initSetting: () => MainAppSetting._initSetting(),
  _launchApp: () => MainAppLaunch._launchApp(),
};
