import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { JsonUtil } from "../../../util/json-util.ts";
import { ClueLabelModel } from "./clue-label-model.ts";

/** The labels a customer filter offers: the ones the server attaches by rule, and the manual ones. */
export class ClueCustomerLabelModel extends jsonRecord<ClueCustomerLabelModel>()({
  systemLabels: m.list(() => ClueLabelModel),
  manualLabels: m.list(() => ClueLabelModel),
}) {
  /** Whether the answer carried both lists; only such an answer may drop chosen labels. */
  hasBothLists = false;

  static read(data: unknown): ClueCustomerLabelModel {
    const model = ClueCustomerLabelModel.fromJson(JsonUtil.isObject(data) ? data : {});
    model.hasBothLists =
      JsonUtil.isObject(data) && Array.isArray(data.systemLabels) && Array.isArray(data.manualLabels);
    return model;
  }
}
