// Sharing a shop to WeChat as a mini-program card.
import { getWeChat } from "../../../../platform/wechat";
import type { CommonShareModel } from "../../../../service/common/model/common-share-model";
import { ShopShareMiniService } from "../../../../service/shop/shop-share-mini-service";
import { HUDUtil } from "../../../../util/hud-util";
import { isWeChatInstalled, WECHAT_MISSING_TWO_LINES } from "../../../../util/wechat-check";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { miniProgramTypeOf } from "../../../common/web/bridge/invitation-flags";

/** 1 a WeChat chat, 2 WeChat moments. */
export enum ShopShareType {
  wechat = 1,
  moments = 2,
}

/** Asks the server for the card and hands it to WeChat; nothing waits for WeChat's answer. */
export async function shareShop(
  shopId: string,
  shareType: ShopShareType,
  service: ShopShareMiniService = new ShopShareMiniService(),
): Promise<void> {
  // Checked before the request, so a device without WeChat gets the toast and costs the server
  // nothing.
  if (!(await isWeChatInstalled())) {
    HUDUtil.showToast(WECHAT_MISSING_TWO_LINES);
    return;
  }
  // Turns the service's callback into a promise. The parameters and the callback have to be in
  // place before execute runs.
  const card = await new Promise<CommonShareModel | undefined>((resolve) => {
    service.addParameter("shopId", shopId);
    service.addParameter("shareType", shareType);
    service.callback = (model, error) => {
      // The toast is shown here because the error text is not passed on; the caller below sees
      // only undefined.
      if (!model) HUDUtil.showToast(error);
      resolve(model);
    };
    // Covers a request that ends without calling back, which would otherwise leave the await
    // pending. After a callback this resolve has no effect, since a promise settles once.
    void service.execute().then(() => resolve(undefined));
  });
  if (!card) return;
  const miniProgramType = miniProgramTypeOf(card.miniType);
  // Compared with undefined because 0 is a valid type and would fail a plain truth test.
  if (miniProgramType === undefined) return;
  const thumbnail = await WeChatShareUtil.fetchImageAsUint8List(card.imageUrl);
  // The thumbnail may be undefined and the card is still sent. The catch keeps a failed share from
  // becoming an unhandled rejection, since the promise is not awaited.
  void getWeChat()
    .shareMiniProgram({
      webPageUrl: card.jumpUrl ?? "",
      miniProgramType,
      userName: card.miniId ?? "",
      path: card.miniPage ?? "",
      title: card.title ?? "",
      thumbnail,
      withShareTicket: false,
      scene: shareType === ShopShareType.wechat ? "session" : "timeline",
    })
    .catch(() => false);
}
