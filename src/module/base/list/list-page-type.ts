export enum ListPageType {
  scrollOnly = "scrollOnly",
  load = "load",
  loadOnly = "loadOnly",
  refresh = "refresh",
}

export enum ListPageLoadStatus {
  loading = "loading",
  completed = "completed",
  failed = "failed",
}
