import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./profile-resume-dialog.css";

export interface ProfileResumeWorkYearDialogProps {
  readonly yearList: readonly string[];
  readonly selectedYear: string | undefined;
  /** The tapped cell's index; the caller closes the dialog. */
  readonly onTap: (index: number) => void;
  readonly onClose: () => void;
  readonly bottomInset?: number;
}

/** The cells of the year grid: the texts, then blanks that fill the last row of three. */
export function workYearCells(yearList: readonly string[]): (string | undefined)[] {
  const count = Math.ceil(yearList.length / 3) * 3;
  return Array.from({ length: count }, (_, i) => yearList[i]);
}

/** A bottom dialog "工作年限": the year texts in rows of three, the current one marked. */
export function ProfileResumeWorkYearDialogWidget({
  yearList,
  selectedYear,
  onTap,
  onClose,
  bottomInset = 0,
}: ProfileResumeWorkYearDialogProps) {
  return (
    <div className="resume-dialog" role="dialog" aria-label="工作年限" style={{ paddingBottom: bottomInset + 40 }}>
      <div className="resume-dialog__head">
        <span className="resume-dialog__title">工作年限</span>
        <button type="button" className="resume-dialog__close" aria-label="关闭" onClick={onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={14} height={14} />
        </button>
      </div>
      <div className="resume-dialog__grid" data-testid="work-year-grid">
        {workYearCells(yearList).map((text, index) => {
          if (text === undefined) {
            // biome-ignore lint/suspicious/noArrayIndexKey: blank cells have nothing else
            return <span key={index} className="resume-dialog__blank" />;
          }
          const isCurrent = text === selectedYear;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the answer
              key={index}
              type="button"
              aria-pressed={isCurrent}
              className={isCurrent ? "resume-dialog__option resume-dialog__option--current" : "resume-dialog__option"}
              onClick={() => onTap(index)}
            >
              {text}
              {isCurrent && (
                <img
                  className="resume-dialog__mark"
                  src={assetUrl(AppImage.commonSelectedTheme)}
                  alt=""
                  width={14}
                  height={14}
                />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
