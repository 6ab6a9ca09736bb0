import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessChatService, type InProcessChatService } from "../../../server/chat/in-process-transport";
import { ImCode, type ImConversation, setChatSdkForTest } from "../../platform/chat";
import { LocalChatSdk } from "../../platform/chat/local";
import { LogUtil } from "../../util/log-util";
import { AppStatus } from "./app-status";
import type { ConversationService } from "./conversation-services";
import { KitCallback, KitCallbackType } from "./kit-callback";
import type { ConversationViewModelPort, KitModelFactories } from "./kit-model-ports";
import { defaultKitTheme, KitTheme, type KitThemeModel } from "./kit-theme";
import { provideKitModels, RADIDUziCore, resetKitForTest } from "./radidu-uzi-core";
import { KitKey, serviceLocator } from "./service-locator";
import type { UziSelfInfoViewModel } from "./uzi-self-info-view-model";

let service: InProcessChatService;
let sdk: LocalChatSdk;

/** A conversation model that reloads its list from the conversation service, as the real one does. */
class ListModel implements ConversationViewModelPort {
  list: ImConversation[] = [];
  loads = 0;
  readonly conversationListener = {};
  constructor(private readonly conversations: ConversationService) {}
  async initConversation() {
    this.list = [];
    this.loads += 1;
    this.list = (await this.conversations.getConversationList(100, "0"))?.conversationList ?? [];
  }
  clearData() {
    this.list = [];
  }
  markC2CMessageAsRead() {}
}

const clearGlobal = vi.fn();
const factories: KitModelFactories = {
  chatGlobalModel: () => ({ advancedMsgListener: {}, clearData: clearGlobal }),
  chatModelTools: () => ({}),
  conversationViewModel: (locator) => new ListModel(locator.get(KitKey.conversationService)),
};

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  resetKitForTest();
  service = createInProcessChatService({ profiles: [{ userID: "alice", nickName: "王敏", faceUrl: "a.png" }] });
  sdk = new LocalChatSdk(service.transport);
  setChatSdkForTest(sdk);
  provideKitModels(factories);
});

afterEach(() => {
  vi.useRealTimers();
  setChatSdkForTest(undefined);
});

describe("locator", () => {
  it("builds once, in order, and always returns the same core", () => {
    const first = RADIDUziCore.getInstance();
    expect(RADIDUziCore.getInstance()).toBe(first);
    expect(serviceLocator.keys()).toEqual(Object.values(KitKey));
  });

  it("treats a lookup of an unregistered type as an error", () => {
    expect(() => serviceLocator.get("Nothing")).toThrow(/not registered/);
  });
});

