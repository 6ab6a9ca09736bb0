// Ids of the frame's rebuild regions; the text form is "BasePageWidgetId." + name.
export const BasePageWidgetId = {
  page: "BasePageWidgetId.page",
  statusBar: "BasePageWidgetId.statusBar",
  navigationBarTitleText: "BasePageWidgetId.navigationBarTitleText",
  navigationBarLeftTitleText: "BasePageWidgetId.navigationBarLeftTitleText",
  navigationBarEndText: "BasePageWidgetId.navigationBarEndText",
  navigationBarEndButton: "BasePageWidgetId.navigationBarEndButton",
  navigationBarCloseButton: "BasePageWidgetId.navigationBarCloseButton",
  navigationBarCollected: "BasePageWidgetId.navigationBarCollected",
  navigationBarShare: "BasePageWidgetId.navigationBarShare",
  bottomBarButton: "BasePageWidgetId.bottomBarButton",
  bottomBarStartButton: "BasePageWidgetId.bottomBarStartButton",
  bottomBarEndButton: "BasePageWidgetId.bottomBarEndButton",
} as const;
export type BasePageWidgetId = (typeof BasePageWidgetId)[keyof typeof BasePageWidgetId];

/** A rebuild id: a member of a PageWidgetId enum, or a list item's absolute index. */
export type WidgetId = string | number;
