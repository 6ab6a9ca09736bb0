// Ending a customer's intention: the outcome kinds, their reasons and what a save sends.

export type EndIntentionKind = "未合作" | "无效";

/** The follow-up result each outcome records. */
export const END_INTENTION_RESULTS: Readonly<Record<EndIntentionKind, number>> = { 未合作: 4, 无效: 5 };

/** The reasons of each outcome in display order, with the ids sent ("其他" of "未合作" is 99 here). */
export const END_INTENTION_REASONS: Readonly<Record<EndIntentionKind, readonly (readonly [string, number])[]>> = {
  未合作: [
    ["暂无合作需求", 1],
    ["产品/品类不匹配", 2],
    ["已有同类合作产品", 3],
    ["合作政策不合适", 4],
    ["利润空间不足", 5],
    ["渠道/资质不匹配", 6],
    ["暂缓合作", 7],
    ["其他", 99],
  ],
  无效: [
    ["电话无法接通", 101],
    ["空号", 102],
    ["拒绝沟通", 103],
    ["非目标客户", 104],
    ["其他", 199],
  ],
};

export const END_INTENTION_TEXT_MAX = 200;
export const OTHER_REASON = "其他";

export interface EndIntentionSave {
  readonly followupResult: number;
  readonly resultReasonId: number;
  /** The typed reason, only for "其他". */
  readonly followupContent: string | undefined;
}

/** The toast that stops a save, or what the save sends. Blanks count as text. */
export function endIntentionSaveOf(
  kind: EndIntentionKind,
  reason: string | undefined,
  text: string,
): { toast: string } | EndIntentionSave {
  const entry = END_INTENTION_REASONS[kind].find(([name]) => name === reason);
  if (!entry) return { toast: `请选择${kind}原因` };
  const other = entry[0] === OTHER_REASON;
  if (other && text === "") return { toast: "请输入具体原因" };
  return {
    followupResult: END_INTENTION_RESULTS[kind],
    resultReasonId: entry[1],
    followupContent: other ? text.slice(0, END_INTENTION_TEXT_MAX) : undefined,
  };
}
