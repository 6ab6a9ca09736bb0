/*
 * Draws the complaint types as a labelled dialog and reports the tap to its caller. It holds no
 * state and does not close itself: a choice calls only onChoose, so that handler must also take
 * the sheet away if it should go.
 */
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { Ripple } from "../../../../widget/ripple/ripple";
import "./report-reason-sheet.css";

export interface ReportReasonSheetProps {
  reasons: readonly ReasonEntity[];
  /**
   * Receives the entry itself, not its index or type, so two reasons sharing a type stay distinct.
   * A reason without a name still gets a row, with empty text.
   */
  onChoose: (reason: ReasonEntity) => void;
  onClose: () => void;
}

/** The complaint types, one row each; the close mark leaves without a choice. */
export function ReportReasonSheet({ reasons, onChoose, onClose }: ReportReasonSheetProps) {
  return (
    <div className="report-sheet" role="dialog" aria-labelledby="report-sheet-title">
      <div className="report-sheet__head">
        <button type="button" className="report-sheet__close" aria-label="关闭" title="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlack)} alt="" width={20} height={20} />
        </button>
        <h2 id="report-sheet-title" className="report-sheet__title">
          请选择投诉类型
        </h2>
      </div>
      <div className="report-sheet__divider" />
      {reasons.map((reason, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the reasons are a fixed list
        <Ripple key={i} label={reason.name ?? ""} onTap={() => onChoose(reason)}>
          <div className="report-sheet__row">{reason.name ?? ""}</div>
        </Ripple>
      ))}
    </div>
  );
}
