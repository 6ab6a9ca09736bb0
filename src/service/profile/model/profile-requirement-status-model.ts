import { defineRecord, m, readRecord } from "../../../entity/codec/index.ts";

/** One product-finding status the user may choose. */
export class ProfileRequirementStatusModel extends defineRecord({
  status: m.int(1),
  enable: m.bool(true),
  current: m.bool(),
  title: m.text(),
  tips: m.text(),
}) {
  static fromJson(json: unknown): ProfileRequirementStatusModel {
    return readRecord(ProfileRequirementStatusModel, json);
  }
}
