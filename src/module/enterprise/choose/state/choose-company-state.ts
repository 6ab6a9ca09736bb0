/*
 * Holds the form data for choosing a company: the typed name and job, the types with the chosen
 * one, and the suggestions. The job is filled in at the start; the other fields begin empty.
 */
import type { SearchCompanyEntity } from "../../../../entity/search-company-entity";
import type { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";

export class ChooseCompanyState extends BaseListState {
  /** The name as typed, trimmed. */
  name = "";
  typeList: EnterpriseTypeModel[] | undefined;
  chosenType: EnterpriseTypeModel | undefined;
  /** The job as typed (not trimmed). */
  job = "";
  suggestions: SearchCompanyEntity[] = [];
  suggestionNames: string[] = [];
  isNameFocused = false;

  /**
   * A missing profile and a profile without a job both give "".
   */
  override initState(_args: RouteArguments | undefined): void {
    this.job = UserUtil.profile?.job ?? "";
  }
}
