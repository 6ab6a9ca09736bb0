// The look of the single-column wheel picker the work-experience editor opens: a grey close mark that
// cancels, the title in the middle and "确定" on the caller's colour at the end, between light grey lines.
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import type { AppColorData } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { withHitArea } from "../../../../resource/hit-area";
import "./my-picker-style.css";

export interface PickerHeaderActions {
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

export class MyPickerStyle {
  readonly title = "请选择经历类型";

  /** `confirmColor`: the box behind "确定" (the theme colour where the editor opens it). */
  constructor(readonly confirmColor: AppColorData) {}

  cancelButton(onCancel: () => void): ReactNode {
    return (
      <button type="button" className={withHitArea("my-picker-style__cancel")} aria-label="关闭" onClick={onCancel}>
        <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={14} height={14} />
      </button>
    );
  }

  commitButton(onConfirm: () => void): ReactNode {
    return (
      <button
        type="button"
        className={withHitArea("my-picker-style__confirm")}
        style={{ background: this.confirmColor.cr }}
        onClick={onConfirm}
      >
        确定
      </button>
    );
  }

  /** The header above the wheel, closed off from it by a divider. */
  header({ onCancel, onConfirm }: PickerHeaderActions): ReactNode {
    return (
      <div className="my-picker-style" data-testid="my-picker-style">
        <div className="my-picker-style__head">
          {this.cancelButton(onCancel)}
          <span className="my-picker-style__title">{this.title}</span>
          {this.commitButton(onConfirm)}
        </div>
        <div className="my-picker-style__divider" />
      </div>
    );
  }
}
