import { Children, type CSSProperties, isValidElement, type ReactNode, useLayoutEffect, useRef } from "react";
import { rememberRecent } from "../../util/recent-map";
import { layoutShrinkWrap } from "./shrink-wrap-layout";

export interface ShrinkWrapProps {
  spacing?: number;
  runSpacing?: number;
  /** 0 or less: no limit. */
  maxLines?: number;
  clipBehavior?: "none" | "hardEdge";
  children?: ReactNode;
}

const MAX_DEPTH = 8;

/** A text that changes whenever the children's types, keys or plain props (deeply) change. */
export function contentSignature(node: ReactNode, depth: number): string {
  if (node === null || node === undefined || typeof node === "boolean") return "";
  if (typeof node === "string" || typeof node === "number" || typeof node === "bigint") return `"${String(node)}"`;
  if (Array.isArray(node)) return `[${node.map((n) => contentSignature(n, depth)).join(",")}]`;
  if (!isValidElement(node)) return "?";
  const type = typeof node.type === "string" ? node.type : ((node.type as { name?: string }).name ?? "c");
  if (depth >= MAX_DEPTH) return `<${type}#${String(node.key)}:${Math.random()}>`;
  const props = node.props as Record<string, unknown>;
  const parts: string[] = [];
  for (const name of Object.keys(props).sort()) {
    const value = props[name];
    if (name === "children") parts.push(`children=${contentSignature(value as ReactNode, depth + 1)}`);
    else if (typeof value === "function") continue;
    else if (isValidElement(value)) parts.push(`${name}=${contentSignature(value, depth + 1)}`);
    else if (typeof value === "object" && value !== null) parts.push(`${name}=${plainText(value)}`);
    else parts.push(`${name}=${String(value)}`);
  }
  return `<${type}#${String(node.key)} ${parts.join(" ")}>`;
}

function plainText(value: object): string {
  try {
    return JSON.stringify(value, (_k, v) => (typeof v === "bigint" ? String(v) : v)) ?? "";
  } catch {
    return String(Math.random());
  }
}

/** Where a flow's rows ended: the parent's width, the children kept and the box's size. */
interface Placed {
  readonly parentWidth: number;
  readonly keptCount: number;
  readonly width: string;
  readonly height: string;
}

const PLACED_LIMIT = 500;
const placedBySignature = new Map<string, Placed>();

function rememberPlaced(signature: string, placed: Placed): void {
  rememberRecent(placedBySignature, signature, placed, PLACED_LIMIT);
}

/** Tests only. */
export function resetShrinkWrapCacheForTest(): void {
  placedBySignature.clear();
}

/** Every child shown again with its own display, none wider than the flow nor shrunk. */
function showAll(el: HTMLElement): HTMLElement[] {
  const kids = [...el.children] as HTMLElement[];
  for (const k of kids) {
    const own = k.dataset.shrinkDisplay;
    if (own !== undefined) {
      k.style.display = own;
      delete k.dataset.shrinkDisplay;
    }
    k.style.maxWidth = "100%";
    k.style.flexShrink = "0";
  }
  return kids;
}

/** Hides the children beyond the kept ones and sizes the box. */
function place(el: HTMLElement, kids: readonly HTMLElement[], placed: Placed): void {
  kids.forEach((k, i) => {
    if (i >= placed.keptCount) {
      k.dataset.shrinkDisplay = k.style.display;
      k.style.display = "none";
    }
  });
  el.style.width = placed.width;
  el.style.height = placed.height;
}

/**
 * A wrapping flow that keeps at most `maxLines` rows; children that would start a later row are hidden.
 * The browser places the rows; the row limit and the box's size (widest row × rows) are decided from the
 * measured children.
 */
export function ShrinkWrap(props: ShrinkWrapProps): ReactNode {
  const { spacing = 0, runSpacing = 0, maxLines = 0, clipBehavior = "none" } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const items = Children.toArray(props.children).map((c, i) =>
    isValidElement(c) ? (
      c
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: plain texts have no identity of their own
      <span key={`t${i}`}>{c}</span>
    ),
  );

  // The parent's width the rows were last laid out for.
  const laidOutFor = useRef<number | undefined>(undefined);
  const relayout = useRef((_signature: string) => {});
  relayout.current = (signature: string) => {
    const el = box.current;
    if (!el) return;
    const kids = showAll(el);
    // The width offered by the parent, then the box as wide as its widest row and as high as its rows.
    el.style.width = "";
    el.style.height = "";
    const W = el.getBoundingClientRect().width;
    const sizes = kids.map((k) => {
      const r = k.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });
    const parentWidth = el.parentElement?.clientWidth ?? 0;
    const result = layoutShrinkWrap(sizes, { maxWidth: W }, { spacing, runSpacing, maxLines });
    // Rounded up to the layout grid, so that the rows break where they were measured to break.
    const placed: Placed = {
      parentWidth,
      keptCount: result.keptCount,
      width: `${Math.min(W, Math.ceil(result.width * 64 + 1) / 64)}px`,
      height: `${result.height}px`,
    };
    rememberPlaced(signature, placed);
    place(el, kids, placed);
    laidOutFor.current = parentWidth;
  };

  // Measured again only when what is shown changes (not on every render of the parent). The same children
  // laid out before (a row scrolled back into a list) take that layout without reading any sizes; the
  // parent's resize observer then tells, after the frame's layout, whether the width still holds.
  const signature = `${spacing}|${runSpacing}|${maxLines}|${contentSignature(items, 0)}`;
  useLayoutEffect(() => {
    const el = box.current;
    const known = placedBySignature.get(signature);
    if (!el || !known || typeof ResizeObserver === "undefined") {
      relayout.current(signature);
      return;
    }
    place(el, showAll(el), known);
    laidOutFor.current = known.parentWidth;
  }, [signature]);
  const shownSignature = useRef(signature);
  shownSignature.current = signature;

  // A change of the offered width lays the rows out again.
  useLayoutEffect(() => {
    const parent = box.current?.parentElement;
    if (!parent || typeof ResizeObserver === "undefined") return;
    // Laid out again in the next frame: a size changed inside the observer's turn would leave the observations of
    // the boxes around it (the parent, a list's rows) undelivered.
    let frame = 0;
    const ro = new ResizeObserver(() => {
      if (parent.clientWidth === laidOutFor.current) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => relayout.current(shownSignature.current));
    });
    ro.observe(parent);
    return () => {
      cancelAnimationFrame(frame);
      ro.disconnect();
    };
  }, []);

  const style: CSSProperties = {
    display: "flex",
    flexWrap: "wrap",
    alignItems: "flex-start",
    alignContent: "flex-start",
    columnGap: spacing,
    rowGap: runSpacing,
    minWidth: 0,
    overflow: clipBehavior === "none" ? undefined : "hidden",
  };
  return (
    <div ref={box} style={style}>
      {items}
    </div>
  );
}
