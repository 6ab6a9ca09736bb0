// The wallet page's state and the rules it shows by: amounts in fen as yuan, the withdrawal gates, paging.
import { MainConfig } from "../../../../config/main-config";
import { type AppColorData, AppColors } from "../../../../resource/app-color";
import { ProfileAuthStatus } from "../../../../service/profile/model/profile-auth-status";
import type { ProfileRedPacketFlowItemModel } from "../../../../service/profile/model/profile-red-packet-flow-model";
import type { ProfileRedPacketOverviewModel } from "../../../../service/profile/model/profile-red-packet-overview-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export enum ProfileRedPacketPageEvent {
  balanceDetail = "ProfileRedPacketPageEvent.balanceDetail",
  payDetail = "ProfileRedPacketPageEvent.payDetail",
  withdraw = "ProfileRedPacketPageEvent.withdraw",
  bindWeChat = "ProfileRedPacketPageEvent.bindWeChat",
  enterpriseAuth = "ProfileRedPacketPageEvent.enterpriseAuth",
}

/** 1 balance entries, 2 WeChat payments. */
export type RedPacketFlowType = 1 | 2;

export const FLOW_TAB_NAMES: Readonly<Record<RedPacketFlowType, string>> = { 1: "余额明细", 2: "微信打款" };
export const WITHDRAW_MIN_FEN = 10;
export const WITHDRAW_MIN_TOAST = "提现最低金额0.1元";

const routeText = (v: unknown): string | undefined => (typeof v === "string" && v !== "" ? v : undefined);

export class ProfileRedPacketState extends BaseListState {
  overviewModel: ProfileRedPacketOverviewModel | undefined;
  flowList: ProfileRedPacketFlowItemModel[] = [];
  type: RedPacketFlowType = 1;
  businessType: string | undefined;
  query: string | undefined;

  override initState(args: RouteArguments | undefined): void {
    this.businessType = routeText(args?.businessType);
    this.query = routeText(args?.query);
  }
}

/** A JSON integer (a bigint beyond 2^53) as a number of fen. */
export const fenOf = (v: number | bigint | undefined): number => (v === undefined ? 0 : Number(v));

/** Fen as yuan with two decimals, computed on integers ("-12.05", "0.09"). */
export function yuanText(fen: number | bigint | undefined): string {
  const n = fenOf(fen);
  const abs = Math.abs(Math.trunc(n));
  const whole = Math.floor(abs / 100);
  const cents = String(abs % 100).padStart(2, "0");
  return `${n < 0 ? "-" : ""}${whole}.${cents}`;
}

/** A balance-card figure: "¥ " and the yuan. */
export const cardAmountText = (fen: number | bigint | undefined) => `¥ ${yuanText(fen)}`;

/** An entry's amount: "+" for money received in the balance list, then the yuan and "元". */
export function entryAmountText(money: number | bigint, type: RedPacketFlowType): string {
  return `${fenOf(money) > 0 && type === 1 ? "+" : ""}${yuanText(money)}元`;
}

export const snapshotText = (snapshot: number | bigint) => `账户余额：${yuanText(snapshot)}`;

/** The entry title's colour by state: orange for 0 and 1, red for 2, near-black otherwise. */
export function entryColor(status: number | bigint): AppColorData {
  const s = Number(status);
  if (s === 0 || s === 1) return AppColors.cFF7600;
  return s === 2 ? AppColors.cE8312F : AppColors.c0F0F0F;
}

export const isCertified = (o: ProfileRedPacketOverviewModel) => o.enterpriseAuthStatus === ProfileAuthStatus.success;
export const isUnderReview = (o: ProfileRedPacketOverviewModel) => o.enterpriseAuthStatus === ProfileAuthStatus.review;

/** Whether the certification card shows: an overview that does not allow a withdrawal yet. */
export const showsCertificationCard = (o: ProfileRedPacketOverviewModel | undefined) =>
  o !== undefined && (!o.isBind || !isCertified(o));

/** What "全部提现" leads to. */
export function withdrawOutcome(
  o: ProfileRedPacketOverviewModel | undefined,
): "none" | "minimum" | "confirm" | "steps" {
  if (!o) return "none";
  if (fenOf(o.balance) < WITHDRAW_MIN_FEN) return "minimum";
  return o.isBind && isCertified(o) ? "confirm" : "steps";
}

/** Paging stops once fewer entries are held than the pages asked for. */
export const isLastPage = (held: number, pageNo: number, pageSize: number) => held < pageNo * pageSize;

/** Only business views on the configured allow-list are opened. */
export const isAllowedBusinessType = (type: string, allowed = MainConfig.instance.weChatBusinessTypes) =>
  allowed.includes(type);

/** "店铺认证" for a seller, "企业认证" for anyone else. */
export const certificationName = (isSeller: boolean) => (isSeller ? "店铺认证" : "企业认证");
