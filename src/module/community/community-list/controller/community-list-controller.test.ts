// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import { ReasonEntity } from "../../../../entity/reason-entity";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { StatisticsUtil } from "../../../../util/statistics-util";
import { ExposureItemInfo } from "../../../../widget/exposure-statistics";
import { confirmItemDelete, showReasonPicker } from "../../../forum/detail/controller/forum-more-sheet";
import { showForumMenu } from "../../../forum/detail/widget/forum-menu-sheet";
import { CommunitySearchKeyword } from "../../widget/community-search-keyword";
import { CommunityListController } from "./community-list-controller";

vi.mock("../../../forum/detail/controller/forum-more-sheet", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../forum/detail/controller/forum-more-sheet")>()),
  showReasonPicker: vi.fn(),
  confirmItemDelete: vi.fn(),
}));
vi.mock("../../../forum/detail/widget/forum-menu-sheet", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../forum/detail/widget/forum-menu-sheet")>()),
  showForumMenu: vi.fn(async () => {}),
}));

const entry = (id: number, extra: Record<string, unknown> = {}) =>
  CommunityEntity.fromJson({ itemId: `i${id}`, showInfo: { type: "MOMENT", params: { id } }, ...extra });

const category = CommunityCategoryEntity.fromJson({ id: 101, child: [{ id: 1011 }, { id: 1012 }] });

let c: CommunityListController;
const proto = CommunityRequestRepository.prototype;

beforeEach(() => {
  c = new CommunityListController(category, false);
  c.initController();
  vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(StatisticsUtil, "exposureUpload").mockResolvedValue();
});
afterEach(() => {
  c.closeController();
  vi.restoreAllMocks();
});

