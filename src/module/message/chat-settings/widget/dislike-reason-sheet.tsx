// The not-suitable reasons: a tap closes the sheet with the reason's row.

import { withHitArea } from "../../../../resource/hit-area";
import type { CommonDislikeDemandReasonModel } from "../../../../service/common/model/common-dislike-demand-reason-model";
import "./dislike-reason-sheet.css";

/**
 * Reports the choice by position, not by reason: the second row calls onClose(1). Ids may be
 * missing, so the position also serves as the key when a reason has none.
 */
export function DislikeReasonSheet({
  reasons,
  onClose,
}: {
  reasons: readonly CommonDislikeDemandReasonModel[];
  /**
   * Called without a row by the close button, so the receiver must tell undefined from row 0.
   */
  onClose: (row?: number) => void;
}) {
  return (
    <div className="dislike-sheet" data-testid="dislike-sheet">
      <div className="dislike-sheet__header">
        <span className="dislike-sheet__title">选择不合适的原因，为您优化推荐</span>
        <button
          type="button"
          className={withHitArea("dislike-sheet__close")}
          aria-label="关闭"
          onClick={() => onClose()}
        >
          ×
        </button>
      </div>
      {reasons.map((r, i) => (
        <button key={r.id ?? i} type="button" className="dislike-sheet__row" onClick={() => onClose(i)}>
          {r.name ?? ""}
        </button>
      ))}
    </div>
  );
}
