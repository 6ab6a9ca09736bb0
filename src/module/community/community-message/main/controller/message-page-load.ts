// One page of a message list: page 1 replaces the entries, later pages append, an empty page ends paging.
import type { RequestFail } from "../../../../../service/request/request";
import type { BaseListController } from "../../../../base/list/base-list-controller";

export type MessagePageRequest<T> = (pageNo: number, success: (list: T[]) => void, fail: RequestFail) => Promise<void>;

/** Loads pages into `entries`; only the latest request's answer is applied. */
export class MessagePageLoad<T> {
  #generation = 0;

  constructor(
    private readonly controller: BaseListController,
    private readonly entries: () => T[],
    private readonly replace: (list: T[]) => void,
    private readonly request: MessagePageRequest<T>,
  ) {}

  load(): void {
    const c = this.controller;
    const pageNo = c.state.refreshConfig.pageNo;
    const isRefresh = pageNo === 1;
    const generation = ++this.#generation;
    const current = () => !c.isDisposed && generation === this.#generation;
    void this.request(
      pageNo,
      (list) => {
        if (!current()) return;
        if (isRefresh) this.replace([...list]);
        else this.entries().push(...list);
        c.stopRefresh(true, { isRefresh, isNoData: list.length === 0 });
        c.update();
      },
      () => {
        if (!current()) return;
        c.stopRefresh(false, { isRefresh });
        c.update();
      },
    );
  }
}
