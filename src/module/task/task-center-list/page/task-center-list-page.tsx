/*
 * Draws one tab of the task centre: filter chips, owner button, calendar and task count above a
 * virtual list of cards. The task type given to the constructor is passed on to the controller and
 * also decides whether the calendar appears. Taps call the controller, which changes the state and
 * asks for a redraw. The owner button and the count line are wrapped in widgetBuilder under their
 * own ids, so the controller can refresh them without redrawing the rest.
 */
import type { ReactNode } from "react";
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { isSameDay, monthTitle } from "../../../../util/day-time-util";
import { UserUtil } from "../../../../util/user-util";
import { BaseListPage } from "../../../base/list/base-list-page";
import { VirtualList } from "../../../base/list/virtual-list";
import { TaskCenterListController } from "../controller/task-center-list-controller";
import { TaskCenterListPageWidgetId, type TaskCenterListState, taskCountOf } from "../state/task-center-list-state";
import { TaskCalendar } from "../widget/task-calendar";
import { CustomerTaskCard, ToDoCard } from "../widget/task-cards";
import "./task-center-list-page.css";

/**
 * The check image has an empty alt because aria-pressed already tells assistive technology that
 * the chip is selected.
 */
function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={selected ? "task-chip task-chip--selected" : "task-chip"}
      onClick={onTap}
    >
      {text}
      {selected && (
        <img className="task-chip__check" src={assetUrl(AppImage.commonSelectedTheme)} alt="" width={14} height={14} />
      )}
    </button>
  );
}

/** One tab of the task centre. */
export class TaskCenterListPage extends BaseListPage<TaskCenterListController, TaskCenterListState> {
  constructor(readonly taskType: number) {
    super();
  }

  deliveryController(): TaskCenterListController {
    return new TaskCenterListController(this.taskType);
  }

  /**
   * Before the counts arrive this gives 0, since taskCountOf accepts an undefined count.
   */
  getTaskCount(): number {
    return taskCountOf(this.taskType, this.state.dailyCount);
  }

  /**
   * Type 2 gets neither calendar nor expand control, which matches its list request being sent
   * without a date. The count line is tied to loaded rows, so an empty list shows no "共0项任务" above
   * its empty message.
   */
  override initHeadListPage(): ReactNode {
    return (
      <div className="task-center-head" data-testid={`task-center-head-${this.taskType}`}>
        {this._buildFilterBar()}
        {this.taskType !== 2 && this._buildCalendarSection()}
        {this.taskType !== 2 && this._buildExpandControl()}
        {this.widgetBuilder(
          () =>
            this.state.taskItems.length > 0 ? (
              <div className="task-center-count" data-testid="task-count">
                共{this.getTaskCount()}项任务
              </div>
            ) : null,
          TaskCenterListPageWidgetId.count,
        )}
      </div>
    );
  }

  /**
   * The owner button is hidden only when the profile says isChild is exactly true, so a missing
   * profile still shows it.
   */
  _buildFilterBar(): ReactNode {
    const c = this.controller;
    const s = this.state;
    return (
      <div
        className="task-filter"
        ref={(el) => {
          // An inline ref callback is new on every render, so React passes null to the old one and
          // the element to the new one. The controller therefore reads the element at the moment
          // of the tap and doesn't keep it.
          c.filterContext.current = el;
        }}
      >
        <Chip text="未完成" selected={!s.showCompleted} onTap={() => c.chooseStatus(false)} />
        <Chip text="完成" selected={s.showCompleted} onTap={() => c.chooseStatus(true)} />
        {UserUtil.profile?.isChild !== true &&
          this.widgetBuilder(
            () => (
              <button
                type="button"
                className="task-filter__owner"
                aria-expanded={this.state.isOwnerPanelOpen}
                onClick={() => c.toggleOwnerPanel(() => this._buildPersonalFilterGrid())}
              >
                归属人-{this.state.selectedOwner?.nickname ?? ""}
                <span
                  className={
                    this.state.isOwnerPanelOpen ? "task-filter__arrow task-filter__arrow--up" : "task-filter__arrow"
                  }
                >
                  ▾
                </span>
              </button>
            ),
            TaskCenterListPageWidgetId.filter,
          )}
      </div>
    );
  }

  /**
   * The panel is handed over as a function, so its content is built from the owner list when it is
   * shown, not when the filter bar is drawn.
   */
  _buildPersonalFilterGrid(): ReactNode {
    const c = this.controller;
    return (
      <div className="task-owner-panel" data-testid="task-owner-panel">
        {this.state.ownerList.map((o: ChildAccountEntity, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per owner, in order
          <Chip key={i} text={o.nickname ?? ""} selected={o.selected === true} onTap={() => c.chooseOwner(o)} />
        ))}
      </div>
    );
  }

  _buildCalendarSection(): ReactNode {
    const c = this.controller;
    const s = this.state;
    // Until the first statistics arrive there is nothing to mark on the days, so the whole section
    // is left out, title included.
    if (!s.calendarStats) return null;
    // The title follows the focused day and the today button follows the selected day. Swiping
    // from March to April therefore changes the title, but the button appears only once a day
    // other than today is chosen.
    return (
      <div className="task-calendar-section">
        <div className="task-calendar-section__header">
          <span className="task-calendar-section__title">{monthTitle(s.focusedDay)}</span>
          {!isSameDay(s.selectedDay, new Date()) && (
            <button type="button" className="task-calendar-section__today" onClick={() => c.backToToday()}>
              返回今天
            </button>
          )}
        </div>
        <TaskCalendar
          stats={s.calendarStats}
          focusedDay={s.focusedDay}
          selectedDay={s.selectedDay}
          format={s.calendarFormat}
          onDaySelected={(day, focused) => c.chooseDay(day, focused)}
          onPageChanged={(focused) => c.swipeCalendar(focused)}
        />
      </div>
    );
  }

  _buildExpandControl(): ReactNode {
    const c = this.controller;
    // The week view is the collapsed state, so aria-expanded is the opposite of this flag.
    const week = this.state.calendarFormat === "week";
    return (
      <button type="button" className="task-expand" aria-expanded={!week} onClick={() => c.toggleCalendarFormat()}>
        {week ? "展开更多" : "收起"}
        <span aria-hidden="true">{week ? " ▾" : " ▴"}</span>
      </button>
    );
  }

  initListPage(): ReactNode {
    const c = this.controller;
    const items = this.state.taskItems;
    // Returning here keeps the virtual list from being mounted without rows.
    if (items.length === 0) return this.buildEmptyWidget("暂无任务");
    // The estimates differ because customer cards are taller than the others. The index in the key
    // keeps rows apart when itemId is missing.
    return (
      <VirtualList<DemandEntity>
        items={items}
        estimateSize={(i) => (items[i]?.showInfo?.type === "BUYER" ? 190 : 120)}
        getKey={(e, i) => `${e.itemId ?? ""}-${i}`}
        renderItem={(item) => {
          // An item of any other type draws nothing but keeps its place in items, so row indexes
          // and keys aren't shifted.
          const type = item.showInfo?.type;
          if (type === "TASK") return <ToDoCard item={item} onTap={() => c.openToDo(item)} />;
          if (type === "BUYER") return <CustomerTaskCard item={item} onTap={() => c.openCustomerTask(item)} />;
          return null;
        }}
      />
    );
  }
}
