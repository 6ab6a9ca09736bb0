import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { EnterpriseTypeModel } from "./enterprise-type-model.ts";

/** The answer envelope of the type-list request: its `data` array. */
export class EnterpriseTypeListModel extends jsonRecord<EnterpriseTypeListModel>()({
  data: m.list(() => EnterpriseTypeModel),
}) {}
