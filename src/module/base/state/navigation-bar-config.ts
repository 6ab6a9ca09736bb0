import type { CSSProperties } from "react";

export type TextStyleLike = CSSProperties;

/** The navigation bar's configuration; unset until `configNavigationBar` runs, except `isCollected`. */
export class NavigationBarConfig {
  startIcon?: string;
  leftIcon?: string;
  closeButtonVisible?: boolean;
  isCollected = false;
  rightIconCollect?: string;
  rightIconReport?: string;
  rightIconShare?: string;
  titleText?: string;
  secondTitleText?: string;
  titleTextStyle?: TextStyleLike;
  secondTitleTextStyle?: TextStyleLike;
  endIcon?: string;
  /** What screen readers call the end icon ("更多" when unset). */
  endIconLabel?: string;
  endButtonVisible?: boolean;
  endText?: string;
  endTextStyleCallback?: () => TextStyleLike | undefined;
  endTextVisible?: boolean;
}
