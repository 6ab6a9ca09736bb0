// The history and hot-word sections: a header each (only with chips) and chips that wrap onto new lines.
import type { ReactNode } from "react";
import type { SearchEntity } from "../../../../db/search-entity";
import type { HotKeyWordData } from "../../../../entity/hot-keyword-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./search.css";

/**
 * Draws up to two chip sections from words the caller supplies and reports a tap by passing back
 * the word itself. Both sections go through chips and differ there in the words, the test id and
 * the handler. Nothing is stored here, so a cleared or reloaded history shows once the caller
 * renders with a new list.
 */
export interface KeywordPanelProps {
  readonly history: readonly SearchEntity[];
  readonly onHistory: (keyword: string) => void;
  readonly onClear: () => void;
  /** Hot words; no hot section when absent or empty. */
  readonly hotWords?: readonly HotKeyWordData[];
  /**
   * Needed for the hot section: words without this handler are not drawn.
   */
  readonly onHotWord?: (word: string) => void;
}

/**
 * testId marks each chip and, with "-chips" added, the row around them, e.g. hot-chip and
 * hot-chip-chips. Two equal words give two chips, told apart by position.
 */
function chips(words: readonly string[], testId: string, onTap: (word: string) => void): ReactNode {
  return (
    <div className="keyword-panel__chips" data-testid={`${testId}-chips`}>
      {words.map((word, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: hot words may repeat
        <button key={i} type="button" className="keyword-chip" data-testid={testId} onClick={() => onTap(word)}>
          {word}
        </button>
      ))}
    </div>
  );
}

export function KeywordPanel(props: KeywordPanelProps): ReactNode {
  // An absent list becomes an empty one, so the length test below covers both cases.
  const hot = props.hotWords ?? [];
  return (
    <div className="keyword-panel" data-testid="keyword-panel">
      {props.history.length > 0 && (
        <>
          <div className="keyword-panel__header">
            {ImageBuild.asset(AppImage.searchHistory, { size: { width: 16, height: 16 } })}
            <span className="keyword-panel__title">历史搜索</span>
            <button type="button" className="keyword-panel__clear" onClick={props.onClear}>
              清空
            </button>
          </div>
          {chips(
            props.history.map((h) => h.keyWord),
            "history-chip",
            props.onHistory,
          )}
        </>
      )}
      {hot.length > 0 && props.onHotWord && (
        <>
          <div className="keyword-panel__header">
            {ImageBuild.asset(AppImage.searchHot, { size: { width: 16, height: 16 } })}
            <span className="keyword-panel__title">热门搜索</span>
          </div>
          {chips(
            hot.map((h) => h.word ?? ""),
            "hot-chip",
            props.onHotWord,
          )}
        </>
      )}
    </div>
  );
}
