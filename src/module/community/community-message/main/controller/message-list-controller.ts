// A list of the community's messages: refreshed on open, ten to a page, links opened through the resolver.
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { BaseListPageEvent } from "../../../../base/event/base-page-event";
import { BaseListController } from "../../../../base/list/base-list-controller";
import type { BaseListState } from "../../../../base/list/base-list-state";
import { ListPageType } from "../../../../base/list/list-page-type";
import { MessagePageLoad, type MessagePageRequest } from "./message-page-load";

export abstract class MessageListController<
  T,
  S extends BaseListState & { entries: T[] },
> extends BaseListController<S> {
  readonly repository = new CommunityRequestRepository();
  readonly pages = new MessagePageLoad<T>(
    this,
    () => this.state.entries,
    (list) => {
      this.state.entries = list;
    },
    (pageNo, success, fail) => this.requestPage(pageNo, success, fail),
  );

  protected abstract requestPage(...args: Parameters<MessagePageRequest<T>>): ReturnType<MessagePageRequest<T>>;

  override get listSize(): number {
    return this.state.entries.length;
  }

  override initController(): void {
    this.configPage({
      listPageType: ListPageType.refresh,
      useSkeleton: true,
      isShowScrollbar: false,
      isFullScreen: true,
    });
  }

  override readyController(): void {
    this.startRefresh();
  }

  override loadData(): void {
    this.pages.load();
  }

  override onTapEvent(event: unknown): void {
    if (event === BaseListPageEvent.reload) {
      this.isShowLoadFailed = false;
      this.state.refreshSkeletonConfig.isCompleted = false;
      this.startRefresh();
      return;
    }
    super.onTapEvent(event);
  }

  open(url: string): void {
    if (url !== "") void this.goPage(url);
  }
}
