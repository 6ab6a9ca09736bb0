/*
 * Draws the product picker: a search box, a virtualised product list and a bottom bar for
 * select-all, count, clear and confirm. Rows and buttons read the controller's state while
 * rendering and report taps back to the controller, which decides what changes. The list, the
 * count and the select-all button each sit in a Region with its own id, so they can be redrawn
 * without touching the search box.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import type { DemandEntity } from "../../../../entity/demand-entity";
import { assetUrl } from "../../../../extension/image-build";
import { addKeyboardActions } from "../../../../extension/widget-event";
import { AppImage } from "../../../../resource/app-image";
import { TextInputFormatterUtil } from "../../../../util/text-input-formatter-util";
import { useViewportMetrics } from "../../../../widget/app-viewport/viewport-metrics";
import { TextFieldWidget } from "../../../../widget/clear-text-field";
import { createFocusNode } from "../../../../widget/keyboard-actions/focus-node";
import { BasePageEvent } from "../../../base/event/base-page-event";
import { BasePageWidgetId } from "../../../base/event/base-page-widget-id";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region } from "../../../base/page/region";
import {
  ClueSelectDemandController,
  ClueSelectDemandPageEvent,
  ClueSelectDemandPageWidgetId,
} from "../controller/clue-select-demand-controller";
import type { ClueSelectDemandState } from "../state/clue-select-demand-state";
import { statusTagClass } from "../widget/demand-status-tag";
import "./clue-select-demand-page.css";

/**
 * A first guess in pixels, used until a row has been measured: 20 unmeasured rows make a list 1940
 * px high.
 */
const ROW_HEIGHT = 97;
const rowEstimate = () => ROW_HEIGHT;

function DemandRow({ page, record }: { page: ClueSelectDemandPage; record: DemandEntity }) {
  const s = page.state;
  // Any link of this chain may be missing; the row is then drawn with empty texts and the
  // placeholder picture.
  const product = record.showInfo?.params?.product;
  const selected = s.isSelected(record);
  const image = product?.imageVO?.middle ?? "";
  // Serves three cases: no picture address, a picture still loading, where it shows as the
  // background, and a picture that fails to load.
  const placeholder = assetUrl(AppImage.demandProductPlaceholder);
  return (
    <button
      type="button"
      className="demand-row"
      data-testid="demand-row"
      aria-pressed={selected}
      onClick={() => page.controller.selected(record)}
    >
      {s.isSingle ? (
        <img
          className="demand-row__mark"
          src={assetUrl(selected ? AppImage.commonRadioSelected : AppImage.commonRadioNormal)}
          alt=""
          width={18}
          height={18}
        />
      ) : (
        <span
          className={selected ? "demand-row__check demand-row__check--on" : "demand-row__check"}
          aria-hidden="true"
        />
      )}
      <img
        className="demand-row__image"
        src={image !== "" ? image : placeholder}
        alt=""
        width={68}
        height={68}
        style={{ background: `center / cover no-repeat url("${placeholder}")` }}
        onError={(e) => {
          // This changes the element directly and not through React, so it lasts until the row is
          // given a different src, as when a search refills it with another product.
          e.currentTarget.src = placeholder;
        }}
      />
      <span className="demand-row__texts">
        <span className="demand-row__title-line">
          <span className="demand-row__title">{product?.title ?? ""}</span>
          {product?.status && (
            <span className={statusTagClass(product.status.status)}>{product.status.name ?? ""}</span>
          )}
        </span>
        <span className="demand-row__subtitle">{product?.subTitle ?? ""}</span>
        <span className="demand-row__desc">{product?.additionDesc ?? ""}</span>
      </span>
      {s.intentionDemandList.includes(record.itemId ?? "") && <span className="demand-row__intention">意向</span>}
    </button>
  );
}

