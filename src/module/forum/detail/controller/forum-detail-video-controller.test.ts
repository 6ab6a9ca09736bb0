import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonEmptyModel } from "../../../../service/common/model/common-empty-model";
import { ForumDetailPostModel } from "../../../../service/forum/model/forum-detail-post-model";
import { ForumPostRecommendListModel } from "../../../../service/forum/model/forum-post-recommend-list-model";
import { captureCalls, type ServiceCall } from "../../../../service/testing/service-calls";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { videoEntity, videoJson } from "../state/video-pager-test-kit";
import { ForumDetailVideoController } from "./forum-detail-video-controller";

const page = (from: number, count: number) =>
  ForumPostRecommendListModel.fromJson({
    data: Array.from({ length: count }, (_, i) => videoJson(String(from + i))),
  });

let c: ForumDetailVideoController;
let lists: ServiceCall<ForumPostRecommendListModel>[];
let details: ServiceCall<ForumDetailPostModel>[];
let follows: ServiceCall<CommonEmptyModel>[];
let toasts: (string | null | undefined)[];
let pops: number;
let interactions: { add: boolean; id: unknown; type: number; tracking: unknown; success: (d: unknown) => void }[];

function open(args: Record<string, unknown> = { postId: "0", source: "7" }): void {
  c = new ForumDetailVideoController();
  c.state.initState(args);
  lists = captureCalls(c.listService);
  details = captureCalls(c.detailService);
  follows = captureCalls(c.followService);
  pops = 0;
  vi.spyOn(c, "pop").mockImplementation(() => {
    pops++;
  });
  vi.spyOn(c.repository, "communityUserinfo").mockImplementation(async () => {});
  interactions = [];
  vi.spyOn(c.repository, "communityInteraction").mockImplementation(
    async (add, id, _targetType, type, success, tracking) => {
      interactions.push({ add, id, type, tracking, success });
    },
  );
  c.initController();
  c.readyController();
}

/** Opens the screen and answers its first page with `count` videos. */
function openWith(count: number): void {
  open();
  lists[0].callback(page(0, count), "");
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
  vi.useRealTimers();
});

describe("loading pages", () => {
  it("asks for the first 10 around the opened video, leaving out what is absent", () => {
    open({ postId: "872", source: "3" });
    expect(lists[0].params).toEqual({ postId: "872", source: "3", pageNo: 1, pageSize: 10 });
    open({});
    expect(lists[0].params).toEqual({ pageNo: 1, pageSize: 10 });
  });

  it("sends no second request while one runs, nor after a short page", () => {
    open();
    c.loadData();
    expect(lists).toHaveLength(1);
    lists[0].callback(page(0, 9), "");
    expect([c.state.hasMore, c.state.pageNo]).toEqual([false, 2]);
    c.loadData();
    expect(lists).toHaveLength(1);
  });

  it("a full first page prepares players 0 and 1 and refreshes item 0 with its tracking", () => {
    openWith(10);
    const s = c.state;
    expect([s.videoList.length, s.hasMore, s.pageNo]).toEqual([10, true, 2]);
    expect([...s.players.keys()]).toEqual([0, 1]);
    expect(details[0].params).toEqual({
      postId: "0",
      traceId: "trace-0",
      expIds: "exp",
      taskIds: "task",
      recallNames: "recall",
      filterType: 3,
      source: "7",
    });
  });

  it("asks page 2 on landing at index 8, not at 9, and not again while it runs", () => {
    openWith(10);
    c.onPageChanged(9);
    expect(lists).toHaveLength(1);
    c.onPageChanged(8);
    expect(lists).toHaveLength(2);
    expect(lists[1].params).toMatchObject({ pageNo: 2, pageSize: 10 });
    c.onPageChanged(9);
    c.onPageChanged(8);
    expect(lists).toHaveLength(2);
    lists[1].callback(page(10, 10), "");
    expect([c.state.videoList.length, c.state.hasMore, c.state.pageNo]).toEqual([20, true, 3]);
  });

  it("a failed later page keeps the page number and asks again at the second-to-last item", () => {
    openWith(10);
    c.onPageChanged(8);
    lists[1].callback(undefined, "网络异常");
    expect([c.state.pageNo, c.state.hasMore, pops]).toEqual([2, true, 0]);
    expect(toasts).toEqual([]);
    c.onPageChanged(9);
    c.onPageChanged(8);
    expect(lists).toHaveLength(3);
    expect(lists[2].params.pageNo).toBe(2);
  });

  it.each([
    ["an empty first page", page(0, 0), "", ["内容被删除或无法正常显示"]],
    ["a failed first page", undefined, "服务器开小差了", ["服务器开小差了"]],
    ["a failed first page without a text", undefined, "", []],
  ])("%s closes the screen with its toast", (_name, model, error, expected) => {
    open();
    lists[0].callback(model, error);
    expect(pops).toBe(1);
    expect(toasts).toEqual(expected);
    expect(c.state.players.size).toBe(0);
  });
});

