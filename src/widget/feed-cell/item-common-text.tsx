/*
 * Draws a feed record as a text card inside SelectableCard. From top to bottom it places title and
 * summary with an optional status column beside them, label chips, an image grid, the group row,
 * the publisher and the record date, leaving out title, summary, chips and images when they have
 * no content. The props object is passed on whole to the frame, the status column and the group
 * row, so they all read the same options. Whether a summary exists also decides if the image tiles
 * react to taps.
 */
import type { DemandEntity, ImageVo, Labels, User } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppTextStyle } from "../../resource/app-text-style";
import { AppColorVar, textSizeVar } from "../../resource/app-tokens";
import { ThemeUtil } from "../../util/theme-util";
import { ExpandableText } from "../expandable-text";
import { TopMarker } from "./card-frame";
import { DemandBatchFlag } from "./demand-batch-flag";
import { ChangeStatusToggle, DemandStatusTag } from "./demand-status-tag";
import { type FeedCellOptions, showsPublisher } from "./feed-cell-options";
import { intIs, nonEmpty, oneLine, startInset, textStyle, whiteOrDark } from "./feed-cell-style";
import { FeedImage } from "./feed-image";
import { FeedTap } from "./feed-tap";
import { GroupRow } from "./group-row";
import { previewFeedImages } from "./image-preview";
import { RecruitMarker } from "./item-common-product";
import { ChipFlow, labelChips } from "./label-chips";
import { OnlineStateTag } from "./online-state-tag";
import { PublisherRow } from "./publisher-row";
import { RecordDateLine } from "./record-date-line";
import { SelectableCard } from "./selectable-card";

/**
 * The card adds no options of its own, which is what lets the same object be spread into its child
 * components.
 */
export type ItemCommonTextProps = FeedCellOptions;

/** Columns, shown tiles and tile aspect ratio of the image grid for `n` images. */
export function imageGridLayout(n: number): { columns: number; tiles: number; aspect: number; countText?: string } {
  // Needs n of at least 1 to give a usable grid, since 0 would yield zero columns; ImageGrid
  // returns before calling it for an empty list.
  const columns = Math.min(n, 3);
  // One image gives a single column at 2:1. Two give two columns at 1.5:1. Five give three
  // columns, three tiles and the text "5 图", whose number is the full count and not the hidden
  // remainder. Exactly three images get no count text.
  return { columns, tiles: Math.min(n, 3), aspect: n === 1 ? 2 : 1.5, countText: n > 3 ? `${n} 图` : undefined };
}

/** Collapsed summary lines: 3 when the record has a title or an images list (even empty), else 4. */
export function summaryMaxLines(entity: DemandEntity): number {
  const params = entity.showInfo?.params;
  // Tests presence, not content: an empty string title still lowers the limit to 3 lines.
  const hasTitle = params?.demand?.title !== undefined && params?.demand?.title !== null;
  const hasImages = params?.images !== undefined && params?.images !== null;
  return hasTitle || hasImages ? 3 : 4;
}

/**
 * Object.assign adds the helpers to the view function itself and returns that same function, so
 * this is one component with two extra properties. It relies on the hoisting of the function
 * declaration below.
 */
export const ItemCommonText = Object.assign(ItemCommonTextView, {
  getKeyWordWidget: (labels: readonly Labels[] | undefined) => labelChips(labels),
  geOnlineStateWidget: (user: User | undefined) => <OnlineStateTag user={user} />,
});

