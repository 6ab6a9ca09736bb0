// The sort screen's rules over a list whose first row carries the top mark.

export interface TopMarked {
  isTop?: boolean;
}

/** Marks the first row (when there is one) as the top row. */
export function markFirst<T extends TopMarked>(list: T[]): void {
  if (list.length > 0) list[0].isTop = true;
}

/**
 * A drag reported by the reorderable list: `reported` counts the dragged row as still in place, so a move
 * down lands one row higher. The top mark follows the row that ends up first.
 */
export function dragRow<T extends TopMarked>(list: T[], oldIndex: number, reported: number): boolean {
  let newIndex = oldIndex < reported ? reported - 1 : reported;
  if (oldIndex === newIndex) return false;
  if (oldIndex < 0 || oldIndex >= list.length) return false;
  newIndex = Math.min(Math.max(newIndex, 0), list.length - 1);
  if (newIndex === 0) {
    list[oldIndex].isTop = true;
    list[0].isTop = false;
  } else if (oldIndex === 0) {
    list[0].isTop = false;
    if (list.length > 1) list[1].isTop = true;
  }
  const [row] = list.splice(oldIndex, 1);
  list.splice(newIndex, 0, row);
  return true;
}

/** "置顶": the row moves to the top and takes the mark from the row there. */
export function moveToTop<T extends TopMarked>(list: T[], index: number): void {
  if (index < 0 || index >= list.length) return;
  list[0].isTop = false;
  list[index].isTop = true;
  const [row] = list.splice(index, 1);
  list.unshift(row);
}

/** The reported target index of a drop on the row at `overIndex` (the list's own convention). */
export function reportedIndexOfDrop(oldIndex: number, overIndex: number): number {
  return oldIndex < overIndex ? overIndex + 1 : overIndex;
}

/** Category ids in display order: the fixed ones first; an absent id counts as 0. */
export function categoryIdsOf(fixed: readonly { id?: unknown }[], editable: readonly { id?: unknown }[]): unknown[] {
  return [...fixed, ...editable].map((c) => (c.id === undefined || c.id === null ? 0 : c.id));
}

/** Product ids in display order; products without one are left out. */
export function demandIdsOf(products: readonly { demandId?: unknown }[]): unknown[] {
  return products.map((p) => p.demandId).filter((id) => id !== undefined && id !== null && id !== "");
}
