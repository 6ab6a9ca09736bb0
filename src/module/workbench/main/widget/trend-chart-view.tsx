// The trend line drawn with recharts; loaded on its own so the chart library stays out of start-up.
import { memo, useMemo, useRef } from "react";
import { type DotItemDotProps, Line, LineChart, Tooltip, XAxis, YAxis } from "recharts";
import type { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { calculateInterval, leftLabelText } from "../state/trend-axis";

interface Point {
  x: number;
  y: number;
}

function TooltipBody({ active, payload }: { active?: boolean; payload?: readonly { value?: unknown }[] }) {
  if (!active || !payload?.length) return null;
  const y = Number(payload[0]?.value ?? 0);
  return (
    <div
      style={{
        background: ThemeUtil.themeAccent.cr,
        borderRadius: 8,
        padding: "8px 16px",
        maxWidth: 120,
        textAlign: "center",
        ...textStyle(600, 12, AppColors.white),
      }}
    >
      {Math.trunc(y)}
    </div>
  );
}

// The chart keeps its settings by identity: props that stay the same object spare it a recomputation.
// The plot leaves a 40-wide band on the left and a 22-high band below for the labels, and 10 free on the right.
const HEIGHT = 120;
const margin = { top: 4, right: 10, bottom: 22, left: 40 };
const gridColour = AppColorVar.cF5F5F5;
const dot = { r: 4, fill: AppColorVar.white, stroke: AppColorVar.c5B6BF0, strokeWidth: 2 };
// a label sits 6 (the tick's length) and then its margin away from the plot: 10 on the left, 8 below
const LEFT_LABEL_X = margin.left - 6 - 10;
const BOTTOM_LABEL_Y = HEIGHT - margin.bottom + 6 + 8;

/** A point's ring as a plain circle: the library's own dot adds two components a point, drawn on every animation frame. */
function pointDot({ cx, cy }: DotItemDotProps) {
  if (typeof cx !== "number" || typeof cy !== "number") return null;
  return <circle className="recharts-dot recharts-line-dot" cx={cx} cy={cy} {...dot} />;
}
const tooltip = <TooltipBody />;

/** What the chart draws for one trend. */
export function chartOf(trend: ShopDataTrendEntity | undefined) {
  const points = trend?.dataPoints ?? [];
  const data: Point[] = points.map((p, i) => ({ x: i, y: Number(p.value ?? 0) }));
  const maxY = Number(trend?.yaxisMax ?? 0);
  const minY = Number(trend?.yaxisMin ?? 0);
  const interval = calculateInterval(maxY);
  const yTicks: number[] = [];
  for (let v = 0; interval > 0 && v <= maxY && yTicks.length < 50; v += interval) yTicks.push(v);
  const maxX = points.length === 0 ? 0 : Math.max(1, points.length - 1);
  const xTicks = Array.from({ length: maxX + 1 }, (_v, i) => i);
  // the grid lines at every interval, and the two extra lines at 0 and at the top when they fall in range
  const gridLines = [...new Set([...yTicks, 0, maxY])].filter((v) => v >= minY && v <= maxY);
  const dates = points.map((p) => p.date ?? "");
  const dateAt = (i: number) => (i >= 0 && i < dates.length ? dates[i] : "");
  return { data, gridLines, yDomain: [minY, maxY], xDomain: [0, maxX], yTicks, xTicks, dates, dateAt };
}

type Chart = ReturnType<typeof chartOf>;

const sameList = <T,>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean = Object.is) =>
  a.length === b.length && a.every((x, i) => same(x, b[i]));
const samePoint = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

/**
 * The chart registers every axis, grid and line setting in its store and recomputes on each new one; parts
 * equal to the last trend's keep their identity, so a new trend only replaces what differs.
 */
