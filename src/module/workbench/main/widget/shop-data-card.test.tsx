// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { ShopDataStatsEntity } from "../../../../entity/shop-data-stats-entity";
import { Region } from "../../../base/page/region";
import { WorkbenchController } from "../controller/workbench-controller";
import { WorkbenchPageWidgetId } from "../state/workbench-state";
import { ShopDataCard } from "./shop-data-card";

// A choice asks for its figures after the frame: a controller closed with its test asks nothing once the
// test's spies are gone.
const built: WorkbenchController[] = [];
afterEach(() => {
  cleanup();
  // `splice(0)` empties the list while handing over its contents, so no controller is closed again
  // after a later test.
  for (const c of built.splice(0)) c.onClose();
});

/** The card, inside the page's region of the whole card when `inPage`. */
function card(inPage = false) {
  const c = new WorkbenchController();
  built.push(c);
  c.state.initState(undefined);
  vi.spyOn(c.shopRepository, "getShopDataTrend").mockResolvedValue(undefined);
  vi.spyOn(c.shopRepository, "getShopDataStats").mockResolvedValue(undefined);
  // Three metrics with the same value, so the cards differ only by name and index.
  c.state.shopDataStats = ShopDataStatsEntity.fromJson({
    metrics: ["A", "B", "C"].map((metricCode) => ({ metricCode, metricName: `指标${metricCode}`, value: 1 })),
  });
  // Builds a new element on each call; React may skip a subtree when it is handed the very same
  // element again.
  const drawn = () =>
    inPage ? (
      <Region controller={c} id={WorkbenchPageWidgetId.shopDataDashboard}>
        {() => <ShopDataCard controller={c} />}
      </Region>
    ) : (
      <ShopDataCard controller={c} />
    );
  const view = render(drawn());
  // Stands in for the page's region: a card rendered alone shows changed controller state once it
  // is rendered again.
  const redraw = () => view.rerender(drawn());
  // which cards read as selected, and which show the selected layer
  const looks = () =>
    view.getAllByTestId("workbench-metric").map((m) => {
      const layer = m.firstElementChild as HTMLElement;
      // Joins both signs of selection, such as "true/1", so the accessible state and the visible
      // layer cannot drift apart unnoticed.
      return `${m.getAttribute("aria-current")}/${layer.style.opacity}`;
    });
  return { c, view, redraw, looks };
}

describe("the shop-data card's metric cards", () => {
  it("a metric tap moves the selected look from the last card to the tapped one", () => {
    const { view, redraw, looks } = card();
    expect(looks()).toEqual(["true/1", "false/0", "false/0"]);
    fireEvent.click(view.getByRole("button", { name: /指标C/ }));
    redraw();
    expect(looks()).toEqual(["false/0", "false/0", "true/1"]);
  });

  it("new figures reach the cards whose selection stayed", () => {
    const { c, view, redraw } = card();
    c.state.shopDataStats = ShopDataStatsEntity.fromJson({
      metrics: ["A", "B", "C"].map((metricCode) => ({ metricCode, metricName: `指标${metricCode}`, value: 7 })),
    });
    redraw();
    // All three values go from 1 to 7 while index 0 stays selected, so a card that redraws only on
    // a selection change would fail here.
    expect(view.getAllByTestId("metric-value").map((v) => v.textContent)).toEqual(["7", "7", "7"]);
  });

  it("a metric tap fades the two changed layers over 200 ms, and a quick second tap stops the fade it cuts short", () => {
    const fades: { layer: Element; keyframes: unknown; duration: unknown; cancel: ReturnType<typeof vi.fn> }[] = [];
    // A plain function, not an arrow, because `this` is the element being animated.
    const animate = vi.fn(function (this: Element, keyframes: unknown, options: { duration?: unknown }) {
      const fade = { layer: this, keyframes, duration: options.duration, cancel: vi.fn() };
      fades.push(fade);
      return fade as unknown as Animation;
    });
    const spy = vi.spyOn(HTMLElement.prototype, "animate").mockImplementation(animate as never);
    // The spy sits on the shared prototype, so it must come off even when an expectation fails.
    try {
      const { view, redraw } = card();
      // The first drawing starts no fade.
      expect(fades).toEqual([]);
      const layers = view.getAllByTestId("workbench-metric").map((m) => m.firstElementChild);
      fireEvent.click(view.getByRole("button", { name: /指标C/ }));
      redraw();
      const seen = fades.map((f) => [layers.indexOf(f.layer as Element), f.keyframes, f.duration]);
      expect(seen).toEqual(
        expect.arrayContaining([
          [0, [{ opacity: 1 }, { opacity: 0 }], 200],
          [2, [{ opacity: 0 }, { opacity: 1 }], 200],
        ]),
      );
      // `arrayContaining` accepts extras in any order; the length rules them out, so the untouched
      // card B gets no fade.
      expect(seen).toHaveLength(2);
      // The fade-in of card C, which the next tap interrupts.
      const first = fades.find((f) => f.layer === layers[2]);
      fireEvent.click(view.getByRole("button", { name: /指标B/ }));
      redraw();
      expect(first?.cancel).toHaveBeenCalledTimes(1);
      // Two fades for each tap: A out and C in, then C out and B in.
      expect(fades).toHaveLength(4);
    } finally {
      spy.mockRestore();
    }
  });

  it("a press on a metric card or a menu chip keeps the focus where it was", () => {
    const { c, view, redraw } = card();
    // The menu has to be open and drawn before its chips can be found.
    c.toggleMenu("date");
    redraw();
    // `fireEvent` returns false when a handler prevented the default.
    const pressed = [view.getByRole("button", { name: /指标B/ }), view.getByRole("button", { name: "今日" })];
    // a press whose default is prevented moves no focus
    expect(pressed.map((el) => fireEvent.mouseDown(el))).toEqual([false, false]);
    // The button that opens the menu does not prevent the press, so it takes focus as usual.
    expect(fireEvent.mouseDown(view.getByRole("button", { name: /日期筛选/ }))).toBe(true);
  });
});

