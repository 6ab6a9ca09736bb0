/*
 * Runs clients against an in-process chat service on a fake clock to check what happens around
 * lost connections: when the SDK tries again, when it gives up, and what it hands to listeners
 * afterwards. A test signs in through `client`, breaks or refuses the connection, moves the clock
 * and then reads the collected spies. Service and client must share that clock, since signature
 * lifetimes and retry waits are measured on it. Advancing by 0 ms is used to let queued frames and
 * closes arrive without reaching a retry. A few cases reach into private members of the SDK to
 * swap the connection or inject events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessChatService, type InProcessChatService } from "../../../server/chat/in-process-transport";
import { LocalChatSdk } from "./local";
import { HEARTBEAT_MS, RECONNECT_FIRST_MS, RECONNECT_MAX_MS } from "./relay-chat-sdk";
import { ImCode, type ImMessage, LoginStatus, MessageStatus } from "./types";

let service: InProcessChatService;

beforeEach(() => {
  // The fake clock must be in place before the service is made and clients start their timers; a
  // timer set on the real clock would not move with the test.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  service = createInProcessChatService({
    now: () => Date.now(),
    profiles: [
      { userID: "b1", nickName: "采购王" },
      { userID: "s1", nickName: "供应李" },
    ],
  });
});
afterEach(() => {
  // Retry and heartbeat timers of clients that were never signed out are dropped while the fake
  // clock is still installed.
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * Builds a client with its spies but does not sign it in. Conversation and message listeners are
 * attached here, before `signIn`, so the sync of the very first sign-in is counted as well.
 */
function client(imId: string) {
  const sdk = new LocalChatSdk(service.transport);
  const listener = {
    onConnecting: vi.fn(),
    onConnectSuccess: vi.fn(),
    onConnectFailed: vi.fn(),
    onUserSigExpired: vi.fn(),
    onKickedOffline: vi.fn(),
    onSelfInfoUpdated: vi.fn(),
  };
  const synced = vi.fn();
  const received: ImMessage[] = [];
  const events = {
    receipts: vi.fn(),
    modified: vi.fn(),
  };
  sdk.conversationManager.addConversationListener({ onSyncServerFinish: synced });
  sdk.messageManager.addAdvancedMsgListener({
    onRecvNewMessage: (m) => received.push(m),
    onRecvMessageReadReceipts: events.receipts,
    onRecvMessageModified: events.modified,
  });
  return {
    sdk,
    listener,
    synced,
    received,
    events,
    // The lifetime is in milliseconds and defaults to a day, far longer than the retry spans in
    // these tests. A given `signature` is used as it is, and the lifetime then has no effect.
    async signIn(ttl = 24 * 3600_000, signature?: string) {
      await sdk.initSDK(1, listener);
      return sdk.login(imId, signature ?? service.signer.issue(imId, ttl, Date.now()));
    },
    async text(to: string, text: string) {
      const created = await sdk.messageManager.createTextMessage(text);
      return sdk.messageManager.sendMessage({ id: created.data?.id ?? "", receiver: to, groupID: "" });
    },
  };
}

const texts = (list: ImMessage[]) => list.map((m) => m.textElem?.text);