describe("answers about an item", () => {
  it("a detail answer lands on the item it was asked for, even after a swipe", () => {
    openWith(10);
    c.onPageChanged(1);
    details[0].callback(
      ForumDetailPostModel.fromJson({
        user: { isFollow: true },
        like: true,
        likeCount: 40,
        collect: true,
        collectCount: 9,
        commentCount: 11,
      }),
      "",
    );
    const s = c.state;
    expect([s.isFollow(0), s.like(0), s.likeCount(0), s.collect(0), s.collectCount(0), s.commentCount(0)]).toEqual([
      true,
      true,
      40,
      true,
      9,
      11,
    ]);
    expect([s.isFollow(1), s.likeCount(1), s.commentCount(1)]).toEqual([false, 5, 3]);
  });

  it("an answer for an item no longer at its index is dropped", () => {
    openWith(10);
    c.state.videoList[0] = videoEntity("other");
    details[0].callback(ForumDetailPostModel.fromJson({ likeCount: 99 }), "");
    expect(c.state.likeCount(0)).toBe(5);
  });

  it("a like sends that item's tracking and, on success, stores the state and moves its count", () => {
    openWith(10);
    c.getCommunityInteraction(true, 0, 1);
    expect(interactions[0]).toMatchObject({
      add: true,
      id: "0",
      type: 1,
      tracking: { traceId: "trace-0", expIds: "exp", taskIds: "task", recallNames: "recall", filterType: 3 },
    });
    c.onPageChanged(1);
    interactions[0].success(null);
    expect([c.state.like(0), c.state.likeCount(0)]).toEqual([true, 6]);
    expect([c.state.like(1), c.state.likeCount(1)]).toEqual([false, 5]);
    c.getCommunityInteraction(false, 1, 2);
    interactions[1].success(null);
    expect([c.state.collect(1), c.state.collectCount(1)]).toEqual([false, 1]);
  });

  it("following flips the author and toasts; a failure only toasts its text", () => {
    openWith(10);
    c.follow();
    expect(follows[0].params).toMatchObject({ add: true, targetUserId: "u0", sceneId: "0", sceneType: 5 });
    expect(follows[0].params.traceId).toBe("trace-0");
    follows[0].callback(new CommonEmptyModel(), "");
    expect(c.state.isFollow(0)).toBe(true);
    c.follow();
    expect(follows[1].params.add).toBe(false);
    follows[1].callback(undefined, "操作太频繁");
    expect(c.state.isFollow(0)).toBe(true);
    expect(toasts).toEqual(["关注成功", "操作太频繁"]);
  });
});

