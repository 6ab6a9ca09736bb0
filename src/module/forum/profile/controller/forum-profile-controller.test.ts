// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonEmptyModel } from "../../../../service/common/model/common-empty-model";
import { ForumProfileModel } from "../../../../service/forum/model/forum-profile-model";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { ForumProfilePageEvent, ForumProfilePageListEvent, ForumProfilePageListId } from "../state/forum-profile-state";
import { ForumProfileController } from "./forum-profile-controller";

let c: ForumProfileController;
let update: ReturnType<typeof vi.spyOn>;
const chip = (i: number) => new IndexPath(IndexPathType.item, i, 0, i, ForumProfilePageListEvent.status);

function open(userId: string | undefined): void {
  UserUtil.userId = "me";
  c = new ForumProfileController();
  c.state.initState(userId === undefined ? undefined : { userId });
  c.initController();
  update = vi.spyOn(c, "update").mockImplementation(() => {});
  vi.spyOn(c.profileService, "execute").mockResolvedValue();
}
function answer(json: Record<string, unknown>): void {
  c.loadData();
  c.profileService.callback?.(ForumProfileModel.fromJson(json), undefined);
}

afterEach(() => {
  c.closeController();
  vi.restoreAllMocks();
});

describe("the creator profile", () => {
  beforeEach(() => open(undefined));

  it("opens one's own profile with seven tabs; the first model builds all, later ones only the header", () => {
    expect(c.state.userId).toBe("me");
    expect(c.tabs.length).toBe(7);
    answer({ id: "me", self: true });
    expect(c.profileService.currentParameters).toEqual({ targetUserId: "me" });
    expect(update).toHaveBeenLastCalledWith();
    expect(c.state.tabBarList).toHaveLength(7);
    expect(c.state.chipStatuses).toEqual([0, 0, 0, 0, 0, 0, 0]);
    const lists = c.state.tabBarList;
    c.state.chipStatuses[2] = 3;
    answer({ id: "me", self: true, name: "新名字" });
    expect(update).toHaveBeenLastCalledWith([ForumProfilePageListId.top]);
    expect(c.state.tabBarList).toBe(lists);
    expect(c.state.chipStatuses[2]).toBe(3);
  });

  it("a chip tap stores the chip and posts the tab and chip; the same chip again posts nothing", async () => {
    answer({ self: true });
    const posted = vi.spyOn(EventUtil, "post");
    c.selectTab(2);
    c.onTapListEvent(chip(2), ForumProfilePageListEvent.status);
    c.onTapListEvent(chip(2), ForumProfilePageListEvent.status);
    await new Promise((r) => setTimeout(r, 50));
    expect(posted.mock.calls).toEqual([
      ["communityPersonalCategoryStatusChanged", { data: { categoryIndex: 2, status: 2 } }],
    ]);
    c.selectTab(6);
    expect(c.state.currentChip).toBe(0);
    c.selectTab(2);
    expect(c.state.currentChip).toBe(2);
  });
});

describe("another creator's profile", () => {
  beforeEach(() => open("860000000001"));

  it("has six tabs; a closed page not followed refuses the follow and sends nothing", () => {
    expect(c.tabs.length).toBe(6);
    answer({ id: "860000000001", openForum: false, isFollow: false });
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const send = vi.spyOn(c.followService, "execute").mockResolvedValue();
    c.onTapOtherEvent(ForumProfilePageEvent.follow);
    expect(toast).toHaveBeenCalledWith("TA未开放个人页，无法关注");
    expect(send).not.toHaveBeenCalled();
  });

  it("unfollowing a closed page one follows goes on, flips the button, toasts and asks for the counts", () => {
    answer({ id: "860000000001", openForum: false, isFollow: true });
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    vi.spyOn(c.followService, "execute").mockResolvedValue();
    const reload = vi.spyOn(c, "loadData");
    c.onTapOtherEvent(ForumProfilePageEvent.follow);
    expect(c.followService.currentParameters).toEqual({ add: false, targetUserId: "860000000001", sceneType: 1 });
    c.followService.callback?.(CommonEmptyModel.fromJson({}), undefined);
    expect(c.state.model?.isFollow).toBe(false);
    expect(toast.mock.calls[0][0]).toBe("已取消关注");
    expect(reload).toHaveBeenCalled();
  });

  it("a failed follow toasts and leaves the button", () => {
    answer({ id: "860000000001", openForum: true, isFollow: false });
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    vi.spyOn(c.followService, "execute").mockResolvedValue();
    c.onTapOtherEvent(ForumProfilePageEvent.follow);
    c.followService.callback?.(undefined, "网络不给力");
    expect(toast).toHaveBeenCalledWith("网络不给力");
    expect(c.state.model?.isFollow).toBe(false);
  });

  it("the avatar and name open nothing on another's profile", () => {
    answer({ id: "860000000001", self: false });
    const push = vi.spyOn(c, "push").mockResolvedValue();
    c.onTapOtherEvent(ForumProfilePageEvent.edit);
    expect(push).not.toHaveBeenCalled();
  });
});