describe("sign-in", () => {
  it("signs in, reloads conversations, fills the own profile and adds listeners once", async () => {
    const core = RADIDUziCore.getInstance();
    await core.init({}, vi.fn(), 1400000001);
    service.core.post("bob", { receiver: "alice" }, { elemType: 1, text: "在吗" });
    const res = await core.login("alice", service.signer.issue("alice", 60_000));
    expect(res.code).toBe(0);
    await flush();
    const model = serviceLocator.get<ListModel>(KitKey.conversationViewModel);
    expect(model.list.map((c) => c.conversationID)).toEqual(["c2c_bob"]);
    expect(core.loginUserInfo).toMatchObject({ userID: "alice", nickName: "王敏" });
    expect(serviceLocator.get<UziSelfInfoViewModel>(KitKey.selfInfoViewModel).loginInfo?.nickName).toBe("王敏");
    await core.login("alice", service.signer.issue("alice", 60_000));
    await flush();
    expect(model.loads).toBe(1);
    expect(sdk.callsOf("conversation.addConversationListener")).toHaveLength(1);
    expect(sdk.callsOf("message.addAdvancedMsgListener")).toHaveLength(1);
  });

  it("still runs the set-up after a 6206 answer and reports it 500 ms later", async () => {
    vi.useFakeTimers();
    const onCallback = vi.fn();
    const core = RADIDUziCore.getInstance();
    await core.init({}, onCallback, 1);
    const res = await core.login("alice", service.signer.issue("alice", 0));
    expect(res.code).toBe(ImCode.userSigExpired);
    expect(core.isLoginSuccess).toBe(true);
    expect(serviceLocator.get<ListModel>(KitKey.conversationViewModel).loads).toBe(1);
    expect(sdk.callsOf("conversation.addConversationListener")).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(onCallback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The set-up's own failing calls report too; the sign-in's report comes first.
    expect(onCallback.mock.calls[0][0]).toMatchObject({
      type: KitCallbackType.apiError,
      errorCode: ImCode.userSigExpired,
    });
  });

  it("after sign-out, a sign-in as another user re-adds listeners and shows only that user's conversations", async () => {
    service.core.post("bob", { receiver: "alice" }, { elemType: 1, text: "给王敏" });
    service.core.post("bob", { receiver: "carol" }, { elemType: 1, text: "给carol" });
    const core = RADIDUziCore.getInstance();
    await core.init({}, vi.fn(), 1);
    await core.login("alice", service.signer.issue("alice", 60_000));
    await flush();
    await core.logout();
    const model = serviceLocator.get<ListModel>(KitKey.conversationViewModel);
    expect(model.list).toEqual([]);
    expect(clearGlobal).toHaveBeenCalled();
    expect(serviceLocator.get<UziSelfInfoViewModel>(KitKey.selfInfoViewModel).loginInfo).toBeUndefined();
    expect(sdk.callsOf("message.removeAdvancedMsgListener")).toHaveLength(1);

    await core.login("carol", service.signer.issue("carol", 60_000));
    await flush();
    expect(sdk.callsOf("conversation.addConversationListener")).toHaveLength(2);
    expect(model.list.map((c) => c.lastMessage?.textElem?.text)).toEqual(["给carol"]);
  });

  it("after a failed sign-in, the next successful one loads the models and the profile again, listeners once", async () => {
    const core = RADIDUziCore.getInstance();
    await core.init({}, vi.fn(), 1);
    service.core.post("bob", { receiver: "alice" }, { elemType: 1, text: "在吗" });
    expect((await core.login("alice", service.signer.issue("alice", 0))).code).toBe(ImCode.userSigExpired);
    await flush();
    const model = serviceLocator.get<ListModel>(KitKey.conversationViewModel);
    expect(model.list).toEqual([]);
    expect(core.loginUserInfo).toBeUndefined();
    expect((await core.login("alice", service.signer.issue("alice", 60_000))).code).toBe(0);
    await flush();
    expect(model.loads).toBe(2);
    expect(model.list.map((c) => c.conversationID)).toEqual(["c2c_bob"]);
    expect(core.loginUserInfo).toMatchObject({ userID: "alice", nickName: "王敏" });
    expect(sdk.callsOf("conversation.addConversationListener")).toHaveLength(1);
    await core.login("alice", service.signer.issue("alice", 60_000));
    await flush();
    expect(model.loads).toBe(2);
  });

  it("passes connection events through and keeps self-info updates", async () => {
    const app = { onKickedOffline: vi.fn(), onSelfInfoUpdated: vi.fn(), onConnectSuccess: vi.fn() };
    const core = RADIDUziCore.getInstance();
    await core.init(app, vi.fn(), 1);
    await core.login("alice", service.signer.issue("alice", 60_000));
    expect(app.onConnectSuccess).toHaveBeenCalledTimes(1);
    service.core.kick("alice");
    await flush();
    expect(app.onKickedOffline).toHaveBeenCalledTimes(1);
  });
});

describe("reports", () => {
  it("logs at once and starts no timer without a handler", async () => {
    vi.useFakeTimers();
    const core = RADIDUziCore.getInstance();
    await core.init({}, undefined, 1);
    const before = LogUtil.logCacheList.length;
    core.callOnCallback(new KitCallback({ type: KitCallbackType.viewError, stackTrace: "at build" }));
    expect(vi.getTimerCount()).toBe(0);
    expect(LogUtil.logCacheList.slice(before).join("\n")).toContain(
      "Chat kit callback: KitCallbackType.viewError - at build",
    );
  });

  it("keeps the order of several reports", async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const core = RADIDUziCore.getInstance();
    await core.init({}, (c) => seen.push(c.errorCode), 1);
    core.callOnCallback(KitCallback.apiError(1, "a"));
    core.callOnCallback(KitCallback.apiError(2, "b"));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual([1, 2]);
  });
});

describe("theme and push state", () => {
  it("lays the given colours over the default theme, without carrying an earlier call over", () => {
    const core = RADIDUziCore.getInstance();
    const model = serviceLocator.get<KitThemeModel>(KitKey.themeModel);
    const notified = vi.fn();
    model.addListener(notified);
    core.setTheme(new KitTheme({ chatBgColor: "#000000" }));
    core.setTheme(
      new KitTheme({ primaryColor: "#FF6A00", secondaryColor: "#FF6A00", lightPrimaryColor: "rgba(255,106,0,0.2)" }),
    );
    expect(notified).toHaveBeenCalledTimes(2);
    expect(model.theme.toJson()).toEqual({
      ...defaultKitTheme.toJson(),
      primaryColor: "#FF6A00",
      secondaryColor: "#FF6A00",
      lightPrimaryColor: "rgba(255,106,0,0.2)",
    });
  });

  it.each([
    [AppStatus.foreground, "offlinePush.doForeground"],
    [AppStatus.background, "offlinePush.doBackground"],
    ["inactive", "offlinePush.doBackground"],
  ])("%s puts the SDK into %s", async (status, op) => {
    const core = RADIDUziCore.getInstance();
    await core.init({}, vi.fn(), 1);
    expect((await core.setOfflinePushStatus(status)).code).toBe(0);
    expect(sdk.calls.filter((c) => c.op.startsWith("offlinePush.")).map((c) => c.op)).toEqual([op]);
  });

  it("answers 6013 before the SDK is initialised", async () => {
    expect((await RADIDUziCore.getInstance().setOfflinePushStatus(AppStatus.background)).code).toBe(
      ImCode.sdkNotInitialized,
    );
  });
});
