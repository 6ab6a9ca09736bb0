// The messages tab: the header of sub-tabs and bell, the connection bar and the sub-tab pages.
import { AppImage } from "../../../resource/app-image";
import { withHitArea } from "../../../resource/hit-area";
import { ThemeUtil } from "../../../util/theme-util";
import { BadgeWidget } from "../../../widget/badge/badge-widget";
import { FrameIcon } from "../../base/frame/frame-icon";
import { BasePage } from "../../base/page/base-page";
import { TabBar } from "../../base/tab/tab-bar";
import { TabPageView } from "../../base/tab/tab-page-view";
import { MessageController, MessagePageWidgetId } from "../controller/message-controller";
import type { MessageState } from "../state/message-state";
import "./message-page.css";

/**
 * A sub-tab title in both its looks, laid out once: the plain text (unselected) and, over it, the selected
 * look drawn from `data-title`. Selecting a tab only shows the other look, so a tap changes no font and lays
 * nothing out again. Text and accessible name come from the plain copy alone.
 */
function TabTitle({ title }: { title: string }) {
  return (
    <span className="message-tab-title">
      <span className="message-tab-title__plain">{title}</span>
      <span className="message-tab-title__selected" aria-hidden="true" data-title={title} />
    </span>
  );
}

/**
 * The parts that change on their own, namely the interaction badge, the bell's dot and the
 * connection bar, each sit in a widgetBuilder with its own id, which lets them be rebuilt apart
 * from the rest of the page.
 */
export class MessagePage extends BasePage<MessageController, MessageState> {
  deliveryController(): MessageController {
    return new MessageController();
  }

  /**
   * Only the title at index 1 carries a badge, so the order of state.titles matters: another title
   * moved there would get the badge. The titles also serve as React keys and have to differ from
   * one another.
   */
  buildLabels() {
    const c = this.controller;
    // The badge text is read when its builder runs, not when the labels are made, so a rebuild of
    // the badge alone picks up the current value.
    return c.state.titles.map((title, i) =>
      i === 1 ? (
        <span key={title} className="message-tab-label">
          <TabTitle title={title} />
          {this.widgetBuilder(
            () => (
              <span className="message-tab-label__badge" data-testid="interaction-badge">
                <BadgeWidget text={c.interactionBadge} />
              </span>
            ),
            MessagePageWidgetId.badge,
          )}
        </span>
      ) : (
        <TabTitle key={title} title={title} />
      ),
    );
  }

  /**
   * The dot appears only while systemNoticeDot is set, and the connection bar only while connected
   * is false; otherwise their builders return no element.
   */
  initPage() {
    const c = this.controller;
    // Captured once, while its fields are read inside the builders. Changing a field is therefore
    // seen by the next rebuild of that part, but putting another state object in its place would
    // not be.
    const s = c.state;
    // The theme colour travels to the stylesheet as a CSS variable; the cast is needed because
    // CSSProperties knows no custom names. TabBar and TabPageView get the same tabController,
    // which keeps the selected title and the visible page in step.
    return (
      <div
        className="message-page"
        data-testid="tab-page-消息"
        style={{ "--message-on-theme": ThemeUtil.onThemeColor.cr } as React.CSSProperties}
      >
        <div className="message-page__header">
          <TabBar
            controller={c.tabController}
            labels={this.buildLabels()}
            label="消息"
            hasPages
            compact
            className="message-tab-bar"
          />
          <button
            type="button"
            className={withHitArea("message-page__bell")}
            aria-label="所有通知"
            data-testid="message-bell"
            onClick={() => c.goSystemMessage()}
          >
            <FrameIcon path={AppImage.messageSmallBell} size={24} tint={ThemeUtil.onThemeColor.cr} />
            {this.widgetBuilder(
              () => s.systemNoticeDot && <span className="message-page__dot" data-testid="message-bell-dot" />,
              MessagePageWidgetId.systemNotice,
            )}
          </button>
        </div>
        {this.widgetBuilder(
          () =>
            !s.connected && (
              <div className="message-page__connection" role="alert" data-testid="connection-bar">
                <FrameIcon path={AppImage.homeRedExclamatoryMark} size={16} />
                <span className="message-page__connection-text">{s.connectionText}</span>
              </div>
            ),
          MessagePageWidgetId.imState,
        )}
        <div className="message-page__body">
          <TabPageView controller={c.tabController} host={c} pages={s.pages} lazy showOnFirstVisit={false} />
        </div>
      </div>
    );
  }
}
