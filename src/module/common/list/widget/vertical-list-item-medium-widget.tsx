import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { ListItemArrow } from "./list-item-end";
import { ListItemWidget } from "./list-item-widget";
import type { VerticalListItemMediumModel } from "./model/vertical-list-item-medium-model";
import "./list-item.css";

const asterisk = new AppTextStyleData(400, 14, AppColors.cFF7600);

export interface VerticalListItemMediumWidgetProps {
  readonly controller: BaseListController;
  readonly indexPath: IndexPathLike;
  readonly model: VerticalListItemMediumModel;
  readonly isTap: boolean;
  readonly event?: unknown;
}

/** A form row: the title line, then the large value line with the arrow. */
export function VerticalListItemMediumWidget({
  controller,
  indexPath,
  model,
  isTap,
  event,
}: VerticalListItemMediumWidgetProps) {
  const shown = model.shownDetail;
  return (
    <ListItemWidget
      controller={controller}
      indexPath={indexPath}
      isTap={isTap}
      event={event}
      isShowDivider={model.isShowDivider}
      testId="vertical-list-item-medium"
    >
      {() => (
        <div style={{ width: "100%", minWidth: 0 }}>
          <div style={{ display: "flex", paddingInlineStart: 14, paddingTop: 18, paddingBottom: 5 }}>
            <span style={model.titleStyle.ts}>{model.title}</span>
            {model.isShowAsterisk && (
              <span style={{ ...asterisk.ts, marginInlineStart: 5, marginTop: -5 }} aria-hidden>
                *
              </span>
            )}
          </div>
          <div style={{ display: "flex", alignItems: "center", paddingBottom: 13 }}>
            <span
              className="list-item-ellipsis"
              data-testid="list-item-detail"
              style={{
                ...(shown.isPlaceholder ? model.detailPlaceholderStyle : model.detailStyle).ts,
                flex: 1,
                minWidth: 0,
                marginInline: 14,
                lineHeight: "30px",
              }}
            >
              {shown.text}
            </span>
            {model.isShowArrow && <ListItemArrow />}
          </div>
        </div>
      )}
    </ListItemWidget>
  );
}
