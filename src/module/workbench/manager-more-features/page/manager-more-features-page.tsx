// "管理首页功能": the chosen tiles (reordered after a 500 ms press), all functions by group, and the bottom bar.
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { rectSortingStrategy, SortableContext, useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { type ReactNode, useState } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppColorVar } from "../../../../resource/app-tokens";
import { ScreenUtil } from "../../../../util/screen-util";
import { ThemeUtil } from "../../../../util/theme-util";
import { textStyle } from "../../../../widget/feed-cell/feed-cell-style";
import { BasePage } from "../../../base/page/base-page";
import { ManagerMoreFeaturesController } from "../controller/manager-more-features-controller";
import {
  ManagerMoreFeaturesPageEvent,
  ManagerMoreFeaturesPageWidgetId,
  type ManagerMoreFeaturesState,
  type MenuItemModel,
} from "../state/manager-more-features-state";
import { FunctionItemWidget } from "../widget/function-item-widget";

/**
 * A press must last 500 ms to start a drag, and moving more than 8 px before that calls it off.
 * This lets a swipe that begins on a tile scroll the page instead of lifting the tile.
 */
const LONG_PRESS = { delay: 500, tolerance: 8 };

/**
 * dnd-kit takes strings or numbers as ids, but a function's id may be a bigint, so the string form
 * is used throughout: for the sortable items, the React keys and the lookups after a drop.
 */
const tileId = (item: MenuItemModel) => String(item.id);

function Card({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: "8px 10px", padding: 10, borderRadius: 12, background: AppColorVar.white }}>{children}</div>
  );
}

/**
 * While its tile is lifted, this element stays in the grid as a placeholder and the moving copy is
 * drawn by the `DragOverlay`. The listeners sit on the whole wrapper, so a press anywhere on the
 * tile can start the drag.
 */
function SortableTile({ item, onRemove }: { item: MenuItemModel; onRemove: () => void }) {
  // The tile is no button of its own: its badge is the control; a long press lifts it.
  const { setNodeRef, listeners, transform, transition, isDragging } = useSortable({ id: tileId(item) });
  return (
    <div
      ref={setNodeRef}
      {...listeners}
      style={{ transform: CSS.Translate.toString(transform), transition, touchAction: "manipulation" }}
    >
      <FunctionItemWidget item={item} type={isDragging ? "placeholder" : "removable"} onRemove={onRemove} />
    </div>
  );
}

/**
 * A component of its own because the sensors and the lifted tile need hooks, which the page class
 * cannot call. The order itself lives in the controller's state; only the tile being dragged is
 * kept here.
 */
function SelectedArea({ controller }: { controller: ManagerMoreFeaturesController }) {
  const s = controller.state;
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(MouseSensor, { activationConstraint: LONG_PRESS }),
  );
  // The model of the lifted tile, drawn in the overlay; undefined when no drag runs.
  const [active, setActive] = useState<MenuItemModel | undefined>(undefined);
  // Same order as `s.selected`, so an index found here is also valid in the state's list.
  const ids = s.selected.map(tileId);
  const onDragEnd = (e: DragEndEvent) => {
    // The drag is closed before the target is looked at, so a drop over nothing still clears the
    // overlay and the controller's flag.
    setActive(undefined);
    controller.setDragging(false);
    if (!e.over) return;
    const source = ids.indexOf(String(e.active.id));
    const target = ids.indexOf(String(e.over.id));
    // The target index is passed on unshifted, because `moveItem` puts the tile at exactly that
    // place: in 1, 2, 3, 4, dragging the first onto the third calls `onReorder(0, 2)` and gives 2,
    // 3, 1, 4. The card manager's extra one for downward moves must not be added here.
    if (source >= 0 && target >= 0) controller.onReorder(source, target);
  };
  return (
    <div data-testid="manager-selected-area">
      <div style={{ padding: "0 10px", ...textStyle(600, 16, AppColors.c1E1E1E) }}>首页展示功能</div>
      <div style={{ padding: "4px 10px 0", ...textStyle(400, 12, AppColors.c969696) }}>
        长按拖动可调整功能顺序，点击减号可将功能从首页移除
      </div>
      <Card>
        {s.selected.length === 0 ? (
          <div style={{ textAlign: "center", padding: "12px 0", ...textStyle(400, 13, AppColors.c9E9E9E) }}>
            暂无功能，请从下方添加
          </div>
        ) : (
          <DndContext
            sensors={sensors}
            collisionDetection={closestCenter}
            onDragStart={(e) => {
              // The event carries only the id, so the model for the overlay is looked up by its
              // string form.
              setActive(s.selected.find((m) => tileId(m) === String(e.active.id)));
              controller.setDragging(true);
            }}
            onDragEnd={onDragEnd}
            onDragCancel={() => {
              // A cancelled drag does not run `onDragEnd`, so the same clearing is needed here.
              // The order stays as it was.
              setActive(undefined);
              controller.setDragging(false);
            }}
          >
            <SortableContext items={ids} strategy={rectSortingStrategy}>
              <div style={{ display: "flex", flexWrap: "wrap", columnGap: 12, rowGap: 20 }}>
                {s.selected.map((item) => (
                  <SortableTile key={tileId(item)} item={item} onRemove={() => controller.removeItem(item)} />
                ))}
              </div>
            </SortableContext>
            <DragOverlay>{active ? <FunctionItemWidget item={active} type="dragging" /> : null}</DragOverlay>
          </DndContext>
        )}
      </Card>
    </div>
  );
}

