/*
 * Renders the group's members as a virtual list of rows with avatar and name. The rows come from
 * the controller's state, and a tap passes the member's id back to the controller, which opens the
 * detail.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { GroupMemberModel } from "../../../../service/group/model/group-member-model";
import { Ripple } from "../../../../widget/ripple/ripple";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { GroupMemberController } from "../controller/group-member-controller";
import type { GroupMemberState } from "../state/group-member-state";
import "./group-member-page.css";

export class GroupMemberPage extends BaseListPage<GroupMemberController, GroupMemberState> {
  deliveryController(): GroupMemberController {
    return new GroupMemberController();
  }

  buildRow(member: GroupMemberModel): ReactNode {
    const c = this.controller;
    // One default picture serves both while the network avatar loads and when it fails, at the
    // same 40 by 40 size, so the row does not shift.
    const avatar = ImageBuild.asset(AppImage.commonDefaultAvatar, { size: { width: 40, height: 40 } });
    return (
      <Ripple onTap={() => c.getUserDetail(member.groupMemberId ?? "")} label={member.name ?? ""}>
        <div className="group-member__row" data-testid="group-member-row">
          <span className="group-member__avatar">
            {ImageBuild.network(member.avatar?.small, {
              size: { width: 40, height: 40 },
              fit: "cover",
              placeholderWidget: avatar,
              errorWidget: avatar,
            })}
          </span>
          <span className="group-member__name">{member.name}</span>
        </div>
      </Ripple>
    );
  }

  /**
   * The index is part of each key because ids may be missing or repeated: two members without an
   * id at places 3 and 4 get "-3" and "-4". The 64 is the row height assumed for the list's
   * layout.
   */
  initListPage(): ReactNode {
    return (
      <VirtualList<GroupMemberModel>
        items={this.controller.state.members}
        estimateSize={() => 64}
        getKey={(m, i) => `${m.groupMemberId ?? ""}-${i}`}
        renderItem={(m) => this.buildRow(m)}
      />
    );
  }
}
