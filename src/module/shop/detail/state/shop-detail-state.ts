import type { ShopDetailModel } from "../../../../service/shop/model/shop-detail-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

/** The storefront's arguments as a route hands them over; links deliver every value as text. */
export interface ShopDetailArgs {
  id: string;
  targetDemandId: string | undefined;
  receptionistUserId: string | undefined;
  onlyEnterprise: boolean;
  sceneType: number | undefined;
  shopPreview: boolean;
}

const textOf = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

/** A decimal integer text as a number; 0 for any other text. */
export function sceneTypeOf(value: unknown): number | undefined {
  if (typeof value !== "string") return undefined;
  const t = value.trim();
  return /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : 0;
}

export function readShopDetailArgs(args: RouteArguments | undefined): ShopDetailArgs {
  const a = args ?? {};
  return {
    id: textOf(a.id) ?? UserUtil.profile?.shopId ?? "",
    targetDemandId: textOf(a.targetDemandId),
    receptionistUserId: textOf(a.receptionistUserId),
    onlyEnterprise: a.onlyEnterprise === "true",
    sceneType: sceneTypeOf(a.sceneType),
    shopPreview: a.shopPreview === true || a.shopPreview === "true",
  };
}

export class ShopDetailState extends BaseListState {
  id = "";
  targetDemandId: string | undefined;
  receptionistUserId: string | undefined;
  onlyEnterprise = false;
  sceneType: number | undefined;
  shopPreview = false;
  shopDetail: ShopDetailModel | undefined;
  showShopActions = true;
  hasProductTab = false;
  isShopGone = false;
  headerOpacity = 0;
  coverIndex = 0;
  tabTitles: string[] = [];
  /** The kinds of the tab pages, in the order of the titles. */
  tabPages: ShopDetailTabKind[] = [];
  /** The shown tab's position. */
  tabIndex = 0;

  override initState(args: RouteArguments | undefined): void {
    Object.assign(this, readShopDetailArgs(args));
  }

  get hasVideo(): boolean {
    return this.shopDetail?.video !== undefined;
  }

  /** Number of cover slides: the video first, then the top pictures. */
  get coverCount(): number {
    const d = this.shopDetail;
    return d ? (d.video ? 1 : 0) + d.topImages.length : 0;
  }
}

export type ShopDetailTabKind = "products" | "enterprise";

/** The tab titles of a record: the product tree's name and "企业信息", or "企业信息" alone. */
export function shopDetailTabTitles(record: ShopDetailModel, onlyEnterprise: boolean): string[] {
  const tree = record.demandTree;
  if (onlyEnterprise || !tree || (tree.children.length === 0 && tree.demands.length === 0)) return ["企业信息"];
  return [tree.name, "企业信息"];
}

/** The pill texts of the cover indicator; none with fewer than two slides. */
export function coverIndicatorTexts(
  hasVideo: boolean,
  imageCount: number,
  coverIndex: number,
): { video?: string; image: string; videoShown: boolean } | undefined {
  const count = imageCount + (hasVideo ? 1 : 0);
  if (count < 2) return undefined;
  if (!hasVideo) return { image: `图片${coverIndex + 1}/${count}`, videoShown: false };
  const onImage = coverIndex > 0;
  return {
    video: "视频",
    image: onImage && imageCount >= 2 ? `图片${coverIndex}/${imageCount}` : "图片",
    videoShown: !onImage,
  };
}

/** The top bar's height: 45 at a pixel ratio of exactly 2.625, else 44. */
export function barHeightOf(devicePixelRatio: number): number {
  return devicePixelRatio === 2.625 ? 45 : 44;
}

/** How far the header has scrolled under the top bar, 0 to 1; undefined leaves it as it is. */
export function headerOpacityOf(
  offset: number,
  headerHeight: number,
  devicePixelRatio: number,
  topInset: number,
): number | undefined {
  if (offset < 0 || headerHeight <= 0) return undefined;
  const span = headerHeight - barHeightOf(devicePixelRatio) - (topInset === 0 ? 30 : topInset);
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, offset / span));
}

/** The product key a target names: the first whose part after the first "_" is the target. */
export function targetDemandKey(keys: Iterable<string>, targetDemandId: string): string | undefined {
  for (const key of keys) {
    const at = key.indexOf("_");
    if (at >= 0 && key.slice(at + 1) === targetDemandId) return key;
  }
  return undefined;
}
