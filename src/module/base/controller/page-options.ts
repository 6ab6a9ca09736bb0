import type { LinkSource } from "../navigator/link-resolver";
import type { FrameColor } from "../state/frame-color";
import type { TextStyleLike } from "../state/navigation-bar-config";

export interface PageOptions {
  isEnablePopGesture?: boolean;
  isFullScreen?: boolean;
  isShowNavigationBar?: boolean;
  isShowBottomBar?: boolean;
  isIgnoreBottomSafeArea?: boolean;
  isShowNavigationBarsShare?: boolean;
  statusBarBackground?: FrameColor;
  navigationBarBackground?: FrameColor;
  contentBackground?: FrameColor;
  bottomNavigationBarBackground?: FrameColor;
  /** Accepted and without effect. */
  isShowBackIcon?: boolean;
}

export interface NavigationBarOptions {
  closeButtonVisible?: boolean;
  endButtonVisible?: boolean;
  endIcon?: string;
  endText?: string;
  endTextStyleCallback?: () => TextStyleLike | undefined;
  leftIcon?: string;
  startIcon?: string;
  titleText?: string;
  titleTextStyle?: TextStyleLike;
}

export interface BottomBarOptions {
  buttonEnabled?: boolean;
  buttonText?: string;
  startButtonText?: string;
  endButtonText?: string;
}

export interface PushOptions {
  path?: string;
  url?: string;
  params?: Record<string, unknown>;
  closeUntilPath?: string;
  isCloseCurrent?: boolean;
  isCloseAll?: boolean;
  hasBackParams?: boolean;
  preventDuplicates?: boolean;
  /** Who hands the link over; only the web container passes "page" (`linkSourceOfPage`). */
  source?: LinkSource;
}

export interface PopOptions {
  closeUntilPath?: string;
  params?: Record<string, unknown>;
}
