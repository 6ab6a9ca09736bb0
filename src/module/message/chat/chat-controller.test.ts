import { afterEach, describe, expect, it, vi } from "vitest";
import { RADIDUziCore } from "../../../chat-kit/core/radidu-uzi-core";
import { installKitModels } from "../../../chat-kit/model/kit-models";
import { DBManager } from "../../../db/db-manager";
import { IdentityType } from "../../../entity/identity-type";
import { getChatSdk, LoginStatus } from "../../../platform/chat";
import { ChatActionToken } from "../../../service/chat/chat-action-token";
import { screenTestKit } from "../../../test/screen-test-kit";
import { EventUtil } from "../../../util/event-util";
import { HUDUtil } from "../../../util/hud-util";
import * as IdleWork from "../../../util/idle-work";
import { UserUtil } from "../../../util/user-util";
import { ChatController, isUnanswered, titleFromProfile } from "./controller/chat-controller";
import { ChatPageWidgetId } from "./controller/chat-page-widget-id";
import { ChatServerActionsHolder, notYetInstalledChatActions } from "./controller/chat-server-actions";
import { ChatPage } from "./page/chat-page";

/**
 * Each side has two ids: the im id goes into the route and the chat calls, the user id into the
 * sign-in. A chat opened with SELLER_IM loads settings whose userId is SELLER.
 */
const SELLER_IM = "im_seller_2";
const BUYER_IM = "im_buyer_1";
const BUYER = "820000000001";
const SELLER = "810000000002";

const kit = screenTestKit({
  routes: { "/chat": ChatPage, "/main": "record", "/manager-fast-reply": "record" },
  standIn: true,
  hud: true,
});

function control(path: string, payload: unknown) {
  return kit.standIn.standIn.apiApp.inject({
    method: "POST",
    url: `/__control/one-to-one${path}`,
    payload: payload as never,
  });
}

/**
 * The token has to be known on both sides: the server maps it to the user, and UserUtil holds it
 * for the app. Setting just one half would leave the two disagreeing about who is signed in.
 */
function signInAs(userId: string, identity: IdentityType, token: string) {
  kit.standIn.standIn.ctx.data.sessions.set(token, userId);
  UserUtil.token = token;
  UserUtil.userId = userId;
  UserUtil.identity = identity;
}

/**
 * Resets the stack to /main first, so a chat that closes itself lands there, which the refusal
 * test relies on.
 */
async function openChat(args: Record<string, unknown>): Promise<ChatController> {
  await kit.nav.offAll("/main");
  await kit.nav.push<string>("/chat", { args });
  return kit.top(ChatController);
}

/**
 * A running total, not a difference: 1 after opening, 2 after one refresh.
 */
const settingsLoads = () => kit.standIn.requests("/core/conversation/get").length;

// These are static fields and would carry over into the next test: recorded actions, minted tokens
// and the closed tip.
afterEach(() => {
  ChatServerActionsHolder.current = notYetInstalledChatActions;
  ChatActionToken.resetForTest();
  ChatController.claimClueTipClosed = false;
  vi.restoreAllMocks();
});

