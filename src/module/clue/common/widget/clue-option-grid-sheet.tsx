// The option grid sheet: a title bar, then rows of three option cells, spacers filling a short last row.
import type { ReactNode } from "react";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { ClueChip } from "./clue-chip";
import { ClueSheetTitleBar } from "./clue-sheet-title-bar";
import "./clue-sheet.css";

export interface GridOption {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The cells of a grid of `count` options: options first, then spacers up to a whole row of three. */
export function gridCellCount(count: number): number {
  return Math.ceil(count / 3) * 3;
}

export function ClueOptionGrid({ options }: { options: readonly GridOption[] }) {
  const spacers = gridCellCount(options.length) - options.length;
  return (
    <div className="clue-option-grid" data-testid="option-grid">
      {options.map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may share a text
        <ClueChip key={i} text={o.text} selected={o.selected} onTap={o.onTap} testId="option-cell" />
      ))}
      {Array.from({ length: spacers }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed spacers
        <span key={`spacer-${i}`} className="clue-option-grid__spacer" data-testid="option-spacer" aria-hidden="true" />
      ))}
    </div>
  );
}

export interface ClueOptionGridSheetProps {
  readonly title: string;
  readonly options: readonly GridOption[];
  readonly closeLabel?: string;
  readonly onConfirm?: () => void;
  /** Room left below the content besides the safe-area inset. */
  readonly bottomSpace?: number;
}

export function ClueOptionGridSheet({
  title,
  options,
  closeLabel,
  onConfirm,
  bottomSpace = 100,
}: ClueOptionGridSheetProps) {
  const m = useViewportMetrics();
  return (
    <div
      className="clue-sheet"
      role="dialog"
      aria-label={title}
      data-testid="option-sheet"
      style={{ width: m.width, maxHeight: m.height, overflowY: "auto" }}
    >
      <ClueSheetTitleBar title={title} closeLabel={closeLabel} onConfirm={onConfirm} />
      <ClueOptionGrid options={options} />
      <div style={{ height: m.padding.bottom + bottomSpace, flexShrink: 0 }} />
    </div>
  );
}
