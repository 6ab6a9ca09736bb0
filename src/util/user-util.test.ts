/*
 * Exercises the process-wide session against test storage, a local database and local platform
 * services, with a hand-made chat SDK. Tests usually put the session into a state through sign-in
 * or by writing storage directly, trigger one change, then compare the static fields of UserUtil
 * with what storage, request headers, navigation or analytics hold. Because that state is static
 * and shared, the setup before each test rebuilds it, and tests that alter something the setup
 * does not cover undo it themselves. Work that the session starts without awaiting is observed
 * through vi.waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetKitForTest } from "../chat-kit/core/radidu-uzi-core";
import { DBManager } from "../db/db-manager";
import { DotEntity } from "../db/dot-entity";
import { IdentityType } from "../entity/identity-type";
import { UserEntity } from "../entity/user-entity";
import { installAppPorts } from "../main/app-ports";
import { sessionReactions } from "../main/session-reactions";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { AppRouteTable } from "../module/base/navigator/route-table";
import { setAnalyticsForTest } from "../platform/analytics";
import { LocalAnalytics } from "../platform/analytics/local";
import { setAppStoreForTest } from "../platform/app-store";
import { LocalAppStore } from "../platform/app-store/local";
import { type ImManager, setChatSdkForTest } from "../platform/chat";
import { setPushForTest } from "../platform/push";
import { LocalPush } from "../platform/push/local";
import { CommonConfigPrivateModel } from "../service/common/config/common-config-private-model";
import { ProfileModel } from "../service/profile/model/profile-model";
import { SessionKey } from "../storage/session-keys";
import { StorageManager } from "../storage/storage-manager";
import { StorageManagerConfig } from "../storage/storage-manager-config";
import { openTestStorage } from "../storage/storage-test-kit";
import { HudState } from "../widget/hud/hud-store";
import { ConfigUtil } from "./config-util";
import { EventUtil } from "./event-util";
import { FirstFrame } from "./first-frame";
import { HeaderUtil } from "./header-util";
import { HUDUtil } from "./hud-util";
import { LogUtil } from "./log-util";
import { UserUtil } from "./user-util";

// Runs once, before any test. UserUtil.resetForTest returns reactions and navigation to the last
// installed ports, so without this call sign-out and identity switches would end in the empty
// defaults and open no page.
installAppPorts();

class TestPage {
  mount() {}
  render() {
    return null;
  }
  async canPop() {
    return true;
  }
}

let logoutCalls = 0;
/**
 * Assigned anew before each test. A test may replace it with a promise that never settles to
 * imitate a chat service that hangs.
 */
let logoutResult: Promise<{ code: number; desc: string }>;
let push: LocalPush;
let analytics: LocalAnalytics;

function fakeChat(): ImManager {
  return {
    // Reads logoutResult when called, not when the fake is built, so a test can still swap the
    // promise after the setup has installed this object.
    logout: () => {
      logoutCalls++;
      return logoutResult;
    },
    conversationManager: { removeConversationListener() {}, addConversationListener() {} },
    messageManager: { removeAdvancedMsgListener() {}, addAdvancedMsgListener() {} },
  } as unknown as ImManager;
}

/**
 * Fields may be left out; loginSuccess turns a missing text into "" and a missing identity into
 * unknown.
 */
function entity(fields: Partial<Record<"userId" | "token" | "imId" | "userSig", string> & { identity: number }>) {
  return new UserEntity(fields);
}

beforeEach(async () => {
  await openTestStorage();
  DBManager.resetForTest();
  UserUtil.resetForTest();
  resetKitForTest();
  logoutCalls = 0;
  logoutResult = Promise.resolve({ code: 0, desc: "" });
  setChatSdkForTest(fakeChat());
  push = new LocalPush();
  setPushForTest(push);
  analytics = new LocalAnalytics();
  setAnalyticsForTest(analytics);
  AppNavigatorStore.resetForTest();
  HudState.resetForTest();
  // The three routes share one page class that renders nothing, since the tests look at route
  // names and stack length, not at content.
  AppRouteTable.register([
    { path: "/no-auth/login", load: async () => TestPage as never },
    { path: "/main", load: async () => TestPage as never },
    { path: "/chat", load: async () => TestPage as never },
  ]);
});

