// "店铺数据": the data-type tabs, the date and staff menus, the metric cards and the selected metric's trend.
import { type CSSProperties, type MouseEvent, memo, useLayoutEffect, useRef, useState } from "react";
import type { MetricEntity } from "../../../../entity/shop-data-stats-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { UserUtil } from "../../../../util/user-util";
import { useAppResources } from "../../../../widget/app-color-widget/app-color-widget";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import type { BaseController } from "../../../base/controller/base-controller";
import { Region } from "../../../base/page/region";
import type { ShopDataMenu, WorkbenchController } from "../controller/workbench-controller";
import { shopDataTabs, WorkbenchPageWidgetId } from "../state/workbench-state";
import { SectionContainer } from "./section-container";
import { TrendChart } from "./trend-chart";

const FILTER_HEIGHT = 24;
const METRIC_NAME_HEIGHT = 20;
// The filter row and the metric name line keep a fixed size, so a new label or name lays out only inside
// them, not the card and the page around it. The row stacks above the metric cards its menus open over.
const filterRow: CSSProperties = {
  display: "flex",
  gap: 8,
  margin: "10px 0",
  position: "relative",
  zIndex: 5,
  height: FILTER_HEIGHT,
  contain: "size layout style",
};
const metricNameLine: CSSProperties = {
  ...oneLine,
  margin: "12px 0 8px",
  position: "relative",
  height: METRIC_NAME_HEIGHT,
  lineHeight: `${METRIC_NAME_HEIGHT}px`,
  contain: "strict",
};

// A tap on a chip or a metric card leaves the focus where it was: moving it (and, for a chip, taking it
// away again as its menu closes) would cost the tap's frame a style pass and focus events for nothing.
const keepFocus = (e: MouseEvent) => e.preventDefault();

const plainNumber = (v: unknown) => (v === undefined || v === null ? "--" : String(v));

function FilterButton({ text, open, onTap }: { text: string; open: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-expanded={open}
      className={withHitArea()}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        height: FILTER_HEIGHT,
        boxSizing: "border-box",
        whiteSpace: "nowrap",
        border: 0,
        borderRadius: 4,
        background: AppColorVar.cF5F5F5,
        padding: "0 6px 0 8px",
        ...textStyle(400, 12, AppColors.c969696),
      }}
    >
      {/* The label is its element's only text, so a new label is a property update. As a text node beside
          the arrow it would be the page's first text-node update, and the renderer's optimised commit code,
          which has not met one yet, would be thrown away in the tap's frame. */}
      <span>{text}</span>
      <span style={{ display: "flex", transform: "rotate(90deg)" }}>
        {ImageBuild.asset(AppImage.commonArrowEndGray, { size: { width: 16, height: 16 } })}
      </span>
    </button>
  );
}

function Chip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={withHitArea()}
      onMouseDown={keepFocus}
      onClick={onTap}
      style={{
        position: "relative",
        height: 28,
        padding: "0 12px",
        borderRadius: 4,
        background: AppColorVar.white,
        border: `1px solid ${selected ? ThemeUtil.themeAccent.cr : AppColorVar.cE1E1E1}`,
        ...textStyle(400, 12, selected ? "theme" : AppColors.c969696),
      }}
    >
      {text}
      {selected && (
        <span style={{ position: "absolute", top: 0, right: 0, display: "flex" }}>
          {ImageBuild.asset(AppImage.commonSelectedTheme, { size: { width: 12, height: 12 } })}
        </span>
      )}
    </button>
  );
}

function Menu({ children, shift }: { children: React.ReactNode; shift: number }) {
  return (
    <div
      role="menu"
      style={{
        position: "absolute",
        top: "calc(100% + 5px)",
        left: -shift,
        zIndex: 5,
        width: ScreenUtil.width - 60,
        boxSizing: "border-box",
        background: AppColorVar.white,
        borderRadius: 5,
        padding: 12,
        boxShadow: `0 4px 10px ${AppColorVar.blackA20}`,
        display: "flex",
        flexWrap: "wrap",
        columnGap: 9,
        rowGap: 15,
      }}
    >
      {children}
    </div>
  );
}

