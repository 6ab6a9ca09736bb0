import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { CluePublicPoolDataModel } from "./clue-public-pool-data-model.ts";

/** The company's public pools and whether the user may create one. */
export class CluePublicPoolModel extends jsonRecord<CluePublicPoolModel>()({
  pools: m.list(() => CluePublicPoolDataModel),
  canAdd: m.bool(),
}) {}
