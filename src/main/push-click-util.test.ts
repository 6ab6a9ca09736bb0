/*
 * Checks what a tapped notification or an in-app link opens, from the raw payload down to the page
 * on top of the navigator. Calls go through PushClickUtil and UserUtil into the real navigator
 * store, while the routes load an empty page and the chat SDK and URL launcher are replaced by
 * fakes. The stack is emptied before each test, so an undefined current entry means that nothing
 * opened. The last group compares the route map used for notifications with the one used by
 * screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKitForTest } from "../chat-kit/core/radidu-uzi-core";
import { IdentityType } from "../entity/identity-type";
import { configureFrameworkServices, resetFrameworkServicesForTest } from "../module/base/framework-services";
import { nativeSchemeRoute, type SchemeRouteHost } from "../module/base/navigator/native-scheme-route";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRouteTable } from "../module/base/navigator/route-table";
import { ChatController } from "../module/message/chat/controller/chat-controller";
import { type ImConversation, type ImManager, setChatSdkForTest } from "../platform/chat";
import { setUrlLauncherForTest } from "../platform/url-launcher";
import { EventUtil } from "../util/event-util";
import { UserUtil } from "../util/user-util";
import { HudState } from "../widget/hud/hud-store";
import { installAppPorts } from "./app-ports";
import { PushClickUtil } from "./push-click-util";

installAppPorts();

/**
 * The page behind every registered route: it draws nothing and never objects to being left.
 */
class TestPage {
  mount() {}
  render() {
    return null;
  }
  async canPop() {
    return true;
  }
}

/**
 * Filled by the tests and read by the fake SDK at call time, so entries added after setup still
 * count.
 */
const conversations = new Map<string, Partial<ImConversation>>();
let marked: string[] = [];

function fakeChat(): ImManager {
  return {
    conversationManager: {
      // An unknown id also answers code 0, only without data. That is why goPage has to check the
      // data as well as the code.
      getConversation: async (id: string) =>
        conversations.has(id) ? { code: 0, desc: "", data: conversations.get(id) } : { code: 0, desc: "" },
    },
    messageManager: {
      markC2CMessageAsRead: async (id: string) => {
        marked.push(id);
        return { code: 0, desc: "" };
      },
    },
  } as unknown as ImManager;
}

const opened = () => AppNavigatorStore.current;

beforeEach(() => {
  UserUtil.resetForTest();
  resetKitForTest();
  EventUtil.resetForTest();
  HudState.resetForTest();
  AppNavigatorStore.resetForTest();
  // Only routes that a test really opens need to be here; the host map tests mostly compare
  // returned strings, so paths such as "/face-auth" are absent.
  AppRouteTable.register(
    [
      "/main",
      "/chat",
      "/system-message",
      "/no-auth/web",
      "/no-auth/unknown",
      "/demand-detail",
      "/clue-customer-detail",
    ].map((path) => ({ path, load: async () => TestPage as never })),
  );
  AppRouteTable.setUnknownRoute({ path: "/no-auth/unknown", load: async () => TestPage as never });
  conversations.clear();
  marked = [];
  setChatSdkForTest(fakeChat());
  // An empty id means that no chat is open.
  ChatController.currentChatUserId = "";
  UserUtil.token = "t";
});

afterEach(() => {
  setChatSdkForTest(undefined);
  setUrlLauncherForTest(undefined);
  resetFrameworkServicesForTest();
});

