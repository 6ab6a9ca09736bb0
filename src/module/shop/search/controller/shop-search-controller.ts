// The products of one shop matching the typed name: every change searches at once; only the newest answer counts.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { AppColors } from "../../../../resource/app-color";
import { SearchSellerDemandService } from "../../../../service/search/search-seller-demand-service";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { ShopSearchState, shopSearchBody } from "../state/shop-search-state";

export class ShopSearchController extends BaseListController<ShopSearchState> {
  static readonly key = "ShopSearchController";

  readonly searchService = new SearchSellerDemandService();
  /** Counts the page requests: an answer applies only while it belongs to the newest one. */
  #requestSeq = 0;

  deliveryState(): ShopSearchState {
    return new ShopSearchState();
  }

  override get listSize(): number {
    return this.state.results.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
      useSkeleton: true,
      contentBackground: AppColors.cF5F5F5.cr,
    });
    this.configNavigationBar({ titleText: "搜索" });
  }

  override readyController(): void {
    this.startRefresh();
  }

  onChanged(text: string): void {
    const s = this.state;
    s.keyword = text.trim();
    if (s.keyword === s.lastKeyword) return;
    s.lastKeyword = s.keyword;
    this.reloadFirstPage();
  }

  /** Page 1 at once; answers still on their way no longer apply. */
  reloadFirstPage(): void {
    this.#requestSeq++;
    this.reloadFirstPageNow();
  }

  override loadData(): void {
    const s = this.state;
    const rc = s.refreshConfig;
    const pageNo = rc.pageNo;
    const seq = ++this.#requestSeq;
    const service = this.searchService;
    for (const [key, value] of Object.entries(shopSearchBody(s, pageNo, rc.pageSize))) service.addParameter(key, value);
    service.cancelToken = this.cancelToken;
    service.callback = (model, error) => {
      if (this.isDisposed || seq !== this.#requestSeq) return;
      this.applyAnswer(pageNo, model?.data, error);
    };
    void service.execute();
  }

  /** One page's answer (undefined items: the request failed). */
  applyAnswer(pageNo: number, items: readonly DemandEntity[] | undefined, error?: string): void {
    const s = this.state;
    if (items) {
      if (pageNo === 1) {
        s.results = [...items];
        s.generation++;
      } else s.results = [...s.results, ...items];
      if (items.length > 0 && items[0].refreshId !== undefined) s.refreshId = items[0].refreshId;
      this.stopRefresh(true, { isNoData: items.length === 0, isRefresh: pageNo === 1 });
    } else {
      HUDUtil.showToast(error);
      this.stopRefresh(false, { isRefresh: pageNo === 1 });
    }
    // the page draws its own empty view
    this.isShowEmpty = false;
    this.update();
  }

  onTapResult(item: DemandEntity): void {
    KeyboardUtil.hide();
    if (this._isFastTap) return;
    void this.goPage(item.jumpInfo?.jumpUrl ?? "");
  }
}
