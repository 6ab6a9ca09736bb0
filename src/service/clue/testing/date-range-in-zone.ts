// Runs the day-range functions at given local days in the time zone of this process (TZ), printing JSON.
// The date tests start it once per zone: a worker thread cannot change its own time zone.
import { formatDateRangeLabel, getDateRange } from "../clue-date-range.ts";
import { ClueFilterTime } from "../model/clue-enumerations.ts";

export type ZoneCase =
  { day: string; span: string } | { day: string; range: string } | { day: string; label: [string, string] };

const RealDate = Date;

function runAt(day: string, fn: () => unknown): unknown {
  const [y, m, d] = day.split("-").map(Number);
  const now = new RealDate(y, m - 1, d, 12, 0, 0).getTime();
  class FixedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 0) super(now);
      else super(...(args as [number]));
    }
    static override now() {
      return now;
    }
  }
  globalThis.Date = FixedDate as DateConstructor;
  try {
    return fn();
  } finally {
    globalThis.Date = RealDate;
  }
}

const cases = JSON.parse(process.argv[2] ?? "[]") as ZoneCase[];
const results = cases.map((c) =>
  runAt(c.day, () => {
    if ("span" in c) return ClueFilterTime.values.find((v) => v.name === c.span)?.timeRange ?? null;
    if ("range" in c) return getDateRange(c.range);
    return formatDateRangeLabel(c.label[0], c.label[1]);
  }),
);
process.stdout.write(JSON.stringify(results));
