/*
 * Checks which WeChat call a Moments share ends in, and that an empty QR answer opens no dialog. A
 * fake platform records the calls, while the repository methods are replaced on the
 * `ShopPromotion` under test, so its own flow runs unchanged. HUD calls are stubbed before each
 * test, and both the platform and the spies are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareEntity } from "../../../entity/share-entity";
import { ShopShareConfigEntity } from "../../../entity/shop-share-config-entity";
import { setWeChatForTest } from "../../../platform/wechat";
import type { WeChatPlatform } from "../../../platform/wechat/types";
import { HUDUtil } from "../../../util/hud-util";
import { ShopPromotion } from "./shop-promotion";

/**
 * Never disposed and already configured, so the flow is not cut short by the host. The one group,
 * 11, is the id the tests pass.
 */
const host = {
  isDisposed: false,
  shopId: "s1",
  shareConfig: ShopShareConfigEntity.fromJson({ title: "店", demandTypes: [{ id: 11 }] }),
  push: async () => {},
};

/**
 * Installs the fake and returns its live log: entries appear there as the shares happen. Web pages
 * are logged with their scene, which tells Moments from a chat.
 */
function wechat() {
  const shared: string[] = [];
  const platform = {
    isWeChatInstalled: async () => true,
    shareMiniProgram: async () => {
      shared.push("miniProgram");
      return true;
    },
    shareWebPage: async (share: { scene?: string }) => {
      shared.push(`webPage:${share.scene}`);
      return true;
    },
  } as unknown as WeChatPlatform;
  setWeChatForTest(platform);
  return shared;
}

beforeEach(() => {
  vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue(undefined as never);
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
});
afterEach(() => {
  setWeChatForTest(undefined);
  vi.restoreAllMocks();
});

describe("sharing the shop", () => {
  it.each<[string, boolean | undefined, string]>([
    ["the own shop page sends 朋友圈 as a card to a chat", undefined, "miniProgram"],
    ["the workbench keeps its Moments web page", true, "webPage:timeline"],
  ])("%s", async (_n, momentsAsWebPage, kind) => {
    const shared = wechat();
    const p = new ShopPromotion(host, { momentsAsWebPage });
    vi.spyOn(p.repository, "shopShareMini").mockImplementation(async (_d, _t, _s, success) => {
      // Calls `success` before the fake's promise settles, the order `shareMini` relies on. The
      // empty `imageUrl` leads to the bundled thumbnail instead of a download.
      success(ShareEntity.fromJson({ title: "店", imageUrl: "" }));
    });
    // Share type 2 in both cases, so the option alone decides the outcome.
    await p.shareMini("店", 2, 11);
    expect(shared).toEqual([kind]);
  });

  it("a QR answer that is no address (the repository reads non-text as empty) makes no poster", async () => {
    const p = new ShopPromotion(host);
    vi.spyOn(p.repository, "shopShareQrcode").mockImplementation(async (_d, _f, _s, success) => success(""));
    const dialog = vi.spyOn(HUDUtil, "showDialog").mockResolvedValue(undefined as never);
    await p.shareQrcode(11);
    expect(dialog).not.toHaveBeenCalled();
    // The loading indicator has to go even when no poster follows.
    expect(HUDUtil.dismissLoading).toHaveBeenCalled();
  });
});
