import type { AppRoutePath } from "../../../route/app-route-path";
import type { RouteParamsOption } from "../../../route/route-args";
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
  endIconLabel?: string;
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

interface PushBehaviour {
  /** A link, opened when no `path` is given. */
  url?: string;
  closeUntilPath?: AppRoutePath;
  isCloseCurrent?: boolean;
  isCloseAll?: boolean;
  hasBackParams?: boolean;
  preventDuplicates?: boolean;
  /** Who hands the link over; only the web container passes "page" (`linkSourceOfPage`). */
  source?: LinkSource;
}

/** What to open: a route path with its arguments, or a link. */
export type PushOptions<P extends string = string> = PushBehaviour & { path?: P } & RouteParamsOption<P>;

export interface PopOptions {
  closeUntilPath?: AppRoutePath;
  params?: Record<string, unknown>;
}
