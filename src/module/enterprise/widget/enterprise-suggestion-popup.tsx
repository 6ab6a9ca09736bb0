import { addTap } from "../../../extension/widget-event";
import { AppColors } from "../../../resource/app-color";
import { AppTextStyleData } from "../../../resource/app-text-style";
import { AppColorVar } from "../../../resource/app-tokens";
import { IndexPath, IndexPathType } from "../../../widget/group-view/index-path";
import type { WidgetId } from "../../base/event/base-page-widget-id";
import type { BaseListController } from "../../base/list/base-list-controller";
import { Region } from "../../base/page/region";
import "../../common/list/widget/list-item.css";

const rowStyle = new AppTextStyleData(600, 14, AppColors.theme);

export interface EnterpriseSuggestionPopupProps {
  readonly controller: BaseListController;
  readonly regionId: WidgetId;
  readonly names: () => readonly string[];
  /** The list event a tapped row reports with its position. */
  readonly event: unknown;
}

/** The enterprise names laid under the name field: nothing while there are none, else a white rounded card. */
export function EnterpriseSuggestionPopup({ controller, regionId, names, event }: EnterpriseSuggestionPopupProps) {
  return (
    <Region controller={controller} id={regionId}>
      {() => {
        const list = names();
        if (list.length === 0) return null;
        return (
          <div
            data-testid="enterprise-suggestions"
            style={{
              position: "absolute",
              insetInline: 0,
              top: "100%",
              zIndex: 2,
              marginInline: 14,
              maxHeight: 240,
              overflowY: "auto",
              background: AppColorVar.white,
              borderRadius: 12,
              boxShadow: `0 4px 12px ${AppColorVar.blackA12}`,
              paddingBlock: 6,
            }}
          >
            {list.map((name, i) => (
              // The field keeps the focus while a row is pressed, so the list stays until the tap lands.
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus in the field
              <div key={i} onMouseDown={(e) => e.preventDefault()}>
                {addTap(
                  <div
                    className="list-item-ellipsis"
                    style={{ ...rowStyle.ts, minHeight: 30, lineHeight: "30px", paddingInline: 14, textAlign: "start" }}
                  >
                    {name}
                  </div>,
                  controller,
                  { event, indexPath: new IndexPath(IndexPathType.item, i, 0, i), semanticLabel: name },
                )}
              </div>
            ))}
          </div>
        );
      }}
    </Region>
  );
}
