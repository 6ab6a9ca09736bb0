/*
 * Turns the offered statuses into grid cells and holds no choice itself. A cell is selected by
 * object identity, so `selectedStatus` must be one of the very objects in `options`, not an equal
 * copy.
 */
import type { ClueFilterStatus } from "../../../../service/clue/model/clue-enumerations";
import { ClueOptionGridSheet } from "./clue-option-grid-sheet";

export interface ClueFilterStatusDialogWidgetProps {
  readonly options: readonly ClueFilterStatus[];
  readonly selectedStatus: ClueFilterStatus;
  readonly onTap: (status: ClueFilterStatus) => void;
}

/** "选择状态": one browse channel, handed back at the tap (the current one too). */
export function ClueFilterStatusDialogWidget({ options, selectedStatus, onTap }: ClueFilterStatusDialogWidgetProps) {
  return (
    <ClueOptionGridSheet
      title="选择状态"
      options={options.map((s) => ({ text: s.text, selected: s === selectedStatus, onTap: () => onTap(s) }))}
    />
  );
}
