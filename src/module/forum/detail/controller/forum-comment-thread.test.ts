/*
 * Runs the post page's comment thread against a repository whose answers the tests give by hand.
 * Opening a page answers the detail request at once, which makes the controller ask for its first
 * comment page; that request and later ones queue up in a shared array with their success and fail
 * callbacks. A test then answers them in the order it wants and reads the controller's state.
 * Sending, expanding, deleting and the input dialog are driven the same way, through callbacks
 * kept from stubbed calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentEntity, SendComment, SubCommentList } from "../../../../entity/comment-entity";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { ForumDetailPostController } from "./forum-detail-post-controller";
import { ForumDetailPostPageEvent } from "./forum-detail-post-events";

/**
 * One recorded page request: the arguments to check, and the two callbacks that let a test answer
 * it late, out of order or with a failure.
 */
interface PageCall {
  page: number;
  size: number;
  sort: number;
  success: (list: CommentEntity[]) => void;
  fail: () => void;
}

let c: ForumDetailPostController;
let pages: PageCall[];
let toasts: (string | null | undefined)[];
let detail: ServiceCallback<ForumDetailPostModel> | undefined;

const comments = (...ids: string[]) => ids.map((id) => CommentEntity.fromJson({ id, subCount: 0, subList: [] }));

function open(type = 2): void {
  c = new ForumDetailPostController();
  c.state.initState({ postId: "p1" });
  // The callback is read when the request is made, so the detail can be answered by hand below.
  // The stub has to be in place before the controller starts.
  c.detailService.execute = async () => {
    detail = c.detailService.callback as ServiceCallback<ForumDetailPostModel>;
  };
  pages = [];
  // Must be stubbed before the detail is answered, because that answer triggers the first comment
  // request, the one tests use as `pages[0]`.
  vi.spyOn(c.repository, "getCommentList").mockImplementation(async (_id, page, size, sort, _cid, success, fail) => {
    pages.push({ page, size, sort, success, fail: () => fail?.(-1, "网络不给力") });
  });
  vi.spyOn(c.repository, "communityUserinfo").mockImplementation(async () => {});
  c.initController();
  c.readyController();
  detail?.(ForumDetailPostModel.fromJson({ postId: "p1", type, commentCount: 12 }), undefined);
}

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
});
afterEach(() => {
  // Closes the controller while the HUD stubs are still active; restoring them first would let the
  // closing code reach the real HUD.
  c?.closeController();
  vi.restoreAllMocks();
});

describe("comment pages", () => {
  it("a failed page 2 keeps the rows, fails the section and the retry asks page 2 again", () => {
    open();
    // Spreading the string gives ten ids, a full page of 10, so a second page can be asked for.
    pages[0].success(comments(..."abcdefghij"));
    c.getCommentList();
    pages[1].fail();
    // `commentPage` is the page to ask for next: 2 after page 1 arrived, still 2 after the
    // failure, and 3 once the retry is answered, even with an empty list.
    expect(c.state).toMatchObject({ commentPage: 2, commentFailed: true, commentFooter: "failed" });
    expect(c.state.commentList).toHaveLength(10);
    c.getCommentList();
    expect(pages[2].page).toBe(2);
    pages[2].success([]);
    expect(c.state).toMatchObject({ commentPage: 3, commentFailed: false, commentFooter: "noMore" });
  });

  it("a sort switch asks page 1 with the new sort and drops the answer of the old one", () => {
    open();
    pages[0].success(comments("a"));
    c.getCommentList();
    c.onTapEvent(ForumDetailPostPageEvent.upToDate);
    expect(pages[2]).toMatchObject({ page: 1, size: 10, sort: 2 });
    pages[2].success(comments("n1", "n2"));
    // The page 2 request of the old sort is answered after the new first page. Applying it would
    // append "stale" and move `commentPage` on to 3.
    pages[1].success(comments("stale"));
    expect(c.state.commentList.map((x) => x.id)).toEqual(["n1", "n2"]);
    expect(c.state.commentPage).toBe(2);
  });

  it("an answer post sorts with pages of 5", () => {
    open(4);
    c.onTapEvent(ForumDetailPostPageEvent.recommend);
    expect(pages.at(-1)).toMatchObject({ page: 1, size: 5, sort: 1 });
  });
});

