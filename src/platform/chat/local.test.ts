/*
 * Checks the client's visible behaviour by running `LocalChatSdk` against an in-process chat
 * service that is built anew for each test. Most cases sign one or two users in, act through the
 * managers or directly on `service.core`, let queued callbacks run with `flush`, and then compare
 * listener calls and answers. The transport fault cases leave the service out and script the
 * connection by hand, so they can send bad frames, stay silent or close at once. The order
 * matters: an SDK must be initialised before it signs in, and a listener sees just what arrives
 * after it was added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessChatService, type InProcessChatService } from "../../../server/chat/in-process-transport";
import { LocalChatSdk } from "./local";
import { REQUEST_TIMEOUT_MS } from "./relay-chat-sdk";
import type { ChatTransport } from "./transport";
import { HistoryMsgGetTypeEnum, ImCode, type ImMessage, LoginStatus, MessageElemType, MessageStatus } from "./types";

/**
 * Yields ten microtask turns, so callbacks already queued and short promise chains behind them can
 * finish. Work that waits for a timer is not reached this way.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Replaced before each test. Helpers read it when called, so clients made within one test share a
 * service and nothing carries over to the next.
 */
let service: InProcessChatService;

function listenerSpy() {
  return {
    onConnecting: vi.fn(),
    onConnectSuccess: vi.fn(),
    onConnectFailed: vi.fn(),
    onKickedOffline: vi.fn(),
    onUserSigExpired: vi.fn(),
  };
}

/**
 * Initialises before signing in, because a login without `initSDK` is refused. The signature lives
 * for one minute, and the check on the code makes a broken setup fail here and not in a later
 * assertion.
 */
async function signedIn(imId: string) {
  const sdk = new LocalChatSdk(service.transport);
  const listener = listenerSpy();
  await sdk.initSDK(1400000001, listener);
  const res = await sdk.login(imId, service.signer.issue(imId, 60_000));
  expect(res.code).toBe(0);
  return { sdk, listener };
}

/**
 * Sending takes two steps: the first makes a draft and answers its local id, the second sends the
 * draft by that id. The answer of the second step is returned as it is, so tests can look at
 * refusals too.
 */
async function sendText(sdk: LocalChatSdk, to: string, text: string) {
  const created = await sdk.messageManager.createTextMessage(text);
  return sdk.messageManager.sendMessage({ id: created.data?.id ?? "", receiver: to, groupID: "" });
}

beforeEach(() => {
  service = createInProcessChatService({
    profiles: [
      { userID: "alice", nickName: "王敏" },
      { userID: "bob", nickName: "李强" },
    ],
  });
});

describe("sign-in", () => {
  it("reports connecting and connected, then answers 0 and the signed-in status", async () => {
    const { sdk, listener } = await signedIn("alice");
    expect(listener.onConnecting).toHaveBeenCalledTimes(1);
    expect(listener.onConnectSuccess).toHaveBeenCalledTimes(1);
    expect((await sdk.getLoginStatus()).data).toBe(LoginStatus.logined);
    // The record holds the user id alone, because `LocalChatSdk` leaves the signature out of its
    // call list.
    expect(sdk.callsOf("login")).toEqual([["alice"]]);
  });

  // The signatures are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `service`.
  it.each([
    ["a signature the service did not issue", (): string => "v1.1.99999999999999.forged", ImCode.userSigInvalid],
    ["an expired signature", (): string => service.signer.issue("alice", 0), ImCode.userSigExpired],
  ])("refuses %s", async (_name, sig, code) => {
    const sdk = new LocalChatSdk(service.transport);
    await sdk.initSDK(1, {});
    const res = await sdk.login("alice", sig());
    expect(res.code).toBe(code);
    expect((await sdk.getLoginStatus()).data).toBe(LoginStatus.logout);
    // A refused sign-in must leave the client signed out for other calls as well, not just in its
    // reported status.
    expect((await sdk.conversationManager.getTotalUnreadMessageCount()).code).toBe(ImCode.notLoggedIn);
  });

  it("answers 6013 before initSDK", async () => {
    const sdk = new LocalChatSdk(service.transport);
    expect((await sdk.login("alice", "x")).code).toBe(ImCode.sdkNotInitialized);
    // The managers answer the same code as `login` does before initialisation, so the rule is not
    // special to signing in.
    expect((await sdk.offlinePushManager.doBackground()).code).toBe(ImCode.sdkNotInitialized);
  });

  it("kicks the older session when the user signs in elsewhere", async () => {
    const first = await signedIn("alice");
    await signedIn("alice");
    // The kick reaches the first client as an event, so it needs a few turns after the second
    // sign-in has been answered.
    await flush();
    expect(first.listener.onKickedOffline).toHaveBeenCalledTimes(1);
    expect((await first.sdk.getLoginStatus()).data).toBe(LoginStatus.logout);
    // Two sessions of one user leave a single entry, since the newer one takes the place of the
    // older.
    expect(service.core.onlineUsers()).toEqual(["alice"]);
  });

  it("tells the client when its signature is forced to expire", async () => {
    const { sdk, listener } = await signedIn("alice");
    service.core.expireSignatures("alice");
    await flush();
    expect(listener.onUserSigExpired).toHaveBeenCalledTimes(1);
    expect((await sdk.getLoginStatus()).data).toBe(LoginStatus.logout);
  });
});

