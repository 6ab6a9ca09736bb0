// Caller-written dialog markup (paragraphs, line breaks, links), sanitised before it is drawn.
import DOMPurify from "dompurify";
import { type CSSProperties, type MouseEvent, useMemo } from "react";

const ALLOWED_TAGS = ["p", "br", "a", "span", "b", "strong", "i", "em", "u", "font"];
const ALLOWED_ATTR = ["href", "color"];

export function sanitizeDialogHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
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
