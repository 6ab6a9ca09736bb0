/*
 * Covers how the post page loads: the first detail request, the comments and answer list that
 * follow from its answer, and later reloads. The controller runs its real start-up while the
 * detail service, the answer list service and the comment request are captured, so a test decides
 * when and in what order each is answered. Further groups check the document built from the body,
 * the picture preview and the delayed jump to the comments.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { CommentEntity } from "../../../../entity/comment-entity";
import { CommentEntity as Comment } from "../../../../entity/comment-entity";
import { ForumDetailListModel } from "../../../../service/forum/model/forum-detail-list-model";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { captureCalls, type ServiceCall } from "../../../../service/testing/service-calls";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { ListPageLoadStatus } from "../../../base/list/list-page-type";
import { ForumDetailPostController } from "./forum-detail-post-controller";

const post = (json: Record<string, unknown>) => ForumDetailPostModel.fromJson({ postId: "p1", type: 2, ...json });

let toasts: (string | null | undefined)[];
let c: ForumDetailPostController;
/**
 * Captured detail requests, oldest first. `open` starts new lists, so after reopening within a
 * test the index begins at 0 again.
 */
let details: ServiceCall<ForumDetailPostModel>[];
let answers: ServiceCall<ForumDetailListModel>[];
let comments: { size: number; success: (list: CommentEntity[]) => void }[];

function open(args: Record<string, unknown> = { postId: "p1" }): void {
  c = new ForumDetailPostController();
  c.state.initState(args);
  // Both services must be captured before start-up, because getting the page ready already sends
  // the first detail request.
  details = captureCalls(c.detailService);
  answers = captureCalls(c.answerListService);
  comments = [];
  vi.spyOn(c.repository, "getCommentList").mockImplementation(async (_id, _page, size, _sort, _cid, success) => {
    comments.push({ size, success });
  });
  vi.spyOn(c.repository, "communityUserinfo").mockImplementation(async () => {});
  c.initController();
  c.readyController();
}

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
});
afterEach(() => {
  c?.closeController();
  vi.restoreAllMocks();
  // One test switches to fake timers; going back here keeps a failure in it from freezing the
  // timers of later tests.
  vi.useRealTimers();
});

describe("the first load", () => {
  it("sends the post id, the tracking and the source given, and nothing absent", () => {
    open({ postId: "p1", source: "1006", traceId: "t1", filterType: 2 });
    // The source arrives as text and is sent as a number. "abc" is no number, so below the key is
    // left out altogether rather than sent as an invalid value.
    expect(details[0].params).toEqual({ postId: "p1", traceId: "t1", filterType: 2, source: 1006 });
    open({ postId: "p1", source: "abc" });
    expect(details[0].params).toEqual({ postId: "p1" });
  });

  it("a not-found answer shows the notice without its marker, completes and toasts nothing", () => {
    open();
    // The U+FFFC characters around the text mark a not-found answer. They are stripped for
    // display, and the load counts as completed; the same kind of answer without them is a
    // failure.
    details[0].callback(undefined, "\uFFFC内容不存在\uFFFC");
    expect([c.state.isNotice, c.state.noticeText, c.loadStatus]).toEqual([
      true,
      "内容不存在",
      ListPageLoadStatus.completed,
    ]);
    expect(toasts).toEqual([]);
    expect(comments).toHaveLength(0);
  });

  it("another failure toasts and shows the failed view", () => {
    open();
    details[0].callback(undefined, "服务器开小差了");
    expect([c.state.isLoaded, c.loadStatus]).toEqual([false, ListPageLoadStatus.failed]);
    expect(toasts).toEqual(["服务器开小差了"]);
  });

  // The two numbers are the expected comment page size and the number of answer list requests: 10
  // and 0 for a moment, 5 and 1 for an answer, whose list is asked for by its question's id.
  it.each<[string, Record<string, unknown>, number, number]>([
    ["a moment", { type: 2 }, 10, 0],
    ["an answer", { type: 4, question: { questionId: "q1" } }, 5, 1],
  ])("%s loads its comments (page of %i) and its answers (%i calls)", (_name, json, size, answerCalls) => {
    open();
    details[0].callback(post(json), undefined);
    expect([c.state.isLoaded, c.loadStatus, c.state.post.postId]).toEqual([true, ListPageLoadStatus.completed, "p1"]);
    expect(comments.map((x) => x.size)).toEqual([size]);
    expect(answers).toHaveLength(answerCalls);
    if (answerCalls > 0) {
      expect(answers[0].params).toEqual({
        sortType: 1,
        itemId: "q1",
        itemType: 1,
        pageNo: 1,
        postId: "p1",
        pageSize: 10,
      });
    }
  });

  it("shows the more button only for the kinds the page shows", () => {
    open();
    details[0].callback(post({ type: 5 }), undefined);
    expect(c.state.navigationBarConfig.endButtonVisible).toBe(false);
    open();
    details[0].callback(post({ type: 1 }), undefined);
    expect(c.state.navigationBarConfig.endButtonVisible).toBe(true);
  });
});