describe("reconnect", () => {
  it("announces the total unread count after reconnecting, counting what arrived while away", async () => {
    const b1 = client("b1");
    const counts: number[] = [];
    b1.sdk.conversationManager.addConversationListener({ onTotalUnreadMessageCountChanged: (n) => counts.push(n) });
    expect((await b1.signIn()).code).toBe(0);
    service.core.dropConnection("b1");
    // Lets the client notice the close, without moving the clock towards its first retry.
    await vi.advanceTimersByTimeAsync(0);
    service.core.post("s1", { receiver: "b1" }, { elemType: 1, text: "第一条" });
    service.core.post("s1", { receiver: "b1" }, { elemType: 1, text: "第二条" });
    // The messages were stored while the client was away, so no count may be announced before it
    // is back.
    expect(counts).toEqual([]);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS + 100);
    // Just the last count is checked, because the total may be announced more than once on the
    // way.
    expect(counts.at(-1)).toBe(2);
  });

  it("retries after a dropped connection at 1 s doubling to 30 s, signs in again and syncs", async () => {
    const b1 = client("b1");
    expect((await b1.signIn()).code).toBe(0);
    // One sync per successful sign-in: this is the baseline for the count of 2 at the end.
    expect(b1.synced).toHaveBeenCalledTimes(1);
    // The service stays unreachable for a while: every new connection is closed at once.
    let refuse = true;
    const realTransport = service.transport;
    // The SDK asks its factory for a transport at each connection, so swapping the private field
    // affects the coming attempts and leaves the open connection alone. The flag is read at that
    // moment too, so flipping it later is enough.
    (b1.sdk as unknown as { transportFactory: () => unknown }).transportFactory = () =>
      refuse
        ? {
            open: (h: { onClose: (r: string) => void }) => queueMicrotask(() => h.onClose("refused")),
            send: () => false,
            close: () => {},
          }
        : realTransport();
    service.core.dropConnection("b1");
    await vi.advanceTimersByTimeAsync(0);
    const attempts: number[] = [];
    const start = Date.now();
    // Installed after the first sign-in, so just the retries are timed, counted from the moment
    // the client has seen the drop.
    b1.listener.onConnecting.mockImplementation(() => attempts.push(Date.now() - start));
    // Adds up to 1 + 2 + 4 + 8 + 16 + 60 = 91 s, which reaches the last expected attempt exactly.
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS + 2_000 + 4_000 + 8_000 + 16_000 + RECONNECT_MAX_MS * 2);
    // The gaps are 1, 2, 4, 8, 16, 30 and 30 s: doubling 16 would give 32, and the cap holds it at
    // 30.
    expect(attempts).toEqual([1_000, 3_000, 7_000, 15_000, 31_000, 61_000, 91_000]);
    refuse = false;
    // The last failure was at 91 s, so one more capped wait covers the next attempt at 121 s.
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS);
    expect(b1.listener.onConnectSuccess).toHaveBeenCalledTimes(2);
    expect(b1.synced).toHaveBeenCalledTimes(2);
    expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logined);
    expect(service.core.onlineUsers()).toEqual(["b1"]);
  });

  it("gets what was sent while it was away, in order and once, after signing in again", async () => {
    const b1 = client("b1");
    const s1 = client("s1");
    await b1.signIn();
    await s1.signIn();
    await s1.text("b1", "在线时");
    await vi.advanceTimersByTimeAsync(0);
    service.core.dropConnection("b1");
    await vi.advanceTimersByTimeAsync(0);
    // The other client stays connected, so these three are stored while the receiver is away.
    for (const t of ["一", "二", "三"]) await s1.text("b1", t);
    expect(texts(b1.received)).toEqual(["在线时"]);
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect(b1.synced).toHaveBeenCalledTimes(2);
    expect(texts(b1.received)).toEqual(["在线时", "一", "二", "三"]);
    // Two further heartbeats give the client the chance to fetch again; the list must not grow, or
    // messages would be handed over twice.
    await vi.advanceTimersByTimeAsync(HEARTBEAT_MS * 2);
    expect(texts(b1.received)).toEqual(["在线时", "一", "二", "三"]);
  });

  it("sends again what was not answered before the drop, and the service keeps it once", async () => {
    const b1 = client("b1");
    const s1 = client("s1");
    await b1.signIn();
    await s1.signIn();
    service.core.dropConnection("b1");
    // Kept as a promise because its answer arrives after the reconnect, and the clock has to be
    // moved for that first.
    const pending = b1.text("s1", "掉线时发");
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    const res = await pending;
    expect(res.code).toBe(0);
    expect(res.data?.status).toBe(MessageStatus.sendSucc);
    // The exact list shows both halves of the rule: the message is there, and a repeated send did
    // not store it a second time.
    expect(service.core.sent().map((m) => m.text)).toEqual(["掉线时发"]);
    expect(texts(s1.received)).toEqual(["掉线时发"]);
  });

  // The three endings come from both sides: the user signs out, or the service ends the session.
  // Each takes the client as an argument, though just the first one uses it.
  it.each([
    ["a sign-out", (c: ReturnType<typeof client>) => c.sdk.logout()],
    ["a kick", () => service.core.kick("b1")],
    ["an expiry", () => service.core.expireSignatures("b1")],
  ])("does not retry after %s", async (_n, end) => {
    const b1 = client("b1");
    await b1.signIn();
    await end(b1);
    // Four capped waits make 120 s, longer than any single retry gap, so a leftover retry timer
    // would have fired by now.
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 4);
    // The one call is the original sign-in.
    expect(b1.listener.onConnecting).toHaveBeenCalledTimes(1);
    expect(service.core.onlineUsers()).toEqual([]);
  });

  it("answers an expired signature with 6206 and never tries again", async () => {
    const b1 = client("b1");
    expect((await b1.signIn(0)).code).toBe(ImCode.userSigExpired);
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 4);
    expect(b1.listener.onConnecting).toHaveBeenCalledTimes(1);
    expect(b1.synced).not.toHaveBeenCalled();
  });

  it("stops when the signature ran out while it was away", async () => {
    const b1 = client("b1");
    await b1.signIn(5_000);
    service.core.dropConnection("b1");
    await vi.advanceTimersByTimeAsync(6_000);
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 4);
    expect(b1.listener.onUserSigExpired).toHaveBeenCalledTimes(1);
    // The two attempts are the sign-in and a single retry, due 1 s after the drop; two more
    // minutes bring no third.
    expect(b1.listener.onConnecting).toHaveBeenCalledTimes(2);
  });
});

