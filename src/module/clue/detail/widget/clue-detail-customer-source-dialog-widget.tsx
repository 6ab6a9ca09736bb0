// The customer-source sheet: one chip per shown source; a tap reports the source's id.
import type { CustomerSourceEntity } from "../../../../entity/customer-source-entity";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { ClueChip } from "../../common/widget/clue-chip";
import { ClueSheetTitleBar } from "../../common/widget/clue-sheet-title-bar";
import "./clue-detail-label-dialog-widget.css";

export interface ClueDetailCustomerSourceDialogWidgetProps {
  readonly sources: readonly CustomerSourceEntity[];
  /**
   * Left undefined, no chip is highlighted.
   */
  readonly selectedSourceId?: string;
  /**
   * Receives an empty string for a source that has no id.
   */
  readonly onTap: (sourceId: string) => void;
}

/**
 * Holds no selection of its own: the highlight follows `selectedSourceId`, and a tap only calls
 * `onTap`, so closing the sheet is up to the caller. A source without an id is never highlighted;
 * without the undefined check it would match an absent `selectedSourceId`.
 */
export function ClueDetailCustomerSourceDialogWidget({
  sources,
  selectedSourceId,
  onTap,
}: ClueDetailCustomerSourceDialogWidgetProps) {
  // The bottom padding is added to the height as well as set as padding, so the inset does not eat
  // into the content's share.
  const m = useViewportMetrics();
  return (
    <div
      className="clue-sheet label-sheet"
      role="dialog"
      aria-label="选择来源"
      data-testid="source-sheet"
      style={{ width: m.width, height: 400 + m.padding.bottom + 10, paddingBottom: m.padding.bottom }}
    >
      <ClueSheetTitleBar title="选择来源" />
      <div className="clue-sheet__scroll label-sheet__groups">
        <div className="label-sheet__chips">
          {sources.map((source, i) => (
            <ClueChip
              // biome-ignore lint/suspicious/noArrayIndexKey: a source may lack its id
              key={`${source.sourceId ?? ""}:${i}`}
              text={source.sourceName ?? ""}
              selected={source.sourceId !== undefined && source.sourceId === selectedSourceId}
              onTap={() => onTap(source.sourceId ?? "")}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
