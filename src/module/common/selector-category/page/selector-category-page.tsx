import { Fragment, memo, type ReactNode, useEffect, useRef } from "react";
import { Children, type Options2 } from "../../../../entity/demand-filer-entity";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import type { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { afterPaint } from "../../../../util/after-paint";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BadgeWidget } from "../../../../widget/badge/badge-widget";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { type TextStyleSample, TextStyleWarmup } from "../../../../widget/text-style-warmup/text-style-warmup";
import { VirtualColumn } from "../../../../widget/virtual-column/virtual-column";
import { BasePage } from "../../../base/page/base-page";
import { useControllerValue } from "../../../base/page/region";
import { SelectorCategoryController, SelectorCategoryPageWidgetId } from "../controller/selector-category-controller";
import { type CategorySearchResult, categoryChipLabel, highlightSegments } from "../state/category-rules";
import type { SelectorCategoryState } from "../state/selector-category-state";
import "./selector-category-page.css";

type Page = SelectorCategoryPage;

/** Text styles first drawn by a choice (a chosen entry, its chip, a count badge) or by search results. */
const laterTextStyles: readonly TextStyleSample[] = [
  { weight: 600, size: 12 },
  { weight: 600, size: 10 },
  { weight: 600, size: 14 },
];

/** The columns and the search results take turns in the middle of the page. */
const middleBox = "category-middle";

const badge = (count: number | undefined) =>
  count ? (
    <span className="cat__badge">
      <BadgeWidget text={String(count)} />
    </span>
  ) : null;

/** A first-level row; drawn again only when it becomes or stops being current, or its count changes. */
const FirstRow = memo(function FirstRow({
  first,
  current,
  count,
  c,
}: {
  first: Options2;
  current: boolean;
  count: number | undefined;
  c: SelectorCategoryController;
}) {
  return (
    <button
      type="button"
      className={`cat__first-row${current ? " cat__first-row--current" : ""}`}
      aria-pressed={current}
      onClick={() => c.tapFirst(first)}
    >
      <span className="cat__first-name">{first.name ?? ""}</span>
      {badge(count)}
    </button>
  );
});

/** A first-level row that follows whether it is current and its count itself. */
function FirstRowOf({ page, first }: { page: Page; first: Options2 }) {
  const c = page.controller;
  const current = useControllerValue(c, () => page.state.current === first);
  const count = useControllerValue(c, () => first.selectedCount);
  return <FirstRow first={first} current={current} count={count} c={c} />;
}

/**
 * The first column draws again only for another tree: a tap goes through the rows it changes, not through
 * every first-level row.
 */
const FirstColumn = memo(function FirstColumn({ page, options }: { page: Page; options: readonly Options2[] }) {
  return (
    <VirtualColumn
      className="cat__first"
      testId="category-first"
      box={middleBox}
      items={options}
      estimateSize={() => 50}
      fixedHeight
      renderItem={(first: Options2) => <FirstRowOf page={page} first={first} />}
    />
  );
});

function ChipGrid({ page, group }: { page: Page; group: Children }) {
  const c = page.controller;
  const thirds = group.children ?? [];
  return (
    <div className="cat__chips">
      {thirds.map((third, i) => {
        const chosen = c.isSelected(third.id);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: entries of one group, in tree order
            key={i}
            type="button"
            className={`cat__chip${chosen ? " cat__chip--chosen" : ""}`}
            aria-pressed={chosen}
            onClick={() => c.tapEntry(third)}
          >
            <span className="cat__chip-name">{third.name ?? ""}</span>
          </button>
        );
      })}
      {thirds.length % 2 === 1 && <span />}
    </div>
  );
}

/**
 * Which of a second-level row's entries are chosen, as one value: with the row's own state it tells whether the
 * row looks any different.
 */
function chosenMarks(c: SelectorCategoryController, second: Children, open: boolean): string {
  const own = c.isSelected(second.id) ? "1" : "0";
  if (!open) return own;
  return own + (second.children ?? []).map((third) => (c.isSelected(third.id) ? "1" : "0")).join("");
}

