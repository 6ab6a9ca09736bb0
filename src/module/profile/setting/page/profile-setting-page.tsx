/*
 * Draws the settings hub as fixed groups of rows with a footer below them. settingGroups chooses
 * the groups by identity, initListPage walks through them, and each entry is drawn by row, with
 * its value text coming from detailOf. What a tap opens is not decided here: rows pass the
 * controller and an index path to addTap, and the footer links call onTapOtherEvent. The page also
 * writes to the shared state, by storing the identity row's element there.
 */
import type { ReactNode } from "react";
import { MainConfig } from "../../../../config/main-config";
import { addTap } from "../../../../extension/widget-event";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { withHitArea } from "../../../../resource/hit-area";
import { AppUtil } from "../../../../util/app-util";
import { ConfigUtil } from "../../../../util/config-util";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { TextStyleWarmup } from "../../../../widget/text-style-warmup/text-style-warmup";
import { BaseListPage } from "../../../base/list/base-list-page";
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

const titleStyle = new AppTextStyleData(400, 14, AppColors.c1E1E1E);

export class ProfileSettingPage extends BaseListPage<ProfileSettingController, ProfileSettingState> {
  deliveryController(): ProfileSettingController {
    return new ProfileSettingController();
  }

  /**
   * Undefined means the row has no value text, and row then leaves out the detail span. An empty
   * string is not undefined and would still draw an empty span.
   */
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

  /**
   * One row drawn flat, as the standard list row looks (title, detail, arrow; the divider below all but a
   * group's last): the hub builds its whole screen of rows in its first frame. The texts take the list's text style
   * (the detail and the logout title only their colour).
   */
  row(row: ProfileSettingRow, indexPath: IndexPath, isLast: boolean): ReactNode {
    const c = this.controller;
    const isLogout = row.action === "logout";
    const detail = this.detailOf(row);
    const line = (
      <>
        <span
          className={
            isLogout
              ? "list-item-ellipsis profile-setting__title profile-setting__title--logout"
              : "list-item-ellipsis profile-setting__title"
          }
        >
          {row.title}
        </span>
        {detail !== undefined && <span className="list-item-ellipsis profile-setting__detail">{detail}</span>}
      </>
    );
    // The action serves as React key, so it must not repeat within a group. Where settingRoutes
    // gives undefined for an action, React leaves the preload attribute out.
    return (
      <div
        key={row.action}
        data-setting-row={row.action}
        data-route-preload={settingRoutes[row.action]}
        ref={
          row.action === "switchIdentity"
            ? (el) => {
                // React passes the element on mount and null on unmount. As the arrow function is
                // new on every render, a redraw also calls the old one with null before the new
                // one gets the element, so readers of identityRow have to expect null.
                c.state.identityRow = el;
              }
            : undefined
        }
        className={isLast ? "profile-setting__row" : "profile-setting__row profile-setting__row--divided"}
      >
        {addTap(line, c, {
          indexPath,
          className: isLogout ? "profile-setting__line" : "profile-setting__line profile-setting__line--arrow",
        })}
      </div>
    );
  }

  /**
   * These buttons have no index path, so they report a page event through onTapOtherEvent instead
   * of going through addTap. The log button exists only when isDebug is set.
   */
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
    // The same section number means different groups per identity: the account row is in section 1
    // for a seller and section 0 for a buyer. A path can be resolved only with the same seller
    // flag that built the rows.
    const groups = settingGroups(this.controller.isSeller);
    // a short fixed list: every row built in the first frame, none measured afterwards
    let index = 0;
    // index runs on across the groups while item restarts in each one: after the seller's first
    // group of one row, the account row gets index 1, section 1, item 0. The count starts afresh
    // with each build because the variable is local. A row is last when its item equals the
    // group's length minus one, so a group of four leaves out the divider at item 3.
    return (
      <div className="profile-setting__list" style={titleStyle.ts}>
        {groups.map((group, section) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups are fixed for the page's identity
          <div key={section} className="profile-setting__group">
            {group.map((row, item) =>
              this.row(row, new IndexPath(IndexPathType.item, index++, section, item), item === group.length - 1),
            )}
          </div>
        ))}
        {this.footer()}
      </div>
    );
  }
}
