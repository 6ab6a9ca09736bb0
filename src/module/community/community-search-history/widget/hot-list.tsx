// One hot list: rank (red for the first three), the word, the "new" mark and the arrow; the empty view when
// the list is absent or empty.
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { hotRankOf } from "../state/community-search-history-state";
import "./community-search.css";

export interface HotRow {
  readonly word?: string | null;
  readonly showNew?: boolean | null;
}

export function HotList({
  rows,
  testId,
  onTap,
}: {
  rows: readonly HotRow[] | undefined;
  testId: string;
  onTap: (index: number) => void;
}) {
  if (!rows || rows.length === 0) {
    return (
      <div className="community-hot__empty" data-testid={`${testId}-empty`}>
        {ImageBuild.asset(AppImage.commonEmptyPublish, { size: { width: 120, height: 120 } })}
        <span>暂无数据～～～</span>
      </div>
    );
  }
  return (
    <div data-testid={testId}>
      {rows.map((row, i) => {
        const rank = hotRankOf(i);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: hot rows are ranked by position
            key={i}
            type="button"
            className="community-hot__row"
            data-testid="community-hot-row"
            onClick={() => onTap(i)}
          >
            <span className={rank.top ? "community-hot__rank community-hot__rank--top" : "community-hot__rank"}>
              {rank.text}
            </span>
            <span className="community-hot__word">{row.word ?? ""}</span>
            {row.showNew === true &&
              ImageBuild.asset(AppImage.communitySearchNew, { size: { width: 16, height: 16 }, alt: "new" })}
            {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 7, height: 12 } })}
          </button>
        );
      })}
    </div>
  );
}
