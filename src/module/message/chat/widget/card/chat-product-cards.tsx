// Cards of a seller's product: with its picture, or told as text.
import type { ChatDemandEntity, SellerDemand } from "../../../../../entity/chat-demand-entity";
import type { ProductDemandEntity } from "../../../../../entity/chat-product-demand-entity";
import { ImageBuild } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import {
  breakAnywhere,
  CardFooter,
  type CardLinkTap,
  CardShell,
  ClampedText,
  ImageStrip,
  KeywordChips,
  LabelChips,
  sideFooterText,
} from "./chat-card-pieces";

/**
 * Shows a seller's product in a chat as a card with its picture or as text. The two exported
 * picture cards differ in where their record keeps the demand and then share one layout; the text
 * card reads its demand itself. Both layouts draw nothing without a product. A tap hands on the
 * demand's link, which may be undefined, and the footer is worded from the time and isSelf. No
 * state is kept, so the output follows the props.
 */
interface ProductCardProps {
  readonly demand: SellerDemand | undefined;
  readonly isSelf: boolean;
  readonly onTap: CardLinkTap;
}

/** Whether the chip row shows: labels or, without labels, keywords. */
export function productChipsVisible(labels: readonly unknown[] | undefined, keywords: readonly unknown[] | undefined) {
  // Undefined counts as empty. ProductCard relies on this check: once it passes and labels are
  // empty, there must be keywords to draw.
  return (labels?.length ?? 0) > 0 || (keywords?.length ?? 0) > 0;
}

/**
 * Labels win over keywords: with one label and two keywords just the label shows, and with no
 * labels both keywords do. Each value becomes a line of its own, so name "价格" and value "面议" give
 * "价格：面议"; a missing name leaves "：面议".
 */
function ProductCard({ demand, isSelf, onTap }: ProductCardProps) {
  const params = demand?.showInfo?.params;
  const product = params?.product;
  // The optional chain gives undefined when the demand, its showInfo or its params are missing, so
  // this one check covers every gap above the product.
  if (!product) return null;
  // Labels belong to params, beside the product, while keywords and values belong to the product
  // itself. The empty defaults let the code below use length and map directly.
  const labels = params?.labels ?? [];
  const keywords = product.keywords ?? [];
  const values = product.values ?? [];
  return (
    <CardShell className="chat-card--padded" testId="product-card" onTap={() => onTap(demand?.jumpInfo?.jumpUrl)}>
      <div className="chat-card__product">
        <span className="chat-card__product-picture">
          {ImageBuild.network(product.imageVO?.middle, {
            placeholder: AppImage.demandProductPlaceholder,
            size: { width: 100, height: 100 },
          })}
        </span>
        <div className="chat-card__product-text">
          <span className="chat-card__product-title chat-card__one-line">{breakAnywhere(product.title ?? "")}</span>
          {product.subTitle ? <span className="chat-card__grey chat-card__two-lines">{product.subTitle}</span> : null}
          {values.map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one card keep their order
            <span key={i} className="chat-card__one-line">{`${v.name ?? ""}：${v.value ?? ""}`}</span>
          ))}
        </div>
      </div>
      {productChipsVisible(labels, keywords) &&
        (labels.length > 0 ? <LabelChips labels={labels} /> : <KeywordChips keywords={keywords} />)}
      <div style={{ height: 6 }} />
      <div className="chat-card__divider" />
      <CardFooter height={30}>{sideFooterText(demand?.chatTimeStr, isSelf)}</CardFooter>
    </CardShell>
  );
}

/** "two_side_info" shown as "PRODUCT". */
export function ChatCustomSeller(props: { record: ChatDemandEntity; isSelf: boolean; onTap: CardLinkTap }) {
  // sellerDemand may be undefined; ProductCard then renders nothing.
  return <ProductCard demand={props.record.sellerDemand} isSelf={props.isSelf} onTap={props.onTap} />;
}

/** Two-sided "seller_demand". */
export function ChatCustomSellerPLus(props: { record: ProductDemandEntity; isSelf: boolean; onTap: CardLinkTap }) {
  // This record keeps its demand under another name, but it has the shape ProductCard expects.
  return <ProductCard demand={props.record.demand} isSelf={props.isSelf} onTap={props.onTap} />;
}

/** "two_side_info" shown as "NO_IMG": a product told as text. */
export function ChatCusTomOtherDemand({
  record,
  isSelf,
  onTap,
}: {
  record: ChatDemandEntity;
  isSelf: boolean;
  onTap: CardLinkTap;
}) {
  const demand = record.sellerDemand;
  const params = demand?.showInfo?.params;
  const product = params?.product;
  // Checked before the layout, so a demand without a product leaves no empty frame.
  if (!product) return null;
  // Keywords and values are not drawn here, so the chip row depends on labels alone. The subtitle
  // is limited to three lines and the images follow as a strip.
  return (
    <CardShell className="chat-card--padded" testId="text-product-card" onTap={() => onTap(demand?.jumpInfo?.jumpUrl)}>
      <div className="chat-card__demand-title">{breakAnywhere(product.title ?? "")}</div>
      <ClampedText text={product.subTitle ?? ""} maxLines={3} style={{ fontSize: 14, lineHeight: 1.5 }} />
      {(params?.labels?.length ?? 0) > 0 && <LabelChips labels={params?.labels ?? []} />}
      <ImageStrip images={params?.images} />
      <div style={{ height: 10 }} />
      <div className="chat-card__divider" />
      <CardFooter height={30}>{sideFooterText(demand?.chatTimeStr, isSelf)}</CardFooter>
    </CardShell>
  );
}
