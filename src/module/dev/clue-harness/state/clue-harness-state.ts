import { type ClueFilterListKind, ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import { BaseState } from "../../../base/state/base-state";

export class ClueHarnessState extends BaseState {
  readonly filters: Record<ClueFilterListKind, ClueFilterModel> = {
    myCustomers: new ClueFilterModel(false),
    customerSearch: new ClueFilterModel(false, { isSearch: true }),
    publicPool: new ClueFilterModel(true),
  };
  /** The list whose filter is open. */
  filterKind: ClueFilterListKind = "myCustomers";
  /** What the next back parameters belong to. */
  waitingFor: "filter" | "picker" | "customer" | undefined;
  pickerMax = "";
  pickerSelected = "";
  /** Each sheet's last result, by sheet. */
  readonly results = new Map<string, string>();
}
