/*
 * Builds the page that lists the sources in controller.state.sources and gives each row a delete
 * button. The page holds no list of its own: the controller supplies it through state, and a tap
 * hands the whole source object back to handleDelete. The rows sit in a region keyed by
 * sourceList, while the banner above stays outside it.
 */
import type { ReactNode } from "react";
import { BasePage } from "../../../base/page/base-page";
import { ClueCustomerSourceDeleteController } from "../controller/clue-customer-source-delete-controller";
import {
  type ClueCustomerSourceDeleteState,
  CustomerSourceDeletePageWidgetId,
} from "../state/clue-customer-source-delete-state";
import "../widget/customer-source-widgets.css";

/** "删除客户来源": the seller's own sources that no customer carries can go. */
export class ClueCustomerSourceDeletePage extends BasePage<
  ClueCustomerSourceDeleteController,
  ClueCustomerSourceDeleteState
> {
  deliveryController(): ClueCustomerSourceDeleteController {
    return new ClueCustomerSourceDeleteController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="source-page" data-testid="source-delete">
        <div className="source-banner">只能删除自定义的客户来源，若客户来源已关联客户，则无法删除</div>
        {this.widgetBuilder(() => {
          // Read inside the builder, so a rebuild of this region picks up whatever array the state
          // holds then. An empty list returns early with the placeholder in place of the scrolling
          // column.
          const sources = c.state.sources;
          if (sources.length === 0) return <div className="source-none">暂无数据</div>;
          return (
            <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
              {sources.map((source, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a source may lack its id
                <div key={`${source.sourceId ?? ""}-${i}`} className="source-row" data-testid="deletable-source">
                  <span className="source-row__name" style={{ paddingLeft: 12 }}>
                    {source.sourceName ?? ""}
                  </span>
                  <button
                    type="button"
                    className="source-delete__text"
                    aria-label={`删除${source.sourceName ?? ""}`}
                    onClick={() => c.handleDelete(source)}
                  >
                    删除
                  </button>
                </div>
              ))}
            </div>
          );
        }, CustomerSourceDeletePageWidgetId.sourceList)}
      </div>
    );
  }
}
