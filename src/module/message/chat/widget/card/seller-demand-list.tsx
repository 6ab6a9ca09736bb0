// The "seller_demand_list" bubble: the shop's header, its product rows and the way into the shop.
import type { ReactNode } from "react";
import type { CustomInfo, Demands } from "../../../../../entity/chat-group-demand-list-entity";
import type { ShopEntity } from "../../../../../entity/shop-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { Ripple } from "../../../../../widget/ripple/ripple";
import {
  ChatGroupCusTomOtherDemandList,
  ChatGroupCustomSellerDemandList,
  ChatGroupCustomText,
} from "../../../chat-group/widget/chat-group-demand-rows";
import { type CardLinkTap, LabelChips, shopLabelLook } from "./chat-card-pieces";
import "./seller-demand-list.css";

/** "全部产品(n)", n being the shop's count (0 when absent). */
export function allProductsText(count: number | bigint | undefined): string {
  // Only null and undefined become 0. A bigint prints without its suffix, so 12n gives 全部产品(12).
  return `全部产品(${count ?? 0})`;
}

/**
 * The whole header is one tap target. A shop without a name still gets 店铺 as its tap label, while
 * the visible name stays blank; missing labels are passed to LabelChips as an empty list.
 */
export function SellerShopHeader({ shop, onTap }: { shop: ShopEntity; onTap: () => void }) {
  return (
    <Ripple onTap={onTap} label={shop.name ?? "店铺"}>
      <div className="seller-demand-list__shop">
        <span className="seller-demand-list__logo">
          {ImageBuild.network(shop.logoUrl, {
            placeholder: AppImage.commonEnterpriseAvatar,
            size: { width: 40, height: 40 },
          })}
        </span>
        <div className="seller-demand-list__shop-text">
          <span className="seller-demand-list__shop-name">{shop.name ?? ""}</span>
          <LabelChips labels={shop.labels ?? []} small look={shopLabelLook} />
        </div>
        {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 12, height: 12 } })}
      </div>
    </Ripple>
  );
}

/** One product row of the list, chosen by the entry's display type; another type takes no room. */
export function demandRowOf(item: Demands, onTap: CardLinkTap): ReactNode {
  // May be undefined when the entry has no jump info. The row passes it on as it is, so the
  // handler behind onTap has to cope with a missing link.
  const link = item.jumpInfo?.jumpUrl;
  // The match is exact and case-sensitive; an entry without showInfo compares as undefined and
  // takes the default branch.
  switch (item.showInfo?.type) {
    case "PRODUCT":
      return <ChatGroupCustomSellerDemandList item={item} link={link} onTap={onTap} />;
    case "NO_IMG":
      return <ChatGroupCusTomOtherDemandList item={item} link={link} onTap={onTap} />;
    case "TEXT":
      return <ChatGroupCustomText item={item} link={link} onTap={onTap} />;
    default:
      // Only the row itself is left out: SellerDemandList still renders the wrapper and the
      // divider around this null.
      return null;
  }
}

/**
 * Stacks the optional shop header, one row per demand and a footer that is present even when the
 * shop and the demands are missing. Header and footer open the same shop link, while each row
 * opens its own.
 */
export function SellerDemandList({ record, onTap }: { record: CustomInfo; onTap: CardLinkTap }) {
  // Falls back to a string when the record has no jump address, so a tap on the header or footer
  // calls onTap with a string in either case, unlike the rows, which may pass undefined.
  const shopLink = () => onTap(record.jumpInfo?.jumpUrl ?? "");
  return (
    <div className="seller-demand-list" data-testid="seller-demand-list">
      {record.shop && (
        <>
          <SellerShopHeader shop={record.shop} onTap={shopLink} />
          <div className="seller-demand-list__divider seller-demand-list__divider--indent" />
        </>
      )}
      {(record.demands ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one message keep their order
        <div key={i}>
          {demandRowOf(item, onTap)}
          <div className="seller-demand-list__divider" />
        </div>
      ))}
      <Ripple onTap={shopLink} label="进店看看">
        <div className="seller-demand-list__footer">
          <span className="seller-demand-list__all">{allProductsText(record.count)}</span>
          <span className="seller-demand-list__enter">进店看看</span>
        </div>
      </Ripple>
    </div>
  );
}
