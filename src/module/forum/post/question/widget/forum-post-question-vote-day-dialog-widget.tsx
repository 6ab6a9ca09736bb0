// "设置投票有效期": the 31 durations, the chosen one marked; the list starts with it in view.
import { useLayoutEffect, useRef } from "react";
import { assetUrl } from "../../../../../extension/image-build";
import { AppImage } from "../../../../../resource/app-image";
import { ScreenUtil } from "../../../../../util/screen-util";
import { voteDayScrollOffset } from "../state/forum-post-question-rules";
import "./forum-post-question-vote.css";

export interface ForumPostQuestionVoteDayDialogProps {
  readonly labels: readonly string[];
  /**
   * The chosen label itself, not its index; undefined marks no row.
   */
  readonly selected: string | undefined;
  readonly onTap: (label: string) => void;
  readonly onClose: () => void;
}

/**
 * The sheet keeps no choice of its own: a tap only reports the label, and the mark moves when the
 * caller passes a new selected value.
 */
export function ForumPostQuestionVoteDayDialogWidget(p: ForumPostQuestionVoteDayDialogProps) {
  const list = useRef<HTMLDivElement>(null);
  // A label missing from the list gives -1 just as no choice does, and both start the list at the
  // top.
  const selectedIndex = p.selected === undefined ? -1 : p.labels.indexOf(p.selected);
  // A layout effect runs before the browser paints, so the list appears already scrolled instead
  // of jumping. It runs again only when the chosen index changes, which leaves the user's own
  // scrolling alone on other renders.
  useLayoutEffect(() => {
    // For "10天" the index is 10 and the offset 385. The rule counts 55 pixels a row, so the row
    // height in the stylesheet has to agree with it.
    if (list.current) list.current.scrollTop = voteDayScrollOffset(selectedIndex < 0 ? undefined : selectedIndex);
  }, [selectedIndex]);
  // The inset is added to the sheet's height and again as padding under the list, so the last row
  // can scroll clear of the safe area.
  const inset = ScreenUtil.bottomSafeAreaHeight;
  return (
    <div className="vote-day-sheet" style={{ height: inset + 260 }}>
      <div className="vote-day-sheet__title">
        <button type="button" className="vote-day-sheet__close" aria-label="关闭" onClick={p.onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={14} height={14} />
        </button>
        <h2 className="vote-day-sheet__heading">设置投票有效期</h2>
      </div>
      <div ref={list} className="vote-day-sheet__list" style={{ paddingBottom: inset }} data-testid="vote-day-list">
        {p.labels.map((label) => {
          // Compared by text, which works because the duration labels are all different; they
          // serve as the React keys for the same reason.
          const chosen = label === p.selected;
          return (
            <button
              key={label}
              type="button"
              aria-pressed={chosen}
              className={chosen ? "vote-day-sheet__row vote-day-sheet__row--chosen" : "vote-day-sheet__row"}
              onClick={() => p.onTap(label)}
            >
              {label}
              {chosen && (
                <img
                  className="vote-day-sheet__mark"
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
