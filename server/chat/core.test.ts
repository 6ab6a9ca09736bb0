/*
 * Exercises the chat core in process, with a controllable clock and plain arrays in place of a
 * transport. A fresh core is built per case, users are signed in with real signatures, requests go
 * through the same entry point a client uses, and then the answer code, the delivered events and
 * the stored messages are compared. Control calls such as posting as the platform, creating groups
 * or changing profiles go straight to the core's methods. Events are recorded in delivery order,
 * so several cases check the sequence as well as the content. Time moves when a case advances it,
 * which makes signature expiry, mutes and the revoke window exact.
 */
import { describe, expect, it } from "vitest";
import type { ImMessage } from "../../src/platform/chat/types.ts";
import { ChatCore, type ChatEvent } from "./core.ts";
import { createUserSigSigner } from "./user-sig.ts";

/**
 * Builds an independent core per call, so no messages, sessions or counters leak from one case to
 * the next. Only alice has a seeded profile; other users get their id as nickname on first
 * sign-in.
 */
function setup() {
  // The core reads this variable through a closure, and signatures are issued at the same value,
  // so changing it moves both together. It counts milliseconds, while message timestamps are whole
  // seconds.
  let now = 1_700_000_000_000;
  const signer = createUserSigSigner("core-test");
  const events: { sid: string; ev: ChatEvent }[] = [];
  const closed: string[] = [];
  const core = new ChatCore({
    signer,
    now: () => now,
    // Delivery is synchronous, so the recorded events are complete as soon as a request or control
    // call returns and no case has to wait.
    deliver: (sid, ev) => events.push({ sid, ev }),
    // The id is noted but the session is not closed in the core. A kicked session can therefore
    // still send requests, and the cases can look at the answer it gets.
    disconnect: (sid) => closed.push(sid),
    profiles: [{ userID: "alice", nickName: "王敏" }],
  });
  // Signs a user in at the current fake time and fails the case at once if that does not work.
  // Cases that advance the clock past 60 s must pass a longer ttl, or their later requests answer
  // 6206.
  const session = (imId: string, ttl = 60_000) => {
    const sid = core.openSession();
    const res = core.request(sid, "login", { userID: imId, userSig: signer.issue(imId, ttl, now) });
    expect(res.code).toBe(0);
    return sid;
  };
  // The extras are spread into both the content and the request. That way one helper serves fields
  // read from the content, such as offlinePushInfo, and fields read from the request, such as
  // clientMsgID.
  const text = (sid: string, receiver: string, t: string, extra: Record<string, unknown> = {}) =>
    core.request(sid, "send", { receiver, content: { elemType: 1, text: t, ...extra }, ...extra });
  return {
    core,
    signer,
    events,
    closed,
    session,
    text,
    // Moving the clock triggers nothing by itself. An expired signature or an elapsed mute takes
    // effect when the next request is handled.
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
    // The signature is genuine and current, so the refusal can come from the reserved name alone.
    // The session must also stay without a user afterwards.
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
    // The signature is produced from this case's own setup, so it shares the signer and the clock
    // of the core that verifies it. The expired entry was issued 2000 ms ago with a ttl of 1000 ms
    // and so ran out 1000 ms earlier.
    const t = setup();
    const res = t.core.request(t.core.openSession(), "login", { userID: "alice", userSig: sig(t) });
    expect(res.code).toBe(code);
  });

  it("refuses requests before sign-in and after the signature ran out", () => {
    const t = setup();
    // 6014 means that nobody is signed in on the session, and 6206 that somebody was but the
    // signature ran out. Clients can tell the two apart by the code.
    expect(t.core.request(t.core.openSession(), "getTotalUnread", {}).code).toBe(6014);
    const sid = t.session("alice", 1000);
    // The clock lands exactly on the end of the 1000 ms lifetime. The core compares with
    // greater-or-equal, so the signature is already void at that millisecond.
    t.advance(1000);
    expect(t.core.request(sid, "getTotalUnread", {}).code).toBe(6206);
    // The refused request is also what signs the user out: the event goes out and the user stops
    // being online without a timer being involved.
    expect(t.events.map((e) => e.ev.ev)).toContain("userSigExpired");
    expect(t.core.isOnline("alice")).toBe(false);
  });

  it("makes every signature issued before a forced expiry answer 6206", () => {
    const t = setup();
    // This signature and the one used by the session are issued at the same millisecond as the
    // forced expiry, and the cutoff includes that millisecond, so both are void.
    const old = t.signer.issue("alice", 60_000, t.now());
    t.session("alice");
    expect(t.core.expireSignatures("alice")).toBe(true);
    expect(t.core.request(t.core.openSession(), "login", { userID: "alice", userSig: old }).code).toBe(6206);
    // One millisecond later a new signature lies after the cutoff and is accepted, which shows
    // that the expiry does not lock the user out for good.
    t.advance(1);
    t.session("alice");
  });

  it("kicks the earlier session of the same user", () => {
    const t = setup();
    const first = t.session("alice");
    const second = t.session("alice");
    // The older session is told before it is closed. It then answers 6014 and not a signature
    // error, because its user was taken away while its signature would still have been valid.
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
    // The claimed sender and from fields end up in the request and in its content. Neither is
    // read, since the core takes the name from the session.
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
    // Both directions of a one-to-one chat share one sequence, so bob's reply is 2 and alice's
    // next message is 3. The message to carol starts a sequence of its own at 1.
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
    // Two messages from alice plus one notice make 3 for bob, and his own reply adds nothing to
    // that. Alice has the reply alone, so her total is 1.
    expect(t.core.totalUnread("bob")).toBe(3);
    expect(t.core.totalUnread("alice")).toBe(1);
    const unread = Object.fromEntries(t.core.conversationsOf("bob").map((c) => [c.conversationID, c.unreadCount]));
    expect(unread).toEqual({ c2c_alice: 2, c2c_system_notice: 1 });
    expect(t.core.request(b, "markC2CRead", { userID: "alice" }).code).toBe(0);
    expect(t.core.totalUnread("bob")).toBe(1);
    expect(t.events.filter((e) => e.sid === a && e.ev.ev === "c2cReadReceipt")).toHaveLength(1);
    // The totals run 1, 2 and 3 as messages arrive and drop to 1 when the two from alice are read.
    // Bob's own reply causes no total for him, so there are four values and not five.
    expect(t.events.filter((e) => e.sid === b && e.ev.ev === "totalUnread").map((e) => e.ev.data)).toEqual([
      1, 2, 3, 1,
    ]);
  });

  it("refuses what is not a valid message and stores nothing", () => {
    const t = setup();
    const a = t.session("alice");
    // In order: an empty text, an unsupported element type, content that is no object, an id with
    // characters outside the allowed set, a service account clients may not write to, and a
    // message to oneself.
    const bad = [
      { receiver: "bob", content: { elemType: 1, text: "" } },
      { receiver: "bob", content: { elemType: 99 } },
      { receiver: "bob", content: "text" },
      { receiver: "../etc", content: { elemType: 1, text: "x" } },
      { receiver: "cmd", content: { elemType: 1, text: "x" } },
      { receiver: "alice", content: { elemType: 1, text: "x" } },
    ];
    for (const args of bad) expect(t.core.request(a, "send", args).code).toBe(6017);
    // An over-long text is refused as content the service does not take.
    expect(
      t.core.request(a, "send", { receiver: "bob", content: { elemType: 1, text: "x".repeat(12_001) } }).code,
    ).toBe(80002);
    // Refusals happen before anything is appended, so even requests that were well formed apart
    // from one field leave no record behind.
    expect(t.core.sent()).toEqual([]);
  });

  it("lets only the sender revoke and keeps a revoked message out of the unread count", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const msg = t.text(a, "bob", "撤回我").data as { msgID: string };
    // Bob can see the message, so the refusal is about who sent it and not about whether it
    // exists. After alice's revoke his total falls to 0, though he never read the message.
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
    // Bob is a member who never signs in here, yet his unread count reaches 1 at the end. Messages
    // are counted for members whether or not they are online.
    expect(t.core.request(a, "send", { groupID: "g1", content: { elemType: 1, text: "大家好" } }).code).toBe(0);
    expect(t.core.request(c, "send", { groupID: "g1", content: { elemType: 1, text: "我不在群里" } }).code).toBe(10007);
    // Carol is signed in but outside the group, and reading is refused with the same code as
    // writing.
    expect(t.core.request(c, "history", { groupID: "g1", count: 10 }).code).toBe(10007);
    expect(t.core.totalUnread("bob")).toBe(1);
  });

  it("hides cleared history and deleted conversations until a new message arrives", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    t.text(a, "bob", "旧");
    // Deleting moves the clear mark to sequence 1, the old message. The new one gets sequence 2,
    // brings the conversation back into the list, and is alone in history and in the unread count.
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

describe("service rules", () => {
  // Picks the payloads of one event kind for one session, in delivery order.
  const eventsOf = (t: ReturnType<typeof setup>, sid: string, ev: string) =>
    t.events.filter((e) => e.sid === sid && e.ev.ev === ev).map((e) => e.ev.data);

  it("numbers per conversation and counts unread only for the receiver", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    // The answer carries the sequence as text, unlike the number in the stored records. Bob ends
    // with two unread messages, 1 and 3, and alice with one, 2.
    const seqs = [t.text(a, "bob", "1"), t.text(b, "alice", "2"), t.text(a, "bob", "3"), t.text(a, "carol", "x")].map(
      (r) => (r.data as { seq: string }).seq,
    );
    expect(seqs).toEqual(["1", "2", "3", "1"]);
    expect(t.core.conversationsOf("bob").map((c) => [c.conversationID, c.unreadCount])).toEqual([["c2c_alice", 2]]);
    expect(t.core.conversationsOf("alice").find((c) => c.conversationID === "c2c_bob")?.unreadCount).toBe(1);
  });

  it("answers a repeated client id with the stored message and stores it once", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    // Both calls carry the same client id, as a client would after losing the first answer. The
    // second is answered from storage, so bob sees one event and one message exists.
    const send = () => t.text(a, "bob", "一次", { clientMsgID: "local-1" });
    const first = send().data as { msgID: string };
    const again = send().data as { msgID: string };
    expect(again.msgID).toBe(first.msgID);
    expect(t.core.sent().map((m) => m.text)).toEqual(["一次"]);
    expect(eventsOf(t, b, "newMessage")).toHaveLength(1);
    // Another sender may use the same client id.
    expect((t.text(b, "alice", "另一条", { clientMsgID: "local-1" }).data as { msgID: string }).msgID).not.toBe(
      first.msgID,
    );
  });

  it("tells the sender of a message that asked for receipts who has read it", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const c = t.session("carol");
    t.core.createGroup({ groupID: "g1", groupType: "Work", owner: "alice" }, [
      { userID: "alice" },
      { userID: "bob" },
      { userID: "carol" },
    ]);
    const m = t.core.request(a, "send", {
      groupID: "g1",
      content: { elemType: 1, text: "收到请回", needReadReceipt: true },
    }).data as { msgID: string };
    expect(t.core.request(b, "sendReadReceipts", { msgIDs: [m.msgID] }).code).toBe(0);
    // Bob's second receipt is accepted but produces no event, because he is already among the
    // readers. That is why three calls give two events.
    t.core.request(b, "sendReadReceipts", { msgIDs: [m.msgID] });
    t.core.request(c, "sendReadReceipts", { msgIDs: [m.msgID] });
    // With three members the sender is left out of the count, so two can read. After bob it stands
    // at 1 read and 1 unread, after carol at 2 and 0.
    expect(eventsOf(t, a, "messageReadReceipts")).toEqual([
      [expect.objectContaining({ groupID: "g1", msgID: m.msgID, readCount: 1, unreadCount: 1 })],
      [expect.objectContaining({ groupID: "g1", msgID: m.msgID, readCount: 2, unreadCount: 0 })],
    ]);
  });

  // The two sender rows lie one second on either side of 120 s and bracket the end of the window.
  // Carol is refused with 6017 well within it, as the role is checked before the age, while admins
  // and the owner are not bound by the time limit.
  it.each([
    ["the sender at 119 s", "bob", 119, 0],
    ["the sender at 121 s", "bob", 121, 20016],
    ["another member at 10 s", "carol", 10, 6017],
    ["an admin at 121 s", "dan", 121, 0],
    ["the owner at 121 s", "alice", 121, 0],
  ])("group revoke by %s: %s after %s s answers %s", (_n, who, after, code) => {
    const t = setup();
    // The ttl of 600 s keeps the signatures valid across the 121 s advance. With the default 60 s
    // the revoke would answer 6206 instead of the code under test.
    const sids = Object.fromEntries(["alice", "bob", "carol", "dan"].map((u) => [u, t.session(u, 600_000)]));
    t.core.createGroup({ groupID: "g1", groupType: "Work", owner: "alice" }, [
      { userID: "alice" },
      { userID: "bob" },
      { userID: "carol" },
      { userID: "dan", role: 300 },
    ]);
    const m = t.core.request(sids.bob, "send", { groupID: "g1", content: { elemType: 1, text: "撤回" } }).data as {
      msgID: string;
    };
    t.advance(after * 1000);
    expect(t.core.request(sids[who], "revoke", { msgID: m.msgID }).code).toBe(code);
    // Creating the group posts no notice, so the first stored record is bob's message. A refused
    // revoke must leave its flag untouched.
    expect(t.core.sent()[0].revoked).toBe(code === 0);
  });

  it.each([
    [119, 0],
    [121, 20016],
  ])("one-to-one revoke by the sender after %s s answers %s", (after, code) => {
    const t = setup();
    const a = t.session("alice", 600_000);
    const m = t.text(a, "bob", "撤回").data as { msgID: string };
    // Neither side of a one-to-one chat has a role, so the time limit applies to the sender
    // without exception.
    t.advance(after * 1000);
    expect(t.core.request(a, "revoke", { msgID: m.msgID }).code).toBe(code);
  });

  it("keeps revoked messages at status 6 in history and as the last message", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const m = t.text(a, "bob", "撤回").data as { msgID: string };
    t.core.request(a, "revoke", { msgID: m.msgID });
    const history = t.core.request(b, "history", { userID: "alice", count: 5 }).data as {
      messageList: { status: number }[];
    };
    // A revoked message keeps its place in the thread and changes its status. Clients can then
    // draw a placeholder where it stood instead of finding a gap.
    expect(history.messageList.map((x) => x.status)).toEqual([6]);
    expect(t.core.conversationsOf("bob")[0].lastMessage?.status).toBe(6);
  });

  it("gives pinned conversations order keys above every unpinned one", () => {
    const t = setup();
    const a = t.session("alice");
    t.text(a, "bob", "旧");
    t.text(a, "carol", "新");
    // The chat with bob is the older of the two, so it could not sort first without the pin.
    // Unpinning must return it below carol, which shows that the pin does not overwrite the
    // activity order.
    expect(t.core.request(a, "pinConversation", { conversationID: "c2c_bob", isPinned: true }).code).toBe(0);
    const keys = Object.fromEntries(t.core.conversationsOf("alice").map((c) => [c.conversationID, c.orderkey]));
    expect(keys.c2c_bob).toBeGreaterThan(keys.c2c_carol);
    t.core.request(a, "pinConversation", { conversationID: "c2c_bob", isPinned: false });
    const after = Object.fromEntries(t.core.conversationsOf("alice").map((c) => [c.conversationID, c.orderkey]));
    expect(after.c2c_bob).toBeLessThan(after.c2c_carol);
  });

  it.each([
    ["me", ["bob"], [1]],
    ["everyone", ["__kImSDK_MesssageAtALL__"], [2]],
    ["both", ["bob", "__kImSDK_MesssageAtALL__"], [3]],
    ["someone else", ["carol"], []],
  ])("lists an unread mention of %s with its type", (_n, atUserList, types) => {
    // The value is a sum: 1 for the user, 2 for everyone. Bob is the reader here, so a mention of
    // carol gives no entry at all and not an entry with 0.
    const t = setup();
    const a = t.session("alice");
    t.core.createGroup({ groupID: "g1", groupType: "Work", owner: "alice" }, [
      { userID: "alice" },
      { userID: "bob" },
      { userID: "carol" },
    ]);
    t.core.request(a, "send", { groupID: "g1", content: { elemType: 1, text: "@", atUserList } });
    const conv = t.core.conversationsOf("bob")[0];
    expect(conv.groupAtInfoList.map((i) => i.atType)).toEqual(types);
  });

  it("pages history outward from the anchor: older newest first, newer oldest first", () => {
    const t = setup();
    const a = t.session("alice");
    const ids = ["1", "2", "3", "4", "5"].map((x) => (t.text(a, "bob", x).data as { msgID: string }).msgID);
    // The anchor is the third of five messages and belongs to neither page. Type 1 walks back from
    // it and type 2 walks forward, so the nearest message comes first both ways.
    const page = (getType: number) =>
      (
        t.core.request(a, "history", { userID: "bob", count: 2, getType, lastMsgID: ids[2] }).data as {
          messageList: { textElem: { text: string } }[];
        }
      ).messageList.map((m) => m.textElem.text);
    expect(page(1)).toEqual(["2", "1"]);
    expect(page(2)).toEqual(["4", "5"]);
  });
});

