import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One status counter: a status tab's name and how many customers it holds. */
export class ClueCustomerIntentionStatsModel extends jsonRecord<ClueCustomerIntentionStatsModel>()({
  name: m.text(),
  count: m.int(0),
}) {}

/** The status counters; the envelope's `data` is the list. */
export class ClueCustomerIntentionStatsListModel extends jsonRecord<ClueCustomerIntentionStatsListModel>()({
  data: m.list(() => ClueCustomerIntentionStatsModel),
}) {}

/** The count of the counter named exactly `name`, 0 when there is none. */
export function statsCountOf(stats: readonly ClueCustomerIntentionStatsModel[], name: string): number {
  const hit = stats.find((s) => s.name === name);
  return hit === undefined ? 0 : Number(hit.count);
}
