// The editor's two sheets: the repeat cycle grid and the owner list.
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { HUDUtil } from "../../../../util/hud-util";
import "./to-do-sheets.css";

/**
 * Each option serves as both the React key and the visible label, so the options must be distinct.
 * When current is undefined or matches no option, no cell is marked.
 */
export function showSelectionGridSheet(o: {
  title: string;
  options: readonly string[];
  current: string | undefined;
  onSelect: (option: string) => void;
}): void {
  void HUDUtil.showBottomSheet<void>(
    (close) => (
      <div className="todo-sheet" data-testid="selection-grid-sheet">
        <div className="todo-sheet__header">
          <button type="button" className="todo-sheet__close" aria-label="关闭" title="关闭" onClick={() => close()}>
            ✕
          </button>
          <h2 className="todo-sheet__title">{o.title}</h2>
        </div>
        <div className="todo-sheet__divider" />
        <div className="todo-sheet__grid">
          {o.options.map((option) => (
            <button
              key={option}
              type="button"
              aria-pressed={option === o.current}
              className={option === o.current ? "todo-sheet__cell todo-sheet__cell--current" : "todo-sheet__cell"}
              onClick={() => {
                // The choice is reported before the sheet closes, so onSelect runs while the sheet
                // is still up. The close button in the header calls close alone, so leaving that
                // way reports no choice.
                o.onSelect(option);
                close();
              }}
            >
              {option}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: o.title },
  );
}

/**
 * The marks are read from each entry's own selected flag, and only an exact true counts. This
 * function never changes a flag, so moving the selection is left to onChoose.
 */
export function showOwnerSheet(
  owners: readonly ChildAccountEntity[],
  onChoose: (entry: ChildAccountEntity) => void,
): void {
  void HUDUtil.showBottomSheet<void>(
    (close) => (
      <div className="todo-sheet" data-testid="owner-sheet">
        <div className="todo-sheet__header">
          <h2 className="todo-sheet__title">选择负责人员</h2>
        </div>
        <div className="todo-sheet__divider" />
        <div className="todo-sheet__list">
          {owners.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one row per owner, in order
              key={i}
              type="button"
              aria-pressed={entry.selected === true}
              className="todo-sheet__row"
              onClick={() => {
                // The caller receives the very object it put in owners, not a copy, so it can find
                // the entry by identity or change it in place.
                onChoose(entry);
                close();
              }}
            >
              <span>{entry.nickname ?? ""}</span>
              {entry.selected === true && <span className="todo-sheet__tick">✓</span>}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: "选择负责人员" },
  );
}
