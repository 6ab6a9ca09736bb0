// The buyer home feed: banners, quick-entry icons and the staggered grid of recommendations, in one scroller.
import { type ReactNode, useCallback } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { ExposureItemWidget, ExposureStatistics } from "../../../../widget/exposure-statistics";
import { useMeasuredWidth } from "../../../../widget/feed-cell/use-measured-width";
import { BaseListPage } from "../../../base/list/base-list-page";
import { DemandGridBannerItem } from "../../../demand/feed/demand-grid-banner-item";
import { DemandGridProductItem } from "../../../demand/feed/demand-grid-product-item";
import { HomeBuyerListController } from "../controller/home-buyer-list-controller";
import { type HomeBuyerListState, HomeBuyerListWidgetId } from "../state/home-buyer-list-state";
import { feedCardShape } from "../widget/feed-card-shape";
import { HomeBannerCarousel } from "../widget/home-banner-carousel";
import { GRID_SPACE, StaggeredFeedGrid } from "../widget/staggered-feed-grid";
import { SubcategoryWidget } from "../widget/subcategory-widget";

/** A feed card by its kind; any other kind leaves an empty cell. */
export function feedCard(item: DemandEntity, index: number, width: number, open: (url: string) => void): ReactNode {
  switch (item.showInfo?.type) {
    case "BANNER":
      // its page turned belongs to this item, not to the card view that shows it
      return <DemandGridBannerItem key={`${index}-${item.itemId ?? ""}`} entity={item} width={width} onTap={open} />;
    case "PRODUCT":
      return <DemandGridProductItem index={index} entity={item} width={width} onTap={open} />;
    default:
      return <div data-testid="feed-empty-cell" />;
  }
}

const estimateCardHeight = (laneWidth: number) => laneWidth + 120;

const cardKey = (item: DemandEntity, i: number) => `${i}-${item.itemId ?? ""}`;

function FeedBody({ controller }: { controller: HomeBuyerListController }) {
  const s = controller.state;
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const width = measured ?? 0;
  // Built once per controller, so that a new page renders only the new cards. The page a tap opens is built in
  // the tap's task and drawn in the frame that follows it.
  const open = useCallback(
    (url: string) => {
      if (url !== "") void controller.push({ url });
    },
    [controller],
  );
  const renderCard = useCallback(
    (item: DemandEntity, i: number, w: number) => (
      <ExposureItemWidget index={i} attributes={{ "data-testid": "feed-card", "data-item-id": item.itemId ?? "" }}>
        {feedCard(item, i, w, open)}
      </ExposureItemWidget>
    ),
    [open],
  );
  const goPage = useCallback((url: string) => void controller.goPage(url), [controller]);
  const laneWidth = (width - 3 * GRID_SPACE) / 2;
  return (
    <div ref={ref} data-testid="home-feed">
      <HomeBannerCarousel banners={s.banners} width={width} onTap={goPage} />
      <SubcategoryWidget icons={s.icons} onTap={open} />
      {width === 0 ? null : s.items.length === 0 ? (
        <div
          data-testid="feed-placeholders"
          style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: GRID_SPACE, padding: GRID_SPACE }}
        >
          {s.placeholders.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
            <div key={i}>{feedCard(item, i, laneWidth, () => {})}</div>
          ))}
        </div>
      ) : (
        <StaggeredFeedGrid<DemandEntity>
          key={s.generation}
          items={s.items}
          width={width}
          estimateHeight={estimateCardHeight}
          shapeOf={feedCardShape}
          getKey={cardKey}
          renderCard={renderCard}
        />
      )}
    </div>
  );
}

export class HomeBuyerListPage extends BaseListPage<HomeBuyerListController, HomeBuyerListState> {
  deliveryController(): HomeBuyerListController {
    return new HomeBuyerListController();
  }

  override scrollAwarePictures(): boolean {
    return true;
  }

  override initExposureStatistics(view: ReactNode): ReactNode {
    return <ExposureStatistics controller={this.controller.exposure.controller}>{view}</ExposureStatistics>;
  }

  initListPage(): ReactNode {
    return this.widgetBuilder(() => <FeedBody controller={this.controller} />, HomeBuyerListWidgetId.feed);
  }
}
