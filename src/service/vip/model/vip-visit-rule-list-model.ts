import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipVisitRuleModel } from "./vip-visit-rule-model.ts";

/** The shop's visit rules, read from the whole answer envelope. */
export class VipVisitRuleListModel extends jsonRecord<VipVisitRuleListModel>()({
  data: m.list(() => VipVisitRuleModel),
}) {}
