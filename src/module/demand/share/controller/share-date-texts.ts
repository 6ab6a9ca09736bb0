// The date blocks the posters draw, from the device's current date.
import { DateUtil } from "../../../../util/date-util";

/** The detail poster: the day, then "Mon / yyyy". */
export function detailPosterDate(): { day: string; monthYear: string } {
  return { day: DateUtil.day, monthYear: `${DateUtil.month} / ${DateUtil.year}` };
}

/** The copy poster: the day, the weekday in capitals, "Mon / " and the year. */
export function copyPosterDate(): { day: string; weekday: string; month: string; year: string } {
  return {
    day: DateUtil.day,
    weekday: DateUtil.weekday.toUpperCase(),
    month: `${DateUtil.month} / `,
    year: DateUtil.year,
  };
}
