import type { ReactNode } from "react";
import { DividerBuild } from "../../../../extension/divider-build";
import { BaseItemWidget } from "../../../../widget/item-view/base-item-widget";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import type { BaseListController } from "../../../base/list/base-list-controller";

export interface ListItemWidgetProps {
  readonly controller: BaseListController;
  readonly indexPath: IndexPathLike;
  readonly isTap: boolean;
  readonly event?: unknown;
  readonly isShowDivider: boolean;
  readonly testId?: string;
  readonly children: () => ReactNode;
}

/** A standard row: its content on white, tappable when asked, then the indented divider. */
export function ListItemWidget(p: ListItemWidgetProps) {
  return (
    <div data-testid={p.testId} data-tappable={p.isTap || undefined}>
      <BaseItemWidget controller={p.controller} indexPath={p.indexPath} isTap={p.isTap} event={p.event}>
        {p.children}
      </BaseItemWidget>
      {p.isShowDivider && DividerBuild.dividerIndent}
    </div>
  );
}
