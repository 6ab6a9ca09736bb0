import { describe, expect, it } from "vitest";
import { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import { chartOf, steadyChart } from "./trend-chart-view";

const trend = (values: number[], dates: string[], yaxisMax: number, yaxisMin = 0) =>
  ShopDataTrendEntity.fromJson({
    yaxisMax,
    yaxisMin,
    dataPoints: values.map((value, i) => ({ value, date: dates[i] })),
  });

const week = ["12-21", "12-22", "12-23"];

describe("the trend chart's drawing", () => {
  it.each([
    ["lines every interval, plus 0 and the top", 100, 0, [0, 50, 100]],
    ["a top between two intervals gets its own line", 45, 0, [0, 20, 40, 45]],
    ["a bottom above 0 leaves the 0 line out", 100, 30, [50, 100]],
    ["an empty trend draws the one line at 0", 0, 0, [0]],
  ])("%s", (_name, max, min, lines) => {
    expect(chartOf(trend([1, 2], week, max, min)).gridLines).toEqual(lines);
  });

  it("keeps what did not change from the last trend and takes what did", () => {
    const first = chartOf(trend([5, 9, 3], week, 10));
    const sameAxes = steadyChart(first, chartOf(trend([7, 1, 2], week, 10)));
    expect(sameAxes.xTicks).toBe(first.xTicks);
    expect(sameAxes.yTicks).toBe(first.yTicks);
    expect(sameAxes.gridLines).toBe(first.gridLines);
    expect(sameAxes.dateAt).toBe(first.dateAt);
    expect(sameAxes.data).not.toBe(first.data);
    expect(sameAxes.data.map((p) => p.y)).toEqual([7, 1, 2]);

    const sameValues = steadyChart(sameAxes, chartOf(trend([7, 1, 2], week, 10)));
    expect(sameValues.data).toBe(sameAxes.data);

    const otherDates = steadyChart(sameValues, chartOf(trend([7, 1, 2], ["01-01", "01-02", "01-03"], 200)));
    expect(otherDates.dateAt).not.toBe(first.dateAt);
    expect(otherDates.dateAt(1)).toBe("01-02");
    expect(otherDates.dateAt(3)).toBe("");
    expect(otherDates.yTicks).not.toBe(first.yTicks);
    expect(otherDates.yDomain).toEqual([0, 200]);
    expect(otherDates.xTicks).toBe(first.xTicks);
  });
});
