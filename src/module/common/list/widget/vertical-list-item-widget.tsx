import { ImageBuild } from "../../../../extension/image-build";
import { textClampStyle } from "../../../../extension/text-build";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { IndexPathLike } from "../../../base/event/index-path-like";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { ListItemArrow, ListItemSwitch, SwitchSpinner } from "./list-item-end";
import { ListItemWidget } from "./list-item-widget";
import type { VerticalListItemModel } from "./model/vertical-list-item-model";
import "./list-item.css";

/** The fixed style of a vertical row's placeholder. */
const verticalPlaceholderStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export interface VerticalListItemWidgetProps {
  readonly controller: BaseListController;
  readonly indexPath: IndexPathLike;
  readonly model: VerticalListItemModel;
  readonly isTap: boolean;
}

/** A two-line row: the title line, the detail (or its placeholder), an optional view below; the end parts. */
export function VerticalListItemWidget({ controller, indexPath, model, isTap }: VerticalListItemWidgetProps) {
  const o = model.o;
  const shown = model.shownDetail;
  const style = shown.isPlaceholder ? verticalPlaceholderStyle : model.detailStyle;
  return (
    <ListItemWidget
      controller={controller}
      indexPath={indexPath}
      isTap={isTap}
      isShowDivider={model.isShowDivider}
      testId="vertical-list-item"
    >
      {() => (
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1, minWidth: 0, background: (o.bgColor ?? AppColors.white).cr }}>
            {o.title !== undefined && (
              <div style={{ display: "flex", alignItems: "center", paddingInlineStart: 14, paddingBlock: 10 }}>
                <span className="list-item-ellipsis" style={model.titleStyle.ts}>
                  {o.title}
                </span>
                {o.titleTag?.()}
              </div>
            )}
            <div
              data-testid="list-item-detail"
              data-placeholder={shown.isPlaceholder || undefined}
              style={{
                ...style.ts,
                ...(o.detailMaxLines > 0 ? textClampStyle(o.detailMaxLines, "ellipsis") : {}),
                paddingInlineStart: 14,
                paddingBottom: 10,
                paddingTop: model.detailTopSpace,
              }}
            >
              {shown.text}
            </div>
            {o.bottomWidget}
          </div>
          {o.isShowSwitch ? (
            model.o.switchStatus === undefined ? (
              <SwitchSpinner />
            ) : (
              <ListItemSwitch
                label={o.title}
                value={o.switchStatus === true}
                onChanged={o.onSwitchChanged}
                event={o.event}
                indexPath={indexPath}
              />
            )
          ) : (
            <>
              {o.endText !== undefined && (
                <span style={{ ...model.endTextStyle.ts, marginInlineStart: 8 }}>{o.endText}</span>
              )}
              {o.isShowEndIcon &&
                (o.endIcon === undefined ? (
                  <ListItemArrow />
                ) : (
                  <span style={{ marginInlineStart: 8, marginInlineEnd: 14, display: "flex" }}>
                    {ImageBuild.asset(o.endIcon, { size: { width: 16, height: 16 }, matchTextDirection: true })}
                  </span>
                ))}
              {o.endWidget !== undefined && (
                // biome-ignore lint/a11y/noStaticElementInteractions: the end view brings its own control
                // biome-ignore lint/a11y/useKeyWithClickEvents: the end view brings its own control
                <span
                  onClick={(e) => {
                    e.stopPropagation();
                    o.endWidgetClick?.();
                  }}
                >
                  {o.endWidget}
                </span>
              )}
            </>
          )}
        </div>
      )}
    </ListItemWidget>
  );
}
