/*
 * Seeds a ChatCore with the seller's conversations under a fixed clock and checks the list, its
 * last messages and its unread total. The first group shares one core and one list, both made
 * while the tests are collected, so its cases just read them until the last one resets the core.
 * The tests after it each build a core of their own and fill another chat id with bulk
 * conversations.
 */
import { describe, expect, it } from "vitest";
import { ChatCore } from "./core.ts";
import {
  SEEDED_GROUP_ID,
  SEEDED_SELLER_IM,
  seedManyConversations,
  seedSellerConversations,
} from "./seed-conversations.ts";
import { createUserSigSigner } from "./user-sig.ts";

function seeded() {
  return new ChatCore({
    signer: createUserSigSigner("seed-test"),
    now: () => Date.UTC(2026, 2, 4, 2),
    deliver: () => {},
    seed: seedSellerConversations,
  });
}

describe("the seeded seller", () => {
  const core = seeded();
  const list = core.conversationsOf(SEEDED_SELLER_IM);
  const byId = (id: string) => list.find((c) => c.conversationID === id);

  it("has 45 conversations besides the command channel, and nothing unread that counts", () => {
    // 35 customers plus ten single conversations (two notices, support, file, revoke, failed,
    // draft, group, muted, pinned) make 45.
    expect(list.filter((c) => c.userID !== "cmd")).toHaveLength(45);
    expect(byId("c2c_cmd")).toBeDefined();
    // The muted partner's five messages and the group mention stay unread, yet neither counts,
    // because their receive options are 2 and 3.
    expect(core.totalUnread(SEEDED_SELLER_IM)).toBe(0);
  });

  it.each([
    ["c2c_im_seed_muted", { unreadCount: 5, recvOpt: 2 }],
    ["c2c_im_seed_pinned", { isPinned: true }],
    ["c2c_im_seed_draft", { draftText: "报价单明天发您" }],
  ])("%s", (id, want) => {
    expect(byId(id)).toMatchObject(want);
  });

  it.each([
    ["c2c_im_seed_revoke", { status: 6, isSelf: true }],
    ["c2c_im_seed_failed", { status: 3, isSelf: true }],
    ["c2c_im_seed_file", { elemType: 6, fileElem: { fileName: "2026年度采购清单.xlsx", url: "" } }],
  ])("last message of %s", (id, want) => {
    expect(byId(id)?.lastMessage).toMatchObject(want);
  });

  it("mentions the seller in the group, which notifies on mentions only", () => {
    const group = byId(`group_${SEEDED_GROUP_ID}`);
    expect(group?.groupAtInfoList.map((a) => a.atType)).toEqual([1]);
    expect(group?.recvOpt).toBe(3);
  });

  it("keeps the pinned conversation first and the failed message from its partner", () => {
    // The pinned message is 50 hours old and others are newer, so first place comes from the pin.
    expect(list[0].conversationID).toBe("c2c_im_seed_pinned");
    // The failed message was posted after this text, so it must not show on the partner's side.
    expect(core.conversationsOf("im_seed_failed")[0].lastMessage?.textElem?.text).toBe("地址发您了");
  });

  it("seeds again after a reset", () => {
    core.reset();
    expect(core.conversationsOf(SEEDED_SELLER_IM)).toHaveLength(46);
  });
});

it("adds many read conversations for a measurement", () => {
  const core = seeded();
  expect(seedManyConversations(core, "im_buyer_9", 120)).toBe(120);
  expect(core.conversationsOf("im_buyer_9")).toHaveLength(120);
  expect(core.totalUnread("im_buyer_9")).toBe(0);
});

it.each([
  [{}, ""],
  [{ avatars: true }, "http://127.0.0.1:8789/img/avatar/im_bulk_0002.png"],
])("gives the made-up customers of %j the picture %j", (options, faceUrl) => {
  const core = seeded();
  // Three partners are numbered 0001 to 0003, so the row read below is the middle one.
  seedManyConversations(core, "im_buyer_9", 3, options);
  const row = core.conversationsOf("im_buyer_9").find((c) => c.userID === "im_bulk_0002");
  expect(row?.faceUrl).toBe(faceUrl);
});
