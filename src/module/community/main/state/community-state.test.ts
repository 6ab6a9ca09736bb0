/*
 * Checks the small pure helpers behind the community page against tables of values: the opening
 * tab, the badge and the category labels and ids.
 */
import { describe, expect, it } from "vitest";
import { CommunityUnreadCount } from "../../../../entity/community-unread-count";
import { breakableLabel, sameCategoryId } from "../../widget/community-category-label";
import { initialCategoryIndex, unreadBadgeText, unreadTotalOf } from "./community-state";

describe("the tab the community opens on", () => {
  it.each([
    [0, undefined],
    [1, 0],
    [2, 1],
    [3, 1],
  ])("%i categories: %s", (count, index) => {
    expect(initialCategoryIndex(count)).toBe(index);
  });
});

describe("the bell's badge", () => {
  // Each row goes from JSON through the summed total to the text. A missing count adds nothing, 60
  // + 40 = 100 passes the limit and gives "99+", and a total of 0 gives no badge.
  it.each([
    [{ interactionCount: 0, noticeCount: 0 }, undefined],
    [{ interactionCount: 3, noticeCount: 4 }, "7"],
    [{ interactionCount: 99 }, "99"],
    [{ interactionCount: 60, noticeCount: 40 }, "99+"],
    [{}, undefined],
  ])("%j shows %s", (json, text) => {
    expect(unreadBadgeText(unreadTotalOf(CommunityUnreadCount.fromJson(json)))).toBe(text);
  });
});

describe("labels and ids", () => {
  it("puts a zero-width space between all characters and at both ends", () => {
    expect(breakableLabel("行业资讯")).toBe("\u200b行\u200b业\u200b资\u200b讯\u200b");
    expect(breakableLabel(undefined)).toBe("\u200b\u200b");
  });

  // A number and a bigint of equal value match, but the string "104" and the number 104 do not.
  it.each([
    [101, 101, true],
    [101, 101n, true],
    ["104", "104", true],
    ["104", 104, false],
    [undefined, undefined, true],
    [0, undefined, false],
  ])("%s and %s are the same category: %s", (a, b, same) => {
    expect(sameCategoryId(a, b)).toBe(same);
  });
});
