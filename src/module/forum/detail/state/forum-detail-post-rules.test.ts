/*
 * Tables of inputs and results for the small decisions around a post's body. Most rules take plain
 * numbers or flags; the composer rule takes a post decoded by `fromJson`, so its cases also depend
 * on how the model reads the raw status. Each rule stands alone and keeps no state between calls.
 */
import { describe, expect, it } from "vitest";
import {
  ForumDetailPostModel,
  type ForumDetailPostStatus,
  type ForumDetailPostType,
} from "../../../../service/forum/model/forum-detail-post-model";
import {
  barCountLabel,
  compactTitleExpanded,
  compactTitleThreshold,
  forumMoreRows,
  imageGridSize,
  writeLeadsToComposer,
} from "./forum-detail-post-rules";

describe("image grid", () => {
  // Sizes are cut, not rounded. One picture at 375: 375 - 28 = 347 wide and 347 * 10 / 16 =
  // 216.875, so 216 high. Two: (375 - 38) / 2 = 168.5, so 168. Three or more: (390 - 48) / 3 =
  // 114, the same for 9.
  it.each<[number, number, { width: number; height: number }]>([
    [1, 375, { width: 347, height: 216 }],
    [1, 390, { width: 362, height: 226 }],
    [2, 375, { width: 168, height: 168 }],
    [2, 390, { width: 176, height: 176 }],
    [3, 375, { width: 109, height: 109 }],
    [3, 390, { width: 114, height: 114 }],
    [9, 390, { width: 114, height: 114 }],
  ])("%i pictures on a %i-wide screen", (count, width, size) => {
    expect(imageGridSize(count, width)).toEqual(size);
  });
});

describe("compact title", () => {
  it.each<[ForumDetailPostType, number]>([
    ["article", 100],
    ["answer", 100],
    ["moment", 40],
    ["question", 40],
  ])("%s switches at %i", (type, threshold) => {
    expect(compactTitleThreshold(type)).toBe(threshold);
  });

  // The switch needs an offset strictly past the threshold, so exactly 100 hides the title. NaN
  // keeps the current state because the rule tests `!(offset >= 0)`; written as `offset < 0`, it
  // would let NaN through and hide the title.
  it.each<[boolean, number, number, boolean]>([
    [false, 100, 100, false],
    [false, 100.5, 100, true],
    [true, 100, 100, false],
    [true, 100.5, 100, true],
    [false, 40.5, 40, true],
    [false, 0, 40, false],
    // Overscroll above the top leaves the title as it is.
    [true, -20, 100, true],
    [false, -20, 100, false],
    [true, Number.NaN, 100, true],
  ])("shown %s, scrolled to %d past %i: shown %s", (expanded, offset, threshold, next) => {
    expect(compactTitleExpanded(expanded, offset, threshold)).toBe(next);
  });
});

describe("bar counts", () => {
  // Zero and missing differ: 0 shows the word, while undefined and negative counts leave the label
  // blank.
  it.each<[number | undefined, string]>([
    [0, "点赞"],
    [-1, ""],
    [undefined, ""],
    [1, "1"],
    [128, "128"],
  ])("%s reads %j", (count, label) => {
    expect(barCountLabel(count, "点赞")).toBe(label);
  });
});

describe("写回答", () => {
  // Only raw status 2 decodes to the "answer" the rule looks for. A null status must give false
  // rather than throw.
  it.each<[unknown, boolean]>([
    [{ answerStatus: 2 }, true],
    [{ answerStatus: 1 }, false],
    [{ answerStatus: 0 }, false],
    [null, false],
  ])("answer status %j opens the composer: %s", (answerStatus, composer) => {
    const post = ForumDetailPostModel.fromJson({ postId: "a1", type: 4, answerStatus });
    expect(writeLeadsToComposer(post)).toBe(composer);
  });
});

describe("more sheet rows", () => {
  // `share` follows the status alone and the actions follow owner and type, so one's own article
  // in review loses sharing but keeps editing. `toEqual` also fixes the order, "edit" before
  // "delete".
  it.each<[boolean, ForumDetailPostType, ForumDetailPostStatus, boolean, string[]]>([
    [true, "article", "ok", true, ["edit", "delete"]],
    [true, "moment", "ok", true, ["delete"]],
    [true, "answer", "ok", true, ["delete"]],
    [true, "article", "review", false, ["edit", "delete"]],
    [true, "moment", "review", false, ["delete"]],
    [false, "article", "ok", true, ["report"]],
    [false, "moment", "ok", true, ["report"]],
    [false, "article", "reviewFailure", false, ["report"]],
    [false, "moment", "draft", false, ["report"]],
  ])("own %s %s %s: share row %s, actions %j", (isOwn, type, status, share, actions) => {
    expect(forumMoreRows({ isOwn, type, status })).toEqual({ share, actions });
  });
});
