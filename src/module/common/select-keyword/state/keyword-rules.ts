// Keyword and condition choice rules, over the picker's own copies of the records.
import { Condition, type Keyword, Options } from "../../../../entity/demand-filer-entity";

/** The value of a condition's "不限" option. */
export const anyValue = -1;
/** The limit of a condition whose `maxLength` is 0. */
export const unboundedLimit = 9999;

export interface TapOutcome {
  selectNum: number;
  toast?: string;
}

const isAny = (o: Options) => Number(o.value) === anyValue;

export function conditionLimit(condition: Condition): number {
  const max = Number(condition.maxLength ?? 0);
  return max === 0 ? unboundedLimit : max;
}

export function isSingleChoice(condition: Condition): boolean {
  return Number(condition.maxLength ?? 0) === 1;
}

/** Title line of a condition. */
export function conditionTitle(condition: Condition): string {
  return `${condition.name ?? ""}${isSingleChoice(condition) ? " (单选)" : " (多选)"}`;
}

/** Chosen options of one condition, "不限" not counted. */
export function selectConditionNum(condition: Condition): number {
  return (condition.options ?? []).filter((o) => o.isSelect && !isAny(o)).length;
}

export function keywordSelectNum(keyword: Keyword | undefined): number {
  let n = 0;
  for (const group of keyword?.options ?? []) n += (group?.options ?? []).filter((o) => o.isSelect).length;
  return n;
}

export function keywordTitle(keyword: Keyword | undefined, selectNum: number): string {
  return `请选择关键词（${selectNum}/${Number(keyword?.maxLength ?? 0)}）`;
}

/**
 * Copies the conditions for the page, counting their choice. A condition without a "不限" option gets one in
 * front (in the caller's record too, so a later opening with the same records adds no second one).
 */
export function prepareConditions(given: readonly Condition[]): { condition: Condition[]; selectNum: number } {
  const condition: Condition[] = [];
  let selectNum = 0;
  for (const c of given) {
    if (!(c instanceof Condition)) continue;
    const options = c.options ?? [];
    const hasAny = options.some(isAny);
    selectNum += options.filter((o) => o.isSelect && !isAny(o)).length;
    if (!hasAny) {
      const anyChosen = options.some((o) => o.isSelect);
      c.options = [new Options({ name: "不限", value: anyValue, isSelect: !anyChosen }), ...options];
    }
    condition.push(Condition.fromJson(JSON.parse(JSON.stringify(c.toJson()))));
  }
  return { condition, selectNum };
}

/** A tap on a keyword chip; the limit counts over all groups. */
export function tapKeyword(keyword: Keyword | undefined, option: Options, selectNum: number): TapOutcome {
  if (option.isSelect) {
    option.isSelect = false;
    return { selectNum: selectNum - 1 };
  }
  const max = Number(keyword?.maxLength ?? 0);
  if (selectNum >= max) return { selectNum, toast: `最多选择${max}个` };
  option.isSelect = true;
  return { selectNum: selectNum + 1 };
}

/** A tap on option `option` of condition `condition`; `selectNum` is the total over all conditions. */
export function tapCondition(condition: Condition, option: Options, selectNum: number): TapOutcome {
  const options = condition.options ?? [];
  let num = selectNum;
  let toast: string | undefined;
  if (isSingleChoice(condition)) {
    if (!option.isSelect) {
      for (const p of options) {
        if (p.isSelect && !isAny(p)) num -= 1;
        if (p.value !== option.value) p.isSelect = false;
      }
      option.isSelect = true;
      if (!isAny(option)) num += 1;
    } else if (!isAny(option)) {
      num -= 1;
      option.isSelect = false;
      for (const p of options) if (isAny(p)) p.isSelect = true;
    }
  } else if (!option.isSelect) {
    if (isAny(option)) {
      num -= selectConditionNum(condition);
      for (const p of options) p.isSelect = isAny(p);
    } else {
      const limit = conditionLimit(condition);
      if (selectConditionNum(condition) < limit) {
        num += 1;
        option.isSelect = true;
        for (const p of options) if (isAny(p)) p.isSelect = false;
      } else {
        toast = `最多选择${limit}个`;
      }
    }
  } else if (!isAny(option)) {
    num -= 1;
    option.isSelect = false;
  }
  if (num === 0 && options.length > 0 && isAny(options[0])) options[0].isSelect = true;
  return { selectNum: num, toast };
}

/** "重置" of the condition mode: only the "不限" options stay chosen. */
export function resetConditions(conditions: readonly Condition[]): number {
  for (const c of conditions) for (const o of c.options ?? []) o.isSelect = isAny(o);
  return 0;
}

/** "重置" of the keyword mode: nothing chosen. */
export function resetKeyword(keyword: Keyword | undefined): number {
  for (const group of keyword?.options ?? []) for (const o of group?.options ?? []) o.isSelect = false;
  return 0;
}
