import type { CSSProperties, ReactNode } from "react";
import type { Labels } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { ShrinkWrap } from "../shrink-wrap";
import { hexCss, oneLine, skeletonLeaf, textStyle } from "./feed-cell-style";

const chip: CSSProperties = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  height: 24,
  padding: "0 8px",
  borderRadius: 2,
  boxSizing: "border-box",
  flexShrink: 0,
};

/** Background of a label chip: `bgColor` (default #F5F5F5) at `bgAlpha` (default 1). */
export function labelBackground(label: Labels): string {
  return hexCss(label.bgColor, AppColors.cF5F5F5, label.bgAlpha ?? 1);
}

/** Border of a label chip: none when missing or "#FFFFFF", else 1 px in that colour. */
export function labelBorder(label: Labels): string | undefined {
  const b = label.borderColor;
  // colour-literal: the server's text for "no border", not a drawn colour
  if (b === undefined || b === null || b.toUpperCase() === "#FFFFFF") return undefined;
  return `inset 0 0 0 1px ${hexCss(b, AppColors.black)}`;
}

/** The coloured label chips of a record (`Params.labels`). */
export function labelChips(labels: readonly Labels[] | undefined): ReactNode[] {
  return (labels ?? []).map((l, i) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: labels have no identity
      key={`l${i}`}
      data-testid="label-chip"
      {...skeletonLeaf}
      style={{
        ...chip,
        background: labelBackground(l),
        boxShadow: labelBorder(l),
        ...textStyle(400, 12, AppColors.c878796),
        color: hexCss(l.fontColor, AppColors.c878796),
      }}
    >
      <span style={oneLine}>{l.content ?? ""}</span>
    </span>
  ));
}

/** Grey chips of a product's keywords. */
export function keywordChips(keywords: readonly string[] | undefined): ReactNode[] {
  return (keywords ?? []).map((k, i) => (
    <span
      // biome-ignore lint/suspicious/noArrayIndexKey: keywords may repeat
      key={`k${i}`}
      data-testid="keyword-chip"
      {...skeletonLeaf}
      style={{ ...chip, background: AppColorVar.cF5F5F5, ...textStyle(400, 12, AppColors.c646464) }}
    >
      <span style={oneLine}>{k}</span>
    </span>
  ));
}

/** One line of chips: those that do not fit on the first line are left out. */
export function ChipFlow({ chips, style }: { chips: ReactNode[]; style?: CSSProperties }) {
  if (chips.length === 0) return null;
  return (
    <div data-testid="chip-flow" style={{ minWidth: 0, ...style }}>
      <ShrinkWrap spacing={8} runSpacing={6} maxLines={1}>
        {chips}
      </ShrinkWrap>
    </div>
  );
}
