// Attribute picker rules; the marks belong to the open page, not to the cached options.
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";

export function channelLimit(channel: CommonAttributeConditionModel | undefined): number {
  return Number(channel?.maxLength ?? 0);
}

/** Marks of the options whose values were passed in. */
export function initialMarks(
  channel: CommonAttributeConditionModel | undefined,
  values: readonly unknown[],
): boolean[] {
  return (channel?.options ?? []).map((o) => o.value !== undefined && values.some((v) => v === o.value));
}

export function markedCount(marks: readonly boolean[]): number {
  return marks.filter(Boolean).length;
}

export function attributeTitle(channel: CommonAttributeConditionModel | undefined, marks: readonly boolean[]): string {
  return `选择渠道（${markedCount(marks)}/${channelLimit(channel)}）`;
}

/** A tap on option `index`; answers the new marks or the refusal toast. */
export function tapAttribute(
  channel: CommonAttributeConditionModel | undefined,
  marks: readonly boolean[],
  index: number,
): { marks: boolean[]; toast?: string } {
  const options = channel?.options ?? [];
  if (index < 0 || index >= options.length) return { marks: [...marks] };
  const limit = channelLimit(channel);
  if (!marks[index] && markedCount(marks) >= limit) return { marks: [...marks], toast: `最多选择${limit}个渠道` };
  const next = [...marks];
  next[index] = !marks[index];
  return { marks: next };
}

/** The values of the marked options, in option order. */
export function markedValues(channel: CommonAttributeConditionModel | undefined, marks: readonly boolean[]): unknown[] {
  return (channel?.options ?? []).filter((_, i) => marks[i]).map((o) => o.value);
}
