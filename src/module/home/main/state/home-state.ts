import { BaseState } from "../../../base/state/base-state";
import type { HomeBuyerListPage } from "../page/home-buyer-list-page";

export { HomePageEvent, HomePageWidgetId } from "./home-page-events";

export class HomeState extends BaseState {
  /** The buyer's feed, embedded for the tab's life once its code has loaded. */
  buyerListPage: HomeBuyerListPage | undefined;
}
