// A list of records with one other user, filtered by who started them, paged from 1.
import { MessageRequestRepository } from "../../../../../service/repository/message-request-repository";
import { BaseListController } from "../../../../base/list/base-list-controller";
import { ListPageType } from "../../../../base/list/list-page-type";
import { RecordsListState } from "../state/records-list-state";
import { fromMeOf, type RecordFilter } from "./record-filter";

type Fail = (code: number, message: string) => void;

/**
 * Subclasses supply the chips and the request; this class keeps the filter, the page number and
 * the loaded items.
 */
export abstract class RecordsListController<T> extends BaseListController<RecordsListState<T>> {
  readonly repository = new MessageRequestRepository();
  /**
   * Labels in filter order: a chip's position is the RecordFilter value it selects, so index 1
   * means started by me.
   */
  abstract readonly chips: readonly string[];

  constructor(readonly targetUserId: string | undefined) {
    super();
  }

  /**
   * The result must arrive through success or fail: loadData discards the returned promise, and
   * the callbacks are what end the refresh.
   */
  abstract request(
    fromMe: boolean | undefined,
    pageNo: number,
    success: (list: T[]) => void,
    fail: Fail,
  ): Promise<void>;

  deliveryState(): RecordsListState<T> {
    return new RecordsListState<T>();
  }

  override get listSize(): number {
    return this.state.items.length;
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, useSkeleton: true, isFullScreen: true });
  }

  override readyController(): void {
    this.startRefresh();
  }

  /** A chip, even the selected one: page 1 again with its filter. */
  selectFilter(filter: RecordFilter): void {
    const s = this.state;
    s.filter = filter;
    const rc = s.refreshConfig;
    // The order matters: from page 3, lastPageNo becomes 3 and then pageNo 1; swapped, the old
    // page number would be lost.
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.update();
    this.loadData();
  }

  override loadData(): void {
    const s = this.state;
    const pageNo = s.refreshConfig.pageNo;
    // Fixed before the request, so the callbacks keep the kind of load they belong to even if
    // pageNo changes meanwhile.
    const isRefresh = pageNo === 1;
    void this.request(
      fromMeOf(s.filter),
      pageNo,
      (list) => {
        if (this.isDisposed) return;
        // Page 1 replaces the list and later pages append: 20 items and a page of 5 give 25.
        if (isRefresh) s.items = [];
        s.items.push(...list);
        this.stopRefresh(true, { isRefresh, isNoData: list.length === 0 });
        this.update();
      },
      () => {
        this.stopRefresh(false, { isRefresh });
        this.update();
      },
    );
  }
}
