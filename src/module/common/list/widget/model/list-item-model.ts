import type { ReactNode } from "react";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import type { BaseListController } from "../../../../base/list/base-list-controller";

/** The base of the standard rows: whether an indented divider follows the row. */
export abstract class ListItemModel {
  isShowDivider = true;

  /** The row view of this model on the page of `controller`. */
  abstract listItemWidget(indexPath: IndexPathLike, controller: BaseListController): ReactNode;
}
