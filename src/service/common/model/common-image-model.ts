import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The addresses of an uploaded picture. */
export class CommonImageModel extends jsonRecord<CommonImageModel>()({
  large: m.text(),
  middle: m.text(),
  small: m.text(),
  path: m.text(),
  desc: m.textOpt(),
}) {}
