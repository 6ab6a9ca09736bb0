// What the customer detail page shows for a record: bottom bar, header card, contact line and tabs.
import type { FollowupDetailEntity } from "../../../../../entity/customer-entity";
import { Labels } from "../../../../../entity/labels-entity";
import { AppColors, colorHexText } from "../../../../../resource/app-color";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { getFollowReason } from "../../../../../service/clue/followup-tables";
import { ClueCustomerDetailSource } from "../../../../../service/clue/model/clue-customer-detail-enums";
import type {
  ClueCustomerDetailModel,
  ClueCustomerDetailTabItemModel,
} from "../../../../../service/clue/model/clue-customer-detail-model";
import { ClueCustomerDetailPageEvent as Event } from "./clue-customer-detail-events";

const num = (v: number | bigint | undefined | null): number | undefined =>
  v === undefined || v === null ? undefined : Number(v);

// ---- bottom bar ----

export type BottomBarLook = "call" | "chat" | "danger" | "icon" | "primary";

export interface BottomBarButton {
  readonly text: string;
  readonly event: string;
  readonly look: BottomBarLook;
  readonly icon?: string;
}

/** The bottom bar's buttons; undefined for no bar (no record, or type 0). A type above 4 is an empty strip. */
export function bottomBarButtons(record: ClueCustomerDetailModel | undefined): BottomBarButton[] | undefined {
  if (!record) return undefined;
  const type = Number(record.bottomBarType);
  if (type === 0) return undefined;
  const reachable = record.wechatNo !== "" || record.mobile !== "";
  const icon = (text: string, icon: string, event: string): BottomBarButton => ({ text, icon, event, look: "icon" });
  switch (type) {
    case 1:
      return [
        { text: "打电话", icon: AppImage.commonCall, event: Event.call, look: "call" },
        { text: "在线聊", icon: AppImage.commonChat, event: Event.chat, look: "chat" },
      ];
    case 2:
      return [{ text: "退回公海", event: Event.assignPublicPool, look: "danger" }];
    case 3:
      return [
        icon("打电话", AppImage.clueCallBig, Event.call),
        ...(reachable ? [icon("微信", AppImage.clueWechatBig, Event.wechat)] : []),
        icon("在线聊", AppImage.clueChat, Event.chat),
        ...(record.hasAssignPermission ? [icon("分配", AppImage.clueAssign, Event.assignUser)] : []),
        { text: "领取客户", event: Event.claim, look: "primary" },
      ];
    case 4:
      return [
        icon("打电话", AppImage.clueCallBig, Event.call),
        ...(reachable ? [icon("微信", AppImage.clueWechatBig, Event.wechat)] : []),
        icon("在线聊", AppImage.clueChat, Event.chat),
        icon("更多", AppImage.clueMore, Event.more),
        { text: "跟进", event: Event.followup, look: "primary" },
      ];
    default:
      return [];
  }
}

// ---- numbers ----

/** A number with its fraction: whole numbers end in ".0" (2500 → "2500.0", 12.5 → "12.5"). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** One contracted product: title, " · 数量" and the quantity (0 when absent), the price when given, a blank. */
export function productLineText(
  title: string | undefined,
  quantity: number | bigint | undefined | null,
  price: number | bigint | undefined | null,
): string {
  const p = num(price);
  return `${title ?? ""} · 数量${num(quantity) ?? 0}${p === undefined ? "" : ` · 价格${p}`} `;
}

// ---- header ----

export interface HeaderEntry {
  readonly text: string;
  readonly event: string;
  /** "结束意向" carries an arrow; "完善意向细节" a bold plus. */
  readonly mark?: "arrow" | "plus";
}

export type HeaderCard =
  | {
      readonly kind: "active";
      readonly level: string | undefined;
      readonly left: HeaderEntry;
      readonly right: HeaderEntry;
    }
  | {
      readonly kind: "outcome";
      readonly image: string;
      readonly text: string;
      readonly rows: readonly (readonly [string, string])[];
    }
  | { readonly kind: "none" };

const LEVEL_TEXTS: Record<number, string> = { 1: "高", 2: "中", 3: "低" };

/** A not-cooperating or invalid outcome's reason: the typed text, else the reason's name. */
function reasonText(f: FollowupDetailEntity): string {
  const content = f.followupContent ?? "";
  return content !== "" ? content : getFollowReason(num(f.resultReasonId));
}

function outcomeRows(level: number, f: FollowupDetailEntity): [string, string][] {
  const person: [string, string] = ["跟进人", f.followupPersonName ?? ""];
  if (level === 4) return [["标记未合作时间", f.followupTime ?? ""], ["未合作原因", reasonText(f)], person];
  if (level === 5) return [["标记失效时间", f.followupTime ?? ""], ["失效原因", reasonText(f)], person];
  const deal = f.clueDeal;
  const rows: [string, string][] = [
    ["签订时间", deal?.dealTime ?? ""],
    ["合同金额", decimalText(deal?.amount ?? 0)],
  ];
  const lines = deal?.demands ?? [];
  if (lines.length > 0) {
    rows.push(["合同产品", lines.map((d) => productLineText(d.title, d.quantity, d.price)).join("\n")]);
  }
  rows.push(person);
  return rows;
}

