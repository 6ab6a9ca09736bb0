// "我的收藏": six tabs of equal width over their lists, switched by a tap or a swipe.
import type { ReactNode } from "react";
import { BasePage } from "../../../../base/page/base-page";
import { TabBar } from "../../../../base/tab/tab-bar";
import { TabPageView } from "../../../../base/tab/tab-page-view";
import { CommunityCollectController } from "../controller/community-collect-controller";
import type { CommunityCollectState } from "../state/community-collect-state";
import "./community-collect.css";

export class CommunityCollectPage extends BasePage<CommunityCollectController, CommunityCollectState> {
  deliveryController(): CommunityCollectController {
    return new CommunityCollectController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return (
      <div className="community-collect" data-testid="community-collect">
        <div className="community-collect__bar">
          <TabBar
            controller={c.tabs}
            labels={s.titles}
            height={48}
            hasPages
            label="收藏分类"
            className="community-collect__tabs"
          />
        </div>
        <div className="community-collect__divider" />
        <div className="community-collect__pages">
          <TabPageView controller={c.tabs} host={c} pages={s.pages} lazy />
        </div>
      </div>
    );
  }
}
