// The customers tab of a member's workspace: that member's customers, page by page, under the search text.
import type { DemandEntity } from "../../../../entity/demand-entity";
import { CluePoolListService } from "../../../../service/clue/clue-pool-list-service";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { FrameImage } from "../../../base/frame/frame-image";
import { BaseListController } from "../../../base/list/base-list-controller";
import { ListPageType } from "../../../base/list/list-page-type";
import { pageOfIndex, withQuery } from "../../common/link-query";
import { ChildWorkspaceClueState } from "../state/child-workspace-clue-state";

/** A keyword posted while a page loads waits here until the load ends; `none` means no post came. */
const NO_POST = Symbol("none");

export class ChildWorkspaceClueController extends BaseListController<ChildWorkspaceClueState> {
  static readonly key = "ChildWorkspaceClueController";
  readonly service = new CluePoolListService();
  keyword: string | undefined;
  /** A page is being loaded (the base class's `isLoading` is the whole-page load). */
  isLoadingPage = false;
  #pendingKeyword: string | undefined | typeof NO_POST = NO_POST;

  constructor(readonly ownerUserId: string) {
    super();
  }

  deliveryState(): ChildWorkspaceClueState {
    return new ChildWorkspaceClueState();
  }

  override get listSize(): number {
    return this.state.clueList.length;
  }

  override initController(): void {
    this.configPage({
      isFullScreen: true,
      isShowNavigationBar: false,
      listPageType: ListPageType.refresh,
      isShowScrollbar: false,
    });
    const s = this.state;
    s.refreshConfig.enablePullDown = false;
    s.emptyConfig.emptyImage = FrameImage.commonEmptyPublish;
    s.emptyConfig.emptyTip = "暂无数据";
    EventUtil.subscribe(this, "searchKeyword", (data) => this.onSearchKeyword(data));
  }

  override readyController(): void {
    this.startRefresh();
  }

  override closeController(): void {
    EventUtil.unsubscribe(this);
    super.closeController();
  }

  /** A new search text: kept for after a running load, else applied from page 1 when it differs. */
  onSearchKeyword(value: string | undefined): void {
    if (this.isLoadingPage) {
      this.#pendingKeyword = value;
      return;
    }
    this.#apply(value);
  }

  #apply(value: string | undefined): void {
    if (value === this.keyword) return;
    this.keyword = value;
    const rc = this.state.refreshConfig;
    rc.lastPageNo = rc.pageNo;
    rc.pageNo = 1;
    this.loadData();
  }

  override loadData(): void {
    const s = this.state;
    const { pageNo, pageSize } = s.refreshConfig;
    this.isLoadingPage = true;
    const condition: Record<string, unknown> = { scene: 2, ownerUserIds: [this.ownerUserId] };
    if (this.keyword !== undefined && this.keyword !== "") condition.keyword = this.keyword;
    this.service.setPage(condition, pageNo, pageSize);
    this.service.cancelToken = this.cancelToken;
    this.service.callback = (model, error) => {
      this.isLoadingPage = false;
      if (!model) {
        HUDUtil.showToast(error);
        this.stopRefresh(false, { isRefresh: pageNo === 1 });
      } else {
        if (pageNo === 1) s.clueList = [...model.data];
        else s.clueList.push(...model.data);
        this.stopRefresh(true, { isRefresh: pageNo === 1, isNoData: model.data.length === 0 });
      }
      this.update();
      const pending = this.#pendingKeyword;
      this.#pendingKeyword = NO_POST;
      if (pending !== NO_POST) this.#apply(pending);
    };
    void this.service.execute();
  }

  /** The link of a tapped customer with the number of the page it came from. */
  linkOf(entry: DemandEntity, index: number): string {
    return withQuery(entry.jumpInfo?.jumpUrl, { page: String(pageOfIndex(index, this.state.refreshConfig.pageSize)) });
  }

  tapRow(entry: DemandEntity, index: number): void {
    KeyboardUtil.hide();
    const link = this.linkOf(entry, index);
    if (link !== "") void this.goPage(link);
  }
}
