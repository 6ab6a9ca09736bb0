// The customer-label sheet: labels grouped by group name, chips that toggle their id in the caller's list.
import { useReducer } from "react";
import type { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { ClueChip } from "../../common/widget/clue-chip";
import { ClueSheetTitleBar } from "../../common/widget/clue-sheet-title-bar";
import "./clue-detail-label-dialog-widget.css";

export interface ClueDetailLabelDialogWidgetProps {
  readonly labels: readonly ClueLabelModel[];
  /** Edited in place; reported on "确定". */
  readonly selectedLabelIds: string[];
  /** The filter's whole-list mode: every label type, no link to label management. */
  readonly isFilter: boolean;
  /**
   * Gets the very array passed as `selectedLabelIds`, not a copy. The sheet does not close itself
   * here; the caller does that.
   */
  readonly onTap: (selectedLabelIds: string[]) => void;
}

/**
 * Built only when a label falls into it, so `labels` has at least one entry.
 */
export interface LabelGroup {
  readonly name: string;
  readonly labels: ClueLabelModel[];
}

/** The offered labels by group, groups in the order of their first label ("默认分组" for an empty name). */
export function groupLabels(labels: readonly ClueLabelModel[], isFilter: boolean): LabelGroup[] {
  // A Map iterates in insertion order, which is what keeps groups in the order of their first
  // label.
  const groups = new Map<string, ClueLabelModel[]>();
  for (const l of labels) {
    // Skipping before the group is looked up means a group of automatic labels alone never appears
    // in the editor.
    if (!isFilter && l.labelType !== "manual") continue;
    // A label whose group is really named "默认分组" lands in the same group as the unnamed ones.
    const name = l.groupName !== "" ? l.groupName : "默认分组";
    const group = groups.get(name);
    if (group) group.push(l);
    else groups.set(name, [l]);
  }
  return [...groups].map(([name, list]) => ({ name, labels: list }));
}

/** Adds the id when absent, removes it when present. */
export function toggleLabelId(selected: string[], labelId: string): void {
  // Works on the given array itself, so other holders of it see the change. With ["2"], toggling
  // "4" gives ["2", "4"], and toggling "2" then gives ["4"].
  const at = selected.indexOf(labelId);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(labelId);
}

/**
 * The selection lives in the caller's array, so there is nothing to roll back: toggles stay in it
 * even when the sheet is closed without "确定". A caller that wants to discard them must pass a
 * copy.
 */
export function ClueDetailLabelDialogWidget({
  labels,
  selectedLabelIds,
  isFilter,
  onTap,
}: ClueDetailLabelDialogWidgetProps) {
  // The counter's value is never read. Changing an array in place does not make React render, so
  // each toggle bumps this to refresh the chips.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const m = useViewportMetrics();
  // Grouped anew on each render; an empty result switches the sheet to its placeholder without a
  // confirm bar.
  const groups = groupLabels(labels, isFilter);
  // The event is posted only after the dismissal has resolved, so whatever reacts to it starts
  // once the sheet is done closing.
  const post = (event: "clueLabelManagement" | "clueLabelCreate") => {
    void HUDUtil.dismissDialog().then(() => EventUtil.post(event));
  };
  return (
    <div
      className="clue-sheet label-sheet"
      role="dialog"
      aria-label="选择标签"
      data-testid="label-sheet"
      style={{ width: m.width, height: 400 + m.padding.bottom, paddingBottom: m.padding.bottom }}
    >
      <ClueSheetTitleBar
        title="选择标签"
        end={
          isFilter ? undefined : (
            <button type="button" className="label-sheet__link" onClick={() => post("clueLabelManagement")}>
              标签管理
            </button>
          )
        }
      />
      {groups.length === 0 ? (
        <div className="label-sheet__empty">
          <div>{isFilter ? "暂无标签" : "暂无标签，可点击新建标签"}</div>
          {!isFilter && (
            <button type="button" className="label-sheet__create" onClick={() => post("clueLabelCreate")}>
              新建标签
            </button>
          )}
        </div>
      ) : (
        <>
          <div className="clue-sheet__scroll label-sheet__groups">
            {groups.map((g) => (
              <section key={g.name} className="label-sheet__group" aria-label={g.name}>
                <h3 className="label-sheet__group-name">{g.name}</h3>
                <div className="label-sheet__chips">
                  {g.labels.map((l, i) => (
                    <ClueChip
                      // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across answers
                      key={`${l.labelId}:${i}`}
                      text={l.labelName}
                      selected={selectedLabelIds.includes(l.labelId)}
                      onTap={() => {
                        // The toggle must come before `redraw`, since the render reads the
                        // selection from this array.
                        toggleLabelId(selectedLabelIds, l.labelId);
                        redraw();
                      }}
                    />
                  ))}
                </div>
              </section>
            ))}
          </div>
          <div className="label-sheet__bar">
            <button type="button" className="label-sheet__confirm" onClick={() => onTap(selectedLabelIds)}>
              确定
            </button>
          </div>
        </>
      )}
    </div>
  );
}