describe("the chat's settings", () => {
  it("shows the alias and the subtitle and stores the alias as the pair's one remark row", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-1");
    await control("/conversation", {
      userId: BUYER,
      imId: SELLER_IM,
      set: { aliasName: "王经理", secondTitle: "深圳迈德" },
    });
    const c = await openChat({ imId: SELLER_IM });
    await vi.waitFor(() => expect(c.state.conversationConfig?.aliasName).toBe("王经理"));
    expect(c.state.navigationBarConfig.titleText).toBe("王经理");
    expect(c.state.navigationBarConfig.secondTitleText).toBe("深圳迈德");
    expect(c.state.userDetailUrl).toContain("shop=");
    // Storing the alias runs on after the settings are in the state, so the row is polled for
    // rather than read once.
    await vi.waitFor(async () =>
      expect((await DBManager.db.getNickNameEntityResults(BUYER, SELLER_IM)).map((r) => r.nickName)).toEqual([
        "王经理",
      ]),
    );
    // Showing the page again loads the settings a second time. The row count must still be 1
    // afterwards, so the second store replaces the row instead of adding one.
    c.showPage();
    await vi.waitFor(() => expect(settingsLoads()).toBe(2));
    await vi.waitFor(async () => expect(await DBManager.db.getNickNameEntityResults(BUYER, SELLER_IM)).toHaveLength(1));
  });

  // A refusal is an answer from the server, so the chat shows its message and closes. The dropped
  // connection in the next test gives no answer and leaves the chat open.
  it("closes on a server refusal", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-2");
    await control("/conversation", {
      userId: BUYER,
      imId: SELLER_IM,
      refuse: { code: 10100400, message: "会话已关闭" },
    });
    await openChat({ imId: SELLER_IM });
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/main"));
    expect(kit.toasts).toContain("会话已关闭");
  });

  it("stays open without settings when the connection drops, and loads them once uncovered", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-3");
    // One drop is enough for the first load to fail and the load after showPage to get through.
    await control("/conversation", { userId: BUYER, imId: SELLER_IM, drops: 1 });
    const c = await openChat({ imId: SELLER_IM });
    await vi.waitFor(() => expect(settingsLoads()).toBe(1));
    // Something that must not happen cannot be polled for, so the test gives a wrong close 50 ms
    // to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(kit.nav.current?.path).toBe("/chat");
    expect(c.state.conversationConfig).toBeUndefined();
    c.showPage();
    await vi.waitFor(() => expect(c.state.conversationConfig?.userId).toBe(SELLER));
  });

  it("asks for its settings and quick replies only once the page is idle, and not at all once closed before", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-5");
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, which lets the test choose the moment
    // the page counts as idle.
    vi.spyOn(IdleWork, "runWhenIdle").mockImplementation((fn) => void idle.push(fn));
    const quickReplies = () => kit.standIn.requests("/core/fast-reply/list").length;
    await openChat({ imId: SELLER_IM });
    await new Promise((r) => setTimeout(r, 50));
    // Neither request has gone out and one callback is queued, so both loads hang on that single
    // callback.
    expect([settingsLoads(), quickReplies(), idle.length]).toEqual([0, 0, 1]);
    idle[0]();
    await vi.waitFor(() => expect([settingsLoads(), quickReplies()]).toEqual([1, 1]));
    await openChat({ imId: SELLER_IM });
    await kit.nav.offAll("/main");
    // The second chat's callback runs after that chat has closed. The totals stay at 1 and 1, so
    // it must notice the close itself.
    idle[1]();
    await new Promise((r) => setTimeout(r, 50));
    expect([settingsLoads(), quickReplies()]).toEqual([1, 1]);
  });

  it("keeps the loaded settings when a refresh loses its connection, and refreshes on chatInfoRefresh of its partner only", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-4");
    const c = await openChat({ imId: SELLER_IM });
    await vi.waitFor(() => expect(c.state.conversationConfig?.userId).toBe(SELLER));
    await control("/conversation", { userId: BUYER, imId: SELLER_IM, drops: 1 });
    EventUtil.post("chatInfoRefresh", { data: "im_someone_else" });
    // One load from opening plus one for this event makes 2. The event before it names another
    // partner and should add none.
    EventUtil.post("chatInfoRefresh", { data: SELLER_IM });
    await vi.waitFor(() => expect(settingsLoads()).toBe(2));
    await new Promise((r) => setTimeout(r, 50));
    // The refresh has lost its connection, yet the settings from the first load are still there.
    expect(c.state.conversationConfig?.userId).toBe(SELLER);
    expect(kit.nav.current?.path).toBe("/chat");
  });
});

