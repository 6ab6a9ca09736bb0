// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../../../../main/app-ports";
import { getPermission } from "../../../../platform/permission";
import { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import { ForumPostTopicRecommendModel } from "../../../../service/forum/model/forum-post-topic-recommend-model";
import type { ForumPostVideoModel } from "../../../../service/forum/model/forum-post-video-model";
import { StorageManager } from "../../../../storage/storage-manager";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { UserUtil } from "../../../../util/user-util";
import { HudHost } from "../../../../widget/hud/hud-host";
import { HudState } from "../../../../widget/hud/hud-store";
import type { BaseController } from "../../../base/controller/base-controller";
import { ControllerRegistry } from "../../../base/registry/controller-registry";
import { ForumPostDialogController } from "./forum-post-dialog-controller";
import { showForumPostDialog } from "./show-forum-post-dialog";

installAppPorts();

const topics = ForumPostTopicRecommendModel.fromJson({
  data: [
    { id: 880001, name: "集采政策解读", subtitle: "1.2万人参与讨论" },
    { id: "880002", name: "影像设备选型", subtitle: "" },
  ],
});

function opener() {
  const push = vi.fn(async () => {});
  return { push, isDisposed: false, asController: { push, isDisposed: false } as unknown as BaseController };
}

let answer: ForumPostTopicRecommendModel | undefined;
beforeEach(() => {
  answer = topics;
  vi.spyOn(ForumPostTopicRecommendService.prototype, "execute").mockImplementation(async function (
    this: ForumPostTopicRecommendService,
  ) {
    this.callback?.(answer, answer ? undefined : "网络异常，请稍后重试");
  });
});
afterEach(() => {
  cleanup();
  HudState.resetForTest();
  ControllerRegistry.resetForTest();
  vi.restoreAllMocks();
});

async function show(o: ReturnType<typeof opener>, bannersOn = true) {
  vi.spyOn(UserUtil, "isShowForumPostTopicRecommend").mockResolvedValue(bannersOn);
  render(<HudHost />);
  void showForumPostDialog(o.asController);
  await act(async () => {});
}

describe("the publishing sheet", () => {
  it("records the entry, opens it once the sheet is gone and deletes its controller", async () => {
    const o = opener();
    await show(o);
    expect(screen.getAllByText("去发布")).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByText("去提问")));
    expect(o.push).toHaveBeenCalledWith({ path: "/forum-post-question", params: undefined });
    expect(ControllerRegistry.find(ForumPostDialogController, "")).toBeUndefined();
  });

  it("a banner's 去发布 opens the moment with its topic; the next showing starts fresh", async () => {
    const o = opener();
    await show(o);
    await act(async () => fireEvent.click(screen.getAllByText("去发布")[1]));
    expect(o.push).toHaveBeenCalledWith({
      path: "/forum-post-moment",
      params: { topicId: "880002", topicName: "影像设备选型" },
    });
    cleanup();
    HudState.resetForTest();
    await show(o);
    const fresh = ControllerRegistry.find(ForumPostDialogController, "");
    expect(fresh?.route).toBeUndefined();
  });

  it("发视频 with a stored draft opens the editor with it, no permission asked and no picker", async () => {
    await openTestStorage();
    await StorageManager.saveForumPostVideoDraft('{"title":"草稿里的标题","duration":6.9,"width":"odd"}');
    const status = vi.spyOn(getPermission(), "status");
    const o = opener();
    await show(o);
    await act(async () => fireEvent.click(screen.getByText("发视频")));
    await vi.waitFor(() => expect(o.push).toHaveBeenCalledTimes(1));
    const [{ path, params }] = o.push.mock.calls[0] as unknown as [
      { path: string; params: { video: ForumPostVideoModel } },
    ];
    expect([path, params.video.title, params.video.duration, params.video.width]).toEqual([
      "/forum-post-video",
      "草稿里的标题",
      6,
      0,
    ]);
    expect(status).not.toHaveBeenCalled();
  });

  it("a closed banner takes every banner with it; a dismissal with nothing chosen opens nothing", async () => {
    const close = vi.spyOn(UserUtil, "closeForumPostTopicRecommend").mockImplementation(() => {});
    const o = opener();
    await show(o);
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "关闭推荐话题" })[0]));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByText("去发布")).toHaveLength(0);
    expect(screen.getByText("发图文动态")).toBeInTheDocument();
    const { HUDUtil } = await import("../../../../util/hud-util");
    await act(async () => HUDUtil.dismissDialog());
    expect(o.push).not.toHaveBeenCalled();
    expect(ControllerRegistry.find(ForumPostDialogController, "")).toBeUndefined();
  });

  it("shows the entries alone when the banners are off or the topics fail", async () => {
    await show(opener(), false);
    expect(screen.queryAllByText("去发布")).toHaveLength(0);
    expect(screen.getByText("写文章")).toBeInTheDocument();
    cleanup();
    HudState.resetForTest();
    ControllerRegistry.resetForTest();
    answer = undefined;
    await show(opener(), true);
    expect(screen.queryAllByText("去发布")).toHaveLength(0);
    expect(screen.getByText("发图文动态")).toBeInTheDocument();
  });
});
