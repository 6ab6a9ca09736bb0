// The 45-high title bar of the customer tool's bottom sheets: close icon, centred title, optional "确定".
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import { HUDUtil } from "../../../../util/hud-util";
import "./clue-sheet.css";

export interface ClueSheetTitleBarProps {
  readonly title: ReactNode;
  /** Names the close icon for screen readers. */
  readonly closeLabel?: string;
  readonly onConfirm?: () => void;
  readonly end?: ReactNode;
}

export function ClueSheetTitleBar({ title, closeLabel = "关闭", onConfirm, end }: ClueSheetTitleBarProps) {
  return (
    <>
      <div className="clue-sheet__title-bar">
        <button
          type="button"
          className={withHitArea("clue-sheet__close")}
          aria-label={closeLabel}
          onClick={() => void HUDUtil.dismissDialog()}
        >
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={20} height={20} />
        </button>
        <h2 className="clue-sheet__title">{title}</h2>
        <div className="clue-sheet__end">
          {end}
          {onConfirm && (
            <button type="button" className={withHitArea("clue-sheet__confirm")} onClick={onConfirm}>
              确定
            </button>
          )}
        </div>
      </div>
      <div className="clue-sheet__divider" />
    </>
  );
}
