/*
 * Exercises the conversation list model end to end: conversations are opened in the kit's service,
 * pages are pulled through the SDK's conversation manager, and the held list, its continuation and
 * its version are checked afterwards. Change events skip the service, since the tests call the
 * model's own listener directly. The model is reached through `KitModels`, so tests that count or
 * order rows call `clearData` first to start from an empty list and continuation "0". Where a
 * failure, an overlap or a late answer is needed, the manager's `getConversationList` is swapped
 * for a wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ImConversation } from "../../platform/chat";
import { type ChatKitTestKit, signedInKit } from "../../test/chat-kit-test-kit";
import { KitModels } from "./kit-models";
import { removeDuplicates, sameConversationID } from "./remove-duplicates";

let kit: ChatKitTestKit;

// The fake clock goes in before sign-in, so timers started while signing in are already under its
// control.
beforeEach(async () => {
  vi.useFakeTimers({ now: new Date("2026-03-04T10:00:00+08:00") });
  kit = await signedInKit("b1");
});
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
});

/**
 * The default user ID is the conversation ID without its first four characters, so "c2c_a" belongs
 * to "a"; an ID with another prefix length needs `userID` passed explicitly.
 */
const conv = (id: string, userID = id.slice(4), orderkey = 0) =>
  ({ conversationID: id, type: 1, userID, orderkey, unreadCount: 0 }) as ImConversation;

describe("paging", () => {
  // With 52 conversations the first page of 40 is full, so `hasMore` stays true, and the next
  // brings 12 and ends the list. Exactly 40 also looks unfinished until a further page adds
  // nothing. With 12 the first page already ends it; `loadData` does not consult `hasMore`, so the
  // second call still runs and must leave 12.
  it.each([
    [52, 40, true, 52, false],
    [40, 40, true, 40, false],
    [12, 40, false, 12, false],
  ])(
    "%s conversations in pages of %s: hasMore %s, after the next page %s held and hasMore %s",
    async (total, size, more1, held, more2) => {
      for (let i = 0; i < total; i++) kit.service.core.openConversation("b1", `p${i}`);
      const model = KitModels.conversations;
      // Drops whatever the model already picked up, so the lengths below count paged conversations
      // only.
      model.clearData();
      await model.loadData(size);
      expect(model.conversationList).toHaveLength(Math.min(total, size));
      expect(model.hasMore).toBe(more1);
      await model.loadData(size);
      expect(model.conversationList).toHaveLength(held);
      expect(model.hasMore).toBe(more2);
    },
  );

  it("keeps the continuation of a failed page and asks for the same page again", async () => {
    for (let i = 0; i < 3; i++) kit.service.core.openConversation("b1", `p${i}`);
    const model = KitModels.conversations;
    model.clearData();
    await model.loadData(2);
    const asked = model.nextSeq;
    const manager = kit.sdk.conversationManager;
    // Kept unbound because it is only put back on the manager and called from there, which gives
    // it the right `this`.
    const real = manager.getConversationList;
    manager.getConversationList = async () => ({ code: 6002, desc: "lost" });
    await model.loadData(2);
    expect(model.nextSeq).toBe(asked);
    manager.getConversationList = real;
    await model.loadData(2);
    // Two conversations come from the first page and the third from the repeated request; had the
    // failure moved the continuation, one could be skipped.
    expect(model.conversationList.map((c) => c.userID).sort()).toEqual(["p0", "p1", "p2"]);
  });

  it("runs one page at a time", async () => {
    for (let i = 0; i < 4; i++) kit.service.core.openConversation("b1", `p${i}`);
    const model = KitModels.conversations;
    model.clearData();
    const asks: string[] = [];
    const manager = kit.sdk.conversationManager;
    // Bound, because the wrapper below calls it as a plain function.
    const real = manager.getConversationList.bind(manager);
    let inFlight = 0;
    let most = 0;
    manager.getConversationList = async (seq, count) => {
      asks.push(seq);
      inFlight += 1;
      most = Math.max(most, inFlight);
      const res = await real(seq, count);
      inFlight -= 1;
      return res;
    };
    // Both calls start in the same tick, so the second has to queue behind the first; overlapping
    // requests would raise `most` to 2.
    await Promise.all([model.loadData(2), model.loadData(2)]);
    expect(most).toBe(1);
    // The second request reads its continuation only once the first page is in, hence "2" and not
    // a second "0".
    expect(asks).toEqual(["0", "2"]);
    expect(model.conversationList).toHaveLength(4);
  });
});

