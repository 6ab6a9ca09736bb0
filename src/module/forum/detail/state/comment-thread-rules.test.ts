/*
 * Checks the pure functions that turn comment counts and flags into texts and apply page answers
 * and local edits to a thread. `applyCommentPage` hands back a new paging object, so its tests
 * chain one result into the next call. The edit functions change the passed list in place and
 * report by their boolean whether they found something to do, so those tests check both the answer
 * and the list. Matching is by the text of an id throughout, which the mixed string, number and
 * bigint ids exercise.
 */
import { describe, expect, it } from "vitest";
import { CommentEntity, CommunityUser, SendComment, SubCommentList } from "../../../../entity/comment-entity";
import type { JsonValue } from "../../../../util/json-util";
import {
  answersAnotherReply,
  appendReplies,
  applyCommentPage,
  type CommentPaging,
  commentFooterText,
  commentTagText,
  commentTitleText,
  expandLinkText,
  insertComment,
  insertReply,
  localComment,
  localReply,
  needsReasons,
  removeComment,
} from "./comment-thread-rules";

/**
 * `subCount` stays undefined unless given, so a test can tell a missing total from a stored 0.
 */
const comment = (id: JsonValue, replies: string[] = [], subCount?: number) =>
  new CommentEntity({ id, subCount, subList: replies.map((r) => new SubCommentList({ id: r })) });

/**
 * `hasMoreComment` starts true and `footer` idle, so a false or "noMore" in a result must come
 * from the call under test. `over` is spread last and wins.
 */
const paging = (over: Partial<CommentPaging> = {}): CommentPaging => ({
  commentList: [],
  commentPage: 1,
  hasMoreComment: true,
  footer: "idle",
  failed: false,
  ...over,
});

describe("comment thread texts", () => {
  // With one reply shown the text names the rest: 4 in total gives 4 - 1 = 3. A missing total
  // reads as 0, which differs from the 2 shown, so the general text appears.
  it.each([
    [0, 9, undefined],
    [1, 1, undefined],
    [3, 3, undefined],
    [1, 4, "展开3条回复"],
    [6, 9, "展开更多"],
    [2, undefined, "展开更多"],
  ])("expand link for %i shown of %s", (n, subCount, text) => {
    expect(expandLinkText(n, subCount)).toBe(text);
  });

  it.each([
    [true, true, "我"],
    [true, false, "我"],
    [false, true, "作者"],
    [undefined, true, "作者"],
    [false, false, undefined],
    [undefined, undefined, undefined],
  ])("tag for isMe %s isAuthor %s", (isMe, isAuthor, tag) => {
    expect(commentTagText(isMe, isAuthor)).toBe(tag);
  });

  // Only "noMore" looks at the empty flag; a failure is still announced under an empty list. `as
  // const` keeps the statuses as literals that fit the parameter's type.
  it.each([
    ["idle", false, ""],
    ["canLoad", false, "上拉加载"],
    ["loading", false, "加载中"],
    ["noMore", false, "没有更多啦～～～"],
    ["noMore", true, ""],
    ["failed", true, "加载失败"],
  ] as const)("footer %s (empty %s)", (status, empty, text) => {
    expect(commentFooterText(status, empty)).toBe(text);
  });

  it.each([
    [12, "12条评论"],
    [0, "评论"],
    [undefined, "评论"],
  ])("title for %s", (n, text) => {
    expect(commentTitleText(n)).toBe(text);
  });
});

describe("applyCommentPage", () => {
  // Ids run on from `from`, so `page(0, 10)` and `page(10, 10)` share none, while `page(0, 2)`
  // holds the c1 that a later test sends again.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(`c${from + i}`));

  // The limit is a fixed 5, not the requested page size. A short page is still a success, hence
  // page 2 in both cases.
  it("marks more pages by a page of 5 but not of 4, and moves the page on", () => {
    expect(applyCommentPage(paging(), 1, page(0, 5))).toMatchObject({ hasMoreComment: true, commentPage: 2 });
    expect(applyCommentPage(paging(), 1, page(0, 4))).toMatchObject({ hasMoreComment: false, commentPage: 2 });
  });

  it("a failure keeps the page number and the rows but fails the thread", () => {
    const loaded = applyCommentPage(paging(), 1, page(0, 10));
    // `undefined` stands for the failed request. `commentPage` stays 2, so the retry asks for the
    // same page and its 10 new rows make 20.
    const failed = applyCommentPage(loaded, 2, undefined);
    expect(failed).toMatchObject({ commentPage: 2, failed: true, footer: "failed" });
    expect(failed.commentList).toHaveLength(10);
    const retried = applyCommentPage(failed, 2, page(10, 10));
    expect(retried).toMatchObject({ commentPage: 3, failed: false, footer: "idle" });
    expect(retried.commentList).toHaveLength(20);
  });

  it("an empty first page empties the list; an empty later page ends it", () => {
    const old = paging({ commentList: page(0, 3), commentPage: 1 });
    expect(applyCommentPage(old, 1, [])).toMatchObject({ commentList: [], footer: "idle", hasMoreComment: false });
    // Even an empty answer counts as a success and moves page 3 on to 4. Only a page after the
    // first ends with "noMore"; an empty page 1 goes back to idle.
    const second = applyCommentPage(paging({ commentList: page(0, 10), commentPage: 3 }), 3, []);
    expect(second).toMatchObject({ footer: "noMore", commentPage: 4 });
    expect(second.commentList).toHaveLength(10);
  });

  it("page 1 replaces what was shown; later pages skip ids already shown", () => {
    const shown = paging({ commentList: [comment("local"), ...page(0, 2)], commentPage: 2 });
    expect(applyCommentPage(shown, 1, page(5, 1)).commentList.map((c) => c.id)).toEqual(["c5"]);
    // The answer repeats "local" and "c1", as can happen when a comment inserted on the device
    // shifts the server's pages. Only c9 is new and goes to the end.
    const next = applyCommentPage(shown, 2, [comment("local"), comment("c1"), comment("c9")]);
    expect(next.commentList.map((c) => c.id)).toEqual(["local", "c0", "c1", "c9"]);
  });
});

