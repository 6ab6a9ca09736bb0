import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKitForTest } from "../../../chat-kit/core/radidu-uzi-core";
import { IdentityType } from "../../../entity/identity-type";
import { ChatSdkListenerSlot } from "../../../main/launch/chat-sdk-listener";
import { type ImManager, type ImMessage, LoginStatus, setChatSdkForTest } from "../../../platform/chat";
import { setPushForTest } from "../../../platform/push";
import { LocalPush } from "../../../platform/push/local";
import { setWeChatForTest } from "../../../platform/wechat";
import { LocalWeChat } from "../../../platform/wechat/local";
import { SessionKey } from "../../../storage/session-keys";
import { StorageManager } from "../../../storage/storage-manager";
import { StorageManagerConfig } from "../../../storage/storage-manager-config";
import { openTestStorage } from "../../../storage/storage-test-kit";
import { EventUtil } from "../../../util/event-util";
import { FirstFrame } from "../../../util/first-frame";
import { installLaunchSteps } from "../../../util/launch-steps";
import { UserUtil } from "../../../util/user-util";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import type { RouteEntry } from "../../base/navigator/route-entry";
import { OnboardingFlag } from "../../identity/auth-result/onboarding-flag";
import { ChatController } from "../../message/chat/controller/chat-controller";
import { badgeOnDotRecount, badgeOnUnreadChanged, badgeText } from "../state/main-badge";
import { MainState } from "../state/main-state";
import { MainController, mainPromptEffects, preloadMainTabIcons } from "./main-controller";

/**
 * The result code of the fake chat login. It is read when login is called, so a test may set it
 * after the fake was installed but before initIm.
 */
let loginCode = 0;
/**
 * Collects the id list and option of each receive-option call. An empty list therefore proves that
 * the steps after a successful sign-in did not run.
 */
const receiveOpts: unknown[] = [];

/**
 * Offers just the calls the default tests need, hence the cast. Calling a method left out here
 * throws, and tests that need getLoginStatus or getTotalUnreadMessageCount spread this object and
 * add it.
 */
function fakeChat(): ImManager {
  return {
    login: async () => ({ code: loginCode, desc: `desc ${loginCode}` }),
    logout: async () => ({ code: 0, desc: "" }),
    getUsersInfo: async () => ({ code: 0, desc: "", data: [] }),
    messageManager: {
      setC2CReceiveMessageOpt: async (ids: string[], opt: number) => {
        receiveOpts.push([ids, opt]);
        return { code: 0, desc: "" };
      },
      addAdvancedMsgListener() {},
      removeAdvancedMsgListener() {},
    },
    conversationManager: {
      addConversationListener() {},
      removeConversationListener() {},
      getConversation: async (id: string) => ({ code: 0, desc: "", data: { conversationID: id, type: 1 } }),
    },
  } as unknown as ImManager;
}

/**
 * Hands the controller a ready state by mocking deliveryState, so a test picks identity and page
 * order without a signed-in user. _indexWindow is emptied so that nothing opens, and remains a spy
 * whose calls can be counted.
 */
function controllerFor(identity: IdentityType, isWorkbenchAsHome = false): MainController {
  const c = new MainController();
  vi.spyOn(c, "deliveryState").mockReturnValue(new MainState(identity, isWorkbenchAsHome));
  vi.spyOn(c, "_indexWindow").mockImplementation(() => {});
  return c;
}

/**
 * Builds a message from someone else with neither userID nor groupID, so a test has to say whether
 * it is one-to-one or from a group. The given fields are spread last and override the defaults.
 */
function message(fields: Partial<ImMessage>): ImMessage {
  return {
    msgID: "m",
    id: "",
    timestamp: 0,
    sender: "x",
    isSelf: false,
    seq: "1",
    elemType: 1,
    status: 2,
    cloudCustomData: "",
    localCustomData: "",
    isRead: false,
    isPeerRead: false,
    needReadReceipt: false,
    groupAtUserList: [],
    ...fields,
  } as ImMessage;
}

let push: LocalPush;
let logout: ReturnType<typeof vi.spyOn>;

