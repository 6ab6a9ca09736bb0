/*
 * Checks how a post page's state reads its route arguments and which post kinds it supports.
 * `initState` copies loosely typed arguments into fields, and the getters derive their answers
 * from those fields, so the tests set up a state and then read it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { ForumDetailPostState, sourceArgument } from "./forum-detail-post-state";

beforeAll(async () => {
  await openTestStorage();
});

describe("route arguments", () => {
  // Numbers must be whole, and texts must be plain decimal digits with an optional sign; outer
  // spaces are tolerated. The last row yields a bigint because a number would lose its final
  // digit.
  it.each<[unknown, unknown]>([
    ["1006", 1006],
    [1006, 1006],
    [" 7 ", 7],
    ["-3", -3],
    ["1e3", undefined],
    ["10.5", undefined],
    ["0x10", undefined],
    ["abc", undefined],
    ["", undefined],
    [10.5, undefined],
    [true, undefined],
    [undefined, undefined],
    ["9007199254740993", 9007199254740993n],
  ])("source %j reads as %s", (raw, value) => {
    expect(sourceArgument(raw)).toBe(value);
  });

  it('reads the link\'s texts and asks for the jump only on an exact "true" or a comment', () => {
    const s = new ForumDetailPostState();
    // `filterType` is passed through untouched and stays the number 3, unlike the text arguments.
    // A missing `postId` becomes empty text, and a `commentId` alone is enough for the jump.
    s.initState({ postId: "871", isJumpComment: "True", traceId: "t", filterType: 3 });
    expect([s.post.postId, s.wantsCommentJump, s.traceId, s.filterType]).toEqual(["871", false, "t", 3]);
    const withComment = new ForumDetailPostState();
    withComment.initState({ commentId: "9" });
    expect([withComment.post.postId, withComment.wantsCommentJump]).toEqual(["", true]);
    const exact = new ForumDetailPostState();
    exact.initState({ isJumpComment: "true" });
    expect(exact.wantsCommentJump).toBe(true);
  });

  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [2, true],
    [3, true],
    [4, true],
    [5, false],
  ])("a post of type %i is shown: %s", async (type, shown) => {
    const { ForumDetailPostModel } = await import("../../../../service/forum/model/forum-detail-post-model");
    const s = new ForumDetailPostState();
    s.post = ForumDetailPostModel.fromJson({ type });
    expect(s.isSupportType).toBe(shown);
  });
});
