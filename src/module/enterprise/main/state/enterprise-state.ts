/*
 * Supplies the rows of the enterprise page, worked out anew from the user's identity at each read,
 * so a change of identity shows at the next build without any stored list to update.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { UserUtil } from "../../../../util/user-util";
import { BaseListState } from "../../../base/list/base-list-state";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";

export class EnterpriseState extends BaseListState {
  /** The rows, from the identity at each build: "更换企业", and for buyers "离开企业". */
  get model(): SimpleListItemModel[] {
    // This row must stay first and the leave row second, because the controller picks the action
    // by item number.
    const rows = [new SimpleListItemModel("更换企业")];
    if (UserUtil.identity === IdentityType.buyer) {
      rows.push(
        new SimpleListItemModel("离开企业", {
          titleStyle: new AppTextStyleData(400, 14, AppColors.cE8312F),
          isShowArrow: false,
          isShowDivider: false,
          isAddTap: true,
        }),
      );
    }
    return rows;
  }
}
