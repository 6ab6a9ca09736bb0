import { type FrameColor, FrameColors } from "../state/frame-color";

/** Paging and the flags of a refresh list. */
export class RefreshConfig {
  useSkeleton = false;
  enablePullDown = false;
  bgColor: FrameColor = FrameColors.transparent;
  enablePullUp = false;
  /** The page to request next; pages start at 1. */
  pageNo = 1;
  /** `pageNo` before the request under way; restored when it fails. */
  lastPageNo = 1;
  pageSize = 10;
  isShowEmpty = false;
  isShowLoadFailed = false;
  isShowScrollbar = true;
  isNoData = false;

  get totalSize(): number {
    return this.pageNo * this.pageSize;
  }
}
