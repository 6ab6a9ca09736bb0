import { f, jsonRecord } from "./codec/index.ts";

/** The virtual number for a privacy call; `bindRecordId` is kept as decoded. */
export class PrivacyMobileNumberEntity extends jsonRecord<PrivacyMobileNumberEntity>()({
  mobile: f.text(),
  bindRecordId: f.any(),
}) {}
