import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "./common-image-model.ts";

/** An earlier report with its processing status (0 pending) and result. */
export class CommonReportDetailModel extends jsonRecord<CommonReportDetailModel>()({
  reasonType: m.int(-1),
  content: m.text(),
  images: m.list(() => CommonImageModel),
  status: m.int(),
  remark: m.text(),
}) {}
