/**
 * Event values by which media pages tell their controllers what was tapped.
 */
export enum EnterpriseInfoMediaPageEvent {
  info = "info",
}

export enum EnterpriseInfoMediaListEvent {
  pick = "pick",
  preview = "preview",
  delete = "delete",
}
