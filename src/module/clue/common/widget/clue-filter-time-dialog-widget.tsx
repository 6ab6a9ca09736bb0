import { ClueFilterTime } from "../../../../service/clue/model/clue-enumerations";
import { ClueOptionGridSheet } from "./clue-option-grid-sheet";

export interface ClueFilterTimeDialogWidgetProps {
  readonly selectedTime: ClueFilterTime;
  readonly onTap: (time: ClueFilterTime) => void;
}

/** "选择时间": one quick time span, handed back at the tap (the current one too). */
export function ClueFilterTimeDialogWidget({ selectedTime, onTap }: ClueFilterTimeDialogWidgetProps) {
  return (
    <ClueOptionGridSheet
      title="选择时间"
      options={ClueFilterTime.values.map((t) => ({
        text: t.text,
        selected: t === selectedTime,
        onTap: () => onTap(t),
      }))}
    />
  );
}
