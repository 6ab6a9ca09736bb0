/*
 * Checks the choice rules directly on records, with no page or controller. The rules change
 * `isSelect` in place and return the new total, which the caller must pass into the next tap. So
 * the tests compare both the returned number and the flags left on the options. Conditions carry a
 * 不限 option that is left out of the count, while keywords have none and share one limit over their
 * groups.
 */
import { describe, expect, it } from "vitest";
import { Condition, Keyword } from "../../../entity/demand-filer-entity";
import {
  conditionTitle,
  keywordSelectNum,
  keywordTitle,
  prepareConditions,
  resetConditions,
  resetKeyword,
  tapCondition,
  tapKeyword,
} from "./state/keyword-rules";

/** A condition with "不限" (-1) and options 1..n; `chosen` lists the chosen values. */
function condition(maxLength: number, chosen: number[], n = 3): Condition {
  // With nothing in `chosen`, 不限 itself starts chosen, the state the rules expect of an untouched
  // condition.
  return Condition.fromJson({
    id: 7,
    name: "规格",
    maxLength,
    options: [-1, ...Array.from({ length: n }, (_, i) => i + 1)].map((value) => ({
      name: value === -1 ? "不限" : `选项${value}`,
      value,
      isSelect: chosen.length === 0 ? value === -1 : chosen.includes(value),
    })),
  });
}

const chosenValues = (c: Condition) => (c.options ?? []).filter((o) => o.isSelect).map((o) => o.value);
const option = (c: Condition, value: number) => (c.options ?? []).find((o) => o.value === value) ?? fail();

describe("condition transitions", () => {
  // `num` is the total over all conditions, so it can exceed what this one holds: clearing two
  // choices from 5 leaves 3. Removing the last multiple choice brings 不限 back only if the total
  // reaches 0, hence the empty list at 2 to 1. A single choice restores it at once, even with 2
  // left elsewhere.
  it.each([
    // single choice
    { kind: "single", max: 1, chosen: [], tap: 2, num: 0, wantChosen: [2], wantNum: 1 },
    { kind: "single moves", max: 1, chosen: [1], tap: 2, num: 1, wantChosen: [2], wantNum: 1 },
    { kind: "single 不限 clears", max: 1, chosen: [1], tap: -1, num: 1, wantChosen: [-1], wantNum: 0 },
    { kind: "single un-choose", max: 1, chosen: [2], tap: 2, num: 3, wantChosen: [-1], wantNum: 2 },
    { kind: "single chosen 不限", max: 1, chosen: [], tap: -1, num: 0, wantChosen: [-1], wantNum: 0 },
    // multiple choice with a limit of 2
    { kind: "multi add", max: 2, chosen: [], tap: 1, num: 0, wantChosen: [1], wantNum: 1 },
    { kind: "multi second", max: 2, chosen: [1], tap: 2, num: 1, wantChosen: [1, 2], wantNum: 2 },
    { kind: "multi 不限 clears", max: 2, chosen: [1, 2], tap: -1, num: 5, wantChosen: [-1], wantNum: 3 },
    { kind: "multi remove last", max: 2, chosen: [1], tap: 1, num: 1, wantChosen: [-1], wantNum: 0 },
    { kind: "multi remove, others remain", max: 2, chosen: [1], tap: 1, num: 2, wantChosen: [], wantNum: 1 },
    { kind: "multi chosen 不限", max: 2, chosen: [], tap: -1, num: 0, wantChosen: [-1], wantNum: 0 },
    // no limit
    { kind: "unbounded", max: 0, chosen: [1, 2], tap: 3, num: 2, wantChosen: [1, 2, 3], wantNum: 3 },
  ])("$kind", ({ max, chosen, tap, num, wantChosen, wantNum }) => {
    const c = condition(max, chosen);
    const out = tapCondition(c, option(c, tap), num);
    expect(out).toEqual({ selectNum: wantNum, toast: undefined });
    expect(chosenValues(c)).toEqual(wantChosen);
  });

  it("refuses a third choice at maxLength 2 and changes nothing", () => {
    const c = condition(2, [1, 2]);
    // Two chosen is not below the limit of 2, so only the toast is set.
    expect(tapCondition(c, option(c, 3), 2)).toEqual({ selectNum: 2, toast: "最多选择2个" });
    expect(chosenValues(c)).toEqual([1, 2]);
  });

  it("two conditions: 不限 comes back only when no condition has a choice", () => {
    const a = condition(2, [1]);
    const b = condition(2, [1]);
    // The total goes from 2 to 1, so b is left with nothing chosen, not even 不限. The next tap
    // reaches 0 and restores 不限 in a alone, the condition passed to that call.
    let num = tapCondition(b, option(b, 1), 2).selectNum;
    expect(chosenValues(b)).toEqual([]);
    num = tapCondition(a, option(a, 1), num).selectNum;
    expect([num, chosenValues(a), chosenValues(b)]).toEqual([0, [-1], []]);
  });

  // Only a `maxLength` of exactly 1 is single choice; 0 stands for no limit and so reads as
  // multiple.
  it.each([
    { max: 1, want: "规格 (单选)" },
    { max: 2, want: "规格 (多选)" },
    { max: 0, want: "规格 (多选)" },
  ])("titles maxLength $max as $want", ({ max, want }) => {
    expect(conditionTitle(condition(max, []))).toBe(want);
  });

  it("adds a 不限 option once, chosen when nothing is, and copies the records", () => {
    const given = Condition.fromJson({
      id: 1,
      name: "包装",
      maxLength: 2,
      options: [
        { name: "盒", value: 1 },
        { name: "箱", value: 2, isSelect: true },
      ],
    });
    const bare = Condition.fromJson({ id: 2, name: "产地", maxLength: 1, options: [{ name: "国产", value: 1 }] });
    // 箱 is already chosen, so the 不限 added to 包装 starts unchosen; 产地 has no choice, so its own
    // starts chosen. Only 箱 counts towards the total.
    const first = prepareConditions([given, bare]);
    expect(first.selectNum).toBe(1);
    expect(first.condition.map(chosenValues)).toEqual([[2], [-1]]);
    // The first call wrote 不限 into the given records too, so this one finds it and the lengths
    // stay 3 and 2.
    const again = prepareConditions([given, bare]);
    expect(again.condition.map((c) => c.options?.length)).toEqual([3, 2]);
    // Choosing everything in the copy must leave the caller's record with 箱 alone.
    first.condition[0].options?.forEach((o) => {
      o.isSelect = true;
    });
    expect(chosenValues(given)).toEqual([2]);
  });

  it("重置 leaves only the 不限 options chosen", () => {
    const list = [condition(2, [1, 2]), condition(1, [3])];
    expect(resetConditions(list)).toBe(0);
    expect(list.map(chosenValues)).toEqual([[-1], [-1]]);
  });

  it("skips malformed conditions", () => {
    // The cast gets past the type check; the `instanceof` test drops these values before any field
    // is read.
    expect(prepareConditions([null, 3, "x"] as unknown as Condition[])).toEqual({ condition: [], selectNum: 0 });
  });
});

