/*
 * Fills one state object with the share statistics and a list of visitors loaded page by page.
 * Once ready, it requests the statistics and starts the first refresh side by side, so neither
 * waits for the other. Each answer is written to the state, and update then redraws the page. Both
 * requests run under the controller's cancel token.
 */
import { TaskRequestRepository } from "../../../../service/repository/task-request-repository";
import { Request } from "../../../../service/request/request";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { NewBusinessShareState } from "../state/new-business-share-state";

/** "分享明细": today's share counters and the visitors, newest first. */
export class NewBusinessShareController extends BaseListController<NewBusinessShareState> {
  static readonly key = "NewBusinessShareController";
  readonly repository = new TaskRequestRepository();

  deliveryState(): NewBusinessShareState {
    return new NewBusinessShareState();
  }

  override initController(): void {
    this.configPage({ listPageType: ListPageType.refresh, isShowScrollbar: false, useSkeleton: true });
    this.configNavigationBar({ titleText: "分享明细" });
  }

  override readyController(): void {
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getOpportunityStatistics((stats) => {
        this.state.statistics = stats;
        this.update();
      }),
    );
    this.startRefresh();
  }

  override get listSize(): number {
    return this.state.opportunityItems.length;
  }

  override loadData(): void {
    const s = this.state;
    const pageNo = s.refreshConfig.pageNo;
    // The first page empties the list before the request goes out, so old rows are gone while it
    // loads and later pages can simply be appended.
    if (pageNo === 1) s.opportunityItems = [];
    Request.withCancelToken(this.cancelToken, () =>
      this.repository.getOpportunityNewList(
        pageNo,
        (items) => {
          s.opportunityItems.push(...items);
          // Only an empty page marks the end of the list; a short page with a single record still
          // allows another load.
          this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: items.length === 0 });
          this.update();
        },
        () => {
          this.stopRefresh(false, { isRefresh: pageNo === 1 });
          this.update();
        },
      ),
    );
  }

  openLink(link: string): void {
    void this.goPage(link);
  }
}
