import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessChatService } from "../../../server/chat/in-process-transport";
import { ChatCoreServices } from "../../chat-kit/core/chat-core-services";
import { resetKitForTest } from "../../chat-kit/core/radidu-uzi-core";
import { setAnalyticsForTest } from "../../platform/analytics";
import { LocalAnalytics } from "../../platform/analytics/local";
import { setBadgeForTest } from "../../platform/badge";
import { LocalBadge } from "../../platform/badge/local";
import { setChatSdkForTest } from "../../platform/chat";
import { LocalChatSdk } from "../../platform/chat/local";
import { setDeviceInfoForTest } from "../../platform/device-info";
import { LocalDeviceInfo } from "../../platform/device-info/local";
import { setInitSdkForTest } from "../../platform/init-sdk";
import { LocalInitSdk } from "../../platform/init-sdk/local";
import { LocalCallRecord } from "../../platform/init-sdk/local-call-record";
import { setOneTapForTest } from "../../platform/one-tap";
import { LocalOneTap } from "../../platform/one-tap/local";
import { setPushForTest } from "../../platform/push";
import { LocalPush } from "../../platform/push/local";
import { setWeChatForTest } from "../../platform/wechat";
import { LocalWeChat } from "../../platform/wechat/local";
import { StorageManager } from "../../storage/storage-manager";
import { openTestStorage } from "../../storage/storage-test-kit";
import { ConfigUtil } from "../../util/config-util";
import { isConsentPending, resetConsentPendingForTest } from "../../util/consent-pending";
import { DeviceUtil } from "../../util/device-util";
import { EventUtil } from "../../util/event-util";
import { FirstFrame } from "../../util/first-frame";
import { UserUtil } from "../../util/user-util";
import { ChatSdkListenerSlot, forwardingChatListener } from "./chat-sdk-listener";
import {
  initLaunchEnv,
  initLaunchEnvForFirstRoute,
  MainAppLaunch,
  onNotificationClick,
  resetLaunchEnvForTest,
  setLaunchErrorReporter,
  unreadMessageCountChangedEvent,
} from "./launch-env";

let initSdk: LocalInitSdk;
let wechat: LocalWeChat;
let oneTap: LocalOneTap;
let push: LocalPush;
let analytics: LocalAnalytics;
let device: LocalDeviceInfo;
let badge: LocalBadge;
let reports: { error: unknown; context: string }[];
let sdk: LocalChatSdk;

beforeEach(async () => {
  await openTestStorage();
  resetConsentPendingForTest();
  resetLaunchEnvForTest();
  resetKitForTest();
  DeviceUtil.resetForTest();
  LocalCallRecord.clear();
  initSdk = new LocalInitSdk();
  setInitSdkForTest(initSdk);
  wechat = new LocalWeChat();
  setWeChatForTest(wechat);
  oneTap = new LocalOneTap();
  setOneTapForTest(oneTap);
  push = new LocalPush();
  setPushForTest(push);
  analytics = new LocalAnalytics();
  setAnalyticsForTest(analytics);
  device = new LocalDeviceInfo();
  setDeviceInfoForTest(device);
  badge = new LocalBadge();
  setBadgeForTest(badge);
  sdk = new LocalChatSdk(createInProcessChatService({}).transport);
  setChatSdkForTest(sdk);
  reports = [];
  setLaunchErrorReporter((error, context) => reports.push({ error, context }));
  vi.spyOn(ConfigUtil, "updateCommonConfig").mockResolvedValue();
  UserUtil.isImLogin = false;
  UserUtil.pushMap = {};
  ChatSdkListenerSlot.listener = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
  EventUtil.resetForTest();
});

async function consent(): Promise<void> {
  await StorageManager.savePrivacyPolicyVersion();
}

