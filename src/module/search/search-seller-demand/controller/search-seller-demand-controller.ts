// The "产品" tab of the seller search: products for the shared keyword, narrowed by the filter bar; it loads on
// a search event, a filter pick or a pull-down.
import type { DemandEntity } from "../../../../entity/demand-entity";
import type { DemandFilerEntity } from "../../../../entity/demand-filer-entity";
import { IdentityType } from "../../../../entity/identity-type";
import type { RequestFail } from "../../../../service/request/request";
import { EventUtil } from "../../../../util/event-util";
import { SellerSearchContext } from "../../../../util/seller-search-context";
import {
  CommonBuriedPointEventClickDemandSceneType,
  CommonBuriedPointEventType,
  StatisticsUtil,
} from "../../../../util/statistics-util";
import { UserUtil } from "../../../../util/user-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { clickDemandOptions, searchButtonClickOptions } from "../../common/search-analytics";
import { linkWithEncodedPage } from "../../common/search-links";
import { SearchResultListController } from "../../common/search-result-list-controller";
import { SearchSelleDemandPageId, SearchSellerDemandState } from "../state/search-seller-demand-state";

/**
 * The keyword and its source flags are not copied into this controller: each request and report
 * reads SellerSearchContext at that moment, so the context must be set before "searchKeyword" is
 * posted.
 */
export class SearchSellerDemandController extends SearchResultListController<SearchSellerDemandState> {
  static readonly key = "SearchSellerDemandController";

  deliveryState(): SearchSellerDemandState {
    return new SearchSellerDemandState();
  }

  override initController(): void {
    super.initController();
    // The filter definition is requested even while there is no keyword, unlike the products,
    // which wait for one in readyController.
    this.getDemandFiler();
  }

  override readyController(): void {
    EventUtil.subscribe(this, "searchKeyword", () => this.onSearchKeyword());
    // a keyword handed over when the search opened counts as its first search
    if (SellerSearchContext.keyword !== "") this.startRefresh();
  }

  /** A new search: the picks go (a category page's category stays), then the definition and page 1. */
  onSearchKeyword(): void {
    // The presets go before the definition is requested, because its answer is applied together
    // with whatever this map then holds. The filter reset must also come before restartSearch,
    // since sendPage spreads the filter's current values into the request: with category 12 and
    // city 330000 preset, the next request carries categoryIds [12] and no city.
    UserUtil.subcategoryParamsMap = {};
    this.state.filter.reset({ keepPresetCategory: true });
    this.update([SearchSelleDemandPageId.head]);
    this.getDemandFiler();
    this.restartSearch();
  }

  // ---- requests ----

  sendPage(pageNo: number, success: (list: DemandEntity[]) => void, fail: RequestFail): void {
    const s = this.state;
    void this.repository.getSearchSellerDemand({
      pageNo,
      keyword: SellerSearchContext.keyword,
      ...s.filter.requestValues,
      hotWord: SellerSearchContext.hotWord,
      historyWord: SellerSearchContext.historyWord,
      refreshId: s.refreshId,
      success,
      fail,
    });
  }

  firstPageArrived(list: readonly DemandEntity[]): void {
    // A hidden tab still reloads on every search, so this check keeps it from reporting one made
    // while the other tab is shown. Visibility is judged when the answer arrives, not when the
    // request leaves.
    if (!this.state.isVisible) return;
    StatisticsUtil.buriedPointEventUpload(
      CommonBuriedPointEventType.searchButtonClick,
      searchButtonClickOptions({
        keyword: SellerSearchContext.keyword,
        hasResult: list.length > 0,
        isHistoryWord: SellerSearchContext.historyWord,
        isHotWord: SellerSearchContext.hotWord,
      }),
    );
  }

  sendFilterRequest(success: (definition: DemandFilerEntity) => void): void {
    void this.repository.getDemandFiler(SellerSearchContext.keyword, success);
  }

  override applyDefinition(definition: DemandFilerEntity): void {
    // The map is read when the definition arrives, so presets cleared while the request was under
    // way are not applied.
    this.state.filter.applyDefinition(definition, UserUtil.subcategoryParamsMap);
  }

  filterArrived(): void {
    this.update([SearchSelleDemandPageId.head]);
  }

  override popBackParams(result: RouteArguments | undefined): void {
    // A page closed without a result, or with an empty one, leaves the picks and presets as they
    // are.
    if (!result || Object.keys(result).length === 0) return;
    // The returned picks take the place of the presets; a definition that arrives later then meets
    // an empty map.
    UserUtil.subcategoryParamsMap = {};
    this.applyFilterResult(result);
  }

  // ---- rows ----

  onRowTap(item: DemandEntity, index: number): void {
    if (this._isFastTap) return;
    void this.goPage(linkWithEncodedPage(item.jumpInfo?.jumpUrl ?? "", index));
    // Reported once navigation has started, without waiting for it; demandType is 2 for a seller
    // and 1 for everyone else.
    StatisticsUtil.buriedPointEventUpload(
      CommonBuriedPointEventType.clickDemand,
      clickDemandOptions(item, index, {
        keyword: SellerSearchContext.keyword,
        demandType: UserUtil.identity === IdentityType.seller ? 2 : 1,
        sceneType: CommonBuriedPointEventClickDemandSceneType.searchList,
      }),
    );
  }

  // ---- lifecycle ----

  override showPage(): void {
    // Gates the report in firstPageArrived. The state starts with true, so a tab that was not yet
    // hidden counts as shown.
    this.state.isVisible = true;
    super.showPage();
  }

  override hidePage(): void {
    this.state.isVisible = false;
    super.hidePage();
  }

  override closeController(): void {
    // Ends the subscription made in readyController; it is keyed by this controller, so the same
    // object must be passed.
    EventUtil.unsubscribe(this);
    super.closeController();
  }
}
