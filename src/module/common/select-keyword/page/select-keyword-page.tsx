import type { ReactNode } from "react";
import type { Condition, Options } from "../../../../entity/demand-filer-entity";
import { BasePage } from "../../../base/page/base-page";
import { SelectKeywordController, SelectKeywordPageWidgetId } from "../controller/select-keyword-controller";
import { conditionTitle } from "../state/keyword-rules";
import type { SelectKeywordState } from "../state/select-keyword-state";
import "./select-keyword-page.css";

function Chip({ option, onTap }: { option: Options; onTap: () => void }) {
  const chosen = option.isSelect === true;
  return (
    <button type="button" className="kw__tap" aria-pressed={chosen} onClick={onTap}>
      <span className={`kw__chip${chosen ? " kw__chip--chosen" : ""}`}>{option.name ?? ""}</span>
    </button>
  );
}

export class SelectKeywordPage extends BasePage<SelectKeywordController, SelectKeywordState> {
  deliveryController(): SelectKeywordController {
    return new SelectKeywordController();
  }

  initPage(): ReactNode {
    return this.widgetBuilder(
      () => <div className="kw">{this.state.isConditionMode ? this.getCondition() : this.getKeywordItem()}</div>,
      SelectKeywordPageWidgetId.body,
    );
  }

  getKeywordItem(): ReactNode {
    const c = this.controller;
    return (this.state.keyword?.options ?? []).map((group, g) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: groups in record order
      <div key={g} className="kw__wrap">
        {(group?.options ?? []).map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options in record order
          <Chip key={i} option={option} onTap={() => c.tapKeyword(option)} />
        ))}
      </div>
    ));
  }

  getCondition(): ReactNode {
    const c = this.controller;
    return this.state.condition.map((condition: Condition, k) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: conditions in record order
      <section key={k} className="kw__condition">
        <h3 className="kw__title">{conditionTitle(condition)}</h3>
        <div className="kw__wrap">
          {(condition.options ?? []).map((option, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: options in record order
            <Chip key={i} option={option} onTap={() => c.tapCondition(condition, option)} />
          ))}
        </div>
      </section>
    ));
  }
}
