// Where a dragged row lands, given the row it was dropped on.

/** The list with `movedId` moved onto `overId`'s place: after it when moving down, before it when moving up. */
export function moveOnto<T>(list: readonly T[], idOf: (item: T) => string, movedId: string, overId: string): T[] {
  const from = list.findIndex((x) => idOf(x) === movedId);
  const to = list.findIndex((x) => idOf(x) === overId);
  if (from < 0 || to < 0 || from === to) return [...list];
  const out = [...list];
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved);
  return out;
}

/**
 * A drop among the editable groups applied to the whole working order: the moved group takes the
 * anchor's place in it, so system groups keep their places. A drop on a system group changes nothing.
 */
export function dropGroup<G extends { id: string; canEdit: boolean }>(
  sortList: readonly G[],
  movedId: string,
  overId: string,
): G[] {
  const moved = sortList.find((g) => g.id === movedId);
  const anchor = sortList.find((g) => g.id === overId);
  if (!moved || !anchor || moved === anchor || !moved.canEdit || !anchor.canEdit) return [...sortList];
  return moveOnto(sortList, (g) => g.id, movedId, overId);
}
