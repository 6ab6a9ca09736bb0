// How the editor names each rule kind: title, description and the texts of its options.
import type { ClueLabelAutoRuleType } from "../../../../service/clue/model/clue-label-enums";

export interface ClueLabelRuleKindTexts {
  readonly title: string;
  readonly description: string;
  /** The option rows by position; empty for the purchase amount, which has its comparison box instead. */
  readonly options: readonly string[];
}

const product = (title: string, description: string, verb: string): ClueLabelRuleKindTexts => ({
  title,
  description,
  options: [`${verb}以下任一产品`, `${verb}以下所有产品`, `${verb}店铺任意产品`],
});

export const CLUE_LABEL_RULE_KINDS: Readonly<Record<ClueLabelAutoRuleType, ClueLabelRuleKindTexts>> = {
  browseDemand: product("最近浏览产品", "最近180天内浏览过以下产品但未进货的客户", "访问过"),
  browseShop: { title: "最近浏览店铺", description: "最近180天内浏览过店铺但未购买的客户", options: ["访问过店铺"] },
  consultDemand: product("主动咨询", "咨询过以下产品的客户", "咨询过"),
  collectDemand: product("收藏产品", "收藏过以下产品的客户", "收藏过"),
  purchaseAmount: { title: "购买金额", description: "已成交（包括退款）付款总金额在指定范围内的客户", options: [] },
  purchaseDemand: product("购买产品", "购买过以下产品的客户", "购买过"),
};
