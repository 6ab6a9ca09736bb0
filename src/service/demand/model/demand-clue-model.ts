import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { Labels } from "../../../entity/labels-entity.ts";
import { DemandClueLineModel } from "./demand-clue-line-model.ts";

/** The clue summary card a feed item carries as `params.clue`. */
export class DemandClueModel extends jsonRecord<DemandClueModel>()({
  styleType: m.int(1),
  styleLabel: m.record(() => Labels),
  lines: m.list(() => DemandClueLineModel),
}) {}
