import { jsonRecord, m } from "../../../entity/codec/index.ts";

/** One visit rule as the rule list shows it. */
export class VipVisitRuleModel extends jsonRecord<VipVisitRuleModel>()({
  id: m.text(),
  name: m.text(),
  defaultRule: m.bool(),
  userCount: m.int(),
  demandCount: m.int(),
}) {}
