import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";
import { BaseListState } from "../../../base/list/base-list-state";

/** The staff without an area rule. */
export class VipAreaRuleIdleUserState extends BaseListState {
  childUserList: VipChildUserModel[] = [];
}
