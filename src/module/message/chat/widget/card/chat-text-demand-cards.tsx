// Cards of a demand told as text: a buyer's, a seller's, and one whose side follows the user's identity.
import type { ReactNode } from "react";
import type { BuyerInfo, ChatDemandEntity } from "../../../../../entity/chat-demand-entity";
import type { BuyerEntity, ProductDemandEntity } from "../../../../../entity/chat-product-demand-entity";
import { IdentityType } from "../../../../../entity/identity-type";
import { UserUtil } from "../../../../../util/user-util";
import {
  CardFooter,
  type CardLinkTap,
  CardShell,
  DemandSummary,
  DemandTitle,
  ImageStrip,
  LabelChips,
  summaryMaxLines,
  TalkedProduct,
  UserLine,
} from "./chat-card-pieces";

type Params = NonNullable<NonNullable<ChatDemandEntity["buyerInfo"]>["showInfo"]>["params"];

function TextDemandBody({ params, footer }: { params: Params; footer?: ReactNode }) {
  const labels = params?.labels ?? [];
  return (
    <>
      <div>
        <DemandTitle title={params?.demand?.title} />
        <DemandSummary summary={params?.demand?.summary} maxLines={summaryMaxLines(params)} />
        {labels.length > 0 && <LabelChips labels={labels} />}
        <ImageStrip images={params?.images} />
        <UserLine user={params?.user} />
        <div style={{ height: 4 }} />
      </div>
      {footer}
    </>
  );
}

/** A text demand card that links to one side's item and, below a divider, to the product talked about. */
function BuyerSideTextDemand({
  buyer,
  onTap,
  footer,
}: {
  buyer: BuyerInfo | undefined;
  onTap: CardLinkTap;
  footer: ReactNode;
}) {
  const params = buyer?.showInfo?.params;
  if (!params) return null;
  return (
    <CardShell className="chat-card--padded" testId="text-demand-card" onTap={() => onTap(buyer?.jumpInfo?.jumpUrl)}>
      <TextDemandBody
        params={params}
        footer={
          <>
            <div className="chat-card__divider" />
            <CardFooter
              height={30}
              actionType={buyer?.actionType}
              onTap={() => onTap(buyer?.chatSellerDemandJumpInfo?.jumpUrl)}
            >
              {footer}
            </CardFooter>
          </>
        }
      />
    </CardShell>
  );
}

/** Buyer's text demand ("buyer_text_demand"): time footer, linking to the product talked about. */
export function ChatCustomBuyerTextDemand({ record, onTap }: { record: BuyerEntity; onTap: CardLinkTap }) {
  return <BuyerSideTextDemand buyer={record.buyer} onTap={onTap} footer={record.buyer?.chatTimeStr ?? ""} />;
}

/** Seller's text demand ("seller_text_demand"): no footer. */
export function ChatCustomSellerTextDemand({ record, onTap }: { record: ProductDemandEntity; onTap: CardLinkTap }) {
  const demand = record.demand;
  const params = demand?.showInfo?.params;
  if (!params) return null;
  return (
    <CardShell className="chat-card--padded" testId="text-demand-card" onTap={() => onTap(demand?.jumpInfo?.jumpUrl)}>
      <TextDemandBody params={params} />
    </CardShell>
  );
}

/** "two_side_info" shown as "AGENT" or "TEXT": a seller sees the buyer's demand, anyone else the seller's. */
export function ChatCusTomAgent({ record, onTap }: { record: ChatDemandEntity; onTap: CardLinkTap }) {
  if (UserUtil.identity === IdentityType.seller) {
    const buyer = record.buyerInfo;
    return (
      <BuyerSideTextDemand
        buyer={buyer}
        onTap={onTap}
        footer={<TalkedProduct time={record.sellerDemand?.chatTimeStr} name={buyer?.chatSellerName} />}
      />
    );
  }
  const demand = record.sellerDemand;
  const params = demand?.showInfo?.params;
  if (!params) return null;
  return (
    <CardShell className="chat-card--padded" testId="text-demand-card" onTap={() => onTap(demand?.jumpInfo?.jumpUrl)}>
      <TextDemandBody params={params} footer={<div className="chat-card__divider" />} />
    </CardShell>
  );
}