describe("messages and conversations", () => {
  it("delivers a text to the peer with the service-set sender and counts it unread", async () => {
    const alice = await signedIn("alice");
    const bob = await signedIn("bob");
    const received: ImMessage[] = [];
    const totals: number[] = [];
    // Added after sign-in, so anything announced during the sign-in itself is not in these lists.
    bob.sdk.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) });
    bob.sdk.conversationManager.addConversationListener({ onTotalUnreadMessageCountChanged: (n) => totals.push(n) });

    const sent = await sendText(alice.sdk, "bob", "你好，请问还有货吗");
    expect(sent.code).toBe(0);
    expect(sent.data).toMatchObject({ sender: "alice", isSelf: true, userID: "bob", status: MessageStatus.sendSucc });
    // The answered message keeps the local id of its draft next to the id from the service, which
    // lets a caller match the answer to the row it already shows.
    expect(sent.data?.id).toMatch(/^local-/);
    await flush();

    expect(received).toHaveLength(1);
    // `userID` names the other party as seen from each side: the same message carries "bob" in the
    // sender's answer and "alice" here.
    expect(received[0]).toMatchObject({ sender: "alice", nickName: "王敏", userID: "alice", isSelf: false });
    expect(received[0].textElem?.text).toBe("你好，请问还有货吗");
    // The exact list also proves that one message causes one announcement, not several with the
    // same number.
    expect(totals).toEqual([1]);
    const conv = await bob.sdk.conversationManager.getConversation("c2c_alice");
    expect(conv.data).toMatchObject({ conversationID: "c2c_alice", type: 1, userID: "alice", unreadCount: 1 });
    // The sender's own message must not count as unread for the sender.
    expect((await alice.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(0);
  });

  it("marks a one-to-one conversation read and tells the sender", async () => {
    const alice = await signedIn("alice");
    const bob = await signedIn("bob");
    const receipts = vi.fn();
    alice.sdk.messageManager.addAdvancedMsgListener({ onRecvC2CReadReceipt: receipts });
    await sendText(alice.sdk, "bob", "一");
    await sendText(alice.sdk, "bob", "二");
    expect((await bob.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(2);
    expect((await bob.sdk.messageManager.markC2CMessageAsRead("alice")).code).toBe(0);
    await flush();
    expect((await bob.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(0);
    // The receipt names the reader, so for the sender it is the peer's id.
    expect(receipts).toHaveBeenCalledWith([expect.objectContaining({ userID: "bob", isPeerRead: true })]);
    const history = await alice.sdk.messageManager.getHistoryMessageListV2({
      count: 10,
      getType: HistoryMsgGetTypeEnum.cloudOlder,
      userID: "bob",
    });
    // Both messages are flagged although the call names only the peer: reading covers the
    // conversation up to now, not just its latest message.
    expect(history.data?.messageList.map((m) => [m.textElem?.text, m.isPeerRead])).toEqual([
      ["二", true],
      ["一", true],
    ]);
  });

  it("pages history newest first and keeps sequence order", async () => {
    const alice = await signedIn("alice");
    await signedIn("bob");
    for (const t of ["1", "2", "3", "4", "5"]) await sendText(alice.sdk, "bob", t);
    // Two of five messages fill the page, and three older ones remain, so the list cannot be
    // finished yet.
    const first = await alice.sdk.messageManager.getHistoryMessageListV2({ count: 2, getType: 1, userID: "bob" });
    expect(first.data?.messageList.map((m) => m.textElem?.text)).toEqual(["5", "4"]);
    expect(first.data?.isFinished).toBe(false);
    // The cursor is the oldest message already held, "4", and it is left out of the answer: the
    // next page starts at "3". Asking for five when three are left returns those three and marks
    // the end.
    const next = await alice.sdk.messageManager.getHistoryMessageListV2({
      count: 5,
      getType: 1,
      userID: "bob",
      lastMsgID: first.data?.messageList[1].msgID,
    });
    expect(next.data?.messageList.map((m) => [m.textElem?.text, m.seq])).toEqual([
      ["3", "3"],
      ["2", "2"],
      ["1", "1"],
    ]);
    expect(next.data?.isFinished).toBe(true);
  });

  it("lists conversations newest first, pinned on top, and leaves muted ones out of the total", async () => {
    const alice = await signedIn("alice");
    service.core.post("system_notice", { receiver: "alice" }, { elemType: 1, text: "认证已通过" });
    service.core.post("cmd", { receiver: "alice" }, { elemType: 2, customData: '{"type":"like_dot"}' });
    service.core.post("bob", { receiver: "alice" }, { elemType: 1, text: "在吗" });
    const list = await alice.sdk.conversationManager.getConversationList("0", 10);
    expect(list.data?.conversationList.map((c) => c.conversationID)).toEqual([
      "c2c_bob",
      "c2c_cmd",
      "c2c_system_notice",
    ]);
    // Three senders with one message each make 3.
    expect((await alice.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(3);

    // Muting "cmd" takes its one unread message out of the total, 3 to 2, yet the conversation
    // itself stays in the list, as the last page shows.
    await alice.sdk.messageManager.setC2CReceiveMessageOpt(["cmd"], 2);
    await alice.sdk.conversationManager.pinConversation("c2c_system_notice", true);
    expect((await alice.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(2);
    // Pinning lifts the oldest conversation from last to first. The page of two ends with
    // `nextSeq` "2", and handing that back continues at the third entry.
    const page = await alice.sdk.conversationManager.getConversationList("0", 2);
    expect(page.data?.conversationList.map((c) => c.conversationID)).toEqual(["c2c_system_notice", "c2c_bob"]);
    expect(page.data?.nextSeq).toBe("2");
    const rest = await alice.sdk.conversationManager.getConversationList(page.data?.nextSeq ?? "", 2);
    expect(rest.data?.conversationList.map((c) => c.conversationID)).toEqual(["c2c_cmd"]);
    expect(rest.data?.isFinished).toBe(true);
  });

  it("delivers a custom command from the service account as element type 2", async () => {
    const alice = await signedIn("alice");
    const got = vi.fn();
    alice.sdk.messageManager.addAdvancedMsgListener({ onRecvNewMessage: got });
    service.core.post("cmd", { receiver: "alice" }, { elemType: 2, customData: '{"type":"browse_dot"}' });
    await flush();
    expect(got).toHaveBeenCalledWith(
      expect.objectContaining({
        userID: "cmd",
        elemType: MessageElemType.custom,
        customElem: expect.objectContaining({ data: '{"type":"browse_dot"}' }),
      }),
    );
  });

  it("keeps local custom data on this device only", async () => {
    const alice = await signedIn("alice");
    const bob = await signedIn("bob");
    const sent = await sendText(alice.sdk, "bob", "https://example.test");
    const msgID = sent.data?.msgID ?? "";
    // The note is written by one client and then looked up by both under the same message id, so a
    // value that travelled through the service would show up on the other side.
    await alice.sdk.messageManager.setLocalCustomData(msgID, '{"translatedText":"hi"}');
    const [mine] = (await alice.sdk.messageManager.findMessages([msgID])).data ?? [];
    const [theirs] = (await bob.sdk.messageManager.findMessages([msgID])).data ?? [];
    expect(mine.localCustomData).toBe('{"translatedText":"hi"}');
    expect(theirs.localCustomData).toBe("");
  });

  it("answers the failed message with status 3 when the send is refused", async () => {
    const alice = await signedIn("alice");
    const created = await alice.sdk.messageManager.createTextMessage("hello");
    const res = await alice.sdk.messageManager.sendMessage({
      id: created.data?.id ?? "",
      receiver: "cmd",
      groupID: "",
    });
    expect(res.code).toBe(ImCode.invalidParameters);
    // A refused send still carries the message in `data`, marked as failed, so the caller has
    // something to show next to the error code.
    expect(res.data?.status).toBe(MessageStatus.sendFail);
  });

  it("answers 6018 for translations unless a translator is scripted", async () => {
    const alice = await signedIn("alice");
    expect((await alice.sdk.messageManager.translateText(["你好"], "en")).code).toBe(ImCode.notAvailable);
    // The scripted function returns undefined for the second text, so that text has no key in the
    // answer; the call as a whole still succeeds.
    alice.sdk.setTranslator((t, lang) => (t === "你好" ? `hello(${lang})` : undefined));
    expect((await alice.sdk.messageManager.translateText(["你好", "再见"], "en")).data).toEqual({ 你好: "hello(en)" });
  });
});

describe("transport faults", () => {
  // One case below switches to fake timers; restoring them here covers the case where an assertion
  // fails before the end.
  afterEach(() => vi.useRealTimers());

  // Returns a factory whose transport opens by itself and hands each sent frame to `onSend`, along
  // with a way to answer. The open is reported in a microtask, after `open` has returned, and
  // frames pushed from `onSend` arrive while the client is still inside its own `send` call.
  function scriptedTransport(onSend: (text: string, push: (frame: string) => void) => void): () => ChatTransport {
    return () => {
      let push: (frame: string) => void = () => {};
      return {
        open: (h) => {
          push = h.onFrame;
          queueMicrotask(() => h.onOpen());
        },
        send: (text) => {
          onSend(text, push);
          return true;
        },
        close: () => {},
      };
    };
  }

  it("ignores malformed frames and still takes the real answer", async () => {
    const sdk = new LocalChatSdk(
      scriptedTransport((text, push) => {
        // The client matches answers to requests by id, so the real answer must repeat the id of
        // the request just sent.
        const { id } = JSON.parse(text);
        // The frames cover text that is not JSON, an answer to a request with another id, a
        // message event whose id is a number, and an unknown event name. They come before the real
        // answer, so an error thrown on one of them would keep the login from finishing.
        push("not json{");
        push('{"t":"res","id":9999,"code":0}');
        push('{"t":"ev","ev":"newMessage","data":{"msgID":1}}');
        push('{"t":"ev","ev":"unknown"}');
        push(JSON.stringify({ t: "res", id, code: 0, desc: "" }));
      }),
    );
    const got = vi.fn();
    sdk.messageManager.addAdvancedMsgListener({ onRecvNewMessage: got });
    await sdk.initSDK(1, {});
    expect((await sdk.login("alice", "sig")).code).toBe(0);
    expect(got).not.toHaveBeenCalled();
  });

  it("answers 6012 when the service does not answer in time, and keeps trying", async () => {
    vi.useFakeTimers();
    const sdk = new LocalChatSdk(scriptedTransport(() => {}));
    await sdk.initSDK(1, {});
    // Not awaited yet: the answer depends on a timer, and the fake clock moves only on the next
    // line.
    const pending = sdk.login("alice", "sig");
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await pending).code).toBe(ImCode.timeout);
    // The status stays at signing in, because a timeout ends this call but not the attempt to get
    // connected.
    expect((await sdk.getLoginStatus()).data).toBe(LoginStatus.logining);
  });

  it("reports a connection that never opens and answers 6002", async () => {
    const failed = vi.fn();
    const sdk = new LocalChatSdk(() => ({
      // Closes without ever opening, which is how a refused connection looks to the client.
      open: (h) => queueMicrotask(() => h.onClose("refused")),
      send: () => false,
      close: () => {},
    }));
    await sdk.initSDK(1, { onConnectFailed: failed });
    expect((await sdk.login("alice", "sig")).code).toBe(ImCode.networkError);
    expect(failed).toHaveBeenCalledWith(ImCode.networkError, "refused");
    // This case runs on real timers, so signing out is what stops the client from trying again
    // after the test.
    await sdk.logout();
  });
});