afterEach(() => {
  // The time-out and forum tests switch to fake timers; left on, a later test that awaits a real
  // setTimeout would hang.
  vi.useRealTimers();
  setChatSdkForTest(undefined);
});

describe("sign-in", () => {
  it("stores and holds the answer; its identity clears the guide identity", async () => {
    // The guide identity (buyer) differs from the answered one (seller), so the checks below can
    // tell a cleared value from one that was merely overwritten.
    await StorageManager.setLoginIdentity(IdentityType.buyer);
    const ok = await UserUtil.loginSuccess(
      entity({ userId: "8101", token: "tk", identity: 1, imId: "im1", userSig: "sig" }),
    );
    expect(ok).toBe(true);
    expect([UserUtil.userId, UserUtil.token, UserUtil.identity, UserUtil.imId, UserUtil.userSig]).toEqual([
      "8101",
      "tk",
      IdentityType.seller,
      "im1",
      "sig",
    ]);
    expect([StorageManager.getUserId(), StorageManager.getToken(), StorageManager.getImId()]).toEqual([
      "8101",
      "tk",
      "im1",
    ]);
    expect(StorageManager.getIdentity()).toBe(IdentityType.seller);
    expect(StorageManager.getLoginIdentity()).toBe(IdentityType.unknown);
    // The header is built after sign-in from the session, which shows that the next request
    // already carries the new token and identity.
    const headers = await HeaderUtil.requestHeader("/core/x");
    expect(headers.token).toBe("tk");
    expect(headers.identity).toBe("1");
  });

  it("tells analytics the user's id as alias and the identity as profile and super property", async () => {
    await UserUtil.loginSuccess(entity({ userId: "8101", token: "tk", identity: 1 }));
    // loginSuccess starts the analytics calls without awaiting them, so the alias may appear after
    // it has returned.
    await vi.waitFor(() => expect(analytics.alias).toBe("8101"));
    expect(analytics.profile).toEqual({ identity: 1 });
    expect(analytics.superProperties).toEqual({ identity: 1 });
  });

  it("keeps the guide identity and signs in as unknown when the answer has identity 0; no imId is held as empty", async () => {
    await StorageManager.setLoginIdentity(IdentityType.buyer);
    // Identity 0 maps to unknown, and loginSuccess then skips clearing the guide identity; that is
    // why buyer is still stored at the end. The absent imId becomes "" rather than undefined.
    await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 0 }));
    expect(UserUtil.isUnknown).toBe(true);
    expect(UserUtil.imId).toBe("");
    expect(StorageManagerConfig.getConfigData(SessionKey.identity)).toBe("0");
    expect(StorageManager.getLoginIdentity()).toBe(IdentityType.buyer);
  });

  it("changes nothing when the guide identity cannot be cleared", async () => {
    // Clearing is awaited before the first field is assigned, so a rejection leaves memory and
    // storage as they were. The answer needs a known identity (2 here): with 0 the clear would be
    // skipped and the mock never reached.
    const spy = vi.spyOn(StorageManager, "clearLoginIdentity").mockRejectedValue(new Error("disk"));
    expect(await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 2 }))).toBe(false);
    expect(UserUtil.isLogin).toBe(false);
    expect(StorageManager.getToken()).toBe("");
    spy.mockRestore();
  });

  it("identity choice sets chat credentials and identity but keeps user id and token", async () => {
    await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 0 }));
    // The user id "x" and token "y" are there to be ignored: setIdentity takes the chat
    // credentials and the identity from the answer and nothing else.
    await UserUtil.setIdentity(entity({ identity: 2, imId: "imB", userSig: "sB", userId: "x", token: "y" }));
    expect([UserUtil.userId, UserUtil.token, UserUtil.identity, UserUtil.imId]).toEqual([
      "1",
      "t",
      IdentityType.buyer,
      "imB",
    ]);
    expect(StorageManager.getUserSig()).toBe("sB");
    expect((await HeaderUtil.requestHeader("/a")).identity).toBe("2");
  });
});