function SecondRow({ page, second }: { page: Page; second: Children }) {
  const c = page.controller;
  const open = page.state.expanded.has(second);
  return (
    <SecondRowView
      page={page}
      second={second}
      open={open}
      count={second.selectedCount}
      marks={chosenMarks(c, second, open)}
    />
  );
}

/**
 * A second-level row; drawn again only when it opens or closes, or its count or chosen entries change. Its arrow or
 * check mark and its divider are drawn by its own boxes (a pseudo-element, a background), not elements of their own.
 */
const SecondRowView = memo(function SecondRowView({
  page,
  second,
  open,
}: {
  page: Page;
  second: Children;
  open: boolean;
  count: number | undefined;
  marks: string;
}) {
  const c = page.controller;
  const chosen = c.isSelected(second.id);
  const thirds = second.children ?? [];
  if (thirds.length > 0) {
    return (
      <div className="cat__second">
        <button
          type="button"
          className={`cat__second-head cat__second-head--group${chosen ? " cat__second-head--chosen" : ""}`}
          aria-expanded={open}
          onClick={() => c.toggleGroup(second)}
        >
          <span className="cat__second-name">{second.name ?? ""}</span>
          {badge(second.selectedCount)}
        </button>
        {open && <ChipGrid page={page} group={second} />}
      </div>
    );
  }
  return (
    <div className="cat__second">
      <button
        type="button"
        aria-pressed={chosen}
        className={`cat__second-head cat__second-head--single${chosen ? " cat__second-head--chosen" : ""}`}
        onClick={() => c.tapEntry(second)}
      >
        <span className="cat__second-name">{second.name ?? ""}</span>
      </button>
    </div>
  );
});

/**
 * A second-level row's height as drawn (a closed row, or an open group with its two-column chips), so that rows
 * are placed right before they are measured.
 */
function secondRowHeight(second: Children | undefined, expanded: ReadonlySet<Children>): number {
  const row = 51;
  const count = second?.children?.length ?? 0;
  if (!second || count === 0 || !expanded.has(second)) return row;
  const lines = Math.ceil(count / 2);
  return row + lines * 46 + (lines - 1) * 8 + 12;
}

/**
 * The two columns. While a search shows they stay mounted and hidden and are not drawn again, so neither a
 * keystroke nor clearing the search builds their rows anew.
 */
const BrowseColumns = memo(
  function BrowseColumns({ page }: { page: Page; hidden: boolean }) {
    const s = page.state;
    const seconds = s.current?.children ?? [];
    return (
      <>
        <FirstColumn page={page} options={s.options} />
        <VirtualColumn
          className="cat__seconds"
          testId="category-second"
          box={middleBox}
          items={seconds}
          resetKey={s.current}
          estimateSize={(i) => secondRowHeight(seconds[i], s.expanded)}
          // Sizes are kept per entry, so another first level's rows never lend theirs; the place keeps keys
          // unique where a tree repeats an id.
          getKey={(second, i) => `${String(second.id)}#${i}`}
          renderItem={(second: Children) =>
            second instanceof Children ? <SecondRow page={page} second={second} /> : null
          }
        />
      </>
    );
  },
  // Shown, they follow every redraw of the middle, as its state is read while drawing.
  (_, next) => next.hidden,
);

function SearchResults({ page }: { page: Page }) {
  const s = page.state;
  const c = page.controller;
  return (
    <VirtualColumn
      className="cat__results"
      testId="category-results"
      box={middleBox}
      items={s.searchResults}
      resetKey={s.searchText}
      estimateSize={() => 51}
      fixedHeight
      renderItem={(result: CategorySearchResult) => (
        <button type="button" className="cat__result" onClick={() => c.tapSearchResult(result)}>
          <span className="cat__result-title">
            {/* The runs between hits are bare text: each result row holds as few elements as it can. */}
            {highlightSegments(result.entry.name ?? "", s.searchText).map((seg, i) =>
              seg.hit ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: runs of one name
                <mark key={i} className="cat__hit">
                  {seg.text}
                </mark>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: runs of one name
                <Fragment key={i}>{seg.text}</Fragment>
              ),
            )}
          </span>
          <span className="cat__result-path">{result.path}</span>
        </button>
      )}
    />
  );
}

