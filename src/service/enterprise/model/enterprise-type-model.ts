import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One option of a server list (enterprise type, stage, staff size, card style). */
export class EnterpriseTypeModel extends jsonRecord<EnterpriseTypeModel>()({
  id: m.int(),
  name: m.text(),
  selected: m.bool(),
}) {}
