// The nine date ranges of the shop-data card, computed from the local calendar.
import { addDays, endOfMonth, startOfMonth, startOfWeek, subDays, subMonths } from "date-fns";
import { DateFormat, DateUtil } from "../../../../util/date-util";

export class DateFilter {
  constructor(
    readonly label: string,
    readonly startDate: string,
    readonly endDate: string,
    public selected = false,
  ) {}
}

/** Year, month and day padded to two digits: 2024-05-09. */
export function formatDate(date: Date): string {
  return DateUtil.formatDate(date, DateFormat.ymd);
}

/** The ranges in menu order, from `now`'s local date; "近七日" (index 6) starts selected. */
export function buildDateFilters(now: Date): DateFilter[] {
  const t = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const monday = startOfWeek(t, { weekStartsOn: 1 });
  const sunday = addDays(monday, 6);
  const lastMonth = subMonths(startOfMonth(t), 1);
  const range = (label: string, start: Date, end: Date, selected = false) =>
    new DateFilter(label, formatDate(start), formatDate(end), selected);
  return [
    range("今日", t, t),
    range("昨日", subDays(t, 1), subDays(t, 1)),
    range("本周", monday, sunday),
    range("上周", subDays(monday, 7), subDays(sunday, 7)),
    range("本月", startOfMonth(t), endOfMonth(t)),
    range("上月", lastMonth, endOfMonth(lastMonth)),
    range("近七日", subDays(t, 6), t, true),
    range("近30日", subDays(t, 29), t),
    range("近90日", subDays(t, 89), t),
  ];
}
