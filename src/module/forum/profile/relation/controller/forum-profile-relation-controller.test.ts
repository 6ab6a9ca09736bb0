// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonEmptyModel } from "../../../../../service/common/model/common-empty-model";
import { ForumFollowListModel } from "../../../../../service/forum/model/forum-follow-list-model";
import { HUDUtil } from "../../../../../util/hud-util";
import {
  ForumProfileFanController,
  ForumProfileFollowController,
  type ForumProfileRelationController,
} from "./forum-profile-relation-controller";

afterEach(() => vi.restoreAllMocks());

type Answer = [model: unknown, error?: string];

/** A controller whose list service answers `pages` in turn and whose follow service holds its answer. */
function controllerWith(c: ForumProfileRelationController, pages: unknown[][]) {
  vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(c, "stopRefresh");
  const asked: Record<string, unknown>[] = [];
  vi.spyOn(c.listService, "execute").mockImplementation(async function (this: typeof c.listService) {
    asked.push(this.currentParameters ?? {});
    const callback = this.callback;
    const data = pages.shift() ?? [];
    // the parameters of one call are spent by it
    (this as unknown as { parameters: unknown }).parameters = undefined;
    callback?.(ForumFollowListModel.fromJson({ data }), undefined);
  });
  const follows: { params: Record<string, unknown>; answer: (a: Answer) => void }[] = [];
  vi.spyOn(c.followService, "execute").mockImplementation(async function (this: typeof c.followService) {
    const params = this.currentParameters ?? {};
    const callback = this.callback;
    (this as unknown as { parameters: unknown }).parameters = undefined;
    follows.push({ params, answer: ([m, e]) => callback?.(m as CommonEmptyModel | undefined, e) });
  });
  c.initController();
  return { c, asked, follows };
}

const rows = (n: number, json: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({ id: String(865000000001 + i), name: `n${i}`, ...json }));

describe("relation list paging", () => {
  it.each([
    ["follows", () => new ForumProfileFollowController(), 29, 30, true],
    ["follows", () => new ForumProfileFollowController(), 30, 30, false],
    ["fans", () => new ForumProfileFanController(), 9, 10, true],
    ["fans", () => new ForumProfileFanController(), 10, 10, false],
  ] as const)("%s: a first page of %i asked by %i ends the list: %s", (_name, make, count, size, ended) => {
    const { c, asked } = controllerWith(make(), [rows(count)]);
    c.readyController();
    expect(asked).toEqual([expect.objectContaining({ pageNo: 1, pageSize: size })]);
    expect(c.state.rows).toHaveLength(count);
    expect(c.stopRefresh).toHaveBeenCalledWith(true, { isRefresh: true, isNoData: ended });
  });
});

describe("follow changes", () => {
  it("flips the row once the server agrees, and a second tap meanwhile sends nothing", () => {
    vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const { c, follows } = controllerWith(new ForumProfileFanController(), [rows(2)]);
    c.readyController();
    c._follow(0);
    c._follow(0);
    expect(follows).toHaveLength(1);
    expect(follows[0].params).toMatchObject({ add: true, targetUserId: "865000000001", sceneType: 4 });
    expect(c.state.rows[0].isFollow).toBeFalsy();
    follows[0].answer([CommonEmptyModel.fromJson({})]);
    expect(c.state.rows[0].isFollow).toBe(true);
    expect(HUDUtil.showToast).toHaveBeenLastCalledWith("关注成功", expect.anything());
    c._follow(0);
    expect(follows[1].params).toMatchObject({ add: false });
  });

  it("a refused change toasts and leaves the row", () => {
    vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const { c, follows } = controllerWith(new ForumProfileFollowController(), [rows(1, { isFollow: true })]);
    c.readyController();
    c._follow(0);
    follows[0].answer([undefined, "网络异常"]);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络异常");
    expect(c.state.rows[0].isFollow).toBe(true);
    c._follow(0);
    expect(follows).toHaveLength(2);
  });
});
