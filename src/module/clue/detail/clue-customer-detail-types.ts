// The customer detail page's tabs and where the customer sits, as their wire values.

export const ClueCustomerDetailTabType = { demand: 1, followup: 2, browse: 3, order: 4, info: 5 } as const;
export type ClueCustomerDetailTabType = (typeof ClueCustomerDetailTabType)[keyof typeof ClueCustomerDetailTabType];

export const ClueCustomerDetailSource = { clueSquare: 1, cluePublicPool: 2, cluePool: 3 } as const;
export type ClueCustomerDetailSource = (typeof ClueCustomerDetailSource)[keyof typeof ClueCustomerDetailSource];