/**
 * Splits the page into four regions, each built under its own id, so the controller can redraw the
 * chosen tiles or the categories alone. It reads the state and passes taps on, and holds no choice
 * itself.
 */
export class ManagerMoreFeaturesPage extends BasePage<ManagerMoreFeaturesController, ManagerMoreFeaturesState> {
  deliveryController(): ManagerMoreFeaturesController {
    return new ManagerMoreFeaturesController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    const ids = ManagerMoreFeaturesPageWidgetId;
    // The selected area, the heading and the categories share one scrolling column. The bottom bar
    // is placed outside it, so cancel and save stay in view however long the groups are.
    return (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "12px 0" }}>
          {this.widgetBuilder(
            () => (
              <SelectedArea controller={c} />
            ),
            ids.selectedArea,
          )}
          {this.widgetBuilder(
            () => (
              <div style={{ padding: "16px 10px 0" }}>
                <div style={textStyle(600, 16, AppColors.c1E1E1E)}>全部功能</div>
                <div style={{ marginTop: 4, ...textStyle(400, 12, AppColors.c969696) }}>点击加号可添加功能至首页</div>
              </div>
            ),
            ids.allFunctionsHeader,
          )}
          {this.widgetBuilder(() => this.buildCategories(), ids.categorySection)}
          <div style={{ height: 40 }} />
        </div>
        {this.widgetBuilder(() => this.buildBottomBar(), ids.bottomBar)}
      </div>
    );
  }

  /**
   * Each tile's look comes from the current choice at build time, so this region must be redrawn
   * after every add or remove. A function listed in two groups shows as "added" in both once it is
   * chosen, because `isChosen` compares ids and not objects.
   */
  private buildCategories(): ReactNode {
    const c = this.controller;
    const s = c.state;
    return s.categories.map((category, ci) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: categories come in the server's fixed order
      <Card key={ci}>
        <section data-testid="manager-category" aria-label={category.name}>
          <div style={textStyle(600, 15, AppColors.c1E1E1E)}>{category.name}</div>
          <div style={{ marginTop: 16, display: "flex", flexWrap: "wrap", columnGap: 12, rowGap: 20 }}>
            {category.items.map((item, i) => (
              <FunctionItemWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a function may sit in two groups
                key={`${tileId(item)}-${i}`}
                item={item}
                type={s.isChosen(item) ? "added" : "addable"}
                onAdd={() => c.addItem(item)}
              />
            ))}
          </div>
        </section>
      </Card>
    ));
  }

  /**
   * Cancel calls the controller directly and leaves without sending anything. Save is passed on as
   * the page's `onSave` event, the one event the controller's `onTapEvent` acts on.
   */
  private buildBottomBar(): ReactNode {
    const c = this.controller;
    return (
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: 56,
          paddingBottom: ScreenUtil.bottomSafeAreaHeight,
          background: AppColorVar.white,
          boxShadow: `0 -2px 6px ${AppColorVar.blackA05}`,
        }}
      >
        <button
          type="button"
          onClick={() => c.cancel()}
          style={{ flex: 1, height: "100%", border: 0, background: "none", ...textStyle(400, 16, AppColors.c333333) }}
        >
          取消
        </button>
        <span style={{ width: 1, height: 20, background: AppColorVar.cE0E0E0 }} />
        <button
          type="button"
          onClick={() => this.onTap(ManagerMoreFeaturesPageEvent.onSave)}
          style={{
            flex: 1,
            height: "100%",
            border: 0,
            background: ThemeUtil.themeAccent.cr,
            ...textStyle(400, 16, AppColors.white),
          }}
        >
          保存
        </button>
      </div>
    );
  }
}
