/*
 * Builds the list of notification settings out of the controller's state and the user's identity.
 * getModel puts the rows together in display order, and initListPage hands them to a list with one
 * section and draws the headings around them. The switches keep no value of their own here: they
 * show what the state holds and report a change to the controller's onSwitchChanged, along with
 * the event that names the setting.
 */
import { IdentityType } from "../../../../entity/identity-type";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { withHitArea } from "../../../../resource/hit-area";
import { UserUtil } from "../../../../util/user-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import type { ListItemModel } from "../../../common/list/widget/model/list-item-model";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";
import { VerticalListItemModel } from "../../../common/list/widget/model/vertical-list-item-model";
import { ProfileSettingNotificationController } from "../controller/profile-setting-notification-controller";
import {
  ProfileSettingNotificationPageListEvent as ListEvent,
  type ProfileSettingNotificationState,
  wechatRowView,
} from "../state/profile-setting-notification-state";
import { SettingTag, settingSwitchRow } from "../widget/setting-switch-row";

const titleStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const detailStyle = new AppTextStyleData(400, 12, AppColors.c969696);

/**
 * "band" marks the place of the second heading inside the single section. It is no list row, yet
 * it takes up an item index like one.
 */
type Row = ListItemModel | "band";

/** A row whose only control is its own end button. */
class EndButtonRowModel extends VerticalListItemModel {
  override get isTappable(): boolean {
    return false;
  }
}

export class ProfileSettingNotificationPage extends BaseListPage<
  ProfileSettingNotificationController,
  ProfileSettingNotificationState
> {
  deliveryController(): ProfileSettingNotificationController {
    return new ProfileSettingNotificationController();
  }

  /** The rows, top to bottom; the contacts row only for sellers. */
  getModel(): Row[] {
    const c = this.controller;
    const s = c.state;
    // Binds the event first and leaves the one-argument callback a switch row wants:
    // changed(ListEvent.smsNotification)(true) calls c.onSwitchChanged(ListEvent.smsNotification,
    // true).
    const changed = (event: unknown) => (value: boolean) => c.onSwitchChanged(event, value);
    // Tag and switch position are two separate results: with notices on but followMp false, the
    // tag reads 已开启 while isOn is false.
    const wechat = wechatRowView(s.settingModel);
    const rows: Row[] = [
      new VerticalListItemModel("聊天消息、最新产品、热门内容、福利通知等相关信息", {
        title: "消息推送设置",
        titleStyle,
        detailStyle,
        event: ListEvent.notification,
      }),
    ];
    // The extra row shifts those after it: WeChat is item 2 for a seller and item 1 otherwise. A
    // position alone does not identify a setting, the event does.
    if (UserUtil.identity === IdentityType.seller) {
      rows.push(
        new EndButtonRowModel("将平台代理商来电号码保存至通讯录，避免误拒来电", {
          title: "添加通讯录",
          titleStyle,
          detailStyle,
          titleTag: s.isContactsUpdated ? () => <SettingTag text="号码有更新" tone="orange" /> : undefined,
          isShowEndIcon: false,
          endWidget: (
            <button type="button" className={withHitArea("setting-add-button")} onClick={() => c.endWidgetClick()}>
              点击添加
            </button>
          ),
          event: ListEvent.addAddressBook,
        }),
      );
    }
    rows.push(
      settingSwitchRow({
        title: "微信通知",
        // The colour is picked by comparing the tag's text, so this literal must stay equal to the
        // one wechatRowView returns; otherwise the enabled state would turn orange.
        tag: () => <SettingTag text={wechat.tag} tone={wechat.tag === "已开启" ? "theme" : "orange"} />,
        detail: "在微信上接受通知等重要信息",
        value: wechat.isOn,
        onChanged: changed(ListEvent.wechatNotification),
        event: ListEvent.wechatNotification,
        isShowDivider: true,
      }),
      settingSwitchRow({
        title: "短信通知",
        detail: "一些重要消息会通过短信方式通知",
        value: s.smsStatus ?? undefined,
        onChanged: changed(ListEvent.smsNotification),
        event: ListEvent.smsNotification,
      }),
      "band",
      new SimpleListItemModel("声音与振动", {
        titleStyle,
        isShowArrow: false,
        isShowSwitch: true,
        switchStatus: s.soundVibrationStatus,
        onSwitchChanged: (_ip, _ev, value) => c.onSwitchChanged(ListEvent.soundVibration, value),
        isShowDivider: false,
      }),
    );
    return rows;
  }

  initListPage() {
    const c = this.controller;
    // Read once per call, so the item count and the item builder work on the same array.
    const rows = this.getModel();
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      headerBuilder: () => <div className="setting-band">消息接收方式</div>,
      itemBuilder: (indexPath) => {
        const row = rows[indexPath.item];
        // An index past the end draws nothing.
        if (row === undefined) return null;
        if (row === "band") return <div className="setting-band">消息提示方式</div>;
        return <div className="setting-card">{row.listItemWidget(indexPath, c)}</div>;
      },
    }).build();
  }
}
