// The clue square in the seller's home tab: head (sort, product, tips, quota), the records and go-to-top.
import type { ReactNode } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { UserUtil } from "../../../../util/user-util";
import { ExposureItemWidget } from "../../../../widget/exposure-statistics";
import { Ripple } from "../../../../widget/ripple/ripple";
import { RowAction } from "../../../../widget/ripple/row-action";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { getItemType } from "../../../demand/feed/get-item-type";
import { ExposedListWithGoTop } from "../../../home/common/go-top-button";
import { ListScrollLink } from "../../../home/common/list-scroll-link";
import { type ShopBannerKind, shopTipsAreaShown, TipsBar, type TipsBarKind } from "../../../main/prompts/tips-bar";
import { QuotaAlertBanner } from "../../../shop/widget/quota-alert-banner";
import { ClueSquareListController } from "../controller/clue-square-list-controller";
import {
  ClueSquareListPageEvent,
  ClueSquareListPageWidgetId,
  type ClueSquareListState,
  ClueSquareType,
} from "../state/clue-square-list-state";
import { ClueSquareSortBar } from "../widget/clue-square-head";
import "../../../demand/common/feed-row.css";

/**
 * Translates the kind of a tapped tip into the event the controller receives. The key type covers
 * both sets of kinds, so leaving one out fails type checking.
 */
const tipEvents: Readonly<Record<TipsBarKind | ShopBannerKind, string>> = {
  serverTip: ClueSquareListPageEvent.homeFirstTip,
  authFail: ClueSquareListPageEvent.realAuthFail,
  authing: ClueSquareListPageEvent.realAuthing,
  noAuth: ClueSquareListPageEvent.noRealAuth,
  shopAuthFail: ClueSquareListPageEvent.authFail,
  shopAuthing: ClueSquareListPageEvent.customerService,
  shopNoAuth: ClueSquareListPageEvent.auth,
};

/**
 * Draws the head and the rows from the controller's state and sends taps back to the controller;
 * it keeps nothing itself except the kind it was made for.
 */
export class ClueSquareListPage extends BaseListPage<ClueSquareListController, ClueSquareListState> {
  /**
   * The kind is stored only after super returns, so the base constructor can't read it.
   */
  constructor(readonly kind: ClueSquareType = ClueSquareType.recommend) {
    super();
  }

  get type(): ClueSquareType {
    return this.kind;
  }

  /**
   * The controller gets the page's own kind, which keeps the list it loads in line with what the
   * page shows.
   */
  deliveryController(): ClueSquareListController {
    return new ClueSquareListController(this.kind);
  }

  override scrollAwarePictures(): boolean {
    return true;
  }

  /**
   * Builds three blocks with an id each, so the controller can redraw one without the others: a
   * new sort or product touches the filter block, a profile change the tips and the quota banner.
   */
  override initHeadListPage(): ReactNode {
    const c = this.controller;
    const tap = (kind: TipsBarKind | ShopBannerKind) => c.onTap(tipEvents[kind]);
    return (
      <div data-testid="clue-square-top" style={{ flexShrink: 0 }}>
        {this.widgetBuilder(() => {
          // The state is read inside the builder so that a redraw picks up the current sort and
          // product. The other two kinds have no bar and leave this block empty.
          const s = c.state;
          return c.type === ClueSquareType.recommend ? (
            <ClueSquareSortBar
              sortType={s.sortType}
              productId={s.productId}
              productName={s.productName}
              onRecommend={() => c.onTap(ClueSquareListPageEvent.recommend)}
              onUpToDate={() => c.onTap(ClueSquareListPageEvent.upToDate)}
              onSelectDemand={() => c.onTap(ClueSquareListPageEvent.selectDemand)}
            />
          ) : null;
        }, ClueSquareListPageWidgetId.filter)}
        {this.widgetBuilder(() => {
          // Read on each redraw, because a profile refresh redraws just this block and a value
          // taken outside it would be the old one.
          const status = UserUtil.profileStatus;
          if (!shopTipsAreaShown(status)) return null;
          return (
            <div data-testid="clue-square-tips" style={{ minHeight: 1 }}>
              <TipsBar status={status} identity={UserUtil.identity} onTap={tap} onShopTap={tap} />
            </div>
          );
        }, ClueSquareListPageWidgetId.state)}
        {this.widgetBuilder(
          () => (
            <QuotaAlertBanner onTap={() => c.showQuotaAlert()} />
          ),
          ClueSquareListPageWidgetId.quotaAlert,
        )}
      </div>
    );
  }

  /**
   * Wraps the list with the same exposure controller whose counted positions the page's controller
   * reports, so rows have to be drawn inside this wrapper to be counted.
   */
  override initExposureStatistics(view: ReactNode): ReactNode {
    const c = this.controller;
    return (
      <ExposedListWithGoTop
        exposure={c.exposure.controller}
        shown={c.state.isShowGoTop}
        testId="clue-square-go-top"
        onTap={() => c.onTap(ClueSquareListPageEvent.goTop)}
      >
        {view}
      </ExposedListWithGoTop>
    );
  }

  /**
   * Draws the rows. Each key joins the item id with the index, so repeated or missing ids stay
   * distinct: two records "a" at 0 and 1 become "a-0" and "a-1". The same index goes to the
   * exposure widget and the tap handler, so it must match the record's place in dataList.
   */
  initListPage(): ReactNode {
    const c = this.controller;
    // The generation in this state keys the list: it rises with each new page 1, which discards
    // the old list along with its measured rows, while later pages extend the current one.
    const s = c.state;
    return (
      <div data-testid="clue-square-list" style={{ paddingTop: 10 }}>
        <ListScrollLink target={c} />
        <VirtualList<DemandEntity>
          key={s.generation}
          items={s.dataList}
          estimateSize={() => 180}
          getKey={(item, i) => `${item.itemId ?? ""}-${i}`}
          renderItem={(item, i) => (
            <ExposureItemWidget index={i}>
              <div
                className="feed-row"
                data-testid="clue-square-row"
                data-index={i}
                data-item-id={item.itemId ?? ""}
                data-style-type={String(item.styleType ?? "")}
              >
                <div className="feed-row__card">
                  <Ripple onTap={() => c.onRowTap(item, i)}>
                    <RowAction label="查看详情" />
                    {getItemType(i, item, c.cardCallbacks(item))}
                  </Ripple>
                </div>
              </div>
            </ExposureItemWidget>
          )}
        />
      </div>
    );
  }
}
