import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { LocalChatSdk } from "../../src/platform/chat/local.ts";
import { type SocketConstructor, WebSocketTransport } from "../../src/platform/chat/transport.ts";
import type { ImMessage } from "../../src/platform/chat/types.ts";
import { createStandIn, type StandIn } from "../app.ts";
import { loadSettings } from "../settings.ts";
import { issueUserSig } from "./index.ts";

let standIn: StandIn;
let relayUrl: string;

beforeAll(async () => {
  standIn = await createStandIn(loadSettings("test"));
  // Port 0 lets the system pick a free port, so the relay address can be built only after
  // listening has begun.
  await standIn.apiApp.listen({ host: "127.0.0.1", port: 0 });
  const address = standIn.apiApp.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  relayUrl = `ws://127.0.0.1:${port}/relay`;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await standIn.apiApp.inject({ method: "POST", url: "/__control/reset" });
});

const control = async (method: "GET" | "POST", url: string, payload?: object) => {
  const res = await standIn.apiApp.inject({ method, url: `/__control/chat${url}`, payload });
  return { status: res.statusCode, body: res.json() };
};

/**
 * Resolves even when the sign-in is refused, so the caller must look at `res.code`. Each call
 * makes a separate SDK with its own socket, and the listener's mocks let a test count kicks,
 * expiries and connections.
 */
async function client(imId: string, sig = issueUserSig(imId, 60_000)) {
  const sdk = new LocalChatSdk(() => new WebSocketTransport(relayUrl, WebSocket as unknown as SocketConstructor));
  const listener = { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn(), onConnectSuccess: vi.fn() };
  await sdk.initSDK(1400000001, listener);
  const res = await sdk.login(imId, sig);
  return { sdk, listener, res };
}

/**
 * Sending takes two steps: the SDK creates the message first, and the send then refers to it by
 * the id from that step. An empty groupID goes with a message to a single user.
 */
async function sendText(sdk: LocalChatSdk, receiver: string, text: string) {
  const created = await sdk.messageManager.createTextMessage(text);
  return sdk.messageManager.sendMessage({ id: created.data?.id ?? "", receiver, groupID: "" });
}

/**
 * Call this before the action that causes the message, or the message may arrive with nobody
 * listening. The listener removes itself on the first message, so one call yields one message. If
 * none comes, the promise stays pending and the test times out.
 */
function nextMessage(sdk: LocalChatSdk): Promise<ImMessage> {
  return new Promise((resolve) => {
    const l = {
      onRecvNewMessage: (m: ImMessage) => {
        sdk.messageManager.removeAdvancedMsgListener(l);
        resolve(m);
      },
    };
    sdk.messageManager.addAdvancedMsgListener(l);
  });
}

describe("two clients over the relay", () => {
  it("talk to each other with unread counts and read marks", async () => {
    const seller = await client("im_seller_2");
    const buyer = await client("im_buyer_1");
    expect([seller.res.code, buyer.res.code]).toEqual([0, 0]);

    const arriving = nextMessage(buyer.sdk);
    const sent = await sendText(seller.sdk, "im_buyer_1", "您好，这款产品有现货");
    expect(sent.code).toBe(0);
    const got = await arriving;
    // For the receiver, userID names the other side of the conversation, here the same account as
    // the sender. The msgID matches the one the sender got back, so both sides can refer to the
    // same message.
    expect(got).toMatchObject({ sender: "im_seller_2", userID: "im_seller_2", isSelf: false, msgID: sent.data?.msgID });
    expect(got.nickName).not.toBe("");
    expect((await buyer.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(1);

    const replyArrives = nextMessage(seller.sdk);
    const reply = await buyer.sdk.messageManager.createCustomMessage('{"type":"card"}');
    await buyer.sdk.messageManager.sendMessage({ id: reply.data?.id ?? "", receiver: "im_seller_2", groupID: "" });
    expect((await replyArrives).customElem?.data).toBe('{"type":"card"}');

    await buyer.sdk.messageManager.markC2CMessageAsRead("im_seller_2");
    expect((await buyer.sdk.conversationManager.getTotalUnreadMessageCount()).data).toBe(0);
    const list = await seller.sdk.conversationManager.getConversationList("0", 20);
    // The buyer's read mark cleared only the buyer's own count. The seller has not marked the card
    // as read, so one unread message remains here.
    expect(list.data?.conversationList.map((c) => [c.conversationID, c.unreadCount])).toEqual([["c2c_im_buyer_1", 1]]);

    const stored = await control("GET", "/messages?imId=im_buyer_1");
    expect(stored.body.map((m: { sender: string; elemType: number }) => [m.sender, m.elemType])).toEqual([
      ["im_seller_2", 1],
      ["im_buyer_1", 2],
    ]);
    await Promise.all([seller.sdk.logout(), buyer.sdk.logout()]);
  });

  // The two refusals have different codes, so a client can tell a signature that is not accepted
  // from one that has run out. A lifetime of 0 ms makes the second expire at the moment of issue.
  it.each([
    ["a signature the stand-in did not issue", "v1.1.99999999999999.bm90LWlzc3VlZA", 70001],
    ["an expired signature", issueUserSig("im_buyer_2", 0), 6206],
  ])("refuses %s", async (_n, sig, code) => {
    const { res } = await client("im_buyer_2", sig);
    expect(res.code).toBe(code);
  });

  it("refuses a service account", async () => {
    // The signature is properly issued for this account, so the refusal rests on the account
    // itself and has a code of its own.
    const { res } = await client("cmd", issueUserSig("cmd", 60_000));
    expect(res.code).toBe(70003);
  });

  it("drops malformed frames and keeps the socket serving", async () => {
    const ws = new WebSocket(relayUrl);
    await new Promise((r) => ws.once("open", r));
    const answers: unknown[] = [];
    ws.on("message", (d) => answers.push(JSON.parse(d.toString())));
    ws.send("{not json");
    ws.send(JSON.stringify({ t: "req", id: -1, op: "login" }));
    ws.send(JSON.stringify({ t: "req", id: 1, op: "dropTables", args: {} }));
    ws.send(JSON.stringify({ t: "req", id: 2, op: "getTotalUnread", args: [] }));
    ws.send(
      JSON.stringify({
        t: "req",
        id: 3,
        op: "login",
        args: { userID: "im_buyer_3", userSig: issueUserSig("im_buyer_3", 60_000) },
      }),
    );
    // Five frames go out but three answers come back. The broken JSON and the request with id -1
    // are dropped in silence, as neither has a valid id to answer to. The unknown operation and
    // the array given as arguments are answered with 6017, and the login then succeeds on the same
    // socket.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    expect(answers).toEqual([
      expect.objectContaining({ id: 1, code: 6017 }),
      expect.objectContaining({ id: 2, code: 6017 }),
      expect.objectContaining({ id: 3, code: 0 }),
    ]);
    ws.close();
  });
});

