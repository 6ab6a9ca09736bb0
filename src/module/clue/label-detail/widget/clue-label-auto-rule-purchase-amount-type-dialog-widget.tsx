// The purchase-amount comparison picker: ge, le and range in one row, the rule's current one marked.
import { ClueOptionGridSheet } from "../../common/widget/clue-option-grid-sheet";

/** The comparisons by position, which is also their wire value. */
export const PURCHASE_AMOUNT_TYPE_NAMES = ["大于等于", "小于等于", "区间（包含两端）"] as const;

export function ClueLabelAutoRulePurchaseAmountTypeDialogWidget(props: {
  readonly selected: number;
  /** Called with the tapped cell's position. */
  readonly onTap: (position: number) => void;
}) {
  return (
    <ClueOptionGridSheet
      title="选择区间"
      bottomSpace={20}
      options={PURCHASE_AMOUNT_TYPE_NAMES.map((text, i) => ({
        text,
        selected: i === props.selected,
        onTap: () => props.onTap(i),
      }))}
    />
  );
}