// The selected look fades in and out on a layer of its own (from the start, so a fade neither repaints the
// card nor adds a layer), so a choice starts no animation on the main thread.
const selectedLayer: CSSProperties = {
  position: "absolute",
  inset: -1.5,
  borderRadius: 8,
  boxSizing: "border-box",
  pointerEvents: "none",
  willChange: "opacity",
};
const FADE_MS = 200;

/**
 * Fades the selected layer to its new opacity as an animation of its own rather than a style transition,
 * whose start events would run through the page's event handling in the tap's frame.
 */
function useSelectedFade(selected: boolean) {
  const layer = useRef<HTMLSpanElement>(null);
  const shown = useRef(selected);
  const fading = useRef<Animation | undefined>(undefined);
  useLayoutEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    const el = layer.current;
    if (!el || typeof el.animate !== "function") return;
    fading.current?.cancel();
    const to = selected ? 1 : 0;
    fading.current = el.animate([{ opacity: 1 - to }, { opacity: to }], { duration: FADE_MS });
  }, [selected]);
  return layer;
}

/** One metric; drawn again only when its metric, its selection or its width changes. */
const MetricCard = memo(function MetricCard({
  metric,
  index,
  selected,
  width,
  controller,
}: {
  metric: MetricEntity;
  index: number;
  selected: boolean;
  width: number;
  controller: WorkbenchController;
}) {
  useAppResources();
  const [tipsOpen, setTipsOpen] = useState(false);
  const layer = useSelectedFade(selected);
  const up = Number(metric.compareDirection) === 1;
  const tone = up ? AppColors.cE8312F : AppColors.c00B578;
  const tips = metric.metricTips ?? "";
  return (
    <div
      data-testid="workbench-metric"
      aria-current={selected}
      style={{
        position: "relative",
        width,
        boxSizing: "border-box",
        borderRadius: 8,
        border: `1.5px solid ${AppColorVar.cF5F5F5}`,
        background: AppColorVar.white,
      }}
    >
      <span
        ref={layer}
        aria-hidden="true"
        style={{
          ...selectedLayer,
          border: `1.5px solid ${ThemeUtil.themeAccent.cr}`,
          background: `linear-gradient(180deg, ${ThemeUtil.themeD9DBFF.cr} 0%, ${AppColorVar.white} 50%)`,
          opacity: selected ? 1 : 0,
        }}
      />
      <button
        type="button"
        onMouseDown={keepFocus}
        onClick={() => controller.setSelectedMetricIndex(index)}
        style={{
          position: "relative",
          display: "block",
          width: "100%",
          border: 0,
          background: "none",
          padding: 8,
          textAlign: "start",
        }}
      >
        <span style={{ display: "block", ...textStyle(400, 12, AppColors.c333333), paddingRight: tips ? 18 : 0 }}>
          {metric.metricName ?? ""}
        </span>
        <span data-testid="metric-value" style={{ display: "block", ...textStyle(600, 20, "theme") }}>
          {plainNumber(metric.value)}
        </span>
        <span style={{ display: "flex", alignItems: "center", ...textStyle(400, 12, tone) }}>
          <span style={textStyle(400, 12, AppColors.c969696)}>环比</span>
          <span aria-hidden="true" style={{ width: 16, textAlign: "center" }}>
            {up ? "↑" : "↓"}
          </span>
          {`${plainNumber(metric.compareRate)}%`}
        </span>
      </button>
      {tips !== "" && (
        <>
          <button
            type="button"
            aria-label="说明"
            className={withHitArea()}
            onClick={() => setTipsOpen(!tipsOpen)}
            style={{
              position: "absolute",
              top: 8,
              right: 8,
              width: 14,
              height: 14,
              borderRadius: 7,
              border: 0,
              padding: 0,
              background: AppColorVar.cBDBDBD,
              ...textStyle(600, 10, AppColors.white),
            }}
          >
            ?
          </button>
          {tipsOpen && (
            <div
              role="tooltip"
              style={{
                position: "absolute",
                top: 27,
                right: 0,
                zIndex: 4,
                width: 140,
                padding: 8,
                borderRadius: 5,
                background: AppColorVar.cF5F5F5,
                ...textStyle(400, 12, AppColors.c969696),
              }}
            >
              {tips}
            </div>
          )}
        </>
      )}
    </div>
  );
});