describe("later loads", () => {
  it("a failed reload only toasts: the post shown stays", () => {
    open();
    details[0].callback(post({ content: "旧" }), undefined);
    // Coming back to the page loads the detail again, which is the request at index 1. With a post
    // already shown, its failure does not switch the page to the failed view.
    c.showPage();
    details[1].callback(undefined, "网络不给力");
    expect([c.loadStatus, c.state.post.content]).toEqual([ListPageLoadStatus.completed, "旧"]);
    expect(toasts).toEqual(["网络不给力"]);
  });

  it("skips the comments once when coming back or refreshing, then loads them again", () => {
    open();
    details[0].callback(post({}), undefined);
    c.showPage();
    details[1].callback(post({}), undefined);
    EventUtil.post("forumDetailRefresh");
    details[2].callback(post({}), undefined);
    // Three details have been answered but just the first asked for comments. The skip lasts for
    // one load, so the plain `loadData` below brings the count to 2.
    expect(comments).toHaveLength(1);
    c.loadData();
    details[3].callback(post({}), undefined);
    expect(comments).toHaveLength(2);
  });

  it("drops the answers of an older load: post, first comment page and answer list", () => {
    open();
    // Type 4 makes each load ask for both comments and answers, so index 0 belongs to the first
    // load and index 1 to the second in both lists.
    details[0].callback(post({ type: 4, content: "第一" }), undefined);
    c.loadData();
    details[1].callback(post({ type: 4, content: "第二" }), undefined);
    // The first load's answers arrive late.
    details[0].callback(post({ type: 4, content: "过期" }), undefined);
    comments[0].success([Comment.fromJson({ id: "old" })]);
    answers[0].callback(ForumDetailListModel.fromJson({ data: [{ itemId: "old" }] }), undefined);
    comments[1].success([Comment.fromJson({ id: "new" })]);
    answers[1].callback(ForumDetailListModel.fromJson({ data: [{ itemId: "new" }] }), undefined);
    expect(c.state.post.content).toBe("第二");
    expect(c.state.commentList.map((x) => x.id)).toEqual(["new"]);
    expect(c.state.answerList.map((x) => x.itemId)).toEqual(["new"]);
  });

  it("a comment page under 5 says there are no more", () => {
    open();
    details[0].callback(post({}), undefined);
    comments[0].success([Comment.fromJson({ id: "a" })]);
    // The page counter still moves from 1 to 2 after a short page; it is `hasMoreComment` that
    // ends the paging.
    expect([c.state.hasMoreComment, c.state.commentPage]).toEqual([false, 2]);
  });
});

describe("the body document", () => {
  // A text body gets a closing line break added, so "一\n二" becomes "一\n二\n"; the delta's insert
  // already ends in one and stays unchanged.
  it.each<[string, Record<string, unknown>, string]>([
    ["a text body holds its text", { contentType: 0, content: "一\n二" }, "一\n二\n"],
    ["a delta body holds its ops", { contentType: 1, content: '{"ops":[{"insert":"富\\n"}]}' }, "富\n"],
  ])("%s", (_name, json, text) => {
    open();
    details[0].callback(post(json), undefined);
    expect(c.document.ops.map((op) => op.insert).join("")).toBe(text);
  });

  // One body fails to parse, the other parses but has an object where the list of ops belongs.
  // Either way the document of the previous load stays.
  it.each<[string, string]>([
    ["not JSON", "{ops"],
    ["no ops list", '{"ops":{}}'],
  ])("a delta body that is %s leaves the document as it was", (_name, content) => {
    open();
    details[0].callback(post({ contentType: 1, content: '{"ops":[{"insert":"好\\n"}]}' }), undefined);
    c.loadData();
    details[1].callback(post({ contentType: 1, content }), undefined);
    expect(c.document.ops).toEqual([{ insert: "好\n" }]);
  });

  it("previews the body's pictures from the first with the tapped address", async () => {
    const { ImageUtil } = await import("../../../../widget/image-util/image-util");
    const preview = vi.spyOn(ImageUtil, "previewImage").mockResolvedValue();
    open();
    const img = (a: string) => ({ insert: { image: { image: a } } });
    details[0].callback(
      post({ contentType: 1, content: JSON.stringify({ ops: [img("a"), img("b"), img("a")] }) }),
      undefined,
    );
    c.previewImage(c.allImage[2]);
    // The tapped picture is the third, but the index is looked up by address and "a" occurs first
    // at 0, so the preview starts there.
    expect(preview).toHaveBeenCalledWith(["a", "b", "a"], { defaultIndex: 0 });
  });
});

describe("the jump to the comments", () => {
  it("runs a second after opening and not after the page closed", () => {
    // Must come before `open`, which starts the one-second timer; a timer created earlier would
    // run on the real clock.
    vi.useFakeTimers();
    open({ postId: "p1", commentId: "c9" });
    const jump = vi.spyOn(c, "goToCommentTitle");
    c.closeController();
    // Well past the one second, so a timer that survived closing would have fired by now.
    vi.advanceTimersByTime(1500);
    expect(jump).not.toHaveBeenCalled();
    open({ postId: "p1", isJumpComment: "true" });
    // Spying after the timer was started still works, because the method is looked up on the
    // controller when the timer fires. 999 ms is too early and one more completes the second.
    const jump2 = vi.spyOn(c, "goToCommentTitle");
    vi.advanceTimersByTime(999);
    expect(jump2).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jump2).toHaveBeenCalledTimes(1);
  });
});
