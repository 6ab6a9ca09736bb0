import type { ReactNode } from "react";
import { AppColorVar } from "../../resource/app-tokens";
import { ScreenUtil } from "../../util/screen-util";
import { BoneCircle, BoneIcon, BoneText, greyBox, Skeleton } from "./skeleton-bones";

const sf = (v: number) => ScreenUtil.sf(v);
const gap = (h: number) => <span style={{ display: "block", height: sf(h), width: sf(h), flexShrink: 0 }} />;
const row = { display: "flex", alignItems: "center", minWidth: 0 } as const;
const column = { display: "flex", flexDirection: "column", minWidth: 0 } as const;

/** The whole workbench (or a seller's home tab without shop) while the profile loads. */
export function WorkbenchSkeleton({ itemCount = 10 }: { itemCount?: number }): ReactNode {
  return (
    <Skeleton style={{ paddingInline: sf(10) }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: constant placeholder cards
          key={i}
          data-card
          style={{ ...row, margin: sf(4), minHeight: sf(72), paddingInline: sf(16), gap: sf(16) }}
        >
          <BoneCircle size={48} />
          <div style={{ ...column, flex: 1, gap: sf(6) }}>
            <BoneText words={2} size={16} />
            <BoneText words={3} size={14} />
          </div>
          <BoneIcon />
        </div>
      ))}
    </Skeleton>
  );
}

/** The workbench header: avatar, two name lines and a pill. */
export function HeaderSkeleton(): ReactNode {
  return (
    <Skeleton style={row}>
      <BoneCircle size={40} />
      {gap(10)}
      <div style={{ ...column, flex: 1, alignItems: "flex-start" }}>
        <BoneText words={2} size={16} />
        {gap(4)}
        <BoneText words={3} size={14} />
      </div>
      {gap(10)}
      <div
        style={{
          ...greyBox(AppColorVar.cEEEEEE, 20),
          minWidth: sf(60),
          flexShrink: 1,
          padding: `${sf(6)}px ${sf(8)}px`,
          boxSizing: "border-box",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <BoneText words={2} size={12} />
      </div>
    </Skeleton>
  );
}

/** The to-do section of the manager card: one row. */
export function TaskSkeleton(): ReactNode {
  return (
    <Skeleton style={column}>
      <div data-row style={{ ...row, marginBottom: sf(10) }}>
        <BoneCircle size={24} />
        {gap(8)}
        <div style={{ ...column, flex: 1, alignItems: "flex-start" }}>
          <BoneText words={3} size={14} />
          {gap(4)}
          <BoneText words={3} size={12} />
        </div>
        {gap(4)}
        <BoneIcon size={16} />
      </div>
    </Skeleton>
  );
}

/** The shop data dashboard: tabs, filters, three figure cards, a caption and the chart. */
export function ShopDataSkeleton(): ReactNode {
  const equal = { flex: "1 1 0", minWidth: 0, display: "flex" } as const;
  return (
    <Skeleton style={column}>
      <div data-tabs style={{ ...row, gap: sf(16) }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ ...equal, justifyContent: "center" }}>
            <BoneText words={1} size={14} />
          </div>
        ))}
      </div>
      {gap(12)}
      <div style={{ ...row, gap: sf(8) }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ display: "flex", minWidth: 0, flexShrink: 1 }}>
            <BoneText words={1} size={12} />
          </div>
        ))}
      </div>
      {gap(16)}
      <div data-cards style={{ display: "flex", gap: sf(10) }}>
        {[0, 1, 2].map((i) => (
          <div
            key={i}
            style={{
              ...equal,
              ...greyBox(AppColorVar.cF5F5F5, 8),
              boxShadow: `inset 0 0 0 1px ${AppColorVar.cE0E0E0}`,
              padding: sf(8),
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <BoneText words={1} size={12} />
            {gap(4)}
            <BoneText words={1} size={20} />
            {gap(4)}
            <BoneText words={1} size={12} />
          </div>
        ))}
      </div>
      {gap(20)}
      <div style={{ display: "flex", justifyContent: "center", paddingInline: sf(4) }}>
        <BoneText words={2} size={12} />
      </div>
      {gap(20)}
      <div data-chart style={{ ...greyBox(AppColorVar.cEEEEEE, 8), height: sf(120) }} />
    </Skeleton>
  );
}

/** The grid of common functions: two rows of five. */
export function CommonFunctionsSkeleton(): ReactNode {
  return (
    <Skeleton style={{ display: "grid", gridTemplateColumns: "repeat(5, minmax(0, 1fr))", overflow: "hidden" }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: constant placeholder cells
          key={i}
          data-cell
          style={{
            aspectRatio: "0.9",
            paddingInline: sf(4),
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            minWidth: 0,
          }}
        >
          <BoneCircle size={40} />
          {gap(4)}
          <BoneText words={1} size={12} align="center" />
        </div>
      ))}
    </Skeleton>
  );
}

/** The customer-pool section: three figures and a summary bar. */
export function CluePoolSkeleton(): ReactNode {
  return (
    <Skeleton style={column}>
      <div data-figures style={{ ...row, justifyContent: "space-around" }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ ...column, flex: "0 1 auto", alignItems: "center" }}>
            <BoneText words={2} size={14} align="center" />
            {gap(4)}
            <BoneCircle size={8} />
          </div>
        ))}
      </div>
      {gap(12)}
      <div style={{ ...greyBox(AppColorVar.cEEEEEE, 8), ...row, padding: `${sf(8)}px ${sf(12)}px` }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}>
          <BoneText words={3} size={14} />
        </div>
        {gap(10)}
        <div style={{ display: "flex", minWidth: 0, flexShrink: 1 }}>
          <BoneText words={1} size={12} />
        </div>
      </div>
    </Skeleton>
  );
}
