import type { CSSProperties } from "react";
import type { Int } from "../../entity/codec/index.ts";
import { AppColorData, AppColors } from "../../resource/app-color";
import { AppTextStyleData, type FontWeight } from "../../resource/app-text-style";
import { ThemeUtil } from "../../util/theme-util";

// Shared drawing helpers of the feed cells.

/** White in light mode, 0x1E1E1E in dark mode. */
export const whiteOrDark = () => AppColors.white;

/** A text style written as weight, size and colour (a colour record, or the theme accent). */
export function textStyle(
  weight: FontWeight,
  size: number,
  color: AppColorData | "theme",
  options: { height?: number } = {},
): CSSProperties {
  const c = color === "theme" ? ThemeUtil.themeAccent : color;
  return new AppTextStyleData(weight, size, c, options).ts;
}

/** A colour text from the server ("#RRGGBB"), with a default record when missing; unreadable texts give black. */
export function hexCss(text: string | undefined | null, fallback: AppColorData, opacity = 1): string {
  if (text === undefined || text === null) return fallback.withOpacity(opacity).cr;
  return AppColorData.hex(text, { opacity }).cr;
}

/** One line, cut anywhere with an ellipsis (the title and record-date lines). */
export const oneLine: CSSProperties = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  wordBreak: "break-all",
  minWidth: 0,
};

/** At most `n` lines with an ellipsis. */
export function maxLines(n: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitLineClamp: n,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    wordBreak: "break-all",
    minWidth: 0,
  };
}

/** Whether an integer field (number or bigint) holds `n`. */
export function intIs(value: Int | undefined | null, n: number): boolean {
  return value !== undefined && value !== null && Number(value) === n;
}

/** A non-empty text, or undefined. */
export function nonEmpty(text: string | undefined | null): string | undefined {
  return text === undefined || text === null || text === "" ? undefined : text;
}

/** Start margin of the body parts: 4 with the multiple-selection checkbox, else 14. */
export function startInset(isMultipleSelection: boolean | undefined): number {
  return isMultipleSelection ? 4 : 14;
}

/** Marks a view as one block of the host list's loading skeleton. */
export const skeletonLeaf = { "data-skeleton": "leaf" } as const;
