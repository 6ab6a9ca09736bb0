import { describe, expect, it } from "vitest";
import { ChatCore, type ChatEvent } from "./core.ts";
import { createUserSigSigner } from "./user-sig.ts";

function setup() {
  let now = 1_700_000_000_000;
  const signer = createUserSigSigner("core-test");
  const events: { sid: string; ev: ChatEvent }[] = [];
  const closed: string[] = [];
  const core = new ChatCore({
    signer,
    now: () => now,
    deliver: (sid, ev) => events.push({ sid, ev }),
    disconnect: (sid) => closed.push(sid),
    profiles: [{ userID: "alice", nickName: "王敏" }],
  });
  const session = (imId: string, ttl = 60_000) => {
    const sid = core.openSession();
    const res = core.request(sid, "login", { userID: imId, userSig: signer.issue(imId, ttl, now) });
    expect(res.code).toBe(0);
    return sid;
  };
  const text = (sid: string, receiver: string, t: string, extra: Record<string, unknown> = {}) =>
    core.request(sid, "send", { receiver, content: { elemType: 1, text: t, ...extra }, ...extra });
  return {
    core,
    signer,
    events,
    closed,
    session,
    text,
    advance: (ms: number) => {
      now += ms;
    },
    now: () => now,
  };
}

describe("sign-in", () => {
  it.each(["cmd", "system_notice", "user_like", "customer_service"])("refuses the service account %s", (id) => {
    const t = setup();
    const sid = t.core.openSession();
    const res = t.core.request(sid, "login", { userID: id, userSig: t.signer.issue(id, 60_000, t.now()) });
    expect(res.code).toBe(70003);
    expect(t.core.userOfSession(sid)).toBeUndefined();
  });

  it.each([
    ["a forged signature", () => "v1.1.9999999999999.AAAA", 70001],
    ["another user's signature", (t: ReturnType<typeof setup>) => t.signer.issue("bob", 60_000, t.now()), 70001],
    [
      "one from another secret",
      (t: ReturnType<typeof setup>) => createUserSigSigner("other").issue("alice", 60_000, t.now()),
      70001,
    ],
    ["not a text", () => 42 as unknown as string, 70001],
    ["an expired one", (t: ReturnType<typeof setup>) => t.signer.issue("alice", 1000, t.now() - 2000), 6206],
  ])("answers %s with its code", (_n, sig, code) => {
    const t = setup();
    const res = t.core.request(t.core.openSession(), "login", { userID: "alice", userSig: sig(t) });
    expect(res.code).toBe(code);
  });

  it("refuses requests before sign-in and after the signature ran out", () => {
    const t = setup();
    expect(t.core.request(t.core.openSession(), "getTotalUnread", {}).code).toBe(6014);
    const sid = t.session("alice", 1000);
    t.advance(1000);
    expect(t.core.request(sid, "getTotalUnread", {}).code).toBe(6206);
    expect(t.events.map((e) => e.ev.ev)).toContain("userSigExpired");
    expect(t.core.isOnline("alice")).toBe(false);
  });

  it("makes every signature issued before a forced expiry answer 6206", () => {
    const t = setup();
    const old = t.signer.issue("alice", 60_000, t.now());
    t.session("alice");
    expect(t.core.expireSignatures("alice")).toBe(true);
    expect(t.core.request(t.core.openSession(), "login", { userID: "alice", userSig: old }).code).toBe(6206);
    t.advance(1);
    t.session("alice");
  });

  it("kicks the earlier session of the same user", () => {
    const t = setup();
    const first = t.session("alice");
    const second = t.session("alice");
    expect(t.events).toContainEqual({ sid: first, ev: { ev: "kickedOffline", data: null } });
    expect(t.closed).toEqual([first]);
    expect(t.core.userOfSession(second)).toBe("alice");
    expect(t.core.request(first, "getTotalUnread", {}).code).toBe(6014);
  });
});

