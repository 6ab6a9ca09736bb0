import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandClueLineItemModel } from "./demand-clue-line-item-model.ts";

/** One line of a clue summary: a title and a content text. */
export class DemandClueLineModel extends jsonRecord<DemandClueLineModel>()({
  title: m.record(() => DemandClueLineItemModel),
  content: m.record(() => DemandClueLineItemModel),
  layoutType: m.int(1),
}) {}
