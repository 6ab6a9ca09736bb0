import type { RouteArguments } from "../../../base/state/base-state";
import { BaseState } from "../../../base/state/base-state";

export class BindPhoneState extends BaseState {
  isShowClear = false;
  isNextEnabled = false;
  openIdToken = "";

  override initState(args: RouteArguments | undefined): void {
    const token = args?.openIdToken;
    if (typeof token === "string") this.openIdToken = token;
  }
}
