import type { DemandEntity } from "../../../../entity/demand-entity";
import { nonEmpty } from "../../../../widget/feed-cell/feed-cell-style";

/** What decides a card's height besides the lane width: its kind and which of its lines it draws. */
export function feedCardShape(item: DemandEntity): string {
  const params = item.showInfo?.params;
  switch (item.showInfo?.type) {
    case "BANNER":
      return `banner:${(params?.banners?.length ?? 0) > 0}`;
    case "PRODUCT": {
      const product = params?.product;
      if (!product) return "product:none";
      const lines = [
        nonEmpty(product.video?.mediaUrl) !== undefined,
        nonEmpty(product.subTitle) !== undefined,
        (params?.labels?.length ?? 0) > 0,
        nonEmpty(params?.user?.enterpriseName) !== undefined,
      ];
      return `product:${lines.map((l) => (l ? 1 : 0)).join("")}`;
    }
    default:
      return "other";
  }
}
