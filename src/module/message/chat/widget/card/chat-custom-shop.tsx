// The "shop" card: logo, name, labels, description and the talk's time.
import type { ChatShopEntity } from "../../../../../entity/chat-shop-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { AppColorVar } from "../../../../../resource/app-tokens";
import { ExpandableText } from "../../../../../widget/expandable-text";
import { CardFooter, type CardLinkTap, CardShell, LabelChips } from "./chat-card-pieces";

/**
 * Draws a shop from one record and keeps no state. A tap on the card passes the shop's link to
 * onTap, or "" when there is none, so the handler must accept an empty link. Missing parts are
 * treated in two ways: name and time fall back to empty text and keep their place, while the label
 * row and the description are left out. An empty description counts as missing, so no blank block
 * with its top margin appears.
 */
export function ChatCustomShop({ record, onTap }: { record: ChatShopEntity; onTap: CardLinkTap }) {
  // With the default in place, undefined and an empty list take the same path: length 0, no chip
  // row.
  const labels = record.labels ?? [];
  return (
    <CardShell className="chat-card--padded" testId="shop-card" onTap={() => onTap(record.jumpInfo?.jumpUrl ?? "")}>
      <div className="chat-card__product">
        <span className="chat-card__product-picture" style={{ width: 50, height: 50 }}>
          {ImageBuild.network(record.logoUrl, {
            placeholder: AppImage.demandProductPlaceholder,
            size: { width: 50, height: 50 },
          })}
        </span>
        <div className="chat-card__product-text">
          <span className="chat-card__one-line">{record.name ?? ""}</span>
          {labels.length > 0 && <LabelChips labels={labels} small />}
        </div>
      </div>
      {record.infoDescription ? (
        <ExpandableText
          text={record.infoDescription}
          expandText="查看"
          collapseText=""
          maxLines={2}
          linkColor={AppColorVar.theme}
          style={{ fontSize: 12, lineHeight: 1.5, marginTop: 8 }}
        />
      ) : null}
      <div style={{ height: 6 }} />
      <div className="chat-card__divider" />
      <CardFooter height={30}>{record.chatTimeStr ?? ""}</CardFooter>
    </CardShell>
  );
}
