/** The text a day-bound field keeps: digits only, four at most. */
export function dayBoundText(text: string): string {
  return text.replace(/\D/g, "").slice(0, 4);
}

/** The bound of a field's text: its integer value, or none when empty. */
export function dayBoundOf(text: string): number | undefined {
  const digits = dayBoundText(text);
  return digits === "" ? undefined : Number.parseInt(digits, 10);
}

/** What "确定" does with the two bounds: keep them, or the toast that keeps the page open. */
export function checkDayBounds(min: number | undefined, max: number | undefined): "keep" | string {
  if (min === undefined && max === undefined) return "keep";
  if (min === undefined || max === undefined) return "请填写完整的未跟进天数";
  if (min > max) return "未跟进天数最小值不能大于最大值";
  return "keep";
}