describe("groups", () => {
  // The group has alice as owner and bob as plain member, while s2 is signed in but outside, ready
  // to join. Naming s2 after sign-in replaces the default nickname, so notices can be checked for
  // it.
  function groupSetup() {
    const t = setup();
    const sids = Object.fromEntries(["alice", "bob", "s2"].map((u) => [u, t.session(u, 600_000)]));
    t.core.setProfile("s2", "周经理");
    t.core.createGroup({ groupID: "g1", groupType: "Work", owner: "alice" }, [{ userID: "alice" }, { userID: "bob" }]);
    const tipsOf = (sid: string) =>
      t.events
        .filter((e) => e.sid === sid && e.ev.ev === "newMessage")
        .map((e) => (e.ev.data as { groupTipsElem?: Record<string, unknown> }).groupTipsElem)
        .filter(Boolean);
    return { ...t, sids, tipsOf };
  }

  it.each([
    ["join", (g: ReturnType<typeof groupSetup>) => g.core.joinGroup("g1", ["s2"]), 1, "s2", ["s2"]],
    ["invite", (g: ReturnType<typeof groupSetup>) => g.core.inviteToGroup("g1", "bob", ["s2"]), 2, "bob", ["s2"]],
    ["quit", (g: ReturnType<typeof groupSetup>) => g.core.quitGroup("g1", "bob"), 3, "bob", ["bob"]],
    ["kick", (g: ReturnType<typeof groupSetup>) => g.core.kickFromGroup("g1", "alice", ["bob"]), 4, "alice", ["bob"]],
    [
      "set admin",
      (g: ReturnType<typeof groupSetup>) => g.core.setGroupAdmin("g1", "alice", ["bob"], true),
      5,
      "alice",
      ["bob"],
    ],
  ])("%s posts its notice to every member", (_n, act, type, op, members) => {
    const g = groupSetup();
    expect(act(g).code).toBe(0);
    // Bob is checked in the quit and kick rows too: the notice is posted while he is still a
    // member, so he learns of his own removal.
    for (const who of ["alice", "bob"]) {
      expect(g.tipsOf(g.sids[who])).toEqual([
        expect.objectContaining({
          groupID: "g1",
          type,
          opMember: expect.objectContaining({ userID: op }),
          memberList: members.map((userID) => expect.objectContaining({ userID })),
        }),
      ]);
    }
  });

  it("gives a joiner the conversation from the join on, and takes it from a quitter", () => {
    const g = groupSetup();
    // This is said before s2 joins and must stay hidden. The joiner's history then holds a single
    // element of type 9, the join notice, and notices do not count as unread.
    g.core.request(g.sids.alice, "send", { groupID: "g1", content: { elemType: 1, text: "加入前" } });
    g.core.joinGroup("g1", ["s2"]);
    const conv = g.core.conversationsOf("s2");
    expect(conv.map((c) => c.conversationID)).toEqual(["group_g1"]);
    expect(conv[0].lastMessage?.groupTipsElem?.memberList[0]).toMatchObject({ userID: "s2", nickName: "周经理" });
    const history = g.core.request(g.sids.s2, "history", { groupID: "g1", count: 10 }).data as {
      messageList: { elemType: number }[];
    };
    expect(history.messageList.map((m) => m.elemType)).toEqual([9]);
    expect(conv[0].unreadCount).toBe(0);
    g.core.quitGroup("g1", "s2");
    expect(g.core.conversationsOf("s2")).toEqual([]);
    expect(g.core.request(g.sids.s2, "send", { groupID: "g1", content: { elemType: 1, text: "走了" } }).code).toBe(
      10007,
    );
  });

  it("keeps muted members from sending until the mute is lifted or runs out", () => {
    const g = groupSetup();
    const say = () =>
      g.core.request(g.sids.bob, "send", { groupID: "g1", content: { elemType: 1, text: "说话" } }).code;
    expect(g.core.muteGroupMember("g1", "alice", "bob", 60).code).toBe(0);
    expect(g.tipsOf(g.sids.alice).at(-1)).toMatchObject({
      type: 8,
      memberChangeInfoList: [{ userID: "bob", muteTime: 60 }],
    });
    // The mute covers 60 s and the clock moves by 61 s, so bob can write again without anyone
    // lifting it.
    expect(say()).toBe(10017);
    g.advance(61_000);
    expect(say()).toBe(0);
    g.core.muteAllGroupMembers("g1", "alice", true);
    expect(g.tipsOf(g.sids.bob).at(-1)).toMatchObject({ type: 7, groupChangeInfoList: [{ type: 8, boolValue: true }] });
    // A mute of the whole group stops plain members such as bob, while the owner can still write.
    // Bob is also refused when he tries to mute alice, since that takes at least an admin role.
    expect(say()).toBe(10017);
    expect(g.core.request(g.sids.alice, "send", { groupID: "g1", content: { elemType: 1, text: "群主" } }).code).toBe(
      0,
    );
    expect(g.core.muteGroupMember("g1", "bob", "alice", 60).code).toBe(6017);
  });

  it("posts a profile change with one entry per changed field", () => {
    const g = groupSetup();
    // One call changes two fields and gives one notice with two entries, in a fixed field order.
    expect(g.core.changeGroupProfile("g1", "alice", { groupName: "采购群", notification: "周五开会" }).code).toBe(0);
    expect(g.tipsOf(g.sids.bob).at(-1)).toMatchObject({
      type: 7,
      groupChangeInfoList: [
        { type: 1, value: "采购群" },
        { type: 3, value: "周五开会" },
      ],
    });
  });
});