export function steadyChart(prev: Chart | undefined, next: Chart): Chart {
  if (!prev) return next;
  const keep = <T,>(a: readonly T[], b: readonly T[], same?: (x: T, y: T) => boolean) => (sameList(a, b, same) ? a : b);
  const sameDates = sameList(prev.dates, next.dates);
  return {
    ...next,
    data: keep(prev.data, next.data, samePoint) as Point[],
    yDomain: keep(prev.yDomain, next.yDomain) as number[],
    xDomain: keep(prev.xDomain, next.xDomain) as number[],
    yTicks: keep(prev.yTicks, next.yTicks) as number[],
    gridLines: keep(prev.gridLines, next.gridLines) as number[],
    xTicks: keep(prev.xTicks, next.xTicks) as number[],
    dates: sameDates ? prev.dates : next.dates,
    dateAt: sameDates ? prev.dateAt : next.dateAt,
  };
}

/** Where a value falls on a scale from `domain` to `range`, as the chart's own linear scales place it. */
function scaled(v: number, [d0, d1]: readonly number[], [r0, r1]: readonly [number, number]): number {
  const t = d1 - d0 ? (v - d0) / (d1 - d0) : 0.5;
  return r0 * (1 - t) + r1 * t;
}

/**
 * The dashed grid lines and the axis labels, drawn under the chart as plain SVG. They change only with a new
 * trend and never animate, so the chart library need not measure, report and redraw its own axes and grid.
 */
const ChartFrame = memo(function ChartFrame({ chart, width }: { chart: Chart; width: number }) {
  const { gridLines, yDomain, xDomain, yTicks, xTicks, dates, dateAt } = chart;
  const xRange: [number, number] = [margin.left, width - margin.right];
  const yRange: [number, number] = [HEIGHT - margin.bottom, margin.top];
  const y = (v: number) => scaled(v, yDomain, yRange);
  const x = (i: number) => scaled(i, xDomain, xRange);
  return (
    <svg className="workbench-trend-frame" width={width} height={HEIGHT} aria-hidden="true">
      {gridLines.map((v) => (
        <line
          key={v}
          x1={xRange[0]}
          x2={xRange[1]}
          y1={y(v)}
          y2={y(v)}
          stroke={gridColour}
          strokeDasharray="5 5"
          fill="none"
        />
      ))}
      <g data-axis="left">
        {yTicks.map((v) => (
          <text
            key={v}
            x={LEFT_LABEL_X}
            y={y(v)}
            dy="0.355em"
            textAnchor="end"
            fill={AppColorVar.cE0E0E0}
            fontSize={10}
          >
            {leftLabelText(v)}
          </text>
        ))}
      </g>
      <g data-axis="bottom">
        {/* without points there is nothing to date */}
        {dates.length > 0 &&
          xTicks.map((i) => (
            <text
              key={i}
              x={x(i)}
              y={BOTTOM_LABEL_Y}
              dy="0.71em"
              textAnchor="middle"
              fill={AppColorVar.cBDBDBD}
              fontSize={10}
            >
              {dateAt(i)}
            </text>
          ))}
      </g>
    </svg>
  );
});

// Both axes only place the points: they are hidden, keep a fixed domain and are told not to work out nice
// ticks (decimal arithmetic on every new trend). The bottom one keeps its ticks for the touch tooltip.
const noNiceTicks = "none" as const;

export default function TrendChartView({ trend, width }: { trend: ShopDataTrendEntity | undefined; width: number }) {
  const last = useRef<Chart | undefined>(undefined);
  const chart = useMemo(() => {
    last.current = steadyChart(last.current, chartOf(trend));
    return last.current;
  }, [trend]);
  const { data, yDomain, xDomain, xTicks } = chart;
  return (
    <div className="workbench-trend-plot">
      <ChartFrame chart={chart} width={width} />
      <LineChart width={width} height={HEIGHT} data={data} margin={margin}>
        <XAxis type="number" dataKey="x" domain={xDomain} ticks={xTicks} interval={0} niceTicks={noNiceTicks} hide />
        <YAxis type="number" domain={yDomain} niceTicks={noNiceTicks} allowDataOverflow hide />
        <Tooltip content={tooltip} cursor={false} />
        <Line
          type="linear"
          dataKey="y"
          stroke={AppColorVar.c5B6BF0}
          strokeWidth={2}
          dot={pointDot}
          activeDot={dot}
          isAnimationActive
          animationDuration={150}
          animationEasing="linear"
        />
      </LineChart>
    </div>
  );
}
