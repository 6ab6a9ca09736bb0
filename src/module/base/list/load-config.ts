import { ListPageLoadStatus } from "./list-page-type";

export class LoadConfig {
  /** The bottom bar to show once the page has loaded. */
  isShowBottomBar = false;
  status: ListPageLoadStatus = ListPageLoadStatus.completed;
}
