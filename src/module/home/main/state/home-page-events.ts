// The home tab's tap events and region ids (the main page's side bar sends the first two).
export const HomePageEvent = {
  search: "HomePageEvent.search",
  addDemand: "HomePageEvent.addDemand",
  homeFirstTip: "HomePageEvent.homeFirstTip",
  goAuth: "HomePageEvent.goAuth",
  goAuthing: "HomePageEvent.goAuthing",
  goAuthFail: "HomePageEvent.goAuthFail",
  createShop: "HomePageEvent.createShop",
} as const;

export const HomePageWidgetId = {
  status: "HomePageWidgetId.status",
  promotion: "HomePageWidgetId.promotion",
  body: "HomePageWidgetId.body",
} as const;