describe("consent gate", () => {
  it("does nothing without stored consent and runs once consent exists", async () => {
    await initLaunchEnv();
    expect(isConsentPending()).toBe(true);
    expect(device.reads).toBe(0);
    expect(initSdk.initCalls).toBe(0);
    expect(ConfigUtil.updateCommonConfig).not.toHaveBeenCalled();

    await consent();
    await initLaunchEnv();
    expect(isConsentPending()).toBe(false);
    expect(initSdk.initCalls).toBe(1);
    expect(ConfigUtil.updateCommonConfig).toHaveBeenCalledTimes(1);
  });

  it("runs at most once however many callers ask, even concurrently", async () => {
    await consent();
    await Promise.all([initLaunchEnv(), initLaunchEnv(), initLaunchEnv()]);
    await initLaunchEnv();
    expect(initSdk.initCalls).toBe(1);
    expect(device.reads).toBe(1);
    expect(ConfigUtil.updateCommonConfig).toHaveBeenCalledTimes(1);
  });

  it("passes a failed device read on and tries again on the next call", async () => {
    await consent();
    device.failNext = new Error("device read failed");
    await expect(initLaunchEnv()).rejects.toThrow("device read failed");
    expect(isConsentPending()).toBe(true);
    await initLaunchEnv();
    expect(isConsentPending()).toBe(false);
    expect(initSdk.initCalls).toBe(1);
  });

  it("restores the session after the SDK steps", async () => {
    await consent();
    StorageManager.token = "tok-1";
    StorageManager.userId = "u-1";
    const order: string[] = [];
    vi.spyOn(UserUtil, "init").mockImplementation(async () => {
      order.push("session");
      UserUtil.token = StorageManager.getToken();
    });
    await initLaunchEnv();
    expect(UserUtil.token).toBe("tok-1");
    expect(LocalCallRecord.names().at(-1)).toBe("push.createNotificationChannel");
    expect(order).toEqual(["session"]);
  });
});

describe("SDK steps", () => {
  it("start in the fixed order", async () => {
    await consent();
    const chatInit = vi.spyOn(ChatCoreServices.prototype, "init");
    await initLaunchEnv();
    expect(chatInit).toHaveBeenCalledOnce();
    expect(chatInit.mock.calls[0][2]).toBe(1400000001);
    const sdkCalls = LocalCallRecord.names().filter(
      (n) => !/^analytics\.(login|profileSet|registerSuperProperties)$/.test(n),
    );
    expect(sdkCalls).toEqual([
      "initSdk.init",
      "analytics.track",
      "wechat.registerApp",
      "oneTap.init",
      "push.init",
      "push.createNotificationChannel",
      "push.createNotificationChannel",
    ]);
    expect(analytics.events.map((e) => e.name)).toEqual(["$startup"]);
    expect(push.channels.map((c) => [c.channelId, c.channelName, c.channelDescription])).toEqual([
      ["104683", "聊天消息", "即时聊天消息"],
      ["chatkit", "聊天消息通知", "推送新聊天消息"],
    ]);
    expect(reports).toEqual([]);
  });

  it.each([
    [
      "native init_sdk",
      () => {
        initSdk.failNext = new Error("no channel");
      },
      "init_sdk",
    ],
    [
      "WeChat",
      () => {
        wechat.failRegister = new Error("bad app id");
      },
      "微信 SDK 注册失败",
    ],
    [
      "one-tap",
      () => {
        oneTap.failInit = new Error("bad secret");
      },
      "oneTap",
    ],
    ["chat", () => vi.spyOn(ChatCoreServices.prototype, "init").mockRejectedValue(new Error("chat down")), "chat"],
  ])("a failing %s step is reported and the later steps still run", async (_label, breakStep, context) => {
    await consent();
    breakStep();
    const restore = vi.spyOn(UserUtil, "init");
    await initLaunchEnv();
    expect(reports.map((r) => r.context)).toEqual([context]);
    expect(push.onClick).toBeDefined();
    expect(push.channels).toHaveLength(2);
    expect(restore).toHaveBeenCalledOnce();
    expect(ConfigUtil.updateCommonConfig).toHaveBeenCalledOnce();
  });

  it("sets the badge and posts the unread count, also when it drops to 0", async () => {
    await consent();
    await initLaunchEnv();
    const seen: unknown[] = [];
    EventUtil.subscribe(seen, unreadMessageCountChangedEvent, (d) => seen.push(d));
    const listeners = sdk.callsOf("conversation.addConversationListener");
    expect(listeners.length).toBeGreaterThan(0);
    const listener = (
      sdk as unknown as { conversationListeners?: Set<{ onTotalUnreadMessageCountChanged?: (n: number) => void }> }
    ).conversationListeners;
    const fire = (n: number) => {
      for (const l of listener ?? []) l.onTotalUnreadMessageCountChanged?.(n);
    };
    fire(5);
    fire(0);
    await Promise.resolve();
    expect(seen).toEqual([5, 0]);
    expect(badge.history).toEqual([5, 0]);
  });
});

