import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { VipAreaRuleModel } from "./vip-area-rule-model.ts";

/** The shop's area rules, read from the whole answer envelope. */
export class VipAreaRuleListModel extends jsonRecord<VipAreaRuleListModel>()({
  data: m.list(() => VipAreaRuleModel),
}) {}
