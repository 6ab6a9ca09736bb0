// Image paths the frame draws (same names and paths as the shared image table).
export const FrameImage = {
  commonBackBlack: "/common/common_back_black",
  commonCloseBlack: "/common/common_close_black",
  commonCloseSmallWhite: "/common/common_close_small_white",
  commonEmpty: "/common/common_empty",
  commonEmptyPublish: "/common/common_empty_publish",
  commonEmptySearch: "/common/common_empty_search",
  commonRefreshWhite: "/common/common_refresh_white",
} as const;

/** File format of the packaged frame icons. */
export const FRAME_IMAGE_FORMAT = "png" as const;
