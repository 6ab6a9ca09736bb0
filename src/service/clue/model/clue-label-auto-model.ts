import { jsonRecord, m } from "../../../entity/codec/index.ts";
import { ClueLabelAutoRuleModel } from "./clue-label-auto-rule-model.ts";

/** The rule set of an automatic label: `ruleType` 1 any rule met, 2 all rules met. */
export class ClueLabelAutoModel extends jsonRecord<ClueLabelAutoModel>()({
  ruleType: m.int(1),
  rules: m.list(() => ClueLabelAutoRuleModel),
}) {
  static get empty(): ClueLabelAutoModel {
    return new ClueLabelAutoModel();
  }
}
