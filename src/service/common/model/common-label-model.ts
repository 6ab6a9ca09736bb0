import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** A coloured text label shown on cards. */
export class CommonLabelModel extends defineRecord({
  content: m.text(),
  fontColor: m.text("#646464"),
  bgColor: m.text("#F5F5F5"),
  bgAlpha: m.real(1),
  borderColor: m.text("#FFFFFF"),
}) {
  static fromJson(json: unknown): CommonLabelModel {
    return readRecord(CommonLabelModel, json);
  }
}
