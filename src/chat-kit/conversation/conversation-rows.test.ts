/*
 * Checks the pure functions that turn a conversation into what its row displays, mostly as tables
 * of input and expected result. The conversations come from one builder that fills in plain
 * defaults, so a case names only the fields it is about. Time cases run against a fixed clock
 * instead of the real one, which keeps their expected texts stable. The remaining groups cover the
 * badge, the width of the swipe actions and the conditions for loading another page.
 */
import { describe, expect, it } from "vitest";
import type { ImConversation, ImMessage } from "../../platform/chat";
import { TimeAgo } from "../util/time-ago";
import {
  conversationItemValues,
  conversationTimeText,
  getFilteredConversation,
  getNickName,
  isShowOfficial,
  shouldLoadMore,
  swipePaneRatio,
  unreadBadgeOf,
} from "./conversation-rows";

/**
 * The overrides are spread last, so a key given as undefined replaces its default. The cases about
 * absent values rely on this to reach the fallbacks.
 */
const conv = (over: Partial<ImConversation>): ImConversation =>
  ({
    conversationID: "c",
    type: 1,
    unreadCount: 0,
    recvOpt: 0,
    isPinned: false,
    orderkey: 0,
    groupAtInfoList: [],
    ...over,
  }) as ImConversation;

describe("rows shown", () => {
  // The last two entries have an empty user id and no id at all. They are dropped before the
  // filter is asked, so even a filter that keeps everything returns two conversations.
  const list = [
    conv({ conversationID: "c2c_a", userID: "a" }),
    conv({ conversationID: "group_g", type: 2, groupID: "g" }),
    conv({ conversationID: "c2c_", userID: "" }),
    conv({ conversationID: "broken" }),
  ];
  it.each([
    ["no filter", undefined, ["c2c_a", "group_g"]],
    ["a filter that keeps everything", () => true, ["c2c_a", "group_g"]],
    ["the groups filter", (c: ImConversation) => c.type === 2, ["group_g"]],
    ["a filter that keeps nothing", () => false, []],
  ])("%s", (_name, filter, want) => {
    expect(getFilteredConversation(list, filter).map((c) => c.conversationID)).toEqual(want);
  });
});

describe("row values", () => {
  // Any recvOpt other than 0 counts as muted. The match is partial, so each case compares just the
  // fields it lists.
  it.each([
    [{ recvOpt: 0 }, { isMuted: false }],
    [{ recvOpt: 2 }, { isMuted: true }],
    [{ recvOpt: 3 }, { isMuted: true }],
    [{ userID: "customer_service" }, { isShowOfficial: true }],
    [
      { faceUrl: undefined, showName: undefined },
      { faceUrl: "", showName: "" },
    ],
    [
      { isPinned: undefined, unreadCount: undefined },
      { isPinned: false, unreadCount: 0 },
    ],
  ])("%j", (over, want) => {
    expect(conversationItemValues(conv(over as Partial<ImConversation>), false)).toMatchObject(want);
  });

  it.each([
    ["system_notice", true],
    ["user_like", true],
    ["customer_service", true],
    ["administrator", false],
    ["im_buyer_1", false],
    [undefined, false],
  ])("official tag for %s: %s", (userID, want) => {
    expect(isShowOfficial(userID)).toBe(want);
  });
});

describe("row name", () => {
  // An empty string from the callback is falsy and therefore counts as no answer.
  it.each([
    ["a remark", () => "老周", "周主任", "老周"],
    ["an empty answer keeps the show name", () => "", "周主任", "周主任"],
    ["no callback", undefined, "周主任", "周主任"],
  ])("%s", (_name, callback, showName, want) => {
    expect(getNickName(callback, undefined, showName)).toBe(want);
  });
});

describe("row time", () => {
  // Wednesday 4 March 2026, 10:00 in Shanghai.
  const clock = new TimeAgo(() => Date.UTC(2026, 2, 4, 2));
  // Shanghai is eight hours ahead of UTC, and timestamps are in seconds: at(9, 15) is 01:15 UTC
  // divided down from milliseconds, 45 minutes before the clock's 02:00 UTC.
  const at = (h: number, m: number) => Date.UTC(2026, 2, 4, h - 8, m) / 1000;
  const last = { timestamp: at(9, 15) } as ImMessage;
  // A draft time of 0 is falsy and gives way to the message's time, while NaN is stopped by the
  // finite-number check before the clock is called.
  it.each([
    ["the draft's time before the message's", at(9, 40), last, "09:40"],
    ["the message's without a draft", undefined, last, "09:15"],
    ["the message's when the draft time is 0", 0, last, "09:15"],
    ["nothing without either", undefined, undefined, ""],
    ["nothing for a time that cannot be read", undefined, { timestamp: Number.NaN } as ImMessage, ""],
  ])("%s", (_name, draftTime, lastMessage, want) => {
    expect(conversationTimeText(draftTime, lastMessage, clock)).toBe(want);
  });

  // The clock is called inside the function's try block, so a throw becomes an empty text and the
  // row can still be drawn.
  it("shows nothing when the time text fails", () => {
    const failing = {
      getTimeStringForChat: () => {
        throw new Error("no");
      },
    } as unknown as TimeAgo;
    expect(conversationTimeText(undefined, last, failing)).toBe("");
  });
});

describe("unread badge", () => {
  // The count is passed on unshortened, as 120 shows; cutting it to "99+" is left to the drawing
  // of the badge.
  it.each([
    [0, false, { kind: "none" }],
    [0, true, { kind: "none" }],
    [5, false, { kind: "count", count: 5 }],
    [5, true, { kind: "dot" }],
    [120, false, { kind: "count", count: 120 }],
  ])("%i unread, muted %s", (count, muted, want) => {
    expect(unreadBadgeOf(count, muted)).toEqual(want);
  });
});

it.each([
  [1, 0.5],
  [2, 0.5],
  [3, 0.77],
  [4, 0.77],
])("%i swipe actions cover %f of the row", (n, want) => {
  expect(swipePaneRatio(n)).toBe(want);
});

describe("paging trigger", () => {
  // All four conditions for loading hold here, and each later case breaks exactly one, so a false
  // result points to that condition.
  const base = { lastRowShown: true, hasMore: true, isLoading: false, waitingForScroll: false };
  it.each([
    ["the last row with more to come", {}, true],
    ["not at the last row", { lastRowShown: false }, false],
    ["no more pages", { hasMore: false }, false],
    ["a page on its way", { isLoading: true }, false],
    ["after a failed page, before a scroll", { waitingForScroll: true }, false],
  ])("%s", (_name, over, want) => {
    expect(shouldLoadMore({ ...base, ...over })).toBe(want);
  });
});
