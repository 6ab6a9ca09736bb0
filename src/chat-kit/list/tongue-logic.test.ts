import { describe, expect, it } from "vitest";
import { HistoryMessagePosition as P } from "../model/kit-enums";
import {
  generateUnreadText,
  positionForOffset,
  MessageListTongueType as T,
  type TongueInputs,
  tongueText,
  tongueTypeOf,
  unreadFontSize,
} from "./tongue-logic";

const base: TongueInputs = {
  position: P.bottom,
  atList: undefined,
  atHandled: false,
  conversationUnread: 0,
  previousHandled: false,
  newMessageCount: 0,
};

describe("tongueTypeOf", () => {
  it.each([
    ["nothing", {}, T.none],
    [
      "an older window hides every chip",
      { position: P.notShowLatest, conversationUnread: 30, newMessageCount: 3 },
      T.none,
    ],
    ["a mention of me first", { atList: [{ seq: "3", atType: 1 }], conversationUnread: 30 }, T.atMe],
    ["a mention of all", { atList: [{ seq: "3", atType: 2 }] }, T.atAll],
    ["a handled mention falls through", { atList: [{ seq: "3", atType: 1 }], atHandled: true }, T.none],
    ["25 unread at opening", { conversationUnread: 25, newMessageCount: 2 }, T.showPrevious],
    ["20 unread is not enough", { conversationUnread: 20 }, T.none],
    ["handled previous", { conversationUnread: 25, previousHandled: true, newMessageCount: 2 }, T.showUnread],
    ["new messages before far away", { position: P.awayTwoScreen, newMessageCount: 1 }, T.showUnread],
    ["far away with nothing new", { position: P.awayTwoScreen }, T.toLatest],
    ["within two screens", { position: P.inTwoScreen }, T.none],
  ])("%s", (_n, fields, want) => {
    expect(tongueTypeOf({ ...base, ...fields })).toBe(want);
  });
});

it.each([
  [T.toLatest, "回到最新位置"],
  [T.showUnread, "2条新消息"],
  [T.showPrevious, "25条未读消息"],
  [T.atAll, "@所有人"],
])("tongueText %s", (type, want) => {
  expect(tongueText(type, { newMessages: 2, unread: 25, at: "" })).toBe(want);
});

it("the mention chip counts when it has a count", () => {
  expect(tongueText(T.atMe, { newMessages: 0, unread: 0, at: "" })).toBe("有人@我");
  expect(tongueText(T.atMe, { newMessages: 0, unread: 0, at: "3" })).toBe("有3条@我消息");
});

it.each([
  [-50, undefined],
  [-200, P.bottom],
  [0, undefined],
  [10, P.inTwoScreen],
  [1.6 * 800, P.inTwoScreen],
  [1.6 * 800 + 1, P.awayTwoScreen],
])("positionForOffset(%d)", (p, want) => {
  expect(positionForOffset(p, 800, -200)).toBe(want);
});

describe("UnreadMessage text", () => {
  it.each([
    [0, "0", 11],
    [7, "7", 11],
    [99, "99", 9],
    [100, "99+", 7],
    [2500, "99+", 7],
  ])("%d → %s at %d", (count, text, size) => {
    expect(generateUnreadText(count)).toBe(text);
    expect(unreadFontSize(generateUnreadText(count))).toBe(size);
  });
});
