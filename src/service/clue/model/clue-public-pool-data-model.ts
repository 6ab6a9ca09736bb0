import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One public pool; the pool sheets read its name, their openers its id. Pools are compared as objects. */
export class CluePublicPoolDataModel extends jsonRecord<CluePublicPoolDataModel>()({
  poolId: m.text(),
  poolName: m.text(),
  isDefault: m.bool(),
  memberCount: m.int(0),
  clueCount: m.int(0),
  assignRuleEnabled: m.bool(),
  recycleRuleEnabled: m.bool(),
  claimRuleEnabled: m.bool(),
  claimRuleText: m.text(),
  reminderRuleEnabled: m.bool(),
  canDelete: m.bool(),
}) {}
