import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandGroupModel } from "./demand-group-model.ts";

/** The shop's product groups, in the server's order. */
export class DemandGroupListModel extends jsonRecord<DemandGroupListModel>()({
  data: m.list(() => DemandGroupModel),
}) {}
