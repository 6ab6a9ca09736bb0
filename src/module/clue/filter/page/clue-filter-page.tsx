/*
 * Draws the filter page as two panels: option names on the left, and one section per option on the
 * right. Both take their rows from state.filterOptions in the same order, so an index means the
 * same option in either panel. The option's text is also the key that picks a section's control:
 * day bounds, chips or a select row. Values are read from the page's state and controller, while
 * taps and typed text go back to the page or its controller.
 */
import { type ReactNode, useCallback } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { formatDateRangeLabel } from "../../../../service/clue/clue-date-range";
import {
  ClueCustomerStatus,
  ClueIntentionLevel,
  CluePoolImportReason,
  CluePublicPoolImportReason,
} from "../../../../service/clue/model/clue-enumerations";
import type { ClueFilterModel } from "../../../../service/clue/model/clue-filter-model";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { BasePage } from "../../../base/page/base-page";
import { ClueChip } from "../../common/widget/clue-chip";
import { ClueFilterController } from "../controller/clue-filter-controller";
import { ClueFilterPageEvent, ClueFilterPageWidgetId } from "../controller/clue-filter-page-event";
import type { ClueFilterState } from "../state/clue-filter-state";
import "./clue-filter-page.css";

/**
 * Stands in for an owner whose id has no match in state.childUsers.
 */
const UNKNOWN_MEMBER = "未知成员";

/** The text of a set criterion, or undefined while it is unset ("请选择"). */
export function selectRowValue(option: string, state: ClueFilterState): string | undefined {
  const f = state.filter;
  // The start alone decides whether a range counts as set: with an empty start the row stays
  // "请选择", whatever the end holds.
  const range = (start: string, end: string) => (start !== "" ? formatDateRangeLabel(start, end) : undefined);
  switch (option) {
    case "下次跟进时间":
      return range(f.nextFollowupStartTime, f.nextFollowupEndTime);
    case "上次跟进时间":
      return range(f.lastFollowupStartTime, f.lastFollowupEndTime);
    case "首次跟进时间":
      return range(f.firstFollowupStartTime, f.firstFollowupEndTime);
    case "入库时间":
      return range(f.importStartTime, f.importEndTime);
    case "上次跟进人":
      // The ids decide whether the row is set, but the names come from lastFollowupUsers. The two
      // lists must be filled together, since ids without users would give "", which still counts
      // as set.
      return f.lastFollowupUserIds.length > 0 ? f.lastFollowupUsers.map((u) => u.nickname).join("、") : undefined;
    case "客户标签":
      return f.selectedLabels.length > 0 ? f.selectedLabels.map((l) => l.labelName).join("、") : undefined;
    case "意向产品":
      return f.intentionDemandIds.length > 0
        ? f.selectedDemandList.map((d) => d.showInfo?.params?.product?.title ?? "").join("、")
        : undefined;
    case "归属人":
      // Only ids are stored for owners, so each name is looked up in childUsers, and an id not
      // found there still takes its place. Two ids with one known, nicknamed "A", read "A、未知成员".
      return f.ownerUserIds.length > 0
        ? f.ownerUserIds
            .map((id) => state.childUsers.find((u) => u.userId === id)?.nickname ?? UNKNOWN_MEMBER)
            .join("、")
        : undefined;
    // Options drawn as chips or day fields have no text here and end in this branch.
    default:
      return undefined;
  }
}

/**
 * Keys must equal the option texts of the state exactly, because SelectRow looks up its event by
 * option. A new select option needs an entry here and a case in selectRowValue.
 */
const SELECT_EVENTS: Record<string, ClueFilterPageEvent> = {
  下次跟进时间: ClueFilterPageEvent.nextFollowupTime,
  上次跟进人: ClueFilterPageEvent.lastFollowupUser,
  上次跟进时间: ClueFilterPageEvent.lastFollowupTime,
  首次跟进时间: ClueFilterPageEvent.firstFollowupTime,
  入库时间: ClueFilterPageEvent.importTime,
  客户标签: ClueFilterPageEvent.customerLabel,
  意向产品: ClueFilterPageEvent.intentionDemand,
  归属人: ClueFilterPageEvent.ownerUser,
};

function SelectRow({ page, option }: { page: ClueFilterPage; option: string }) {
  // Undefined means unset and brings the placeholder and the plain style. The checks are against
  // undefined, so an empty string would count as a set value.
  const value = selectRowValue(option, page.state);
  return (
    <button
      type="button"
      className="filter-select"
      data-testid="filter-select"
      aria-label={`${option}：${value ?? "请选择"}`}
      data-load={option === "客户标签" ? page.state.labelOptionsLoad : undefined}
      onClick={() => page.onTap(SELECT_EVENTS[option])}
    >
      <span className={value === undefined ? "filter-select__text" : "filter-select__text filter-select__text--set"}>
        {value ?? "请选择"}
      </span>
      <img src={assetUrl(AppImage.commonArrowEndGray)} alt="" width={12} height={12} />
    </button>
  );
}

interface ChipValue {
  readonly text: string;
  readonly value: number;
}

/**
 * Returns the chips to draw and the list that holds the chosen values. That list is the filter's
 * own array, not a copy, so the array tested for selection is the one handed to toggleChip.
 */
