import { BaseState } from "../../../base/state/base-state";

export class DemandHarnessState extends BaseState {
  /** What the product picker handed back last ("无结果" after going back). */
  result = "";
}