describe("push and changes", () => {
  const push = { title: "", desc: "你好", ext: '{"conversationID":"c2c_alice"}', disablePush: false };

  it.each([
    ["signed out", "none", 1, false],
    ["in the background", "background", 1, true],
    ["in the foreground", "foreground", 0, false],
  ])("a receiver %s gets %s push entries", (_n, state, entries, event) => {
    const t = setup();
    // Bob's state decides both results. Signed out he gets a log entry but no event, in the
    // background both, and in the foreground neither, as the message itself reaches him there.
    const a = t.session("alice");
    const b = state === "none" ? undefined : t.session("bob");
    if (b && state === "background") t.core.request(b, "setAppState", { background: true });
    t.text(a, "bob", "你好", { offlinePushInfo: push });
    expect(t.core.pushLog("bob")).toHaveLength(entries);
    if (entries) expect(t.core.pushLog("bob")[0]).toMatchObject({ desc: "你好", ext: push.ext, title: "王敏" });
    expect(t.events.some((e) => e.sid === b && e.ev.ev === "offlinePush")).toBe(event);
  });

  it.each([
    ["push disabled", { ...push, disablePush: true }, 0],
    ["no push settings", undefined, 0],
    ["not notifying", push, 2],
  ])("leaves the push log empty with %s", (_n, info, opt) => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    t.core.request(b, "setC2CRecvOpt", { userIDList: ["alice"], opt });
    // Bob is in the background in each row, a state in which a push would normally go out. The
    // empty log is therefore due to the row's own setting.
    t.core.request(b, "setAppState", { background: true });
    t.text(a, "bob", "你好", info ? { offlinePushInfo: info } : {});
    expect(t.core.pushLog()).toEqual([]);
  });

  it("hands a change of cloud custom data to every party and to history", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const m = t.text(a, "bob", "改").data as { msgID: string };
    // Bob is refused although he is a party to the chat, because a client may change its own
    // messages only.
    expect(t.core.request(b, "modifyMessage", { msgID: m.msgID, cloudCustomData: "x" }).code).toBe(6017);
    expect(t.core.request(a, "modifyMessage", { msgID: m.msgID, cloudCustomData: '{"a":1}' }).code).toBe(0);
    t.core.modifyMessage(m.msgID, '{"a":2}');
    const modified = (sid: string) =>
      t.events
        .filter((e) => e.sid === sid && e.ev.ev === "messageModified")
        .map((e) => (e.ev.data as { cloudCustomData: string }).cloudCustomData);
    // Bob sees both changes. Alice sees the second one alone: her client made the first and has it
    // in the answer, while the second came from the control call, which names no actor.
    expect(modified(b)).toEqual(['{"a":1}', '{"a":2}']);
    expect(modified(a)).toEqual(['{"a":2}']);
    const history = t.core.request(b, "history", { userID: "alice", count: 1 }).data as {
      messageList: { cloudCustomData: string }[];
    };
    expect(history.messageList[0].cloudCustomData).toBe('{"a":2}');
  });

  it("tells a user of a profile change and drops a connection without signing out", () => {
    const t = setup();
    const a = t.session("alice");
    t.core.updateProfile("alice", "王敏敏");
    expect(t.events).toContainEqual({
      sid: a,
      ev: { ev: "selfInfoUpdated", data: expect.objectContaining({ nickName: "王敏敏" }) },
    });
    // No separate drop callback is given in the setup, so the core falls back to the disconnect
    // one and the id shows up in the closed list. What matters is that no kickedOffline event goes
    // with it.
    expect(t.core.dropConnection("alice")).toBe(true);
    expect(t.closed).toEqual([a]);
    expect(t.events.some((e) => e.ev.ev === "kickedOffline")).toBe(false);
  });
});

