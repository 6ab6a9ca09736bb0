import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { BaseService } from "../../../../service/base/base-service";
import { CommonEmptyModel } from "../../../../service/common/model/common-empty-model";
import {
  ForumDetailPostModel,
  ForumDetailPostVoteModel,
} from "../../../../service/forum/model/forum-detail-post-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import type { ForumDetailAnswerDialogWidget } from "../widget/forum-detail-answer-dialog-widget";
import { ForumDetailQuestionController, QUESTION_FOLLOWED_TOAST } from "./forum-detail-question-controller";
import type { ForumDetailQuestionListController } from "./forum-detail-question-list-controller";

interface Sent {
  path: string;
  params: Record<string, unknown>;
  callback: ServiceCallback<never> | undefined;
}

let sent: Sent[];
let toasts: (string | null | undefined)[];
let pushes: { path?: string; params?: unknown }[];
let sheets: { dialog: ForumDetailAnswerDialogWidget; close: () => void }[];
let listCalls: unknown[][];
let c: ForumDetailQuestionController;

const detailPath = "/core/no-auth/forum/post/detail";
const votePath = "/core/forum/post/vote";
const sentTo = (path: string) => sent.filter((s) => s.path === path);

function question(json: Record<string, unknown> = {}) {
  return ForumDetailPostModel.fromJson({
    postId: "q1",
    type: 3,
    status: 1,
    title: "选国产还是进口？",
    user: { id: "u2", name: "提问者" },
    answerCount: 3,
    answerStatus: { answerStatus: 0, answerId: "" },
    voteOption: {
      voteId: "v1",
      options: [
        { index: 1, content: "进口", selected: false, percent: 0 },
        { index: 0, content: "国产", selected: false, percent: 0 },
      ],
    },
    ...json,
  });
}

/** A controller whose first load answered with `json`. */
function open(json: Record<string, unknown> = {}) {
  c = new ForumDetailQuestionController();
  c.state.initState({ postId: "q1", source: "1006", traceId: "t1" });
  c.initController();
  vi.spyOn(c, "push").mockImplementation(async (o) => {
    pushes.push({ path: o?.path, params: o?.params });
  });
  vi.spyOn(c, "pop").mockImplementation(() => {});
  const list = {
    updatePage: (...args: unknown[]) => listCalls.push(args),
  } as unknown as ForumDetailQuestionListController;
  vi.spyOn(c, "answerListController", "get").mockReturnValue(list);
  c.readyController();
  sentTo(detailPath)[0].callback?.(question(json) as never, undefined);
}

