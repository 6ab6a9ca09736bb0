import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** The four introduction texts of the enterprise homepage. */
export class EnterpriseInfoIntroModel extends jsonRecord<EnterpriseInfoIntroModel>()({
  intro: m.textOpt(),
  developmentHistory: m.textOpt(),
  honor: m.textOpt(),
  culture: m.textOpt(),
}) {}
