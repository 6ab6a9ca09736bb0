/** The first refresh has finished, so the skeleton is no longer drawn. */
export class RefreshSkeletonConfig {
  isCompleted = false;
}

/** Translation keys of the header label per header status. */
export class RefreshHeaderConfig {
  idle = "refreshHeaderIdle";
  canRefresh = "refreshHeaderCanRefresh";
  refreshing = "refreshHeaderRefreshing";
  completed = "refreshHeaderCompleted";
  failed = "refreshHeaderFailed";
}

/** Translation keys (or texts) of the footer label per footer status. */
export class RefreshFooterConfig {
  idle = "refreshFooterIdle";
  loading = "refreshFooterLoading";
  noMore = "refreshFooterNoMore";
  failed = "refreshFooterFailed";
}
