/*
 * Checks the allow-list filters, the length limiter, the edit locator behind its text-only form,
 * and the short number format. Tables pair inputs with expected results. The limiter cases build
 * old and new field values with `at`, whose cursor is collapsed and sits at the end unless a
 * position is given.
 */
import { describe, expect, it, vi } from "vitest";
import { HUDUtil } from "./hud-util";
import { NumUtil } from "./num-util";
import {
  AndroidLengthLimitingFormatter,
  locateEdit,
  type TextEditingValue,
  TextInputFormatterUtil,
} from "./text-input-formatter-util";

const at = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe("allow-list filters", () => {
  it.each([
    ["numberOnly", "a1b2.3", "123"],
    ["numberAndDotOnly", "1.2.3元", "1.2.3"],
    ["legalCharacterOnly", "你好😀，（世界）Ça×—‘’、〈〉〔〕￥", "你好，（世界）Ça×—‘’、〈〉〔〕￥"],
    ["legalCharacterOnly", "𠀀丽한글abc", "丽abc"],
  ] as const)("%s(%j) → %j", (name, input, output) => {
    expect(TextInputFormatterUtil[name]("", input)).toBe(output);
  });
});

describe("AndroidLengthLimitingFormatter", () => {
  const f = new AndroidLengthLimitingFormatter(100);
  const old = "x".repeat(95);

  it("a 20-character paste into 95 inserts the first 5 at the cursor and tips", () => {
    const toast = vi.spyOn(HUDUtil, "showToast");
    const paste = "ABCDEFGHIJKLMNOPQRST";
    // 95 + 20 = 115 units exceed 100, leaving room for 100 − 95 = 5: "ABCDE" goes in at 10 and the
    // cursor lands on 15.
    const next = old.slice(0, 10) + paste + old.slice(10);
    const r = f.formatEditUpdate(at(old, 10), at(next, 10 + paste.length));
    expect(r.text).toBe(`${old.slice(0, 10)}ABCDE${old.slice(10)}`);
    expect(r.selection).toEqual({ start: 15, end: 15 });
    expect(toast).toHaveBeenCalledWith("最多可输入100字");
  });

  it("typing into an empty field is only cut at the limit", () => {
    const toast = vi.spyOn(HUDUtil, "showToast");
    const r = f.formatEditUpdate(at(""), at("y".repeat(120)));
    expect(r.text).toBe("y".repeat(100));
    expect(toast).not.toHaveBeenCalled();
  });

  it("an old text already over the limit gets nothing inserted", () => {
    // Room would be 100 − 105 = −5 and is raised to 0.
    const long = "z".repeat(105);
    expect(f.formatEditUpdate(at(long), at(`${long}abc`)).text).toBe(long);
  });

  it("works for text-only fields by locating the edit", () => {
    const fmt = f.asTextFormatter;
    expect(fmt(old, `${old.slice(0, 3)}1234567${old.slice(3)}`)).toBe(`${old.slice(0, 3)}12345${old.slice(3)}`);
    expect(fmt("abc", "abcd")).toBe("abcd");
  });

  it("never cuts an emoji in half when the edit starts inside one", () => {
    // Both emoji share their first surrogate, so the plain common start is 99, inside the pair.
    // `locateEdit` steps back to 98; the old emoji is replaced and, with no room left, nothing is
    // inserted.
    const full = `${"x".repeat(98)}😀`;
    expect(f.asTextFormatter(full, `${"x".repeat(98)}😃y`)).toBe("x".repeat(98));
  });
});

describe("locateEdit", () => {
  it.each([
    ["abc", "abXc", { start: 2, tail: 1 }],
    ["aaa", "aaaa", { start: 3, tail: 0 }],
    ["a😀b", "a😃b", { start: 1, tail: 1 }],
    ["😀a", "😀😀a", { start: 2, tail: 1 }],
    ["x😀", "x😀😀", { start: 3, tail: 0 }],
  ])("%j → %j gives %j", (oldText, newText, span) => {
    expect(locateEdit(oldText, newText)).toEqual(span);
  });
});

// From 10000 on the unit is 万 with one rounded decimal: 15500 is 1.55万 and gives "1.6万". A zero
// decimal is dropped.
describe("NumUtil.formatNumber", () => {
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1万"],
    [12345, "1.2万"],
    [15500, "1.6万"],
    [100000, "10万"],
    [123456789, "12345.7万"],
  ])("%i → %s", (n, text) => {
    expect(NumUtil.formatNumber(n)).toBe(text);
  });
});
