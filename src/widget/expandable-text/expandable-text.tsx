import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../extension/image-build";
import { rememberRecent } from "../../util/recent-map";
import { type ConstraintColor, resolveColor } from "../constraint-layout";
import { splitTextSpan1 } from "./keyword-split";

type AnyColor = ConstraintColor | string;
const css = (c: AnyColor | undefined) => (c === undefined ? undefined : typeof c === "string" ? c : resolveColor(c));

export interface ExpandableTextProps {
  text: string;
  expandText: string;
  collapseText?: string;
  expanded?: boolean;
  linkColor?: AnyColor;
  collapseLinkColor?: AnyColor;
  imageName?: string;
  imageWidth?: number;
  imageHeight?: number;
  style?: CSSProperties;
  maxLines: number;
  keywords?: readonly string[] | null;
  keywordColor?: AnyColor;
  linkTapDisabled?: boolean;
  externalToggle?: boolean;
  onToggle?: () => void;
}

const ELLIPSIS = "...";
const inlineButton: CSSProperties = {
  display: "inline",
  padding: 0,
  margin: 0,
  border: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
};

/**
 * A tappable piece of the text: it may sit inside a row that is itself a button, so it is no `<button>`,
 * and its tap stops here (the row's own tap does not also fire).
 */
function InlineTap({
  onTap,
  style,
  label,
  children,
}: {
  onTap: () => void;
  style: CSSProperties;
  label?: string;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows around the text are buttons themselves
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={(e) => {
        if (e.key !== "Enter" && e.key !== " ") return;
        e.preventDefault();
        e.stopPropagation();
        onTap();
      }}
    >
      {children}
    </span>
  );
}

interface Cut {
  exceeded: boolean;
  /** Code points of the text kept before "..." while collapsed. */
  keep: number;
}

// Cuts measured before, by width, layout and text: a row scrolled back into a list shows at once.
const CUT_CACHE_LIMIT = 500;
const cutCache = new Map<string, Cut>();
// The width last measured for a layout: rows of one list share it, so a row can be cut before it is laid out.
const widthOfLayout = new Map<string, number>();

function rememberCut(key: string, cut: Cut): void {
  rememberRecent(cutCache, key, cut, CUT_CACHE_LIMIT);
}

/** Tests only. */
export function resetExpandableTextCacheForTest(): void {
  cutCache.clear();
  widthOfLayout.clear();
}

const NOT_CUT: Cut = { exceeded: false, keep: 0 };

/** The longest head of `text` that fits `maxLines` lines of the measurer with "...", the label and the image. */
function measureCut(
  m: HTMLDivElement,
  width: number,
  text: string,
  maxLines: number,
  tailText: string,
  imageWidth: number,
): Cut {
  const chars = Array.from(text);
  m.style.width = `${width}px`;
  m.textContent = "x";
  const line = m.offsetHeight;
  const limit = line * Math.max(1, maxLines) + 0.5;
  m.textContent = text;
  if (m.offsetHeight <= limit) return NOT_CUT;
  const tail = document.createElement("span");
  tail.textContent = tailText;
  tail.style.paddingInlineEnd = `${imageWidth}px`;
  const head = document.createTextNode("");
  m.textContent = "";
  m.append(head, tail);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    head.data = chars.slice(0, mid).join("");
    if (m.offsetHeight <= limit) lo = mid;
    else hi = mid - 1;
  }
  m.textContent = "";
  return { exceeded: true, keep: lo };
}

