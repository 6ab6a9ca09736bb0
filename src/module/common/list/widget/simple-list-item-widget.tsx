import { ImageBuild } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { ListItemArrow, ListItemSwitch, SwitchSpinner } from "./list-item-end";
import { ListItemWidget } from "./list-item-widget";
import type { SimpleListItemModel } from "./model/simple-list-item-model";
import "./list-item.css";

export interface SimpleListItemWidgetProps {
  readonly controller: BaseListController;
  readonly indexPath: IndexPathLike;
  readonly model: SimpleListItemModel;
  readonly isTap: boolean;
  readonly event?: unknown;
}

/** A one-line row from start to end: icon, title, detail or red dot, one end element. */
export function SimpleListItemWidget({ controller, indexPath, model, isTap, event }: SimpleListItemWidgetProps) {
  const end = model.endKind;
  const detail = model.shownDetail;
  const arrowFollows = end === "textAndArrow" && model.isShowArrow;
  const shortest = Math.min(ScreenUtil.width, ScreenUtil.height);
  return (
    <ListItemWidget
      controller={controller}
      indexPath={indexPath}
      isTap={isTap}
      event={event}
      isShowDivider={model.isShowDivider}
      testId="simple-list-item"
    >
      {() => (
        <div className="list-item-row" style={{ minHeight: 35 + model.padding * 2 }}>
          {model.startIcon !== undefined && (
            <span style={{ marginInlineStart: 14, display: "flex" }}>
              {ImageBuild.network(model.startIcon, {
                size: { width: 26, height: 26 },
                placeholder: AppImage.commonPlaceholderIconSmall,
              })}
            </span>
          )}
          <span
            className="list-item-ellipsis list-item-title"
            style={{
              ...model.titleStyle.ts,
              marginInlineStart: model.startIcon !== undefined ? 8 : 14,
              paddingBlock: model.padding,
              maxWidth: model.titleWidth(shortest),
            }}
          >
            {model.title}
          </span>
          <span className="list-item-middle">
            {model.isShowRedDot ? (
              <span data-testid="list-item-red-dot" className="list-item-red-dot" />
            ) : (
              detail !== undefined && (
                <span
                  className="list-item-ellipsis list-item-detail"
                  data-testid="list-item-detail"
                  style={{ ...model.detailStyle.ts, marginInlineEnd: arrowFollows ? 0 : 14 }}
                >
                  {detail}
                </span>
              )
            )}
          </span>
          {end === "radio" && (
            <span data-testid="list-item-radio" className="list-item-end-mark">
              {ImageBuild.asset(model.radioStatus ? AppImage.commonRadioSelected : AppImage.commonRadioNormal, {
                size: { width: 18, height: 18 },
                alt: model.radioStatus ? "已选中" : "未选中",
              })}
            </span>
          )}
          {end === "spinner" && <SwitchSpinner />}
          {end === "switch" && (
            <ListItemSwitch
              label={model.title}
              value={model.switchStatus === true}
              onChanged={model.onSwitchChanged}
              event={model.event}
              indexPath={indexPath}
            />
          )}
          {end === "textAndArrow" && model.endText !== undefined && (
            <span className="list-item-end-text" style={{ ...model.detailStyle.ts, paddingBlock: model.padding }}>
              {model.endText}
            </span>
          )}
          {arrowFollows && <ListItemArrow />}
        </div>
      )}
    </ListItemWidget>
  );
}
