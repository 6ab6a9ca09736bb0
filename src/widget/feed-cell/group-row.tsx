/*
 * Builds the pill that names a record's groups in management lists. GroupRow first decides from
 * its flags whether to show, then puts the text of groupRowText inside a FeedTap, which gets a
 * callback only when both canBindGroup and needBindGroup are given. The tap hands the whole entity
 * to the caller; no state is kept or changed here.
 */
import type { DemandEntity } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { AppColorVar } from "../../resource/app-tokens";
import { oneLine, startInset, textStyle } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";
import { FeedTap } from "./feed-tap";

export interface GroupRowProps {
  readonly entity: DemandEntity;
  readonly isManagement?: boolean;
  readonly canBindGroup?: boolean;
  readonly isMultipleSelection?: boolean;
  readonly needBindGroup?: (entity: DemandEntity) => void;
}

/** "关联分组：" and the record's group names, or "未设置". */
export function groupRowText(entity: DemandEntity): string {
  const names = entity.demandGroups.map((g) => g.name);
  // Groups named A and B give "关联分组：A、B"; an empty list gives "关联分组：未设置".
  return `关联分组：${names.length ? names.join("、") : "未设置"}`;
}

/** The management list's group pill; editable when `canBindGroup`. */
export function GroupRow({ entity, isManagement, canBindGroup, isMultipleSelection, needBindGroup }: GroupRowProps) {
  if (!isManagement) return null;
  // A record without groups gets a pill only where one can be bound, so "未设置" shows as an
  // invitation to edit and not as a dead label.
  if (!canBindGroup && entity.demandGroups.length === 0) return null;
  return (
    <div
      style={{
        display: "flex",
        marginTop: 10,
        marginInlineStart: startInset(isMultipleSelection),
        marginInlineEnd: 10,
      }}
    >
      <FeedTap
        testId="group-row"
        radius={16}
        onTap={canBindGroup && needBindGroup ? () => needBindGroup(entity) : undefined}
        style={{
          height: 32,
          alignItems: "center",
          padding: "0 15px",
          background: AppColorVar.cF5F5F5,
          maxWidth: "100%",
          boxSizing: "border-box",
        }}
      >
        <span style={{ ...textStyle(400, 12, AppColors.c646464), ...oneLine, marginInlineEnd: 6 }}>
          {groupRowText(entity)}
        </span>
        {canBindGroup && <FeedIcon path={AppImage.commonEdit} width={12} height={12} />}
      </FeedTap>
    </div>
  );
}