describe("message origin", () => {
  const received = (t: ReturnType<typeof setup>, sid: string) =>
    t.events.filter((e) => e.sid === sid && e.ev.ev === "newMessage").map((e) => e.ev.data as ImMessage);

  it("marks what a client sends as client-sent, whatever the request claims, and platform posts as server-sent", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    // The card claims a server origin, and so does the request around it. Clients tell platform
    // cards from forwarded ones by this field, so the claim must have no effect.
    const card = { elemType: 2, customData: `{"type":"gray_bar"}`, origin: "server" };
    expect(t.core.request(a, "send", { receiver: "bob", content: card, origin: "server" }).code).toBe(0);
    t.core.post("alice", { receiver: "bob" }, { elemType: 2, customData: `{"type":"gray_bar"}` });
    expect(received(t, b).map((m) => m.origin)).toEqual(["client", "server"]);
    const history = t.core.request(b, "history", { userID: "alice", count: 10 });
    const list = (history.data as { messageList: ImMessage[] }).messageList;
    // History runs newest first, hence the reversed order compared with the events.
    expect(list.map((m) => m.origin)).toEqual(["server", "client"]);
  });

  it("hands a card the platform posted in someone's name to that person's phone too, never echoes a client's send", () => {
    const t = setup();
    const a = t.session("alice");
    t.session("bob");
    t.text(a, "bob", "我发的");
    t.core.post("alice", { receiver: "bob" }, { elemType: 2, customData: `{"type":"gray_bar"}` });
    // Alice's own text comes back to her as the answer of the send, so an event would show it
    // twice. The platform's card was not sent from her device, so the event is how her client
    // learns of it, still marked as her own message.
    expect(received(t, a).map((m) => [m.origin, m.isSelf])).toEqual([["server", true]]);
  });

  it("replaces a card's data for both sides with the modified event; a text or an unknown id is refused", () => {
    const t = setup();
    const a = t.session("alice");
    const b = t.session("bob");
    const posted = t.core.post("alice", { receiver: "bob" }, { elemType: 2, customData: `{"style":0}` });
    const msgID = posted.data?.msgID ?? "";
    expect(t.core.replaceCustomData(msgID, `{"style":1}`).code).toBe(0);
    const modified = t.events.filter((e) => e.ev.ev === "messageModified");
    // The call names no actor, so the person in whose name the card was posted is told as well as
    // the receiver. Both ids are sorted because the delivery order between the two is not the
    // point here.
    expect(modified.map((e) => e.sid).sort()).toEqual([a, b].sort());
    for (const e of modified) expect((e.ev.data as ImMessage).customElem?.data).toBe(`{"style":1}`);
    const text = t.core.post("alice", { receiver: "bob" }, { elemType: 1, text: "hi" });
    expect(t.core.replaceCustomData(text.data?.msgID ?? "", "{}").code).not.toBe(0);
    expect(t.core.replaceCustomData("nope", "{}").code).not.toBe(0);
  });
});
