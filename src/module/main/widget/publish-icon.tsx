// The publish menu's entry icons: a rounded tile with a simple glyph.

import { AppColors } from "../../../resource/app-color";
import { AppColorVar } from "../../../resource/app-tokens";
/**
 * Keys the tile table below, so a kind added here does not compile until it has a tile there.
 */
export type PublishIconKind = "product" | "clue" | "todo" | "signOrder";

/**
 * Each tile holds the two ends of its gradient and a glyph path. The paths use the coordinates of
 * the 40 by 40 view box and are stroked, not filled, so they must be drawn as outlines.
 */
const tiles: Record<PublishIconKind, { from: string; to: string; glyph: string }> = {
  product: { from: AppColorVar.c6378FF, to: AppColorVar.theme, glyph: "M12 9h16v22H12zM16 15h8M16 20h8M16 25h5" },
  clue: {
    from: AppColorVar.c3FC4FF,
    to: AppColorVar.c1E8BFF,
    glyph: "M20 19a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM11 31c1-5 5-8 9-8s8 3 9 8",
  },
  todo: { from: AppColorVar.cFFB547, to: AppColorVar.cFF8A1F, glyph: "M11 11h18v20H11zM15 19l3 3 6-6" },
  signOrder: {
    from: AppColorVar.c3ED6A0,
    to: AppColorVar.c14B37D,
    glyph: "M13 9h11l5 5v17H13zM17 20h8M17 25h8M24 9v5h5",
  },
};

/**
 * `size` scales tile and glyph together through the view box: at size 20 the 2-unit stroke is
 * drawn 1px wide.
 */
export function PublishIcon({ kind, size }: { kind: PublishIconKind; size: number }) {
  const t = tiles[kind];
  // SVG ids are shared by the whole document, so the kind is part of the id; with one common id, a
  // tile could pick up another kind's gradient. Icons of the same kind repeat the id, but with
  // identical colours.
  const id = `publish-tile-${kind}`;
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true" style={{ flexShrink: 0 }}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={t.from} />
          <stop offset="1" stopColor={t.to} />
        </linearGradient>
      </defs>
      <rect width="40" height="40" rx="10" fill={`url(#${id})`} />
      <path
        d={t.glyph}
        fill="none"
        stroke={AppColors.white.cr}
        strokeWidth="2"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
