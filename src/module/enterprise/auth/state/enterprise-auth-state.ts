/*
 * Mutable state for the enterprise authentication screen, built on the shared list state. Only
 * queryCurrent is taken from the route; the other fields start from the defaults written here.
 */
import type { EnterpriseAuthModel } from "../../../../service/enterprise/model/enterprise-auth-model";
import type { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export class EnterpriseAuthState extends BaseListState {
  /** Job titles offered to sellers. */
  readonly jobOptions = ["老板", "招商总监", "招商经理"];
  model: EnterpriseAuthModel | undefined;
  /** Opened for a change of enterprise. */
  queryCurrent: boolean | undefined;
  isEnterpriseReauth = false;
  typeList: EnterpriseTypeModel[] | undefined;
  isInitialLoading = true;
  searchNames: string[] = [];
  searchLegalNames: string[] = [];
  /** Enterprise name → enterprise id, from every search answer; never cleared. */
  readonly nameIdMap = new Map<string, string>();
  isNameFocused = false;
  mayBeLegalPerson = true;
  askLegalPerson = true;

  override initState(args: RouteArguments | undefined): void {
    const v = args?.queryCurrent;
    // Accepts a boolean or its text form: true and "true" give true, false and "false" give false.
    // A missing argument or another value, such as "1", gives undefined, so "not given" stays
    // distinct from false.
    this.queryCurrent = v === true || v === "true" ? true : v === false || v === "false" ? false : undefined;
  }
}
