/*
 * Builds the push settings list from the controller's state: a switch row, and beneath it the
 * do-not-disturb period while the switch is on. initListPage asks getModel for the rows and hands
 * them to the grouped list builder as a single section. Taps and switch changes go back to the
 * controller, which saves them and asks for an update.
 */
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import type { ListItemModel } from "../../../common/list/widget/model/list-item-model";
import { SimpleListItemModel } from "../../../common/list/widget/model/simple-list-item-model";
import { VerticalListItemModel } from "../../../common/list/widget/model/vertical-list-item-model";
import { ProfilePushSettingController } from "../controller/profile-push-setting-controller";
import { ProfilePushSettingPageEvent, type ProfilePushSettingState } from "../state/profile-push-setting-state";

const titleStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const detailStyle = new AppTextStyleData(400, 12, AppColors.c969696);

export class ProfilePushSettingPage extends BaseListPage<ProfilePushSettingController, ProfilePushSettingState> {
  deliveryController(): ProfilePushSettingController {
    return new ProfilePushSettingController();
  }

  getModel(): ListItemModel[] {
    const c = this.controller;
    const s = c.state;
    // With no record loaded the comparison is against undefined, so the switch shows as off and
    // the period row is left out.
    const on = s.settingModel?.openNoDisturb === true;
    const rows: ListItemModel[] = [
      new VerticalListItemModel("开启后，在指定时间内将不再接收消息推送", {
        title: "消息免打扰",
        titleStyle,
        detailStyle,
        isShowSwitch: true,
        switchStatus: on,
        // The row passes its own event along, and the controller ignores a switch change whose
        // event is not notDisturb.
        onSwitchChanged: (_ip, event, value) => c.onSwitchChanged(event, value),
        event: ProfilePushSettingPageEvent.notDisturb,
        isShowDivider: on,
      }),
    ];
    if (on) {
      const [start, end] = s.noDisturbTime;
      // The hours are two-digit strings, so the default period reads "21:00-07:00". This row
      // carries the same event as the switch row, and it is the one onTapListEvent answers by
      // opening the picker.
      rows.push(
        new SimpleListItemModel("免打扰时段", {
          titleStyle,
          detail: `${start}:00-${end}:00`,
          event: ProfilePushSettingPageEvent.notDisturb,
          isShowDivider: false,
        }),
      );
    }
    return rows;
  }

  initListPage() {
    const c = this.controller;
    // The rows are taken once per build, so the item count and the item builder work from the same
    // array.
    const rows = this.getModel();
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      headerBuilder: () => <div style={{ height: 10 }} />,
      footerBuilder: () => <div style={{ height: 10 }} />,
      // An index beyond the rows gives undefined instead of throwing.
      itemBuilder: (indexPath) => rows[indexPath.item]?.listItemWidget(indexPath, c),
    }).build();
  }
}
