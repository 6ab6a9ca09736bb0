import { jsonRecord, m, parseDecimalInt, RecordReadError } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** The showcase banner of a group chat: the board's answer with `status` as a plain number. */
export class GroupBannerModel extends jsonRecord<GroupBannerModel>()({
  /** 1 bidding, 2 showing, 3 hidden. */
  status: m.int(3),
  /** Remaining time of the current phase in milliseconds, as decimal digits. */
  time: m.text("0"),
  remainSeats: m.int(0),
  demands: m.list(() => DemandEntity),
}) {}

/** The remaining milliseconds a `time` text gives; a text that is not a whole decimal number fails. */
export function remainingMsOf(time: string | undefined): number {
  const value = parseDecimalInt(time ?? "0");
  if (value === undefined) throw new RecordReadError("time", `expected decimal digits, got "${time}"`);
  return Number(value);
}
