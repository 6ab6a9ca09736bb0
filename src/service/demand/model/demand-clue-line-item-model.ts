import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One styled text of a clue summary line. */
export class DemandClueLineItemModel extends jsonRecord<DemandClueLineItemModel>()({
  color: m.text("#000000"),
  content: m.text(),
  fontSize: m.int(14),
  maxLine: m.int(1),
}) {}
