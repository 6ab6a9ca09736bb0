import type { Condition } from "../../../../entity/demand-filer-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { harnessConditions } from "./picker-harness-fixtures";

export type HarnessPicker =
  | "category"
  | "condition"
  | "keyword"
  | "area"
  | "multiArea"
  | "attribute"
  | "reportUser"
  | "reportTarget"
  | "reportDetail";

export class PickerHarnessState extends BaseState {
  /** The last map each picker returned. */
  readonly results = new Map<HarnessPicker, RouteArguments>();
  /** The picker open now, whose result comes next. */
  pending: HarnessPicker | undefined;
  /** The caller's condition records, kept across openings as a search page keeps them. */
  readonly conditions: Condition[] = harnessConditions();
}
