// The vocabularies of customer labels and their automatic rules, with their wire numbers.

/** A label is manual or auto; `all` only exists as a filter value meaning every type. */
export type ClueLabelType = "all" | "manual" | "auto";

const labelTypeWire = { all: 0, manual: 1, auto: 2 } as const satisfies Record<ClueLabelType, number>;

export const ClueLabelType = {
  all: "all",
  manual: "manual",
  auto: "auto",
  values: ["all", "manual", "auto"],
  wire: labelTypeWire,
  toValue: (type: ClueLabelType): number => labelTypeWire[type],
} as const;

/** The customer behaviour an automatic rule looks at. */
export type ClueLabelAutoRuleType =
  "browseDemand" | "browseShop" | "consultDemand" | "collectDemand" | "purchaseAmount" | "purchaseDemand";

const ruleTypeWire = {
  browseDemand: 1,
  browseShop: 2,
  consultDemand: 3,
  collectDemand: 4,
  purchaseAmount: 5,
  purchaseDemand: 6,
} as const satisfies Record<ClueLabelAutoRuleType, number>;

export const ClueLabelAutoRuleType = {
  values: ["browseDemand", "browseShop", "consultDemand", "collectDemand", "purchaseAmount", "purchaseDemand"],
  wire: ruleTypeWire,
  toValue: (type: ClueLabelAutoRuleType): number => ruleTypeWire[type],
} as const;

/** How a purchase-amount rule compares the paid total. */
export type ClueLabelAutoRulePurchaseAmountType = "ge" | "le" | "range";

const amountWire = { ge: 0, le: 1, range: 2 } as const satisfies Record<ClueLabelAutoRulePurchaseAmountType, number>;

export const ClueLabelAutoRulePurchaseAmountType = {
  values: ["ge", "le", "range"],
  wire: amountWire,
  toValue: (type: ClueLabelAutoRulePurchaseAmountType): number => amountWire[type],
  /** The member of a number; `ge` for any number outside the table. */
  fromValue: (value: number): ClueLabelAutoRulePurchaseAmountType =>
    value === 1 ? "le" : value === 2 ? "range" : "ge",
} as const;
