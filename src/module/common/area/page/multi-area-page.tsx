/*
 * Draws the chosen areas as chips above three columns, all inside one region that the controller
 * redraws by its id. Taps go back as an event and an index to `tap`, which changes the model and
 * triggers the redraw. The rules flip marks on the existing row objects, so a column, memoized on
 * its array, does not notice them; each row reads its own mark through the controller instead. A
 * tap can thus leave long columns alone and redraw a few rows.
 */
import { memo, type ReactNode } from "react";
import { VirtualColumn } from "../../../../widget/virtual-column/virtual-column";
import { BaseListPage } from "../../../base/list/base-list-page";
import { Region, useControllerValue } from "../../../base/page/region";
import {
  MultiAreaController,
  MultiAreaPageListEvent,
  MultiAreaPageWidgetId,
} from "../controller/multi-area-controller";
import type { MultiAreaState } from "../state/multi-area-state";
import "./multi-area-page.css";

/**
 * The part that provinces, cities and counties share, so that one column component serves all
 * three.
 */
interface Row {
  readonly name?: string;
  readonly selected?: boolean;
}

/** A row of a column; drawn again only when its name or mark changes, so a tap redraws only the rows it changed. */
const AreaRow = memo(function AreaRow({
  name,
  selected,
  event,
  index,
  c,
}: {
  name: string;
  selected: boolean;
  event: MultiAreaPageListEvent;
  index: number;
  c: MultiAreaController;
}) {
  return (
    <button
      type="button"
      className={`multi__row${selected ? " multi__row--on" : ""}`}
      aria-pressed={selected}
      onClick={() => c.tap(event, index)}
    >
      {name}
    </button>
  );
});

/** A row that follows its own mark: a tap draws again the rows whose mark it changed. */
function MarkedRow({
  page,
  row,
  event,
  index,
}: {
  page: MultiAreaPage;
  row: Row;
  event: MultiAreaPageListEvent;
  index: number;
}) {
  const c = page.controller;
  // The row object stays the same when its mark flips, so comparing props would miss the change;
  // this reads the mark anew from the object. A missing mark counts as false.
  const selected = useControllerValue(c, () => row.selected === true);
  return <AreaRow name={row.name ?? ""} selected={selected} event={event} index={index} c={c} />;
}

/** A column draws again only for another list; its rows follow their marks themselves. */
const Column = memo(function Column({
  page,
  items,
  event,
  className,
  resetKey,
}: {
  page: MultiAreaPage;
  /**
   * Compared by reference. Tapping the open province again puts the same city array back, so the
   * column is not drawn again; opening another province brings another array and redraws it.
   */
  items: readonly Row[];
  event: MultiAreaPageListEvent;
  className: string;
  resetKey?: unknown;
}) {
  return (
    <VirtualColumn
      className={className}
      testId={`multi-area-${event}`}
      box="multi-area-columns"
      items={items}
      resetKey={resetKey}
      estimateSize={() => 55}
      fixedHeight
      renderItem={(row: Row, i) => <MarkedRow page={page} row={row} event={event} index={i} />}
    />
  );
});

export class MultiAreaPage extends BaseListPage<MultiAreaController, MultiAreaState> {
  deliveryController(): MultiAreaController {
    return new MultiAreaController();
  }

  /**
   * Cities and counties pass their own array as `resetKey`, so the key changes when the column
   * shows another list. The provinces pass none, as taps there mark rows within the same array.
   */
  #column(items: readonly Row[], event: MultiAreaPageListEvent, className: string, resetKey?: unknown): ReactNode {
    return <Column page={this} items={items} event={event} className={className} resetKey={resetKey} />;
  }

  initListPage(): ReactNode {
    return (
      <Region controller={this.controller} id={MultiAreaPageWidgetId.content}>
        {() => this.buildContent()}
      </Region>
    );
  }

  buildContent(): ReactNode {
    // Chips take their text from `names` by id, falling back to an empty text, and send their
    // position in `chosenIds`, which is what `removeSelectedArea` expects.
    const m = this.state.model;
    const c = this.controller;
    return (
      <div className="multi">
        {m.chosenIds.length > 0 && (
          <div className="multi__chips" data-testid="multi-area-chosen">
            {m.chosenIds.map((id, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: chosen ids in order
                key={i}
                type="button"
                className="multi__chip"
                aria-label={`删除${m.names.get(id) ?? ""}`}
                onClick={() => c.tap(MultiAreaPageListEvent.selectedArea, i)}
              >
                <span className="multi__chip-box">
                  <span className="multi__chip-name">{m.names.get(id) ?? ""}</span>
                </span>
              </button>
            ))}
          </div>
        )}
        <div className="multi__line" />
        <div className="multi__columns">
          {this.#column(m.provinces, MultiAreaPageListEvent.province, "multi__provinces")}
          {this.#column(m.cities, MultiAreaPageListEvent.city, "multi__cities", m.cities)}
          {this.#column(m.counties, MultiAreaPageListEvent.county, "multi__counties", m.counties)}
        </div>
      </div>
    );
  }
}
