// Tap events of the page frame; the text form is "BasePageEvent." + member name.
export const BasePageEvent = {
  navigationBarStart: "BasePageEvent.navigationBarStart",
  navigationBarLeft: "BasePageEvent.navigationBarLeft",
  navigationBarClose: "BasePageEvent.navigationBarClose",
  navigationBarEnd: "BasePageEvent.navigationBarEnd",
  navigationBarRightCollect: "BasePageEvent.navigationBarRightCollect",
  navigationBarRightReport: "BasePageEvent.navigationBarRightReport",
  navigationBarRightShare: "BasePageEvent.navigationBarRightShare",
  bottomBarButton: "BasePageEvent.bottomBarButton",
  bottomBarStartButton: "BasePageEvent.bottomBarStartButton",
  bottomBarEndButton: "BasePageEvent.bottomBarEndButton",
} as const;
export type BasePageEvent = (typeof BasePageEvent)[keyof typeof BasePageEvent];

// The retry button of a list's load-failed view.
export const BaseListPageEvent = {
  reload: "BaseListPageEvent.reload",
} as const;
export type BaseListPageEvent = (typeof BaseListPageEvent)[keyof typeof BaseListPageEvent];
