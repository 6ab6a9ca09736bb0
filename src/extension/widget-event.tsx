/*
 * Turns plain views into tappable ones and wraps forms in the keyboard toolbar. For a tap it
 * settles what the handler will receive and which label is read out, then leaves the drawing and
 * press handling to one of two button builders.
 */
import type { ReactNode } from "react";
import { BasePageEvent } from "../module/base/event/base-page-event";
import type { IndexPathLike } from "../module/base/event/index-path-like";
import type { FocusNode } from "../widget/keyboard-actions/focus-node";
import { KeyboardActions } from "../widget/keyboard-actions/keyboard-actions";
import { ButtonBuild } from "./button-build";
import type { EventHandleMixin } from "./event-handle";

export interface AddTapOptions {
  readonly event?: unknown;
  readonly indexPath?: IndexPathLike;
  readonly onTapDown?: () => void;
  readonly onTapUp?: () => void;
  readonly onTapCancel?: () => void;
  readonly cancelPressedAnimation?: boolean;
  readonly semanticLabel?: string;
  readonly className?: string;
}

/**
 * Labels for navigation bar events, whose views may carry no text of their own.
 */
const EVENT_LABELS: Readonly<Record<string, string>> = {
  [BasePageEvent.navigationBarStart]: "返回",
  [BasePageEvent.navigationBarLeft]: "返回",
  [BasePageEvent.navigationBarClose]: "关闭",
  [BasePageEvent.navigationBarRightCollect]: "收藏",
  [BasePageEvent.navigationBarRightReport]: "举报",
  [BasePageEvent.navigationBarRightShare]: "分享",
};

/** The accessibility label a tappable view gets for `event`. */
export function semanticLabelOf(event: unknown, given?: string): string | undefined {
  // A given label wins, even an empty one, since only undefined falls through to the table.
  if (given !== undefined) return given;
  // The own-property check keeps an event named like an inherited member, such as "toString", from
  // returning a function as its label.
  return typeof event === "string" && Object.hasOwn(EVENT_LABELS, event) ? EVENT_LABELS[event] : undefined;
}

/**
 * Makes `view` tappable: a tap hands the event (or a copy of `indexPath` carrying it) to
 * `handler.onTap`, and so through the controller's dispatcher and its repeated-tap guard.
 */
export function addTap(view: ReactNode, handler: EventHandleMixin, o: AddTapOptions = {}): ReactNode {
  let passed: unknown = o.event;
  if (o.indexPath) {
    // The event is written to a copy, so the caller's index path stays unchanged and can serve
    // several views with different events.
    const copy = o.indexPath.copy();
    copy.data = o.event;
    passed = copy;
  }
  // Looked up from the original event, because the passed value may now be an index path, which
  // has no entry in the table.
  const label = semanticLabelOf(o.event, o.semanticLabel);
  // One press callback, or cancelPressedAnimation alone, is enough to choose the complex button.
  const plain = !o.onTapDown && !o.onTapUp && !o.onTapCancel && !o.cancelPressedAnimation;
  const onTap = (e: unknown) => handler.onTap(e);
  return plain
    ? ButtonBuild.simpleButton(view, onTap, { event: passed, ariaLabel: label, className: o.className })
    : ButtonBuild.complexButton(view, onTap, {
        event: passed,
        ariaLabel: label,
        className: o.className,
        onTapDown: o.onTapDown,
        onTapUp: o.onTapUp,
        onTapCancel: o.onTapCancel,
      });
}

/** Wraps a form in the keyboard toolbar for its fields (previous, next, done). */
export function addKeyboardActions(
  view: ReactNode,
  focusNodes: readonly FocusNode[],
  o: { isDialog?: boolean } = {},
): ReactNode {
  return (
    <KeyboardActions focusNodes={focusNodes} isDialog={o.isDialog}>
      {view}
    </KeyboardActions>
  );
}
