/*
 * Draws the enterprise search: an intro and a search card that stay put, and below them one area
 * that changes with the state. Typing goes to the controller, which updates that area by its
 * widget id; buildBelow then picks a guide, a tip, a spinner or the matches from the text, the
 * searching flag and the list. A tap on a match or the keyboard's search key goes back to the
 * controller, which opens the next page. The page holds no state of its own.
 */
import type { ReactNode } from "react";
import type { SearchCompanyEntity } from "../../../../entity/search-company-entity";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { BasePage } from "../../../base/page/base-page";
import { EntryCard, EntryIcon, EntryIntro, SpinnerCard, TipCard } from "../../widget/shop-entry-card";
import { SearchShopController } from "../controller/search-shop-controller";
import {
  MIN_SEARCH_LENGTH,
  SearchShopPageWidgetId,
  type SearchShopState,
  shopCountText,
} from "../state/search-shop-state";
import "../../widget/shop-entry-card.css";
import "./search-shop-page.css";

/**
 * The texts double as React keys in the guide, so they must differ from each other.
 */
const STEPS = ["输入企业名称", "有同企业店铺就申请加入", "没有同企业店铺就创建同名店铺"] as const;

/** Creating or joining a shop: the enterprise name, its matches as one types. */
export class SearchShopPage extends BasePage<SearchShopController, SearchShopState> {
  deliveryController(): SearchShopController {
    return new SearchShopController();
  }

  /**
   * Only the lower part sits in a widgetBuilder, under the results id that the controller passes
   * to update. The search card stays outside it, so a change of matches does not concern the field
   * being typed in. Dragging a finger anywhere on the page hides the keyboard.
   */
  initPage(): ReactNode {
    return (
      <div className="shop-entry-page" onTouchMove={() => KeyboardUtil.hide()}>
        <EntryIntro
          kind="store"
          title="输入企业名，创建同名店铺"
          detail="创建后的名称默认与企业名一致；如果该企业已有店铺，可选择申请加入。"
        />
        {this.buildSearchCard()}
        {this.widgetBuilder(() => this.buildBelow(), SearchShopPageWidgetId.results)}
      </div>
    );
  }

  /**
   * The text and focus objects belong to the controller, which is how its focusSearch can bring
   * the keyboard up for this field. The raw text is handed over on each change; trimming and
   * waiting happen in the controller.
   */
  private buildSearchCard(): ReactNode {
    const c = this.controller;
    return (
      <EntryCard testId="search-shop-field">
        <div className="search-shop__label">企业名称</div>
        <div className="search-shop__box">
          <EntryIcon kind="search" size={16} />
          <TextFieldWidget
            controller={c.textController}
            focusNode={c.focusNode}
            detailPlaceholder="请输入企业名称"
            label="企业名称"
            textInputAction="search"
            showClear
            addKeyboardAction={false}
            contentPadding={{ top: 10, bottom: 10 }}
            onChanged={(text) => c.addSearchEnterprise(text)}
            onSubmitted={() => c.onSubmitted()}
          />
        </div>
      </EntryCard>
    );
  }

  /**
   * The order of the checks matters. The two length checks come first because a short text has an
   * empty list too and would otherwise read as "nothing found". The spinner comes before the list
   * because matches of the previous text stay in the state during a search. With " 康 " the trimmed
   * length is 1, giving the tip to type one more character; with "康瑞" it is 2, giving the spinner
   * and then the matches.
   */
  private buildBelow(): ReactNode {
    const s = this.state;
    const keyword = s.searchText.trim();
    if (keyword === "") return this.buildGuide();
    if (keyword.length < MIN_SEARCH_LENGTH) return <TipCard text="再输入一个字，开始匹配企业信息" />;
    if (s.isSearching) return <SpinnerCard />;
    if (s.companyList.length === 0) return <TipCard text="没有找到匹配企业，可以使用当前企业名创建店铺" />;
    return (
      <EntryCard testId="search-shop-results">
        <div className="shop-entry-heading">匹配结果</div>
        {s.companyList.map((company, i) => (
          <CompanyRow
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat in a malformed answer
            key={`${company.id ?? ""}-${i}`}
            company={company}
            onTap={() => this.controller.selectCompany(company)}
          />
        ))}
      </EntryCard>
    );
  }

  /**
   * Shown while the field is empty or holds only blanks.
   */
  private buildGuide(): ReactNode {
    return (
      <EntryCard testId="search-shop-guide">
        <div className="shop-entry-heading">只需要三步</div>
        <ol className="search-shop__steps">
          {STEPS.map((step, i) => (
            <li key={step} className="search-shop__step">
              <span className="search-shop__badge">{i + 1}</span>
              {step}
            </li>
          ))}
        </ol>
      </EntryCard>
    );
  }
}

/**
 * One match: its name above the line about its shops. The whole row is a single button, so the
 * chip at its end is only a label and has no handler of its own.
 */
function CompanyRow({ company, onTap }: { company: SearchCompanyEntity; onTap: () => void }) {
  return (
    <button type="button" className="shop-entry-row" data-testid="search-shop-company" onClick={onTap}>
      <span className="shop-entry-row__square">
        <EntryIcon kind="business" />
      </span>
      <span className="shop-entry-row__texts">
        <span className="shop-entry-row__name" style={{ display: "block" }}>
          {company.name ?? ""}
        </span>
        <span className="shop-entry-row__detail" style={{ display: "block" }}>
          {shopCountText(company)}
        </span>
      </span>
      <span className="shop-entry-chip">选择</span>
    </button>
  );
}