describe("a first sign-in that fails", () => {
  /** Every new connection of the client closes at once while `down` holds. */
  function unreachableWhile(c: ReturnType<typeof client>, down: () => boolean) {
    // Captured once, so the replacement factory can return to the service's own transport as soon
    // as `down` answers false.
    const real = service.transport;
    (c.sdk as unknown as { transportFactory: () => unknown }).transportFactory = () =>
      down()
        ? {
            open: (h: { onClose: (r: string) => void }) => queueMicrotask(() => h.onClose("refused")),
            send: () => false,
            close: () => {},
          }
        : real();
  }

  it("is tried again at 1 s doubling to 30 s while refused, and syncs once it is let through", async () => {
    const b1 = client("b1");
    service.core.failConnection("b1", 9999);
    expect((await b1.signIn()).code).toBe(ImCode.networkError);
    // A refused first connection answers an error but leaves the status at signing in, which tells
    // it apart from a refused signature, where the status is signed out.
    expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logining);
    const attempts: number[] = [];
    const start = Date.now();
    // The first attempt has already happened, so the times below belong to the retries alone; they
    // follow the same schedule as after a drop.
    b1.listener.onConnecting.mockImplementation(() => attempts.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(1_000 + 2_000 + 4_000 + 8_000 + 16_000 + RECONNECT_MAX_MS * 2);
    expect(attempts).toEqual([1_000, 3_000, 7_000, 15_000, 31_000, 61_000, 91_000]);
    expect(b1.listener.onConnectFailed).toHaveBeenLastCalledWith(ImCode.networkError, "connection refused");
    // Checked before the connection is restored, so the single sync below must come from the
    // successful attempt.
    expect(b1.synced).not.toHaveBeenCalled();
    service.core.restoreConnection("b1");
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS);
    expect(b1.synced).toHaveBeenCalledTimes(1);
    expect(b1.listener.onConnectSuccess).toHaveBeenCalled();
    expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logined);
    expect(service.core.onlineUsers()).toEqual(["b1"]);
  });

  it("takes what was sent to it before the first sign-in as history, not as news", async () => {
    const s1 = client("s1");
    await s1.signIn();
    const b1 = client("b1");
    service.core.failConnection("b1", 9999);
    await b1.signIn();
    // Sent after the client's failed attempt and before its first successful sign-in. Unlike
    // messages missed between two sign-ins, it must not be reported to the new message listener.
    await s1.text("b1", "早到的");
    service.core.restoreConnection("b1");
    await vi.advanceTimersByTimeAsync(RECONNECT_FIRST_MS);
    expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logined);
    expect(texts(b1.received)).toEqual([]);
  });

  it.each([
    ["the app comes back to the foreground", (c: ReturnType<typeof client>) => c.sdk.offlinePushManager.doForeground()],
    ["the network comes back", () => globalThis.dispatchEvent(new Event("online"))],
  ])("is tried at once when %s", async (_name, wake) => {
    // The global event functions are replaced by those of one private target, so the test can
    // raise "online" itself. They are bound because `EventTarget` methods need their own target as
    // `this`, and they are stubbed before the client exists so that its listeners land there.
    const target = new EventTarget();
    vi.stubGlobal("addEventListener", target.addEventListener.bind(target));
    vi.stubGlobal("removeEventListener", target.removeEventListener.bind(target));
    vi.stubGlobal("dispatchEvent", target.dispatchEvent.bind(target));
    try {
      const b1 = client("b1");
      let down = true;
      unreachableWhile(b1, () => down);
      expect((await b1.signIn()).code).toBe(ImCode.networkError);
      // Two failed attempts: the next one waits 4 s.
      await vi.advanceTimersByTimeAsync(1_000 + 2_000);
      // The three attempts are the sign-in and the retries at 1 s and 3 s.
      expect(b1.listener.onConnecting).toHaveBeenCalledTimes(3);
      down = false;
      await wake(b1);
      // Moves just 10 ms while the next retry is 4 s off, so a sign-in by now can only come from
      // the wake-up.
      await vi.advanceTimersByTimeAsync(10);
      expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logined);
      expect(b1.synced).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion does not leave the stubbed globals to the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  // Passing undefined as the lifetime selects its default, so the second case differs from a good
  // sign-in by the signature alone.
  it.each([
    ["an expired signature", ImCode.userSigExpired, (c: ReturnType<typeof client>) => c.signIn(0)],
    ["a forged signature", ImCode.userSigInvalid, (c: ReturnType<typeof client>) => c.signIn(undefined, "forged")],
  ])("is not tried again after %s", async (_name, code, signIn) => {
    const b1 = client("b1");
    expect((await signIn(b1)).code).toBe(code);
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 4);
    expect(b1.listener.onConnecting).toHaveBeenCalledTimes(1);
    // A refused signature ends the attempt for good, since trying the same one again could not
    // succeed.
    expect((await b1.sdk.getLoginStatus()).data).toBe(LoginStatus.logout);
  });

  it("stops trying when the user signs out meanwhile", async () => {
    const b1 = client("b1");
    service.core.failConnection("b1", 9999);
    await b1.signIn();
    await b1.sdk.logout();
    // The way is opened again after the sign-out, so a retry that was still pending would get in
    // and show up among the online users.
    service.core.restoreConnection("b1");
    await vi.advanceTimersByTimeAsync(RECONNECT_MAX_MS * 4);
    expect(b1.listener.onConnecting).toHaveBeenCalledTimes(1);
    expect(service.core.onlineUsers()).toEqual([]);
  });
});

