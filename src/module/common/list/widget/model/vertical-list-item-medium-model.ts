import { createElement, type ReactNode } from "react";
import { AppColors } from "../../../../../resource/app-color";
import { AppTextStyleData } from "../../../../../resource/app-text-style";
import type { IndexPathLike } from "../../../../base/event/index-path-like";
import type { BaseListController } from "../../../../base/list/base-list-controller";
import { VerticalListItemMediumWidget } from "../vertical-list-item-medium-widget";
import { ListItemModel } from "./list-item-model";

export interface VerticalListItemMediumOptions {
  titleStyle?: AppTextStyleData;
  detailStyle?: AppTextStyleData;
  detailPlaceholder?: string;
  detailPlaceholderStyle?: AppTextStyleData;
  isShowAsterisk?: boolean;
  isShowArrow?: boolean;
  event?: unknown;
  isShowDivider?: boolean;
}

/** A form row: a small title (optionally required) above a large value and an arrow. */
export class VerticalListItemMediumModel extends ListItemModel {
  titleStyle: AppTextStyleData;
  detailStyle: AppTextStyleData;
  detailPlaceholder: string | undefined;
  detailPlaceholderStyle: AppTextStyleData;
  isShowAsterisk: boolean;
  isShowArrow: boolean;
  event: unknown;

  constructor(
    readonly title: string,
    readonly detail: string | undefined,
    o: VerticalListItemMediumOptions = {},
  ) {
    super();
    this.titleStyle = o.titleStyle ?? new AppTextStyleData(400, 14, AppColors.c1E1E1E);
    this.detailStyle = o.detailStyle ?? new AppTextStyleData(400, 18, AppColors.c181818);
    this.detailPlaceholder = o.detailPlaceholder;
    this.detailPlaceholderStyle = o.detailPlaceholderStyle ?? new AppTextStyleData(400, 18, AppColors.c969696);
    this.isShowAsterisk = o.isShowAsterisk ?? false;
    this.isShowArrow = o.isShowArrow ?? true;
    this.event = o.event;
    this.isShowDivider = o.isShowDivider ?? true;
  }

  get isTappable(): boolean {
    return this.isShowArrow;
  }

  /** The detail when it is a non-empty text, else the placeholder. */
  get shownDetail(): { text: string | undefined; isPlaceholder: boolean } {
    if (this.detail !== undefined && this.detail !== "") return { text: this.detail, isPlaceholder: false };
    return { text: this.detailPlaceholder, isPlaceholder: true };
  }

  listItemWidget(indexPath: IndexPathLike, controller: BaseListController): ReactNode {
    return createElement(VerticalListItemMediumWidget, {
      controller,
      indexPath,
      model: this,
      isTap: this.isTappable,
      event: this.event,
    });
  }
}
