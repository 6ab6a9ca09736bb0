import { BaseState } from "../../../base/state/base-state";
import { HomeBuyerListPage } from "../page/home-buyer-list-page";

export { HomePageEvent, HomePageWidgetId } from "./home-page-events";

export class HomeState extends BaseState {
  /** The buyer's feed, embedded for the tab's life. */
  readonly buyerListPage = new HomeBuyerListPage();
}
