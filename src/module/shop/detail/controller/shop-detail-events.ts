/**
 * Strings shared by the storefront's controls and redraws: the page gives the region ids to its
 * Region wrappers and goHome to the closed shop's button as a tap event.
 */
export enum ShopDetailPageEvent {
  navigationBarSearch = "shopDetail.navigationBarSearch",
  navigationBarCollect = "shopDetail.navigationBarCollect",
  navigationBarShare = "shopDetail.navigationBarShare",
  goHome = "shopDetail.goHome",
  coverIndicatorImage = "shopDetail.coverIndicatorImage",
  coverIndicatorVideo = "shopDetail.coverIndicatorVideo",
}

export enum ShopDetailPageWidgetId {
  navigationBar = "shopDetail.navigationBar",
  coverIndicator = "shopDetail.coverIndicator",
  cover = "shopDetail.cover",
  groupAd = "shopDetail.groupAd",
  tabs = "shopDetail.tabs",
}
