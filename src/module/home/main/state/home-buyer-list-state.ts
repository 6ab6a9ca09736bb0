import { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import type { HomeBannerModel } from "../../../../service/home/model/home-banner-model";
import type { HomeIconModel } from "../../../../service/home/model/home-icon-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";

/** The feed's own region: an appended page re-renders only it. */
export const HomeBuyerListWidgetId = {
  feed: "HomeBuyerListWidgetId.feed",
} as const;

export class HomeBuyerListState extends BaseListState {
  banners: HomeBannerModel[] = [];
  icons: HomeIconModel[] = [];
  /** The feed's items in order. */
  items: DemandEntity[] = [];
  /** Shown while the feed is empty: product placeholders, agent placeholders for a seller. */
  readonly placeholders: DemandEntity[];
  /** The first item's `refreshId` of the last non-empty answer, sent with every page request. */
  refreshId: unknown;
  /** Bumped when page 1 replaces the items, so the grid lays them out afresh. */
  generation = 0;

  constructor() {
    super();
    const products = UserUtil.identity !== IdentityType.seller;
    this.placeholders = Array.from({ length: 4 }, () => DemandEntity.fakeData(products));
  }
}