function ChosenStrip({ page, chosen }: { page: Page; chosen: CommonSimpleModel[] }) {
  const c = page.controller;
  const strip = useRef<HTMLDivElement>(null);
  const tick = c.chipScrollTick;
  // biome-ignore lint/correctness/useExhaustiveDependencies: an added choice scrolls the strip to its end
  useEffect(() => {
    const el = strip.current;
    // After the frame: reading the strip's height here would lay the page out inside the tap.
    if (el && tick > 0) afterPaint(() => el.scrollTo({ top: el.scrollHeight, behavior: "smooth" }));
  }, [tick]);
  return (
    <div ref={strip} className="cat__strip" data-testid="category-chosen">
      {chosen.map((entry, i) => {
        const label = categoryChipLabel(page.state.options, entry);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the chosen entries in order
            key={i}
            type="button"
            className="cat__tag"
            aria-label={`删除${label}`}
            onClick={() => c.removeChip(entry.id)}
          >
            <span className="cat__tag-text">{label}</span>
          </button>
        );
      })}
    </div>
  );
}

export class SelectorCategoryPage extends BasePage<SelectorCategoryController, SelectorCategoryState> {
  deliveryController(): SelectorCategoryController {
    return new SelectorCategoryController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div className="cat" style={{ paddingTop: this.statusBarHeight }}>
        <div className="cat__title">
          <button type="button" className="cat__back" aria-label="返回" onClick={() => c.pop()}>
            <img src={assetUrl(AppImage.commonBackBlack)} alt="" width={24} height={24} />
          </button>
          {/* biome-ignore lint/a11y/noLabelWithoutControl: the field inside is the label's control */}
          <label className="cat__search">
            <span className="cat__search-box">
              <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
              <TextFieldWidget
                controller={c.searchField}
                detailPlaceholder="请输入搜索词"
                label="请输入搜索词"
                textInputAction="search"
                showClear
                onChanged={(text) => c.onSearchChanged(text)}
                onSubmitted={() => KeyboardUtil.hide()}
              />
            </span>
          </label>
        </div>
        <div className="cat__line" />
        {this.widgetBuilder(() => this.buildMiddle(), SelectorCategoryPageWidgetId.middle)}
        {this.widgetBuilder(() => this.buildSelection(), SelectorCategoryPageWidgetId.selection)}
        <TextStyleWarmup samples={laterTextStyles} />
      </div>
    );
  }

  buildMiddle(): ReactNode {
    const searching = this.state.searchText !== "";
    return (
      <div className="cat__middle">
        <div className={searching ? "cat__columns cat__columns--hidden" : "cat__columns"}>
          <BrowseColumns page={this} hidden={searching} />
        </div>
        {searching && <SearchResults page={this} />}
      </div>
    );
  }

  buildSelection(): ReactNode {
    const s = this.state;
    const c = this.controller;
    const chosen = c.selectCategoryList;
    return (
      <div className="cat__selection">
        <div className="cat__line" />
        {s.selection.map.size > 0 && (
          <div className="cat__selection-head">
            <span>我选择的品类</span>
            <span data-testid="category-count">
              已选（{chosen.length}/{s.limit}）
            </span>
          </div>
        )}
        <ChosenStrip page={this} chosen={chosen} />
        <div className="cat__buttons">
          <button type="button" className="cat__clear" onClick={() => c.clearAll()}>
            清除
          </button>
          <button type="button" className="cat__confirm" onClick={() => c.confirm()}>
            确定
          </button>
        </div>
      </div>
    );
  }
}
