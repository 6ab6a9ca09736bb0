// Cards that introduce a buyer: who they are, what the platform says of them, the product talked about.
import type { ReactNode } from "react";
import type { BuyerInfo, ChatDemandEntity } from "../../../../../entity/chat-demand-entity";
import type { BuyerEntity } from "../../../../../entity/chat-product-demand-entity";
import {
  Avatar,
  CardFooter,
  type CardLinkTap,
  CardShell,
  EnterpriseBadge,
  LabelChips,
  TalkedProduct,
  userLineName,
} from "./chat-card-pieces";

function BuyerProfile({ buyer, footer, onTap }: { buyer: BuyerInfo; footer: ReactNode; onTap: CardLinkTap }) {
  const params = buyer.showInfo?.params;
  const user = params?.user;
  const lines = params?.lines ?? [];
  const labels = params?.labels ?? [];
  return (
    <CardShell className="chat-card--padded" testId="buyer-card" onTap={() => onTap(buyer.jumpInfo?.jumpUrl)}>
      <div className="chat-card__header">
        <Avatar url={user?.avatar?.middle} size={36} />
        <div className="chat-card__header-text">
          <span className="chat-card__one-line" style={{ fontSize: 14, fontWeight: 500 }}>
            {userLineName(user, false)}
          </span>
          {user?.enterpriseName ? (
            <span className="chat-card__one-line chat-card__grey" style={{ fontSize: 12 }}>
              {user.enterpriseName}
              {user.enterpriseAuth === true && <EnterpriseBadge width={20} height={16} />}
            </span>
          ) : null}
        </div>
      </div>
      {lines.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one card keep their order
        <div key={i} className="chat-card__line chat-card__one-line">
          {l.content ?? ""}
        </div>
      ))}
      {labels.length > 0 && <LabelChips labels={labels} />}
      <div className="chat-card__divider" style={{ marginTop: 10 }} />
      {footer}
    </CardShell>
  );
}

/** A buyer card: the profile, then its footer line (none when `footer` is false), which links to the product. */
function BuyerCard({
  buyer,
  onTap,
  footer,
}: {
  buyer: BuyerInfo | undefined;
  onTap: CardLinkTap;
  footer: (buyer: BuyerInfo) => ReactNode | false;
}) {
  if (!buyer?.showInfo) return null;
  const line = footer(buyer);
  return (
    <BuyerProfile
      buyer={buyer}
      onTap={onTap}
      footer={
        line !== false && (
          <CardFooter
            height={40}
            actionType={buyer.actionType}
            onTap={() => onTap(buyer.chatSellerDemandJumpInfo?.jumpUrl)}
          >
            {line}
          </CardFooter>
        )
      }
    />
  );
}

/** "two_side_info" shown as "BUYER": the footer always names the product talked about. */
export function ChatCustomBuyerInfo({ record, onTap }: { record: ChatDemandEntity; onTap: CardLinkTap }) {
  const time = record.sellerDemand?.chatTimeStr;
  return (
    <BuyerCard
      buyer={record.buyerInfo}
      onTap={onTap}
      footer={(b) => <TalkedProduct time={time} name={b.chatSellerName} />}
    />
  );
}

/** Two-sided "buyer": the footer only when a product is named. */
export function ChatCustomBuyerInfoPlus({ record, onTap }: { record: BuyerEntity; onTap: CardLinkTap }) {
  return (
    <BuyerCard
      buyer={record.buyer}
      onTap={onTap}
      footer={(b) => b.chatSellerName !== undefined && <TalkedProduct time={b.chatTimeStr} name={b.chatSellerName} />}
    />
  );
}

/** Two-sided "buyer_version_shop": the footer holds the time alone. */
export function ChatCustomBuyerInfoShop({ record, onTap }: { record: BuyerEntity; onTap: CardLinkTap }) {
  return (
    <BuyerCard
      buyer={record.buyer}
      onTap={onTap}
      footer={(b) => b.chatSellerName !== undefined && `${b.chatTimeStr ?? ""} `}
    />
  );
}
