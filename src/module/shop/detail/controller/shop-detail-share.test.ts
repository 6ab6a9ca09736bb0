/*
 * Checks shareShop against a fake WeChat platform and a stubbed request, so the tests run with
 * neither a network nor the app. The service helper stands in for the server's answer, and the
 * fake platform stores what it is handed in shares. Both shares and installed are shared state,
 * reset before each test, and a test changes installed before it calls shareShop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setWeChatForTest, type WeChatMiniProgramShare, type WeChatPlatform } from "../../../../platform/wechat";
import { CommonShareModel } from "../../../../service/common/model/common-share-model";
import { ShopShareMiniService } from "../../../../service/shop/shop-share-mini-service";
import { HUDUtil } from "../../../../util/hud-util";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { ShopShareType, shareShop } from "./shop-detail-share";

let shares: WeChatMiniProgramShare[];
let installed: boolean;

/**
 * Stubs execute so that it records the parameters set by then and answers through the callback
 * before its own promise resolves. That order matters, because shareShop settles on whichever
 * comes first. Leaving out the answer yields no model, only the error.
 */
function service(answer: Record<string, unknown> | undefined, error?: string) {
  const s = new ShopShareMiniService();
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(s, "execute").mockImplementation(async () => {
    sent.push(s.currentParameters ?? {});
    s.callback?.(answer ? CommonShareModel.fromJson(answer) : undefined, error);
  });
  return { s, sent };
}

beforeEach(() => {
  shares = [];
  installed = true;
  setWeChatForTest({
    // Reads the variable at call time, so a test can switch it after this setup has run.
    isWeChatInstalled: async () => installed,
    shareMiniProgram: async (share: WeChatMiniProgramShare) => {
      shares.push(share);
      return true;
    },
  } as unknown as WeChatPlatform);
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  vi.spyOn(WeChatShareUtil, "fetchImageAsUint8List").mockResolvedValue(new Uint8Array([1, 2, 3]));
});
afterEach(() => {
  setWeChatForTest(undefined);
  vi.restoreAllMocks();
});

describe("sharing a shop", () => {
  it("without WeChat toasts two lines and asks nothing", async () => {
    installed = false;
    const { s, sent } = service({ title: "店" });
    await shareShop("s1", ShopShareType.wechat, s);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("无法打开微信\n请检查是否安装了微信");
    // An empty list shows that the installation check comes before the request, not merely before
    // the share.
    expect(sent).toEqual([]);
    expect(shares).toEqual([]);
  });

  it.each([
    [ShopShareType.wechat, "session"],
    [ShopShareType.moments, "timeline"],
  ])("share type %i goes to the %s scene with the card's values", async (type, scene) => {
    const { s, sent } = service({
      title: "店",
      jumpUrl: "https://w/x",
      imageUrl: "https://w/i.png",
      miniId: "gh_1",
      miniPage: "p?x=1",
      miniType: 2,
    });
    await shareShop("s1", type, s);
    // The enum value itself is sent as shareType, 1 for the chat and 2 for moments.
    expect(sent).toEqual([{ shopId: "s1", shareType: type }]);
    expect(shares).toEqual([
      {
        webPageUrl: "https://w/x",
        miniProgramType: 2,
        userName: "gh_1",
        path: "p?x=1",
        title: "店",
        thumbnail: new Uint8Array([1, 2, 3]),
        withShareTicket: false,
        scene,
      },
    ]);
  });

  it("sends empty texts and the release version for missing fields, and no thumbnail when the download fails", async () => {
    vi.mocked(WeChatShareUtil.fetchImageAsUint8List).mockResolvedValue(undefined);
    // An empty answer still produces a model, so the share goes ahead, unlike the case with no
    // model at all.
    const { s } = service({});
    await shareShop("s1", ShopShareType.wechat, s);
    expect(shares[0]).toMatchObject({ webPageUrl: "", userName: "", path: "", title: "", miniProgramType: 0 });
    expect(shares[0].thumbnail).toBeUndefined();
  });

  // Both values lie outside the accepted types, so shareShop returns after the request and before
  // any share.
  it.each([[3], [-1]])("shares nothing for miniType %i", async (miniType) => {
    const { s } = service({ title: "店", miniType });
    await shareShop("s1", ShopShareType.wechat, s);
    expect(shares).toEqual([]);
  });

  it("toasts a failed request and sends nothing to WeChat", async () => {
    const { s } = service(undefined, "网络异常");
    await shareShop("s1", ShopShareType.moments, s);
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络异常");
    expect(shares).toEqual([]);
  });
});
