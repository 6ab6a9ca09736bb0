import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** A coloured text label shown on cards. */
export class CommonLabelModel extends jsonRecord<CommonLabelModel>()({
  content: m.text(),
  fontColor: m.text("#646464"),
  bgColor: m.text("#F5F5F5"),
  bgAlpha: m.real(1),
  borderColor: m.text("#FFFFFF"),
}) {}