/** A text cut to `maxLines` lines ending in "..." and a link label; the whole text when expanded. */
export function ExpandableText(props: ExpandableTextProps): ReactNode {
  const { text, maxLines, expandText, collapseText = "" } = props;
  const [expanded, setExpanded] = useState(props.expanded ?? false);
  const [lastProp, setLastProp] = useState(props.expanded);
  if (props.expanded !== lastProp) {
    setLastProp(props.expanded);
    setExpanded(props.expanded ?? false);
  }
  const box = useRef<HTMLDivElement | null>(null);
  const measurer = useRef<HTMLDivElement | null>(null);
  const imageWidth = props.imageWidth ?? 0;
  const layout = JSON.stringify([maxLines, expandText, imageWidth, props.style ?? null]);
  const base = `${layout}|${text}`;
  // What a measure found for this text and layout; else the cut measured at the layout's last width.
  const [measured, setMeasured] = useState<{ base: string; cut: Cut } | undefined>(undefined);
  const knownWidth = widthOfLayout.get(layout);
  const cut =
    (measured?.base === base ? measured.cut : undefined) ??
    (knownWidth === undefined ? undefined : cutCache.get(`${knownWidth}|${base}`)) ??
    NOT_CUT;
  const shown = useRef(cut);
  shown.current = cut;

  useLayoutEffect(() => {
    const el = box.current;
    const m = measurer.current;
    if (!el || !m) return;
    const measure = (width: number) => {
      widthOfLayout.set(layout, width);
      const key = `${width}|${base}`;
      let next = cutCache.get(key);
      if (!next) {
        next = measureCut(m, width, text, maxLines, ELLIPSIS + expandText, imageWidth);
        rememberCut(key, next);
      }
      const now = shown.current;
      if (now.exceeded === next.exceeded && now.keep === next.keep) return;
      // From the observer, the new cut is drawn in the next frame: a size changed inside the observer's turn
      // would leave the observations of the boxes around it (a list's rows) undelivered.
      setMeasured({ base, cut: next });
    };
    const observable = typeof ResizeObserver !== "undefined";
    // A cut known at the layout's last width is shown already: the observer, after the frame's layout, tells
    // whether this box has that width, so mounting reads no layout.
    const assumed = widthOfLayout.get(layout);
    const known = observable && assumed !== undefined && cutCache.has(`${assumed}|${base}`);
    let width = known ? (assumed as number) : el.clientWidth;
    if (!known) measure(width);
    if (!observable) return;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth !== width) {
        width = el.clientWidth;
        measure(width);
      }
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [text, maxLines, expandText, imageWidth, layout, base]);

  const toggle = () => {
    props.onToggle?.();
    if (!props.externalToggle) setExpanded((e) => !e);
  };

  const keywordStyle: CSSProperties = { color: css(props.keywordColor) };
  const spans = (t: string) =>
    splitTextSpan1(t, props.keywords).map((p, i) =>
      p.keyword ? (
        // biome-ignore lint/suspicious/noArrayIndexKey: pieces have no identity besides their order
        <span key={i} style={keywordStyle}>
          {p.text}
        </span>
      ) : (
        p.text
      ),
    );

  let body: ReactNode;
  if (!cut.exceeded) body = spans(text);
  else {
    const label = expanded ? collapseText : expandText;
    const linkStyle: CSSProperties = { color: css(expanded ? props.collapseLinkColor : props.linkColor) };
    const link = props.linkTapDisabled ? (
      <span style={linkStyle}>{label}</span>
    ) : (
      <InlineTap style={{ ...inlineButton, ...linkStyle }} onTap={toggle}>
        {label}
      </InlineTap>
    );
    const image =
      !expanded && props.imageName ? (
        <InlineTap style={inlineButton} onTap={toggle}>
          <img
            alt=""
            src={assetUrl(props.imageName)}
            style={{
              width: imageWidth,
              height: props.imageHeight ?? 0,
              objectFit: "scale-down",
              verticalAlign: "middle",
            }}
          />
        </InlineTap>
      ) : null;
    body = (
      <>
        {spans(expanded ? text : `${Array.from(text).slice(0, cut.keep).join("")}${ELLIPSIS}`)}
        {link}
        {image}
      </>
    );
  }

  const textStyle: CSSProperties = {
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    overflow: "hidden",
    ...props.style,
  };
  return (
    <div ref={box} style={{ ...textStyle, position: "relative" }}>
      {body}
      <div
        ref={measurer}
        aria-hidden="true"
        style={{
          ...textStyle,
          position: "absolute",
          visibility: "hidden",
          insetInlineStart: 0,
          top: 0,
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
