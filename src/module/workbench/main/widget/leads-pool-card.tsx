// The leads pool: today's counts and the customers waiting, or the empty state.

import type { CluePoolEntity } from "../../../../entity/home-overview-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ThemeUtil } from "../../../../util/theme-util";
import { oneLine, textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { SectionContainer } from "./section-container";

/**
 * Null and undefined read as "0". A bigint goes straight to text, so a large count keeps all its
 * digits.
 */
const count = (v: number | bigint | null | undefined) => String(v ?? 0);

/**
 * A missing value prints as 0, so a caller that wants a missing figure hidden has to leave the
 * whole element out.
 */
function StatNum({ value, label }: { value: number | bigint | null | undefined; label: string }) {
  return (
    <span style={textStyle(400, 13, AppColors.c333333)}>
      {label}
      <span style={textStyle(600, 15, "theme")}>{count(value)}</span>名
    </span>
  );
}

/**
 * Chooses between two bodies by the available count alone. With nobody left to claim, the empty
 * state replaces today's figures too, even when those are above zero. The assigned figure is drawn
 * when it is 0 but left out when it is null or undefined, hence the `!= null` test instead of a
 * truthiness test.
 */
export function LeadsPoolCard({
  pool,
  onClaim,
  onSummaryTap,
}: {
  pool: CluePoolEntity;
  /**
   * Fired by the outlined button only. It sits beside the summary button, not inside it, so one
   * tap never triggers both callbacks.
   */
  onClaim: () => void;
  onSummaryTap: () => void;
}) {
  // Converted to a plain number just for the comparison, with a missing count taken as 0; the
  // sentence below prints the original value through `count`.
  const available = Number(pool.availableCount ?? 0);
  return (
    <SectionContainer
      testId="workbench-leads-pool"
      title={pool.moduleName ?? ""}
      gradient={`linear-gradient(180deg, ${ThemeUtil.themeFFE4D7.cr} 0%, ${AppColorVar.white} 30%)`}
    >
      {available < 1 ? (
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {ImageBuild.asset(AppImage.workbenchPeople, { size: { width: 60, height: 60 } })}
          <div style={{ height: 8 }} />
          <div style={textStyle(400, 13, AppColors.c969696)}>暂时无客户领取</div>
          <div style={{ height: 10 }} />
        </div>
      ) : (
        <>
          <div style={{ display: "flex", justifyContent: "space-evenly" }}>
            <StatNum label="今日新增客户" value={pool.todayAddedCount} />
            <StatNum label="今日已领" value={pool.todayClaimedCount} />
            {pool.todayAssignedCount != null && <StatNum label="今日已分配" value={pool.todayAssignedCount} />}
          </div>
          <div
            style={{
              marginTop: 12,
              display: "flex",
              alignItems: "center",
              background: AppColorVar.cF5F5F5,
              borderRadius: 8,
              padding: "8px 12px",
            }}
          >
            <button
              type="button"
              className={withHitArea()}
              onClick={onSummaryTap}
              style={{ flex: 1, minWidth: 0, border: 0, background: "none", padding: 0, textAlign: "start" }}
            >
              <span style={{ display: "block", ...textStyle(400, 14, AppColors.c1E1E1E), ...oneLine }}>
                {`剩余 ${count(pool.availableCount)} 名客户等待您领取并跟进`}
              </span>
            </button>
            <button
              type="button"
              className={withHitArea()}
              onClick={onClaim}
              style={{
                border: `1px solid ${AppColorVar.cE8312F}`,
                borderRadius: 12,
                padding: "4px 10px",
                background: "none",
                ...textStyle(400, 12, AppColors.cE8312F),
              }}
            >
              前往领取
            </button>
          </div>
        </>
      )}
    </SectionContainer>
  );
}
