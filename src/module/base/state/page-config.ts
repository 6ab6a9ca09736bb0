import type { FrameColor } from "./frame-color";

/** The page frame's configuration; every field is unset until `configPage` runs. */
export class PageConfig {
  isEnablePopGesture?: boolean;
  isFullScreen?: boolean;
  isShowNavigationBar?: boolean;
  isShowBottomBar?: boolean;
  isIgnoreBottomSafeArea?: boolean;
  statusBarBackground?: FrameColor;
  navigationBarBackground?: FrameColor;
  contentBackground?: FrameColor;
  bottomBarBackground?: FrameColor;
  isShowNavigationBarsShare?: boolean;
  isSelfDemand?: boolean;
  isBgTransparent?: boolean;
  bottomNavigationBarBackground?: FrameColor;
}
