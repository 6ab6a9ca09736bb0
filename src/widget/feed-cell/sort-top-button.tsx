import type { DemandEntity } from "../../entity/demand-entity";
import { AppColors } from "../../resource/app-color";
import { AppImage } from "../../resource/app-image";
import { textStyle } from "./feed-cell-style";
import { FeedIcon } from "./feed-image";
import { FeedTap } from "./feed-tap";

/** "置顶": hidden at index 0 but keeping its space, so every row's body is as wide. */
export function SortTopButton({
  index,
  entity,
  needSortTop,
}: {
  index: number;
  entity: DemandEntity;
  needSortTop?: (entity: DemandEntity) => void;
}) {
  const hidden = index === 0;
  return (
    <span
      data-testid="sort-top"
      data-hidden={hidden ? "true" : undefined}
      inert={hidden}
      style={{ visibility: hidden ? "hidden" : "visible", display: "flex", flexShrink: 0 }}
    >
      <FeedTap
        radius={999}
        onTap={!hidden && needSortTop ? () => needSortTop(entity) : undefined}
        style={{ alignItems: "center", padding: "10px 8px 10px 2px" }}
      >
        <FeedIcon path={AppImage.homeSortTop} width={14} height={14} />
        <span style={{ ...textStyle(400, 12, AppColors.c969696), marginInlineStart: 2, whiteSpace: "nowrap" }}>
          置顶
        </span>
      </FeedTap>
    </span>
  );
}
