/*
 * Drives a post controller without rendering anything and checks what its menus offer, request and
 * remove. Repository calls are replaced by ones that record their arguments in variables the tests
 * share, and some answer at once. Menus are caught where a dialog would be shown, so a test taps a
 * row by calling its onTap. The dialog replacements are set before each test, and `open` then
 * builds a fresh controller on top of them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommentEntity } from "../../../../entity/comment-entity";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import { ReasonEntity } from "../../../../entity/reason-entity";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { ForumDetailPostController, withJumpComment } from "./forum-detail-post-controller";
import * as sheets from "./forum-more-sheet";

type Rows = { title: string; onTap: () => void }[];
let c: ForumDetailPostController;
let menus: Rows[];
let reasonKinds: number[];
let pageCalls: number[];

/**
 * Type 2 gives a post with comments, type 4 one with answers. Calling it again within a test
 * starts over with a new controller and empty records.
 */
function open(type = 2): void {
  c = new ForumDetailPostController();
  c.state.initState({ postId: "p1" });
  let detail: ServiceCallback<ForumDetailPostModel> | undefined;
  // Keeps the callback instead of sending, so the detail can be delivered below once the
  // controller is ready.
  c.detailService.execute = async () => {
    detail = c.detailService.callback as ServiceCallback<ForumDetailPostModel>;
  };
  c.answerListService.execute = async () => {};
  pageCalls = [];
  // Records the page and never answers, so a requested page stays under way.
  vi.spyOn(c.repository, "getCommentList").mockImplementation(async (_id, page) => {
    pageCalls.push(page);
  });
  vi.spyOn(c.repository, "communityUserinfo").mockImplementation(async () => {});
  reasonKinds = [];
  vi.spyOn(c.repository, "communityReportReason").mockImplementation(async (cb, kind) => {
    reasonKinds.push(kind);
    // The reason type is built from the kind: 102 gives 102 * 100 + 1 = 10201. The answer comes at
    // once, so the reasons are in place when the menu call returns.
    cb([ReasonEntity.fromJson({ id: `${kind}-1`, reasonType: kind * 100 + 1, name: "原因" })]);
  });
  vi.spyOn(c.repository, "unDislikeReasonList").mockImplementation(async (_hud, _id, cb) => {
    cb([ReasonEntity.fromJson({ id: "d1", reasonType: 7, name: "看过了" })]);
  });
  c.initController();
  c.readyController();
  detail?.(ForumDetailPostModel.fromJson({ postId: "p1", type, commentCount: 2 }), undefined);
  // Set by hand because the replaced request brings no comments. The reply r1 has subIndex 1 under
  // c0, which stands at index 0.
  c.state.commentList = [
    CommentEntity.fromJson({ id: "c0", subCount: 2, subList: [{ id: "r0" }, { id: "r1" }] }),
    CommentEntity.fromJson({ id: "c1", subList: [] }),
  ];
}

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  menus = [];
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
    const el = builder() as { props: { rows?: Rows } };
    // Other dialogs have no rows and are skipped, so menus[0] is the first menu opened in the
    // test.
    if (el.props.rows) menus.push(el.props.rows);
  });
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  // Closed before the mocks are restored, so that closing still meets the replaced calls.
  c?.closeController();
  vi.restoreAllMocks();
});

