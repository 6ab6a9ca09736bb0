import { ChatAddService } from "../../../../../service/chat/chat-add-service";
import { ShopDetailImageJumpType, ShopDetailImageModel } from "../../../../../service/shop/model/shop-detail-model";
import { afterPaint } from "../../../../../util/after-paint";
import { EventUtil } from "../../../../../util/event-util";
import { BaseController } from "../../../../base/controller/base-controller";
/** The product list as the tab drives it (its sticky headers are numbered over all groups). */
import { askShopChatGate, type ShopChatFlags } from "../../../shop-chat-gate";
import { ShopDetailDemandState, validPositionOfHeader } from "../state/shop-detail-demand-state";
import { groupScrollTarget } from "./group-scroll";
import { ShopDetailDemandPageEvent, ShopDetailDemandPageWidgetId } from "./shop-detail-demand-events";
export interface ShopProductListHandle {
  offset(): number;
  maxScroll(): number;
  /** Where header k reaches the top; undefined while the list has no place for it. */
  headerOffset(k: number): number | undefined;
  jumpTo(offset: number): void;
}

/** The group list as the tab drives it. */
export interface ShopGroupListHandle {
  /** The selected entry's and the list's rectangles on screen, and its scroll; undefined when not laid out. */
  measure():
    | { item: { top: number; bottom: number }; viewport: { top: number; bottom: number }; offset: number; max: number }
    | undefined;
  animateTo(offset: number): void;
}

export class ShopDetailDemandController extends BaseController<ShopDetailDemandState> {
  static readonly key = "ShopDetailDemandController";

  readonly chatAddService = new ChatAddService();
  productList: ShopProductListHandle | undefined;
  groupList: ShopGroupListHandle | undefined;
  /** The group list scrolls by itself only once the storefront has collapsed. */
  canGroupScroll = false;
  savedOffset: number | undefined;
  savedIndex: number | undefined;
  #heldAt: number | undefined;
  /** Collapses the storefront around the tab, so a group's header can reach the top of the screen. */
  collapseHost: (() => void) | undefined;

  deliveryState(): ShopDetailDemandState {
    return new ShopDetailDemandState();
  }

  override initController(): void {
    this.configPage({ isFullScreen: true, isShowNavigationBar: false, contentBackground: undefined });
    EventUtil.subscribe(this, "shopDetailJumpGroup", (data) => {
      if (data instanceof ShopDetailImageModel) this.jump(data);
    });
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    this.productList = undefined;
    this.groupList = undefined;
  }

  override hidePage(): void {
    this.savedOffset = this.productList?.offset();
    this.savedIndex = this.state.selectedIndex;
    super.hidePage();
  }

  override showPage(): void {
    super.showPage();
    const offset = this.savedOffset;
    const index = this.savedIndex;
    this.savedOffset = undefined;
    this.savedIndex = undefined;
    if (offset === undefined || offset <= 0) return;
    afterPaint(() => {
      const list = this.productList;
      if (this.isDisposed || !list) return;
      list.jumpTo(Math.min(list.maxScroll(), Math.max(0, offset)));
      if (index !== undefined && index >= 0 && index < this.state.validGroups.length) {
        this.state.selectedIndex = index;
        this.update([ShopDetailDemandPageWidgetId.groupItem]);
      }
    });
  }

  /** The sticky view pinned header `k` (over all groups) at scroll `offset`. */
  pinnedHeaderChanged(k: number, offset?: number): void {
    // A group chosen at the end of the list keeps its selection while the list rests where it was put.
    if (this.#heldAt !== undefined) {
      if (offset !== undefined && Math.abs(offset - this.#heldAt) < 1) return;
      this.#heldAt = undefined;
    }
    const position = validPositionOfHeader(this.state.groups, k);
    if (position === undefined || position === this.state.selectedIndex) return;
    this.state.selectedIndex = position;
    this.update([ShopDetailDemandPageWidgetId.groupItem]);
    afterPaint(() => this.ensureGroupItemVisible());
  }

  /** Shows the group at position `index` of the valid groups. */
  selectGroup(index: number): void {
    const s = this.state;
    if (index === s.selectedIndex && index !== 0) return;
    this.collapseHost?.();
    this.updateGroupScroll(true);
    // The list is laid out already: it moves in the same frame as the tap.
    this.scrollToGroup(index);
  }

  scrollToGroup(index: number): void {
    const s = this.state;
    const list = this.productList;
    if (this.isDisposed) return;
    const g = s.validGroups[index];
    const k = g ? s.groups.indexOf(g) : -1;
    const e = list?.maxScroll() ?? 0;
    const h = list?.headerOffset(k) ?? 0;
    if (list && k >= 0 && e >= h) {
      list.jumpTo(h + 2);
      return;
    }
    list?.jumpTo(e);
    this.#heldAt = list ? e : undefined;
    s.selectedIndex = index;
    this.update([ShopDetailDemandPageWidgetId.groupItem]);
    afterPaint(() => this.ensureGroupItemVisible());
  }

  /** Whether the group list scrolls by itself; with true, its selected entry is brought into view. */
  updateGroupScroll(canGroupScroll: boolean): void {
    if (canGroupScroll) afterPaint(() => this.ensureGroupItemVisible());
    // The group list scrolls by itself whenever the storefront has collapsed (its style says so), so nothing
    // is drawn again here.
    this.canGroupScroll = canGroupScroll;
  }

  ensureGroupItemVisible(): void {
    const list = this.groupList;
    if (!list) {
      this.log("左侧列表无独立滑动，过滤");
      return;
    }
    const m = list.measure();
    if (!m) {
      this.log("renderBox 不存在或未布局完成");
      return;
    }
    const target = groupScrollTarget(m.item, m.viewport, m.offset, 0, m.max);
    if (target !== undefined) list.animateTo(target);
  }

  /** Follows a tapped ad picture. */
  jump(image: ShopDetailImageModel): void {
    switch (image.jumpType) {
      case ShopDetailImageJumpType.link:
      case ShopDetailImageJumpType.product:
        if (image.jumpUrl !== "") void this.push({ url: image.jumpUrl });
        return;
      case ShopDetailImageJumpType.group: {
        const position = this.state.validGroups.findIndex((g) => g.id === image.jumpUrl);
        if (position >= 0) this.selectGroup(position);
        return;
      }
      default:
        return;
    }
  }

  override onTapEvent(event: unknown): void {
    switch (event) {
      case ShopDetailDemandPageEvent.chat:
        this._chat({});
        return;
      case ShopDetailDemandPageEvent.chatWithCall:
        this._chat({ needToCall: true });
        return;
      case ShopDetailDemandPageEvent.chatWithWechat:
        this._chat({ needToExchangeWechat: true });
        return;
      default:
        return;
    }
  }

  _chat(flags: ShopChatFlags): void {
    const s = this.state;
    askShopChatGate(
      this,
      this.chatAddService,
      { shopId: s.shopDetail?.id, userId: s.userId, sceneType: s.sceneType },
      flags,
    );
  }
}
