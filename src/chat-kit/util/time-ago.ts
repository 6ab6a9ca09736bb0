// Time texts of the conversation list and of the message list's time dividers, in local time.
import { kitTr } from "../i18n/kit-tr";

const DAY_MS = 86_400_000;
const WEEKDAYS = ["周一", "周二", "周三", "周四", "周五", "周六", "周日"] as const;

const two = (n: number) => String(n).padStart(2, "0");
/** Monday 1 to Sunday 7. */
const weekdayOf = (d: Date) => ((d.getDay() + 6) % 7) + 1;

type Case = "otherYear" | "date" | "weekday" | "yesterday" | "today";

export class TimeAgo {
  constructor(private readonly now: () => number = Date.now) {}

  private caseOf(m: Date): Case {
    const today = new Date(this.now());
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
    const days = Math.trunc((end.getTime() - m.getTime()) / DAY_MS);
    if (m.getFullYear() !== end.getFullYear()) return "otherYear";
    // Weekday names stay within this Monday-to-Sunday week.
    if (days >= 7 || weekdayOf(m) > weekdayOf(end)) return "date";
    if (days >= 2) return "weekday";
    if (days === 1) return "yesterday";
    return "today";
  }

  /** For the time dividers of the message list; `timestamp` in seconds. */
  getTimeForMessage(timestamp: number): string {
    const m = new Date(timestamp * 1000);
    const hm = `${two(m.getHours())}:${two(m.getMinutes())}`;
    switch (this.caseOf(m)) {
      case "otherYear":
        return `${m.getFullYear()}年${two(m.getMonth() + 1)}月${two(m.getDate())}日 ${hm}`;
      case "date":
        return `${two(m.getMonth() + 1)}月${two(m.getDate())}日 ${hm}`;
      case "weekday":
        return `${kitTr(WEEKDAYS[weekdayOf(m) - 1])} ${hm}`;
      case "yesterday":
        return kitTr("昨天 ") + hm;
      default:
        return hm;
    }
  }

  /** For the conversation list; `timestamp` in seconds. */
  getTimeStringForChat(timestamp: number): string {
    const m = new Date(timestamp * 1000);
    const hm = `${two(m.getHours())}:${two(m.getMinutes())}`;
    switch (this.caseOf(m)) {
      case "otherYear":
        return `${m.getFullYear()}年${two(m.getMonth() + 1)}月${two(m.getDate())}日`;
      case "date":
        return `${two(m.getMonth() + 1)}月${two(m.getDate())}日`;
      case "weekday":
        return kitTr(WEEKDAYS[weekdayOf(m) - 1]);
      case "yesterday":
        return kitTr("昨天 ") + hm;
      default:
        return hm;
    }
  }
}