describe("the comment menu", () => {
  it.each([
    [true, ["删除"]],
    [false, ["回复", "举报"]],
  ])("isMe %s offers %j", (isMe, titles) => {
    open();
    void c.showLongPressDialog("c1", 1, isMe, "甲");
    expect(menus[0].map((r) => r.title)).toEqual(titles);
  });

  it("reason kinds switch between comment and card menus, each fetching only when the cache holds the other", () => {
    open();
    void c.showLongPressDialog("c1", 1, false, "甲");
    void c.showLongPressDialog("c1", 1, false, "甲");
    void c.showMoreDialog("a1", false);
    void c.showMoreDialog("a1", false);
    void c.showLongPressDialog("c1", 1, false, "甲");
    c.onTapNavigationBarEnd();
    c.onTapNavigationBarEnd();
    void c.showLongPressDialog("c1", 1, true, "甲");
    // Of the eight calls above, the first, third, fifth, sixth and eighth find the other kind held
    // and fetch. The second, fourth and seventh find their own kind and send nothing. The last
    // fetches 102 although one's own comment offers no report.
    expect(reasonKinds).toEqual([102, 101, 102, 101, 102]);
    expect(c.state.reportKind).toBe(102);
  });

  it("a confirmed delete of a reply removes that reply by id even after the list moved", async () => {
    open();
    const removed: unknown[] = [];
    vi.spyOn(c.repository, "deleteComment").mockImplementation(async (id, ok) => {
      removed.push(id);
      ok(null);
    });
    vi.spyOn(sheets, "confirmItemDelete").mockResolvedValue(true);
    void c.showLongPressDialog("r1", 0, true, "甲", { subIndex: 1 });
    // Moves c0 from index 0 to 1 while the menu is open, so a removal by the remembered index
    // would look for the reply under the wrong root.
    c.state.commentList.unshift(CommentEntity.fromJson({ id: "new", subList: [] }));
    menus[0][0].onTap();
    await vi.waitFor(() => expect(removed).toEqual(["r1"]));
    const root = c.state.commentList.find((x) => x.id === "c0");
    expect(root?.subList.map((r) => r.id)).toEqual(["r0"]);
    // The count goes from 2 to 1 together with the entry, so the two stay in step.
    expect(root?.subCount).toBe(1);
  });

  it("a declined delete sends nothing", async () => {
    open();
    const del = vi.spyOn(c.repository, "deleteComment").mockImplementation(async () => {});
    vi.spyOn(sheets, "confirmItemDelete").mockResolvedValue(false);
    // Awaited, so the check below runs after the declined confirmation has been handled.
    await c.deleteCommentDialog("c1");
    expect(del).not.toHaveBeenCalled();
  });

  it("a report of a comment opens the complaint page with type 102 and the reason's type", () => {
    open();
    const push = vi.spyOn(c, "push").mockResolvedValue(undefined);
    let chosen: ((r: ReasonEntity) => void) | undefined;
    vi.spyOn(sheets, "showReasonPicker").mockImplementation((_t, _r, on) => {
      chosen = on;
    });
    void c.showLongPressDialog("r1", 0, false, "乙", { subIndex: 1 });
    // Someone else's comment offers "回复" and then "举报", so index 1 is the report.
    menus[0][1].onTap();
    chosen?.(c.state.reportReasonList[0]);
    expect(push).toHaveBeenCalledWith({
      path: "/report",
      params: expect.objectContaining({ targetType: 102, targetId: "r1", reasonType: 10201 }),
    });
  });
});

describe("paging by scroll", () => {
  it("asks the next page only while idle, never on answers", () => {
    open();
    c.state.commentFooter = "idle";
    c.loadMoreComments();
    c.loadMoreComments();
    // The first entry is the page asked for on opening. Of the two calls above only one adds a
    // request, as the first is still unanswered when the second comes.
    expect(pageCalls.slice(1)).toEqual([1]);
    c.state.commentFooter = "noMore";
    c.loadMoreComments();
    expect(pageCalls).toHaveLength(2);
    open(4);
    c.state.commentFooter = "idle";
    c.loadMoreComments();
    // The one request comes from opening the post; scrolling adds none for type 4, even with an
    // idle footer.
    expect(pageCalls).toHaveLength(1);
  });
});

describe("the answer cards", () => {
  it("not interested hides the card by its id once the server agrees, with the entry's tracking", () => {
    open(4);
    c.state.answerList = ["a1", "a2", "a3"].map((id) =>
      CommunityEntity.fromJson({ traceId: `t-${id}`, showInfo: { type: "ANSWER", params: { id } } }),
    );
    const saved: unknown[][] = [];
    vi.spyOn(c.repository, "saveUnDislikeReason").mockImplementation(async (rid, pid, rt, ok, tracking) => {
      saved.push([rid, pid, rt, tracking?.traceId]);
      // Drops a1 before the answer, so a2 moves from index 1 to 0. A removal by the old index
      // would take a3 and leave a2 showing.
      c.state.answerList.shift();
      ok(null);
    });
    let chosen: ((r: ReasonEntity) => void) | undefined;
    vi.spyOn(sheets, "showReasonPicker").mockImplementation((_t, _r, on) => {
      chosen = on;
    });
    const toast = vi.mocked(HUDUtil.showToast);
    void c.showMoreDialog("a2", false);
    menus[0][1].onTap();
    chosen?.(c.state.dislikeReasonList[0]);
    // The trace id belongs to a2's own entry, looked up when the reason is chosen.
    expect(saved).toEqual([["d1", "a2", 7, "t-a2"]]);
    expect(toast).toHaveBeenCalledWith("已为您减少此类内容推");
    expect(c.state.answerList.map((e) => e.showInfo?.params?.id)).toEqual(["a3"]);
  });
});

describe("the card comment link", () => {
  // The cases cover a link that already has a query, one without, and one that has the parameter
  // set to false. In the last the value is replaced where it stands, and the other parameter and
  // the fragment are kept.
  it.each([
    ["/forum-post-detail?postId=1", "/forum-post-detail?postId=1&isJumpComment=true"],
    ["/forum-post-detail", "/forum-post-detail?isJumpComment=true"],
    ["/forum-post-detail?isJumpComment=false&a=1#x", "/forum-post-detail?isJumpComment=true&a=1#x"],
  ])("%s → %s", (from, to) => {
    expect(withJumpComment(from)).toBe(to);
  });
});
