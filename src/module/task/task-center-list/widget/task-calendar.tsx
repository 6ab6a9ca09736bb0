// The task centre's calendar: a week or a month, Sunday first, a badge per listed day, swiped sideways.
import { type TouchEvent, useRef } from "react";
import type { TaskCalendarStatsEntity } from "../../../../entity/task-records";
import { isSameDay, weekdayLabel } from "../../../../util/day-time-util";
import { badgeCount, type CalendarFormat, calendarBounds, calendarDays, isWithin, swipedFocus } from "./calendar-grid";
import "./task-calendar.css";

/**
 * Sideways travel in CSS pixels needed to turn the page: 39 does nothing, 40 does.
 */
const SWIPE_PX = 40;

export interface TaskCalendarProps {
  readonly stats: TaskCalendarStatsEntity | undefined;
  readonly focusedDay: Date;
  readonly selectedDay: Date;
  readonly format: CalendarFormat;
  /**
   * Gets the tapped day and the day to focus next. In a month both are the tapped day, so a day of
   * the neighbouring month becomes the new focus; in a week the focus stays as it was.
   */
  readonly onDaySelected: (day: Date, focused: Date) => void;
  readonly onPageChanged: (focused: Date) => void;
}

export function TaskCalendar({
  stats,
  focusedDay,
  selectedDay,
  format,
  onDaySelected,
  onPageChanged,
}: TaskCalendarProps) {
  const bounds = calendarBounds(stats);
  const days = calendarDays(focusedDay, format);
  // Kept in a ref because the start of a touch changes nothing on screen and needs no redraw.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const month = focusedDay.getMonth();

  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    // Cleared before any early return, so a later touch end cannot measure from an old starting
    // point.
    start.current = undefined;
    const t = e.changedTouches[0];
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    // The move must also be at least as wide as it is high. With dx −60 and dy 20 the page turns;
    // with dx −60 and dy 80 it is taken for vertical scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - from.y)) return;
    // Moving the finger left (negative dx) asks for the next page. Beyond the bounds swipedFocus
    // returns nothing, and the parent is not called.
    const next = swipedFocus(focusedDay, format, dx < 0 ? 1 : -1, bounds);
    if (next) onPageChanged(next);
  };

  return (
    <div
      className="task-calendar"
      data-testid="task-calendar"
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
      }}
      onTouchEnd={onTouchEnd}
    >
      <div className="task-calendar__weekdays" aria-hidden="true">
        {days.slice(0, 7).map((d) => (
          <span key={d.getDay()}>{weekdayLabel(d)}</span>
        ))}
      </div>
      <div className="task-calendar__grid">
        {days.map((d) => {
          const inRange = isWithin(d, bounds);
          const selected = isSameDay(d, selectedDay);
          // Undefined means the day is not listed, while 0 is a real count that shows as "+0", so
          // the checks below compare with undefined and not by truthiness.
          const count = badgeCount(stats, d);
          // Only a month page marks padding days; a week that spans two months shows all seven
          // alike.
          const outside = format === "month" && d.getMonth() !== month;
          const cls = ["task-calendar__day"];
          if (selected) cls.push("task-calendar__day--selected");
          if (outside) cls.push("task-calendar__day--outside");
          return (
            <button
              key={d.getTime()}
              type="button"
              aria-pressed={selected}
              aria-label={`${d.getMonth() + 1}月${d.getDate()}日${count === undefined ? "" : `，${count}项`}`}
              data-day={`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`}
              className={cls.join(" ")}
              disabled={!inRange}
              onClick={() => onDaySelected(d, format === "month" ? d : focusedDay)}
            >
              <span className="task-calendar__number">{d.getDate()}</span>
              {count !== undefined && <span className="task-calendar__badge">+{count}</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
