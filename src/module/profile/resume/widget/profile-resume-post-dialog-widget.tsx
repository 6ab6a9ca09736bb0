/*
 * Draws a bottom dialog for choosing a job, on top of a controller that remembers whether "其他" is
 * chosen and what was typed there. The controller is filled from the options and the current job
 * before the content is built, and initWidget reads its state to mark options and show the field.
 * A listed option goes straight to onChoose, whereas "其他" only opens the field, whose "确定" hands
 * over the trimmed text.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { BaseDialog } from "../../../common/dialog/base-dialog";
import { customJobMaxLength, ProfileResumePostDialogController } from "./profile-resume-post-dialog-controller";
import "./profile-resume-dialog.css";

export interface ProfileResumePostDialogOptions {
  readonly title: string;
  /**
   * Each text is also the React key of its button, so the texts must be distinct.
   */
  readonly options: readonly string[];
  /**
   * Matched by exact text. Undefined or empty marks nothing; a job outside the options opens under
   * "其他".
   */
  readonly current: string | undefined;
  /** A chosen job; the caller closes the dialog and removes its controller. */
  readonly onChoose: (job: string) => void;
  /**
   * Called by the close button only, without a value; typed text is not handed over.
   */
  readonly onClose: () => void;
  /** The inset under the dialog (the bottom safe area). */
  readonly bottomInset?: number;
}

/** A bottom dialog: the options in three columns plus "其他", which opens a field for the user's own job. */
export class ProfileResumePostDialogWidget extends BaseDialog<ProfileResumePostDialogController> {
  constructor(readonly o: ProfileResumePostDialogOptions) {
    super();
  }

  deliveryController(): ProfileResumePostDialogController {
    return new ProfileResumePostDialogController();
  }

  override initController(): void {
    // Sets the starting state without an update call, so it belongs before the first build. A
    // current job too long for the field is cut here.
    this.controller.setUp(this.o.options, this.o.current);
  }

  initWidget(): ReactNode {
    const c = this.controller;
    const o = this.o;
    return (
      <div className="resume-dialog" role="dialog" aria-label={o.title} style={{ paddingBottom: o.bottomInset ?? 0 }}>
        <div className="resume-dialog__head">
          <span className="resume-dialog__title">{o.title}</span>
          <button type="button" className="resume-dialog__close" aria-label="关闭" onClick={o.onClose}>
            <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={14} height={14} />
          </button>
        </div>
        <div className="resume-dialog__grid">
          {o.options.map((option) => {
            // "其他" takes precedence over the current job: with "总经理" current, tapping "其他" moves
            // the mark away from it although o.current has not changed.
            const isCurrent = !c.isOther && option === o.current;
            return (
              <button
                key={option}
                type="button"
                aria-pressed={isCurrent}
                className={isCurrent ? "resume-dialog__option resume-dialog__option--current" : "resume-dialog__option"}
                onClick={() => o.onChoose(option)}
              >
                {option}
              </button>
            );
          })}
          <button
            type="button"
            aria-pressed={c.isOther}
            className={c.isOther ? "resume-dialog__option resume-dialog__option--current" : "resume-dialog__option"}
            onClick={() => c.chooseOther()}
          >
            其他
          </button>
        </div>
        {c.isOther && (
          <div className="resume-dialog__other">
            <input
              className="resume-dialog__input"
              aria-label="职务"
              placeholder={`请输入您的职务（${customJobMaxLength}字）`}
              value={c.otherText}
              onChange={(e) => c.setOtherText(e.target.value)}
            />
            <button type="button" className="resume-dialog__confirm" onClick={() => o.onChoose(c.confirmedText)}>
              确定
            </button>
          </div>
        )}
      </div>
    );
  }
}
