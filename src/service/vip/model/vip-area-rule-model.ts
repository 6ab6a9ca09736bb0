import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One area rule as the rule list shows it. */
export class VipAreaRuleModel extends jsonRecord<VipAreaRuleModel>()({
  id: m.text(),
  name: m.text(),
  defaultRule: m.bool(),
  userCount: m.int(),
  demandCount: m.int(),
  unSetAreaCount: m.int(),
}) {}
