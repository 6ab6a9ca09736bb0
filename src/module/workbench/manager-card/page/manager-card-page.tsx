// "管理首页卡片": the shown cards, moved by their handle at once or by a long press on the row.
import type { ReactNode } from "react";
import type { HomeModuleEntity } from "../../../../entity/home-module-entity";
import { ImageBuild } from "../../../../extension/image-build";
import { AppColors } from "../../../../resource/app-color";
import { AppImage } from "../../../../resource/app-image";
import { AppColorVar } from "../../../../resource/app-tokens";
import { withHitArea } from "../../../../resource/hit-area";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { BasePage } from "../../../base/page/base-page";
import { SortableRows } from "../../../demand/common/widget/sortable-rows";
import { ManagerCardController } from "../controller/manager-card-controller";
import { type ManagerCardState, ManagerCardWidgetId, reportedDropIndex } from "../state/manager-card-state";

/** Row ids: the card's code, numbered when a code comes twice. */
function rowIds(cards: readonly HomeModuleEntity[]): string[] {
  // Counts how often each code has come so far. Codes A, A, B give the ids "A", "A#1" and "B", so
  // rows stay distinct for the sortable list. Cards without a code share the empty string and are
  // numbered in the same way.
  const seen = new Map<string, number>();
  return cards.map((c) => {
    const code = c.code ?? "";
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return n === 0 ? code : `${code}#${n}`;
  });
}

/**
 * Draws the controller's cards as sortable rows and turns each drop into a call of `onReorder`.
 * The page keeps no order of its own; it reads the state again whenever the list region is built.
 */
export class ManagerCardPage extends BasePage<ManagerCardController, ManagerCardState> {
  deliveryController(): ManagerCardController {
    return new ManagerCardController();
  }

  initPage(): ReactNode {
    // Registered under the id that `onReorder` passes to `update`, so a finished move redraws this
    // part. The header sits inside the region too, which keeps its card count in step with the
    // rows.
    return this.widgetBuilder(() => this.buildList(), ManagerCardWidgetId.list);
  }

  private buildList(): ReactNode {
    const c = this.controller;
    const cards = c.state.cards;
    // Built in the same pass as `cards`, so position i in `ids` belongs to card i. Both `getId`
    // and `onMove` rely on that match to go between a card, its id and its index.
    const ids = rowIds(cards);
    const header = (
      <div style={{ background: ThemeUtil.isDarkMode ? AppColorVar.c1E1E1E : AppColorVar.white, marginBottom: 10 }}>
        <div style={{ padding: "12px 14px 0", textAlign: "center", ...textStyle(400, 12, AppColors.c969696) }}>
          拖动右侧图标或长按卡片调整顺序，定制你的个性化工作台
        </div>
        <div style={{ display: "flex", alignItems: "center", padding: "10px 14px 12px" }}>
          <span style={{ flex: 1, ...textStyle(500, 14, AppColors.c1E1E1E) }}>{`展示的卡片(${cards.length})`}</span>
          <button
            type="button"
            className={withHitArea()}
            onClick={() => c.reset()}
            style={{ border: 0, background: "none", minHeight: 32, ...textStyle(400, 14, "theme") }}
          >
            恢复默认
          </button>
        </div>
      </div>
    );
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <SortableRows
          testId="manager-card-list"
          items={cards}
          getId={(card) => ids[cards.indexOf(card)]}
          header={header}
          longPressDelay={500}
          rehearse
          bottomSpace={ScreenUtil.bottomSafeAreaHeight}
          onMove={(movedId, overId) => {
            // The sortable list speaks in row ids while the controller wants positions, so both
            // ids are looked up in the order that was drawn.
            const from = ids.indexOf(movedId);
            const over = ids.indexOf(overId);
            // An id that is not found gives -1 and the move is dropped. Otherwise the landing
            // index is turned into the form `reorderCards` expects: card 0 landing on card 2 is
            // reported as 3, and `reorderCards` takes the one off again. Moving up needs no shift,
            // so card 4 landing on card 0 is reported as 0.
            if (from >= 0 && over >= 0) c.onReorder(from, reportedDropIndex(from, over));
          }}
          renderRow={(card, _i, row) => (
            <div
              data-testid="manager-card-row"
              style={{
                display: "flex",
                alignItems: "center",
                height: 64,
                paddingLeft: 14,
                background: AppColorVar.white,
                borderBottom: `1px solid ${AppColorVar.cF2F2F2}`,
              }}
            >
              <span style={{ flex: 1, ...textStyle(500, 14, AppColors.c1E1E1E) }}>{card.name ?? ""}</span>
              <span
                {...row.handleProps}
                role="img"
                aria-label={`拖动${card.name ?? ""}`}
                data-testid="manager-card-handle"
                style={{
                  width: 60,
                  height: 64,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  touchAction: "none",
                }}
              >
                {ImageBuild.asset(AppImage.commonSort, { size: { width: 20, height: 20 } })}
              </span>
            </div>
          )}
        />
      </div>
    );
  }
}
