// One category's recommendation list: pages, the go-top button, exposure reports and the card actions
// (fewer items like a product, the follow-account, official-numbers and server cards).
import { createElement } from "react";
import type { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { IdentityType } from "../../../../entity/identity-type";
import type { ReduceRecommendOptions } from "../../../../entity/reduce-recommend-options";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { HudAlignment } from "../../../../util/hud-alignment";
import { HUDUtil } from "../../../../util/hud-util";
import {
  CommonBuriedPointEventType,
  CommonExposureSceneType,
  CommonExposureSceneTypeValue,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import { TipCardActions } from "../../../common/tip-card/tip-card-actions";
import { feedPageOf, linkWithPage } from "../../common/feed-paging";
import { RecommendListController } from "../../common/recommend-list-controller";
import {
  CategoryDetailListPageEvent,
  CategoryDetailListState,
  GO_TOP_OFFSET,
  withoutItem,
} from "../state/category-detail-list-state";
import { ReduceRecommendPanel } from "../widget/reduce-recommend-panel";

/**
 * State is changed in place and shown by a following `update()`, so a change without that call
 * stays invisible. The repository callbacks can arrive after the page has closed and therefore
 * check `isDisposed` first. Row actions carry the item itself, not its index, because the list may
 * have been reloaded or shortened by the time an answer comes.
 */
export class CategoryDetailListController extends RecommendListController<CategoryDetailListState> {
  static readonly key = "CategoryDetailListController";

  readonly repository = new DemandRequestRepository();
  /** The list's scroller, while it is built (for the go-top button). */
  scrollElement: HTMLElement | null = null;
  /**
   * The pending go-top scroll, kept so that another tap or closing the controller can cancel it.
   */
  #goTopTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The base class receives a function that builds the exposure parameters, each tied to this
   * category's id.
   */
  constructor(readonly category: BuyerCategoryListEntity) {
    super(() => ({
      scene: CommonExposureSceneTypeValue.toValue(CommonExposureSceneType.secondRecommend),
      fromCategoryId: category.id,
    }));
  }

  get items(): readonly DemandEntity[] {
    return this.state.items;
  }

  deliveryState(): CategoryDetailListState {
    return new CategoryDetailListState(this.category);
  }

  /**
   * Requests the page that `refreshConfig` currently names. Page 1 replaces the rows and later
   * pages are appended; a failure leaves the rows and `refreshId` as they were and only ends the
   * refresh.
   */
  override loadData(): void {
    // Read once, so both callbacks judge the answer by the page that was asked for, even if
    // `refreshConfig` has moved on meanwhile.
    const pageNo = this.state.refreshConfig.pageNo;
    if (pageNo === 1) this.exposure.restart();
    const s = this.state;
    void this.repository.getHomeBuyerDemandList(
      this.category.id,
      pageNo,
      this.category.recShowType ?? null,
      s.refreshId ?? null,
      (list) => {
        if (this.isDisposed) return;
        if (pageNo === 1) {
          // The old rows are dropped only when the answer is there, so they stay visible while a
          // reload runs. An empty page 1 still clears them.
          s.items = [];
          // The page uses this number as the list's key, so a reload builds a new list instead of
          // reusing the old one.
          s.generation++;
        }
        // Sent with the next request. An empty answer has no first item, so the previous value is
        // kept.
        if (list.length > 0) s.refreshId = list[0].refreshId;
        s.items = [...s.items, ...list];
        // The end of the list is judged by this answer alone: with 20 rows loaded, an empty page 3
        // still means no more data.
        this.stopRefresh(true, { isNoData: list.length === 0, isRefresh: pageNo === 1 });
        this.update();
        // Has to follow `update()`, since the new rows must be painted before their exposure can
        // be worked out.
        if (s.items.length > 0) this.exposure.recalculateAfterPaint();
      },
      () => {
        if (this.isDisposed) return;
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
        this.update();
      },
    );
  }

  // ---- rows ----

  onRowTap(item: DemandEntity, index: number): void {
    // Stops a quick second tap from opening the page and reporting the click twice.
    if (this._isFastTap) return;
    // The same row index feeds the link here and the `page` value of the click report below.
    const url = linkWithPage(item.jumpInfo?.jumpUrl ?? "", index);
    void this.goPage(url);
    StatisticsUtil.buriedPointEventUpload(CommonBuriedPointEventType.clickDemand, {
      items: item.itemId ?? undefined,
      traceId: item.traceId ?? undefined,
      expIds: item.expIds ?? undefined,
      taskIds: item.taskIds ?? undefined,
      recallNames: item.recallNames ?? undefined,
      type: item.type ?? undefined,
      demandType: UserUtil.identity === IdentityType.seller ? 2 : 1,
      page: feedPageOf(index),
    });
  }

  /** A long press starts the reduce-recommendation flow on a product card (not a pinned one); others do nothing. */
  onRowLongPress(item: DemandEntity): void {
    if (item.showInfo?.type !== "PRODUCT" || item.styleType === 1) return;
    this.reduceRecommendOptions(item);
  }

  // ---- reduce recommendation ----

  reduceRecommendOptions(item: DemandEntity): void {
    // The product's id is nested in the card's parameters and differs from the row's `itemId`; a
    // missing one is sent as an empty string.
    const itemId = item.showInfo?.params?.product?.sellerDemandId ?? "";
    // Choosing an option closes the dialog and hands over to `itemClose`, with the item remembered
    // from the start. With no options no dialog opens.
    void this.repository.reduceRecommendOptions(this.category.id, itemId, (options) => {
      if (this.isDisposed || options.length === 0) return;
      void HUDUtil.showDialog(
        () =>
          createElement(ReduceRecommendPanel, {
            options,
            onChoose: (option: ReduceRecommendOptions) => {
              void HUDUtil.dismissDialog();
              this.itemClose(item, itemId, option);
            },
          }),
        { clickMaskDismiss: true, alignment: HudAlignment.bottomCenter, label: "我不想看" },
      );
    });
  }

  itemClose(item: DemandEntity, itemId: string, option: ReduceRecommendOptions): void {
    // Brings the option's index to a whole number: 3n gives 3, 3.7 gives 3 and a missing index
    // gives 1. Text that is no number becomes NaN, which the next line turns into 1.
    const index = typeof option.index === "bigint" ? Number(option.index) : Math.trunc(Number(option.index ?? 1));
    void this.repository.reduceRecommendOptionsSubmit(Number.isFinite(index) ? index : 1, itemId, () => {
      if (this.isDisposed) return;
      HUDUtil.showToast("已为您优化推荐");
      this.removeRow(item);
    });
  }

  /** Removes the row of the item that started an action; nothing when a reload already replaced it. */
  removeRow(item: DemandEntity): void {
    // `withoutItem` returns undefined when the item is gone, and then neither the state nor the
    // view is touched.
    const next = withoutItem(this.state.items, item);
    if (!next) return;
    this.state.items = next;
    this.update();
  }

  // ---- cards ----

  collectCloseClick(item: DemandEntity, closeUrl: string | undefined): void {
    this.#actions(item).tapClose(closeUrl);
  }

  collectButtonsClick(
    item: DemandEntity,
    jumpUrl: string | undefined,
    jumpType: string | undefined,
    reportUrl: string | undefined,
  ): void {
    this.#actions(item).tapButton(jumpUrl, jumpType, reportUrl);
  }

  /** The shared card actions for one row: what they end with applies to the item that started them. */
  #actions(item: DemandEntity): TipCardActions {
    return new TipCardActions(
      this,
      (info) => {
        // Only a literal `true` removes the row; false, null or a missing value all lead to the
        // toast.
        if (info.remove === true) this.removeRow(item);
        else HUDUtil.showToast("操作成功");
      },
      { alreadyDone: () => this.removeRow(item) },
    );
  }

  // ---- go top ----

  /** Scroll position of the list: the go-top flag follows it, updating only when it changes. */
  onListScroll(offset: number): void {
    const show = offset > GO_TOP_OFFSET;
    if (show === this.state.isShowGoTop) return;
    this.state.isShowGoTop = show;
    this.update();
  }

  override onTapOtherEvent(event: unknown): void {
    // Other events end here without effect.
    if (event !== CategoryDetailListPageEvent.goTop) return;
    clearTimeout(this.#goTopTimer);
    // The scroller is looked up when the timer fires, so a list taken down within the 50 ms is
    // simply skipped. The target of 10 lies below `GO_TOP_OFFSET`, so arriving there hides the
    // button again.
    this.#goTopTimer = setTimeout(() => this.scrollElement?.scrollTo({ top: 10, behavior: "smooth" }), 50);
  }

  // ---- lifecycle ----

  override closeController(): void {
    // Without this, a scroll requested just before closing would still fire afterwards.
    clearTimeout(this.#goTopTimer);
    super.closeController();
  }
}