describe("notification payloads", () => {
  // A "data" key takes precedence even when its value is unusable: in the third row the valid
  // top-level ext is ignored and nothing opens.
  it.each([
    [{ data: { ext: '{"url":"zovuza://notice"}' } }, "/system-message"],
    [{ ext: '{"url":"http://127.0.0.1:8789/a"}' }, "/no-auth/web"],
    [{ data: "not a map", ext: '{"url":"zovuza://notice"}' }, undefined],
    [{}, undefined],
  ])("%j opens %s", async (payload, route) => {
    await PushClickUtil.pushClickAction(payload);
    expect(opened()?.name).toBe(route);
  });

  it("opens the one-to-one chat with the conversation and empties the parked payload", async () => {
    conversations.set("c2c_im_buyer_1", { conversationID: "c2c_im_buyer_1", type: 1, userID: "im_buyer_1" });
    // Parked beforehand so that the emptying at the end can be seen.
    UserUtil.pushMap = { ext: "x" };
    // The text names both a conversation and a link; the conversation wins and the url is not
    // looked at.
    await UserUtil.goPage('{"conversationID":"c2c_im_buyer_1","url":"zovuza://notice"}');
    // goPage starts the chat push without awaiting it, so the page may appear after goPage has
    // resolved.
    await vi.waitFor(() => expect(opened()?.name).toBe("/chat"));
    expect((opened()?.args as { conversation: ImConversation } | undefined)?.conversation.userID).toBe("im_buyer_1");
    expect(UserUtil.pushMap).toEqual({});
  });

  // Each row stops at a different check in goPage. For the first, the part after the first "_" of
  // "c2c_im_seller_2" is "im_seller_2", which equals the open chat's partner. The second is
  // stopped by its name, the third by its type, the last by missing data.
  it.each([
    ["the open chat's partner", "c2c_im_seller_2", "im_seller_2"],
    ["customer service", "c2c_customer_service", ""],
    ["a group conversation", "group_g1", ""],
    ["an unknown conversation", "c2c_nobody", ""],
  ])("%s opens nothing", async (_label, id, current) => {
    conversations.set("group_g1", { conversationID: "group_g1", type: 2 });
    // One-to-one conversations that would open, but for the guards.
    conversations.set("c2c_customer_service", { conversationID: "c2c_customer_service", type: 1 });
    conversations.set("c2c_im_seller_2", { conversationID: "c2c_im_seller_2", type: 1 });
    ChatController.currentChatUserId = current;
    await UserUtil.goPage(JSON.stringify({ conversationID: id }));
    // An opening would have landed by now (the push is not awaited by goPage).
    await new Promise((r) => setTimeout(r, 20));
    expect(opened()).toBeUndefined();
  });

  // Without a "_" there is no partner part to compare, so that check is skipped and the type 1
  // conversation opens.
  it("an id without '_' never matches the open chat", async () => {
    ChatController.currentChatUserId = "";
    conversations.set("plain", { conversationID: "plain", type: 1 });
    await UserUtil.goPage('{"conversationID":"plain"}');
    await vi.waitFor(() => expect(opened()?.name).toBe("/chat"));
  });

  it("system notices are marked read, open the list and post the event", async () => {
    const seen: unknown[] = [];
    EventUtil.subscribe(seen, "clickSystemNotice", () => seen.push(true));
    // This id is not in the conversations map. The notice branch is chosen by the id alone, before
    // the lookup result is considered.
    await UserUtil.goPage('{"conversationID":"c2c_system_notice"}');
    await vi.waitFor(() => expect(opened()?.name).toBe("/system-message"));
    // Marking takes the user id, without the "c2c_" prefix.
    expect(marked).toEqual(["system_notice"]);
    expect(seen).toEqual([true]);
  });

  // The first text fails to decode, the second is an array rather than an object, and the last two
  // hold values that are not strings. All four end in the same drop step, which also clears the
  // parked payload.
  it.each([["not json"], ["[1,2]"], ['{"conversationID":12}'], ['{"url":{"a":1}}']])(
    "a malformed extra text %s is dropped: nothing opens, nothing throws, the parked payload is emptied",
    async (ext) => {
      UserUtil.pushMap = { ext };
      await expect(UserUtil.goPage(ext)).resolves.toBeUndefined();
      expect(opened()).toBeUndefined();
      expect(UserUtil.pushMap).toEqual({});
    },
  );
});