describe("seller counters", () => {
  it("a seller without a row starts at 0 even after another seller's counts, and gets a row", async () => {
    await DBManager.db.insertDot(new DotEntity(undefined, "s1", 4, 2));
    await UserUtil.loginSuccess(entity({ userId: "s1", token: "t", identity: 1, imId: "i" }));
    await UserUtil.getDot();
    expect([UserUtil.likeDot, UserUtil.browseDot]).toEqual([4, 2]);
    // Ends the first session by hand instead of through logout(), which would zero the counters
    // itself. The 4 and 2 thus stay in memory, and the zeros below must come from loading the
    // second seller.
    UserUtil.token = "";
    await UserUtil.loginSuccess(entity({ userId: "s2", token: "t2", identity: 1, imId: "j" }));
    // loginSuccess has already started a read for this user. If it is still running, getDot
    // returns that same promise, so the missing row is inserted once and the count below is 1.
    await UserUtil.getDot();
    expect([UserUtil.likeDot, UserUtil.browseDot]).toEqual([0, 0]);
    await vi.waitFor(async () => expect(await DBManager.db.getDotEntityResults("s2")).toHaveLength(1));
  });

  // getDot returns before it opens the database unless the identity is seller and the user id is
  // non-empty.
  it("a buyer gets no row", async () => {
    await UserUtil.loginSuccess(entity({ userId: "b1", token: "t", identity: 2, imId: "i" }));
    await UserUtil.getDot();
    expect(await DBManager.db.getDotEntityResults("b1")).toHaveLength(0);
  });

  it("a counter update on a missing row inserts it, then updates it", async () => {
    // Finds no row and inserts (3, 0). The browse call then finds that row and updates it to (3,
    // 5), so one row remains. The user id is an argument, so no sign-in is needed.
    await UserUtil.saveLikeDot(3, "s9");
    await UserUtil.saveBrowseDot(5, "s9");
    const [row] = await DBManager.db.getDotEntityResults("s9");
    expect([row.likeDot, row.browseDot]).toEqual([3, 5]);
    expect(await DBManager.db.getDotEntityResults("s9")).toHaveLength(1);
  });
});

describe("restoring the session before the first frame", () => {
  // This group marks a first frame as pending and subscribes to an event; both are process-wide
  // and would otherwise reach later tests.
  afterEach(() => {
    FirstFrame.resetForTest();
    EventUtil.resetForTest();
  });

  it("opens the database only after the first screen is painted, then shows the stored counters", async () => {
    await DBManager.db.insertDot(new DotEntity(undefined, "s5", 7, 3));
    // Drops the manager used to seed the row, so that restoring the session has to open the
    // database again and the spy can see it.
    DBManager.resetForTest();
    // Written to storage alone, leaving UserUtil empty until init copies the values over. The
    // identity must be seller, or the counters would never be read.
    StorageManager.userId = "s5";
    StorageManager.token = "t5";
    StorageManager.identity = IdentityType.seller;
    const open = vi.spyOn(DBManager.prototype, "getCheckDatabase");
    const recounts: unknown[] = [];
    EventUtil.subscribe(recounts, "unreadDotMessageCountChanged", () => recounts.push("dot"));
    // Must come before init, which chains the counter read onto FirstFrame.painted as it finds it
    // at that moment.
    FirstFrame.expect();
    await UserUtil.init();
    // Gives an opening that comes too early time to show up; checking straight after init could
    // pass merely because the work had not started yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(open).not.toHaveBeenCalled();
    // The token is already restored while the counter still has its start value: the session
    // itself does not wait for the first frame.
    expect([UserUtil.token, UserUtil.likeDot]).toEqual(["t5", 0]);

    FirstFrame.markPainted();
    // Settles after the paint, the idle wait (1000 ms is passed as its limit) and both database
    // reads.
    await UserUtil.countersRead;
    expect(open).toHaveBeenCalled();
    expect([UserUtil.likeDot, UserUtil.browseDot]).toEqual([7, 3]);
    // Posted once, after both reads, because the counters moved from 0 and 0 to 7 and 3. Had they
    // stayed equal, no event would follow.
    expect(recounts).toEqual(["dot"]);
  });
});

