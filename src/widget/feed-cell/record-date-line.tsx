import type { CSSProperties } from "react";
import type { DemandEntity } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { intIs, oneLine, textStyle } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";

export interface RecordDateLineProps {
  readonly entity: DemandEntity;
  /** Show the new marker (style 2) and the extra description after the date. */
  readonly withMarker?: boolean;
  readonly style?: CSSProperties;
}

/** The record's formatted date as the server sent it, with the new marker and extra text where asked. */
export function RecordDateLine({ entity, withMarker = true, style }: RecordDateLineProps) {
  const params = entity.showInfo?.params;
  const isNew = withMarker && intIs(entity.styleType, 2);
  return (
    <div data-testid="record-date" style={{ display: "flex", alignItems: "center", minWidth: 0, ...style }}>
      {isNew && <FeedIcon path={AppImage.commonNew} height={14} style={{ width: "auto" }} />}
      <span style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, flex: 1, marginInlineStart: isNew ? 6 : 0 }}>
        {params?.recordDateStr ?? ""}
      </span>
      {withMarker && (
        <span style={{ ...textStyle(400, 12, AppColors.c878796), ...oneLine, marginInlineEnd: 14, flexShrink: 0 }}>
          {params?.extraDesc ?? ""}
        </span>
      )}
    </div>
  );
}
