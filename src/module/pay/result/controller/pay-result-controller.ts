/*
 * Runs the screen shown after a successful payment and decides where its bottom button leads. The
 * choice itself is made by payResultDone from the commodity type and whether a chat is open;
 * done() then carries it out by popping and pushing pages.
 */
import { AppRoutePath } from "../../../../route/app-route-path";
import { ConfigUtil } from "../../../../util/config-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { PayResultState } from "../state/pay-result-state";
import { payResultDone } from "./pay-result-done";

export class PayResultController extends BaseListController<PayResultState> {
  static readonly key = "PayResultController";

  deliveryState(): PayResultState {
    return new PayResultState();
  }

  override initController(): void {
    // The pop gesture is off, so a swipe does not leave the screen past the routing in done().
    this.configPage({ listPageType: ListPageType.scrollOnly, isShowBottomBar: true, isEnablePopGesture: false });
    this.configNavigationBar({ titleText: "支付成功" });
    this.configBottomBar({ buttonText: "完成" });
  }

  override onTapBottomBarButton(): void {
    void this.done();
  }

  async done(): Promise<void> {
    const { ChatController } = await import("../../../message/chat/controller/chat-controller");
    // The import above is awaited, and the screen may be gone by the time it resolves.
    if (this.isDisposed) return;
    switch (payResultDone(this.state.commodityType, ChatController.currentChatUserId !== "")) {
      case "chat":
        this.pop({ closeUntilPath: AppRoutePath.chat });
        return;
      case "mainThenTools":
        // Main is uncovered first, so that the tools page lies directly on top of it.
        this.pop({ closeUntilPath: AppRoutePath.main });
        await this.push({ url: ConfigUtil.commonConfigModel.myToolListUrl });
        return;
      case "closeSelf":
        this.pop();
        return;
      case "main":
        this.pop({ closeUntilPath: AppRoutePath.main });
    }
  }
}
