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

function footerTap(buyer: BuyerInfo, onTap: CardLinkTap) {
  return () => onTap(buyer.chatSellerDemandJumpInfo?.jumpUrl);
}

/** "two_side_info" shown as "BUYER": the footer always names the product talked about. */
export function ChatCustomBuyerInfo({ record, onTap }: { record: ChatDemandEntity; onTap: CardLinkTap }) {
  const buyer = record.buyerInfo;
  if (!buyer?.showInfo) return null;
  return (
    <BuyerProfile
      buyer={buyer}
      onTap={onTap}
      footer={
        <CardFooter height={40} actionType={buyer.actionType} onTap={footerTap(buyer, onTap)}>
          <TalkedProduct time={record.sellerDemand?.chatTimeStr} name={buyer.chatSellerName} />
        </CardFooter>
      }
    />
  );
}

/** Two-sided "buyer": the footer only when a product is named. */
export function ChatCustomBuyerInfoPlus({ record, onTap }: { record: BuyerEntity; onTap: CardLinkTap }) {
  const buyer = record.buyer;
  if (!buyer?.showInfo) return null;
  return (
    <BuyerProfile
      buyer={buyer}
      onTap={onTap}
      footer={
        buyer.chatSellerName !== undefined && (
          <CardFooter height={40} actionType={buyer.actionType} onTap={footerTap(buyer, onTap)}>
            <TalkedProduct time={buyer.chatTimeStr} name={buyer.chatSellerName} />
          </CardFooter>
        )
      }
    />
  );
}

/** Two-sided "buyer_version_shop": the footer holds the time alone. */
export function ChatCustomBuyerInfoShop({ record, onTap }: { record: BuyerEntity; onTap: CardLinkTap }) {
  const buyer = record.buyer;
  if (!buyer?.showInfo) return null;
  return (
    <BuyerProfile
      buyer={buyer}
      onTap={onTap}
      footer={
        buyer.chatSellerName !== undefined && (
          <CardFooter height={40} actionType={buyer.actionType} onTap={footerTap(buyer, onTap)}>
            {`${buyer.chatTimeStr ?? ""} `}
          </CardFooter>
        )
      }
    />
  );
}