describe("identity switch", () => {
  it("drops profile and counters, stores the new identity, signs out of chat and opens the main page", async () => {
    await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 1, imId: "imS", userSig: "s" }));
    // setProfile writes memory and storage, so both copies have to be gone after the switch.
    UserUtil.setProfile(ProfileModel.fromJson({ shopId: "830" }));
    UserUtil.likeDot = 3;
    // The new identity is buyer, for which getDot does nothing; the like counter of 0 checked
    // below therefore comes from switchIdentity's own reset, not from a database read.
    await UserUtil.switchIdentity({ identity: IdentityType.buyer, imId: "imB", userSig: "sB" });
    expect(UserUtil.profile).toBeUndefined();
    // The pass-through reader accepts whatever is stored, so undefined means that no profile is
    // left, not that a reader refused it.
    expect(StorageManager.getProfile((j) => j)).toBeUndefined();
    expect([UserUtil.identity, UserUtil.imId, UserUtil.likeDot, UserUtil.token]).toEqual([
      IdentityType.buyer,
      "imB",
      0,
      "t",
    ]);
    expect(StorageManager.getImId()).toBe("imB");
    expect(logoutCalls).toBe(1);
    // switchIdentity does not await the navigation it starts, so the main page may arrive after it
    // has resolved.
    await vi.waitFor(() => expect(AppNavigatorStore.current?.name).toBe("/main"));
  });

  it("sends one request for two rejections in a row and toasts a failure", async () => {
    UserUtil.identity = IdentityType.seller;
    // The empty function is only a start value; the sender below replaces it with the resolver of
    // the pending request, which keeps the switch open until the test ends it.
    let resolveSend: (v: undefined) => void = () => {};
    const sent: number[] = [];
    UserUtil.identitySaveSender = (identity) => {
      sent.push(identity);
      return new Promise((r) => {
        resolveSend = r;
      });
    };
    UserUtil.identitySwitching();
    // isSwitchingIdentity is set before the request is awaited, so this second call returns at
    // once. The single request carries 2, buyer, as the opposite of the current seller.
    UserUtil.identitySwitching();
    await vi.waitFor(() => expect(sent).toEqual([2]));
    // An undefined answer counts as failure: the flag is released and a toast shown, but
    // switchIdentity is not run, so the identity stays seller.
    resolveSend(undefined);
    await vi.waitFor(() => expect(UserUtil.isSwitchingIdentity).toBe(false));
    expect(UserUtil.identity).toBe(IdentityType.seller);
    await vi.waitFor(() => expect(HudState.currentToast?.text).toBe("切换身份失败\n前往个人中心->设置->切换身份"));
  });
});

