/*
 * Tests the comment sheet's controller without a page: paging, dropped answers, the input that
 * opens by itself, and sending. The page request is replaced by a mock that records each call, so
 * a test decides when and in what order the answers arrive. Dialogs are only counted, and fake
 * timers control the delay before the input opens. Each test calls open first, which builds the
 * controller and starts page 1.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentEntity, SendComment } from "../../../../entity/comment-entity";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import {
  ForumDetailCommentController,
  ForumDetailCommentPageEvent,
  mergeCommentPage,
} from "./forum-detail-comment-controller";

/**
 * One recorded page request; calling ok or fail plays the server's answer at a moment the test
 * chooses.
 */
interface PageCall {
  page: number;
  sort: number;
  ok: (list: CommentEntity[]) => void;
  fail: () => void;
}

let c: ForumDetailCommentController;
let pages: PageCall[];
let dialogs: number;

/**
 * Comments with just an id and no replies, enough for the merging and ordering checks.
 */
const comments = (...ids: string[]) => ids.map((id) => CommentEntity.fromJson({ id, subList: [] }));

function open(commentCount = 3, isShowInput = false): void {
  c = new ForumDetailCommentController({
    postId: "p1",
    communityUser: undefined,
    postModel: ForumDetailPostModel.fromJson({ postId: "p1", commentCount, user: { name: "作者" } }),
    commentId: undefined,
    isShowInput,
  });
  pages = [];
  // The mock has to be in place before readyController, which sends the first page request.
  vi.spyOn(c.repository, "getCommentList").mockImplementation(async (_id, page, _size, sort, _cid, ok, fail) => {
    pages.push({ page, sort, ok, fail: () => fail?.(-1, "网络不给力") });
  });
  // onInit comes first because readyController reads the state that the init step fills from the
  // arguments.
  c.onInit();
  c.readyController();
}

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  dialogs = 0;
  // Fake timers are installed before a controller exists, so the 500 ms input timer started in
  // open is one the tests can advance.
  vi.useFakeTimers();
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => {
    dialogs++;
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  // Closing clears a pending input timer, so it cannot fire into the next test.
  c?.closeController();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the sheet's paging", () => {
  it("an empty page 1 shows the empty view; a later empty page means no more; a failure restores the page number", async () => {
    open();
    expect(pages.map((p) => p.page)).toEqual([1]);
    pages[0].ok([]);
    expect(c.state.refreshConfig.isShowEmpty).toBe(true);
    c.onRefresh();
    pages[1].ok(comments("a", "b"));
    // The page number names the next page to load: after page 1 succeeds it is 2, a failed load
    // leaves it at 2, and the retry asks for page 2 again.
    expect(c.state.refreshConfig.pageNo).toBe(2);
    c.onLoading();
    pages[2].fail();
    expect(c.state.refreshConfig.pageNo).toBe(2);
    expect(c.state.commentList.map((x) => x.id)).toEqual(["a", "b"]);
    c.onLoading();
    expect(pages[3].page).toBe(2);
    pages[3].ok([]);
    await vi.runAllTimersAsync();
    expect(c.state.refreshConfig.isNoData).toBe(true);
  });

  it("a page answer from before a sort switch is dropped", () => {
    open();
    c.onTapOtherEvent(ForumDetailCommentPageEvent.upToDate);
    // This answers the request sent before the switch. It belongs to an older generation, so its
    // comment must not reach the list.
    pages[0].ok(comments("old"));
    pages[1].ok(comments("new"));
    expect(pages[1]).toMatchObject({ page: 1, sort: 2 });
    expect(c.state.commentList.map((x) => x.id)).toEqual(["new"]);
  });

  it("never adds a comment already shown", () => {
    const shown = comments("a", "b");
    // "b" is in both lists and is kept once, in its old place; with page 1 below, the shown
    // comments are discarded instead.
    expect(mergeCommentPage(shown, 2, comments("b", "c")).map((x) => x.id)).toEqual(["a", "b", "c"]);
    expect(mergeCommentPage(shown, 1, comments("c")).map((x) => x.id)).toEqual(["c"]);
  });
});

describe("the sheet's input", () => {
  // Each case gives the comment count, isShowInput and the dialogs expected. The input opens for a
  // post without comments or on request, and stays closed for 3 comments without one.
  it.each([
    [0, false, 1],
    [3, false, 0],
    [3, true, 1],
  ])("with %i comments and isShowInput %s it opens %i inputs after 500 ms", async (count, show, opened) => {
    open(count, show);
    // Stops one millisecond short to prove that the input does not open early.
    await vi.advanceTimersByTimeAsync(499);
    expect(dialogs).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs).toBe(opened);
  });

  it("a sent reply raises its comment's count and tells the page behind; a failed send reopens the input with the text", async () => {
    open();
    pages[0].ok(comments("a", "b"));
    const posted = vi.spyOn(EventUtil, "post");
    vi.spyOn(c.repository, "sendComment").mockImplementationOnce(async (_p, _t, cid, ok) => {
      expect(cid).toBe("b");
      ok(SendComment.fromJson({ id: "r1", msg: "ok" }));
    });
    c.sendComment("好", { isReply: true, rootId: "b", commentId: "b", name: "乙", index: 1 });
    // Also lets pending promises finish, so both the success callback and the finally step have
    // run before the checks.
    await vi.runAllTimersAsync();
    expect(c.state.commentList[1].subList.map((r) => r.id)).toEqual(["r1"]);
    expect(c.state.commentList[1].subCount).toBe(1);
    expect(posted).toHaveBeenCalledWith("forumDetailRefresh");
    dialogs = 0;
    // Resolves without calling the success callback, which is how the controller recognises a
    // failed send.
    vi.spyOn(c.repository, "sendComment").mockImplementationOnce(async () => {});
    const reopen = vi.spyOn(c, "showCommentDialog");
    c.sendComment("再说", { isReply: false, name: "作者", index: 0 });
    await vi.runAllTimersAsync();
    expect(reopen).toHaveBeenCalledWith(false, "作者", undefined, 0, "再说");
  });
});