describe("loading", () => {
  it("starts on the first chip; a settled chip switch reloads page 1 with its id", () => {
    const feed = vi.spyOn(proto, "communityCategoryList").mockResolvedValue();
    c.readyController();
    expect(feed.mock.calls[0].slice(0, 2)).toEqual([1011, 1]);
    c.state.refreshConfig.pageNo = 3;
    c.selectChip(1);
    expect(c.state.filterId).toBe(1012);
    expect(feed.mock.calls.at(-1)?.slice(0, 2)).toEqual([1012, 1]);
  });

  it("a page 1 builds the records pending from the list it replaces, with the filter id of that moment", () => {
    const built: unknown[] = [];
    vi.spyOn(c.exposure, "upload").mockImplementation(() => {
      built.push(
        c.state.entries.map((e) => e.itemId),
        c.state.filterId,
      );
    });
    let answer: ((list: CommunityEntity[]) => void) | undefined;
    vi.spyOn(proto, "communityCategoryList").mockImplementation(async (_id, _page, done) => {
      answer = done;
    });
    c.state.entries = [entry(1), entry(2)];
    c.selectChip(1);
    expect(built).toEqual([["i1", "i2"], 1012]);
    answer?.([entry(3)]);
    expect(c.state.entries.map((e) => e.itemId)).toEqual(["i3"]);
  });

  it("an answer overtaken by a newer page 1 is dropped; a failed load-more keeps the entries", () => {
    const answers: ((list: CommunityEntity[]) => void)[] = [];
    const fails: (() => void)[] = [];
    vi.spyOn(proto, "communityCategoryList").mockImplementation(async (_id, _page, done, fail) => {
      answers.push(done);
      fails.push(fail as () => void);
    });
    c.loadData();
    c.selectChip(1);
    answers[1]([entry(9)]);
    answers[0]([entry(8)]);
    expect(c.state.entries.map((e) => e.itemId)).toEqual(["i9"]);
    c.loadData();
    fails[2]();
    expect(c.state.entries.map((e) => e.itemId)).toEqual(["i9"]);
  });

  it("in search mode sends the current keyword", () => {
    const search = new CommunityListController(CommunityCategoryEntity.fromJson({ id: 2 }), true);
    search.initController();
    const call = vi.spyOn(proto, "communitySearchCategoryList").mockResolvedValue();
    CommunitySearchKeyword.set("药");
    search.loadData();
    expect(call.mock.calls[0].slice(0, 3)).toEqual([2, "药", 1]);
    search.closeController();
  });

  it("reacts to the show and hide events of its own category only", () => {
    const show = vi.spyOn(c, "showPage");
    const hide = vi.spyOn(c, "hidePage");
    EventUtil.post("communityListHide", { data: 102 });
    EventUtil.post("communityListShow", { data: 102 });
    expect(hide).not.toHaveBeenCalled();
    EventUtil.post("communityListHide", { data: 101 });
    EventUtil.post("communityListShow", { data: 101 });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("closing reports what was counted", () => {
    const info = new ExposureItemInfo(0, 100, 0);
    info.duration = 1500;
    c.state.entries = [entry(1)];
    c.exposure.controller.exposedItems.set(0, info);
    const upload = vi.spyOn(c.exposure, "upload");
    c.closeController();
    expect(upload).toHaveBeenCalled();
  });
});

describe("item actions", () => {
  const reason = new ReasonEntity({ id: 3, reasonType: 1, name: "内容重复" });

  it("不感兴趣 removes the entry of that post once the server answers, wherever it stands then", () => {
    let saved: (() => void) | undefined;
    const save = vi.spyOn(proto, "saveUnDislikeReason").mockImplementation(async (_id, _post, _type, done) => {
      saved = () => done(null);
    });
    vi.mocked(showReasonPicker).mockImplementation((_title, _reasons, chosen) => chosen(reason));
    const toasts = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    c.state.entries = [entry(1), entry(2), entry(3)];
    c.uninterestedDialog(2);
    expect(save.mock.calls[0].slice(0, 3)).toEqual([3, 2, 1]);
    c.state.entries = [entry(2), entry(3)];
    saved?.();
    expect(toasts).toHaveBeenCalledWith("已为您减少此类内容推");
    expect(c.state.entries.map((e) => e.itemId)).toEqual(["i3"]);
    c.removePost(2);
    expect(c.state.entries.map((e) => e.itemId)).toEqual(["i3"]);
  });

  it("删除 sends nothing when not confirmed", async () => {
    vi.mocked(confirmItemDelete).mockResolvedValue(false);
    const del = vi.spyOn(proto, "communityDeletePost").mockResolvedValue();
    await c.deletePostDialog(1);
    expect(del).not.toHaveBeenCalled();
  });

  it("a follow carries the entry's tracking, scene 5 and the post as the scene", () => {
    const follow = vi.spyOn(proto, "communityFollow").mockResolvedValue();
    c.state.entries = [entry(7, { traceId: "t", expIds: "e", taskIds: "k", recallNames: "r", filterType: 1011 })];
    c.communityFollow("u9", true, 0);
    expect(follow.mock.calls[0][0]).toBe(true);
    expect(follow.mock.calls[0][1]).toBe("u9");
    expect(follow.mock.calls[0][3]).toEqual({
      traceId: "t",
      expIds: "e",
      taskIds: "k",
      recallNames: "r",
      filterType: 1011,
      sceneType: 5,
      sceneId: 7,
    });
  });

  it.each([
    [true, ["分享", "删除"], [false, false], [false, true]],
    [false, ["分享", "不感兴趣", "举报"], [false, true, true], [false, false, false]],
  ])("the more menu of an own entry %s", async (isMine, titles, arrows, danger) => {
    const shown = vi.mocked(showForumMenu);
    shown.mockClear();
    const dislike = vi.spyOn(proto, "unDislikeReasonList").mockResolvedValue();
    const report = vi.spyOn(proto, "communityReportReason").mockResolvedValue();
    await c.showMoreDialog(5, isMine);
    const rows = shown.mock.calls[0][0];
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.arrow === true)).toEqual(arrows);
    expect(rows.map((r) => r.danger === true)).toEqual(danger);
    expect(dislike.mock.calls[0].slice(0, 2)).toEqual([true, 5]);
    expect(report.mock.calls[0][1]).toBe(101);
  });

  it.each([
    ["zovuza://forum-post-detail?postId=9", "zovuza://forum-post-detail?postId=9&isJumpComment=true"],
    ["https://h5.example.com/p?id=9#top", "https://h5.example.com/p?id=9&isJumpComment=true#top"],
    ["/forum-post-detail", "/forum-post-detail?isJumpComment=true"],
  ])("a comment button opens %s at its comments", (url, opened) => {
    const push = vi.spyOn(c, "push").mockResolvedValue();
    c.openComments(url);
    expect(push).toHaveBeenCalledWith({ url: opened });
  });

  it("a comment button without a link opens nothing", () => {
    const push = vi.spyOn(c, "push").mockResolvedValue();
    c.openComments("");
    expect(push).not.toHaveBeenCalled();
  });
});