// User, kit, event and chat state live in module-level objects shared by all tests, so each test
// starts by resetting them. A value left by one test would otherwise change the next.
beforeEach(async () => {
  await openTestStorage();
  UserUtil.resetForTest();
  resetKitForTest();
  EventUtil.resetForTest();
  setChatSdkForTest(fakeChat());
  push = new LocalPush();
  setPushForTest(push);
  loginCode = 0;
  // Emptied in place because the fake chat service pushes into this very array.
  receiveOpts.length = 0;
  ChatController.currentChatUserId = "";
  // Sign-out is replaced so that tests can count it without its effects running.
  logout = vi.spyOn(UserUtil, "logout").mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setChatSdkForTest(undefined);
});

describe("message badge", () => {
  // On an unread change a seller's badge adds likes and browses to the messages, 5 + 2 + 1 = 8,
  // while a buyer's shows the messages alone, 5. Where nothing counts for the identity the result
  // is -1 rather than 0: a buyer with 3 likes and no messages still gets -1.
  it.each([
    [IdentityType.seller, 5, 2, 1, 8],
    [IdentityType.seller, 0, 2, 1, 3],
    [IdentityType.seller, 0, 0, 0, -1],
    [IdentityType.buyer, 5, 2, 1, 5],
    [IdentityType.buyer, 0, 3, 0, -1],
    [IdentityType.unknown, 0, 4, 4, -1],
  ])("unread changed: %s n=%i likes=%i browses=%i → %i", (identity, n, l, b, badge) => {
    expect(badgeOnUnreadChanged(identity, n, l, b)).toBe(badge);
  });

  // The recount takes no identity and adds all three numbers for everyone: 98 + 1 + 1 = 100. A sum
  // of zero again becomes -1.
  it.each([
    [0, 3, 0, 3],
    [0, 0, 0, -1],
    [98, 1, 1, 100],
  ])("recount: n=%i likes=%i browses=%i → %i for every identity", (n, l, b, badge) => {
    expect(badgeOnDotRecount(n, l, b)).toBe(badge);
  });

  // -1 and 0 are different results: -1 gives no text at all, 0 gives an empty one. Numbers are
  // written out up to 99, and from 100 on the text is 99+.
  it.each([
    [-1, undefined],
    [0, ""],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
  ])("count %i shows %j", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe("tab switch", () => {
  // A seller's bar has five positions for four pages, so position and page number part after 1:
  // position 3 shows page 2 and position 4 shows page 3. Position 2 has no page of its own and
  // selects position 3. A buyer's positions equal the page numbers.
  it.each([
    // identity, workbench first, bar position → [currentIndex, page]
    [IdentityType.seller, 3, 3, 2],
    [IdentityType.seller, 2, 3, 2],
    [IdentityType.seller, 4, 4, 3],
    [IdentityType.seller, 1, 1, 1],
    [IdentityType.buyer, 3, 3, 3],
    [IdentityType.buyer, 1, 1, 1],
  ])("%s position %i selects bar position %i and page %i", (identity, position, index, page) => {
    const c = controllerFor(identity);
    c.tabSwitch(position);
    expect(c.state.currentIndex).toBe(index);
    expect(c.state.currentPage).toBe(page);
    expect(c.state.visitedPages[page]).toBe(true);
  });

  // Out-of-range, fractional and NaN positions are ignored, so the earlier choice of tab 1 stands.
  it.each([[-1], [5], [1.5], [Number.NaN]])("position %s switches nothing", (position) => {
    const c = controllerFor(IdentityType.seller);
    c.tabSwitch(1);
    c.tabSwitch(position);
    expect(c.state.currentIndex).toBe(1);
  });

  // Hiding is reported at once and showing only later, because the page must be drawn first. The
  // delayed report has to check that its tab is still the chosen one.
  it("a tab shown again hears of it after the frame, and not when another tab was chosen before that", () => {
    vi.useFakeTimers();
    try {
      const c = controllerFor(IdentityType.seller);
      const heard: string[] = [];
      vi.spyOn(c, "tabController").mockImplementation(
        (page) =>
          ({
            showPage: () => heard.push(`show ${page}`),
            hidePage: () => heard.push(`hide ${page}`),
          }) as unknown as ReturnType<MainController["tabController"]>,
      );
      c.tabSwitch(1); // the workbench, first visit: it is built, not shown again
      c.tabSwitch(0);
      // Both hides are in already, but the return to page 0 is not yet announced.
      expect(heard).toEqual(["hide 0", "hide 1"]);
      vi.runAllTimers();
      expect(heard).toEqual(["hide 0", "hide 1", "show 0"]);
      heard.length = 0;
      c.tabSwitch(1);
      c.tabSwitch(0);
      vi.runAllTimers();
      // Tab 1 was chosen and left before its frame, so its show is dropped; only the hides and the
      // final show of page 0 remain.
      expect(heard).toEqual(["hide 0", "hide 1", "show 0"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("builds a tab's page ahead once, never one already shown, and shows it first as a visit", () => {
    const c = controllerFor(IdentityType.buyer);
    // Counting updates proves that the second buildTabAhead call for the same page caused no
    // redraw.
    const update = vi.spyOn(c, "update").mockImplementation(() => {});
    const shown: number[] = [];
    vi.spyOn(c, "tabController").mockImplementation(
      (page) =>
        ({ showPage: () => shown.push(page), hidePage: () => {} }) as unknown as ReturnType<
          MainController["tabController"]
        >,
    );
    c.buildTabAhead("profile");
    c.buildTabAhead("profile");
    // For a buyer profile is page 3, so only the last flag is set.
    expect(c.state.builtAheadPages).toEqual([false, false, false, true]);
    expect(update).toHaveBeenCalledTimes(1);
    c.tabSwitch(1);
    c.buildTabAhead("community");
    // Community was opened by a tap just before, so building it ahead has nothing to do and its
    // flag stays false.
    expect(c.state.builtAheadPages[1]).toBe(false);
    vi.useFakeTimers();
    try {
      c.tabSwitch(3);
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(c.state.visitedPages[3]).toBe(true);
    // The page was built earlier but had not been seen, so its first selection is a visit and
    // showPage stays uncalled. Treating it as shown again would run the return handling on a first
    // view.
    expect(shown).toEqual([]);
  });

  it("coming back to the first tab asks for the index window again", () => {
    const c = controllerFor(IdentityType.seller);
    c.tabSwitch(3);
    // Switching to another tab does not ask for the window; only the return to position 0 does.
    expect(c._indexWindow).not.toHaveBeenCalled();
    c.tabSwitch(0);
    expect(c._indexWindow).toHaveBeenCalledTimes(1);
  });

  // The workbench choice swaps a seller's first two pages and their titles and leaves the last two
  // in place. A buyer has no workbench, so the flag set to true changes nothing.
  it("orders the seller's pages by the workbench choice", () => {
    expect(new MainState(IdentityType.seller, false).pages).toEqual(["home", "workbench", "message", "profile"]);
    expect(new MainState(IdentityType.seller, true).pages).toEqual(["workbench", "home", "message", "profile"]);
    expect(new MainState(IdentityType.seller, true).sellerTitles.slice(0, 2)).toEqual([
      "mainTabWorkbenchTitle",
      "mainTabSellerTitle",
    ]);
    expect(new MainState(IdentityType.buyer, true).pages).toEqual(["home", "community", "message", "profile"]);
  });
});

describe("first start", () => {
  // Only the path "/main" ends the onboarding run; the two other entry paths leave the flag as it
  // was. The flag is set to true first, so a false can only come from initController.
  it.each([
    ["/main", false],
    ["/MainActivity", true],
    ["/applinks", true],
  ])("opening %s leaves the onboarding run: %s → still onboarding", (path, stillOnboarding) => {
    OnboardingFlag.resetForTest(true);
    const c = controllerFor(IdentityType.buyer);
    c.route = { id: 1, name: path, path, args: undefined, kind: "page" } as unknown as RouteEntry;
    c.initController();
    expect(OnboardingFlag.isOnboarding).toBe(stillOnboarding);
    ChatSdkListenerSlot.listener = undefined;
  });
});

describe("chat sign-in", () => {
  // Chat sign-in needs a non-empty chat id, since an empty one leads to sign-out; the last test of
  // this group clears it again for that case.
  beforeEach(() => {
    UserUtil.imId = "im_seller_1";
    UserUtil.userSig = "sig";
  });

  it("0: posts the recount, silences cmd, uploads the push token, and opens the parked tap 1500 ms later", async () => {
    vi.useFakeTimers();
    const posted: string[] = [];
    EventUtil.subscribe(posted, "unreadDotMessageCountChanged", () => posted.push("dot"));
    const click = vi.spyOn(UserUtil, "pushClickAction").mockImplementation(() => {});
    // A push tap that came before the chat was ready waits in pushMap. Its delayed opening takes
    // precedence over the stored pushExt that the next test covers.
    UserUtil.pushMap = { ext: '{"url":"zovuza://notice"}' };
    await controllerFor(IdentityType.seller).initIm();
    expect(posted).toEqual(["dot"]);
    expect(receiveOpts).toEqual([[["cmd"], 2]]);
    expect(push.tokenUploads).toBe(1);
    expect(UserUtil.isImLogin).toBe(true);
    // Stopping 1 ms short and then moving on by 1 ms pins the delay to exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499);
    expect(click).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(click).toHaveBeenCalledWith({ ext: '{"url":"zovuza://notice"}' });
  });

  // Runs once with a jump that opens and once with one that rejects: the stored value has to go in
  // both cases, or the same jump would be repeated at a later start.
  it.each([
    ["opens", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("no page"))],
  ])("0 without a parked tap: the stored pushExt is cleared after its jump %s", async (_label, outcome) => {
    vi.useFakeTimers();
    const storedDuringJump: unknown[] = [];
    const go = vi.spyOn(UserUtil, "goPage").mockImplementation(() => {
      // Reads storage during the jump, which shows that the value is cleared afterwards and not
      // before.
      storedDuringJump.push(StorageManagerConfig.getConfigData(SessionKey.pushExt));
      return outcome();
    });
    await StorageManagerConfig.setConfigData(SessionKey.pushExt, '{"url":"zovuza://notice"}');
    await controllerFor(IdentityType.buyer).initIm();
    await vi.advanceTimersByTimeAsync(1499);
    expect(go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(go).toHaveBeenCalledWith('{"url":"zovuza://notice"}');
    expect(storedDuringJump).toEqual(['{"url":"zovuza://notice"}']);
    expect(StorageManagerConfig.getConfigData(SessionKey.pushExt)).toBe("");
  });

  // These two login codes end the session: sign-out is called once and the chat does not count as
  // signed in.
  it.each([[6206], [70001]])("%i signs out", async (code) => {
    loginCode = code;
    await controllerFor(IdentityType.buyer).initIm();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(UserUtil.isImLogin).toBe(false);
  });

  it("any other code posts imState with the callback's text and stores it for a messages tab built later", async () => {
    loginCode = 6002;
    const states: unknown[] = [];
    EventUtil.subscribe(states, "imState", (d) => states.push(d));
    await controllerFor(IdentityType.buyer).initIm();
    expect(states).toEqual([{ state: false, error: "desc 6002", code: 6002 }]);
    // The event alone would be lost on a messages tab that does not exist yet, so the same object
    // is also kept on UserUtil for it to read later.
    expect(UserUtil.imState).toEqual({ state: false, error: "desc 6002", code: 6002 });
    expect(UserUtil.isImLogin).toBe(false);
    expect(receiveOpts).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });

  // The first login fails with 6002, and the connection later recovers by itself. onImConnected
  // must then do what initIm would have done after a success, but only once the service reports
  // the user as signed in.
  it("a failed first sign-in that a later attempt gets through finishes the sign-in steps once", async () => {
    loginCode = 6002;
    let status: number = LoginStatus.logining;
    setChatSdkForTest({
      ...fakeChat(),
      // Returns the variable's current value, so the test can let the status advance between calls
      // without a new fake.
      getLoginStatus: async () => ({ code: 0, desc: "", data: status }),
    } as ImManager);
    const c = controllerFor(IdentityType.seller);
    await c.initIm();
    // the socket opens before the service signs it in
    await c.onImConnected();
    expect(receiveOpts).toEqual([]);
    status = LoginStatus.logined;
    // Two connection reports at the same moment must not run the steps twice, so a check made
    // before an await would not be enough. The later third call proves that the steps stay done.
    await Promise.all([c.onImConnected(), c.onImConnected()]);
    expect(receiveOpts).toEqual([[["cmd"], 2]]);
    expect(push.tokenUploads).toBe(1);
    expect(UserUtil.isImLogin).toBe(true);
    await c.onImConnected();
    expect(push.tokenUploads).toBe(1);
  });

  it("signs in only once the launch environment, the chat kit's set-up included, is done", async () => {
    let done: () => void = () => {};
    // A promise the test settles by hand, which holds the launch environment open for as long as
    // needed.
    const launchEnvDone = new Promise<void>((resolve) => {
      done = resolve;
    });
    installLaunchSteps({
      initLaunchEnv: async () => {},
      launchEnvDone: () => launchEnvDone,
      acceptPrivacyPolicy: async () => true,
      nextRoute: async () => "/main",
    });
    const login = vi.fn(async () => ({ code: 0, desc: "" }));
    setChatSdkForTest({ ...fakeChat(), login } as unknown as ImManager);
    try {
      const signIn = controllerFor(IdentityType.buyer).initIm();
      // Gives pending promise steps a full turn, so a sign-in that did not wait would have reached
      // login by now.
      await new Promise((r) => setTimeout(r, 0));
      expect(login).not.toHaveBeenCalled();
      done();
      await signIn;
      expect(login).toHaveBeenCalledWith(UserUtil.imId, "sig");
    } finally {
      // The launch steps are shared by the module, so plain ones that finish at once are put back
      // even when an assertion fails.
      installLaunchSteps({
        initLaunchEnv: async () => {},
        launchEnvDone: async () => {},
        acceptPrivacyPolicy: async () => false,
        nextRoute: async () => "/no-auth/login",
      });
    }
  });

  it("built but not ready yet, the page hears the sign-in's recount and the service's unread count", async () => {
    vi.useFakeTimers();
    setChatSdkForTest({
      ...fakeChat(),
      conversationManager: {
        ...fakeChat().conversationManager,
        // The service's total of 3 differs from the posted 2 on purpose, so the badge shows which
        // source set it.
        getTotalUnreadMessageCount: async () => ({ code: 0, desc: "", data: 3 }),
      },
    } as unknown as ImManager);
    // onReady is not called in this test: the subscriptions have to exist from onInit on, because
    // the sign-in started there can answer earlier.
    const c = controllerFor(IdentityType.buyer);
    // the first build signs in; the chat service can answer, counts and all, before the page is ready
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    EventUtil.post("unreadMessageCountChanged", { data: 2 });
    // badges[2] belongs to the messages page. First the posted 2 arrives, then the delayed recount
    // replaces it with the service's 3; as this is a buyer with no likes, nothing is added.
    expect(c.state.badges[2]).toBe(2);
    // the sign-in's recount, a second on
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.state.badges[2]).toBe(3);
    c.onClose();
  });

  // Without a chat id a login could not succeed, so the user is signed out and the chat service is
  // not asked.
  it("an empty chat id signs out without asking the chat service", async () => {
    UserUtil.imId = "";
    const login = vi.fn();
    setChatSdkForTest({ ...fakeChat(), login } as unknown as ImManager);
    await controllerFor(IdentityType.buyer).initIm();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });
});

describe("new messages", () => {
  let vibrations = 0;
  let sounds = 0;

  beforeEach(() => {
    vibrations = 0;
    sounds = 0;
    // The effects are replaced by counters, so a prompt shows up as one vibration and one sound.
    vi.spyOn(mainPromptEffects, "vibrate").mockImplementation(() => {
      vibrations++;
    });
    vi.spyOn(mainPromptEffects, "playSound").mockImplementation(async () => {
      sounds++;
    });
  });

  it("in the first 3 s only the first one-to-one message prompts; afterwards all but the open chat's", async () => {
    const c = controllerFor(IdentityType.buyer);
    // Each message is awaited before the next, so the result of 1 comes from the starting phase
    // and not from messages overtaking one another.
    for (let i = 0; i < 3; i++) await c.onRecvNewMessage(message({ userID: "im_a", sender: "im_a" }));
    expect([vibrations, sounds]).toEqual([1, 1]);
    // Ends the starting phase by hand instead of waiting out its 3 seconds.
    c.state.isStarting = false;
    ChatController.currentChatUserId = "im_open";
    await c.onRecvNewMessage(message({ userID: "im_a", sender: "im_a" }));
    await c.onRecvNewMessage(message({ userID: "im_open", sender: "im_open" }));
    // im_a raises both counts to 2; im_open is the chat on screen, so its message adds nothing.
    expect([vibrations, sounds]).toEqual([2, 2]);
  });

  it("a message from the chat service prompts only after the frame that draws it, in an idle moment", async () => {
    const idle: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, which lets the test decide when the
    // idle moment comes.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => idle.push(run));
    try {
      const c = controllerFor(IdentityType.buyer);
      c.route = { id: 1, name: "/main", path: "/main", args: undefined, kind: "page" } as unknown as RouteEntry;
      c.initController();
      c.state.isStarting = false;
      // Goes through the listener that initController made, not onRecvNewMessage directly, because
      // the delay until after the frame belongs to that path.
      c.listener?.onRecvNewMessage(message({ userID: "im_a", sender: "im_a" }));
      await Promise.resolve();
      expect(vibrations).toBe(0);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The frame is painted; the conversation's own socket frame may still be on its way to the lists.
      expect([vibrations, idle.length]).toEqual([0, 1]);
      idle.shift()?.();
      // The prompt's remaining asynchronous steps need one more turn after the idle callback has
      // run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([vibrations, sounds]).toEqual([1, 1]);
    } finally {
      vi.unstubAllGlobals();
      ChatSdkListenerSlot.listener = undefined;
    }
  });

  // Each row differs from a prompting message in one respect only, so a failure points to the
  // condition that was missed. isStarting is switched off beforehand so that the starting rule
  // can't be the reason for silence.
  it.each([
    ["in the background", () => ({ isBackground: true, prompt: true, msg: message({ userID: "im_a" }) })],
    ["with the setting off", () => ({ isBackground: false, prompt: false, msg: message({ userID: "im_a" }) })],
    ["for a group message", () => ({ isBackground: false, prompt: true, msg: message({ groupID: "g1" }) })],
  ])("gives no prompt %s", async (_label, make) => {
    const { isBackground, prompt, msg } = make();
    StorageManager.newMessagePrompt = prompt;
    const c = controllerFor(IdentityType.buyer);
    c.state.isStarting = false;
    c.state.isBackground = isBackground;
    await c.onRecvNewMessage(msg);
    expect(vibrations).toBe(0);
  });

  // Two likes and one browse give [2, 1] and three recount posts. A refresh command passes on the
  // receiver's imId, or empty text when the receiver is not an object. Broken JSON, a message of
  // another elemType and one sent by the user change nothing, and no command makes the phone
  // vibrate.
  it("cmd commands raise the counters, store them and post the recount; bad ones do nothing", async () => {
    UserUtil.userId = "s1";
    const posts: unknown[] = [];
    EventUtil.subscribe(posts, "unreadDotMessageCountChanged", () => posts.push("dot"));
    EventUtil.subscribe(posts, "chatInfoRefresh", (d) => posts.push(["refresh", d]));
    const save = vi.spyOn(UserUtil, "saveLikeDot").mockResolvedValue();
    const c = controllerFor(IdentityType.seller);
    const cmd = (data: string, extra: Partial<ImMessage> = {}) =>
      c.onRecvNewMessage(message({ userID: "cmd", sender: "cmd", elemType: 2, customElem: { data }, ...extra }));
    await cmd('{"type":"like_dot"}');
    await cmd('{"type":"like_dot"}');
    await cmd('{"type":"browse_dot"}');
    await cmd('{"type":"chat_button_refresh","receiver":{"imId":"im_9"}}');
    await cmd('{"type":"chat_button_refresh","receiver":"x"}');
    await cmd("not json");
    await cmd('{"type":"like_dot"}', { elemType: 1 });
    await cmd('{"type":"like_dot"}', { isSelf: true, sender: "s1" });
    expect([UserUtil.likeDot, UserUtil.browseDot]).toEqual([2, 1]);
    // The saved number is the new total together with the user's id, not the increase.
    expect(save).toHaveBeenLastCalledWith(2, "s1");
    expect(posts).toEqual(["dot", "dot", "dot", ["refresh", "im_9"], ["refresh", ""]]);
    expect(vibrations).toBe(0);
  });

  // The stored counters are read asynchronously at start. A command handled before that would be
  // overwritten by the stored number, so the handler has to wait for countersRead.
  it("a counter command that arrives before the stored counters are read adds to them", async () => {
    UserUtil.userId = "s1";
    const save = vi.spyOn(UserUtil, "saveLikeDot").mockResolvedValue();
    let read: () => void = () => {};
    UserUtil.countersRead = new Promise<void>((resolve) => {
      read = () => {
        // Plays the part of the stored value: 6 is set first and the waiting command then adds 1,
        // giving 7. Without the wait the like would be lost and 6 would remain.
        UserUtil.likeDot = 6;
        resolve();
      };
    });
    const c = controllerFor(IdentityType.seller);
    const done = c.onRecvNewMessage(
      message({ userID: "cmd", sender: "cmd", elemType: 2, customElem: { data: '{"type":"like_dot"}' } }),
    );
    await Promise.resolve();
    // The command is already being handled, but nothing may be saved until the counters are read.
    expect(save).not.toHaveBeenCalled();
    read();
    await done;
    expect(UserUtil.likeDot).toBe(7);
    expect(save).toHaveBeenCalledWith(7, "s1");
  });
});

describe("outside jumps", () => {
  it("the app link is cleared after its jump, not before", async () => {
    vi.useFakeTimers();
    UserUtil.identity = IdentityType.seller;
    const c = controllerFor(IdentityType.seller);
    const storedDuringJump: unknown[] = [];
    const go = vi.spyOn(c, "goPage").mockImplementation(async () => {
      // Records what storage holds while the jump runs, as proof that clearing comes second.
      storedDuringJump.push(StorageManagerConfig.getConfigData(SessionKey.vekJumpUrl));
    });
    await StorageManagerConfig.setConfigData(
      SessionKey.vekJumpUrl,
      "https://app.example/applinks/?url=zovuza%3A%2F%2Fforum",
    );
    c.handleAndroidJumpUrl(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(go).toHaveBeenCalledWith("zovuza://forum");
    expect(storedDuringJump).toEqual(["https://app.example/applinks/?url=zovuza%3A%2F%2Fforum"]);
    expect(StorageManagerConfig.getConfigData(SessionKey.vekJumpUrl)).toBe("");
  });

  // For a buyer the forum is the community tab, page 1, so the controller switches tabs and opens
  // no page. The link still has to be cleared, or it would be followed again later.
  it("a buyer's forum app link switches to the community tab instead of opening the link", async () => {
    vi.useFakeTimers();
    UserUtil.identity = IdentityType.buyer;
    const c = controllerFor(IdentityType.buyer);
    const go = vi.spyOn(c, "goPage").mockResolvedValue();
    const tab = vi.spyOn(c, "tabSwitch").mockImplementation(() => {});
    await StorageManagerConfig.setConfigData(
      SessionKey.vekJumpUrl,
      "https://app.example/applinks/?url=zovuza%3A%2F%2Fforum",
    );
    c.handleAndroidJumpUrl(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(tab).toHaveBeenCalledWith(1);
    expect(go).not.toHaveBeenCalled();
    expect(StorageManagerConfig.getConfigData(SessionKey.vekJumpUrl)).toBe("");
  });

  // The stored value is the partner's id behind the prefix c2c_. If that chat is already open,
  // nothing is pushed and the value stays stored; with another partner open, the chat page is
  // pushed and the value is cleared.
  it.each([
    ["the open chat's partner", "im_seller_2", undefined, "c2c_im_seller_2"],
    ["another partner", "im_buyer_9", "/chat", ""],
  ])("a Xiaomi push for %s", async (_label, current, opened, kept) => {
    vi.useFakeTimers();
    ChatController.currentChatUserId = current;
    const push = vi.spyOn(AppNavigatorStore, "push").mockResolvedValue(null);
    await StorageManagerConfig.setConfigData(SessionKey.vekXiMiChatPush, "c2c_im_seller_2");
    controllerFor(IdentityType.seller).handleXiaoMiPushChat(false);
    await vi.advanceTimersByTimeAsync(500);
    // With no push there is no first call, so the expression gives undefined, which is what the
    // first row expects.
    expect(push.mock.calls[0]?.[0]).toBe(opened);
    expect(StorageManagerConfig.getConfigData(SessionKey.vekXiMiChatPush)).toBe(kept);
  });

  describe("WeChat", () => {
    let wechat: LocalWeChat;
    beforeEach(() => {
      wechat = new LocalWeChat();
      setWeChatForTest(wechat);
    });
    afterEach(() => setWeChatForTest(undefined));

    it("the launch message and every later message from WeChat open their url 1 s later; other answers do not", async () => {
      vi.useFakeTimers();
      // Set before listenWeChat, as the message that launched the app is already there when
      // listening begins.
      wechat.launchMessage = '{"url":"zovuza://notice"}';
      const c = controllerFor(IdentityType.buyer);
      const go = vi.spyOn(c, "goPage").mockResolvedValue();
      c.listenWeChat();
      await vi.advanceTimersByTimeAsync(999);
      expect(go).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(go).toHaveBeenCalledWith("zovuza://notice");
      // Of these four answers only this one leads to a jump. The others have a different type,
      // text that is not JSON, or a url that is not a string, and all are ignored without an
      // error.
      wechat.emit({ type: "showMessageFromWX", extMsg: '{"url":"zovuza://forum"}' });
      wechat.emit({ type: "auth", errCode: 0, state: "x", code: "c" });
      wechat.emit({ type: "showMessageFromWX", extMsg: "not json" });
      wechat.emit({ type: "showMessageFromWX", extMsg: '{"url":3}' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(go.mock.calls).toEqual([["zovuza://notice"], ["zovuza://forum"]]);
      c.closeController();
      // Sent after closing: a listener still attached would produce a third jump a second later.
      wechat.emit({ type: "showMessageFromWX", extMsg: '{"url":"zovuza://late"}' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(go).toHaveBeenCalledTimes(2);
    });
  });
});

describe("the tab bar's icons", () => {
  it("normal and selected, are asked for once the first screen is painted, each once", async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      "Image",
      class {
        decoding = "";
        /**
         * Assigning src is what makes a browser fetch an image, so this setter records each
         * request without any network.
         */
        set src(url: string) {
          asked.push(url);
        }
        decode = () => Promise.resolve();
      },
    );
    try {
      FirstFrame.expect();
      const state = new MainState(IdentityType.seller, false);
      const preloading = preloadMainTabIcons(state);
      // Waits in real time so that preloading which ignored the first frame would already have
      // asked for images.
      await new Promise((r) => setTimeout(r, 20));
      expect(asked).toEqual([]);
      FirstFrame.markPainted();
      await preloading;
      // Four pages with a normal and a selected icon each make eight requests, the normal ones
      // first.
      const icons = [...state.normalIcons, ...state.selectedIcons];
      expect(icons).toHaveLength(8);
      expect(asked).toEqual(icons.map((path) => `/assets/images${path}.png`));
      // A second call adds no requests, so the count stays at 8.
      await preloadMainTabIcons(state);
      expect(asked).toHaveLength(8);
    } finally {
      // The first-frame state and the stubbed Image are global, so both are restored even if an
      // assertion fails.
      FirstFrame.resetForTest();
      vi.unstubAllGlobals();
    }
  });
});
