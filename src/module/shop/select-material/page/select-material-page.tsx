/*
 * Lays out the library page as a tab bar over a lazy pager. Both get the same tab controller,
 * which keeps the highlighted label and the visible page in step.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { SelectMaterialController } from "../controller/select-material-controller";
import type { SelectMaterialState } from "../state/select-material-state";
import "./select-material-page.css";

/** "选择素材": the image and video tabs of the shop's material library. */
export class SelectMaterialPage extends BasePage<SelectMaterialController, SelectMaterialState> {
  deliveryController(): SelectMaterialController {
    return new SelectMaterialController();
  }

  initPage(): ReactNode {
    // Labels and pages are matched by position, "图片" with the image page at 0 and "视频" with the
    // video page at 1, so a change of order must be made in both lists.
    const c = this.controller;
    return (
      <div className="select-material">
        <TabBar controller={c.tabController} labels={c.tabTitles} hasPages label="素材类型" />
        <div className="select-material__divider" />
        <div className="select-material__pages">
          <TabPageView controller={c.tabController} host={c} pages={c.state.tabPages} lazy />
        </div>
      </div>
    );
  }
}
