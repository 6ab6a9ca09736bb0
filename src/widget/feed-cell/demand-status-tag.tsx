import type { CSSProperties } from "react";
import type { Int } from "../../entity/codec/index.ts";
import type { DemandEntity, Status } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { ThemeUtil } from "../../util/theme-util";
import { intIs, skeletonLeaf, textStyle, whiteOrDark } from "./feed-cell-style";
import { FeedTap } from "./feed-tap";

const flowTaskTexts: Record<number, string> = { 1: "曝光卡生效中", 2: "置顶卡生效中", 3: "群发卡生效中" };

/** Text and colours of the status tag; undefined when there is nothing to show. */
export function statusTagLook(
  status: Status | undefined,
  flowTaskType?: Int,
): { text: string; background: string; style: CSSProperties } | undefined {
  if (flowTaskType !== undefined && flowTaskType !== null) {
    return {
      text: flowTaskTexts[Number(flowTaskType)] ?? "",
      background: AppColors.cFF4114A10.cr,
      style: textStyle(500, 10, AppColors.cFF4114),
    };
  }
  if (!status) return undefined;
  const text = status.name ?? "";
  switch (status.status === undefined ? undefined : Number(status.status)) {
    case 1:
      return { text, background: AppColors.c3D61E3A20.cr, style: textStyle(500, 10, "theme") };
    case 2:
      return { text, background: AppColors.c30C691A20.cr, style: textStyle(500, 10, AppColors.c30C691) };
    case 3:
      return { text, background: AppColorVar.cFFF3DE, style: textStyle(500, 10, AppColors.cFF7600) };
    case 4:
      return { text, background: AppColorVar.cFCE4E4, style: textStyle(500, 10, AppColors.cE8312F) };
    case 5:
      return { text, background: AppColors.c969696A20.cr, style: textStyle(500, 10, AppColors.c969696) };
    default:
      return { text, background: whiteOrDark().cr, style: textStyle(400, 14, AppColors.c1E1E1E) };
  }
}

export interface DemandStatusTagProps {
  readonly status: Status | undefined;
  readonly flowTaskType?: Int;
  /** The text cell's form: no top margin, not a skeleton unit. */
  readonly compact?: boolean;
}

/** The demand status chip (promotion card in effect wins over the status). */
export function DemandStatusTag({ status, flowTaskType, compact }: DemandStatusTagProps) {
  const look = statusTagLook(status, flowTaskType);
  if (!look) return <span data-testid="status-tag-empty" />;
  return (
    <span
      data-testid="status-tag"
      {...(compact ? {} : skeletonLeaf)}
      style={{
        ...look.style,
        display: "inline-block",
        alignSelf: "flex-end",
        whiteSpace: "nowrap",
        background: look.background,
        padding: "2px 4px",
        borderRadius: 2,
        marginInlineStart: 10,
        marginInlineEnd: 14,
        marginTop: compact ? 0 : 12,
        flexShrink: 0,
      }}
    >
      {look.text}
    </span>
  );
}

export interface ChangeStatusToggleProps {
  readonly entity: DemandEntity;
  readonly status: Status | undefined;
  readonly changeDemandStatus?: (entity: DemandEntity) => void;
  readonly marginTop?: number;
}

/** "关闭产品" for an open record, "开放产品" otherwise. */
export function ChangeStatusToggle({ entity, status, changeDemandStatus, marginTop = 0 }: ChangeStatusToggleProps) {
  if (!status) return <span data-testid="status-toggle-empty" />;
  const open = intIs(status.status, 1);
  const accent = ThemeUtil.themeAccent.cr;
  const color = open ? AppColorVar.cC1C5C9 : accent;
  return (
    <FeedTap
      testId="status-toggle"
      radius={3}
      onTap={changeDemandStatus ? () => changeDemandStatus(entity) : undefined}
      style={{
        ...textStyle(600, 12, open ? AppColors.cC1C5C9 : "theme"),
        alignSelf: "flex-end",
        whiteSpace: "nowrap",
        padding: "6px 12px",
        boxShadow: `inset 0 0 0 1px ${color}`,
        marginInlineStart: 10,
        marginInlineEnd: 14,
        marginTop,
        flexShrink: 0,
      }}
    >
      {open ? "关闭产品" : "开放产品"}
    </FeedTap>
  );
}
