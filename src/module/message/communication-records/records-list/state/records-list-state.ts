/*
 * Holds the records loaded so far and the chosen filter, which starts at all.
 */
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RecordFilter } from "../controller/record-filter";

export class RecordsListState<T> extends BaseListState {
  items: T[] = [];
  filter: RecordFilter = 0;
}