describe("pending actions of the opening link", () => {
  // Swaps three server actions for recorders and returns the list they write to, which fills up
  // while the test runs. The other actions keep their not-yet-installed versions.
  function recordActions() {
    const calls: string[] = [];
    ChatServerActionsHolder.current = {
      ...notYetInstalledChatActions,
      getPrivacyMobilePrice: () => void calls.push("call"),
      getMobileCall: () => void calls.push("mobile"),
      getWechatNo: (_c, isRequest, message, autoSend) => {
        calls.push(`wechat:${isRequest}:${message}:${autoSend}`);
        return Promise.resolve(false);
      },
    };
    return calls;
  }

  it("run once each, in order, after the first settings answer when the gate minted them", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-5");
    const calls = recordActions();
    // Minted before opening, for the same partner and the same names as the route arguments, so
    // the actions run without a question.
    ChatActionToken.mint(SELLER_IM, ["needToCall", "needToExchangeCall", "needToExchangeWechat"]);
    const c = await openChat({
      imId: SELLER_IM,
      needToCall: "true",
      needToExchangeCall: "true",
      needToExchangeWechat: "true",
    });
    await vi.waitFor(() => expect(calls).toEqual(["call", "mobile", "wechat:true:undefined:true"]));
    // even with fresh tokens, a later settings answer finds the flags cleared
    ChatActionToken.mint(SELLER_IM, ["needToCall", "needToExchangeCall", "needToExchangeWechat"]);
    c.showPage();
    await vi.waitFor(() => expect(settingsLoads()).toBe(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toHaveLength(3);
  });

  // Same kind of link as above but with nothing minted, so each action asks in a dialog of its
  // own.
  it("ask first without the gate's token, and run only what is confirmed", async () => {
    signInAs(BUYER, IdentityType.buyer, "t-chat-6");
    const calls = recordActions();
    // Taken in order: the call is declined, the WeChat exchange confirmed. Hence two dialogs but
    // one recorded action.
    const answers = [false, true];
    // Builds the dialog's element without rendering it and taps it at once with the next answer. A
    // dialog beyond the two would be declined.
    const dialog = vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      const element = builder() as { props: { onTap: (confirmed: boolean) => void } };
      element.props.onTap(answers.shift() ?? false);
    });
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    await openChat({ imId: SELLER_IM, needToCall: "true", needToExchangeWechat: "true" });
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(calls).toEqual(["wechat:true:undefined:true"]));
  });
});

describe("product switching", () => {
  it("selects the first choice, moves the mark, and sends the one chosen", async () => {
    signInAs(SELLER, IdentityType.seller, "t-chat-7");
    vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    const dismissed = vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const c = await openChat({ imId: BUYER_IM });
    c.replaceProduct();
    await vi.waitFor(() => expect(c.state.productList).toHaveLength(3));
    // The first product is marked as soon as the list arrives, without a tap.
    expect(c.state.productList.map((p) => p.selected)).toEqual([true, false, false]);
    const second = c.state.productList[1].id;
    // Index 1 is the second product, so the mark moves from [true, false, false] to [false, true,
    // false]. The copy function just completes the event's type.
    c.onTapListEvent({ index: 1, section: 0, item: 1, copy: () => undefined as never });
    expect(c.state.productList.map((p) => p.selected)).toEqual([false, true, false]);
    expect(c.state.selectedProductId).toBe(second);
    // An unknown widget id should do nothing; the confirm button after it accounts for the one
    // request expected below.
    c.onTapOtherEvent("another event");
    c.onTapOtherEvent(ChatPageWidgetId.bottomProductButton);
    expect(dismissed).toHaveBeenCalled();
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/demand-change")).toHaveLength(1));
    expect(kit.standIn.requests("/core/chat/demand-change")[0].body).toEqual({ imId: BUYER_IM, demandId: second });
    // opening again starts from the first choice
    c.replaceProduct();
    await vi.waitFor(() => expect(c.state.productList[0].selected).toBe(true));
  });

  // An empty list and a list with nothing to show end in the same hint, while a failed list shows
  // the server's own message.
  it.each([
    ["no products", { path: "/core/shop/demand/list", data: [] }, "请您发布或者开放产品需求"],
    [
      "only items the picker cannot list",
      { path: "/core/shop/demand/list", data: [{ showInfo: { type: "LIVE" } }] },
      "请您发布或者开放产品需求",
    ],
    ["a failed list", { path: "/core/shop/demand/list", code: 10100400, message: "店铺已关闭" }, "店铺已关闭"],
  ])("toasts for %s and opens no picker", async (_n, script, toast) => {
    signInAs(SELLER, IdentityType.seller, "t-chat-8");
    const dialog = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    const c = await openChat({ imId: BUYER_IM });
    // Scripted after the chat is open and before replaceProduct, the call that asks for the list.
    kit.standIn.script(script);
    c.replaceProduct();
    await vi.waitFor(() => expect(kit.toasts).toContain(toast));
    expect(dialog).not.toHaveBeenCalled();
    expect(c.state.productList).toEqual([]);
  });

  it("toasts a failed switch's text after the picker has closed", async () => {
    signInAs(SELLER, IdentityType.seller, "t-chat-9");
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const c = await openChat({ imId: BUYER_IM });
    kit.standIn.script({ path: "/core/chat/demand-change", code: 10100400, message: "该产品已下架" });
    // Sets the choice directly, which skips the picker and leaves just the confirm step to test.
    c.state.selectedProductId = "840000000001";
    c.onTapOtherEvent(ChatPageWidgetId.bottomProductButton);
    await vi.waitFor(() => expect(kit.toasts).toContain("该产品已下架"));
  });
});