describe("sign-out", () => {
  it("clears memory and storage, keeps contactsV, and leaves the sign-in page as the only screen", async () => {
    await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 1, imId: "i", userSig: "s" }));
    // Set in storage and in memory with the same value; the check after sign-out reads the stored
    // one, which has to survive while token, ids and profile are emptied.
    StorageManager.contactsV = "7";
    UserUtil.contactsV = "7";
    UserUtil.setProfile(ProfileModel.fromJson({ shopId: "8" }));
    UserUtil.pushMap = { ext: "{}" };
    UserUtil.likeDot = 5;
    const cleared: string[] = [];
    UserUtil.logoutClears.push(() => cleared.push("private"));
    ConfigUtil.commonConfigPrivateModel = CommonConfigPrivateModel.fromJson({ customerServiceUrl: "https://cs" });
    await AppNavigatorStore.push("/main");
    await AppNavigatorStore.push<string>("/chat");
    // Gives the debug log something to lose. logout clears the log last, after the follow-up
    // reactions, so lines written during sign-out go as well.
    LogUtil.log("signed in as 138****8001");
    await UserUtil.logout();
    expect(LogUtil.logCacheList).toEqual([]);
    expect(LogUtil.logText).toBe("");
    expect(ConfigUtil.commonConfigPrivateModel.customerServiceUrl).toBeUndefined();
    // UserUtil.resetForTest leaves this list alone, so the test empties it; otherwise its callback
    // would run again at every later sign-out.
    UserUtil.logoutClears.length = 0;
    expect(UserUtil.isLogin).toBe(false);
    expect(UserUtil.identity).toBe(IdentityType.unknown);
    expect([UserUtil.likeDot, UserUtil.pushMap, UserUtil.profile]).toEqual([0, {}, undefined]);
    expect(cleared).toEqual(["private"]);
    expect([StorageManager.getToken(), StorageManager.getUserId(), StorageManager.getImId()]).toEqual(["", "", ""]);
    expect(StorageManager.getProfile((j) => j)).toBeUndefined();
    expect(StorageManager.getContactsV()).toBe("7");
    expect(push.tokenClears).toBe(1);
    // Two pages were pushed before; a length of 1 shows that the sign-in page replaced the whole
    // stack and there is nothing to go back to.
    expect(AppNavigatorStore.length).toBe(1);
    expect(AppNavigatorStore.current?.name).toBe("/no-auth/login");
    expect((await HeaderUtil.requestHeader("/a")).token ?? "").toBe("");
  });

  it("a hanging chat sign-out never keeps the stored token and still navigates after the time-out", async () => {
    vi.useFakeTimers();
    logoutResult = new Promise(() => {});
    await UserUtil.loginSuccess(entity({ userId: "1", token: "t", identity: 2, imId: "i" }));
    const done = UserUtil.logout();
    // Advancing by 0 lets pending promise callbacks run without passing the time-out. logout has
    // then emptied storage and is waiting for the chat service, hence no page yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(StorageManager.getToken()).toBe("");
    expect(AppNavigatorStore.current).toBeUndefined();
    // Moves the fake clock by the full limit, 3000 ms by default; withTimeout then resolves with
    // undefined and the navigation follows.
    await vi.advanceTimersByTimeAsync(UserUtil.chatLogoutTimeoutMs);
    await done;
    expect(AppNavigatorStore.current?.name).toBe("/no-auth/login");
  });

  it("does nothing without a token", async () => {
    // With an empty token logout returns on its first line, so repeated calls neither ask the chat
    // service nor open the sign-in page again.
    await UserUtil.logout();
    expect(logoutCalls).toBe(0);
    expect(AppNavigatorStore.current).toBeUndefined();
  });
});

describe("restore", () => {
  it("reads the stored session and the channel, 'android' when the plugin has none", async () => {
    await UserUtil.loginSuccess(entity({ userId: "u", token: "tok", identity: 2, imId: "im", userSig: "sg" }));
    StorageManager.profile = ProfileModel.fromJson({ shopId: "55", nickname: "李" });
    // Clears the fields in memory but not storage, so whatever the checks find after init must
    // have been read back.
    UserUtil.resetForTest();
    await UserUtil.init();
    expect([UserUtil.userId, UserUtil.token, UserUtil.identity, UserUtil.imId]).toEqual([
      "u",
      "tok",
      IdentityType.buyer,
      "im",
    ]);
    expect(UserUtil.profile).toBeInstanceOf(ProfileModel);
    expect(UserUtil.profile?.shopId).toBe("55");
    expect(UserUtil.profile?.nickname).toBe("李");
    // init asks for the channel without awaiting it, so the field may still be undefined when init
    // returns.
    await vi.waitFor(() => expect(typeof UserUtil.channel).toBe("string"));
  });
});

