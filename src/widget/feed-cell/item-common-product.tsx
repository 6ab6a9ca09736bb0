/*
 * Draws a product card for mixed feeds and its management list form. The view picks the chips and
 * the corner element, then stacks the product block, chips, group pill, publisher and record date
 * inside a SelectableCard. ProductBlock measures its width to place the cover beside or above the
 * text, fills the text column from getItems and ends with the status column. The same props object
 * is spread down through these parts, so an option added to it reaches them all. The one value
 * shared between cards is the module-level width record handed to the measuring hook.
 */
import type { ReactNode } from "react";
import type { DemandEntity, Labels, Product, User, Values } from "../../entity/demand-entity";
import { sf } from "../../extension/num-extension";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { TopMarker } from "./card-frame";
import { DemandBatchFlag } from "./demand-batch-flag";
import { ChangeStatusToggle, DemandStatusTag } from "./demand-status-tag";
import { bodyIgnoresTaps, type FeedCellOptions, showsPublisher } from "./feed-cell-options";
import { intIs, maxLines, nonEmpty, oneLine, startInset, textStyle } from "./feed-cell-style";
import { FeedIcon, FeedImage } from "./feed-image";
import { FeedTap } from "./feed-tap";
import { GroupRow } from "./group-row";
import { previewFeedImages } from "./image-preview";
import { ChipFlow, keywordChips, labelChips } from "./label-chips";
import { OnlineStateTag } from "./online-state-tag";
import { PublisherRow } from "./publisher-row";
import { RecordDateLine } from "./record-date-line";
import { SelectableCard } from "./selectable-card";
import { type SharedWidth, useWidthAtLeast } from "./use-measured-width";

/** Below this body width the cover sits above the text; at or above it, beside. */
export const PRODUCT_SIDE_BY_SIDE_WIDTH = 260;

export interface ItemCommonProductProps extends FeedCellOptions {
  /**
   * Has no effect on a card with style type 1, whose corner is taken by the top marker.
   */
  readonly isClose?: boolean;
  /**
   * Gets the product's `sellerDemandId`, which can be undefined. Without this callback the close
   * mark still shows but does nothing.
   */
  readonly itemCloseClick?: (sellerDemandId: string | undefined) => void;
}

/** Whether the chip line shows: labels, or else the product's keywords. */
export function getVisible(entity: DemandEntity): boolean {
  const params = entity.showInfo?.params;
  // Must follow the same preference as the chip choice in the view: labels first, keywords only
  // when there are none. If the two drift apart, the card draws an empty chip line or hides chips
  // it has.
  if ((params?.labels?.length ?? 0) > 0) return true;
  return (params?.product?.keywords?.length ?? 0) > 0;
}

/**
 * Needs the view to stay a function declaration, since it is read here before its place in the
 * module. The attached helpers let other code build single parts of the card.
 */
export const ItemCommonProduct = Object.assign(ItemCommonProductView, {
  getVisible,
  getKeyWordWidget: (keywords: readonly string[] | undefined) => keywordChips(keywords),
  geOnlineStateWidget: (user: User | undefined) => <OnlineStateTag user={user} />,
});

/** The product card of the mixed feeds. */
function ItemCommonProductView(props: ItemCommonProductProps) {
  const { entity } = props;
  const params = entity.showInfo?.params;
  const product = params?.product;
  // A record without a product draws nothing at all, not even the frame, so the code below can
  // read `product` without checks.
  if (!product) return null;
  const ignore = bodyIgnoresTaps(props);
  const labels: readonly Labels[] | undefined = params?.labels;
  // An empty labels array counts as none: labels [] with keywords ["a", "b"] shows two keywords,
  // while one label hides both of them. The chips are built in either case, but drawn only when
  // getVisible agrees.
  const chips = labels && labels.length > 0 ? labelChips(labels) : keywordChips(product.keywords);
  let corner: ReactNode = null;
  // The corner holds one element, and the top marker wins over the close mark when both would
  // apply.
  if (intIs(entity.styleType, 1)) corner = <TopMarker />;
  else if (props.isClose) {
    corner = (
      <FeedTap
        testId="product-close"
        label="关闭"
        hitArea
        onTap={props.itemCloseClick ? () => props.itemCloseClick?.(product.sellerDemandId) : undefined}
        style={{ padding: "20px 10px 10px 10px" }}
      >
        <FeedIcon path={AppImage.commonCloseBlackGrayThin} width={10} height={10} />
      </FeedTap>
    );
  }
  return (
    <SelectableCard options={props} testId="item-common-product" bodyTestId="product-body" radius={5} corner={corner}>
      <ProductBlock {...props} product={product} ignoreTaps={ignore} />
      {getVisible(entity) && (
        <ChipFlow
          chips={chips}
          style={{ marginInlineStart: startInset(props.isMultipleSelection), marginTop: 10, marginInlineEnd: 0 }}
        />
      )}
      <GroupRow {...props} />
      {showsPublisher(props) && <PublisherRow user={params?.user} form="product" />}
      {props.isShowRecordDate && <RecordDateLine entity={entity} style={{ marginInlineStart: 14, marginTop: 10 }} />}
    </SelectableCard>
  );
}

// The rows of a list share their body width.
const productBodyWidth: SharedWidth = {};

