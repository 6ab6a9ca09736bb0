// Two linked wheels in a bottom sheet: after every change the columns are asked for again, and a change of the
// first column moves the second to its first entry.
import { useState } from "react";
import { HUDUtil } from "../../util/hud-util";
import { WheelBand, WheelPicker } from "./wheel-picker";
import "./linked-wheels-sheet.css";

const WHEELS_HEIGHT = 220;

export type LinkedColumns = readonly [readonly string[], readonly string[]];
export type LinkedValues = readonly [string, string];

export interface LinkedWheelsSheetProps {
  readonly title: string;
  /** The captions over the two columns. */
  readonly captions: readonly [string, string];
  /** The values the wheels start on; a value a column does not hold selects its first entry. */
  readonly initial: LinkedValues;
  /** The columns for the chosen values (asked again after every change). */
  readonly columns: (values: LinkedValues) => LinkedColumns;
  /** Shown after each item, not part of its value. */
  readonly suffix?: string;
  readonly onConfirm: (values: LinkedValues) => void;
  readonly close: () => void;
  readonly testId?: string;
}

/** The values after column `column` moved to `index`: the second column follows a change of the first. */
export function linkedChange(
  columns: (values: LinkedValues) => LinkedColumns,
  values: LinkedValues,
  column: 0 | 1,
  index: number,
): LinkedValues {
  const current = columns(values);
  if (column === 1) return [values[0], current[1][index] ?? values[1]];
  const start = current[0][index] ?? values[0];
  const next = columns([start, values[1]]);
  return [start, next[1][0] ?? ""];
}

/** Where a value stands in a column; a value it does not hold stands on the first entry. */
const indexIn = (list: readonly string[], value: string) => Math.max(0, list.indexOf(value));

export function LinkedWheelsSheet(p: LinkedWheelsSheetProps) {
  const [values, setValues] = useState<LinkedValues>(() => {
    const cols = p.columns(p.initial);
    return [cols[0][indexIn(cols[0], p.initial[0])] ?? "", cols[1][indexIn(cols[1], p.initial[1])] ?? ""];
  });
  const cols = p.columns(values);
  const suffix = p.suffix ?? "";
  const wheel = (column: 0 | 1) => (
    <WheelPicker
      items={cols[column].map((v) => v + suffix)}
      selectedIndex={indexIn(cols[column], values[column])}
      height={WHEELS_HEIGHT}
      onChange={(index) => setValues((v) => linkedChange(p.columns, v, column, index))}
      label={p.captions[column]}
      testId={p.testId ? `${p.testId}-wheel-${column}` : undefined}
    />
  );
  return (
    <div className="linked-wheels" data-testid={p.testId}>
      <div className="linked-wheels__header">
        <button type="button" className="linked-wheels__button" onClick={p.close}>
          取消
        </button>
        <h2 className="linked-wheels__title">{p.title}</h2>
        <button
          type="button"
          className="linked-wheels__button linked-wheels__button--confirm"
          onClick={() => {
            p.onConfirm(values);
            p.close();
          }}
        >
          确定
        </button>
      </div>
      <div className="linked-wheels__captions">
        <span>{p.captions[0]}</span>
        <span>{p.captions[1]}</span>
      </div>
      <div className="linked-wheels__wheels" style={{ height: WHEELS_HEIGHT }}>
        <WheelBand height={WHEELS_HEIGHT} />
        {wheel(0)}
        {wheel(1)}
      </div>
    </div>
  );
}

/** Opens the sheet; it answers only through `onConfirm`. */
export function showLinkedWheelsSheet(o: Omit<LinkedWheelsSheetProps, "close">): Promise<void> {
  return HUDUtil.showBottomSheet<void>((close) => <LinkedWheelsSheet {...o} close={() => close()} />, {
    label: o.title,
  }).then(() => undefined);
}