describe("sending, expanding and deleting", () => {
  let sent: ((s: SendComment) => void) | undefined;
  beforeEach(() => {
    sent = undefined;
  });
  // A function rather than a shared setup, because it spies on the repository of the controller
  // that `open` has just created; call it after `open`.
  const stubSend = () =>
    vi.spyOn(c.repository, "sendComment").mockImplementation(async (_p, _t, _cid, success) => {
      sent = success;
    });

  it("an empty send asks nothing and says so", async () => {
    open();
    const send = stubSend();
    expect(await c.sendComment("  ")).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
  });

  it("a sent comment goes first with the toast; a reply lands under its comment by id", async () => {
    open();
    pages[0].success(comments("a", "b"));
    stubSend();
    const first = c.sendComment("好");
    // The answer is given before the promise is awaited, since `sendComment` settles only after
    // the repository has answered. It also needs the send to reach the repository synchronously,
    // or `sent` would still be undefined here.
    sent?.(SendComment.fromJson({ id: "n1", msg: "ok" }));
    expect(await first).toBe(true);
    expect(toasts).toEqual(["发布成功！审核通过后展示"]);
    expect(c.state.commentList.map((x) => x.id)).toEqual(["n1", "a", "b"]);
    const reply = c.sendComment("对", { rootId: "b", commentId: "b", name: "李四" });
    sent?.(SendComment.fromJson({ id: "r1" }));
    expect(await reply).toBe(true);
    // Still the one toast of the first send: the reply adds none. Its comment "b" now sits at
    // index 2, because "n1" was put in front of "a" and "b".
    expect(toasts).toHaveLength(1);
    expect(c.state.commentList[2].subList.map((r) => r.id)).toEqual(["r1"]);
    expect(c.state.commentList[2].subCount).toBe(1);
  });

  it("a failed send resolves false and inserts nothing", async () => {
    open();
    pages[0].success(comments("a"));
    // The repository call finishes without calling success, and that alone has to make the send
    // resolve to false.
    vi.spyOn(c.repository, "sendComment").mockImplementation(async () => {});
    expect(await c.sendComment("好")).toBe(false);
    expect(c.state.commentList.map((x) => x.id)).toEqual(["a"]);
  });

  it("expands by id and deletes exactly the reply named", () => {
    open();
    pages[0].success([CommentEntity.fromJson({ id: "a", subCount: 4, subList: [{ id: "r0" }] })]);
    let batch: ((l: SubCommentList[]) => void) | undefined;
    const sub = vi.spyOn(c.repository, "getCommentSubList").mockImplementation(async (_id, _o, success) => {
      batch = success;
    });
    c.getCommentSubList(1, "a");
    // The controller takes the number first and the comment id second; the repository gets them
    // the other way round.
    expect(sub.mock.calls[0].slice(0, 2)).toEqual(["a", 1]);
    batch?.([SubCommentList.fromJson({ id: "r1" }), SubCommentList.fromJson({ id: "r2" })]);
    let removed: (() => void) | undefined;
    const del = vi.spyOn(c.repository, "deleteComment").mockImplementation(async (_id, success) => {
      removed = () => success({});
    });
    c.deleteComment("a", "r1");
    expect(del.mock.calls[0][0]).toBe("r1");
    removed?.();
    expect(c.state.commentList[0].subList.map((r) => r.id)).toEqual(["r0", "r2"]);
    // Expanding adds r1 and r2 to the rows but leaves the count at 4; deleting r1 lowers it to 3.
    // The count covers replies not yet loaded, so it need not match the two rows left.
    expect(c.state.commentList[0].subCount).toBe(3);
  });
});

describe("the comment input", () => {
  it("写评论 opens the input to the post's author; it closes after a sent answer only", async () => {
    open();
    pages[0].success([]);
    c.state.post.user = { name: "作者甲" } as never;
    // Keeps the builder handed to the dialog. Calling it yields the element, whose props can be
    // read and fired without rendering anything.
    let built: () => unknown = () => undefined;
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (b) => {
      built = b;
    });
    const dismiss = vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
    c.onTapEvent(ForumDetailPostPageEvent.goCommentLeft);
    const props = (built() as { props: { name: string; isReply: boolean; onSend: (...a: unknown[]) => void } }).props;
    expect([props.name, props.isReply]).toEqual(["作者甲", false]);
    const send = vi.spyOn(c.repository, "sendComment").mockImplementation(async () => {});
    props.onSend(false, "p1", undefined, 0, "好");
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    await Promise.resolve();
    expect(dismiss).not.toHaveBeenCalled();
    // From here the repository reports success, so the second `onSend` with the same arguments
    // closes the dialog and inserts the comment.
    send.mockImplementation(async (_p, _t, _c, success) => success(SendComment.fromJson({ id: "n1" })));
    props.onSend(false, "p1", undefined, 0, "好");
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(c.state.commentList.map((x) => x.id)).toEqual(["n1"]);
  });
});
