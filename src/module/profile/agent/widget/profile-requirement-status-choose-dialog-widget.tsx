/*
 * Shows a status question as a list of rows and reports one answer. It holds no state: the title,
 * description, rows and the current mark come from `alertModel`, and a tap goes straight to
 * `onTap` with no confirm step. A tap on the current row is reported like one on another row. The
 * marked row doesn't move with a tap, because it depends on the model alone.
 */
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { ProfileRequirementStatusAlertModel } from "../../../../service/profile/model/profile-requirement-status-alert-model";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import "./profile-requirement-status-choose-dialog-widget.css";

/**
 * The component doesn't close itself, so a caller that ignores `onTap` leaves it open. Null has to
 * be kept apart from 0, which is a number like other statuses.
 */
export interface ProfileRequirementStatusChooseDialogProps {
  alertModel: ProfileRequirementStatusAlertModel;
  /** The tapped option's status, or null for the close button. The caller closes the dialog. */
  onTap: (status: number | null) => void;
}

/** Asks for the product-finding status; every text comes from the server's question. */
export function ProfileRequirementStatusChooseDialogWidget({
  alertModel,
  onTap,
}: ProfileRequirementStatusChooseDialogProps) {
  // Added to both the height and the bottom padding, so the sheet grows by the inset and its rows
  // stay above it: an inset of 34 gives a height of 354 with 34 of padding, and 0 gives a plain
  // 320.
  const inset = useViewportMetrics().padding.bottom;
  return (
    <div
      className="requirement-status"
      role="dialog"
      aria-label={alertModel.title}
      style={{ height: 320 + inset, paddingBottom: inset }}
    >
      <div className="requirement-status__head">
        <div className="requirement-status__title">{alertModel.title}</div>
        <button type="button" className="requirement-status__close" aria-label="关闭" onClick={() => onTap(null)}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
      </div>
      <div className="requirement-status__desc">{alertModel.desc}</div>
      <div className="requirement-status__divider" />
      <div className="requirement-status__rows">
        {alertModel.rows.map((row, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own
            key={i}
            type="button"
            aria-pressed={row.current}
            className={
              row.current ? "requirement-status__row requirement-status__row--current" : "requirement-status__row"
            }
            onClick={() => onTap(Number(row.status))}
          >
            <span>{row.title}</span>
            {row.tips !== "" && <span className="requirement-status__tag">{row.tips}</span>}
            <span style={{ flex: 1 }} />
            {row.current && <img src={assetUrl(AppImage.commonSelectedGreen)} alt="" width={16} height={16} />}
          </button>
        ))}
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
