/*
 * Checks what the taps on a loaded post send, open and toast. The post is written straight into
 * the controller's state, so no detail request is involved, and `execute` is replaced on the base
 * service's prototype, so calls from different services land in one list. A test finds its call by
 * path, answers it through the recorded callback and then looks at the record, the toasts and the
 * recorded page pushes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ReasonEntity } from "../../../../entity/reason-entity";
import { getClipboard } from "../../../../platform/clipboard";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { BaseService } from "../../../../service/base/base-service";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { ForumProfileModel } from "../../../../service/forum/model/forum-profile-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ForumDetailPostController } from "./forum-detail-post-controller";
import { ForumDetailPostPageEvent } from "./forum-detail-post-events";

/**
 * Services with different models share this list, hence the `never` callback type and the `as
 * never` casts where a test answers one.
 */
interface Sent {
  path: string;
  params: Record<string, unknown>;
  callback: ServiceCallback<never> | undefined;
}

let sent: Sent[];
let toasts: (string | null | undefined)[];
let pushes: { path?: string; params?: unknown }[];
let c: ForumDetailPostController;

/**
 * The defaults describe a post by u2, while the viewer is set to u1, so it is someone else's post.
 * Fields given in `json` win over them.
 */
const post = (json: Record<string, unknown>) =>
  ForumDetailPostModel.fromJson({ postId: "p1", type: 1, status: 1, user: { id: "u2", name: "作者" }, ...json });

/**
 * Creates the controller without running its start-up: the route arguments go through `initState`,
 * the post and the loaded flag are set by hand. A second call in one test replaces the controller
 * but keeps what was already recorded.
 */
function open(json: Record<string, unknown> = {}, args: Record<string, unknown> = { postId: "p1" }) {
  c = new ForumDetailPostController();
  c.state.initState(args);
  c.state.post = post(json);
  c.state.isLoaded = true;
  vi.spyOn(c, "push").mockImplementation(async (o) => {
    pushes.push({ path: o?.path, params: o?.params });
  });
  vi.spyOn(c, "pop").mockImplementation(() => {});
}

/**
 * Indexes into the result count the calls to this path alone, so other requests in between don't
 * shift them.
 */
const sentTo = (path: string) => sent.filter((s) => s.path === path);

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  sent = [];
  toasts = [];
  pushes = [];
  UserUtil.userId = "u1";
  // A plain function rather than an arrow, because `this` has to be the service that was executed.
  // Its parameters are recorded before they are cleared for the next call.
  vi.spyOn(BaseService.prototype, "execute").mockImplementation(async function (this: BaseService<never>) {
    sent.push({ path: this.path, params: this.currentParameters ?? {}, callback: this.callback });
    this.setParameters({});
  });
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The user id is static and is not covered by restoring the mocks, so it is reset by hand.
  UserUtil.userId = "";
});

describe("follow", () => {
  it("sends add, the author, the route's tracking and the post as scene 5, and flips the record on success", () => {
    open({}, { postId: "p1", traceId: "t1", expIds: "e1", taskIds: "k1", recallNames: "r1", filterType: 3 });
    c.onTapOtherEvent(ForumDetailPostPageEvent.follow);
    const [call] = sentTo("/core/forum/user/follow/save");
    expect(call.params).toEqual({
      add: true,
      targetUserId: "u2",
      traceId: "t1",
      expIds: "e1",
      taskIds: "k1",
      recallNames: "r1",
      filterType: 3,
      sceneId: "p1",
      sceneType: 5,
    });
    // The record flips with this answer rather than at the tap. The next tap reads the new
    // `isFollow` and therefore sends `add: false`.
    call.callback?.({} as never, undefined);
    expect(c.state.post.user?.isFollow).toBe(true);
    c.onTapOtherEvent(ForumDetailPostPageEvent.follow);
    const second = sentTo("/core/forum/user/follow/save")[1];
    expect(second.params.add).toBe(false);
    second.callback?.({} as never, undefined);
    expect(toasts).toEqual(["关注成功", "已取消关注"]);
  });

  it("a refused follow toasts the server's text and keeps the record", () => {
    open();
    c.follow();
    // A missing model together with an error text is how a service reports a refusal.
    sentTo("/core/forum/user/follow/save")[0].callback?.(undefined, "不能关注自己");
    expect(c.state.post.user?.isFollow).toBe(false);
    expect(toasts).toEqual(["不能关注自己"]);
  });
});

