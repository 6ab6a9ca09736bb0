// Slots for the rows a scrolled list draws: a row keeps its slot while it stays in range, and a row coming into
// range takes the slot of one that left, so the list updates those elements instead of building new ones.

export interface PlacedRow {
  readonly id: string;
  /** The row's place among the rows given. */
  readonly at: number;
  readonly slot: number;
}

export class RowSlots {
  private readonly slotOf = new Map<string, number>();
  /** Slots no row holds, smallest first. */
  private free: number[] = [];
  private made = 0;
  /** The slots in the order they were last given out. */
  private standing: number[] = [];

  /** The slot of each id, in order. The same ids give the same slots again. */
  assign(ids: readonly string[]): number[] {
    const wanted = new Set(ids);
    for (const [id, slot] of this.slotOf) {
      if (wanted.has(id)) continue;
      this.slotOf.delete(id);
      this.free.push(slot);
    }
    this.free.sort((a, b) => a - b);
    return ids.map((id) => {
      let slot = this.slotOf.get(id);
      if (slot === undefined) {
        slot = this.free.shift() ?? this.made++;
        this.slotOf.set(id, slot);
      }
      return slot;
    });
  }

  /**
   * The rows with their slots in a steady order: the slots kept stay in the order they had, new ones come last.
   * Drawn in this order, no element is ever moved (moving one costs as much as building it).
   */
  arrange(ids: readonly string[]): PlacedRow[] {
    const slots = this.assign(ids);
    const bySlot = new Map(ids.map((id, at) => [slots[at], { id, at, slot: slots[at] }]));
    const kept = this.standing.flatMap((slot) => {
      const row = bySlot.get(slot);
      if (!row) return [];
      bySlot.delete(slot);
      return [row];
    });
    const placed = [...kept, ...bySlot.values()];
    this.standing = placed.map((r) => r.slot);
    return placed;
  }
}

/** Indexes of a longest increasing run (not necessarily adjacent) of `values`. */
function longestIncreasing(values: readonly number[]): Set<number> {
  const length = values.map(() => 1);
  const before = values.map(() => -1);
  let best = -1;
  for (let i = 0; i < values.length; i++) {
    for (let j = 0; j < i; j++) {
      if (values[j] < values[i] && length[j] + 1 > length[i]) {
        length[i] = length[j] + 1;
        before[i] = j;
      }
    }
    if (best < 0 || length[i] > length[best]) best = i;
  }
  const keep = new Set<number>();
  for (let i = best; i >= 0; i = before[i]) keep.add(i);
  return keep;
}

/**
 * Puts the children of `parent` in the order of `rank` (the order they are read and focused in), moving as
 * few as it can: the longest run already in order stays. A moved child that held the focus gets it back.
 */
export function standInOrder(parent: HTMLElement, rank: (child: HTMLElement) => number): void {
  const children = [...parent.children] as HTMLElement[];
  const ranks = children.map(rank);
  const stay = longestIncreasing(ranks);
  if (stay.size === children.length) return;
  const wanted = children.map((child, i) => ({ child, rank: ranks[i], stays: stay.has(i) }));
  wanted.sort((a, b) => a.rank - b.rank);
  const focused = document.activeElement;
  // From the end: each child that moves goes just before the one that follows it in order.
  let next: Element | null = null;
  for (let i = wanted.length - 1; i >= 0; i--) {
    const { child, stays } = wanted[i];
    if (!stays) parent.insertBefore(child, next);
    next = child;
  }
  if (focused instanceof HTMLElement && focused !== document.activeElement && parent.contains(focused)) {
    focused.focus({ preventScroll: true });
  }
}
