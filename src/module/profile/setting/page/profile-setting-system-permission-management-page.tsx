/*
 * Lists the system permissions with their current status, one card per entry of PERMISSION_ROWS.
 * That constant fixes the order and the titles, while the controller's state supplies a flag for
 * each entry that decides the status text and its colour. The rows get the controller through
 * listItemWidget, so the page itself contains no tap handling.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { LocaleUtil } from "../../../../util/locale-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";
import "../widget/setting-views.css";
import { ProfileSettingSystemPermissionManagementController } from "../controller/profile-setting-system-permission-management-controller";
import {
  PERMISSION_ROWS,
  type ProfileSettingSystemPermissionManagementState,
} from "../state/profile-setting-system-permission-management-state";

const allowedStyle = new AppTextStyleData(400, 14, AppColors.c969696);
const goSetStyle = new AppTextStyleData(400, 14, AppColors.theme);

export class ProfileSettingSystemPermissionManagementPage extends BaseListPage<
  ProfileSettingSystemPermissionManagementController,
  ProfileSettingSystemPermissionManagementState
> {
  deliveryController(): ProfileSettingSystemPermissionManagementController {
    return new ProfileSettingSystemPermissionManagementController();
  }

  initListPage() {
    const c = this.controller;
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => PERMISSION_ROWS.length,
      headerBuilder: () => (
        <p className="setting-permission-tip">{LocaleUtil.tr("profileSystemPermissionManagementTip")}</p>
      ),
      itemBuilder: (indexPath) => {
        const row = PERMISSION_ROWS[indexPath.item];
        // Covers an index outside PERMISSION_ROWS by drawing nothing.
        if (!row) return null;
        // row.flag is the key that ties an entry to its status. A flag that is false or not set
        // shows 去设置 in the theme colour.
        const allowed = c.state.flags[row.flag];
        // The divider is left out at the last index, length minus one, so adding an entry to
        // PERMISSION_ROWS moves it without a change here.
        const model = new SimpleListItemModel(LocaleUtil.tr(row.titleKey), {
          maxTitleWidth: 240,
          detail: allowed ? "已允许" : "去设置",
          detailStyle: allowed ? allowedStyle : goSetStyle,
          isShowDivider: indexPath.item < PERMISSION_ROWS.length - 1,
        });
        return (
          <div className="setting-card" data-permission={row.flag} data-allowed={allowed}>
            {model.listItemWidget(indexPath, c)}
          </div>
        );
      },
    }).build();
  }
}
