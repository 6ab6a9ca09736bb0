import type { ReactNode } from "react";
import { MainConfig } from "../../../../config/main-config";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { withHitArea } from "../../../../resource/hit-area";
import { AppUtil } from "../../../../util/app-util";
import { ConfigUtil } from "../../../../util/config-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { TextStyleWarmup } from "../../../../widget/text-style-warmup/text-style-warmup";
import { BaseListPage } from "../../../base/list/base-list-page";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";
import {
  ProfileSettingController,
  ProfileSettingPageEvent,
  settingRoutes,
  versionDetail,
} from "../controller/profile-setting-controller";
import { type ProfileSettingRow, settingGroups } from "../state/profile-setting-rows";
import type { ProfileSettingState } from "../state/profile-setting-state";
import { greetingTextStyles } from "../state/setting-text-styles";
import "./profile-setting-page.css";

const logoutStyle = new AppTextStyleData(400, 14, AppColors.cE8312F);

export class ProfileSettingPage extends BaseListPage<ProfileSettingController, ProfileSettingState> {
  deliveryController(): ProfileSettingController {
    return new ProfileSettingController();
  }

  detailOf(row: ProfileSettingRow): string | undefined {
    const c = this.controller;
    switch (row.action) {
      case "switchIdentity":
        return c.isSeller ? "厂家" : "找产品";
      case "checkVersion":
        return versionDetail(ConfigUtil.commonConfigModel.newest, AppUtil.version, AppUtil.buildNumber);
      case "clearCache":
        return c.state.cacheSize;
      default:
        return undefined;
    }
  }

  rowModel(row: ProfileSettingRow, isLast: boolean): SimpleListItemModel {
    const isLogout = row.action === "logout";
    return new SimpleListItemModel(row.title, {
      detail: this.detailOf(row),
      titleStyle: isLogout ? logoutStyle : undefined,
      isShowArrow: !isLogout,
      isAddTap: isLogout,
      isShowDivider: !isLast,
    });
  }

  footer(): ReactNode {
    const c = this.controller;
    const filing = MainConfig.instance.icpFilingNumber;
    return (
      <div className="profile-setting__footer">
        {MainConfig.instance.isDebug && (
          <button
            type="button"
            className={withHitArea("profile-setting__footer-link")}
            onClick={() => c.onTapOtherEvent(ProfileSettingPageEvent.debugLog)}
          >
            调试日志
          </button>
        )}
        <button
          type="button"
          className={withHitArea("profile-setting__footer-link")}
          data-testid="setting-filing"
          onClick={() => c.onTapOtherEvent(ProfileSettingPageEvent.filing)}
        >
          ICP备案号：{filing}
        </button>
        {/* the greeting row's page draws in these once it opens */}
        <TextStyleWarmup samples={greetingTextStyles} />
      </div>
    );
  }

  initListPage() {
    const c = this.controller;
    const groups = settingGroups(c.isSeller);
    // a short fixed list: every row built in the first frame, none measured afterwards
    return new GroupListBuilder({
      sectionCount: groups.length,
      shrinkWrap: true,
      itemCountInSection: (section) => groups[section]?.length ?? 0,
      sectionHeaderHeight: 10,
      sectionHeaderBuilder: () => <div style={{ height: 10 }} />,
      footerBuilder: () => this.footer(),
      itemBuilder: (indexPath) => {
        const group = groups[indexPath.section];
        const row = group?.[indexPath.item];
        if (!group || !row) return null;
        const cell = this.rowModel(row, indexPath.item === group.length - 1).listItemWidget(indexPath, c);
        return (
          <div
            data-setting-row={row.action}
            data-route-preload={settingRoutes[row.action]}
            ref={
              row.action === "switchIdentity"
                ? (el) => {
                    c.state.identityRow = el;
                  }
                : undefined
            }
            className="profile-setting__row"
          >
            {cell}
          </div>
        );
      },
    }).build();
  }
}