describe("chat connection forwarding", () => {
  it("drops events while the slot is empty and forwards them once filled", () => {
    expect(() => forwardingChatListener.onConnectFailed?.(6002, "net")).not.toThrow();
    const failed = vi.fn();
    ChatSdkListenerSlot.listener = { onConnectFailed: failed };
    forwardingChatListener.onConnectFailed?.(6002, "net");
    expect(failed).toHaveBeenCalledWith(6002, "net");
  });
});

describe("notification clicks", () => {
  it("parks the payload before the first chat sign-in and opens it at once after", () => {
    const open = vi.spyOn(UserUtil, "pushClickAction").mockImplementation(() => {});
    onNotificationClick({ ext: '{"conversationID":"c2c_1"}' });
    expect(open).not.toHaveBeenCalled();
    expect(UserUtil.pushMap).toEqual({ ext: '{"conversationID":"c2c_1"}' });
    UserUtil.isImLogin = true;
    onNotificationClick({ ext: "x" });
    expect(open).toHaveBeenCalledWith({ ext: "x" });
  });
});

describe("acceptPrivacyPolicy", () => {
  it("answers false with a toast when the write is refused, and starts nothing", async () => {
    const { disk } = await openTestStorage();
    disk.failWrites = true;
    const { HUDUtil } = await import("../../util/hud-util");
    const toast = vi.spyOn(HUDUtil, "showToast");
    const { MainAppInit } = await import("../main-app-init");
    // The start-up screens (splash, tourist) take this path.
    expect(await MainAppInit.acceptPrivacyPolicy()).toBe(false);
    expect(toast).toHaveBeenCalledWith("保存隐私政策同意记录失败，请重试");
    expect(initSdk.initCalls).toBe(0);
    expect(isConsentPending()).toBe(true);
  });
});

describe("the first screen first", () => {
  afterEach(() => FirstFrame.resetForTest());

  it("restores the session with the native SDK only, and starts the other SDKs once the first screen is painted", async () => {
    await consent();
    StorageManager.token = "tok-2";
    FirstFrame.expect();
    await initLaunchEnvForFirstRoute();
    expect(UserUtil.token).toBe("tok-2");
    const sdkCalls = () =>
      LocalCallRecord.names().filter((n) => !/^analytics\.(login|profileSet|registerSuperProperties)$/.test(n));
    expect(sdkCalls()).toEqual(["initSdk.init"]);
    expect(ConfigUtil.updateCommonConfig).not.toHaveBeenCalled();
    FirstFrame.markPainted();
    await initLaunchEnv();
    expect(sdkCalls()).toEqual([
      "initSdk.init",
      "analytics.track",
      "wechat.registerApp",
      "oneTap.init",
      "push.init",
      "push.createNotificationChannel",
      "push.createNotificationChannel",
    ]);
    expect(ConfigUtil.updateCommonConfig).toHaveBeenCalledOnce();
    expect(reports).toEqual([]);
  });

  it("settles for the first route without consent too, having started nothing", async () => {
    FirstFrame.expect();
    await initLaunchEnvForFirstRoute();
    expect(isConsentPending()).toBe(true);
    expect(initSdk.initCalls).toBe(0);
  });
});