describe("the shop-data card's filter buttons", () => {
  it.each([
    {
      filter: "date",
      name: /日期筛选/,
      choose: (c: WorkbenchController) => c.selectDateFilter(c.state.dateFilters[0]),
      label: "日期筛选-今日",
    },
    {
      filter: "staff",
      name: /员工筛选/,
      choose: (c: WorkbenchController) => {
        // `setStaffMembers` puts 全部 first, so the slice skips it to reach the real member.
        const [member] = c.state
          .setStaffMembers([ChildAccountEntity.fromJson({ userId: 7, nickname: "李销售", join: true })])
          .slice(1);
        c.selectStaff(member);
      },
      label: "员工筛选-李销售",
    },
  ])(
    "the $filter button's label is the only text of an element of its own, before and after a choice",
    ({ name, choose, label }) => {
      // Drawn inside the region, so the choice redraws the card without a call to `redraw`.
      const { c, view } = card(true);
      const button = () => view.getByRole("button", { name });
      // text nodes right inside the button, and elements holding more than their one text
      const looseText = () =>
        [...button().childNodes].filter((n) => n.nodeType === Node.TEXT_NODE || n.childNodes.length > 1).length;
      expect(looseText()).toBe(0);
      act(() => choose(c));
      expect(button().textContent).toBe(label);
      expect(looseText()).toBe(0);
    },
  );
});

describe("what a choice on the shop-data card draws again", () => {
  afterEach(() => {
    // The counter lives on the global object and would go on counting in later tests.
    delete (globalThis as { __regionRenders?: unknown }).__regionRenders;
  });

  it.each([
    {
      choice: "opening the date menu",
      act: (c: WorkbenchController) => c.toggleMenu("date"),
      part: WorkbenchPageWidgetId.shopDataFilters,
      shown: (v: ReturnType<typeof card>["view"]) => v.queryAllByRole("menu").length,
      expected: 1,
    },
    {
      choice: "a date chip",
      act: (c: WorkbenchController) => c.selectDateFilter(c.state.dateFilters[0]),
      part: WorkbenchPageWidgetId.shopDataFilters,
      shown: (v: ReturnType<typeof card>["view"]) => v.getByRole("button", { name: /日期筛选/ }).textContent,
      expected: "日期筛选-今日",
    },
    {
      choice: "a metric card",
      act: (c: WorkbenchController) => c.setSelectedMetricIndex(2),
      part: WorkbenchPageWidgetId.shopDataMetrics,
      shown: (v: ReturnType<typeof card>["view"]) => v.getByTestId("workbench-metric-name").textContent,
      expected: "指标C",
    },
  ])("$choice draws only its own part of the card", ({ act: choose, part, shown, expected }) => {
    // The first drawing happens before the counter is installed, so the census holds just what the
    // choice causes.
    const { c, view } = card(true);
    const census: Record<string, number> = {};
    (globalThis as { __regionRenders?: Record<string, number> }).__regionRenders = census;
    act(() => choose(c));
    // Shows that the choice reached the screen; the census alone would not tell whether the new
    // content is right.
    expect(shown(view)).toBe(expected);
    // The exact key list fails if the region of the whole card, or the other inner part, draws as
    // well.
    expect(Object.keys(census)).toEqual([`${c.controllerKey}:${part}`]);
  });
});
