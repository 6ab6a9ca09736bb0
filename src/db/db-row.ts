// Readers of column values as SQLite hands them back.
export type DbRow = Record<string, unknown>;

/**
 * Numbers drop their fraction toward zero (4.9 gives 4) and digit text is parsed (" 42 " gives
 * 42), while "4.5", NaN and null give undefined.
 */
export function rowInt(row: DbRow, key: string): number | undefined {
  const v = row[key];
  if (typeof v === "number" && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === "bigint") return Number(v);
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/**
 * Null and a missing column both give undefined, so callers can apply their own default with ??.
 */
export function rowText(row: DbRow, key: string): string | undefined {
  const v = row[key];
  if (v == null) return undefined;
  return typeof v === "string" ? v : String(v);
}
