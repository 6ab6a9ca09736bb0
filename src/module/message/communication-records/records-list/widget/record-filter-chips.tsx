/*
 * Draws one button per label and reports the tapped one by its position, so the order of the
 * labels decides the filter: the second label reports 1. The selected chip stays tappable, and the
 * caller holds the selection.
 */
import { withHitArea } from "../../../../../resource/hit-area";
import type { RecordFilter } from "../controller/record-filter";
import "./record-filter-chips.css";

export function RecordFilterChips({
  chips,
  selected,
  onSelect,
}: {
  /**
   * Also used as React keys, so no two labels may be equal.
   */
  chips: readonly string[];
  selected: RecordFilter;
  onSelect: (filter: RecordFilter) => void;
}) {
  return (
    <fieldset className="record-chips" aria-label="筛选">
      {chips.map((label, i) => (
        <button
          key={label}
          type="button"
          className={withHitArea(
            i === selected ? "record-chips__chip record-chips__chip--selected" : "record-chips__chip",
          )}
          aria-pressed={i === selected}
          onClick={() => onSelect(i as RecordFilter)}
        >
          {label}
        </button>
      ))}
    </fieldset>
  );
}
