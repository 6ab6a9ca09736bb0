// Category tab and chip labels: a zero-width space between all characters and at both ends, so that a long
// name without blanks is cut at a character.

const ZERO_WIDTH_SPACE = "\u200b";

export function breakableLabel(name: string | undefined | null): string {
  const chars = Array.from(name ?? "");
  return `${ZERO_WIDTH_SPACE}${chars.join(ZERO_WIDTH_SPACE)}${ZERO_WIDTH_SPACE}`;
}

/** Ids of categories and chips as the server sent them: numbers, texts or big numbers, compared by value. */
export function sameCategoryId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return (typeof a === "number" || typeof a === "bigint") && (typeof b === "number" || typeof b === "bigint")
    ? String(a) === String(b)
    : false;
}
