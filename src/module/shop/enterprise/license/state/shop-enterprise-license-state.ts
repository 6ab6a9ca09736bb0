/*
 * Holds the enterprise id from the route, the loaded licence and the flag that puts the captcha in
 * its place.
 */
import type { EnterprisePageLicenseModel } from "../../../../../service/enterprise/model/enterprise-page-license-model";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";

export class ShopEnterpriseLicenseState extends BaseListState {
  id = "";
  license: EnterprisePageLicenseModel | undefined;
  showCaptcha = false;

  override initState(args: RouteArguments | undefined): void {
    // A missing id or one that isn't a string becomes "".
    this.id = typeof args?.id === "string" ? args.id : "";
  }
}