function ProductBlock(props: ItemCommonProductProps & { product: Product; ignoreTaps: boolean }) {
  const { product, entity } = props;
  // The hook's ref has to sit on the outer div, because that is the box whose width decides the
  // layout. `wide` then switches the outer and inner flex directions together, along with the text
  // column's flex and alignment.
  const [ref, wide] = useWidthAtLeast<HTMLDivElement>(PRODUCT_SIDE_BY_SIDE_WIDTH, productBodyWidth);
  // An empty or missing address shows the placeholder and leaves the cover without a callback.
  // FeedTap then does not announce it as a button, yet it still stops the click, so a tap on the
  // blank cover does not reach the card's handler.
  const cover = product.imageVO?.middle;
  return (
    <div
      ref={ref}
      data-testid="product-block"
      data-layout={wide ? "beside" : "above"}
      style={{ display: "flex", flexDirection: wide ? "row" : "column", alignItems: "flex-start", minWidth: 0 }}
    >
      <FeedTap
        testId="product-cover"
        radius={4}
        label="查看图片"
        onTap={nonEmpty(cover) ? () => previewFeedImages([cover as string], 0) : undefined}
        style={{ marginInlineStart: startInset(props.isMultipleSelection), marginTop: 15, flexShrink: 0 }}
      >
        <FeedImage
          url={cover ?? ""}
          width={110}
          height={110}
          radius={4}
          placeholder={AppImage.demandProductPlaceholder}
        />
      </FeedTap>
      <div
        style={{
          display: "flex",
          flexDirection: wide ? "row" : "column",
          flex: wide ? 1 : undefined,
          alignSelf: wide ? undefined : "stretch",
          minWidth: 0,
          minHeight: 110,
          marginInlineStart: 10,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          {getItems(product, entity, (product.values?.length ?? 0) > 0)}
        </div>
        <ProductStatusColumn {...props} />
      </div>
    </div>
  );
}

/** Title row, subtitle, attribute lines (when `hasValues`) and the addition line. */
export function getItems(product: Product, entity: DemandEntity, hasValues: boolean): ReactNode[] {
  // The order of pushes is the order on screen. Keys are fixed names plus "v0", "v1" and so on, so
  // they stay unique within the list, and optional lines can come and go without React mixing up
  // the others.
  const out: ReactNode[] = [
    <div
      key="title"
      style={{ display: "flex", alignItems: "center", marginTop: sf(14), marginInlineEnd: 10, minWidth: 0 }}
    >
      <span data-testid="product-title" style={{ ...textStyle(600, 16, AppColors.c1E1E1E), ...oneLine }}>
        {product.title ?? ""}
      </span>
      {intIs(entity.styleType, 3) && <RecruitMarker />}
    </div>,
  ];
  if (nonEmpty(product.subTitle)) {
    out.push(
      <div
        key="sub"
        data-testid="product-subtitle"
        style={{ ...textStyle(400, 14, AppColors.c878796), ...maxLines(2), marginTop: 2, marginBottom: 3 }}
      >
        {product.subTitle}
      </div>,
    );
  }
  // `hasValues` lets a caller leave the attribute lines out even when the product has them;
  // ProductBlock passes true whenever there is at least one.
  if (hasValues) {
    (product.values ?? []).forEach((v: Values, i) => {
      // Name "Size" and value "10" read "Size：10"; a missing name or value leaves its side of the
      // colon blank.
      out.push(
        // biome-ignore lint/suspicious/noArrayIndexKey: attribute lines are positional
        <div key={`v${i}`} data-testid="product-value" style={{ ...textStyle(400, 14, AppColors.c1E1E1E), ...oneLine }}>
          {`${v.name ?? ""}：${v.value ?? ""}`}
        </div>,
      );
    });
  }
  // Unlike the subtitle test, this lets an empty string through, which adds an element with
  // margins but no text.
  if (product.additionDesc !== undefined && product.additionDesc !== null) {
    out.push(
      <div
        key="add"
        data-testid="product-addition"
        style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, marginTop: 2, marginBottom: 3 }}
      >
        {product.additionDesc}
      </div>,
    );
  }
  return out;
}

function ProductStatusColumn(props: ItemCommonProductProps & { product: Product }) {
  if (!props.isManagement) return null;
  const { product, entity } = props;
  const flowTaskType = entity.showInfo?.params?.flowTaskType;
  // The batch flag is read from DemandBatchFlag at render time and does not come through props.
  // Both branches show the same status tag; batch mode adds the change toggle 64 px beneath it.
  if (!DemandBatchFlag.isBatch) return <DemandStatusTag status={product.status} flowTaskType={flowTaskType} />;
  return (
    <div
      data-testid="status-column"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", flexShrink: 0 }}
    >
      <DemandStatusTag status={product.status} flowTaskType={flowTaskType} />
      <span style={{ height: 64 }} />
      <ChangeStatusToggle entity={entity} status={product.status} changeDemandStatus={props.changeDemandStatus} />
    </div>
  );
}

/** The recruit marker after a title (style 3). */
export function RecruitMarker() {
  return (
    <FeedIcon
      path={AppImage.homeRecruit}
      width={sf(32)}
      height={sf(15)}
      style={{ marginInlineStart: sf(5), marginInlineEnd: sf(5) }}
    />
  );
}
