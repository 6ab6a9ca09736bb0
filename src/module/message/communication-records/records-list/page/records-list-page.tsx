/*
 * Lays out a records list with filter chips at the head and a virtual list below, both read from
 * the controller's state. Subclasses give the controller and the card for one record; a chip tap
 * goes to the controller's selectFilter, which loads page 1 again.
 */
import type { ReactNode } from "react";
import { BaseListPage } from "../../../../base/list/base-list-page";
import { VirtualList } from "../../../../base/list/virtual-list";
import type { RecordsListController } from "../controller/records-list-controller";
import type { RecordsListState } from "../state/records-list-state";
import { RecordFilterChips } from "../widget/record-filter-chips";
import "./records-list-page.css";

export abstract class RecordsListPage<T, C extends RecordsListController<T>> extends BaseListPage<
  C,
  RecordsListState<T>
> {
  constructor(readonly targetUserId: string | undefined) {
    super();
  }

  abstract buildRecord(record: T, index: number): ReactNode;

  override initHeadListPage(): ReactNode {
    const c = this.controller;
    return <RecordFilterChips chips={c.chips} selected={c.state.filter} onSelect={(f) => c.selectFilter(f)} />;
  }

  /**
   * Rows are keyed by index, as T has no id to offer; 130 is an estimated height, not a fixed one.
   */
  initListPage(): ReactNode {
    const items = this.controller.state.items;
    return (
      <VirtualList<T>
        items={items}
        estimateSize={() => 130}
        getKey={(_r, i) => i}
        renderItem={(record, i) => this.buildRecord(record, i)}
      />
    );
  }
}