/** The text and agent card of the mixed feeds. */
function ItemCommonTextView(props: ItemCommonTextProps) {
  const { entity } = props;
  const params = entity.showInfo?.params;
  // Shared start offset of title, summary, chips and image grid; computing it once keeps their
  // leading edges aligned when multiple selection is switched on. The date line keeps a fixed 14.
  const inset = startInset(props.isMultipleSelection);
  const demand = params?.demand;
  const labels = params?.labels ?? [];
  return (
    <SelectableCard
      options={props}
      testId="item-common-text"
      bodyTestId="text-body"
      radius={0}
      corner={intIs(entity.styleType, 1) ? <TopMarker /> : null}
    >
      <span style={{ height: 14, flexShrink: 0 }} />
      <div style={{ display: "flex", alignItems: "flex-start", minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {nonEmpty(demand?.title) && (
            <div
              style={{
                display: "flex",
                alignItems: "center",
                marginInlineStart: inset,
                marginInlineEnd: 14,
                paddingBottom: 2,
                minWidth: 0,
              }}
            >
              <span data-testid="text-title" style={{ ...textStyle(500, 15, AppColors.c1E1F28), ...oneLine }}>
                {demand?.title}
              </span>
              {intIs(entity.styleType, 3) && <RecruitMarker />}
            </div>
          )}
          {nonEmpty(demand?.summary) && (
            <div data-testid="text-summary" style={{ marginInlineStart: inset, marginInlineEnd: 14 }}>
              <ExpandableText
                text={demand?.summary ?? ""}
                expandText="全文"
                collapseText=""
                linkColor={ThemeUtil.themeAccent.cr}
                collapseLinkColor={ThemeUtil.themeAccent.cr}
                maxLines={summaryMaxLines(entity)}
                linkTapDisabled
                style={{
                  fontWeight: AppTextStyle.platformFontWeight(400),
                  fontSize: textSizeVar(15),
                  color: AppColorVar.c1E1F28,
                  lineHeight: 1.5,
                  whiteSpace: "pre-wrap",
                }}
              />
            </div>
          )}
        </div>
        <TextStatusColumn {...props} />
      </div>
      {labels.length > 0 && (
        <ChipFlow chips={labelChips(labels)} style={{ marginInlineStart: inset, marginTop: 10, marginInlineEnd: 14 }} />
      )}
      <ImageGrid images={params?.images} hasSummary={nonEmpty(demand?.summary) !== undefined} inset={inset} />
      <GroupRow {...props} />
      {showsPublisher(props) && <PublisherRow user={params?.user} form="text" />}
      {props.isShowRecordDate && <RecordDateLine entity={entity} style={{ marginInlineStart: 14, marginTop: 10 }} />}
    </SelectableCard>
  );
}

function TextStatusColumn(props: ItemCommonTextProps) {
  // Outside management mode nothing is rendered, so the title and summary column, which has flex
  // 1, takes the full width.
  if (!props.isManagement) return null;
  const status = props.entity.showInfo?.params?.demand?.status;
  // The batch flag is read from a shared object at render time, not from props. When it is off,
  // the tag stands alone; when on, the toggle is stacked under it and receives the same status
  // value.
  if (!DemandBatchFlag.isBatch) return <DemandStatusTag status={status} compact />;
  return (
    <div
      data-testid="status-column"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", flexShrink: 0 }}
    >
      <DemandStatusTag status={status} compact />
      <ChangeStatusToggle
        entity={props.entity}
        status={status}
        changeDemandStatus={props.changeDemandStatus}
        marginTop={10}
      />
    </div>
  );
}

function ImageGrid({
  images,
  hasSummary,
  inset,
}: {
  images: readonly ImageVo[] | undefined;
  hasSummary: boolean;
  inset: number;
}) {
  const n = images?.length ?? 0;
  // Covers both a missing and an empty list, and must stay ahead of the layout call, which expects
  // at least one image.
  if (!images || n === 0) return null;
  const layout = imageGridLayout(n);
  // Built from all images, not only the visible tiles, because the preview receives the full list.
  // An image without `middle` becomes "" and is not filtered out, so a tile's index still points
  // at the same entry. With five images, tapping the third tile passes five urls and index 2.
  const urls = images.map((i) => i.middle ?? "");
  return (
    <div
      data-testid="image-grid"
      data-columns={layout.columns}
      style={{
        display: "grid",
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        columnGap: 10,
        rowGap: 2,
        background: whiteOrDark().cr,
        padding: `10px 14px 0 ${inset}px`,
      }}
    >
      {urls.slice(0, layout.tiles).map((url, i) => {
        // The count text sits on the tile with index 2, the last one the grid can show, and
        // layout.countText is set only above three images.
        const tile = (
          <span style={{ position: "relative", display: "block", width: "100%" }}>
            <FeedImage url={url} width="100%" aspectRatio={layout.aspect} radius={4} />
            {i === 2 && layout.countText && (
              <span
                data-testid="image-count"
                style={{ ...textStyle(400, 10, whiteOrDark()), position: "absolute", right: 5, bottom: 5 }}
              >
                {layout.countText}
              </span>
            )}
          </span>
        );
        // With a summary the tile is wrapped in a tap target that opens the preview at its index;
        // without one the bare tile is used and this grid attaches no tap handler.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles are positional
          <span key={i} data-testid="image-tile" data-aspect={layout.aspect} style={{ display: "block", minWidth: 0 }}>
            {hasSummary ? (
              <FeedTap radius={4} style={{ display: "block", width: "100%" }} onTap={() => previewFeedImages(urls, i)}>
                {tile}
              </FeedTap>
            ) : (
              tile
            )}
          </span>
        );
      })}
    </div>
  );
}
