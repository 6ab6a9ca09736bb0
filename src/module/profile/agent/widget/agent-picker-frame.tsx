// The frame of the agent picker family: title bar, body, and the panel of picked chips with "清除".

import type { ReactNode, RefObject } from "react";
import type { Int } from "../../../../entity/codec/field";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import "./agent-picker-frame.css";

/**
 * One picked entry. The id is turned into text for the React key and handed back on removal, so
 * ids must be unique within the list.
 */
export interface AgentPickerChip {
  readonly id: Int;
  readonly label: string;
}

export interface AgentPickerFrameProps {
  /** The whole first title line, count included. */
  readonly title: string;
  /**
   * An empty text is treated like a missing one: no subtitle element is rendered.
   */
  readonly subTitle?: string;
  readonly buttonText: string;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
  readonly body: ReactNode;
  /** Between the title bar and the body (a search field). */
  readonly beforeBody?: ReactNode;
  readonly selectedTitle: string;
  /**
   * The frame renders these in the given order and keeps no copy; whether there are any decides if
   * the panel is open.
   */
  readonly chips: readonly AgentPickerChip[];
  /**
   * Only reports the tap. The chip stays visible until the owner passes a list without it.
   */
  readonly onRemoveChip: (id: Int) => void;
  readonly onClear: () => void;
  /** Height of the closed panel (the bottom safe area). */
  readonly closedHeight: number;
  /** A fixed height of the open panel; its chips scroll. */
  readonly openHeight?: number;
  /**
   * Attached only while the panel is open, so its current value is null when there are no chips.
   */
  readonly chipsRef?: RefObject<HTMLDivElement | null>;
}

/**
 * Renders purely from its props and holds no state. The panel has two layouts. Without openHeight
 * it grows with its chips and carries the bottom padding itself, closedHeight or 10 when that is
 * 0. With openHeight the padding moves inside the scrolling chip area and gains 6, so the last
 * chips can scroll clear of the bottom: a closedHeight of 34 gives 40, and 0 gives 16.
 */
export function AgentPickerFrame(p: AgentPickerFrameProps) {
  // The first chip opens the panel and removing the last one closes it. When closed, a spacer of
  // exactly closedHeight takes its place, without the fallback of 10.
  const open = p.chips.length > 0;
  return (
    <div className="agent-picker" role="dialog" aria-label={p.title} data-testid="agent-picker">
      <div className="agent-picker__head">
        <h2 className="agent-picker__title" style={{ margin: 0 }}>
          {p.title}
        </h2>
        {p.subTitle ? <div className="agent-picker__subtitle">{p.subTitle}</div> : null}
        <button type="button" className="agent-picker__close" aria-label="关闭" onClick={p.onClose}>
          <img src={assetUrl(AppImage.commonCloseBlackGray)} alt="" width={16} height={16} />
        </button>
        <button type="button" className="agent-picker__confirm" onClick={p.onConfirm}>
          {p.buttonText}
        </button>
      </div>
      <div className="agent-picker__divider" />
      {p.beforeBody}
      {p.body}
      {open ? (
        <div
          data-testid="agent-picker-panel"
          style={{
            display: "flex",
            flexDirection: "column",
            flexShrink: 0,
            height: p.openHeight,
            paddingBottom: p.openHeight === undefined ? p.closedHeight || 10 : 0,
          }}
        >
          <div className="agent-picker__divider" />
          <div className="agent-picker__panel-head">
            <span className="agent-picker__panel-title">{p.selectedTitle}</span>
            <button type="button" className="agent-picker__clear" onClick={p.onClear}>
              清除
            </button>
          </div>
          <div
            ref={p.chipsRef}
            className={
              p.openHeight === undefined ? "agent-picker__chips" : "agent-picker__chips agent-picker__chips--scroll"
            }
            style={p.openHeight === undefined ? undefined : { flex: 1, paddingBottom: (p.closedHeight || 10) + 6 }}
            data-testid="agent-picker-chips"
          >
            {p.chips.map((chip) => (
              <span key={String(chip.id)} className="agent-picker__chip" data-testid="agent-picker-chip">
                {chip.label}
                <button
                  type="button"
                  className="agent-picker__chip-delete"
                  aria-label={`删除${chip.label}`}
                  onClick={() => p.onRemoveChip(chip.id)}
                >
                  <img src={assetUrl(AppImage.commonDelete)} alt="" width={12} height={12} />
                </button>
              </span>
            ))}
          </div>
        </div>
      ) : (
        <div style={{ height: p.closedHeight, flexShrink: 0 }} />
      )}
    </div>
  );
}

/**
 * A row has no state of its own: both kinds of highlight and the count come from the owner, and a
 * tap is only reported.
 */
export interface PickerRowProps {
  readonly name: string;
  /**
   * Independent of marked: a row may be both, and then gets both style classes. Either one makes
   * it count as pressed for assistive technology.
   */
  readonly current?: boolean;
  readonly marked?: boolean;
  /**
   * Undefined, 0 and negative counts all show no badge.
   */
  readonly badge?: number;
  readonly onTap: () => void;
  readonly testId?: string;
  /** Rows fill their column in whole rows when it rests at the top. */
  readonly height?: number;
}

/** One row of a column: the current class or a marked entry stand out; a count badge when above 0. */
export function PickerRow({ name, current, marked, badge, onTap, testId, height }: PickerRowProps) {
  // The modifiers are appended to the base class, so each starts with a space; the base class is
  // present in every combination.
  let cls = "agent-picker__row";
  if (current) cls += " agent-picker__row--current";
  if (marked) cls += " agent-picker__row--marked";
  return (
    <button
      type="button"
      className={cls}
      style={height === undefined ? undefined : { minHeight: height }}
      aria-pressed={current || marked}
      onClick={onTap}
      data-testid={testId}
    >
      <span className="agent-picker__row-name">{name}</span>
      {badge !== undefined && badge > 0 ? <span className="agent-picker__badge">{badge}</span> : null}
    </button>
  );
}
