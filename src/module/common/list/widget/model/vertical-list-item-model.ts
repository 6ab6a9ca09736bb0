import { createElement, type ReactNode } from "react";
import type { SwitchCallback } from "../../../../../extension/switch-build";
import { type AppColorData, AppColors } from "../../../../../resource/app-color";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import type { BaseListController } from "../../../../base/list/base-list-controller";
import { VerticalListItemWidget } from "../vertical-list-item-widget";
import { ListItemModel } from "./list-item-model";

export interface VerticalListItemOptions {
  title?: string;
  titleStyle?: AppTextStyleData;
  titleTag?: () => ReactNode;
  detailStyle?: AppTextStyleData;
  detailPlaceholder?: string;
  detailMaxLines?: number;
  endText?: string;
  endTextStyle?: AppTextStyleData;
  endIcon?: string;
  isShowEndIcon?: boolean;
  endWidget?: ReactNode;
  endWidgetClick?: () => void;
  isShowSwitch?: boolean;
  switchStatus?: boolean;
  onSwitchChanged?: SwitchCallback;
  event?: unknown;
  bgColor?: AppColorData;
  bottomWidget?: ReactNode;
  isShowDivider?: boolean;
}

/** A two-line row: the title above the value. */
export class VerticalListItemModel extends ListItemModel {
  readonly o: Required<Pick<VerticalListItemOptions, "detailMaxLines" | "isShowEndIcon" | "isShowSwitch">> &
    VerticalListItemOptions;
  titleStyle: AppTextStyleData;
  detailStyle: AppTextStyleData;
  endTextStyle: AppTextStyleData;

  constructor(
    readonly detail: string | undefined,
    o: VerticalListItemOptions = {},
  ) {
    super();
    this.o = { detailMaxLines: 0, isShowEndIcon: true, isShowSwitch: false, ...o };
    this.titleStyle = o.titleStyle ?? new AppTextStyleData(400, 14, AppColors.c1E1E1E);
    this.detailStyle = o.detailStyle ?? new AppTextStyleData(600, 14, AppColors.c1E1E1E);
    this.endTextStyle = o.endTextStyle ?? new AppTextStyleData(400, 14, AppColors.c969696);
    this.isShowDivider = o.isShowDivider ?? true;
  }

  /** Tappable unless it holds a switch. */
  get isTappable(): boolean {
    return !this.o.isShowSwitch;
  }

  /** The detail when it is a non-empty text, else the placeholder (which may be none). */
  get shownDetail(): { text: string | undefined; isPlaceholder: boolean } {
    if (this.detail !== undefined && this.detail !== "") return { text: this.detail, isPlaceholder: false };
    return { text: this.o.detailPlaceholder, isPlaceholder: true };
  }

  /** Space above the detail: 20 where the title line would start, 0 under a title. */
  get detailTopSpace(): number {
    return this.o.title === undefined ? 20 : 0;
  }

  listItemWidget(indexPath: IndexPathLike, controller: BaseListController): ReactNode {
    return createElement(VerticalListItemWidget, { controller, indexPath, model: this, isTap: this.isTappable });
  }
}
