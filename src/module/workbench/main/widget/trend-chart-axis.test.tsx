// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import TrendChartView from "./trend-chart-view";

const labels = (root: HTMLElement, axis: "left" | "bottom") => [...root.querySelectorAll(`g[data-axis=${axis}] text`)];
const num = (el: Element, name: string) => Number(el.getAttribute(name));

describe("the trend chart's drawing", () => {
  it("writes a date under every point and the left label text at every interval, unmeasured, and rings every point", async () => {
    const trend = ShopDataTrendEntity.fromJson({
      yaxisMax: 45,
      yaxisMin: 0,
      dataPoints: [
        { value: 5, date: "12-21" },
        { value: 30, date: "12-22" },
        { value: 12, date: "12-23" },
      ],
    });
    const { container, findAllByText } = render(<TrendChartView trend={trend} width={300} />);
    await findAllByText("12-23");
    expect(labels(container, "bottom").map((t) => t.textContent)).toEqual(["12-21", "12-22", "12-23"]);
    expect(labels(container, "left").map((t) => t.textContent)).toEqual(["0.0", "20.0", "40.0"]);
    // no label was sized in the page to test it for overlaps
    expect(document.getElementById("recharts_measurement_span")).toBeNull();
    const dots = [...container.querySelectorAll("circle.recharts-line-dot")];
    expect(dots).toHaveLength(3);
    for (const d of dots) expect([d.getAttribute("r"), d.getAttribute("stroke-width")]).toEqual(["4", "2"]);

    // each date stands under its point, 14 below the 94-high plot that starts 4 from the top
    expect(labels(container, "bottom").map((t) => num(t, "x"))).toEqual(dots.map((d) => num(d, "cx")));
    for (const t of labels(container, "bottom")) expect(num(t, "y")).toBe(112);
    // the dashed lines span the plot (40 in from the left, 10 free on the right) at 0, every 20 and the top;
    // each left label sits on its line, 16 left of the plot
    const lines = [...container.querySelectorAll("line")];
    expect(lines.map((l) => [num(l, "x1"), num(l, "x2"), l.getAttribute("stroke-dasharray")])).toEqual(
      Array(4).fill([40, 290, "5 5"]),
    );
    const lineY = lines.map((l) => num(l, "y1"));
    expect(lineY.map((y) => Math.round(y * 10) / 10)).toEqual([98, 56.2, 14.4, 4]);
    expect(labels(container, "left").map((t) => num(t, "y"))).toEqual(lineY.slice(0, 3));
    for (const t of labels(container, "left"))
      expect([num(t, "x"), t.getAttribute("text-anchor")]).toEqual([24, "end"]);
    // the point at 30 of 45 lies on the same scale as the lines
    expect(num(dots[1], "cy")).toBeCloseTo(98 - (94 * 30) / 45, 6);
  });

  it("dates nothing without points", async () => {
    const trend = ShopDataTrendEntity.fromJson({ yaxisMax: 0, yaxisMin: 0, dataPoints: [] });
    const { container } = render(<TrendChartView trend={trend} width={300} />);
    expect(labels(container, "bottom")).toEqual([]);
    expect(labels(container, "left").map((t) => t.textContent)).toEqual(["0.0"]);
  });
});
