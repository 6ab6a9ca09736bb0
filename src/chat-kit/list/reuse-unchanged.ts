// Keeps the objects of a display list that did not change, so rows drawn from them are not drawn again.
import type { ImMessage } from "../../platform/chat";
import { rowKeyOf } from "./message-row-logic";

function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const bs = b as unknown[];
    return a.length === bs.length && a.every((x, i) => same(x, bs[i]));
  }
  const ao = a as Record<string, unknown>;
  const bo = b as Record<string, unknown>;
  const keys = Object.keys(ao);
  if (keys.length !== Object.keys(bo).length) return false;
  return keys.every((k) => Object.hasOwn(bo, k) && same(ao[k], bo[k]));
}

/** The next list with each entry equal to one of the previous list replaced by that one; the previous
 * list itself when nothing changed. */
export function reuseUnchanged(previous: readonly ImMessage[], next: ImMessage[]): ImMessage[] {
  if (previous.length === 0) return next;
  const byKey = new Map<string, ImMessage>();
  for (const m of previous) if (m) byKey.set(rowKeyOf(m), m);
  let allSame = previous.length === next.length;
  const out = next.map((m, i) => {
    const before = m ? byKey.get(rowKeyOf(m)) : undefined;
    const kept = before !== undefined && same(before, m) ? before : m;
    if (kept !== previous[i]) allSame = false;
    return kept;
  });
  return allSame ? (previous as ImMessage[]) : out;
}