describe("once and in order", () => {
  function scripted() {
    const b1 = client("b1");
    // Feeds the private event handler directly, past the transport, so a test decides order and
    // repeats itself. Defaults are built from the sequence number, 2 giving "m2" and "#2", and
    // fields in `m` win because they are spread last.
    const inject = (m: Partial<ImMessage>) =>
      (b1.sdk as unknown as { onEvent(ev: string, data: unknown): void }).onEvent("newMessage", {
        msgID: `m${m.seq}`,
        sender: "s1",
        userID: "s1",
        elemType: 1,
        textElem: { text: `#${m.seq}` },
        ...m,
      });
    return { b1, inject };
  }

  it("drops repeats and holds a message back until the gap before it is filled from history", async () => {
    const { b1, inject } = scripted();
    const s1 = client("s1");
    await b1.signIn();
    await s1.signIn();
    for (const t of ["#1", "#2", "#3"]) await s1.text("b1", t);
    await vi.advanceTimersByTimeAsync(0);
    // Uses the ids the service really stored, so an injected message and the same one fetched from
    // history count as one. The sequence number is turned into text, the form client messages
    // have.
    const stored = service.core
      .sent()
      .map((m) => ({ msgID: m.msgID, seq: String(m.seq), textElem: { text: m.text ?? "" } }));
    // Emptied in place, because the listener keeps pushing into this same array.
    b1.received.length = 0;
    const track = (b1.sdk as unknown as { tracks: Map<string, { handed: number }> }).tracks.get("c2c_s1");
    // Winds the client's mark back to 1, as if just "#1" had been handed over; the next message it
    // may hand over is then "#2".
    if (track) track.handed = 1;
    // Number 3 arrives while 2 is missing, so it has to wait; the second copy must neither release
    // it nor be handed over later.
    inject(stored[2]);
    inject(stored[2]);
    expect(texts(b1.received)).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // History supplied "#2", which closed the gap and let the held "#3" follow, each of them once.
    expect(texts(b1.received)).toEqual(["#2", "#3"]);
    // Number 2 now lies below the mark, which stands at 3, so this late copy is dropped.
    inject(stored[1]);
    expect(texts(b1.received)).toEqual(["#2", "#3"]);
  });
});