describe("removeDuplicates", () => {
  // The wanted values are the order keys of the survivors. In the last two rows every key is 0, so
  // `[0]` checks that exactly one entry is left: the missing entry ends the scan and `c2c_b`
  // behind it is lost.
  it.each([
    ["keeps the first of a repeat", [conv("c2c_a", "a", 1), conv("c2c_a", "a", 9)], [1]],
    ["drops the command channel", [conv("c2c_cmd"), conv("c2c_a")], [0]],
    ["stops at the first missing entry", [conv("c2c_a"), undefined, conv("c2c_b")], [0]],
  ])("%s", (_n, list, want) => {
    const out = removeDuplicates(list as ImConversation[], sameConversationID);
    expect(out.map((c) => c.orderkey)).toEqual(want);
  });
});

describe("events", () => {
  it("takes new and changed conversations, never cmd, and sorts by order key on read", async () => {
    const model = KitModels.conversations;
    const listener = model.conversationListener;
    // New conversations are filtered by `removeDuplicates`, changed ones by a check in the change
    // handler, so the command channel is sent through both. Its keys 99 and 100 would put it first
    // if either let it in.
    listener.onNewConversation?.([conv("c2c_a", "a", 1), conv("c2c_cmd", "cmd", 99)]);
    listener.onConversationChanged?.([conv("c2c_b", "b", 5), conv("c2c_cmd", "cmd", 100)]);
    // Replaces the held "a" and lifts its key from 1 to 7, above the 5 of "b", so the order flips
    // at the next read.
    listener.onConversationChanged?.([{ ...conv("c2c_a", "a", 7), unreadCount: 3 }]);
    const ids = model.conversationList.filter((c) => ["a", "b", "cmd"].includes(c.userID ?? "")).map((c) => c.userID);
    expect(ids).toEqual(["a", "b"]);
    expect(model.conversationList.find((c) => c.userID === "a")?.unreadCount).toBe(3);
  });

  it("removes a conversation only after the service deleted it", async () => {
    kit.service.core.openConversation("b1", "s1");
    const model = KitModels.conversations;
    await model.loadData(40);
    expect((await model.deleteConversation("c2c_nobody")).code).not.toBe(0);
    // Added to the model alone, so it must survive the deletion of `c2c_s1` below.
    model.conversationListener.onNewConversation?.([conv("c2c_nobody")]);
    expect(model.conversationList.some((c) => c.conversationID === "c2c_nobody")).toBe(true);
    expect((await model.deleteConversation("c2c_s1")).code).toBe(0);
    expect(model.conversationList.map((c) => c.conversationID)).toEqual(["c2c_nobody"]);
  });

  it("is empty with the first continuation after sign-out", async () => {
    kit.service.core.openConversation("b1", "s1");
    await KitModels.conversations.loadData(40);
    const { RADIDUziCore } = await import("../core/radidu-uzi-core");
    const core = RADIDUziCore.getInstance();
    await core.logout();
    // These are the values `clearData` leaves: `hasMore` is true again although the list is empty,
    // because no page has been asked for yet.
    expect(KitModels.conversations.conversationList).toEqual([]);
    expect(KitModels.conversations.nextSeq).toBe("0");
    expect(KitModels.conversations.hasMore).toBe(true);
    expect(core.loginUserInfo).toBeUndefined();
    expect(core.userID).toBeUndefined();
  });
});

