import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";
import { CommonImageModel } from "./common-image-model.ts";

/** An earlier report with its processing status (0 pending) and result. */
export class CommonReportDetailModel extends defineRecord({
  reasonType: m.int(-1),
  content: m.text(),
  images: m.list(() => CommonImageModel),
  status: m.int(),
  remark: m.text(),
}) {
  static fromJson(json: unknown): CommonReportDetailModel {
    return readRecord(CommonReportDetailModel, json);
  }
}
