import { createElement, type ReactNode } from "react";
import type { SwitchCallback } from "../../../../../extension/switch-build";
import { AppColors } from "../../../../../resource/app-color";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import type { BaseListController } from "../../../../base/list/base-list-controller";
import { SimpleListItemWidget } from "../simple-list-item-widget";
import { ListItemModel } from "./list-item-model";

export interface SimpleListItemOptions {
  startIcon?: string;
  titleStyle?: AppTextStyleData;
  maxTitleWidth?: number;
  detail?: string;
  detailStyle?: AppTextStyleData;
  endText?: string;
  isShowArrow?: boolean;
  isShowRedDot?: boolean;
  isShowRadio?: boolean;
  radioStatus?: boolean;
  isShowSwitch?: boolean;
  switchStatus?: boolean;
  onSwitchChanged?: SwitchCallback;
  isAddTap?: boolean;
  padding?: number;
  event?: unknown;
  isShowDivider?: boolean;
}

/** What a simple row shows at its end: only one kind at a time. */
export type SimpleListItemEnd = "radio" | "spinner" | "switch" | "textAndArrow";

/** A one-line row: icon, title, detail or red dot, and one end element. */
export class SimpleListItemModel extends ListItemModel {
  startIcon: string | undefined;
  titleStyle: AppTextStyleData;
  maxTitleWidth: number | undefined;
  detail: string | undefined;
  detailStyle: AppTextStyleData;
  endText: string | undefined;
  isShowArrow: boolean;
  isShowRedDot: boolean;
  isShowRadio: boolean;
  radioStatus: boolean;
  isShowSwitch: boolean;
  switchStatus: boolean | undefined;
  onSwitchChanged: SwitchCallback | undefined;
  isAddTap: boolean;
  padding: number;
  event: unknown;

  constructor(
    readonly title: string,
    o: SimpleListItemOptions = {},
  ) {
    super();
    this.startIcon = o.startIcon;
    this.titleStyle = o.titleStyle ?? new AppTextStyleData(400, 14, AppColors.c1E1E1E);
    this.maxTitleWidth = o.maxTitleWidth;
    this.detail = o.detail;
    this.detailStyle = o.detailStyle ?? new AppTextStyleData(400, 14, AppColors.c969696);
    this.endText = o.endText;
    this.isShowArrow = o.isShowArrow ?? true;
    this.isShowRedDot = o.isShowRedDot ?? false;
    this.isShowRadio = o.isShowRadio ?? false;
    this.radioStatus = o.radioStatus ?? false;
    this.isShowSwitch = o.isShowSwitch ?? false;
    this.switchStatus = o.switchStatus;
    this.onSwitchChanged = o.onSwitchChanged;
    this.isAddTap = o.isAddTap ?? false;
    this.padding = o.padding ?? 14;
    this.event = o.event;
    this.isShowDivider = o.isShowDivider ?? true;
  }

  /** Tappable with an added tap, an arrow or a radio mark. */
  get isTappable(): boolean {
    return this.isAddTap || this.isShowArrow || this.isShowRadio;
  }

  /** The end element: the radio mark wins over the switch, the switch over the end text and arrow. */
  get endKind(): SimpleListItemEnd {
    if (this.isShowRadio) return "radio";
    if (this.isShowSwitch) return this.switchStatus === undefined ? "spinner" : "switch";
    return "textAndArrow";
  }

  /** The detail text shown; a red dot takes its place. */
  get shownDetail(): string | undefined {
    return this.isShowRedDot ? undefined : this.detail;
  }

  /** The widest the title may be: the given width, else 150 on narrow screens and 200 otherwise. */
  titleWidth(shortestSide: number): number {
    return this.maxTitleWidth ?? (shortestSide < 375 ? 150 : 200);
  }

  listItemWidget(indexPath: IndexPathLike, controller: BaseListController): ReactNode {
    return createElement(SimpleListItemWidget, {
      controller,
      indexPath,
      model: this,
      isTap: this.isTappable,
      event: this.event,
    });
  }
}