describe("the title from the chat profile", () => {
  // The title falls back to the user id when the nick name is empty or missing. showName keeps the
  // two apart: "" gives the id, a missing name gives undefined. A non-zero code gives no title
  // even if data came along.
  it.each([
    [
      "a nick name",
      { code: 0, desc: "", data: [{ userID: "im_a", nickName: "王敏" }] },
      { title: "王敏", showName: "王敏" },
    ],
    [
      "an empty nick name",
      { code: 0, desc: "", data: [{ userID: "im_a", nickName: "" }] },
      { title: "im_a", showName: "im_a" },
    ],
    ["no nick name", { code: 0, desc: "", data: [{ userID: "im_a" }] }, { title: "im_a", showName: undefined }],
    ["an empty list", { code: 0, desc: "", data: [] }, undefined],
    ["a failure", { code: 6013, desc: "x", data: [{ userID: "im_a", nickName: "王" }] }, undefined],
  ])("%s", (_n, answer, want) => {
    expect(titleFromProfile(answer as never)).toEqual(want);
  });

  // 1001 is false although it lies between 1000 and 1004, so the codes must be matched one by one
  // and not as a range.
  it.each([
    [1000, true],
    [1004, true],
    [1001, false],
    [500, false],
    [10100400, false],
  ])("code %i has no server answer: %s", (code, want) => {
    expect(isUnanswered(code)).toBe(want);
  });
});

describe("opened before the chat service has signed in", () => {
  it("waits however long the sign-in takes and builds the chat once it arrives", async () => {
    installKitModels();
    RADIDUziCore.getInstance();
    signInAs(BUYER, IdentityType.buyer, "t-chat-wait");
    // The mock reads this variable on each call, so changing it later is what makes the sign-in
    // arrive.
    let status: number = LoginStatus.logining;
    vi.spyOn(getChatSdk(), "getLoginStatus").mockImplementation(async () => ({ code: 0, desc: "", data: status }));
    let now = Date.now();
    // The clock stands still until the test moves it. Timers stay real, so a minute can pass on
    // the clock while the test waits 300 ms.
    vi.spyOn(Date, "now").mockImplementation(() => now);
    const c = await openChat({ imId: SELLER_IM });
    // a minute without a sign-in: the page still waits
    now += 60_000;
    // Real time for any polling to see the moved clock. A wait with a time limit on Date.now would
    // give up here and leave no session later.
    await new Promise((r) => setTimeout(r, 300));
    expect(c.state.session).toBeUndefined();
    status = LoginStatus.logined;
    await vi.waitFor(() => expect(c.state.session).toBeDefined());
  });
});