describe("list version", () => {
  // A function, so the model is looked up when a row runs and not while the table is built, before
  // sign-in.
  const model = () => KitModels.conversations;
  // The version follows the held conversations, not the notifications: a command change and an
  // unread total still notify listeners but leave it alone, and reading sorts in place without
  // bumping it.
  it.each<[string, () => unknown, boolean]>([
    ["a new conversation", () => model().conversationListener.onNewConversation?.([conv("c2c_n")]), true],
    ["a changed conversation", () => model().conversationListener.onConversationChanged?.([conv("c2c_a")]), true],
    ["a cmd change", () => model().conversationListener.onConversationChanged?.([conv("c2c_cmd", "cmd")]), false],
    ["a page", () => model().loadData(40), true],
    ["a deletion", () => model().deleteConversation("c2c_s1"), true],
    ["clearing", () => model().clearData(), true],
    ["the unread total", () => model().conversationListener.onTotalUnreadMessageCountChanged?.(4), false],
    ["reading the list", () => model().conversationList, false],
  ])("%s", async (_n, change, moves) => {
    kit.service.core.openConversation("b1", "s1");
    await model().loadData(40);
    model().conversationListener.onNewConversation?.([conv("c2c_a")]);
    const before = model().listVersion;
    await change();
    await kit.settle();
    // Only whether the version moved counts, not by how much, as one action may bump it more than
    // once.
    expect(model().listVersion !== before).toBe(moves);
  });
});

describe("a first page read again", () => {
  // Maps users to the held objects themselves, so object identity can be compared across a
  // refresh.
  const byUser = () => new Map(KitModels.conversations.conversationList.map((c) => [c.userID ?? "", c]));
  // The last two columns say whether the version moves and whose objects survive. In the third row
  // three conversations are held against two in the page, so the list is replaced although both
  // remaining objects are kept.
  it.each<[string, () => void, boolean, string[]]>([
    ["the same conversations: nothing is rebuilt", () => {}, false, ["s1", "s2"]],
    [
      "a conversation held out of date: only that one is new",
      () => {
        // Edits the held object in place, without a version bump; its 9 differs from the 0 in the
        // page read again, so only `s2` gets a new object.
        const held = byUser().get("s2");
        if (held) held.unreadCount = 9;
      },
      true,
      ["s1"],
    ],
    [
      "a conversation held from a later page: the list is the first page",
      () => KitModels.conversations.conversationListener.onNewConversation?.([conv("c2c_x")]),
      true,
      ["s1", "s2"],
    ],
  ])("%s", async (_name, meanwhile, moves, keptObjects) => {
    kit.service.core.openConversation("b1", "s1");
    kit.service.core.openConversation("b1", "s2");
    const model = KitModels.conversations;
    model.clearData();
    await model.loadData(40);
    meanwhile();
    const before = byUser();
    const version = model.listVersion;
    await model.refresh();
    const after = byUser();
    expect([...after.keys()].sort()).toEqual(["s1", "s2"]);
    expect(model.listVersion !== version).toBe(moves);
    expect(["s1", "s2"].filter((id) => after.get(id) === before.get(id))).toEqual(keptObjects);
    expect(after.get("s2")?.unreadCount).toBe(0);
  });
});

describe("order", () => {
  // Without a timestamp there is no last message at all, which the comparison reads as time 0.
  const at = (id: string, orderkey: number, timestamp?: number) =>
    ({
      ...conv(id, id.slice(4), orderkey),
      lastMessage: timestamp === undefined ? undefined : ({ timestamp } as ImConversation["lastMessage"]),
    }) as ImConversation;
  // Each row ties on everything before the rule it tests: keys of 5 fall through to the times, and
  // equal times of 100 to the IDs. In the last row 0 loses to 1, so "b" leads.
  it.each([
    ["by order key, larger first", [at("c2c_a", 1), at("c2c_b", 3), at("c2c_c", 2)], ["b", "c", "a"]],
    [
      "equal keys: the newer last message first",
      [at("c2c_a", 5, 100), at("c2c_b", 5, 300), at("c2c_c", 5, 200)],
      ["b", "c", "a"],
    ],
    [
      "equal keys and times: by conversation id",
      [at("c2c_c", 5, 100), at("c2c_a", 5, 100), at("c2c_b", 5, 100)],
      ["a", "b", "c"],
    ],
    ["a missing last message counts as oldest", [at("c2c_a", 5), at("c2c_b", 5, 1)], ["b", "a"]],
  ])("%s", (_name, list, want) => {
    const model = KitModels.conversations;
    model.clearData();
    model.conversationListener.onNewConversation?.(list);
    expect(model.conversationList.map((c) => c.userID)).toEqual(want);
    // read again: the same order
    expect(model.conversationList.map((c) => c.userID)).toEqual(want);
  });
});