describe("playing by visibility and the app's lifecycle", () => {
  it("starts above 0.8, pauses at 0.2 or less, and ignores reports after the screen closed", () => {
    openWith(3);
    const p = c.state.player(0);
    if (!p) throw new Error("no player");
    c.onVisibleFraction(0, 0.5);
    expect(p.isPlaying).toBe(false);
    c.onVisibleFraction(0, 0.9);
    expect([p.isPlaying, p.isAutoPaused]).toEqual([true, false]);
    c.onVisibleFraction(0, 0.3);
    expect(p.isPlaying).toBe(true);
    c.onVisibleFraction(0, 0.1);
    expect([p.isPlaying, p.isAutoPaused]).toEqual([false, true]);
    c.onVisibleFraction(0, 1);
    expect(p.isPlaying).toBe(true);
    c.onClose();
    c.onVisibleFraction(0, 0);
    expect(c.state.players.size).toBe(0);
  });

  it("the background pauses what plays; the foreground resumes only a video that played", () => {
    openWith(3);
    const p = c.state.player(0);
    if (!p) throw new Error("no player");
    c.onVisibleFraction(0, 1);
    c.appEnterBackground();
    expect([p.isPlaying, p.isAutoPaused]).toEqual([false, true]);
    c.appEnterForeground();
    expect(p.isPlaying).toBe(true);
    // The user paused it: neither step starts it.
    p.pause();
    c.appEnterBackground();
    c.appEnterForeground();
    expect(p.isPlaying).toBe(false);
  });

  it("uncovered after a pause by the user, the full report changes nothing", () => {
    openWith(3);
    const p = c.state.player(0);
    if (!p) throw new Error("no player");
    c.onVisibleFraction(0, 1);
    p.pause();
    c.hidePage();
    c.onVisibleFraction(0, 0);
    c.showPage();
    c.onVisibleFraction(0, 1);
    expect(p.isPlaying).toBe(false);
    // Covered while playing, even after a neighbour reported 0: paused while covered, it starts again when shown.
    p.play();
    c.onVisibleFraction(1, 0);
    c.hidePage();
    expect([p.isPlaying, p.isAutoPaused]).toEqual([false, true]);
    c.showPage();
    expect(p.isPlaying).toBe(true);
  });

  it("back leaves full screen and stays; a second back closes the screen", async () => {
    openWith(3);
    const p = c.state.player(0);
    p?.enterFullScreen();
    expect(await c.onDisablePopGesture()).toBe(false);
    expect([p?.isFullScreen, pops]).toEqual([false, 0]);
    expect(await c.onDisablePopGesture()).toBe(false);
    expect(pops).toBe(1);
  });
});

describe("the comment sheet and the end of the list", () => {
  it("opens 1 s after the start when asked for; closing first cancels it", () => {
    vi.useFakeTimers();
    open({ postId: "0", commentId: "c9" });
    const sheet = vi.spyOn(c, "showWebCommentDialog").mockResolvedValue();
    lists[0].callback(page(0, 3), "");
    vi.advanceTimersByTime(1000);
    expect(sheet).toHaveBeenCalledWith(false);

    open({ postId: "0", isJumpComment: "true" });
    const late = vi.spyOn(c, "showWebCommentDialog").mockResolvedValue();
    c.closeController();
    vi.advanceTimersByTime(2000);
    expect(late).not.toHaveBeenCalled();
  });

  it("does not open while the list is empty", async () => {
    open();
    const dialog = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
    await c.showWebCommentDialog(true);
    expect(dialog).not.toHaveBeenCalled();
  });

  it("dragging past the end toasts once, when the pager comes back to its edge", () => {
    openWith(1);
    c.onPagerAtEdge();
    expect(toasts).toEqual([]);
    c.onPagerScroll(100, 0, false);
    c.onPagerAtEdge();
    expect(toasts).toEqual([]);
    c.onPagerScroll(30, 0, true);
    c.onPagerScroll(60, 0, true);
    c.onPagerAtEdge();
    c.onPagerAtEdge();
    expect(toasts).toEqual(["没有更多视频了"]);
  });
});
