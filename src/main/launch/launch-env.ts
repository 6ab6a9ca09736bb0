// Everything behind the consent gate: recording the consent, the launch environment and the SDK set-up.
import { createElement } from "react";
import { RADIDUziCore } from "../../chat-kit/core/radidu-uzi-core";
import { installKitModels } from "../../chat-kit/model/kit-models";
import { MainConfig } from "../../config/main-config";
import { getBadge } from "../../platform/badge";
import { getChatSdk } from "../../platform/chat";
import { getInitSdk } from "../../platform/init-sdk";
import { getOneTap } from "../../platform/one-tap";
import { getWeChat } from "../../platform/wechat";
import { ChannelPush } from "../../push/channel/channel-push";
import { StorageManager } from "../../storage/storage-manager";
import { StorageManagerConfig } from "../../storage/storage-manager-config";
import { ConfigUtil } from "../../util/config-util";
import { clearConsentPending } from "../../util/consent-pending";
import { DeviceUtil } from "../../util/device-util";
import { EventUtil } from "../../util/event-util";
import { FirstFrame } from "../../util/first-frame";
import { HUDUtil } from "../../util/hud-util";
import { LogUtil } from "../../util/log-util";
import { CommonBuriedPointEventType, StatisticsUtil } from "../../util/statistics-util";
import { UserUtil } from "../../util/user-util";
import { forwardingChatListener } from "./chat-sdk-listener";
import { handleKitCallback } from "./kit-callback-handler";
import { LaunchServices } from "./launch-services";
import { UpdateContentDialog } from "./update-content-dialog";

export const unreadMessageCountChangedEvent = "unreadMessageCountChanged";

/** Where a failed launch step is reported; start-up's guarded handler by default. */
export type LaunchErrorReporter = (error: unknown, context: string) => void;

let reporter: LaunchErrorReporter = (error, context) => {
  void import("../main-app")
    .then(({ MainApp }) => MainApp._reportException(error, undefined, context))
    .catch(() => LogUtil.log(`${context}: ${String(error)}`, "Launch"));
};

export function setLaunchErrorReporter(next: LaunchErrorReporter): void {
  reporter = next;
}

/** A notification tap: opened at once after the first chat sign-in, else parked for the main page. */
export function onNotificationClick(payload: Record<string, unknown>): void {
  if (UserUtil.isImLogin) UserUtil.pushClickAction(payload);
  else UserUtil.pushMap = { ...payload };
}

interface SdkStep {
  readonly name: string;
  readonly run: () => unknown;
}

const sdkSteps: readonly SdkStep[] = [
  { name: "init_sdk", run: () => getInitSdk().init() },
  {
    name: "startup",
    run: () => {
      StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.startup);
    },
  },
  {
    name: "chat",
    run: () => {
      // The kit's models join the locator before it is built, in the kit's order.
      installKitModels();
      return RADIDUziCore.getInstance().init(forwardingChatListener, handleKitCallback, MainConfig.instance.imAppId);
    },
  },
  {
    name: "unread",
    run: () => {
      getChatSdk().conversationManager.addConversationListener({
        onTotalUnreadMessageCountChanged: (count) => {
          void getBadge()
            .setBadge(count)
            .catch(() => {});
          EventUtil.post(unreadMessageCountChangedEvent, { data: count });
        },
      });
    },
  },
  {
    name: "微信 SDK 注册失败",
    run: () => getWeChat().registerApp(MainConfig.instance.wxAppId, MainConfig.instance.universalLink),
  },
  { name: "oneTap", run: () => getOneTap().init(MainConfig.instance.aliAuthSecret) },
  {
    name: "videoUpload",
    run: async () => {
      const { MethodChannelVideoUpload, VideoUploadPlatform } = await import(
        "../../platform/video-upload/video-upload-platform"
      );
      const platform = VideoUploadPlatform.instance;
      if (platform instanceof MethodChannelVideoUpload) platform.init();
    },
  },
  {
    name: "preferences",
    run: () => {
      LaunchServices.preferences = StorageManagerConfig.sharedPreferences;
    },
  },
  {
    name: "userAgent",
    run: () => {
      import("./web-view-user-agent")
        .then((m) => m.WebViewUserAgent.read())
        .catch((e: unknown) => reporter(e, "userAgent"));
    },
  },
  { name: "push", run: () => ChannelPush.init(onNotificationClick) },
];

