// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShopDataStatsEntity } from "../../../../entity/shop-data-stats-entity";
import { WorkbenchController } from "../controller/workbench-controller";
import { ShopDataCard } from "./shop-data-card";

afterEach(cleanup);

function card() {
  const c = new WorkbenchController();
  c.state.initState(undefined);
  vi.spyOn(c.shopRepository, "getShopDataTrend").mockResolvedValue(undefined);
  vi.spyOn(c.shopRepository, "getShopDataStats").mockResolvedValue(undefined);
  c.state.shopDataStats = ShopDataStatsEntity.fromJson({
    metrics: ["A", "B", "C"].map((metricCode) => ({ metricCode, metricName: `指标${metricCode}`, value: 1 })),
  });
  const view = render(<ShopDataCard controller={c} />);
  const redraw = () => view.rerender(<ShopDataCard controller={c} />);
  // which cards read as selected, and which show the selected layer
  const looks = () =>
    view.getAllByTestId("workbench-metric").map((m) => {
      const layer = m.firstElementChild as HTMLElement;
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
    expect(view.getAllByTestId("metric-value").map((v) => v.textContent)).toEqual(["7", "7", "7"]);
  });
});
