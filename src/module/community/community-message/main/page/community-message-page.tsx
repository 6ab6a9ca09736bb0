import type { ReactNode } from "react";
import { BadgeWidget } from "../../../../../widget/badge/badge-widget";
import { BasePage } from "../../../../base/page/base-page";
import { Region } from "../../../../base/page/region";
import { TabBar } from "../../../../base/tab/tab-bar";
import { TabPageView } from "../../../../base/tab/tab-page-view";
import { COMMUNITY_MESSAGE_TABS, CommunityMessageController } from "../controller/community-message-controller";
import {
  CommunityMessagePageWidgetId,
  type CommunityMessageState,
  noticeBadgeText,
} from "../state/community-message-state";
import "../widget/community-message.css";

export class CommunityMessagePage extends BasePage<CommunityMessageController, CommunityMessageState> {
  deliveryController(): CommunityMessageController {
    return new CommunityMessageController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const notice = (
      <span className="community-message__notice-tab">
        {COMMUNITY_MESSAGE_TABS[1]}
        <Region controller={c} id={CommunityMessagePageWidgetId.noticeCount}>
          {() => <BadgeWidget text={noticeBadgeText(c.state.noticeCount)} />}
        </Region>
      </span>
    );
    return (
      <div className="community-message">
        <div className="community-message__tabs">
          <TabBar controller={c.tabController} labels={[COMMUNITY_MESSAGE_TABS[0], notice]} hasPages label="消息" />
        </div>
        <div className="community-message__pages">
          <TabPageView controller={c.tabController} host={c} pages={c.state.pages} lazy />
        </div>
      </div>
    );
  }
}
