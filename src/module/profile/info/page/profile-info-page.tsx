/*
 * Lists the personal details in one section, with the avatar as a special first row and the other
 * rows taken from the state.
 */
import type { ReactNode } from "react";
import { UserUtil } from "../../../../util/user-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileInfoController } from "../controller/profile-info-controller";
import type { ProfileInfoState } from "../state/profile-info-state";
import { ProfileInfoAvatarItemWidget } from "../widget/profile-info-avatar-item-widget";

export class ProfileInfoPage extends BaseListPage<ProfileInfoController, ProfileInfoState> {
  deliveryController(): ProfileInfoController {
    return new ProfileInfoController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const rows = c.state.model;
    return new GroupListBuilder({
      sectionCount: 1,
      // One more than the state's rows, to make room for the avatar. With 5 rows the list has 6
      // items: item 0 is the avatar, and item 5 shows `rows[4]`. Count and offset have to change
      // together.
      itemCountInSection: () => rows.length + 1,
      shrinkWrap: true,
      itemBuilder: (indexPath) =>
        indexPath.item === 0 ? (
          <ProfileInfoAvatarItemWidget controller={c} indexPath={indexPath} profile={UserUtil.profile} />
        ) : (
          rows[indexPath.item - 1]?.listItemWidget(indexPath, c)
        ),
    }).build();
  }
}
