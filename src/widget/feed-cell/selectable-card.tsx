/*
 * Wraps a cell's body in the shared card frame and places the selection and sorting controls
 * around it, as the options ask. It keeps no state: the checked marks come from
 * `options.selected`, and the body is supplied by the calling cell.
 */
import type { ReactNode } from "react";
import { CardFrame } from "./card-frame";
import { bodyIgnoresTaps, type FeedCellOptions } from "./feed-cell-options";
import { SelectionCheckbox, SelectionRadio } from "./selection-controls";
import { SortTopButton } from "./sort-top-button";
import { WarningTipsBox } from "./warning-tips-box";

export interface SelectableCardProps {
  readonly options: FeedCellOptions;
  readonly testId: string;
  readonly bodyTestId: string;
  readonly radius: number;
  readonly corner?: ReactNode;
  /** The body column's content. */
  readonly children: ReactNode;
}

/**
 * The card of the product and text cells: the multiple-selection box, the body column (tap-through while
 * selecting), the sort-top button and single-selection mark, and the warning box under them.
 */
export function SelectableCard({ options: o, testId, bodyTestId, radius, corner, children }: SelectableCardProps) {
  // Any value other than undefined or null marks the frame as having a warning, even an empty
  // string. The same value is passed to the warning box below.
  const warningTips = o.entity.showInfo?.params?.warningTips;
  // Switching off pointer events affects the body column alone; checkbox, sort button and radio
  // are its siblings and can still be tapped. An undefined `selected` shows as unchecked.
  return (
    <CardFrame
      testId={testId}
      radius={radius}
      hasWarning={warningTips !== undefined && warningTips !== null}
      isBoundGroup={o.isBoundGroup}
      corner={corner}
    >
      <div style={{ display: "flex", alignItems: "stretch" }}>
        {o.isMultipleSelection && <SelectionCheckbox checked={o.selected === true} isBoundGroup={o.isBoundGroup} />}
        <div
          data-testid={bodyTestId}
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            pointerEvents: bodyIgnoresTaps(o) ? "none" : undefined,
          }}
        >
          {children}
        </div>
        {o.isShowSortTop && <SortTopButton index={o.index} entity={o.entity} needSortTop={o.needSortTop} />}
        {o.isSelection && <SelectionRadio selected={o.selected === true} />}
      </div>
      <WarningTipsBox text={warningTips} />
    </CardFrame>
  );
}