describe("messages", () => {
  it("sets the sender from the session, whatever the client claims", () => {
    const t = setup();
    const a = t.session("alice");
    t.session("bob");
    const res = t.text(a, "bob", "hi", { sender: "system_notice", from: "cmd" });
    expect(res.code).toBe(0);
    expect(t.core.sent()).toEqual([expect.objectContaining({ sender: "alice", receiver: "bob", text: "hi" })]);
  });

  it("numbers each conversation's messages from 1 and gives every message its own id", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    t.session("carol");
    t.text(a, "bob", "1");
    t.text(b, "alice", "2");
    t.text(a, "carol", "x");
    t.text(a, "bob", "3");
    const sent = t.core.sent();
    expect(sent.map((m) => [m.text, m.seq])).toEqual([
      ["1", 1],
      ["2", 2],
      ["x", 1],
      ["3", 3],
    ]);
    expect(new Set(sent.map((m) => m.msgID)).size).toBe(4);
  });

  it("counts unread per conversation, not own messages, and clears them on mark-as-read", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    t.text(a, "bob", "1");
    t.text(a, "bob", "2");
    t.text(b, "alice", "reply");
    t.core.post("system_notice", { receiver: "bob" }, { elemType: 1, text: "通知" });
    expect(t.core.totalUnread("bob")).toBe(3);
    expect(t.core.totalUnread("alice")).toBe(1);
    const unread = Object.fromEntries(t.core.conversationsOf("bob").map((c) => [c.conversationID, c.unreadCount]));
    expect(unread).toEqual({ c2c_alice: 2, c2c_system_notice: 1 });
    expect(t.core.request(b, "markC2CRead", { userID: "alice" }).code).toBe(0);
    expect(t.core.totalUnread("bob")).toBe(1);
    expect(t.events.filter((e) => e.sid === a && e.ev.ev === "c2cReadReceipt")).toHaveLength(1);
    expect(t.events.filter((e) => e.sid === b && e.ev.ev === "totalUnread").map((e) => e.ev.data)).toEqual([
      1, 2, 3, 1,
    ]);
  });

  it("refuses what is not a valid message and stores nothing", () => {
    const t = setup();
    const a = t.session("alice");
    const bad = [
      { receiver: "bob", content: { elemType: 1, text: "" } },
      { receiver: "bob", content: { elemType: 99 } },
      { receiver: "bob", content: "text" },
      { receiver: "bob", content: { elemType: 1, text: "x".repeat(12_001) } },
      { receiver: "../etc", content: { elemType: 1, text: "x" } },
      { receiver: "cmd", content: { elemType: 1, text: "x" } },
      { receiver: "alice", content: { elemType: 1, text: "x" } },
    ];
    for (const args of bad) expect(t.core.request(a, "send", args).code).toBe(6017);
    expect(t.core.sent()).toEqual([]);
  });

  it("lets only the sender revoke and keeps a revoked message out of the unread count", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const msg = t.text(a, "bob", "撤回我").data as { msgID: string };
    expect(t.core.request(b, "revoke", { msgID: msg.msgID }).code).toBe(6017);
    expect(t.core.request(a, "revoke", { msgID: msg.msgID }).code).toBe(0);
    expect(t.core.totalUnread("bob")).toBe(0);
    expect(t.events).toContainEqual({ sid: b, ev: { ev: "messageRevoked", data: msg.msgID } });
  });

  it("keeps group messages to members", () => {
    const t = setup();
    const a = t.session("alice");
    const c = t.session("carol");
    t.core.createGroup({ groupID: "g1", groupType: "Work", groupName: "采购群" }, [
      { userID: "alice" },
      { userID: "bob" },
    ]);
    expect(t.core.request(a, "send", { groupID: "g1", content: { elemType: 1, text: "大家好" } }).code).toBe(0);
    expect(t.core.request(c, "send", { groupID: "g1", content: { elemType: 1, text: "我不在群里" } }).code).toBe(10007);
    expect(t.core.request(c, "history", { groupID: "g1", count: 10 }).code).toBe(10007);
    expect(t.core.totalUnread("bob")).toBe(1);
  });

  it("hides cleared history and deleted conversations until a new message arrives", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    t.text(a, "bob", "旧");
    expect(t.core.request(b, "deleteConversation", { conversationID: "c2c_alice" }).code).toBe(0);
    expect(t.core.conversationsOf("bob")).toEqual([]);
    t.text(a, "bob", "新");
    const history = t.core.request(b, "history", { userID: "alice", count: 10 }).data as {
      messageList: { textElem?: { text: string } }[];
    };
    expect(history.messageList.map((m) => m.textElem?.text)).toEqual(["新"]);
    expect(t.core.conversationsOf("bob")[0].unreadCount).toBe(1);
  });
});
