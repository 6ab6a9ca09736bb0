/*
 * Checks what CommunityRequestRepository sends and what it hands back, against a server whose
 * answers are scripted by path. Tests sign in, await the repository's promise, then look at the
 * recorded request or at what the callbacks received. The first group compares bodies and queries
 * key by key; the second covers parsing, the cached community user and the loading HUD. One kit
 * and one repository serve all tests, and the cached user lives in the repository's module.
 */
import { describe, expect, it, vi } from "vitest";
import { screenTestKit } from "../../test/screen-test-kit";
import { UserUtil } from "../../util/user-util";
import { CommunityRequestPath, CommunityRequestRepository } from "./community-request-repository";

const kit = screenTestKit({ standIn: true, hud: true });
const repo = new CommunityRequestRepository();
/**
 * The tracking part of a body when nothing is given. Rows spread it first and then name the keys
 * they set, because a later key wins: `...nullTracking, taskIds: "k"` leaves four nulls.
 */
const nullTracking = { traceId: null, expIds: null, taskIds: null, recallNames: null, filterType: null };
/**
 * Reads the request at index `at` recorded for a path; if there is none, `r` is undefined and
 * `r.method` throws, failing the test. Query values arrive as strings, which is why GET rows
 * expect "10" where a POST row expects 20.
 */
const sent = (path: string, at = 0) => {
  const r = kit.standIn.requests(path)[at];
  return r.method === "GET" ? r.query : r.body;
};

describe("request bodies", () => {
  // The calls are wrapped in functions so that they run inside the test, after sign-in and
  // scripting, and not while the table is built.
  it.each<[string, () => Promise<void>, string, Record<string, unknown>]>([
    [
      "a comment page without a comment id has no commentId key",
      () => repo.getCommentList("p1", 1, 10, 1, null, () => {}),
      CommunityRequestPath.commentList,
      { page: "1", size: "10", sortType: "1", postId: "p1" },
    ],
    [
      "a comment page opened on a comment sends it",
      () => repo.getCommentList("p1", 2, 5, 2, "c9", () => {}),
      CommunityRequestPath.commentList,
      { page: "2", size: "5", sortType: "2", postId: "p1", commentId: "c9" },
    ],
    [
      "a new comment sends only the post and the text",
      () => repo.sendComment("p1", "好", undefined, () => {}),
      CommunityRequestPath.sendComment,
      { postId: "p1", content: "好" },
    ],
    [
      "a reply sends the comment answered",
      () => repo.sendComment("p1", "对", "c9", () => {}),
      CommunityRequestPath.sendComment,
      { postId: "p1", content: "对", commentId: "c9" },
    ],
    [
      "a follow from the messages keeps every other key as null",
      () => repo.communityFollow(true, "u7", () => {}, { sceneType: 2 }),
      CommunityRequestPath.follow,
      { targetUserId: "u7", add: true, ...nullTracking, sceneType: 2, sceneId: null },
    ],
    [
      "a follow from the feed carries its tracking and scene",
      () => repo.communityFollow(false, "u7", () => {}, { traceId: "t", filterType: 3, sceneType: 5, sceneId: "p1" }),
      CommunityRequestPath.follow,
      { targetUserId: "u7", add: false, ...nullTracking, traceId: "t", filterType: 3, sceneType: 5, sceneId: "p1" },
    ],
    [
      "liking a comment sends type 1 on target type 3 without tracking",
      () => repo.communityInteraction(true, "c9", 3, 1, () => {}),
      CommunityRequestPath.interaction,
      { add: true, type: 1, targetId: "c9", targetType: 3, ...nullTracking },
    ],
    [
      "not interested sends the reason's id and type with the tracking keys",
      () => repo.saveUnDislikeReason(21, "p1", 1, () => {}, { taskIds: "k" }),
      CommunityRequestPath.saveDislikeReason,
      { id: 21, reason: 1, postId: "p1", ...nullTracking, taskIds: "k" },
    ],
    [
      "the category feed asks for 20 a page",
      () => repo.communityCategoryList(101, 2, () => {}),
      CommunityRequestPath.categoryList,
      { pageNo: 2, pageSize: 20, categoryId: 101 },
    ],
    [
      "five more replies after those shown",
      () => repo.getCommentSubList("c1", 2, () => {}),
      CommunityRequestPath.commentSubList,
      { commentId: "c1", offset: "2", size: "5" },
    ],
  ])("%s", async (_name, call, path, body) => {
    kit.signIn("buyer", "tok-forum");
    kit.standIn.script({ path, data: null });
    await call();
    // A null is not equal to a missing key here, so the rows tell a key sent as null from one left
    // out.
    expect(sent(path)).toEqual(body);
  });
});

describe("answers", () => {
  it("the cached community user is the last one read, and sign-out drops it", async () => {
    kit.signIn("buyer", "tok-forum");
    kit.standIn.script({ path: CommunityRequestPath.userinfo, data: { id: "1", name: "甲" } });
    kit.standIn.script({ path: CommunityRequestPath.userinfo, data: { id: "2", name: "乙" } });
    const seen: string[] = [];
    // Records the argument beside the cached user. Were the cache set after the callback, the
    // first entry would read "甲:undefined" and the second "乙:甲".
    await repo.communityUserinfo((u) => seen.push(`${u.name}:${CommunityRequestRepository.communityUser?.name}`));
    await repo.communityUserinfo((u) => seen.push(`${u.name}:${CommunityRequestRepository.communityUser?.name}`));
    expect(seen).toEqual(["甲:甲", "乙:乙"]);
    await UserUtil.logout();
    expect(CommunityRequestRepository.communityUser).toBeUndefined();
  });

  // The second row is a proper array with one bad element: that fails the whole read, the element
  // is not skipped.
  it.each<[string, unknown]>([
    ["a number where comments are expected", 7],
    ["a comment that is not an object", ["x"]],
  ])("%s fails with the parse code, not success", async (_name, data) => {
    kit.signIn("buyer", "tok-forum");
    kit.standIn.script({ path: CommunityRequestPath.commentList, data });
    const success = vi.fn();
    const fail = vi.fn();
    await repo.getCommentList("p1", 1, 10, 1, null, success, fail);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(1001, expect.any(String));
  });

  it("a null list is an empty list; a null single record fails", async () => {
    kit.signIn("buyer", "tok-forum");
    kit.standIn.script({ path: CommunityRequestPath.noticeList, data: null });
    kit.standIn.script({ path: CommunityRequestPath.unreadCount, data: null });
    const lists: unknown[] = [];
    await repo.communityNoticeList(1, (l) => lists.push(l));
    const counts = vi.fn();
    await repo.communityUnreadCount(counts);
    // `[[]]` means one call with an empty list; `[]` would mean the callback never ran.
    expect(lists).toEqual([[]]);
    expect(counts).not.toHaveBeenCalled();
  });

  it("only the category requests show the loading HUD, and hide it again", async () => {
    const { HUDUtil } = await import("../../util/hud-util");
    kit.signIn("buyer", "tok-forum");
    await repo.communityCategory(() => {});
    await repo.communitySearchCategory("彩超", () => {});
    await repo.communityHotSearch(() => {});
    await repo.getCommentList("871000000001", 1, 10, 1, null, () => {});
    // Of the four calls, the category and search-category ones pass `dialog: true`, hence two; the
    // equal dismiss count shows that the HUD is not left up.
    expect(vi.mocked(HUDUtil.showLoading)).toHaveBeenCalledTimes(2);
    expect(vi.mocked(HUDUtil.dismissLoading)).toHaveBeenCalledTimes(2);
  });
});
