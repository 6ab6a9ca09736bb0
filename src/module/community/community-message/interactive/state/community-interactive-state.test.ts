import { describe, expect, it } from "vitest";
import { noticeBadgeText } from "../../main/state/community-message-state";
import { followBackText, interactionRowKind, likeTarget, replyTarget } from "./community-interactive-state";

describe("interaction rows by action", () => {
  it.each([
    [3, { postId: "p", commentId: "s" }, { targetId: "s", targetType: 3 }, false, true],
    [4, { postId: "s", commentId: undefined }, { targetId: "s", targetType: 1 }, false, true],
    [5, undefined, undefined, true, false],
    [1, undefined, undefined, false, true],
    [undefined, undefined, undefined, false, true],
    [3n, { postId: "p", commentId: "s" }, { targetId: "s", targetType: 3 }, false, true],
  ])("action %s: reply %j, like %j, follow button %s, target box %s", (action, reply, like, follow, box) => {
    expect(replyTarget(action, "p", "s")).toEqual(reply);
    expect(likeTarget(action, "s")).toEqual(like);
    const kind = interactionRowKind(action);
    expect(kind.showsFollow).toBe(follow);
    expect(kind.showsTarget).toBe(box);
    expect(kind.canReply).toBe(reply !== undefined);
  });

  it.each([
    [undefined, "+ 关注"],
    [false, "+ 关注"],
    [true, "互相关注"],
  ])("follow-back button when followed is %s: %s", (isFollow, text) => {
    expect(followBackText(isFollow)).toBe(text);
  });
});

describe("the notice badge", () => {
  it.each([
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [1, "1"],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
    [4321, "99+"],
  ])("%s unread: %s", (count, text) => {
    expect(noticeBadgeText(count)).toBe(text);
  });
});
