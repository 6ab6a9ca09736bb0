// The reasons sheet of "不感兴趣": a header with its close icon, then one row per reason.
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import type { CommonDislikeDemandReasonModel } from "../../../../../service/common/model/common-dislike-demand-reason-model";
import "./chat-action-dialog.css";

export interface ChatDislikeSheetProps {
  readonly title: string;
  readonly reasons: readonly CommonDislikeDemandReasonModel[];
  /**
   * `index` is the reason's position in `reasons`, handed over beside the reason because a
   * reason's `id` may be absent.
   */
  readonly onChoose: (reason: CommonDislikeDemandReasonModel, index: number) => void;
  readonly onClose: () => void;
}

/**
 * Stateless: a tap on a row calls only `onChoose` and the close icon calls only `onClose`.
 * Choosing a reason does not close the sheet by itself, so the owner decides when to stop
 * rendering it. An empty `reasons` leaves just the header, and a reason without a name still gets
 * its row, with no text in it.
 */
export function ChatDislikeSheet({ title, reasons, onChoose, onClose }: ChatDislikeSheetProps) {
  return (
    <div className="chat-dislike" role="dialog" aria-label={title}>
      <div className="chat-dislike__head">
        <span>{title}</span>
        <button type="button" className="chat-dislike__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
      </div>
      {reasons.map((reason, i) => (
        <button
          key={String(reason.id ?? i)}
          type="button"
          className="chat-dislike__row"
          onClick={() => onChoose(reason, i)}
        >
          {reason.name ?? ""}
        </button>
      ))}
    </div>
  );
}