describe("control", () => {
  it("sends a cmd custom message that reaches the signed-in client", async () => {
    const seller = await client("im_seller_2");
    // The wait is set up before the control request, since the message may reach the client before
    // that request is answered.
    const arriving = nextMessage(seller.sdk);
    const res = await control("POST", "/send", { from: "cmd", to: "im_seller_2", data: { type: "like_dot" } });
    expect(res.status).toBe(200);
    const got = await arriving;
    expect(got).toMatchObject({ userID: "cmd", elemType: 2 });
    expect(JSON.parse(got.customElem?.data ?? "")).toEqual({ type: "like_dot" });
    await seller.sdk.logout();
  });

  it.each([
    ["/kick", "onKickedOffline"],
    ["/expire", "onUserSigExpired"],
  ] as const)("%s signs the client out with %s", async (path, callback) => {
    const buyer = await client("im_buyer_4");
    const res = await control("POST", path, { imId: "im_buyer_4" });
    expect(res.body).toEqual({ ok: true, wasOnline: true });
    // The notice travels over the socket apart from the control answer, so it may come later and
    // has to be polled for. Exactly one call is expected.
    await vi.waitFor(() => expect(buyer.listener[callback]).toHaveBeenCalledTimes(1));
    expect((await buyer.sdk.getLoginStatus()).data).toBe(3);
    expect((await control("GET", "/online")).body.users).not.toContain("im_buyer_4");
  });

  it("/lose-answer carries a send out, loses its answer with the connection, and the resend is kept once", async () => {
    const seller = await client("im_seller_2");
    const buyer = await client("im_buyer_1");
    const received: ImMessage[] = [];
    buyer.sdk.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.push(m) });
    // Arms the loss before the send. The gateway then carries out that request in the core, but
    // drops the connection in place of answering.
    expect((await control("POST", "/lose-answer", { imId: "im_seller_2", op: "send" })).status).toBe(200);
    const sent = await sendText(seller.sdk, "im_buyer_1", "答复丢失的一条");
    expect(sent.code).toBe(0);
    // the answer went down with the connection: the client signed in again before it had one
    expect(seller.listener.onConnectSuccess).toHaveBeenCalledTimes(2);
    const stored = (await control("GET", "/messages")).body as Array<{ text?: string }>;
    // The send reached the core twice, once before the connection was lost and once after the new
    // sign-in, yet one copy is stored.
    expect(stored.filter((m) => m.text === "答复丢失的一条")).toHaveLength(1);
    await vi.waitFor(() => expect(received.map((m) => m.textElem?.text)).toEqual(["答复丢失的一条"]));
    // The id the sender ends up with is that of the message the buyer received, so the resend did
    // not produce a second identity.
    expect(received[0].msgID).toBe(sent.data?.msgID);
    await seller.sdk.logout();
    await buyer.sdk.logout();
  });

  it("rejects bad bodies and answers conversation state", async () => {
    expect((await control("POST", "/send", { from: "a b", to: "x", text: "hi" })).status).toBe(400);
    // A message with neither text nor data is refused. It also leaves nothing behind: the unread
    // total below is 1, from the valid notice alone.
    expect((await control("POST", "/send", { from: "system_notice", to: "im_buyer_5" })).status).toBe(400);
    await control("POST", "/send", { from: "system_notice", to: "im_buyer_5", text: "您的认证已通过" });
    const state = await control("GET", "/conversations?imId=im_buyer_5");
    expect(state.body.totalUnread).toBe(1);
    expect(state.body.conversations[0]).toMatchObject({ conversationID: "c2c_system_notice", showName: "系统通知" });
  });

  it("is reset with the stand-in's data", async () => {
    await control("POST", "/send", { from: "system_notice", to: "im_buyer_5", text: "x" });
    // Calls the general reset route, not one under the chat control path, to show that the hook on
    // that route clears the chat too.
    await standIn.apiApp.inject({ method: "POST", url: "/__control/reset" });
    expect((await control("GET", "/messages")).body).toEqual([]);
  });

  it("answers only loopback callers", async () => {
    // Injects directly because the `control` helper cannot set the caller's address, and any
    // injected request would otherwise count as loopback.
    const res = await standIn.apiApp.inject({
      method: "GET",
      url: "/__control/chat/messages",
      remoteAddress: "10.0.0.8",
    });
    expect(res.statusCode).toBe(403);
  });
});
