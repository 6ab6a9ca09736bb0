import type { CSSProperties, ReactNode } from "react";
import { AppColorVar, textSizeVar } from "../resource/app-tokens";
import type { EventHandleMixin } from "./event-handle";

export interface TextOptions {
  /** 0 means no line limit (and the fade overflow). */
  readonly maxLines?: number;
  readonly overflow?: "ellipsis" | "clip" | "fade" | "visible";
  readonly style?: CSSProperties;
  readonly textAlign?: "start" | "end" | "center" | "left" | "right" | "justify";
  readonly className?: string;
}

/** Line clamping styles for a text of `maxLines` lines (0 = unlimited, fading). */
export function textClampStyle(maxLines: number, overflow: TextOptions["overflow"]): CSSProperties {
  if (maxLines === 0) {
    return { whiteSpace: "pre-wrap", wordBreak: "break-word", maskImage: "none" };
  }
  const base: CSSProperties = { whiteSpace: "pre-wrap", wordBreak: "break-word", overflow: "hidden" };
  if (maxLines === 1) {
    return {
      ...base,
      whiteSpace: "nowrap",
      textOverflow: overflow === "ellipsis" ? "ellipsis" : "clip",
    };
  }
  return {
    ...base,
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: maxLines,
  };
}

export interface TextSpanOptions {
  readonly children?: ReactNode;
  readonly event?: unknown;
  readonly handle?: EventHandleMixin;
  readonly recognizer?: () => void;
  readonly style?: CSSProperties;
}

/** View-building helpers for texts. */
export const TextBuild = {
  /** A wrapping text; absent text shows as empty. */
  text(text: string | undefined | null, o: TextOptions = {}) {
    const maxLines = o.maxLines ?? 1;
    const overflow = maxLines === 0 ? "fade" : (o.overflow ?? "ellipsis");
    return (
      <span
        className={o.className}
        data-overflow={overflow}
        style={{
          display: "block",
          textAlign: o.textAlign ?? "start",
          ...textClampStyle(maxLines, overflow),
          ...o.style,
        }}
      >
        {text ?? ""}
      </span>
    );
  },

  /** Rich text from spans; `maxLines` 0 = unlimited with fade, else ellipsis. */
  richText(span: ReactNode, o: { maxLines?: number; style?: CSSProperties } = {}) {
    const maxLines = o.maxLines ?? 0;
    return (
      <span
        data-overflow={maxLines === 0 ? "fade" : "ellipsis"}
        style={{ display: "block", textAlign: "start", ...textClampStyle(maxLines, "ellipsis"), ...o.style }}
      >
        {span}
      </span>
    );
  },

  /** A span; with `handle` (and no recognizer) a tap hands `event` to the handle. */
  textSpan(text: string, o: TextSpanOptions = {}) {
    const onClick = o.recognizer ?? (o.handle ? () => o.handle?.onTap(o.event) : undefined);
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: a tappable run inside rich text
      // biome-ignore lint/a11y/useKeyWithClickEvents: same
      <span style={{ ...o.style, cursor: onClick ? "pointer" : undefined }} onClick={onClick}>
        {text}
        {o.children}
      </span>
    );
  },

  /** Selectable text, 14 semibold 0x5A5A5A, line height 1.6. */
  selectableText(text: string) {
    return (
      <span
        style={{
          fontSize: textSizeVar(14),
          fontWeight: 600,
          color: AppColorVar.c5A5A5A,
          lineHeight: 1.6,
          userSelect: "text",
        }}
      >
        {text}
      </span>
    );
  },
};
