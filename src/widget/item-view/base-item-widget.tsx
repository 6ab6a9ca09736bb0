import type { ReactNode } from "react";
import { addTap } from "../../extension/widget-event";
import type { IndexPathLike } from "../../module/base/event/index-path-like";
import type { BaseListController } from "../../module/base/list/base-list-controller";
import type { BaseListState } from "../../module/base/list/base-list-state";
import { Region } from "../../module/base/page/region";
import "./base-item-widget.css";

export interface BaseItemProps<C extends BaseListController<S>, S extends BaseListState> {
  readonly controller: C;
  readonly indexPath: IndexPathLike;
  readonly event?: unknown;
  readonly isTap?: boolean;
  /** Background while pressed (list rows use #F2F2F2); none: no highlight. */
  readonly itemTapDownColor?: string;
  readonly itemWidth?: number;
  readonly itemHeight?: number;
  readonly children: () => ReactNode;
}

/** Press handlers: mark the item's index pressed in the screen's state and rebuild only that item. */
export function pressItem(controller: BaseListController, index: number, down: boolean): void {
  const set = controller.state.listItemTapDowns;
  if (down) {
    set.add(index);
    controller.update([index]);
  } else if (set.delete(index)) {
    controller.update([index]);
  }
}

/** A list item that highlights while pressed and hands its tap (with its position) to the controller. */
export function BaseItemWidget<C extends BaseListController<S>, S extends BaseListState>(p: BaseItemProps<C, S>) {
  const isTap = p.isTap ?? true;
  const index = p.indexPath.index;
  const build = () => {
    const pressed = p.itemTapDownColor !== undefined && p.controller.state.listItemTapDowns.has(index);
    const content = (
      <div
        className="base-item-widget__content"
        data-pressed={pressed || undefined}
        style={{ width: p.itemWidth, height: p.itemHeight, background: pressed ? p.itemTapDownColor : undefined }}
      >
        {p.children()}
      </div>
    );
    if (!isTap) return content;
    const c = p.controller as unknown as BaseListController;
    return addTap(content, p.controller, {
      event: p.event,
      indexPath: p.indexPath,
      className: "base-item-widget",
      ...(p.itemTapDownColor !== undefined
        ? {
            onTapDown: () => pressItem(c, index, true),
            onTapUp: () => pressItem(c, index, false),
            onTapCancel: () => pressItem(c, index, false),
          }
        : {}),
    });
  };
  if (isTap && p.itemTapDownColor !== undefined) {
    return (
      <Region controller={p.controller} id={index}>
        {build}
      </Region>
    );
  }
  return build();
}
