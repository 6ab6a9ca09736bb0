import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueLabelGroupModel } from "./clue-label-group-model.ts";

/** The group list answer: the envelope's "data" is the array of groups. */
export class ClueLabelGroupListModel extends jsonRecord<ClueLabelGroupListModel>()({
  data: m.list(() => ClueLabelGroupModel),
}) {}
