import type { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import type { CardEntity } from "../../../../entity/card-list-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export enum SwitchShopPageWidgetId {
  dialogTip = "switchShop.dialogTip",
  count = "switchShop.count",
}

export const SWITCH_TITLE = "店铺切换";
export const CREATE_OR_JOIN = "创建店铺/加入店铺";
export const REASON_MAX = 100;

/** The title for a list: "店铺切换" with shops, else the create-or-join text. */
export function switchShopTitleOf(shops: readonly AddShopSearchEntity[]): string {
  return shops.length > 0 ? SWITCH_TITLE : CREATE_OR_JOIN;
}

/** The create-or-join button shows only when no listed shop is owned. */
export function showsCreateOrJoin(shops: readonly AddShopSearchEntity[]): boolean {
  return !shops.some((s) => s.isOwner === true);
}

/** A card's line in the closing dialog. */
export function cardLineOf(card: CardEntity): string {
  return `${card.name ?? ""}/1张 (过期时间：${card.expireTime ?? ""})`;
}

/** A shop id as the requests send it. */
export function shopIdText(id: unknown): string {
  return id === undefined || id === null ? "" : String(id);
}

export class SwitchShopState extends BaseState {
  shops: AddShopSearchEntity[] = [];
  cards: CardEntity[] = [];
  isAgreed = false;
  shopRightsExpired = false;
  reason = "";
  smsCode = "";
  isKeyboardShown = false;

  override initState(args: RouteArguments | undefined): void {
    const v = args?.shopRightsExpired;
    this.shopRightsExpired = typeof v === "boolean" ? v : false;
  }
}
