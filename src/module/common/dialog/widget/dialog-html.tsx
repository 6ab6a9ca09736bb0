// Caller-written dialog markup (paragraphs, line breaks, links), sanitised before it is drawn.
import { type CSSProperties, type MouseEvent, useMemo } from "react";

const ALLOWED_TAGS = new Set(["P", "BR", "A", "SPAN", "B", "STRONG", "I", "EM", "U", "FONT"]);
/** Elements dropped with everything inside them. */
const DROPPED_TAGS = new Set(["SCRIPT", "STYLE", "TEMPLATE", "IFRAME", "OBJECT", "EMBED", "SVG", "MATH", "NOSCRIPT"]);
const SAFE_HREF = /^(?:https?:|[a-z][a-z0-9+.-]*:\/\/|\/|#|$)/i;
const UNSAFE_SCHEME = /^\s*(?:javascript|data|vbscript|file|blob):/i;

function cleanChildren(from: Node, into: Node, doc: Document): void {
  for (const child of [...from.childNodes]) {
    if (child.nodeType === 3) {
      into.appendChild(doc.createTextNode(child.textContent ?? ""));
      continue;
    }
    if (child.nodeType !== 1) continue;
    const el = child as Element;
    const tag = el.tagName.toUpperCase();
    if (DROPPED_TAGS.has(tag)) continue;
    if (!ALLOWED_TAGS.has(tag)) {
      cleanChildren(el, into, doc); // keep the text of unknown tags
      continue;
    }
    const copy = doc.createElement(tag.toLowerCase());
    if (tag === "A") {
      const href = el.getAttribute("href");
      if (href !== null && !UNSAFE_SCHEME.test(href) && SAFE_HREF.test(href.trim())) copy.setAttribute("href", href);
    }
    if (tag === "FONT") {
      const color = el.getAttribute("color");
      if (color && /^#?[0-9a-z]{1,20}$/i.test(color)) copy.setAttribute("color", color);
    }
    cleanChildren(el, copy, doc);
    into.appendChild(copy);
  }
}

/** Keeps paragraphs, line breaks, links and simple inline tags; drops every attribute but a safe href. */
export function sanitizeDialogHtml(html: string): string {
  if (typeof document === "undefined") return "";
  const template = document.createElement("template");
  template.innerHTML = html;
  const out = document.createElement("div");
  cleanChildren(template.content, out, document);
  return out.innerHTML;
}

export interface DialogHtmlStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly textAlign: CSSProperties["textAlign"];
  readonly linkColor: string;
  readonly decorationColor: string;
}

/** Draws the markup; a tapped link hands its target (empty when none) to `onLinkTap`. */
export function DialogHtml({
  html,
  style,
  onLinkTap,
  testId,
}: {
  html: string;
  style: DialogHtmlStyle;
  onLinkTap?: (target: string) => void;
  testId?: string;
}) {
  const clean = useMemo(() => sanitizeDialogHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.("a");
    if (!link) return;
    e.preventDefault();
    onLinkTap?.(link.getAttribute("href") ?? "");
  };
  const vars = {
    "--dh-color": style.color,
    "--dh-size": `${style.fontSize}px`,
    "--dh-weight": style.fontWeight,
    "--dh-align": style.textAlign,
    "--dh-link": style.linkColor,
    "--dh-decoration": style.decorationColor,
  } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: link taps are delegated from the markup
    <div
      className="dialog-html"
      data-testid={testId}
      style={vars}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above with a tag and attribute allow-list
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
