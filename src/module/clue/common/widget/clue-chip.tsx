/*
 * Draws one option as a toggle button and keeps no state: the caller passes `selected` and must
 * change it after `onTap`, and `aria-pressed` tells assistive technology what the accent colours
 * show.
 */
import type { CSSProperties } from "react";
import "./clue-sheet.css";

export interface ClueChipProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** An option chip: accent border and semi-bold accent text when selected, grey otherwise. */
export function ClueChip({ text, selected, onTap, style, testId }: ClueChipProps) {
  return (
    <button
      type="button"
      className={selected ? "clue-chip clue-chip--selected" : "clue-chip"}
      aria-pressed={selected}
      data-testid={testId}
      style={style}
      onClick={onTap}
    >
      <span className="clue-chip__text">{text}</span>
    </button>
  );
}
