/*
 * Lays out a group chat as a column: the chat screen fills the body and the showcase banner sits
 * after it in the markup. Each part is wrapped in widgetBuilder under its own id, so the
 * controller can address the head, body, countdown or fast replies separately. Scroll events of
 * the message list go to the controller, whose bannerVisibility in turn decides whether the banner
 * is drawn shown or hidden.
 */
import { RADIDUziChat } from "../../../../chat-kit/screen/radidu-uzi-chat";
import { BasePage } from "../../../base/page/base-page";
import { FastReplyPanel } from "../../chat/widget/fast-reply-page";
import { ChatGroupController, ChatGroupPageWidgetId } from "../controller/chat-group-controller";
import type { ChatGroupState } from "../state/chat-group-state";
import { CountdownBoxes, GroupBannerContent } from "../widget/group-banner";
import "../widget/group-banner.css";

export class ChatGroupPage extends BasePage<ChatGroupController, ChatGroupState> {
  deliveryController(): ChatGroupController {
    return new ChatGroupController();
  }

  initPage() {
    const c = this.controller;
    return (
      <div className="group-chat-page">
        <div
          className="group-chat-page__body"
          // The list's scroll events do not bubble: caught on the way down.
          onScrollCapture={(e) => {
            // Capturing sees the scrolling of every element inside the body, so the test id picks
            // out the message list alone; renaming it would stop the banner from hiding.
            if ((e.target as HTMLElement).dataset?.testid === "message-list") c.onMessageListScroll();
          }}
        >
          {this.widgetBuilder(() => this.chatScreen(), ChatGroupPageWidgetId.body)}
        </div>
        {this.widgetBuilder(() => this.banner(), ChatGroupPageWidgetId.head)}
      </div>
    );
  }

  private banner() {
    const c = this.controller;
    const banner = this.state.banner;
    // Number() lets a status of "3" count like 3. A missing status becomes NaN, passes this check
    // and ends up as the bidding banner.
    if (!banner || Number(banner.status) === 3) return null;
    // A banner hidden by scrolling stays mounted and only changes its class, so its carousel is
    // not built again when it returns.
    const shown = c.bannerVisibility.visible;
    return (
      <div
        className={shown ? "group-banner" : "group-banner group-banner--hidden"}
        data-testid="group-banner"
        aria-hidden={!shown}
      >
        <GroupBannerContent
          banner={banner}
          countdown={this.widgetBuilder(
            () => <CountdownBoxes remainingMs={this.state.remainingMs} />,
            ChatGroupPageWidgetId.time,
          )}
          onBid={() => c.openPresentation()}
          onBidRule={() => c.openBidRule()}
          onProduct={(id) => c.openPresentation(id)}
        />
      </div>
    );
  }

  private chatScreen() {
    const s = this.state;
    const c = this.controller;
    const session = s.session;
    // Without a session there is nothing to hand the kit, so an empty screen element holds the
    // place.
    if (!session) return <div className="chat-page__screen" />;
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
                onSend={(content) => c.sendFastReply(content)}
              />
            ),
            ChatGroupPageWidgetId.fastReply,
          )
        }
      />
    );
  }
}