describe("local edits by id", () => {
  const me = new CommunityUser({ id: 7, name: "采购员" });
  // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so it is held
  // as text.
  const sent = new SendComment({ id: "9007199254740993", msg: "ok" });

  it("builds a comment and a reply as sent from this device", () => {
    const c = localComment(sent, "好", me);
    expect(c).toMatchObject({ id: "9007199254740993", content: "好", isMe: true, isAuthor: false });
    expect(c).toMatchObject({ createdAt: "3秒前", subCount: 0, ipRegion: "", subList: [] });
    // The local copy sets neither `likeCount` nor `globalKey`; they stay undefined rather than 0
    // or empty.
    expect(c.likeCount).toBeUndefined();
    expect(c.globalKey).toBeUndefined();
    expect(c.user?.name).toBe("采购员");
    const r = localReply(sent, "对", me, "r2", "张三");
    expect(r).toMatchObject({ targetCommentId: "r2", targetUserName: "张三", isMe: true, createdAt: "3秒前" });
  });

  it("a reply lands under its comment by id after a refresh moved it", () => {
    const list = [comment("a"), comment("b", [], undefined)];
    const reply = localReply(sent, "对", me, "b", "李四");
    // Moves "b" from index 1 to 2 after the reply was built. An insertion by remembered position
    // would now hit "a".
    list.unshift(comment("new"));
    expect(insertReply(list, "b", reply)).toBe(true);
    expect(list[2].subList.map((r) => r.id)).toEqual([sent.id]);
    // The missing count reads as 0 and becomes 1. With one reply shown of one, no expand link is
    // offered.
    expect(list[2].subCount).toBe(1);
    expect(expandLinkText(list[2].subList.length, list[2].subCount)).toBeUndefined();
    expect(insertReply(list, "b", reply)).toBe(false);
    expect(insertReply(list, "gone", reply)).toBe(false);
  });

  it("a comment id beyond 2^53 matches only its own digits", () => {
    // Converted to numbers, both ids would be 9007199254740992 and the first row would be removed
    // instead of the second.
    const list = [comment(9007199254740992n), comment(9007199254740993n)];
    expect(removeComment(list, "9007199254740993")).toBe(true);
    expect(list.map((c) => String(c.id))).toEqual(["9007199254740992"]);
  });

  it("removes exactly the reply named and lowers the count; a gone reply changes nothing", () => {
    // The total of 6 exceeds the 4 loaded replies. Removal lowers that total to 5 instead of
    // resetting it to the 3 rows left; a second try finds no r2 and returns before touching the
    // count.
    const list = [comment("a", ["r0", "r1", "r2", "r3"], 6)];
    expect(removeComment(list, "a", "r2")).toBe(true);
    expect(list[0].subList.map((r) => r.id)).toEqual(["r0", "r1", "r3"]);
    expect(list[0].subCount).toBe(5);
    expect(removeComment(list, "a", "r2")).toBe(false);
    expect(list[0].subCount).toBe(5);
    expect(removeComment(list, "x")).toBe(false);
    expect(list).toHaveLength(1);
  });

  it("a reply batch skips replies already shown", () => {
    const list = [comment("a", ["r0"], 4)];
    appendReplies(list, "a", [new SubCommentList({ id: "r0" }), new SubCommentList({ id: "r1" })]);
    expect(list[0].subList.map((r) => r.id)).toEqual(["r0", "r1"]);
    expect(appendReplies(list, "gone", [])).toBe(false);
  });

  it("a sent comment goes first, once", () => {
    const list = [comment("a")];
    const c = localComment(sent, "好", me);
    expect(insertComment(list, c)).toBe(true);
    expect(insertComment(list, c)).toBe(false);
    expect(list.map((x) => x.id)).toEqual([sent.id, "a"]);
  });

  it("tells a reply to a reply from a reply to the comment", () => {
    const root = comment(5);
    // The target is text and the root id a number; they match because both are compared as "5".
    expect(answersAnotherReply(new SubCommentList({ targetCommentId: "5" }), root)).toBe(false);
    expect(answersAnotherReply(new SubCommentList({ targetCommentId: 6 }), root)).toBe(true);
  });

  // An empty cache is fetched even when its kind already matches; a filled one only when the kind
  // differs.
  it.each([
    [0, 102, 102, true],
    [3, 101, 102, true],
    [3, 102, 102, false],
    [3, 102, 101, true],
  ])("reasons cached %i of kind %i wanted %i → fetch %s", (count, cached, kind, fetch) => {
    expect(needsReasons(count, cached, kind)).toBe(fetch);
  });
});
