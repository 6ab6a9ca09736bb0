// How many new cards a staggered grid mounts in one frame: a fast scroll or an appended page brings many at
// once, and building them all in one frame would hold that frame up.
import type { Key } from "react";

/** New cards mounted per frame at most; the others follow in the next frames. */
export const CARD_MOUNT_BUDGET = 4;

export interface PlacedCard {
  readonly key: Key;
  readonly index: number;
  /** Where the card starts and ends along the list, when known. */
  readonly start?: number;
  readonly end?: number;
}

/**
 * The cards around the view by index, and where the view starts and ends along the list, when known: a range of
 * indexes in two lanes holds cards of each lane beyond the view.
 */
export interface IndexRange {
  readonly startIndex: number;
  readonly endIndex: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** How far the card is from the cards in view (0 inside the view, which its bounds decide when known). */
function distanceFromView(card: PlacedCard, view: IndexRange | null): number {
  const index = card.index;
  if (!view) return index;
  const byIndex = index < view.startIndex ? view.startIndex - index : Math.max(0, index - view.endIndex);
  const { top, bottom } = view;
  const { start, end } = card;
  if (top === undefined || bottom === undefined || start === undefined || end === undefined) return byIndex;
  return end > top && start < bottom ? 0 : Math.max(1, byIndex);
}

/**
 * The cards to render now, in their given order: every wanted card already mounted stays; of the new ones,
 * those nearest the view (those in it first) mount, at most `budget` of them, and with `onlyInView` only those
 * in the view. `waiting` counts the new ones left for a later frame.
 */
export function cardsToMount<C extends PlacedCard>(
  wanted: readonly C[],
  mounted: ReadonlySet<Key>,
  view: IndexRange | null,
  budget: number,
  onlyInView = false,
): { cards: C[]; waiting: number; waitingInView: number } {
  const fresh = wanted.filter((c) => !mounted.has(c.key));
  if (fresh.length <= budget && !onlyInView) return { cards: [...wanted], waiting: 0, waitingInView: 0 };
  const placed = fresh.map((c) => ({ key: c.key, d: distanceFromView(c, view), index: c.index }));
  const chosen = new Set(
    placed
      .filter((c) => !onlyInView || c.d === 0)
      .sort((a, b) => a.d - b.d || a.index - b.index)
      .slice(0, Math.max(0, budget))
      .map((c) => c.key),
  );
  return {
    cards: wanted.filter((c) => mounted.has(c.key) || chosen.has(c.key)),
    waiting: fresh.length - chosen.size,
    waitingInView: placed.filter((c) => c.d === 0 && !chosen.has(c.key)).length,
  };
}
