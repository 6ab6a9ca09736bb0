import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueLabelModel } from "./clue-label-model.ts";

/** The label list answer: the envelope's "data" is the array of labels. */
export class ClueLabelListModel extends jsonRecord<ClueLabelListModel>()({
  data: m.list(() => ClueLabelModel),
}) {}
