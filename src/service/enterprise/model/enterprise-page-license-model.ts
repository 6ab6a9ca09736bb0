import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The answer envelope of the licence request: `data` is the licence image's address. */
export class EnterprisePageLicenseModel extends jsonRecord<EnterprisePageLicenseModel>()({
  data: m.text(),
}) {}
