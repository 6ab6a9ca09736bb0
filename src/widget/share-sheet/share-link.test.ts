import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareEntity } from "../../entity/share-entity";
import { setClipboardForTest } from "../../platform/clipboard";
import { LocalClipboard } from "../../platform/clipboard/local";
import { setWeChatForTest } from "../../platform/wechat";
import { LocalWeChat } from "../../platform/wechat/local";
import { HUDUtil } from "../../util/hud-util";
import { WeChatShareUtil } from "../../util/wechat-share-util";
import { deliverShareLink } from "./share-link";

let clipboard: LocalClipboard;
let wechat: LocalWeChat;
let toasts: string[];
beforeEach(() => {
  clipboard = new LocalClipboard();
  clipboard.text = "before";
  wechat = new LocalWeChat();
  setClipboardForTest(clipboard);
  setWeChatForTest(wechat);
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(WeChatShareUtil, "fetchImageAsUint8List").mockImplementation(async (url) =>
    url ? new Uint8Array(7) : undefined,
  );
});
afterEach(() => {
  setClipboardForTest(undefined);
  setWeChatForTest(undefined);
  vi.restoreAllMocks();
});

const full = {
  title: "求购口罩",
  intro: "十万只",
  jumpUrl: "https://m.example/buyer/1",
  imageUrl: "https://img.example/1.png",
};

describe("handing a share to its target", () => {
  it.each([
    [
      "a friend",
      1,
      full,
      { url: full.jumpUrl, title: "求购口罩", description: "十万只", scene: "session", thumbnailSize: 7 },
    ],
    ["Moments", 2, full, { scene: "timeline", thumbnailSize: 7 }],
    ["a friend, without texts or picture", 1, {}, { url: "", title: "", description: "", thumbnailSize: 0 }],
    ["a friend, a picture outside https", 1, { ...full, imageUrl: "ftp://img.example/1.png" }, { thumbnailSize: 0 }],
  ] as const)("%s gets a web page", async (_name, target, share, detail) => {
    await deliverShareLink(ShareEntity.fromJson(share), target);
    expect(wechat.shares).toHaveLength(1);
    expect(wechat.shares[0]).toMatchObject({ kind: "webPage", detail });
    expect(clipboard.text).toBe("before");
  });

  it.each([
    ["with a link", full, full.jumpUrl],
    ["without a link", { title: "x" }, ""],
  ])("the copied link %s, and 已复制", async (_name, share, text) => {
    await deliverShareLink(ShareEntity.fromJson(share), 3);
    expect(clipboard.text).toBe(text);
    expect(toasts).toEqual(["已复制"]);
    expect(wechat.shares).toEqual([]);
  });
});
