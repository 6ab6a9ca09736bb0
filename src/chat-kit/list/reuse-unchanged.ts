// Keeps the objects of a display list that did not change, so rows drawn from them are not drawn again.
import type { ImMessage } from "../../platform/chat";
import { sameRecord } from "../model/same-record";
import { rowKeyOf } from "./message-row-logic";

/** The next list with each entry equal to one of the previous list replaced by that one; the previous
 * list itself when nothing changed. */
export function reuseUnchanged(previous: readonly ImMessage[], next: ImMessage[]): ImMessage[] {
  if (previous.length === 0) return next;
  const byKey = new Map<string, ImMessage>();
  for (const m of previous) if (m) byKey.set(rowKeyOf(m), m);
  let allSame = previous.length === next.length;
  const out = next.map((m, i) => {
    const before = m ? byKey.get(rowKeyOf(m)) : undefined;
    const kept = before !== undefined && sameRecord(before, m) ? before : m;
    if (kept !== previous[i]) allSame = false;
    return kept;
  });
  return allSame ? (previous as ImMessage[]) : out;
}
