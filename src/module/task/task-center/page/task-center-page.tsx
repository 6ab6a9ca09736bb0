/*
 * Lays out the task centre as a tab bar above its pages. Both are given the same tab controller,
 * so a tap on the bar and a change of page work on one shared index.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { TabBar } from "../../../base/tab/tab-bar";
import { TabPageView } from "../../../base/tab/tab-page-view";
import { TaskCenterController } from "../controller/task-center-controller";
import { breakableTitle, type TaskCenterState } from "../state/task-center-state";
import "./task-center-page.css";

/** The task centre. */
export class TaskCenterPage extends BasePage<TaskCenterController, TaskCenterState> {
  deliveryController(): TaskCenterController {
    return new TaskCenterController();
  }

  initPage(): ReactNode {
    // The tab controller has to be read from here on drawing, because initController replaces the
    // one the field starts with.
    const c = this.controller;
    const s = this.state;
    // Each title is also its label's React key, so titles must differ. The title attribute holds
    // the plain text, without the zero-width spaces that breakableTitle adds.
    return (
      <div className="task-center" data-testid="task-center">
        <div className="task-center__tabs">
          <TabBar
            controller={c.tabController}
            labels={s.tabTitles.map((t) => (
              <span key={t} className="task-center__tab-title" title={t}>
                {breakableTitle(t)}
              </span>
            ))}
            label="任务类型"
            hasPages
            className="task-center__tab-bar"
          />
        </div>
        <div className="task-center__divider" />
        <div className="task-center__pages">
          <TabPageView controller={c.tabController} host={c} pages={s.anyPages} lazy showOnFirstVisit={false} />
        </div>
      </div>
    );
  }
}