describe("like and collect", () => {
  it("write the new state into the record at the tap and send it with the route's tracking", () => {
    open({ like: false, likeCount: 0, collect: true, collectCount: 3 }, { postId: "p1", traceId: "t1" });
    const interaction = vi.spyOn(c.repository, "communityInteraction").mockImplementation(async () => {});
    // The second argument is the state before the tap and the result is the state after it. Type 1
    // takes likes from 0 to 1, type 2 takes collects from 3 to 2, and both change although the
    // stubbed request answers nothing.
    expect(c.onInteractionTap(1, false)).toBe(true);
    expect(c.onInteractionTap(2, true)).toBe(false);
    expect([c.state.post.like, c.state.post.likeCount, c.state.post.collect, c.state.post.collectCount]).toEqual([
      true,
      1,
      false,
      2,
    ]);
    expect(interaction.mock.calls.map((a) => [a[0], a[1], a[2], a[3], a[5]])).toEqual([
      [true, "p1", 1, 1, expect.objectContaining({ traceId: "t1" })],
      [false, "p1", 1, 2, expect.objectContaining({ traceId: "t1" })],
    ]);
  });
});

describe("the imported article's creators", () => {
  beforeEach(() => {
    // The lookup results are static and outlive a controller; without clearing, a nickname found
    // in one test would send no request in the next.
    ForumDetailPostController.authors.clear();
  });

  it("a known nickname opens its profile and is asked only once", () => {
    open();
    c.onArticleTap("vek_original_author", '<div><strong class="original_primary_nickname">甲</strong></div>');
    const [ask] = sentTo("/core/forum/user/get");
    expect(ask.params).toEqual({ forumName: "甲" });
    ask.callback?.(ForumProfileModel.fromJson({ id: "c9" }) as never, undefined);
    // The nickname comes from the `data-nickname` attribute here and from the element's text
    // above. Both lead to the same remembered id, so the profile opens without a second request.
    c.onArticleTap("no_id", '<div class="vek-profile" data-nickname="甲"></div>');
    expect(sentTo("/core/forum/user/get")).toHaveLength(1);
    expect(pushes).toEqual([
      { path: "/forum-profile", params: { userId: "c9" } },
      { path: "/forum-profile", params: { userId: "c9" } },
    ]);
  });

  it("an unknown nickname toasts each time without asking again; a failed lookup is asked again", () => {
    open();
    c.gotoOriginalAuthor("乙");
    // An empty id means the nickname has no profile. That result is remembered too, so the next
    // tap toasts without a request.
    sentTo("/core/forum/user/get")[0].callback?.(ForumProfileModel.fromJson({ id: "" }) as never, undefined);
    c.gotoOriginalAuthor("乙");
    expect(sentTo("/core/forum/user/get")).toHaveLength(1);
    c.gotoOriginalAuthor("丙");
    sentTo("/core/forum/user/get")[1].callback?.(undefined, "网络错误");
    c.gotoOriginalAuthor("丙");
    // One request for 乙 and two for 丙: a failed lookup is not remembered. The error text itself
    // does not appear among the toasts.
    expect(sentTo("/core/forum/user/get")).toHaveLength(3);
    expect(toasts).toEqual(["正在邀请作者入驻", "正在邀请作者入驻", "正在邀请作者入驻"]);
    expect(pushes).toEqual([]);
  });

  it("the account name opens the post author's profile", () => {
    open();
    c.onArticleTap("vek_author", "<a>号</a>");
    expect(pushes).toEqual([{ path: "/forum-profile", params: { userId: "u2" } }]);
  });

  it("a broken page is reported once per post", () => {
    // The history is a static array shared by all controllers, so it is emptied in place to make
    // the result independent of earlier reports.
    UserUtil.forumDetailPostReportHistory.length = 0;
    open({ postId: "p7" });
    c.report();
    c.report();
    open({ postId: "p8" });
    c.report();
    expect(sentTo("/core/no-auth/forum/post/report-error").map((s) => s.params)).toEqual([
      { postId: "p7" },
      { postId: "p8" },
    ]);
  });
});

