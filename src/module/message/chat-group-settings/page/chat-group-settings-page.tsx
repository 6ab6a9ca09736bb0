/*
 * Draws the settings of one group: the member grid, the invite row, the pin and mute switches and
 * the quit button. Taps take two ways into the controller: avatars and switches call its methods
 * directly, while the other areas go through addTap with an event that its onTapEvent sorts out.
 * The switches show what the state holds, so they move back by themselves when the controller
 * undoes a refused change and updates.
 */
import { assetUrl, ImageBuild } from "../../../../extension/image-build";
import { addTap } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import type { GroupMemberModel } from "../../../../service/group/model/group-member-model";
import { CommonLeftTextRightSwitch } from "../../../../widget/common-left-text-right-switch/common-left-text-right-switch";
import { BasePage } from "../../../base/page/base-page";
import {
  ChatGroupSettingsController,
  ChatGroupSettingsPageEvent,
  showsMoreMembers,
} from "../controller/chat-group-settings-controller";
import type { ChatGroupSettingsState } from "../state/chat-group-settings-state";
import "./chat-group-settings-page.css";

/**
 * The trailing space is the gap before the arrow: JSX drops the line break between the text and
 * the image, so trimming the text would close the gap.
 */
export const MORE_MEMBERS_TEXT = "查看更多群成员 ";

export class ChatGroupSettingsPage extends BasePage<ChatGroupSettingsController, ChatGroupSettingsState> {
  deliveryController(): ChatGroupSettingsController {
    return new ChatGroupSettingsController();
  }

  /**
   * The member id is both the list key and the argument of the tap; a member without an id passes
   * an empty string to getUserDetail.
   */
  buildMember(member: GroupMemberModel) {
    const c = this.controller;
    // One element serves as both placeholder and error widget, so a picture that is still loading
    // and one that failed look alike. It has the picture's 48 by 48 size, which keeps the grid
    // from shifting when the picture arrives.
    const avatar = ImageBuild.asset(AppImage.commonDefaultAvatar, { size: { width: 48, height: 48 } });
    return (
      <button
        key={member.groupMemberId}
        type="button"
        className="group-settings__member"
        data-testid="group-settings-member"
        onClick={() => c.getUserDetail(member.groupMemberId ?? "")}
      >
        <span className="group-settings__avatar">
          {ImageBuild.network(member.avatar?.small, {
            size: { width: 48, height: 48 },
            fit: "cover",
            placeholderWidget: avatar,
            errorWidget: avatar,
          })}
        </span>
        <span className="group-settings__member-name">{member.name}</span>
      </button>
    );
  }

  initPage() {
    const c = this.controller;
    const s = c.state;
    // Until the preview arrives, or if it fails, the list is empty: the grid has no buttons and
    // the link to all members is hidden. The controller asks for 20 members, and the link needs
    // more than 19, so only a full preview shows it: 19 members hide it, 20 show it, even if the
    // group has no others.
    const members = s.members?.data ?? [];
    return (
      <div className="group-settings" data-testid="group-settings">
        <div className="group-settings__gap" />
        <div className="group-settings__members">
          <div className="group-settings__grid" data-count={members.length}>
            {members.map((m) => this.buildMember(m))}
          </div>
          {showsMoreMembers(members.length) &&
            addTap(
              <span className="group-settings__more">
                {MORE_MEMBERS_TEXT}
                <img src={assetUrl(AppImage.commonArrowEndGray, "svg")} alt="" width={12} height={12} />
              </span>,
              c,
              { event: ChatGroupSettingsPageEvent.lookGroupMembers, className: "group-settings__more-button" },
            )}
        </div>
        <div className="group-settings__band" />
        <div className="group-settings__rows">
          {addTap(<span className="group-settings__row">邀请微信好友</span>, c, {
            event: ChatGroupSettingsPageEvent.share,
            className: "group-settings__row-button",
          })}
          <div className="group-settings__divider" />
          <CommonLeftTextRightSwitch title="置顶聊天" value={s.pinned} onChanged={(v) => void c.pinConversation(v)} />
          <div className="group-settings__divider" />
          <CommonLeftTextRightSwitch
            title="消息免打扰"
            value={s.mute}
            onChanged={(v) => c.setGroupReceiveMessageOpt(v)}
          />
          <div className="group-settings__divider" />
        </div>
        <div className="group-settings__band" />
        {addTap(<span className="group-settings__quit">退出群聊</span>, c, {
          event: ChatGroupSettingsPageEvent.quitGroup,
          className: "group-settings__row-button",
        })}
      </div>
    );
  }
}
