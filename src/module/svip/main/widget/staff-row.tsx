// One staff account in the team: avatar (with the administrator's badge), name and phone, its lines, the more icon.
import type { ReactNode } from "react";
import type { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import "./staff-row.css";

/** The grey a missing or unreadable `tipsColor` text falls back to. */
export const DEFAULT_TIPS_COLOR = AppColorVar.c878796;

/** A server colour text "#RGB"/"#RRGGBB"(AA); anything else falls back to the default grey. */
export function tipsColorOf(color: string | undefined | null): string {
  return typeof color === "string" && /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(color.trim())
    ? color.trim()
    : DEFAULT_TIPS_COLOR;
}

export interface StaffRowProps {
  row: ChildAccountEntity;
  /** The staff list's row: role names, job and status lines, and the role names in the badge. */
  detailed: boolean;
  onTap: () => void;
  onMore: () => void;
}

const nonEmpty = (t: string | undefined) => (t ?? "") !== "";

export function StaffRow({ row, detailed, onTap, onMore }: StaffRowProps): ReactNode {
  const admin = row.admin === true;
  const badge = detailed ? row.roleNames || "管理员" : "管理员";
  const name = `${row.nickname ?? ""}（${row.mobile ?? ""}）`;
  const lines: ReactNode[] = [];
  if (detailed && nonEmpty(row.roleNames)) lines.push(<span key="r">{row.roleNames}</span>);
  if (detailed && nonEmpty(row.job)) lines.push(<span key="j">{row.job}</span>);
  if (nonEmpty(row.tips)) {
    lines.push(
      <span key="t" style={{ color: tipsColorOf(row.tipsColor) }} data-testid="staff-tips">
        {row.tips}
      </span>,
    );
  }
  if (detailed && nonEmpty(row.statusDesc)) lines.push(<span key="s">{row.statusDesc}</span>);
  return (
    <div
      className={detailed ? "staff-row staff-row--detailed" : "staff-row"}
      data-testid="staff-row"
      data-join={row.join === true ? "true" : "false"}
    >
      <button type="button" className="staff-row__main" aria-label={name} onClick={onTap}>
        <span className="staff-row__avatar">
          {ImageBuild.network(row.avatar, {
            size: { width: 44, height: 44 },
            placeholder: AppImage.commonDefaultAvatar,
          })}
          {admin && <span className="staff-row__badge">{badge}</span>}
        </span>
        <span className="staff-row__text">
          <span className="staff-row__name">
            {row.nickname ?? ""}
            <span className={detailed ? "staff-row__mobile staff-row__mobile--bold" : "staff-row__mobile"}>
              {`（${row.mobile ?? ""}）`}
            </span>
          </span>
          {lines}
        </span>
      </button>
      {!admin && (
        <button type="button" className="staff-row__more" aria-label="更多操作" onClick={onMore}>
          {ImageBuild.asset(AppImage.commonMoreGray, { size: { width: 18, height: 18 } })}
        </button>
      )}
    </div>
  );
}