// The native SDK channel comes up before the session is restored; the first screen needs no other SDK,
// so the others start once it has been painted.
const firstScreenSteps = new Set(["init_sdk"]);

/** Runs the steps in their fixed order; a failing step is reported and the next ones still run. */
async function runSteps(steps: readonly SdkStep[]): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (e) {
      reporter(e, step.name);
    }
  }
}

/** The SDKs in their fixed order. */
function initSDK(): Promise<void> {
  return runSteps(sdkSteps);
}

async function runLaunchEnv(sessionRestored: () => void): Promise<boolean> {
  if (!(await DeviceUtil.init())) return false;
  clearConsentPending();
  try {
    await runSteps(sdkSteps.filter((s) => firstScreenSteps.has(s.name)));
  } finally {
    await UserUtil.init();
    LogUtil.log("init-----UserUtil.init-end");
    sessionRestored();
  }
  await FirstFrame.painted;
  await runSteps(sdkSteps.filter((s) => !firstScreenSteps.has(s.name)));
  void ConfigUtil.updateCommonConfig().catch((e: unknown) => reporter(e, "commonConfig"));
  return true;
}

let running: Promise<boolean> | undefined;
let sessionReady: Promise<void> | undefined;

/**
 * Prepares the launch environment once consent exists; at most once per process, however many
 * callers ask. Without consent it does nothing, and a later call (after consent) runs it.
 */
export function initLaunchEnv(): Promise<void> {
  return start().then(() => undefined);
}

/**
 * The same single run as `initLaunchEnv`, settled as soon as the session is restored (or the run ends
 * without it): what the first route needs. The SDKs the first screen does not need go on after it.
 */
export function initLaunchEnvForFirstRoute(): Promise<void> {
  const whole = start();
  return Promise.race([whole.then(() => undefined), sessionReady ?? whole.then(() => undefined)]);
}

function start(): Promise<boolean> {
  if (!running) {
    let restored: () => void = () => {};
    sessionReady = new Promise<void>((resolve) => {
      restored = resolve;
    });
    const attempt = runLaunchEnv(restored);
    running = attempt;
    attempt.then(
      (ran) => {
        if (!ran && running === attempt) running = undefined;
      },
      () => {
        if (running === attempt) running = undefined;
      },
    );
  }
  return running;
}

export const MainAppLaunch = {
  initLaunchEnv,
  _initSDK: initSDK,

  /** Records the consent and prepares the launch environment; false (with a toast) when the write fails. */
  async acceptPrivacyPolicy(): Promise<boolean> {
    try {
      await StorageManager.savePrivacyPolicyVersion();
    } catch (e) {
      LogUtil.log(`保存隐私政策同意记录失败：${String(e)}`);
      HUDUtil.showToast("保存隐私政策同意记录失败，请重试");
      return false;
    }
    await HUDUtil.dismissDialog();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await initLaunchEnv();
    return true;
  },

  /** The stored change log of the installed version (debug tools). */
  async showUpdateContent({ isLaunch = false }: { isLaunch?: boolean } = {}): Promise<void> {
    const text = await StorageManager.getUpdateContent().catch(() => "");
    if (text) {
      void HUDUtil.showDialog(() => createElement(UpdateContentDialog, { text }), { clickMaskDismiss: true });
      return;
    }
    if (!isLaunch) HUDUtil.showToast("仅在日常&RELEASE环境下有效");
  },
};

/** Tests only: a fresh process. */
export function resetLaunchEnvForTest(): void {
  running = undefined;
  sessionReady = undefined;
}
