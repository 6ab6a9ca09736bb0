import type { ReactNode } from "react";
import { AppColorVar } from "../../../resource/app-tokens";

const PINK_ACCENT = AppColorVar.cFF4081;
const GREY = AppColorVar.c9E9E9E;

/** The default icon: a filled heart of `size`, pink accent when liked, grey otherwise. */
export function defaultWidgetBuilder(isLiked: boolean, size: number): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-liked={isLiked}
      style={{ display: "block" }}
    >
      <path
        fill={isLiked ? PINK_ACCENT : GREY}
        d="M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z"
      />
    </svg>
  );
}

/** The default count: the count text in plain grey. */
export function defaultCountBuilder(text: string): ReactNode {
  return <span style={{ color: GREY, whiteSpace: "nowrap", display: "block" }}>{text}</span>;
}