/** The date and staff buttons and the open menu; drawn again on their own for a menu or a choice. */
function FilterRow({ controller }: { controller: WorkbenchController }) {
  const s = controller.state;
  const isChild = UserUtil.profile?.isChild === true;
  const open = controller.openMenu;
  const toggle = (m: ShopDataMenu) => controller.toggleMenu(m);
  return (
    <div style={filterRow}>
      <div style={{ position: "relative" }}>
        <FilterButton
          text={`日期筛选-${s.selectedDateFilter?.label ?? ""}`}
          open={open === "date"}
          onTap={() => toggle("date")}
        />
        {open === "date" && (
          <Menu shift={0}>
            {s.dateFilters.map((f) => (
              <Chip key={f.label} text={f.label} selected={f.selected} onTap={() => controller.selectDateFilter(f)} />
            ))}
          </Menu>
        )}
      </div>
      {!isChild && (
        <div style={{ position: "relative" }}>
          <FilterButton
            text={`员工筛选-${s.selectedStaff.nickname ?? ""}`}
            open={open === "staff"}
            onTap={() => toggle("staff")}
          />
          {open === "staff" && (
            <Menu shift={140}>
              {s.staffList.map((m, i) => (
                <Chip
                  // biome-ignore lint/suspicious/noArrayIndexKey: "全部" has no id of its own
                  key={`${String(m.userId)}-${i}`}
                  text={m.nickname ?? ""}
                  selected={m.selected}
                  onTap={() => controller.selectStaff(m)}
                />
              ))}
            </Menu>
          )}
        </div>
      )}
    </div>
  );
}

/** The metric cards and the selected metric's name; drawn again on their own for a metric tap. */
function MetricGrid({ controller }: { controller: WorkbenchController }) {
  const s = controller.state;
  const metrics = s.shopDataStats?.metrics ?? [];
  // the card sits in the 10-wide page padding and its own 10 of inner spacing
  const available = ScreenUtil.width - 40;
  const cardWidth = (available - 20) / 3;
  return (
    <>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
        {metrics.map((m, i) => (
          <MetricCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may leave codes out
            key={`${m.metricCode ?? ""}-${i}`}
            metric={m}
            index={i}
            width={cardWidth}
            selected={i === s.selectedMetricIndex}
            controller={controller}
          />
        ))}
      </div>
      <div data-testid="workbench-metric-name" style={{ ...metricNameLine, ...textStyle(500, 14, AppColors.c1E1E1E) }}>
        {metrics[s.selectedMetricIndex]?.metricName ?? ""}
      </div>
    </>
  );
}

export function ShopDataCard({ controller }: { controller: WorkbenchController }) {
  const s = controller.state;
  const regions = controller as unknown as BaseController;
  return (
    <SectionContainer
      testId="workbench-shop-data"
      title="店铺数据"
      gradient={`linear-gradient(180deg, ${ThemeUtil.themeD9DBFF.cr} 0%, ${AppColorVar.white} 10%)`}
    >
      <div role="tablist" style={{ display: "flex", gap: 16 }}>
        {shopDataTabs.map((title, i) => {
          const selected = i === s.selectedShopTabIndex;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={withHitArea()}
              onClick={() => controller.setSelectedShopTabIndex(i)}
              style={{
                border: 0,
                background: "none",
                padding: "0 0 6px",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                ...textStyle(selected ? 600 : 400, 14, selected ? AppColors.black : AppColors.c969696),
              }}
            >
              {title}
              <span
                style={{
                  marginTop: 4,
                  width: 20,
                  height: 2,
                  background: selected ? ThemeUtil.themeAccent.cr : "transparent",
                }}
              />
            </button>
          );
        })}
      </div>
      <Region controller={regions} id={WorkbenchPageWidgetId.shopDataFilters}>
        {() => <FilterRow controller={controller} />}
      </Region>
      <Region controller={regions} id={WorkbenchPageWidgetId.shopDataMetrics}>
        {() => <MetricGrid controller={controller} />}
      </Region>
      <TrendChart trend={s.trend} />
    </SectionContainer>
  );
}
