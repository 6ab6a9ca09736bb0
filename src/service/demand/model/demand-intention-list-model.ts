import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { DemandEntity } from "../../../entity/demand-entity.ts";

/** One group of the buyer's demands, as the server groups them. */
export class DemandIntentionModel extends jsonRecord<DemandIntentionModel>()({
  title: m.text(),
  demands: m.list(() => DemandEntity),
}) {}

/** The answer of the buyer's demands: the whole envelope is read, its `data` is the groups. */
export class DemandIntentionListModel extends jsonRecord<DemandIntentionListModel>()({
  data: m.list(() => DemandIntentionModel),
}) {}
