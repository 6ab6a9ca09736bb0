/*
 * Holds the showcase page's route ids, loaded model and bar measurements. The ids are set from the
 * route arguments before a load can use them; products and receptionist id are derived from the
 * model on each read, so they cannot drift from it.
 */
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { ShopShowcaseModel } from "../../../../service/shop/model/shop-showcase-model";
import { ScreenUtil } from "../../../../util/screen-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { barHeightOf, sceneTypeOf } from "../../detail/state/shop-detail-state";

/**
 * Drops non-string route values instead of converting them, so a numeric id 12 becomes undefined.
 */
const textOf = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

/** The top bar's opacity at a scroll offset; undefined (unchanged) for a pull past the top. */
export function showcaseBarOpacityOf(offset: number, headerHeight: number, barHeight: number): number | undefined {
  if (offset < 0) return undefined;
  const span = headerHeight - barHeight;
  // Avoids dividing by zero or a negative span: with no room to collapse, the bar is fully opaque.
  if (span <= 0) return 1;
  // With a header of 164 and a bar of 44 the span is 120, so offset 30 gives 0.25 and 150 is
  // capped at 1.
  return Math.min(1, Math.max(0, offset / span));
}

export class ShopShowcaseState extends BaseListState {
  id = "";
  shopId = "";
  sceneType: number | undefined;
  receptionistUserId: string | undefined;
  shareId: string | undefined;
  showcase: ShopShowcaseModel | undefined;
  navigationBarOpacity = 0;
  readonly barHeight = barHeightOf(ScreenUtil.devicePixelRatio);
  /**
   * Fields initialize in order, so barHeight has to stay declared above this one.
   */
  readonly headerHeight = ScreenUtil.statusBarHeight + this.barHeight + 100;

  override initState(args: RouteArguments | undefined): void {
    const a = args ?? {};
    this.id = textOf(a.id) ?? "";
    this.shopId = textOf(a.shopId) ?? "";
    this.sceneType = sceneTypeOf(a.sceneType);
    this.receptionistUserId = textOf(a.receptionistUserId);
    this.shareId = textOf(a.shareId);
  }

  /**
   * Empty before the first load as well as for a model without items, so the page needs no
   * separate check.
   */
  get demands(): readonly DemandEntity[] {
    return this.showcase?.items ?? [];
  }

  get userId(): string | undefined {
    return this.showcase?.receptionistUser?.id;
  }
}