describe("install channel", () => {
  // An undefined and an empty channel both take the fallback through ||, while a rejection takes
  // it in the separate failure handler.
  it.each([
    ["the channel it reports", async () => "huawei", "huawei"],
    ["none", async () => undefined, "android"],
    ["an empty channel", async () => "", "android"],
    ["a failure", async () => Promise.reject(new Error("no plugin")), "android"],
  ])("the app-store plugin answering %s", async (_n, getChannel, channel) => {
    const store = new LocalAppStore();
    store.getChannel = getChannel as () => Promise<string | undefined>;
    setAppStoreForTest(store);
    // The shared setup and clean-up do not touch the app store, so finally puts it back even when
    // an expectation fails.
    try {
      await UserUtil.init();
      await vi.waitFor(() => expect(UserUtil.channel).toBe(channel));
    } finally {
      setAppStoreForTest(undefined);
    }
  });
});

describe("real-name prompt", () => {
  it("a 20221002 answer asks for real-name verification with the session's own text", async () => {
    const dialogs: unknown[] = [];
    // Calls the builder and keeps the props of the element it returns, so the dialog texts can be
    // checked without rendering anything.
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      dialogs.push((builder as () => { props: Record<string, unknown> })().props);
      return undefined as never;
    });
    UserUtil.reactions = sessionReactions;
    UserUtil.gotoAuthPage();
    // Lists the texts that matter and tolerates further props, such as callbacks, on the dialog.
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: "温馨提示",
        detail: "您还未实名认证！\n完成实名认证后会开放更多权限",
        confirmText: "去认证",
      }),
    ]);
  });
});

describe("stored profile", () => {
  // Both rows must end in the same record. In the second, the number 55 is turned into the text
  // "55" before parsing, and the unknown key "extra" must do no harm.
  it.each([
    ["the record's own form", () => ProfileModel.fromJson({ shopId: "55", vipLeftDay: 3 }).toJson(), "55"],
    ["an older answer with a numeric shop id", () => ({ shopId: 55, vipLeftDay: 3, extra: "x" }), "55"],
  ])("%s reads back as the profile record", async (_n, stored, shopId) => {
    StorageManager.token = "t";
    // An object with nothing but toJson lets the test decide exactly which JSON is stored,
    // including shapes that the current model would not write.
    StorageManager.profile = { toJson: stored };
    await UserUtil.init();
    expect(UserUtil.profile).toBeInstanceOf(ProfileModel);
    expect([UserUtil.profile?.shopId, UserUtil.profile?.vipLeftDay]).toEqual([shopId, 3]);
  });

  it("a stored profile of the wrong types is dropped", async () => {
    StorageManager.token = "t";
    StorageManager.profile = { toJson: () => ({ vip: "yes" }) };
    await UserUtil.init();
    expect(UserUtil.profile).toBeUndefined();
    // Read with a reader that accepts anything: the unreadable record has been removed from
    // storage too, not just left out of memory.
    expect(StorageManager.getProfile((j) => j)).toBeUndefined();
  });
});

describe("forum topic recommendation", () => {
  // The comparison is strict: closed exactly 86,400,000 ms ago the prompt stays hidden, and one
  // millisecond later it shows again.
  it.each([
    [0, false],
    [86_400_000 - 60_000, false],
    [86_400_000, false],
    [86_400_001, true],
  ])("closed %i ms ago shows: %s", async (ago, shown) => {
    vi.useFakeTimers();
    // Freezes the clock, so the closing time and the shift below are exact to the millisecond; a
    // running clock could tip the boundary rows.
    vi.setSystemTime(new Date("2026-03-01T08:00:00Z"));
    StorageManager.userId = "u1";
    UserUtil.closeForumPostTopicRecommend();
    vi.setSystemTime(Date.now() + ago);
    expect(await UserUtil.isShowForumPostTopicRecommend()).toBe(shown);
    // The closing time is kept per user, so another user who never closed the prompt sees it
    // whatever the first one did.
    StorageManager.userId = "u2";
    expect(await UserUtil.isShowForumPostTopicRecommend()).toBe(true);
  });
});
