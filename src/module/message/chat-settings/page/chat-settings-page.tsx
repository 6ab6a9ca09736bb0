/*
 * Draws the chat settings from the controller's state and sends each tap or switch back to the
 * controller, which changes the state and asks for a redraw. The page keeps no state of its own,
 * so what the switches show, including a value taken back after a failure, comes from that state.
 */
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { CommonLeftTextRightGO } from "../../../../widget/common-left-text-right-go/common-left-text-right-go";
import { CommonLeftTextRightSwitch } from "../../../../widget/common-left-text-right-switch/common-left-text-right-switch";
import { BasePage } from "../../../base/page/base-page";
import { ChatSettingsController } from "../controller/chat-settings-controller";
import type { ChatSettingsState } from "../state/chat-settings-state";
import "./chat-settings-page.css";

export class ChatSettingsPage extends BasePage<ChatSettingsController, ChatSettingsState> {
  deliveryController(): ChatSettingsController {
    return new ChatSettingsController();
  }

  /**
   * Has to render before the card has loaded: name and job are then empty, the default avatar
   * shows and the certification badge stays hidden. The not-suitable row appears for sellers
   * alone.
   */
  initPage() {
    const c = this.controller;
    const s = c.state;
    const card = s.card;
    // May be undefined or an empty string. The image source below uses || rather than ??, so both
    // cases fall back to the default avatar.
    const avatar = card?.avatar?.middle;
    return (
      <div className="chat-settings" data-testid="chat-settings">
        <button type="button" className="chat-settings__card" onClick={() => c.openPartner()}>
          <img
            className="chat-settings__avatar"
            src={avatar || assetUrl(AppImage.commonDefaultAvatar)}
            alt=""
            width={44}
            height={44}
          />
          <span className="chat-settings__who">
            <span className="chat-settings__name">
              {card?.name ?? ""}
              {card?.enterpriseAuth === true && <span className="chat-settings__auth">企业认证</span>}
            </span>
            <span className="chat-settings__job">{card?.job ?? ""}</span>
          </span>
          <span className="chat-settings__arrow" aria-hidden="true">
            ›
          </span>
        </button>
        <div className="chat-settings__gap" />
        <div className="chat-settings__rows">
          <CommonLeftTextRightGO title="设置备注" value={s.nickName} onTap={() => c.goSetNickName()} />
          <CommonLeftTextRightSwitch title="置顶聊天" value={s.pinned} onChanged={(v) => void c.setPinned(v)} />
          <CommonLeftTextRightSwitch title="拒收对方消息" value={s.refused} onChanged={(v) => c.setBlackList(v)} />
          {c.isSeller && <CommonLeftTextRightGO title="不合适" onTap={() => void c.notSuitable()} />}
          <CommonLeftTextRightGO title="举报对方" onTap={() => c.goReport()} />
        </div>
        <div className="chat-settings__gap" />
        <button type="button" className="chat-settings__delete" onClick={() => void c.deleteConversation()}>
          删除聊天
        </button>
      </div>
    );
  }
}