beforeAll(async () => {
  await openTestStorage();
});
beforeEach(() => {
  sent = [];
  toasts = [];
  pushes = [];
  sheets = [];
  listCalls = [];
  UserUtil.userId = "u1";
  vi.spyOn(BaseService.prototype, "execute").mockImplementation(async function (this: BaseService<never>) {
    this.beforeSend?.();
    sent.push({ path: this.path, params: this.currentParameters ?? {}, callback: this.callback });
    this.setParameters({});
  });
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "showDialog").mockImplementation((builder, options) => {
    const el = builder() as { props: { dialog?: ForumDetailAnswerDialogWidget } };
    return new Promise<void>((resolve) => {
      const dialog = el.props.dialog;
      if (dialog) {
        dialog.attach();
        sheets.push({
          dialog,
          close: () => {
            options?.onDismiss?.();
            resolve();
          },
        });
      }
    });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  UserUtil.userId = "";
});

describe("loading the question", () => {
  it("sends the post id and the source as a number, and nothing of the tracking", () => {
    open();
    expect(sentTo(detailPath)[0].params).toEqual({ postId: "q1", source: 1006 });
  });

  it("a not-found answer shows the notice without a toast", () => {
    c = new ForumDetailQuestionController();
    c.state.initState({ postId: "gone" });
    c.initController();
    c.readyController();
    sentTo(detailPath)[0].callback?.(undefined as never, "\uFFFC内容不存在或已被删除");
    expect(c.state.isNotice).toBe(true);
    expect(c.state.noticeText).toBe("内容不存在或已被删除");
    expect(toasts).toEqual([]);
  });

  it("a reload that fails keeps the question it had", () => {
    open();
    c.showPage();
    sentTo(detailPath)[1].callback?.(undefined as never, "网络不给力");
    expect(toasts).toEqual(["网络不给力"]);
    expect(c.state.post?.title).toBe("选国产还是进口？");
  });
});

describe("voting", () => {
  it("sends the tapped option's index, reloads, and opens the sheet for the option with that index", () => {
    open();
    c.vote(0);
    expect(sentTo(votePath)[0].params).toEqual({ voteId: "v1", optionIndex: 0 });
    sentTo(votePath)[0].callback?.(ForumDetailPostVoteModel.fromJson({}) as never, undefined);
    expect(sentTo(detailPath)).toHaveLength(2);
    expect(sheets).toHaveLength(1);
    expect(sheets[0].dialog.voteItem.content).toBe("国产");
    expect(sheets[0].dialog.postId).toBe("q1");
  });

  it("a refused vote says why and opens nothing", () => {
    open();
    c.vote(1);
    sentTo(votePath)[0].callback?.(undefined as never, "你已经投过票了");
    expect(toasts).toEqual(["你已经投过票了"]);
    expect(sheets).toHaveLength(0);
    expect(sentTo(detailPath)).toHaveLength(1);
  });

  it("after voting a tap on an option does nothing", () => {
    open({ answerStatus: { answerStatus: 2 } });
    c.vote(0);
    expect(sentTo(votePath)).toHaveLength(0);
  });

  it.each([
    [false, [] as unknown[][]],
    [true, [["q1", 1, true]]],
  ])("the sheet going away (posted %s) reloads the question, and the answers only after a post", (posted, calls) => {
    open();
    c.vote(1);
    sentTo(votePath)[0].callback?.(ForumDetailPostVoteModel.fromJson({}) as never, undefined);
    listCalls = [];
    const reloads = sentTo(detailPath).length;
    if (posted) sheets[0].dialog.controller.isPosted = true;
    sheets[0].close();
    expect(sentTo(detailPath)).toHaveLength(reloads + 1);
    expect(listCalls).toEqual(calls);
  });
});

describe("the floating button", () => {
  it("a reader who answered opens the answer", () => {
    open({ answerStatus: { answerStatus: 1, answerId: "a9" } });
    c.add();
    expect(pushes).toEqual([{ path: "/forum-post-detail", params: { postId: "a9" } }]);
  });

  it("a reader who may answer without a chosen option opens the composer", () => {
    open({ answerStatus: { answerStatus: 2 }, voteOption: null });
    c.add();
    expect(pushes).toEqual([{ path: "/forum-post-question", params: { postId: "q1", postTitle: "选国产还是进口？" } }]);
  });

  it("a reader who voted gets the sheet for the chosen option", () => {
    open({
      answerStatus: { answerStatus: 2 },
      voteOption: { voteId: "v1", options: [{ index: 0, content: "国产", selected: true }] },
    });
    c.add();
    expect(pushes).toEqual([]);
    expect(sheets[0].dialog.voteItem.content).toBe("国产");
  });
});

describe("the sort tabs", () => {
  it("a tap hands the list its sort once the tapped tab is painted", () => {
    vi.useFakeTimers();
    try {
      open();
      vi.runAllTimers();
      listCalls = [];
      c.tabController.animateTo(1);
      expect(listCalls).toEqual([]);
      vi.runAllTimers();
      expect(listCalls).toEqual([["q1", 2, false]]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("following the question", () => {
  it("collects it (type 2, targetType 1) with the tracking, then withdraws it", () => {
    open();
    c.collect();
    const [first] = sentTo("/core/forum/interaction/save");
    expect(first.params).toEqual({ add: true, type: 2, targetId: "q1", targetType: 1, traceId: "t1" });
    first.callback?.(CommonEmptyModel.fromJson({}) as never, undefined);
    expect(c.state.post?.collect).toBe(true);
    expect(toasts).toEqual([QUESTION_FOLLOWED_TOAST]);
    expect(QUESTION_FOLLOWED_TOAST.startsWith(`${" ".repeat(18)}关注成功!`)).toBe(true);
    c.collect();
    const second = sentTo("/core/forum/interaction/save")[1];
    expect(second.params).toMatchObject({ add: false });
    second.callback?.(CommonEmptyModel.fromJson({}) as never, undefined);
    expect(c.state.post?.collect).toBe(false);
    expect(toasts[1]).toBe("已取消关注");
  });

  it("a failure changes nothing", () => {
    open();
    c.collect();
    sentTo("/core/forum/interaction/save")[0].callback?.(undefined as never, "请稍后再试");
    expect(c.state.post?.collect).not.toBe(true);
    expect(toasts).toEqual(["请稍后再试"]);
  });
});

describe("the more sheet", () => {
  function rows() {
    let shown: { shareItems: { title: string }[]; items: { title: string }[] } | undefined;
    vi.mocked(HUDUtil.showDialog).mockImplementation(async (builder) => {
      shown = (builder() as { props: typeof shown }).props;
    });
    vi.spyOn(c.repository, "communityReportReason").mockResolvedValue();
    c.onTapNavigationBarEnd();
    return { share: shown?.shareItems.map((i) => i.title), actions: shown?.items.map((i) => i.title) };
  }

  it.each([
    ["u2", 1, ["微信好友", "朋友圈"], ["分享", "举报"]],
    ["u1", 1, ["微信好友", "朋友圈"], ["分享", "删除"]],
    ["u1", 0, [], ["分享", "删除"]],
  ])("author %s, status %d: share row %j, actions %j", (author, status, share, actions) => {
    open({ user: { id: author }, status });
    expect(rows()).toEqual({ share, actions });
  });
});
