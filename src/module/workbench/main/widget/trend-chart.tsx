// The trend chart's place in the card: the chart library loads the first time a chart is shown.
import { lazy, memo, Suspense, useDeferredValue, useLayoutEffect, useRef, useState } from "react";
import type { ShopDataTrendEntity } from "../../../../entity/shop-data-trend-entity";
import "./trend-chart.css";

const TrendChartView = memo(lazy(() => import("./trend-chart-view")));

function TrendChartBox({ trend }: { trend: ShopDataTrendEntity | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A new trend is drawn in a render that yields to taps and frames; the card around it paints at once.
  const shown = useDeferredValue(trend);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className="workbench-trend-chart" data-testid="workbench-trend-chart" style={{ height: 120 }}>
      {width > 0 && (
        <Suspense fallback={null}>
          <TrendChartView trend={shown} width={width} />
        </Suspense>
      )}
    </div>
  );
}

/** Drawn again only for another trend: a date, staff or metric choice repaints the card without the chart. */
export const TrendChart = memo(TrendChartBox, (a, b) => a.trend === b.trend);