describe("links", () => {
  it("an https link to a buyer target opens the customer detail with the url", async () => {
    const url = "http://127.0.0.1:8789/target/user/buyer?itemId=3";
    await UserUtil.push({ url });
    expect(opened()?.name).toBe("/clue-customer-detail");
    // The full url is passed on as it stands; itemId is not split out of the query.
    expect(opened()?.args).toEqual({ url });
  });

  it("a zovuza link hands its query to the route", async () => {
    await UserUtil.push({ url: "zovuza://buyer-user-detail?itemId=9&clueId=c%201" });
    expect(opened()?.name).toBe("/demand-detail");
    // Query values arrive decoded and as strings: "c%201" becomes "c 1", and itemId stays "9"
    // rather than a number.
    expect(opened()?.args).toEqual({ itemId: "9", clueId: "c 1" });
  });

  it("a tel link that an outside app opens shows nothing; one that none opens toasts and shows the unknown page", async () => {
    const launched: string[] = [];
    // The fake reads this on each call, so flipping it later changes the answer without installing
    // a new launcher.
    let can = true;
    setUrlLauncherForTest({
      canLaunch: async () => can,
      launchExternal: async (u: URL) => {
        launched.push(u.href);
        return true;
      },
      openAppSettings: async () => true,
    } as never);
    await UserUtil.push({ url: "tel:10086" });
    expect(launched).toEqual(["tel:10086"]);
    expect(opened()).toBeUndefined();
    can = false;
    await UserUtil.push({ url: "javascript:alert(1)" });
    expect(opened()?.name).toBe("/no-auth/unknown");
    await vi.waitFor(() => expect(HudState.currentToast?.text).toBe("暂不支持该跳转，请升级最新版本"));
  });
});

describe("host maps", () => {
  // Push and pop do nothing here, so only the returned route is compared.
  const host = (): SchemeRouteHost => ({ controllerKey: "XController", push: async () => {}, pop: () => {} });

  it.each([
    ["real-auth", "/face-auth"],
    ["notice", "/system-message"],
    ["seller-demand-detail", "/demand-detail"],
    ["web", "/no-auth/web"],
    ["demand-chatted", "/demand-chatted"],
    ["no-such-host", "no-such-host"],
  ])("both maps agree on %s → %s", (linkHost, route) => {
    expect(PushClickUtil.nativeSchemeRouteMap(linkHost)).toBe(route);
    expect(nativeSchemeRoute(host(), linkHost, {})).toBe(route);
  });

  // The two maps differ on purpose in these rows. A host that the notification map lacks comes
  // back unchanged, so "shop" stays without a slash while the screen map returns "/shop".
  it.each([
    ["buyer-demand-detail", "/demand-detail", "/clue-customer-detail"],
    ["buyer-user-detail", "/demand-detail", "/clue-customer-detail"],
    ["shop", "shop", "/shop"],
    ["forum", "forum", "/forum"],
    ["super-vip", "super-vip", "/super-vip"],
    ["profile-red-packet", "profile-red-packet", "/profile-red-packet"],
  ])("%s: notification map %s, controller map %s", (linkHost, fromNotification, fromScreen) => {
    expect(PushClickUtil.nativeSchemeRouteMap(linkHost)).toBe(fromNotification);
    expect(nativeSchemeRoute(host(), linkHost, {})).toBe(fromScreen);
  });

  it("demand-manager follows the identity", () => {
    UserUtil.identity = IdentityType.seller;
    configureFrameworkServices({ isSeller: () => true });
    expect(PushClickUtil.nativeSchemeRouteMap("demand-manager")).toBe("/demand-management");
    UserUtil.identity = IdentityType.buyer;
    // isSeller still answers true at this point, so the result shows that this map follows
    // UserUtil.identity.
    expect(PushClickUtil.nativeSchemeRouteMap("demand-manager")).toBe("/demand-intention");
  });

  it("chat opens the chat screen, or goes back to the open one", async () => {
    expect(PushClickUtil.nativeSchemeRouteMap("chat")).toBe("/chat");
    await AppNavigatorStore.push("/main");
    await AppNavigatorStore.push<string>("/chat");
    await AppNavigatorStore.push("/demand-detail");
    ChatController.currentChatUserId = "im_2";
    // The empty string says that the call has already acted: it popped the detail page to get back
    // to the chat, and the caller must not push anything.
    expect(PushClickUtil.nativeSchemeRouteMap("chat")).toBe("");
    await vi.waitFor(() => expect(opened()?.name).toBe("/chat"));
  });
});
