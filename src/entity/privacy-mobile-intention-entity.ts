import { defineRecord, f, readRecord } from "./codec/index.ts";

/** One selectable option. */
export class IntentionOptions extends defineRecord({ id: f.int(), name: f.text(), selected: f.bool() }) {
  static fromJson(json: unknown): IntentionOptions {
    return readRecord(IntentionOptions, json);
  }
}

/** Intention options offered after a privacy call: reached and missed. */
export class PrivacyMobileIntentionEntity extends defineRecord({
  successOptions: f.list(() => IntentionOptions),
  failOptions: f.list(() => IntentionOptions),
}) {
  static fromJson(json: unknown): PrivacyMobileIntentionEntity {
    return readRecord(PrivacyMobileIntentionEntity, json);
  }
}
