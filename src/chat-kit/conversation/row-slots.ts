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
  /** The slots in the order their elements stand. */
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
   * The rows with their slots in the order their elements should stand. While the list scrolls, elements stay
   * where they stand and new ones come last, so none is moved (moving one costs as much as building it); at
   * rest they follow the rows' order, which is the order the rows are read and focused in.
   */
  arrange(ids: readonly string[], resting: boolean): PlacedRow[] {
    const slots = this.assign(ids);
    const rows = ids.map((id, at) => ({ id, at, slot: slots[at] }));
    if (resting) {
      this.standing = slots;
      return rows;
    }
    const bySlot = new Map(rows.map((r) => [r.slot, r]));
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
