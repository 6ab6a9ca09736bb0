import { useReducer } from "react";
import { ClueRecycleStage } from "../../../../service/clue/model/clue-enumerations";
import { ClueOptionGridSheet } from "./clue-option-grid-sheet";

export interface ClueRecycleStageDialogWidgetProps {
  /** Created by the opener for this opening; edited in place. */
  readonly selectedStages: ClueRecycleStage[];
  readonly onTap: (stages: ClueRecycleStage[]) => void;
}

/** Removes the stage when chosen, else appends it. */
export function toggleStage(selected: ClueRecycleStage[], stage: ClueRecycleStage): void {
  const at = selected.findIndex((s) => s.index === stage.index);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(stage);
}

/** "客户阶段": any number of stages, confirmed with "确定" (an empty choice too). */
export function ClueRecycleStageDialogWidget({ selectedStages, onTap }: ClueRecycleStageDialogWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ClueOptionGridSheet
      title="客户阶段"
      closeLabel="关闭"
      onConfirm={() => onTap(selectedStages)}
      options={ClueRecycleStage.values.map((stage) => ({
        text: stage.text,
        selected: selectedStages.some((s) => s.index === stage.index),
        onTap: () => {
          toggleStage(selectedStages, stage);
          redraw();
        },
      }))}
    />
  );
}
