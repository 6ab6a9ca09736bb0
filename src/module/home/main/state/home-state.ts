import { BaseState } from "../../../base/state/base-state";
import { HomeBuyerListPage } from "../page/home-buyer-list-page";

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

export class HomeState extends BaseState {
  /** The buyer's feed, embedded for the tab's life. */
  readonly buyerListPage = new HomeBuyerListPage();
}
