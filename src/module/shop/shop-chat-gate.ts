// The consultation bar's chat gate, shared by the products tab and the showcase.
import type { ChatAddService } from "../../service/chat/chat-add-service";
import { handleChatGateAnswer, shopChatGateBody } from "../../service/chat/chat-gate-window";
import { HUDUtil } from "../../util/hud-util";
import type { BaseController } from "../base/controller/base-controller";
import { openChatFromMain } from "../message/chat/open-chat-from-main";

export interface ShopChatFlags {
  readonly needToCall?: boolean;
  readonly needToExchangeWechat?: boolean;
}

/** Asks the gate about the shop's receptionist and reacts to its answer on behalf of `controller`. */
export function askShopChatGate(
  controller: BaseController,
  service: ChatAddService,
  body: { shopId: string | undefined; userId: string | undefined; sceneType: number | undefined },
  { needToCall = false, needToExchangeWechat = false }: ShopChatFlags,
): void {
  for (const [key, value] of Object.entries(shopChatGateBody(body))) service.addParameter(key, value);
  service.cancelToken = controller.cancelToken;
  service.beforeSend = () => HUDUtil.showLoading();
  service.callback = (model, error) =>
    handleChatGateAnswer(model, error, {
      flags: { needToCall, needToExchangeWechat },
      sceneType: body.sceneType,
      open: (link) => void controller.push({ url: link }),
      openFromMain: openChatFromMain,
    });
  void service.execute();
}