describe("loading state", () => {
  it("is loading while a page is on its way and tells its listeners when it ends", async () => {
    kit.service.core.openConversation("b1", "s1");
    const model = KitModels.conversations;
    const seen: boolean[] = [];
    // Records the state at each notification. Those sent from within the page still see true; the
    // last one comes after the pending count has dropped to 0.
    const listener = () => seen.push(model.isLoading);
    model.addListener(listener);
    const page = model.loadData(40);
    // Checked before awaiting: the count goes up synchronously inside `loadData`.
    expect(model.isLoading).toBe(true);
    await page;
    model.removeListener(listener);
    expect(model.isLoading).toBe(false);
    expect(seen.at(-1)).toBe(false);
  });

  it("keeps paging when a short page says more follow (an unreadable entry was left out)", async () => {
    for (let i = 0; i < 6; i++) kit.service.core.openConversation("b1", `p${i}`);
    kit.service.core.corruptConversation("b1", "c2c_p4");
    const model = KitModels.conversations;
    model.clearData();
    await model.loadData(3);
    // Only 2 of the 3 asked for arrive, which alone would end the list; `hasMore` stays true
    // because the page does not report itself finished.
    expect(model.conversationList).toHaveLength(2);
    expect(model.hasMore).toBe(true);
    await model.loadData(3);
    expect(model.conversationList).toHaveLength(5);
    await model.loadData(3);
    expect(model.conversationList).toHaveLength(5);
    expect(model.hasMore).toBe(false);
  });

  it("marks a failed page and clears the mark with the next good one", async () => {
    kit.service.core.openConversation("b1", "s1");
    // Lets events from opening `s1` arrive before the list is cleared; a later one would put `s1`
    // in the list and break the empty check after the failure.
    await kit.settle(10);
    const model = KitModels.conversations;
    model.clearData();
    kit.service.core.failNext("b1", "getConversationList", 1);
    await model.loadData(40);
    // A failed page does not reject, so `await` passes and this flag carries the outcome.
    expect(model.lastPageFailed).toBe(true);
    expect(model.conversationList).toEqual([]);
    await model.loadData(40);
    expect(model.lastPageFailed).toBe(false);
    expect(model.conversationList.map((c) => c.userID)).toEqual(["s1"]);
  });
});

describe("sign-out and sync", () => {
  it("drops a page that arrives after the list was cleared", async () => {
    kit.service.core.openConversation("b1", "s1");
    await kit.settle(10);
    const model = KitModels.conversations;
    model.clearData();
    const manager = kit.sdk.conversationManager;
    const real = manager.getConversationList.bind(manager);
    // The list is cleared (sign-out) while the page is on its way.
    manager.getConversationList = async (seq, count) => {
      const res = await real(seq, count);
      // Clearing raises the generation after the service has answered but before the model handles
      // the page, so neither its conversations nor its continuation may be stored.
      model.clearData();
      return res;
    };
    await model.loadData(40);
    expect(model.conversationList).toEqual([]);
    expect(model.nextSeq).toBe("0");
  });

  it("reloads from the first page after a sync, so changes made while away show", async () => {
    for (let i = 0; i < 3; i++) kit.service.core.openConversation("b1", `p${i}`);
    const model = KitModels.conversations;
    model.clearData();
    await model.loadData(40);
    // The continuation has moved past the first page, so continuing from it would not be a fresh
    // read of `p0`.
    expect(model.nextSeq).not.toBe("0");
    // Away: the change events do not reach the model.
    kit.sdk.conversationManager.removeConversationListener(model.conversationListener);
    kit.receive("p0", "离线时发的");
    await kit.settle(10);
    // The handler does not return the reload's promise, so the test settles the kit instead of
    // awaiting it. With 3 held, the reload asks for 40, the minimum size.
    model.conversationListener.onSyncServerFinish?.();
    await kit.settle(10);
    const p0 = model.conversationList.find((c) => c.userID === "p0");
    expect(p0?.lastMessage?.textElem?.text).toBe("离线时发的");
    // Still 3, because a first page replaces the held list and is not appended to it.
    expect(model.conversationList).toHaveLength(3);
  });
});