function chipValuesOf(option: string, filter: ClueFilterModel): [ChipValue[], number[]] {
  switch (option) {
    case "入库原因": {
      // The two kinds of pool have separate reason sets, and a chosen reason is stored by its
      // index, so the order of the enumeration matters to a stored filter.
      const reasons = filter.isPublicPool ? CluePublicPoolImportReason.values : CluePoolImportReason.values;
      return [reasons.map((r) => ({ text: r.text, value: r.index })), filter.importReasons];
    }
    case "客户状态":
      return [ClueCustomerStatus.values.map((s) => ({ text: s.text, value: s.code })), filter.intentionLevels];
    default:
      // Default covers "意向等级", the one other option SectionBody sends to ChipGroup. Another chip
      // option would need its own case, or it would show these levels.
      return [ClueIntentionLevel.values.map((l) => ({ text: l.text, value: l.code })), filter.intentionLevels];
  }
}

function ChipGroup({ page, option }: { page: ClueFilterPage; option: string }) {
  // The filter is read inside the callback, so running the builder again picks up the lists as
  // they are then. Reading it outside would keep the old selection on screen.
  return page.widgetBuilder(() => {
    const [values, list] = chipValuesOf(option, page.state.filter);
    return (
      <fieldset className="filter-chips" aria-label={option}>
        {values.map((v) => (
          <ClueChip
            key={v.value}
            text={v.text}
            selected={list.includes(v.value)}
            onTap={() => page.controller.toggleChip(list, v.value)}
          />
        ))}
      </fieldset>
    );
  }, ClueFilterPageWidgetId.commonItem);
}

function DayBounds({ page }: { page: ClueFilterPage }) {
  const c = page.controller;
  // A plain function called in the markup, not a component. Used as a component, it would get a
  // new identity on each render, and React would remount the input and lose its focus.
  const field = (which: "min" | "max", label: string) => (
    <div className="filter-days__field">
      <TextFieldWidget
        controller={which === "min" ? c.minDaysField : c.maxDaysField}
        label={label}
        keyboardType="number"
        maxLength={4}
        showClear={false}
        textAlign="center"
        contentPadding={{ top: 14, bottom: 14 }}
        inputFormatters={[TextInputFormatterUtil.numberOnly]}
        onChanged={(text) => c.onDaysChanged(which, text)}
      />
    </div>
  );
  return (
    <div className="filter-days">
      {field("min", "未跟进天数最小值")}
      <span className="filter-days__dash" aria-hidden="true" />
      {field("max", "未跟进天数最大值")}
    </div>
  );
}

function SectionBody({ page, option }: { page: ClueFilterPage; option: string }) {
  // The special controls are picked first, and what is left becomes a select row, so an option
  // added to the state without a branch here is drawn as one.
  if (option === "未跟进天数") return <DayBounds page={page} />;
  if (option === "入库原因" || option === "客户状态" || option === "意向等级")
    return <ChipGroup page={page} option={option} />;
  return <SelectRow page={page} option={option} />;
}

/**
 * Section refs are inline functions, so on a re-render React calls registerSection with null and
 * then with the element again. It has to accept null and repeated calls for the same index. The
 * block of 200 pixels at the end gives the last sections room to scroll further up.
 */
function RightPanel({ page }: { page: ClueFilterPage }) {
  const scroll = page.controller.scrollController;
  // Kept stable across renders, because React detaches and reattaches a ref callback whose
  // identity changes. The scroll controller is thus not given null and the same element on each
  // render.
  const attach = useCallback((el: HTMLDivElement | null) => scroll.attach(el), [scroll]);
  const options = page.state.filterOptions;
  return (
    <div ref={attach} className="filter-right" data-testid="filter-right">
      {page.widgetBuilder(
        () =>
          options.map((option, index) => (
            <section
              key={option}
              ref={(el) => scroll.registerSection(index, el)}
              className="filter-section"
              data-testid="filter-section"
              aria-label={option}
            >
              <h3 className="filter-section__title">{option}</h3>
              <SectionBody page={page} option={option} />
            </section>
          )),
        ClueFilterPageWidgetId.right,
      )}
      <div style={{ height: 200 }} />
    </div>
  );
}

/**
 * A tap passes the row's index to onLeftItemTap, and the right panel registers its sections under
 * the same indexes.
 */
function LeftList({ page }: { page: ClueFilterPage }) {
  const options = page.state.filterOptions;
  return (
    <nav className="filter-left" aria-label="筛选项" data-testid="filter-left">
      {page.widgetBuilder(
        () =>
          options.map((option, index) => {
            // Read inside the builder, so the highlight can move when the list alone is rebuilt.
            // The option texts are captured outside it and stay those of the last full render.
            const current = index === page.state.selectedIndex;
            return (
              <button
                key={option}
                type="button"
                className={current ? "filter-left__row filter-left__row--current" : "filter-left__row"}
                aria-current={current ? "true" : undefined}
                onClick={() => page.controller.onLeftItemTap(index)}
              >
                {option}
              </button>
            );
          }),
        ClueFilterPageWidgetId.left,
      )}
    </nav>
  );
}

/** "更多筛选": the criteria on the left, their sections in one scroll on the right. */
export class ClueFilterPage extends BasePage<ClueFilterController, ClueFilterState> {
  deliveryController(): ClueFilterController {
    return new ClueFilterController();
  }

  /**
   * Both panels receive the page itself instead of copied values, which lets their builders read
   * the current state when they run.
   */
  initPage(): ReactNode {
    return (
      <div className="filter-page" data-testid="clue-filter">
        <LeftList page={this} />
        <RightPanel page={this} />
      </div>
    );
  }
}
