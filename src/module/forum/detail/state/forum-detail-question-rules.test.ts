/*
 * Pins down the numeric and status rules of the question and topic pages: fades, visibility, the
 * floating button, vote bars, image squares and paging. Inputs are plain measurements, statuses or
 * decoded models, and each call is checked on its own. For the two fades, undefined means "leave
 * it as it is", which is different from an alpha of 0.
 */
import { describe, expect, it } from "vitest";
import { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { ForumDetailPostVoteItemModel } from "../../../../service/forum/model/forum-detail-post-model";
import {
  floatingButtonOf,
  hasMorePagesAfter,
  imageGridOf,
  isShowAddOf,
  isVoteBlockVisible,
  optionOfIndex,
  titleAlphaOf,
  topicFadeRatioOf,
  voteBarWidthOf,
} from "./forum-detail-question-rules";

describe("the question title's fade", () => {
  // The rows fit a straight ramp from 25 to 65: (45 - 25) / 40 = 0.5, held at 0 before and at 1
  // after.
  it.each([
    [0, 0],
    [25, 0],
    [45, 0.5],
    [65, 1],
    [100, 1],
  ])("offset %d gives %d", (pixels, alpha) => {
    expect(titleAlphaOf(pixels)).toBe(alpha);
  });

  it("an overscroll leaves the title as it was", () => {
    expect(titleAlphaOf(-10)).toBeUndefined();
  });
});

describe("the vote block's visibility under the top bar", () => {
  // The pairs put the bottom edge on the limit and just above it; an edge exactly on the limit
  // counts as hidden. The 30 is used where the inset is 0, and a real inset such as 24 takes its
  // place.
  it.each([
    // bottom edge, pixel ratio, top inset, visible
    [75, 3, 0, true], // 44 + 30 = 74
    [74, 3, 0, false],
    [75, 2.625, 0, false], // 45 + 30 = 75
    [76, 2.625, 0, true],
    [69, 3, 24, true], // 44 + 24 = 68
    [68, 3, 24, false],
    [2000, 3, 0, true], // still below the screen
  ])("bottom %d at ratio %d and inset %d: %s", (bottom, ratio, inset, visible) => {
    expect(isVoteBlockVisible(bottom, ratio, inset)).toBe(visible);
  });
});

describe("the floating button", () => {
  // Visibility matters only for "needVote", where the button gives way to the vote block on
  // screen.
  it.each([
    ["needVote", true, false],
    ["needVote", false, true],
    ["answer", true, true],
    ["answer", false, true],
    ["answered", true, true],
    [undefined, true, true],
  ] as const)("status %s with the vote block visible %s shows: %s", (status, visible, shown) => {
    expect(isShowAddOf(status, visible)).toBe(shown);
  });

  // A missing status gets the same button as "answer", so there is a result before any status is
  // known.
  it.each([
    ["needVote", "gradient", "vote", "参与投票", "scrollToVote"],
    ["answered", "outline", undefined, "我的回答", "openOwnAnswer"],
    ["answer", "gradient", "add", "写回答", "write"],
    [undefined, "gradient", "add", "写回答", "write"],
  ] as const)("status %s looks %s with icon %s, reads %s and taps to %s", (status, look, icon, label, action) => {
    expect(floatingButtonOf(status)).toEqual({ look, icon, label, action });
  });
});

describe("the vote bars", () => {
  // Percent counts in hundredths, 10000 being the full row of width less 28: 2500 at 400 wide is
  // 372 / 4 = 93.
  it.each([
    [10000, 390, 362],
    [5000, 390, 181],
    [2500, 400, 93],
    [0, 390, 0],
    [undefined, 390, 0],
    [12000, 390, 362], // never wider than the row
  ])("percent %s at width %d is %d wide", (percent, width, bar) => {
    expect(voteBarWidthOf(percent, width)).toBe(bar);
  });
});

describe("the option chosen after a vote", () => {
  const option = (index: number, content: string) => ForumDetailPostVoteItemModel.fromJson({ index, content });

  it("is the option whose index was sent, not the option at that position", () => {
    // The order is shuffled on purpose: position 0 holds index 2, so a lookup by position would
    // return "丙" for index 0.
    const options = [option(2, "丙"), option(0, "甲"), option(1, "乙")];
    expect(optionOfIndex(options, 0)?.content).toBe("甲");
    expect(optionOfIndex(options, 2)?.content).toBe("丙");
  });

  it("is none for an index the vote does not have", () => {
    expect(optionOfIndex([option(0, "甲")], 3)).toBeUndefined();
    expect(optionOfIndex(undefined, 0)).toBeUndefined();
  });
});

describe("the image grid", () => {
  const images = (n: number) => Array.from({ length: n }, (_, i) => CommonImageModel.fromJson({ middle: `m${i}` }));

  // `extra` is the count beyond three: 5 pictures give 3 squares and +2.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 3, 1],
    [5, 3, 2],
  ])("%d pictures show %d squares with +%d on the last", (count, shown, extra) => {
    const grid = imageGridOf(images(count), 390);
    expect(grid.shown).toHaveLength(shown);
    expect(grid.extra).toBe(extra);
  });

  // (400 - 48) / 3 = 117.33 is cut to 117, and a single picture gets the same third as three
  // would.
  it("squares are a third of the width less the margins and gaps, cut to a whole number", () => {
    expect(imageGridOf(images(1), 390).side).toBe(114);
    expect(imageGridOf(images(1), 400).side).toBe(117);
  });
});

describe("the topic's top bar fade", () => {
  // header 300, bar 44, inset 0 → 30: the bar is white after 226
  it.each([
    [0, 300, 3, 0, 0],
    [113, 300, 3, 0, 0.5],
    [226, 300, 3, 0, 1],
    [400, 300, 3, 0, 1],
    [225, 300, 2.625, 0, 1], // 45 + 30
    [106, 300, 3, 44, 0.5], // 300 - 44 - 44 = 212
  ])("offset %d under a header of %d (ratio %d, inset %d) gives %d", (offset, header, ratio, inset, alpha) => {
    expect(topicFadeRatioOf(offset, header, ratio, inset)).toBeCloseTo(alpha, 5);
  });

  it("waits for a measured header and ignores an overscroll", () => {
    expect(topicFadeRatioOf(10, 0, 3, 0)).toBeUndefined();
    expect(topicFadeRatioOf(-5, 300, 3, 0)).toBeUndefined();
  });
});

describe("paging by the answered page's length", () => {
  // A full page only suggests another: with exactly 10 entries in total, the next page comes back
  // empty and ends the paging.
  it.each([
    [10, 10, true],
    [4, 10, false],
    [0, 10, false],
  ])("a page of %d at size %d may be followed: %s", (length, size, more) => {
    expect(hasMorePagesAfter(length, size)).toBe(more);
  });
});
