import { f, jsonRecord } from "./codec/index.ts";

/** One selectable option. */
export class IntentionOptions extends jsonRecord<IntentionOptions>()({
  id: f.int(),
  name: f.text(),
  selected: f.bool(),
}) {}

/** Intention options offered after a privacy call: reached and missed. */
export class PrivacyMobileIntentionEntity extends jsonRecord<PrivacyMobileIntentionEntity>()({
  successOptions: f.list(() => IntentionOptions),
  failOptions: f.list(() => IntentionOptions),
}) {}
