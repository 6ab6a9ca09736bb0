// The trend line drawn with recharts; loaded on its own so the chart library stays out of start-up.
import { CartesianGrid, Line, LineChart, ReferenceLine, Tooltip, XAxis, YAxis } from "recharts";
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

export default function TrendChartView({ trend, width }: { trend: ShopDataTrendEntity | undefined; width: number }) {
  const points = trend?.dataPoints ?? [];
  const data: Point[] = points.map((p, i) => ({ x: i, y: Number(p.value ?? 0) }));
  const maxY = Number(trend?.yaxisMax ?? 0);
  const minY = Number(trend?.yaxisMin ?? 0);
  const interval = calculateInterval(maxY);
  const yTicks: number[] = [];
  for (let v = 0; interval > 0 && v <= maxY && yTicks.length < 50; v += interval) yTicks.push(v);
  const maxX = points.length === 0 ? 0 : Math.max(1, points.length - 1);
  const xTicks = Array.from({ length: maxX + 1 }, (_v, i) => i);
  const dateAt = (i: number) => (i >= 0 && i < points.length ? (points[i].date ?? "") : "");
  const grid = AppColorVar.cF5F5F5;
  return (
    <LineChart width={width} height={120} data={data} margin={{ top: 4, right: 10, bottom: 0, left: 0 }}>
      <CartesianGrid vertical={false} stroke={grid} strokeDasharray="5 5" horizontalValues={yTicks} />
      <ReferenceLine y={0} stroke={grid} strokeDasharray="5 5" />
      <ReferenceLine y={maxY} stroke={grid} strokeDasharray="5 5" />
      <XAxis
        type="number"
        dataKey="x"
        domain={[0, maxX]}
        ticks={xTicks}
        interval={0}
        tickFormatter={dateAt}
        height={22}
        tickLine={false}
        axisLine={false}
        tickMargin={8}
        tick={{ fill: AppColorVar.cBDBDBD, fontSize: 10 }}
      />
      <YAxis
        type="number"
        domain={[minY, maxY]}
        ticks={yTicks}
        tickFormatter={leftLabelText}
        width={40}
        tickLine={false}
        axisLine={false}
        tickMargin={10}
        tick={{ fill: AppColorVar.cE0E0E0, fontSize: 10 }}
        allowDataOverflow
      />
      <Tooltip content={<TooltipBody />} cursor={false} />
      <Line
        type="linear"
        dataKey="y"
        stroke={AppColorVar.c5B6BF0}
        strokeWidth={2}
        dot={{ r: 4, fill: AppColorVar.white, stroke: AppColorVar.c5B6BF0, strokeWidth: 2 }}
        activeDot={{ r: 4, fill: AppColorVar.white, stroke: AppColorVar.c5B6BF0, strokeWidth: 2 }}
        isAnimationActive
        animationDuration={150}
        animationEasing="linear"
      />
    </LineChart>
  );
}
