// The grid's card views are reused: a card that leaves the range hands its view to one that enters, so a scroll
// changes the texts and pictures of a few views instead of building and removing whole cards.
import type { Key } from "react";

/**
 * The view (slot) of each card: a card keeps the slot it had; a new card takes the lowest slot freed by a card
 * that left, else a new one.
 */
export function assignSlots(
  cards: readonly { readonly key: Key }[],
  before: ReadonlyMap<Key, number>,
): Map<Key, number> {
  const next = new Map<Key, number>();
  const taken = new Set<number>();
  for (const c of cards) {
    const slot = before.get(c.key);
    if (slot === undefined) continue;
    next.set(c.key, slot);
    taken.add(slot);
  }
  const free = [...new Set(before.values())].filter((s) => !taken.has(s)).sort((a, b) => a - b);
  let top = Math.max(-1, ...before.values());
  for (const c of cards) {
    if (next.has(c.key)) continue;
    next.set(c.key, free.length > 0 ? (free.shift() as number) : ++top);
  }
  return next;
}
