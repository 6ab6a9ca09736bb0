/*
 * Lays out the chat route: a business bar on top for one-to-one chats, and below it the kit's chat
 * screen with the quick replies, the claim tip and the call buttons plugged in. What is shown is
 * read from the state, and taps go on to the controller, so the page keeps no data of its own.
 * Bar, screen and quick replies are built under separate region ids. The kit screen needs a
 * session, so a spinner stands in until the state holds one.
 */
import { ConvType } from "../../../../chat-kit/model/kit-enums";
import { RADIDUziChat } from "../../../../chat-kit/screen/radidu-uzi-chat";
import { UserUtil } from "../../../../util/user-util";
import { BasePage } from "../../../base/page/base-page";
import { ChatController, ChatPageWidgetId } from "../controller/chat-controller";
import type { ChatState } from "../state/chat-state";
import {
  ChatActionBar,
  type ChatBarAction,
  ChatCallQuickActions,
  ChatClaimGuideTip,
  chatBarItems,
  quickActionsOf,
  showsClaimGuideTip,
} from "../widget/chat-business-bar";
import { FastReplyPanel } from "../widget/fast-reply-page";
import "./chat-page.css";

export class ChatPage extends BasePage<ChatController, ChatState> {
  deliveryController(): ChatController {
    return new ChatController();
  }

  private onBarAction(action: ChatBarAction): void {
    const c = this.controller;
    switch (action) {
      case "call":
        c.getPrivacyMobilePrice();
        return;
      case "exchangeMobile":
        c.getMobileCall();
        return;
      case "exchangeWechat":
        c.getWechatNo(true);
        return;
      case "dislike":
        c.onTapDislike();
        return;
      case "followUp":
        c.onTapFollowUpRecords();
    }
  }

  /**
   * The builders read the state when they run, not when this method does, so a later configuration
   * or session appears once its region is built again. `settled` tells the bar whether the
   * configuration is there yet, as the items are also worked out from an undefined one.
   */
  initPage() {
    return (
      <div className="chat-page">
        {this.widgetBuilder(
          () =>
            this.controller.isOneToOne && (
              <ChatActionBar
                items={chatBarItems(UserUtil.identity, this.state.conversationConfig)}
                settled={this.state.conversationConfig !== undefined}
                onAction={(a) => this.onBarAction(a)}
              />
            ),
          ChatPageWidgetId.head,
        )}
        <div className="chat-page__body">{this.widgetBuilder(() => this.chatScreen(), ChatPageWidgetId.body)}</div>
      </div>
    );
  }

  private chatScreen() {
    const s = this.state;
    const c = this.controller;
    const session = s.session;
    if (!session) {
      // Until the chat service has signed in: the session is built once it has.
      return (
        <div className="chat-page__screen chat-page__waiting">
          <span className="hud-spinner chat-page__spinner" role="status" aria-label="正在连接" />
        </div>
      );
    }
    // Captured for this build of the body, so the tip and the call buttons follow a new
    // configuration only when the body is built again. The reply panel instead reads its list
    // inside its own builder, nested in the body.
    const config = s.conversationConfig;
    const oneToOne = c.isOneToOne;
    return (
      <RADIDUziChat
        session={session}
        chatController={c.chatController}
        fastReplyBuilder={(setText, close) =>
          this.widgetBuilder(
            () => (
              <FastReplyPanel
                list={s.fastReplyList}
                setText={setText}
                close={close}
                onManage={() => c.goManagerFastReply()}
                onSend={(content) =>
                  void c.chatController.sendTextMessage(s.conversation?.userID ?? "", ConvType.c2c, content)
                }
              />
            ),
            ChatPageWidgetId.reply,
          )
        }
        addClueTips={
          oneToOne && showsClaimGuideTip(UserUtil.identity, config, ChatController.claimClueTipClosed) ? (
            <ChatClaimGuideTip onGone={() => c.hideClaimClueTip()} />
          ) : undefined
        }
        getCallWidget={() =>
          oneToOne && (
            <ChatCallQuickActions
              actions={quickActionsOf(UserUtil.identity, config)}
              onCall={() => c.getPrivacyMobilePrice()}
              onClaim={() => c.onTapClaimClue()}
              onFollowUp={() => c.addClueRecord()}
            />
          )
        }
      />
    );
  }
}