/** The customer card: active (no level or 1–3), an outcome (4–6 with a latest follow-up), or none. */
export function headerCardOf(record: ClueCustomerDetailModel): HeaderCard {
  const level = num(record.intentionLevel);
  if (level === undefined || level === 1 || level === 2 || level === 3) {
    const pool = record.clueSource === ClueCustomerDetailSource.cluePublicPool;
    const othersInPool = pool && !record.isOwn;
    const count = num(record.intentionDemandCount) ?? 0;
    const demands: HeaderEntry = { text: `意向产品(${count})`, event: Event.intentionDemand };
    return {
      kind: "active",
      level: level === undefined ? undefined : LEVEL_TEXTS[level],
      left: othersInPool
        ? { text: "客户详情", event: Event.customerDetail }
        : { text: "结束意向", event: Event.endIntention, mark: "arrow" },
      right: othersInPool
        ? demands
        : level === undefined
          ? { text: "完善意向细节 ", event: Event.customerEdit, mark: "plus" }
          : demands,
    };
  }
  const latest = record.latestFollowup;
  if ((level === 4 || level === 5 || level === 6) && latest) {
    return {
      kind: "outcome",
      image: level === 6 ? AppImage.clueDeal : AppImage.commonEmptyPublish1,
      text: level === 4 ? "客户未合作" : level === 5 ? "客户已无效" : "恭喜！客户已成交",
      rows: outcomeRows(level, latest),
    };
  }
  return { kind: "none" };
}

/** The label the page adds to its own customer's intention labels once a level is recorded. */
export const EDIT_INTENTION_LABEL = "+编辑意向细节";
// A label record carries its colours as "#RRGGBB" texts, as the server writes them.
const EDIT_LABEL_COLOR = colorHexText(AppColors.c5259D6);
const EDIT_LABEL_BACKGROUND = colorHexText(AppColors.white);

export function editIntentionLabel(): Labels {
  return new Labels({
    content: EDIT_INTENTION_LABEL,
    fontColor: EDIT_LABEL_COLOR,
    bgColor: EDIT_LABEL_BACKGROUND,
    borderColor: EDIT_LABEL_COLOR,
    bgAlpha: 1,
  });
}

export interface ContactLine {
  readonly phone: string;
  readonly phoneExchange: boolean;
  readonly wechat: string;
  readonly wechatExchange: boolean;
  /** "已加微信" / "未加微信" for the user's own customer. */
  readonly wechatAdded: string | undefined;
  readonly owners: string;
  readonly hasOwners: boolean;
  readonly latestFollowup: string | undefined;
}

export function contactLineOf(record: ClueCustomerDetailModel, userId: string): ContactLine {
  const registered = userId !== "";
  const latest = record.latestFollowup;
  return {
    phone: record.mobile !== "" ? record.mobile : "未知",
    phoneExchange: registered && record.mobile === "",
    wechat: record.wechatNo !== "" ? record.wechatNo : "未知",
    wechatExchange: registered && record.wechatNo === "",
    wechatAdded: record.isOwn ? (latest?.addWechat === true ? "已加微信" : "未加微信") : undefined,
    owners: `当前归属人(${record.owners.length})`,
    hasOwners: record.owners.length > 0,
    latestFollowup: latest ? `|  最近跟进 ${latest.followupTime ?? ""}` : undefined,
  };
}

export interface ChipLook {
  readonly color: string;
  readonly background: string;
  readonly border: string | undefined;
}

function hexWithAlpha(hex: string, alpha: number): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) return hex;
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, "0");
  return `#${m[1]}${a}`;
}

/** A server label's colours ("#RRGGBB" texts): its font colour or `defaultColor`, its background at its alpha or light grey. */
export function chipLookOf(label: Labels, defaultColor: string): ChipLook {
  const bg = label.bgColor ?? "";
  return {
    color: label.fontColor || defaultColor,
    background: bg === "" ? AppColorVar.cF5F5F5 : hexWithAlpha(bg, label.bgAlpha ?? 1),
    border: label.borderColor || undefined,
  };
}

// ---- tabs ----

/** Whether a new record's tabs replace the built ones (other names, or the clue id came or went). */
export function shouldRebuildTabs(
  builtNames: readonly string[],
  builtWithClue: boolean | undefined,
  names: readonly string[],
  withClue: boolean,
): boolean {
  return !(builtNames.length === names.length && builtNames.join("") === names.join("") && builtWithClue === withClue);
}

/** The tab shown first: the first selected one when the route asked for a tab, else the first. */
export function firstTabIndex(items: readonly ClueCustomerDetailTabItemModel[], tabType: number | undefined): number {
  if (tabType === undefined) return 0;
  const i = items.findIndex((t) => t.selected);
  return Math.max(i, 0);
}

/** The title fade of a buyer without clue id: the outer offset over 60, within 0..1; none for a negative offset. */
export function titleOpacityAt(offset: number): number | undefined {
  if (!(offset >= 0)) return undefined;
  return Math.min(1, offset / 60);
}
