// The guide's tip: a white triangle pointing up at the title above a white card.
import { AppImage } from "../../../../resource/app-image";
import { FeedIcon } from "../../../../widget/feed-cell/feed-image";
import "./clue-pool-widgets.css";

/**
 * Keeps no record of whether the tip was already seen: the button just calls `onDone`, and the
 * card stays until the parent stops rendering it. The triangle is pure decoration, so it is hidden
 * from screen readers.
 */
export function CluePoolGuideCard({ onDone }: { onDone: () => void }) {
  return (
    <div className="clue-guide" data-testid="clue-pool-guide">
      <div className="clue-guide__triangle" aria-hidden="true" />
      <div className="clue-guide__card">
        <div className="clue-guide__head">
          <FeedIcon path={AppImage.commonFilter} width={16} height={16} />
          <b>快速筛选</b>
        </div>
        <div className="clue-guide__title">点击标题栏可切换客户状态</div>
        <div className="clue-guide__detail">快速筛选跟进中、已成交等不同状态的客户</div>
        <button type="button" className="clue-guide__button" onClick={onDone}>
          我知道了
        </button>
      </div>
    </div>
  );
}
