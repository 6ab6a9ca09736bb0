/*
 * Loads one shop showcase, keeps it in the state and turns page events into view updates or chat
 * requests. The ids in the state form the request, and a successful answer fills the showcase from
 * which the product list and the receptionist's user id are read. Scrolling takes a separate path
 * that names just the navigation bar for an update, while the three chat events all end in the
 * shared chat gate with different flags.
 */
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar, textSizeVar } from "../../../../resource/app-tokens";
import { ChatAddService } from "../../../../service/chat/chat-add-service";
import { ShopShowcaseService } from "../../../../service/shop/shop-showcase-service";
import { HUDUtil } from "../../../../util/hud-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { askShopChatGate, type ShopChatFlags } from "../../shop-chat-gate";
import { ShopShowcaseState, showcaseBarOpacityOf } from "../state/shop-showcase-state";
export enum ShopShowcasePageEvent {
  chat = "shopShowcase.chat",
  chatWithCall = "shopShowcase.chatWithCall",
  chatWithWechat = "shopShowcase.chatWithWechat",
}

export enum ShopShowcasePageWidgetId {
  navigationBar = "shopShowcase.navigationBar",
}

export class ShopShowcaseController extends BaseListController<ShopShowcaseState> {
  static readonly key = "ShopShowcaseController";

  readonly showcaseService = new ShopShowcaseService();
  readonly chatAddService = new ChatAddService();

  deliveryState(): ShopShowcaseState {
    return new ShopShowcaseState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, listPageType: ListPageType.loadOnly });
    this.configNavigationBar({
      titleText: "",
      leftIcon: AppImage.commonBackWhite,
      titleTextStyle: { fontWeight: 600, fontSize: textSizeVar(16), color: AppColorVar.white },
    });
  }

  override readyController(): void {
    this.startLoad(true);
  }

  override showPage(): void {
    super.showPage();
    // Requests the showcase again whenever the page is shown, so it can pick up changes made
    // meanwhile.
    this.loadData();
  }

  override loadData(): void {
    const s = this.state;
    const service = this.showcaseService;
    service.addParameter("id", s.id);
    service.addParameter("receptionistUserId", s.receptionistUserId);
    service.addParameter("shareId", s.shareId);
    service.addParameter("status", 1);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      // The answer may arrive after the page is gone; its state and the toast are then left alone.
      if (this.isDisposed) return;
      // Loading is ended on both outcomes, before the failure branch returns. A failed reload
      // leaves the earlier showcase in place.
      this.stopLoad(model !== undefined);
      if (!model) {
        HUDUtil.showToast(error);
        return;
      }
      s.showcase = model;
      // Must precede update, because the bar draws its title from this config.
      s.navigationBarConfig.titleText = model.title;
      this.update();
    };
    void service.execute();
  }

  /** The list's scroll offset: the title fades in as the header collapses. */
  scrolled(offset: number): void {
    const s = this.state;
    const next = showcaseBarOpacityOf(offset, s.headerHeight, s.barHeight);
    // Skips pulls past the top and unchanged values: once the header has collapsed, further
    // scrolling keeps giving 1 and causes no redraw.
    if (next === undefined || next === s.navigationBarOpacity) return;
    s.navigationBarOpacity = next;
    this.update([ShopShowcasePageWidgetId.navigationBar]);
  }

  override onTapOtherEvent(event: unknown): void {
    switch (event) {
      case ShopShowcasePageEvent.chat:
        this._chat({});
        return;
      case ShopShowcasePageEvent.chatWithCall:
        this._chat({ needToCall: true });
        return;
      case ShopShowcasePageEvent.chatWithWechat:
        this._chat({ needToExchangeWechat: true });
        return;
      default:
        return;
    }
  }

  _chat(flags: ShopChatFlags): void {
    const s = this.state;
    // The user id comes from the loaded showcase and is undefined until then, whereas shopId and
    // sceneType come from the route arguments.
    askShopChatGate(this, this.chatAddService, { shopId: s.shopId, userId: s.userId, sceneType: s.sceneType }, flags);
  }
}
