/*
 * These tests drive the real SDK through an in-memory transport that plays the service: it records
 * what the SDK sends, answers chosen operations and pushes events as encoded frames. A helper
 * signs a user in first, so each case starts from a live session. The cases then end the session
 * from the service's side, feed broken list answers, or sign out and check that nothing of the
 * first account is left. Answers are delivered in microtasks, so a case must await a result or
 * flush before it looks at the outcome.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonUtil } from "../../util/json-util";
import { RelayChatSdk } from "./relay-chat-sdk";
import type { ChatTransport, TransportHandlers } from "./transport";
import { ImCode, LoginStatus } from "./types";

/** A connection the test plays the service on. */
class ScriptedTransport implements ChatTransport {
  handlers: TransportHandlers | undefined;
  readonly sent: Array<{ id: number; op: string }> = [];
  closed = false;
  open(handlers: TransportHandlers): void {
    this.handlers = handlers;
    // Opening is reported in a later microtask, so the SDK has finished setting up its connection
    // before it hears of it, as with a real socket.
    queueMicrotask(() => handlers.onOpen());
  }
  /** Data answered to an operation (anything the service might send). */
  readonly answers = new Map<string, unknown>();
  send(text: string): boolean {
    const frame = JsonUtil.decode(text) as { id: number; op: string };
    this.sent.push(frame);
    // Login succeeds without preparation. Another operation is answered once a test has put an
    // entry in the map, even a null one; without an entry its request stays pending, which the
    // first suite relies on.
    if (frame.op === "login" || this.answers.has(frame.op)) {
      const data = this.answers.get(frame.op) ?? null;
      queueMicrotask(() => this.frame({ t: "res", id: frame.id, code: 0, desc: "", data }));
    }
    return true;
  }
  close(): void {
    this.closed = true;
  }
  frame(value: unknown): void {
    this.handlers?.onFrame(JsonUtil.encode(value));
  }
}

/**
 * Ten turns of the microtask queue let chains of awaits run to their end without a timer, so this
 * works under fake timers too.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function signedIn() {
  const transport = new ScriptedTransport();
  const sdk = new RelayChatSdk(() => transport);
  const listener = { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() };
  await sdk.initSDK(1, listener);
  expect((await sdk.login("alice", "sig")).code).toBe(0);
  return { sdk, transport, listener };
}

describe("RelayChatSdk signed out by the service", () => {
  it.each(["kickedOffline", "userSigExpired"])(
    "%s fails the requests still waiting and lets the socket go",
    async (ev) => {
      // Faked so that the request timeout and the heartbeat cannot fire by themselves; the pending
      // request can then settle only through the event.
      vi.useFakeTimers();
      try {
        const { sdk, transport } = await signedIn();
        let settled: { code: number } | undefined;
        void sdk.conversationManager.getTotalUnreadMessageCount().then((r) => {
          settled = r;
        });
        await flush();
        // The count request has no prepared answer and is still waiting here, so its networkError
        // must come from the session being torn down.
        transport.frame({ t: "ev", ev, data: null });
        await flush();
        expect(settled?.code).toBe(ImCode.networkError);
        expect(transport.closed).toBe(true);
        expect((await sdk.getLoginStatus()).data).toBe(LoginStatus.logout);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe("RelayChatSdk with malformed answers", () => {
  const good = { conversationID: "c2c_bob", type: 1, userID: "bob" };
  it.each([
    ["a list that is not a list", { nextSeq: "0", isFinished: true, conversationList: "x" }, []],
    ["no list", { nextSeq: "0", isFinished: true }, []],
    ["broken entries", { nextSeq: "0", isFinished: true, conversationList: [good, 5, { type: 1 }] }, [good]],
  ])("conversation list with %s answers what can be read, never throws", async (_name, data, want) => {
    const { sdk, transport } = await signedIn();
    // Set after sign-in and before the call, because the transport looks the answer up at the
    // moment the request is sent.
    transport.answers.set("getConversationList", data);
    const res = await sdk.conversationManager.getConversationList("0", 20);
    expect(res.code).toBe(0);
    expect(res.data?.conversationList).toEqual(want);
  });

  it.each([
    ["not a list", { a: 1 }, []],
    ["broken entries", [good, null, "c2c_x"], [good]],
    ["a broken last message", [{ ...good, lastMessage: { msgID: 7 } }], [{ ...good, lastMessage: undefined }]],
  ])("conversations by id answered with %s never throw", async (_name, data, want) => {
    const { sdk, transport } = await signedIn();
    transport.answers.set("getConversationsByIds", data);
    const res = await sdk.conversationManager.getConversationListByConversationIds(["c2c_bob"]);
    expect(res.code).toBe(0);
    expect(res.data).toEqual(want);
  });
});

describe("RelayChatSdk sign-out", () => {
  it("forgets the messages, drafts and local data of the account that signed out", async () => {
    const { sdk, transport } = await signedIn();
    const message = { msgID: "m-alice", elemType: 1, textElem: { text: "报价 12 元" }, sender: "bob" };
    transport.answers.set("findMessages", [message]);
    expect((await sdk.messageManager.findMessages(["m-alice"])).data).toHaveLength(1);
    await sdk.messageManager.setLocalCustomData("m-alice", "seen");
    const draft = await sdk.messageManager.createTextMessage("未发出的草稿");
    expect((await sdk.messageManager.createForwardMessage("m-alice")).code).toBe(ImCode.success);

    // A null entry is enough to get an answer; without it, logout would wait for the request
    // timeout.
    transport.answers.set("logout", null);
    await sdk.logout();
    expect((await sdk.login("carol", "sig")).code).toBe(0);
    expect((await sdk.messageManager.createForwardMessage("m-alice")).code).toBe(ImCode.notFound);
    expect((await sdk.messageManager.downloadMessage("m-alice", 0, 0, false)).code).toBe(ImCode.notFound);
    transport.answers.set("findMessages", [message]);
    const again = (await sdk.messageManager.findMessages(["m-alice"])).data ?? [];
    expect(again[0]?.localCustomData ?? "").toBe("");
    // The draft's id is real but the draft went with the sign-out, so the send is refused before a
    // frame leaves, which the last check confirms.
    const sent = await sdk.messageManager.sendMessage({ id: draft.data?.id ?? "", receiver: "bob" } as never);
    expect(sent.code).toBe(ImCode.invalidParameters);
    expect(transport.sent.some((f) => f.op === "send")).toBe(false);
  });
});
