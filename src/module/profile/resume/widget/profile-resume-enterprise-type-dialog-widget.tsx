import { useEffect, useRef } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import "./profile-resume-dialog.css";

export interface ProfileResumeEnterpriseTypeDialogProps {
  readonly names: readonly string[];
  readonly current: string | undefined;
  /** A tapped name; the caller closes the dialog. */
  readonly onChoose: (name: string) => void;
  /** The close button; the caller closes the dialog. */
  readonly onClose: () => void;
}

/** Where the list opens: the current name brought into view when it is the fifth or a later entry. */
export function enterpriseTypeInitialOffset(names: readonly string[], current: string | undefined): number {
  const k = current === undefined ? -1 : names.indexOf(current);
  return k > 3 ? (k - 3) * ENTERPRISE_TYPE_ROW_PITCH : 0;
}

/** A row's height with the gap under it. */
const ENTERPRISE_TYPE_ROW_PITCH = 55;

/** A bottom dialog "企业类型": the names in a scrolling list, the current one marked and scrolled into view. */
export function ProfileResumeEnterpriseTypeDialogWidget({
  names,
  current,
  onChoose,
  onClose,
}: ProfileResumeEnterpriseTypeDialogProps) {
  const inset = useViewportMetrics().padding.bottom;
  const list = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (list.current) list.current.scrollTop = enterpriseTypeInitialOffset(names, current);
  }, [names, current]);
  return (
    <div className="resume-dialog" role="dialog" aria-label="企业类型" style={{ paddingBottom: inset }}>
      <div className="resume-dialog__head">
        <span className="resume-dialog__title">企业类型</span>
        <button type="button" className="resume-dialog__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="resume-dialog__list resume-dialog__list--types" ref={list}>
        {names.map((name, i) => {
          const isCurrent = name === current;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              key={i}
              type="button"
              aria-pressed={isCurrent}
              className={isCurrent ? "resume-dialog__row resume-dialog__row--current" : "resume-dialog__row"}
              onClick={() => onChoose(name)}
            >
              <span>{name}</span>
              {isCurrent && <img src={assetUrl(AppImage.commonSelectedTheme)} alt="" width={16} height={16} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
