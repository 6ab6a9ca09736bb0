import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** An id-name pair; also the leaf of the category and attribute trees. */
export class CommonSimpleModel extends defineRecord({ id: m.int(), name: m.text() }) {
  static fromJson(json: unknown): CommonSimpleModel {
    return readRecord(CommonSimpleModel, json);
  }
}
