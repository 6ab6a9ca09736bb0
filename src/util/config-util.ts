// The server-driven configuration held for the whole process: the public one (stored between
// launches, refreshed once per launch) and the signed-in user's private one.
import { MainConfig } from "../config/main-config";
import { getFileSystem } from "../platform/file-system";
import { CommonConfigModel } from "../service/common/config/common-config-model";
import { CommonConfigPrivateModel } from "../service/common/config/common-config-private-model";
import { CommonConfigPrivateService } from "../service/common/config/common-config-private-service";
import { CommonConfigService } from "../service/common/config/common-config-service";
import { StorageManager } from "../storage/storage-manager";
import { AppUtil } from "./app-util";
import { DateUtil } from "./date-util";
import { EventUtil } from "./event-util";
import { HUDUtil } from "./hud-util";
import { JsonUtil } from "./json-util";
import { LocaleUtil } from "./locale-util";
import { LogUtil } from "./log-util";
import { ScreenServices } from "./screen-services";
import { ThemeStyleValue, ThemeUtil } from "./theme-util";

export const themeUpdateEvent = "themeUpdate";
const commonConfigAsset = "common_config.json";
/** Origin of the platform pages in the bundled default configuration. */
export const bundledH5Origin = "https://h5.zovuza.com";

/** Bundled links point at the release H5 host; a build with another H5 host (dev, test) gets its own. */
function rebaseBundledLinks(model: CommonConfigModel): CommonConfigModel {
  const host = MainConfig.instance.h5AppSecretHost.replace(/\/+$/, "");
  if (!host || host === bundledH5Origin) return model;
  const record = model as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const v = record[key];
    if (typeof v === "string" && (v === bundledH5Origin || v.startsWith(`${bundledH5Origin}/`))) {
      record[key] = host + v.slice(bundledH5Origin.length);
    }
  }
  return model;
}

/** Reads a stored configuration text; undefined when it is empty or not a readable configuration. */
function modelOf(text: string, source: string): CommonConfigModel | undefined {
  if (!text.trim()) return undefined;
  try {
    const json = JsonUtil.decode(text);
    if (!JsonUtil.isObject(json)) throw new TypeError("not a JSON object");
    return rebaseBundledLinks(CommonConfigModel.fromJson(json));
  } catch (e) {
    LogUtil.log(`通用配置读取失败（${source}）：${String(e)}`, "ConfigUtil");
    return undefined;
  }
}

/** What a tap in the update dialog does: confirm opens the store (the dialog stays). */
export function updateDialogAction(forceUpdate: boolean, confirmed: boolean): "openStore" | "exit" | "dismiss" {
  if (confirmed) return "openStore";
  return forceUpdate ? "exit" : "dismiss";
}

export class ConfigUtil {
  static commonConfigModel: CommonConfigModel = CommonConfigModel.fromJson({});
  static commonConfigPrivateModel: CommonConfigPrivateModel = CommonConfigPrivateModel.fromJson({});
  private static _commonConfigService = new CommonConfigService();
  private static _commonConfigPrivateService = new CommonConfigPrivateService();
  private static _releaseBackGuard: (() => void) | undefined;

  /**
   * Start-up: the stored configuration, else the app's asset. A stored text that cannot be read is
   * dropped (so it cannot stop every later start) and the asset is read instead; an unreadable asset
   * leaves the defaults.
   */
  static async loadCommonConfig(): Promise<void> {
    const stored = await StorageManager.getCommonConfig();
    const model = modelOf(stored, "stored");
    if (model) {
      ConfigUtil.commonConfigModel = model;
      return;
    }
    if (!stored.trim()) return;
    StorageManager.commonConfig = "";
    const asset = await getFileSystem()
      .readAsset(commonConfigAsset)
      .catch(() => "");
    const fallback = modelOf(asset, "asset");
    if (fallback) ConfigUtil.commonConfigModel = fallback;
  }

  /** Once per launch, after consent: refresh, store, re-theme and offer the update. */
  static updateCommonConfig(): Promise<void> {
    const service = ConfigUtil._commonConfigService;
    service.callback = (model) => {
      if (model) ConfigUtil.applyCommonConfig(model);
    };
    return service.execute();
  }

  /** The refreshed model takes over; exported for the refresh callback and tests. */
  static applyCommonConfig(model: CommonConfigModel): void {
    const changed = ConfigUtil.commonConfigModel.isChangeTheme(model);
    ConfigUtil.commonConfigModel = model;
    if (changed) {
      EventUtil.post(themeUpdateEvent);
      ThemeUtil.notifyThemeChanged();
    }
    StorageManager.commonConfig = JsonUtil.encode(model.toJson());
    if (model.newest !== true) ConfigUtil._forceUpdate(model.forceUpdate);
  }

  /** The update dialog: a forced update closes neither by the mask nor by back, and its cancel quits. */
  static _forceUpdate(forceUpdate: boolean): void {
    const model = ConfigUtil.commonConfigModel;
    ConfigUtil._releaseBackGuard?.();
    ConfigUtil._releaseBackGuard = forceUpdate ? ScreenServices.addBackInterceptor(() => true) : undefined;
    const onTap = (confirmed: boolean) => {
      const action = updateDialogAction(forceUpdate, confirmed);
      if (action === "openStore") void AppUtil.openAndroidStore();
      else if (action === "exit") AppUtil.exitApp();
      else void HUDUtil.dismissDialog();
    };
    void HUDUtil.showDialog(
      () =>
        ScreenServices.updateDialog({
          title: LocaleUtil.tr("profileNewVersion"),
          versionName: model.versionName,
          message: model.message,
          cancelText: forceUpdate ? LocaleUtil.tr("commonExit") : "稍后再说",
          onTap,
        }),
      {
        clickMaskDismiss: !forceUpdate,
        onDismiss: () => {
          ConfigUtil._releaseBackGuard?.();
          ConfigUtil._releaseBackGuard = undefined;
        },
      },
    );
  }

  /** The signed-in user's configuration; a failure keeps the previous one. Resolves whether an answer came. */
  static async updateCommonConfigPrivate(): Promise<boolean> {
    const firstInstall = await StorageManager.getFirstInstallDate;
    const lastUpdate = await StorageManager.getLastUpdateDate();
    const service = ConfigUtil._commonConfigPrivateService;
    service.addParameter("firstInstall", DateUtil.standardText(firstInstall));
    service.addParameter("lastUpdate", DateUtil.standardText(lastUpdate));
    let answered = false;
    service.callback = (model) => {
      if (!model) return;
      ConfigUtil.commonConfigPrivateModel = model;
      answered = true;
    };
    await service.execute();
    return answered;
  }

  /** Tests only. */
  static resetForTest(): void {
    ConfigUtil._releaseBackGuard?.();
    ConfigUtil._releaseBackGuard = undefined;
    ConfigUtil.commonConfigModel = CommonConfigModel.fromJson({});
    ConfigUtil.commonConfigPrivateModel = CommonConfigPrivateModel.fromJson({});
    ConfigUtil._commonConfigService = new CommonConfigService();
    ConfigUtil._commonConfigPrivateService = new CommonConfigPrivateService();
  }
}

ThemeUtil.setConfigSource(() => ({
  topicColor: ConfigUtil.commonConfigModel.topicColor,
  topicStyle: ThemeStyleValue.toValue(ConfigUtil.commonConfigModel.topicStyle),
}));
AppUtil.storeLinks = () => ({
  miDeepLinkUrl: ConfigUtil.commonConfigModel.miDeepLinkUrl,
  downloadUrl: ConfigUtil.commonConfigModel.downloadUrl,
});
