// Follow-up result codes (also a customer's intention level), channel codes and the two reason tables.

/** The follow-up results in display order with their codes. */
export const FOLLOWUP_RESULTS: readonly { readonly text: string; readonly code: number }[] = [
  { text: "高意向", code: 1 },
  { text: "中意向", code: 2 },
  { text: "低意向", code: 3 },
  { text: "未合作", code: 4 },
  { text: "无效", code: 5 },
  { text: "成交", code: 6 },
];

/** The code sent for a result text; a text outside the table is sent as 2. */
export function followupResultCode(text: string): number {
  return FOLLOWUP_RESULTS.find((r) => r.text === text)?.code ?? 2;
}

/** The result text of an intention level, or "" for a code outside 1 to 6. */
export function followupResultText(code: number | null | undefined): string {
  return FOLLOWUP_RESULTS.find((r) => r.code === code)?.text ?? "";
}

/** Communication channels and their codes, in display order. */
export const FOLLOWUP_CHANNELS: ReadonlyMap<string, number> = new Map([
  ["电话", 1],
  ["微信", 2],
  ["线下", 3],
  ["在线沟通", 4],
]);

/** Reasons of "未合作". */
export const noIntentReasonIds: ReadonlyMap<string, number> = new Map([
  ["暂无合作需求", 1],
  ["产品/品类不匹配", 2],
  ["已有同类合作产品", 3],
  ["合作政策不合适", 4],
  ["利润空间不足", 5],
  ["渠道/资质不匹配", 6],
  ["暂缓合作", 7],
  ["其他", 8],
]);

/** Reasons of "无效". */
export const invalidReasonIds: ReadonlyMap<string, number> = new Map([
  ["电话无法接通", 101],
  ["空号", 102],
  ["拒绝沟通", 103],
  ["非目标客户", 104],
  ["其他", 199],
]);

/** The reason text of an id, the "未合作" table first; "" when none matches. */
export function getFollowReason(id: number | null | undefined): string {
  if (id === null || id === undefined) return "";
  for (const table of [noIntentReasonIds, invalidReasonIds]) {
    for (const [text, value] of table) if (value === id) return text;
  }
  return "";
}
