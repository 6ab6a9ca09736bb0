/*
 * Draws the account settings as one section of cards, one for each row kind in the controller's
 * state. For each index, itemBuilder looks up the kind, lets rowModel turn it into a list model,
 * asks that model for its cell and adds the extras some rows need. The details come from
 * UserUtil.profile at the moment of drawing, so a missing profile leads to empty or fallback texts
 * instead of an error.
 */
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { UserUtil } from "../../../../util/user-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";
import { ProfileSettingAccountController } from "../controller/profile-setting-account-controller";
import {
  type ProfileSettingAccountRow,
  type ProfileSettingAccountState,
  wechatCardDetail,
} from "../state/profile-setting-account-state";
import "../widget/setting-views.css";

const warningStyle = new AppTextStyleData(400, 14, AppColors.cE8312F);

export class ProfileSettingAccountPage extends BaseListPage<
  ProfileSettingAccountController,
  ProfileSettingAccountState
> {
  deliveryController(): ProfileSettingAccountController {
    return new ProfileSettingAccountController();
  }

  /**
   * Maps a row kind to its title, detail and look. The divider is left out on the last row.
   */
  rowModel(row: ProfileSettingAccountRow, isLast: boolean): SimpleListItemModel {
    const p = UserUtil.profile;
    const o = { isShowDivider: !isLast };
    // There is no default case and the return type excludes undefined, so under strict null checks
    // a new row kind does not compile until it has a case here.
    switch (row) {
      case "accountId":
        // The arrow is turned off because itemBuilder puts the copy label and icon at the end of
        // this row. Tapping is asked for explicitly.
        return new SimpleListItemModel("账号ID", {
          ...o,
          detail: p?.accountId ?? "",
          isShowArrow: false,
          isAddTap: true,
        });
      case "mobile":
        return new SimpleListItemModel("登录手机号", { ...o, detail: p?.mobile ?? "" });
      case "wechatCard": {
        // wechatCardDetail decides both the text and whether it is a warning. Without a warning
        // the style is left undefined, so none is forced on the model.
        const d = wechatCardDetail(p?.wechatNo, p?.wechatQrCode);
        return new SimpleListItemModel("微信名片", {
          ...o,
          detail: d.text,
          detailStyle: d.isWarning ? warningStyle : undefined,
        });
      }
      case "bindWechat": {
        // A missing name becomes an empty string first, so missing and empty both show 未绑定.
        const name = p?.wechatName ?? "";
        return new SimpleListItemModel("绑定微信", { ...o, detail: name === "" ? "未绑定" : name });
      }
      case "unregister":
        return new SimpleListItemModel("账号注销", o);
    }
  }

  initListPage() {
    const c = this.controller;
    const rows = c.state.rows;
    return new GroupListBuilder({
      sectionCount: 1,
      // The count and the builder use the same rows array, taken once per build, so they cannot
      // disagree within one drawing.
      itemCountInSection: () => rows.length,
      headerBuilder: () => <div style={{ height: 10 }} />,
      itemBuilder: (indexPath) => {
        const row = rows[indexPath.item];
        // An index with no row behind it draws nothing.
        if (!row) return null;
        // With 5 rows, index 4 equals rows.length - 1, so isLast is true and that cell has no
        // divider. The controller is handed to the cell along with its index path.
        const cell = this.rowModel(row, indexPath.item === rows.length - 1).listItemWidget(indexPath, c);
        return (
          <div className="setting-card" data-account-row={row}>
            {row === "accountId" ? (
              <div className="account-copy-row">
                {cell}
                <span className="account-copy-row__end" aria-hidden="true">
                  复制
                  {ImageBuild.asset(AppImage.commonCopyGray, { size: { width: 14, height: 14 } })}
                </span>
              </div>
            ) : (
              cell
            )}
            {row === "wechatCard" && (
              <div className="account-hint">
                {ImageBuild.asset(AppImage.commonInfoGreen, { size: { width: 14, height: 14 } })}
                <span>添加微信号及微信二维码，客户能直接与您发起沟通</span>
              </div>
            )}
          </div>
        );
      },
    }).build();
  }
}