describe("keyword limit", () => {
  // Built anew on each call, since taps change the record.
  const keyword = () =>
    Keyword.fromJson({
      id: 9,
      name: "关键词",
      maxLength: 3,
      options: [
        { options: [1, 2, 3].map((value) => ({ name: `甲${value}`, value })) },
        { options: [4, 5].map((value) => ({ name: `乙${value}`, value })) },
      ],
    });

  it("counts over both groups and refuses a fourth choice", () => {
    const k = keyword();
    const [g1, g2] = k.options ?? [];
    let num = 0;
    // One choice from the first group and two from the second reach the shared limit of 3.
    for (const o of [g1.options?.[0], g2.options?.[0], g2.options?.[1]])
      num = tapKeyword(k, o ?? fail(), num).selectNum;
    expect(keywordTitle(k, num)).toBe("请选择关键词（3/3）");
    expect(tapKeyword(k, g1.options?.[1] ?? fail(), num)).toEqual({ selectNum: 3, toast: "最多选择3个" });
    expect(keywordSelectNum(k)).toBe(3);
    // A chosen option is released before the limit is looked at, so this works at 3 of 3. `num` is
    // still 3 because the refused tap added nothing.
    expect(tapKeyword(k, g2.options?.[1] ?? fail(), num)).toEqual({ selectNum: 2 });
    expect(resetKeyword(k)).toBe(0);
    expect(keywordSelectNum(k)).toBe(0);
  });

  it("titles a missing keyword 0 of 0", () => {
    expect(keywordTitle(undefined, 0)).toBe("请选择关键词（0/0）");
  });
});

/**
 * Returning `never` lets `?? fail()` drop undefined from the type, and a wrong lookup stops the
 * test there.
 */
function fail(): never {
  throw new Error("missing option");
}
