// Caller-written dialog markup (paragraphs, line breaks, links), drawn through the safe-HTML view.
import type { CSSProperties } from "react";
import { SafeHtml } from "../../../../widget/safe-html/safe-html";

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
  const vars = {
    "--dh-color": style.color,
    "--dh-size": `${style.fontSize}px`,
    "--dh-weight": style.fontWeight,
    "--dh-align": style.textAlign,
    "--dh-link": style.linkColor,
    "--dh-decoration": style.decorationColor,
  } as CSSProperties;
  return <SafeHtml className="dialog-html" testId={testId} style={vars} html={html} onLinkTap={onLinkTap} />;
}
