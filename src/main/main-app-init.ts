// Start-up step one: package information, storage, the cached common configuration and launch bookkeeping.
import { StorageKey, scopeFlags } from "../storage/storage-key";
import { StorageManager } from "../storage/storage-manager";
import { StorageManagerOperation } from "../storage/storage-manager-operation";
import { StorageType } from "../storage/storage-type";
import { AppUtil } from "../util/app-util";
import { HUDUtil } from "../util/hud-util";
import { LocaleUtil } from "../util/locale-util";
import { LogUtil } from "../util/log-util";

interface CommonConfigLoader {
  loadCommonConfig(): Promise<void>;
}

// The configuration holder is optional at build time; found through the module graph when present. It is
// imported with the start-up steps, since it is read before the first route: an import of its own resolved
// only after the store had opened.
const configModules = import.meta.glob<{ ConfigUtil?: CommonConfigLoader }>("../util/config-util.ts", {
  eager: true,
});

async function defaultConfigLoader(): Promise<CommonConfigLoader | undefined> {
  return Object.values(configModules)[0]?.ConfigUtil;
}

let configLoader: () => Promise<CommonConfigLoader | undefined> = defaultConfigLoader;

/**
 * Reads the cached configuration; a cached file that cannot be read is dropped and the asset, then the
 * built-in defaults, stand in. Start-up goes on whatever happens here.
 */
async function loadCommonConfigSafely(module: Promise<CommonConfigLoader | undefined>): Promise<void> {
  const config = await module.catch((e: unknown) => {
    LogUtil.log(`配置模块加载失败：${e}`, { tag: "Config" });
    return undefined;
  });
  if (!config) return;
  try {
    await config.loadCommonConfig();
    return;
  } catch (e) {
    LogUtil.log(`缓存配置解析失败，已删除：${e}`, { tag: "Config" });
  }
  await StorageManagerOperation._setData(
    StorageType.file,
    StorageKey.commonConfig,
    "",
    scopeFlags(StorageKey.commonConfig),
  ).catch((e: unknown) => LogUtil.log(`删除缓存配置失败：${e}`, { tag: "Config" }));
  try {
    await config.loadCommonConfig();
  } catch (e) {
    LogUtil.log(`默认配置解析失败，使用内置默认值：${e}`, { tag: "Config" });
  }
}

const POLICY_VERSION = "1.0.0";

// Everything behind the consent gate loads once consent exists, never for the consent screen itself.
const launchEnv = () => import("./launch/launch-env");

export const MainAppInit = {
  /** `storeOpened` runs once the store is open, before the configuration is read. */
  async _initLoadEnv(storeOpened?: () => void): Promise<void> {
    const configModule = configLoader();
    configModule.catch(() => {});
    await AppUtil.init();
    LogUtil.appName = AppUtil.appName;
    LocaleUtil.appName = AppUtil.appName;
    await StorageManager.init();
    storeOpened?.();
    await loadCommonConfigSafely(configModule);
    const storedVersion = StorageManager.getAppVersion();
    const version = AppUtil.version;
    if (storedVersion === "") {
      StorageManager.initLaunchConfig(version);
      StorageManager.initUserSecureData();
      await StorageManager.initUserConfig();
    } else if (storedVersion !== version) {
      StorageManager.appVersion = version;
      StorageManager.lastUpdateDate = new Date();
    }
  },

  /**
   * Prepares the launch environment once consent exists (shared single run); settles once the session is
   * restored, while the SDKs the first screen does not need start after it has been painted.
   */
  async initLaunchEnv(): Promise<void> {
    return (await launchEnv()).initLaunchEnvForFirstRoute();
  },

  /** Starts loading the launch environment's code (consent given): the first route waits for it. */
  preloadLaunchEnv(): void {
    launchEnv().catch(() => {});
  },

  /** Settles once the whole launch environment is prepared, the SDKs started after the first screen included. */
  async launchEnvDone(): Promise<void> {
    return (await launchEnv()).initLaunchEnv();
  },

  /** Stores the consent, closes the consent dialog, waits 500 ms and prepares the launch environment. */
  async acceptPrivacyPolicy(): Promise<boolean> {
    return (await launchEnv()).MainAppLaunch.acceptPrivacyPolicy();
  },

  /** Whether the stored consent is the current policy version. */
  async hasConsent(): Promise<boolean> {
    return (await StorageManager.getPrivacyPolicyVersion()) === POLICY_VERSION;
  },

  /** Tests only: replaces how the configuration holder is found. */
  setConfigLoaderForTest(loader: (() => Promise<CommonConfigLoader | undefined>) | undefined): void {
    configLoader = loader ?? defaultConfigLoader;
  },
};
