import { defineRecord, f, readRecord } from "./codec/index.ts";

/** The virtual number for a privacy call; `bindRecordId` is kept as decoded. */
export class PrivacyMobileNumberEntity extends defineRecord({ mobile: f.text(), bindRecordId: f.any() }) {
  static fromJson(json: unknown): PrivacyMobileNumberEntity {
    return readRecord(PrivacyMobileNumberEntity, json);
  }
}
