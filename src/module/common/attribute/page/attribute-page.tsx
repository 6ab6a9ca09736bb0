/*
 * Draws the channel options as toggle buttons and hands each tap to the controller by option
 * index. The buttons sit in a Region whose id the controller names when marks change, which lets
 * it redraw them apart from the page around them. Options and marks are parallel arrays, so the
 * index has to mean the same entry in both.
 */
import type { ReactNode } from "react";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import { AttributeController, AttributePageWidgetId } from "../controller/attribute-controller";
import type { AttributeState } from "../state/attribute-state";
import "./attribute-page.css";

export class AttributePage extends BaseListPage<AttributeController, AttributeState> {
  deliveryController(): AttributeController {
    return new AttributeController();
  }

  initListPage(): ReactNode {
    return (
      <div className="attr">
        <Region controller={this.controller} id={AttributePageWidgetId.options}>
          {() => this.buildOptions()}
        </Region>
      </div>
    );
  }

  buildOptions(): ReactNode {
    // Read inside the function given to the Region, because a tap replaces the marks array and a
    // reference taken earlier would show old marks.
    const s = this.state;
    const c = this.controller;
    return (
      <div className="attr__wrap">
        {(s.channel?.options ?? []).map((option, i) => {
          // An index without a mark reads as undefined and is drawn as not pressed.
          const on = s.marks[i] === true;
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: options in dictionary order
              key={i}
              type="button"
              className="attr__tap"
              aria-pressed={on}
              onClick={() => c.tapOption(i)}
            >
              <span className={`attr__chip${on ? " attr__chip--on" : ""}`}>{option.name}</span>
            </button>
          );
        })}
      </div>
    );
  }
}
