/*
 * Holds the staff rows the page draws, empty until the first load.
 */
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { BaseState } from "../../../base/state/base-state";

export class MemberShopState extends BaseState {
  staffList: ChildAccountEntity[] = [];
}
