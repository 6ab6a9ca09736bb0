import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export class EnterpriseInfoLogoNameState extends BaseListState {
  logoName = "";

  override initState(args: RouteArguments | undefined): void {
    const v = args?.enterpriseInfoContent;
    this.logoName = typeof v === "string" ? v : "";
  }
}
