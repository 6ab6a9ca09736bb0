// The row-limited wrapping flow as pure arithmetic over the children's own sizes.

export interface ChildSize {
  width: number;
  height: number;
}

export interface BoxLimits {
  minWidth?: number;
  maxWidth: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface ShrinkWrapSettings {
  spacing: number;
  runSpacing: number;
  /** 0 or less: no limit. */
  maxLines: number;
  rtl?: boolean;
}

/** Where a child goes; `null` for a child that takes no space. */
export interface ShrinkWrapPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
  runIndex: number;
}

export interface ShrinkWrapResult {
  width: number;
  height: number;
  placements: (ShrinkWrapPlacement | null)[];
  /** Children from this index on take no space. */
  keptCount: number;
  overflows: boolean;
}

interface RunMetrics {
  mainAxisExtent: number;
  crossAxisExtent: number;
  children: number[];
}

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

export function layoutShrinkWrap(
  children: readonly ChildSize[],
  limits: BoxLimits,
  s: ShrinkWrapSettings,
): ShrinkWrapResult {
  const minW = limits.minWidth ?? 0;
  const minH = limits.minHeight ?? 0;
  const maxH = limits.maxHeight ?? Number.POSITIVE_INFINITY;
  const W = limits.maxWidth;
  const placements: (ShrinkWrapPlacement | null)[] = children.map(() => null);
  if (children.length === 0) return { width: minW, height: minH, placements, keptCount: 0, overflows: false };

  const limited = s.maxLines > 0;
  const runs: RunMetrics[] = [];
  let r = 1;
  let row: RunMetrics = { mainAxisExtent: 0, crossAxisExtent: 0, children: [] };
  let widest = 0;
  let total = 0;
  let keptCount = children.length;
  const closeRow = () => {
    widest = Math.max(widest, row.mainAxisExtent);
    total += row.crossAxisExtent + (runs.length > 0 ? s.runSpacing : 0);
    runs.push(row);
  };
  for (let i = 0; i < children.length; i++) {
    if (limited && r > s.maxLines) break;
    const child = { width: Math.min(children[i].width, W), height: children[i].height };
    if (row.children.length > 0 && row.mainAxisExtent + s.spacing + child.width > W) {
      closeRow();
      r++;
      if (limited && r > s.maxLines) {
        keptCount = i;
        row = { mainAxisExtent: 0, crossAxisExtent: 0, children: [] };
        break;
      }
      row = { mainAxisExtent: 0, crossAxisExtent: 0, children: [] };
    }
    placements[i] = { x: 0, y: 0, width: child.width, height: child.height, runIndex: runs.length };
    row.crossAxisExtent = Math.max(row.crossAxisExtent, child.height);
    row.mainAxisExtent += child.width + (row.children.length > 0 ? s.spacing : 0);
    row.children.push(i);
  }
  if (row.children.length > 0) closeRow();

  const width = clamp(widest, minW, W);
  const height = clamp(total, minH, maxH);
  let y = 0;
  for (const run of runs) {
    let x = 0;
    for (const i of run.children) {
      const p = placements[i] as ShrinkWrapPlacement;
      p.y = y;
      p.x = s.rtl ? width - x - p.width : x;
      x += p.width + s.spacing;
    }
    y += run.crossAxisExtent + s.runSpacing;
  }
  return { width, height, placements, keptCount, overflows: widest > width || total > height };
}
