/*
 * Turns the values collected by one describing call into a plan that a renderer can apply without
 * further decisions. resolveConstraints first settles whether the view is left alone or removed,
 * and otherwise fills one grid style step by step: alignment, padding, decoration, size, margins,
 * visibility. The size step goes through sizeLimits, which folds all size inputs into four
 * numbers, and an axis whose two limits are equal counts as tight. Later steps read what earlier
 * ones found, so their order matters. The attribute is only read.
 */
import type { CSSProperties } from "react";
import type { ConstraintAttribute } from "./constraint-attribute";
import { resolveColor } from "./constraint-color";

/** How one describing call renders: nothing to add, removed, or one box with these styles. */
export type ConstraintPlan =
  | { readonly kind: "none" }
  | { readonly kind: "gone" }
  | { readonly kind: "box"; readonly style: CSSProperties; readonly invisible: boolean };

/** The four limits of the size step, after the bounds replaced their sides. */
export interface SizeLimits {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

/**
 * Stands for "no upper limit" and also for "fill the parent" when both limits of an axis hold it.
 */
const INF = Number.POSITIVE_INFINITY;

/**
 * Only the sign counts: -0.3 and -1 both give start, 0 gives center. A missing axis falls to
 * start, so x = 0 with no y is centred across and placed at the top.
 */
const alignValue = (v: number | undefined): "start" | "center" | "end" =>
  v === undefined || v < 0 ? "start" : v > 0 ? "end" : "center";

/**
 * Tests against undefined, not truthiness, so a width of 0 still counts as a given size.
 */
export function hasSizeStep(a: ConstraintAttribute): boolean {
  return (
    a.width !== undefined ||
    a.height !== undefined ||
    a.size !== undefined ||
    a.minWidth !== undefined ||
    a.maxWidth !== undefined ||
    a.minHeight !== undefined ||
    a.maxHeight !== undefined
  );
}

/** A given dimension becomes a tight range, an ungiven one 0..infinity; each set bound replaces its side. */
export function sizeLimits(a: ConstraintAttribute): SizeLimits {
  // A size replaces both width and height, even if those are set too. Width 100 alone gives
  // 100..100, which is tight; width 100 with minWidth 50 gives 50..100, which is loose.
  const w = a.size ? a.size.width : a.width;
  const h = a.size ? a.size.height : a.height;
  return {
    minWidth: a.minWidth ?? w ?? 0,
    maxWidth: a.maxWidth ?? w ?? INF,
    minHeight: a.minHeight ?? h ?? 0,
    maxHeight: a.maxHeight ?? h ?? INF,
  };
}

export function resolveConstraints(a: ConstraintAttribute): ConstraintPlan {
  const hasVisibility = a.visible !== undefined || a.gone !== undefined;
  // visible wins over gone when both are set, so only a call without visible can remove the view;
  // visible false goes on to a hidden box.
  const shown = a.visible !== undefined ? a.visible : !a.gone;
  if (hasVisibility && !shown && a.visible === undefined) return { kind: "gone" };

  const hasAlign = a.x !== undefined || a.y !== undefined;
  const hasPadding =
    a.startPadding !== undefined ||
    a.topPadding !== undefined ||
    a.endPadding !== undefined ||
    a.bottomPadding !== undefined;
  const decorated = a.borderColor !== undefined || a.borderWidth !== undefined || !a.borderRadius.isZero;
  const hasDecoration = decorated || a.color !== undefined;
  const hasSize = hasSizeStep(a);
  const hasMargin = a.start !== undefined || a.top !== undefined || a.end !== undefined || a.bottom !== undefined;
  // Setting visibility to shown is enough to get a box. The element tree then keeps its shape when
  // visible flips, and the view keeps its state.
  if (!hasAlign && !hasPadding && !hasDecoration && !hasSize && !hasMargin && !hasVisibility) return { kind: "none" };

  const style: CSSProperties = {
    boxSizing: "border-box",
    display: "grid",
    gridTemplate: "minmax(0, 1fr) / minmax(0, 1fr)",
  };

  if (hasAlign) {
    style.justifyItems = alignValue(a.x);
    style.alignItems = alignValue(a.y);
    // An alignment box fills the space its parent allows.
    style.alignSelf = "stretch";
    style.justifySelf = "stretch";
  }

  if (hasPadding) {
    // Zero is skipped because it would change nothing, yet a padding of 0 has already made the
    // plan a box.
    if (a.startPadding) style.paddingInlineStart = a.startPadding;
    if (a.topPadding) style.paddingTop = a.topPadding;
    if (a.endPadding) style.paddingInlineEnd = a.endPadding;
    if (a.bottomPadding) style.paddingBottom = a.bottomPadding;
  }

  if (decorated) {
    if (a.color !== undefined) style.backgroundColor = resolveColor(a.color);
    const r = a.borderRadius;
    if (r.topStart) style.borderStartStartRadius = r.topStart;
    if (r.topEnd) style.borderStartEndRadius = r.topEnd;
    if (r.bottomStart) style.borderEndStartRadius = r.bottomStart;
    if (r.bottomEnd) style.borderEndEndRadius = r.bottomEnd;
    // Painted inside the box, behind the child, taking no layout space; no colour, no border.
    if (a.borderColor !== undefined) {
      // A colour without a width draws a 1px line.
      style.boxShadow = `inset 0 0 0 ${a.borderWidth ?? 1}px ${resolveColor(a.borderColor)}`;
    }
    if (a.borderClip === true) style.overflow = "hidden";
  } else if (a.color !== undefined) {
    style.backgroundColor = resolveColor(a.color);
  }

  let fixed = false;
  let tight = false;
  if (hasSize) {
    const l = sizeLimits(a);
    // Margins lie outside the box, so a filling box must give them up: start 10 and end 20 make
    // calc(100% - 30px).
    const fillWidth = fill((a.start ?? 0) + (a.end ?? 0));
    const fillHeight = fill((a.top ?? 0) + (a.bottom ?? 0));
    // Infinity equals itself, so an infinite width also lands here, and gets a fill expression
    // instead of a pixel value.
    if (l.minWidth === l.maxWidth) {
      tight = true;
      if (Number.isFinite(l.minWidth)) {
        style.width = l.minWidth;
        fixed = true;
      } else style.width = fillWidth;
    } else {
      if (l.minWidth > 0) style.minWidth = Number.isFinite(l.minWidth) ? l.minWidth : fillWidth;
      // An infinite maximum is the same as no maximum and is left out.
      if (Number.isFinite(l.maxWidth)) style.maxWidth = l.maxWidth;
      // Loose bounds fit the child.
      if (a.minWidth !== undefined || a.maxWidth !== undefined) style.width = "fit-content";
    }
    if (l.minHeight === l.maxHeight) {
      tight = true;
      if (Number.isFinite(l.minHeight)) {
        style.height = l.minHeight;
        fixed = true;
      } else style.height = fillHeight;
    } else {
      if (l.minHeight > 0) style.minHeight = Number.isFinite(l.minHeight) ? l.minHeight : fillHeight;
      if (Number.isFinite(l.maxHeight)) style.maxHeight = l.maxHeight;
    }
  }
  // An explicit alignment is kept, since stretching would undo it.
  if (tight && !hasAlign) {
    // Tight limits pass on to the child.
    style.justifyItems = "stretch";
    style.alignItems = "stretch";
  }
  // Fixed sizes keep their size in a row; others may shrink so an ellipsis can work.
  if (fixed) style.flexShrink = 0;
  else if (style.minWidth === undefined) style.minWidth = 0;

  if (hasMargin) {
    if (a.start) style.marginInlineStart = a.start;
    if (a.top) style.marginTop = a.top;
    if (a.end) style.marginInlineEnd = a.end;
    if (a.bottom) style.marginBottom = a.bottom;
  }

  // The hidden box still takes its space; the flag lets the renderer take it out of reach of focus
  // and assistive technology as well.
  const invisible = hasVisibility && !shown;
  if (invisible) style.visibility = "hidden";
  return { kind: "box", style, invisible };
}

function fill(margins: number): string {
  return margins ? `calc(100% - ${margins}px)` : "100%";
}
