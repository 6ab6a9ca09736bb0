import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The answer envelope of the letter-template request: `data` is the template's address. */
export class EnterpriseAuthLetterModel extends jsonRecord<EnterpriseAuthLetterModel>()({
  data: m.text(),
}) {}
