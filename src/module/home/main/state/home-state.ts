import { BaseState } from "../../../base/state/base-state";
import type { ClueSquareListPage } from "../../../clue/square/page/clue-square-list-page";
import type { HomeBuyerListPage } from "../page/home-buyer-list-page";

export { HomePageEvent, HomePageWidgetId } from "./home-page-events";

export class HomeState extends BaseState {
  /** The buyer's feed, embedded for the tab's life once its code has loaded. */
  buyerListPage: HomeBuyerListPage | undefined;
  /** The seller's clue square (kind recommend), embedded for the tab's life once its code has loaded. */
  clueSquarePage: ClueSquareListPage | undefined;
}