describe("messages", () => {
  it("makes a forward copy a new draft of the signed-in user with its own local id", async () => {
    const b1 = client("b1");
    const s1 = client("s1");
    await b1.signIn();
    await s1.signIn();
    await s1.text("b1", "转给别人");
    await vi.advanceTimersByTimeAsync(0);
    // Moves the clock a minute on, so the copy's timestamp can be told from that of its source.
    vi.setSystemTime(Date.now() + 60_000);
    const source = b1.received[0];
    const copy = await b1.sdk.messageManager.createForwardMessage(source.msgID);
    const info = copy.data?.messageInfo as ImMessage;
    // The copy takes over the text but not the identity: it belongs to the signed-in user, has no
    // service id yet and is timed in whole seconds from now.
    expect(info).toMatchObject({
      id: copy.data?.id,
      msgID: "",
      sender: "b1",
      isSelf: true,
      status: MessageStatus.sending,
      timestamp: Math.floor(Date.now() / 1000),
      textElem: { text: "转给别人" },
    });
    expect(copy.data?.id).not.toBe(source.id);
    const sent = await b1.sdk.messageManager.sendMessage({ id: copy.data?.id ?? "", receiver: "s1", groupID: "" });
    expect(sent.data).toMatchObject({ id: copy.data?.id, sender: "b1", isSelf: true, status: MessageStatus.sendSucc });
    // An answered draft is gone: sending it again finds nothing.
    expect(
      (await b1.sdk.messageManager.sendMessage({ id: copy.data?.id ?? "", receiver: "s1", groupID: "" })).code,
    ).toBe(ImCode.invalidParameters);
  });

  it("refuses an over-long text with 80002 and answers the failed message", async () => {
    const b1 = client("b1");
    await b1.signIn();
    const res = await b1.text("s1", "长".repeat(12_001));
    expect(res.code).toBe(ImCode.textTooLong);
    expect(res.data?.status).toBe(MessageStatus.sendFail);
    // The refusal must leave nothing stored at the service.
    expect(service.core.sent()).toEqual([]);
  });

  it("passes group receipts, changes and profile updates on", async () => {
    const b1 = client("b1");
    const s1 = client("s1");
    await b1.signIn();
    await s1.signIn();
    service.core.createGroup({ groupID: "g1", groupType: "Work", owner: "b1" }, [{ userID: "b1" }, { userID: "s1" }]);
    const created = await b1.sdk.messageManager.createTextMessage("请回执");
    // Spelled out because the `text` helper sends to one person and cannot ask for a read receipt.
    const sent = await b1.sdk.messageManager.sendMessage({
      id: created.data?.id ?? "",
      receiver: "",
      groupID: "g1",
      needReadReceipt: true,
    });
    await vi.advanceTimersByTimeAsync(0);
    await s1.sdk.messageManager.sendMessageReadReceipts([sent.data?.msgID ?? ""]);
    await vi.advanceTimersByTimeAsync(0);
    // Of the two members one is the sender, so a single reader gives a count of 1.
    expect(b1.events.receipts).toHaveBeenCalledWith([
      expect.objectContaining({ msgID: sent.data?.msgID, readCount: 1 }),
    ]);
    service.core.modifyMessage(sent.data?.msgID ?? "", '{"k":1}');
    await vi.advanceTimersByTimeAsync(0);
    expect(s1.events.modified).toHaveBeenCalledWith(expect.objectContaining({ cloudCustomData: '{"k":1}' }));
    // The sender hears of the change as well, and exactly once.
    expect(b1.events.modified).toHaveBeenCalledTimes(1);
    service.core.updateProfile("b1", "王总");
    await vi.advanceTimersByTimeAsync(0);
    expect(b1.listener.onSelfInfoUpdated).toHaveBeenCalledWith(expect.objectContaining({ nickName: "王总" }));
  });

  it("tells the service of the background state and hands push events to the push layer", async () => {
    const b1 = client("b1");
    const s1 = client("s1");
    const notices = vi.fn();
    // Takes the place of the handler that the `LocalChatSdk` constructor installs, so the notice
    // ends in this spy and not in the local push layer.
    b1.sdk.onOfflinePush = notices;
    await b1.signIn();
    await s1.signIn();
    await b1.sdk.offlinePushManager.doBackground();
    await vi.advanceTimersByTimeAsync(0);
    // The client stays signed in while in the background; the service just keeps a note of that
    // state.
    expect(service.core.isBackground("b1")).toBe(true);
    const created = await s1.sdk.messageManager.createTextMessage("你好");
    await s1.sdk.messageManager.sendMessage({
      id: created.data?.id ?? "",
      receiver: "b1",
      groupID: "",
      offlinePushInfo: { desc: "你好", ext: '{"conversationID":"c2c_s1"}' },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The notice carries the description and extra data given by the sender, unchanged, which is
    // what a tap on it would later rely on.
    expect(notices).toHaveBeenCalledWith(expect.objectContaining({ desc: "你好", ext: '{"conversationID":"c2c_s1"}' }));
    await b1.sdk.offlinePushManager.doForeground();
    await vi.advanceTimersByTimeAsync(0);
    expect(service.core.isBackground("b1")).toBe(false);
  });
});
