/*
 * Lays out the share sheet: the tab bar in the navigation bar's title, the picture pages, the two
 * WeChat targets and a spacer for the bottom safe area. The bar and the page view are given the
 * same tab controller, which the sheet's controller also listens to in order to know the selected
 * form. The buttons carry no sharing logic; they pass on the event constants that the controller's
 * onTapEvent compares.
 */
import type { ReactNode } from "react";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { textSizeVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import {
  DemandShareController,
  DemandSharePageEvent,
  DemandSharePageWidgetId,
} from "../controller/demand-share-controller";
import { DEMAND_SHARE_TABS } from "../controller/demand-share-type";
import type { DemandShareState } from "../state/demand-share-state";
import "./demand-share-page.css";

/**
 * The event also serves as the React key of its button, so each entry needs a different one.
 */
const TARGETS = [
  { event: DemandSharePageEvent.wechat, label: "微信好友", icon: AppImage.demandShareWechat },
  { event: DemandSharePageEvent.pyq, label: "朋友圈", icon: AppImage.demandSharePyq },
] as const;

/** The product's share sheet: three tabs of pictures, and the two WeChat targets below them. */
export class DemandSharePage extends BasePage<DemandShareController, DemandShareState> {
  deliveryController(): DemandShareController {
    return new DemandShareController();
  }

  override buildNavigationBarTitle(): ReactNode {
    return (
      <div className="demand-share__tabs">
        <TabBar
          controller={this.controller.tabController}
          labels={DEMAND_SHARE_TABS.map((t) => t.label)}
          hasPages
          label="分享方式"
          height={ScreenUtil.devicePixelRatio === 2.625 ? 45 : 44}
        />
      </div>
    );
  }

  /**
   * Pages and labels are matched by position, so demandShareList has to keep the order of
   * DEMAND_SHARE_TABS. The targets sit in a builder region with the id that onTabChange updates,
   * which lets them be rebuilt apart from the pages.
   */
  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="demand-share" data-testid="demand-share">
        <div className="demand-share__pages">
          <TabPageView controller={c.tabController} host={c} pages={c.state.demandShareList} lazy />
        </div>
        {this.widgetBuilder(() => this._buildShare(), DemandSharePageWidgetId.share)}
        <div className="demand-share__safe-area" style={{ height: ScreenUtil.bottomSafeAreaHeight }} />
      </div>
    );
  }

  _buildShare(): ReactNode {
    return (
      <div className="demand-share__targets" data-testid="demand-share-targets">
        {TARGETS.map((t) => (
          <button key={t.event} type="button" className="demand-share__target" onClick={() => this.onTap(t.event)}>
            <span className="demand-share__circle">
              {ImageBuild.asset(t.icon, { size: { width: 28, height: 28 } })}
            </span>
            <span style={{ fontSize: textSizeVar(12) }}>{t.label}</span>
          </button>
        ))}
      </div>
    );
  }
}