describe("the page's taps", () => {
  // Only answer status 2 opens the composer; status 1 and a missing status both lead to the
  // question's page. The id passed on is the question's, not that of the answer being shown.
  it.each<[string, Record<string, unknown>, { path: string; params: unknown }]>([
    [
      "写回答 when the viewer may answer",
      { type: 4, answerStatus: { answerStatus: 2 }, question: { questionId: "q1", title: "问" } },
      { path: "/forum-post-question", params: { postId: "q1", postTitle: "问" } },
    ],
    [
      "写回答 after answering",
      { type: 4, answerStatus: { answerStatus: 1 }, question: { questionId: "q1", title: "问" } },
      { path: "/forum-detail-question", params: { postId: "q1", source: 1006 } },
    ],
    [
      "写回答 without a status",
      { type: 4, question: { questionId: "q1" } },
      { path: "/forum-detail-question", params: { postId: "q1", source: 1006 } },
    ],
  ])("%s", (_name, json, opened) => {
    open(json);
    c.onTapOtherEvent(ForumDetailPostPageEvent.write);
    expect(pushes).toEqual([opened]);
  });

  it("the recommended topic opens its page, and 去发布 the moment composer on it", () => {
    open();
    c.state.topicRecommendList = [{ id: "880003", name: "体外诊断新品" }] as never;
    c.onTapOtherEvent(ForumDetailPostPageEvent.topicRecommend);
    c.onTapOtherEvent(ForumDetailPostPageEvent.topicRecommendPost);
    expect(pushes).toEqual([
      { path: "/forum-detail-topic", params: { topicId: "880003" } },
      { path: "/forum-post-moment", params: { topicId: "880003", topicName: "体外诊断新品" } },
    ]);
  });

  it("the IP line puts the post id on the clipboard without a word", async () => {
    open({ postId: "p42" });
    c.onTapOtherEvent(ForumDetailPostPageEvent.ip);
    // The clipboard is written asynchronously after the tap, so the read is repeated until the id
    // is there.
    await vi.waitFor(async () => expect(await getClipboard().readText()).toBe("p42"));
    expect(toasts).toEqual([]);
  });

  it("a chosen report reason opens the complaint page with its reason type and the list", async () => {
    open();
    // The reason types become 10100 and 10101. They differ from the ids 101 and 102, so the
    // expectation shows which of the two fields is passed on.
    const reasons = [101, 102].map((t, i) =>
      ReasonEntity.fromJson({ reasonType: 10100 + i, id: String(t), name: "r" }),
    );
    c.state.reportReasonList = reasons;
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    let chosen: ((r: ReasonEntity) => void) | undefined;
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (build) => {
      // Builds the dialog's element at once and keeps its `onTap`, so a reason can be chosen
      // without rendering the sheet.
      chosen = (build() as { props: { onTap: (r: ReasonEntity) => void } }).props.onTap;
    });
    c.moreReport();
    chosen?.(reasons[1]);
    // The page is pushed some time after the choice, not within the tap itself, so the test waits
    // for it.
    await vi.waitFor(() => expect(pushes).toHaveLength(1));
    expect(pushes[0]).toEqual({
      path: "/report",
      params: { targetType: 101, targetId: "p1", reasonType: 10101, reportList: reasons },
    });
  });

  it("delete: a refusal toasts and keeps the page; success toasts 删除成功 and closes it", () => {
    open();
    c.delete();
    sentTo("/core/forum/post/delete")[0].callback?.(undefined, "只能删除自己的内容");
    // Checked between the two attempts, since a page closed by the refusal would otherwise be
    // hidden in the final count.
    expect(c.pop).not.toHaveBeenCalled();
    c.delete();
    sentTo("/core/forum/post/delete")[1].callback?.({} as never, undefined);
    expect(toasts).toEqual(["只能删除自己的内容", "删除成功"]);
    expect(c.pop).toHaveBeenCalledTimes(1);
  });

  it("edit opens the article editor only when the record allows it, else toasts its reason", async () => {
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    open({ editable: true });
    await c.moreEdit();
    // A new controller, but the same recording arrays: the single push comes from the editable
    // post and the single toast from this one.
    open({ editable: false, unEditableReason: "审核中不可编辑" });
    await c.moreEdit();
    expect(pushes).toEqual([{ path: "/forum-post-article", params: { postId: "p1" } }]);
    expect(toasts).toEqual(["审核中不可编辑"]);
  });
});
