import { BaseState } from "../state/base-state";
import { EmptyConfig } from "./empty-config";
import { ListPageType } from "./list-page-type";
import { LoadConfig } from "./load-config";
import { RefreshConfig } from "./refresh-config";
import { RefreshFooterConfig, RefreshHeaderConfig, RefreshSkeletonConfig } from "./refresh-status-config";

/** The state of a list screen. */
export class BaseListState extends BaseState {
  listPageType: ListPageType = ListPageType.scrollOnly;
  loadConfig = new LoadConfig();
  emptyConfig = new EmptyConfig();
  refreshConfig = new RefreshConfig();
  refreshSkeletonConfig = new RefreshSkeletonConfig();
  refreshHeaderConfig = new RefreshHeaderConfig();
  refreshFooterConfig = new RefreshFooterConfig();
  /** Indexes of the list items currently pressed. */
  listItemTapDowns = new Set<number>();
}
