import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** The answer of the video upload signature request. */
export class CommonVideoUploadModel extends defineRecord({ sign: m.text() }) {
  static fromJson(json: unknown): CommonVideoUploadModel {
    return readRecord(CommonVideoUploadModel, json);
  }
}
