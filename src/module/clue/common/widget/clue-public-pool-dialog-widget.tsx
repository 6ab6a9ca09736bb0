import { useReducer } from "react";
import type { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { ClueOptionGridSheet, type GridOption } from "./clue-option-grid-sheet";

export interface CluePublicPoolDialogWidgetProps {
  readonly poolList: readonly CluePublicPoolDataModel[];
  /** Created by the opener for this opening from objects of `poolList`; edited in place. */
  readonly selectedPools: CluePublicPoolDataModel[];
  readonly onTap: (pools: CluePublicPoolDataModel[]) => void;
}

/** Removes the very pool object when chosen, else appends it. */
export function togglePool(selected: CluePublicPoolDataModel[], pool: CluePublicPoolDataModel): void {
  const at = selected.indexOf(pool);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(pool);
}

/** The grid options of the pools, redrawing through `redraw` after each toggle. */
export function poolOptions(
  poolList: readonly CluePublicPoolDataModel[],
  selectedPools: CluePublicPoolDataModel[],
  redraw: () => void,
): GridOption[] {
  return poolList.map((pool) => ({
    text: pool.poolName,
    selected: selectedPools.includes(pool),
    onTap: () => {
      togglePool(selectedPools, pool);
      redraw();
    },
  }));
}

/** "选择公海": the pools a customer belongs to; an empty choice is valid. */
export function CluePublicPoolDialogWidget({ poolList, selectedPools, onTap }: CluePublicPoolDialogWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ClueOptionGridSheet
      title="选择公海"
      closeLabel="关闭"
      onConfirm={() => onTap(selectedPools)}
      options={poolOptions(poolList, selectedPools, redraw)}
    />
  );
}
