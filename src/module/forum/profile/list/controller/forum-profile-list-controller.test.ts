// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../../../../entity/community-list-entity";
import { ForumPostListModel } from "../../../../../service/forum/model/forum-post-list-model";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../../util/event-util";
import { HUDUtil } from "../../../../../util/hud-util";
import { showForumMenu } from "../../../detail/widget/forum-menu-sheet";
import { ForumProfileListController } from "./forum-profile-list-controller";

vi.mock("../../../detail/widget/forum-menu-sheet", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../detail/widget/forum-menu-sheet")>()),
  showForumMenu: vi.fn(async () => {}),
}));

const entry = (id: number, status = 1) =>
  CommunityEntity.fromJson({ itemId: `i${id}`, showInfo: { type: "ARTICLE", params: { id, status } } });
const page = (...ids: number[]) =>
  ForumPostListModel.fromJson({
    data: ids.map((id) => ({ showInfo: { type: "ARTICLE", params: { id, status: 1 } } })),
  });
const idsOf = (c: ForumProfileListController) => c.state.entries.map((e) => Number(e.showInfo?.params?.id));

type Callback = NonNullable<ForumProfileListController["service"]["callback"]>;
let lists: ForumProfileListController[];
let sent: { params: Record<string, unknown> | undefined; answer: Callback }[];

function list(tabIndex: number, type: number | undefined): ForumProfileListController {
  const c = new ForumProfileListController({ tabIndex, type, chip: 0, userId: "u1" });
  c.initController();
  vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(c.service, "execute").mockImplementation(async () => {
    const answer = c.service.callback;
    if (answer) sent.push({ params: c.service.currentParameters, answer });
  });
  lists.push(c);
  return c;
}

beforeEach(() => {
  lists = [];
  sent = [];
});
afterEach(() => {
  for (const c of lists) c.closeController();
  vi.restoreAllMocks();
});

describe("a creator's post list", () => {
  it("a chip event reloads only the list of that tab, with the chip's status", () => {
    const all = list(0, undefined);
    const articles = list(2, 1);
    all.readyController();
    articles.readyController();
    expect(sent.map((s) => s.params)).toEqual([
      { targetUserId: "u1", pageNo: 1, pageSize: 10 },
      { targetUserId: "u1", type: 1, pageNo: 1, pageSize: 10 },
    ]);
    EventUtil.post("communityPersonalCategoryStatusChanged", { data: { categoryIndex: 2, status: 2 } });
    expect(sent.map((s) => s.params).slice(2)).toEqual([
      { targetUserId: "u1", type: 1, status: 0, pageNo: 1, pageSize: 10 },
    ]);
    expect(articles.state.chip).toBe(2);
    expect(all.state.chip).toBe(0);
  });

  it("applies only its newest request's answer: a chip change during a load never shows the old filter", () => {
    const c = list(2, 1);
    c.readyController();
    EventUtil.post("communityPersonalCategoryStatusChanged", { data: { categoryIndex: 2, status: 3 } });
    const [first, second] = sent;
    second.answer(page(3), undefined);
    first.answer(page(1, 2), undefined);
    expect(idsOf(c)).toEqual([3]);
  });

  it("page 1 replaces, later pages append, an empty page stops paging, a failure keeps the entries", () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const c = list(0, undefined);
    c.readyController();
    sent[0].answer(page(1, 2), undefined);
    c.onLoading();
    expect(sent[1].params).toMatchObject({ pageNo: 2 });
    sent[1].answer(page(3), undefined);
    expect(idsOf(c)).toEqual([1, 2, 3]);
    c.onLoading();
    sent[2].answer(undefined, "网络不给力");
    expect(toast).toHaveBeenCalledWith("网络不给力");
    expect(c.state.entries).toHaveLength(3);
    c.onLoading();
    expect(sent[3].params).toMatchObject({ pageNo: 3 });
    sent[3].answer(page(), undefined);
    expect(c.state.refreshConfig.isNoData).toBe(true);
  });

  it.each<[string, number, boolean, string[], number]>([
    ["one's own entry in review", 0, true, ["删除"], 0],
    ["one's own published entry", 1, true, ["分享", "删除"], 0],
    ["another's entry", 1, false, ["分享", "不感兴趣", "举报"], 1],
  ])("the more menu of %s", async (_name, status, isMine, titles, reasonRequests) => {
    const dislike = vi.spyOn(CommunityRequestRepository.prototype, "unDislikeReasonList").mockResolvedValue();
    const report = vi.spyOn(CommunityRequestRepository.prototype, "communityReportReason").mockResolvedValue();
    const shown = vi.mocked(showForumMenu);
    shown.mockClear();
    const c = list(2, 1);
    c.state.entries = [entry(4, status)];
    await c.actions.showMoreDialog(4, isMine, 0);
    expect(shown.mock.calls[0][0].map((r) => r.title)).toEqual(titles);
    expect([dislike.mock.calls.length, report.mock.calls.length]).toEqual([reasonRequests, reasonRequests]);
  });

  it("a follow from a card carries no scene", () => {
    const follow = vi.spyOn(CommunityRequestRepository.prototype, "communityFollow").mockResolvedValue();
    const c = list(0, undefined);
    c.state.entries = [entry(5)];
    c.actions.communityFollow("a1", true, 0);
    expect(follow.mock.calls[0][3]).not.toHaveProperty("sceneType");
    expect(follow.mock.calls[0][3]).not.toHaveProperty("sceneId");
  });
});
