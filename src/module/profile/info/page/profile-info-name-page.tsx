/*
 * Shows the offered names as one list section with a header above and a replacement hint below.
 * Rows come from the state and report taps to the controller, which moves the selection and
 * redraws.
 */
import type { ReactNode } from "react";
import { UserUtil } from "../../../../util/user-util";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import { BaseListPage } from "../../../base/list/base-list-page";
import { ProfileInfoNameController } from "../controller/profile-info-name-controller";
import type { ProfileInfoNameState } from "../state/profile-info-name-state";
import { isRealNameVerified } from "../state/profile-info-state";
import { ProfileInfoNameHeaderWidget } from "../widget/profile-info-name-header-widget";
import { ProfileInfoNameReplacementHint } from "../widget/profile-info-name-replacement-hint";
import "../widget/profile-info.css";

export class ProfileInfoNamePage extends BaseListPage<ProfileInfoNameController, ProfileInfoNameState> {
  deliveryController(): ProfileInfoNameController {
    return new ProfileInfoNameController();
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // Taken anew on each build, so the rows match the state after a selection or a reload.
    const rows = c.state.model;
    return new GroupListBuilder({
      sectionCount: 1,
      itemCountInSection: () => rows.length,
      shrinkWrap: true,
      headerBuilder: () => <ProfileInfoNameHeaderWidget />,
      // The hint is told to show only for a verified user, the same condition that openReplacement
      // checks before it leaves the page.
      footerBuilder: () => (
        <ProfileInfoNameReplacementHint
          visible={isRealNameVerified(UserUtil.profile)}
          onTap={() => c.openReplacement()}
        />
      ),
      // The index doubles as the selection, so row order decides which name is saved.
      itemBuilder: (indexPath) => rows[indexPath.item]?.listItemWidget(indexPath, c),
    }).build();
  }
}
