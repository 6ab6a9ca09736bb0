/*
 * Drives the share code from a subject to the share WeChat records, with the card request, picture
 * reading and toasts replaced by spies. A test adjusts `answer` or `wechat`, calls a share
 * function or taps a sheet row, then reads `asked`, `fetched`, `toasts` and `wechat.shares`. The
 * `beforeEach` hook rebuilds this shared state, so adjustments belong inside the test, before the
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setWeChatForTest } from "../../../../platform/wechat";
import { LocalWeChat } from "../../../../platform/wechat/local";
import { BaseService, type ServiceCallback } from "../../../../service/base/base-service";
import { ForumShareModel } from "../../../../service/forum/model/forum-share-model";
import { HUDUtil } from "../../../../util/hud-util";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { forumActionRow, forumShareRow } from "./forum-more-sheet";
import { openForumShareSheet, shareForumToWeChat } from "./forum-share-road";

let wechat: LocalWeChat;
/**
 * One entry for each executed service. The callback is kept beside the parameters it was sent
 * with.
 */
let asked: { params: Record<string, unknown>; callback: ServiceCallback<ForumShareModel> | undefined }[];
/**
 * Setting this to undefined makes the mocked service report a failure with the text "分享失败".
 */
let answer: ForumShareModel | undefined;
let toasts: (string | null | undefined)[];
let fetched: string[];

const card = (imageUrl: string) =>
  ForumShareModel.fromJson({ title: "标题", intro: "简介", jumpUrl: "https://m.example/p/1", imageUrl });

beforeEach(() => {
  wechat = new LocalWeChat();
  setWeChatForTest(wechat);
  asked = [];
  toasts = [];
  fetched = [];
  answer = card("https://cdn.example/s.png");
  // A `function` and not an arrow, because `this` must be the service instance whose `beforeSend`
  // and `callback` the share code has set. The callback settles the card promise before `execute`
  // finishes, so the later `resolve(undefined)` in its `finally` changes nothing.
  vi.spyOn(BaseService.prototype, "execute").mockImplementation(async function (this: BaseService<ForumShareModel>) {
    asked.push({ params: this.currentParameters ?? {}, callback: this.callback });
    this.beforeSend?.();
    this.callback?.(answer, answer === undefined ? "分享失败" : undefined);
  });
  // Three bytes for a readable picture, which is where the expected `thumbnailSize` of 3 comes
  // from.
  vi.spyOn(WeChatShareUtil, "fetchImageAsUint8List").mockImplementation(async (url) => {
    fetched.push(String(url));
    return url?.endsWith("broken.png") ? undefined : new Uint8Array([1, 2, 3]);
  });
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
});
// The spy on `execute` sits on a shared prototype, so it has to be restored or it would stay in
// place after the test.
afterEach(() => {
  setWeChatForTest(undefined);
  vi.restoreAllMocks();
});

const subject = { id: "p1", contentType: 1 };

describe("the forum share road", () => {
  it.each<[number, "session" | "timeline"]>([
    [1, "session"],
    [2, "timeline"],
  ])("share type %i asks for the card and shares it as a web page to %s", async (shareType, scene) => {
    await shareForumToWeChat(subject, shareType);
    expect(asked[0].params).toEqual({ id: "p1", contentType: 1, shareType });
    expect(wechat.shares).toEqual([
      {
        kind: "webPage",
        detail: { url: "https://m.example/p/1", title: "标题", description: "简介", scene, thumbnailSize: 3 },
      },
    ]);
  });

  // The third column lists the addresses read: the broken picture is tried once and yields
  // nothing, while the `javascript:` address fails `isSafeImageUrl` and is never fetched. Both end
  // with a size of 0.
  it.each<[string, string, string[], number]>([
    ["a picture that cannot be read", "https://cdn.example/broken.png", ["https://cdn.example/broken.png"], 0],
    ["an unsafe picture address", "javascript:alert(1)", [], 0],
  ])("%s still shares, without a thumbnail", async (_name, imageUrl, reads, size) => {
    answer = card(imageUrl);
    await shareForumToWeChat(subject, 1);
    expect(fetched).toEqual(reads);
    expect(wechat.shares.map((s) => s.detail.thumbnailSize)).toEqual([size]);
  });

  it("a failed card toasts the server's text and shares nothing", async () => {
    answer = undefined;
    await shareForumToWeChat(subject, 1);
    expect(toasts).toEqual(["分享失败"]);
    expect(wechat.shares).toEqual([]);
  });

  it("without WeChat the share button and the sheet's rows say so and ask nothing", async () => {
    wechat.installed = false;
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const show = vi.spyOn(HUDUtil, "showDialog");
    await openForumShareSheet(subject);
    // `onTap` returns before its async work is done, so the second toast has to be waited for.
    forumShareRow(subject)[1].onTap();
    await vi.waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts).toEqual(["无法打开微信\n请检查是否安装了微信", "无法打开微信\n请检查是否安装了微信"]);
    expect(show).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
  });

  it("the more sheet's share row closes the sheet before it shares to Moments", async () => {
    const order: string[] = [];
    vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {
      order.push("closed");
    });
    const row = forumShareRow(subject);
    expect(row.map((r) => r.title)).toEqual(["微信好友", "朋友圈"]);
    row[1].onTap();
    await vi.waitFor(() => expect(wechat.shares).toHaveLength(1));
    expect(order).toEqual(["closed"]);
    expect(wechat.shares[0].detail.scene).toBe("timeline");
  });

  it("the action row follows the order it is given and calls each handler", () => {
    const report = vi.fn();
    const row = forumActionRow(["edit", "delete", "report"], { report });
    expect(row.map((r) => r.title)).toEqual(["编辑", "删除", "举报"]);
    row[2].onTap();
    // "edit" has no handler here, so this tap does nothing and the count stays at one.
    row[0].onTap();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