function DemandList({ page }: { page: ClueSelectDemandPage }) {
  const s = page.state;
  const scroller = useRef<HTMLDivElement>(null);
  // Read once per render, so that the count given to the virtualizer and the records looked up by
  // index come from the same array.
  const list = s.demands;
  // Must stay above the early return for an empty list, because React needs the same hooks to run
  // on every render.
  const v = useVirtualizer({
    count: list.length,
    // Null while the empty view is shown, since the scrolling element is not mounted then.
    getScrollElement: () => scroller.current,
    estimateSize: rowEstimate,
    // A keystroke unmounts what the narrowed list no longer shows: few rows beyond the screen.
    overscan: 2,
    // Rows are keyed by their place: a keystroke refills the mounted rows, whose sizes are known, instead of
    // mounting and measuring new ones.
  });
  if (list.length === 0) {
    // The keyword tells the two empty cases apart: a search without hits, or a shop that has no
    // products.
    const searching = s.keyword !== "";
    return (
      <div className="select-demand__empty" data-testid="select-demand-empty">
        <img
          src={assetUrl(searching ? AppImage.commonEmptySearch : AppImage.commonEmpty)}
          alt=""
          width={120}
          height={120}
        />
        <div className="select-demand__empty-tip">
          {searching ? "暂无搜索结果" : "暂无产品\n请前往产品管理发布产品"}
        </div>
      </div>
    );
  }
  // The sizer is as high as all rows together, which gives the scrollbar its range, and the
  // mounted rows are placed inside it by their start offset: at the estimated height, index 10
  // starts at 970 px. measureElement reads data-index to know which row it has measured, so that
  // attribute has to stay on the same element as the ref.
  return (
    <div ref={scroller} className="select-demand__scroll" data-testid="select-demand-scroll">
      <div className="select-demand__sizer" style={{ height: v.getTotalSize(), position: "relative" }}>
        {v.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={v.measureElement}
            className="select-demand__item"
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${item.start}px)` }}
          >
            <DemandRow page={page} record={list[item.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

function BottomBarContent({ page }: { page: ClueSelectDemandPage }) {
  const m = useViewportMetrics();
  const c = page.controller;
  const s = page.state;
  // Undefined means no limit. The bar then offers select-all and shows a plain count; with a
  // maximum of 3 and two chosen it has no select-all and shows "已选：2/3". Single choice leaves the
  // count out and widens the clear button.
  const max = s.selectedDemandMaxCount;
  // The controller handles this event in onTapOtherEvent, whereas the other two buttons of the bar
  // send the base page's own events.
  const clear = (
    <button
      type="button"
      className={s.isSingle ? "select-demand__clear select-demand__clear--wide" : "select-demand__clear"}
      onClick={() => c.onTap(ClueSelectDemandPageEvent.clear)}
    >
      清空
    </button>
  );
  // The bottom inset of the viewport is added to the 6 px of padding, which keeps the buttons
  // above a system area at the screen's edge.
  return (
    <div className="select-demand__bar" style={{ paddingBottom: m.padding.bottom + 6 }} data-testid="select-demand-bar">
      {max === undefined && (
        <Region controller={c} id={BasePageWidgetId.bottomBarStartButton}>
          {() => (
            <button
              type="button"
              aria-pressed={s.allSelected}
              className="select-demand__all"
              onClick={() => c.onTap(BasePageEvent.bottomBarStartButton)}
            >
              <span
                className={s.allSelected ? "demand-row__check demand-row__check--on" : "demand-row__check"}
                aria-hidden="true"
              />
              {s.bottomBarConfig.startButtonText ?? ""}
            </button>
          )}
        </Region>
      )}
      {!s.isSingle && (
        <span className="select-demand__count" data-testid="select-demand-count" aria-live="polite">
          <Region controller={c} id={ClueSelectDemandPageWidgetId.count}>
            {() => (
              <>
                {max === undefined
                  ? `已选：${s.selectedDemandList.length}个`
                  : `已选：${s.selectedDemandList.length}/${max}`}
              </>
            )}
          </Region>
        </span>
      )}
      {clear}
      <button
        type="button"
        className="select-demand__confirm"
        onClick={() => c.onTap(BasePageEvent.bottomBarEndButton)}
      >
        {s.bottomBarConfig.endButtonText ?? "确定"}
      </button>
    </div>
  );
}

/** "选择产品": the current shop's products, searched locally, picked within a maximum. */
export class ClueSelectDemandPage extends BaseListPage<ClueSelectDemandController, ClueSelectDemandState> {
  /**
   * One node per page, given to both the text field and addKeyboardActions; the two have to share
   * it for the toolbar to belong to this field.
   */
  readonly searchFocus = createFocusNode();

  deliveryController(): ClueSelectDemandController {
    return new ClueSelectDemandController();
  }

  override buildBottomBarContent(): ReactNode {
    // Returned as a component because it uses a hook, which React does not allow inside a class
    // method.
    return <BottomBarContent page={this} />;
  }

  initListPage(): ReactNode {
    const c = this.controller;
    // The search box stays outside the list's Region, so a keystroke that narrows the list does
    // not rebuild the field being typed in.
    return (
      <div className="select-demand">
        <div className="select-demand__search">
          {/* The keyboard toolbar stays outside the box, whose layout is kept to itself. */}
          {addKeyboardActions(
            <div className="select-demand__search-box">
              <img src={assetUrl(AppImage.commonSearch)} alt="" width={16} height={16} />
              <TextFieldWidget
                controller={c.searchField}
                focusNode={this.searchFocus}
                addKeyboardAction={false}
                detailPlaceholder="搜索产品"
                contentPadding={{ top: 14, bottom: 14 }}
                label="搜索产品"
                textInputAction="search"
                inputFormatters={[TextInputFormatterUtil.legalCharacterOnly]}
                onChanged={(text) => c.onChanged(text)}
                onSubmitted={() => c.onSubmitted()}
              />
            </div>,
            [this.searchFocus],
          )}
        </div>
        <Region controller={c} id={ClueSelectDemandPageWidgetId.list}>
          {() => <DemandList page={this} />}
        </Region>
      </div>
    );
  }
}
