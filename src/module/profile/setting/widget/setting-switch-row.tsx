// One two-line settings row with a switch (a spinner until its value is known) and an optional tag.
import type { ReactNode } from "react";
import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import { GroupListBuilder } from "../../../../widget/group-view/group-list-builder";
import type { BaseListController } from "../../../base/list/base-list-controller";
import { VerticalListItemModel } from "../../../common/list/widget/model/vertical-list-item-model";
import "./setting-views.css";

const titleStyle = new AppTextStyleData(400, 16, AppColors.c1E1E1E);
const detailStyle = new AppTextStyleData(400, 12, AppColors.c969696);

/** A small tag beside a row's title. */
export function SettingTag({ text, tone = "theme" }: { text: string; tone?: "theme" | "orange" }) {
  return <span className={`setting-tag setting-tag--${tone}`}>{text}</span>;
}

export interface SettingSwitchRowOptions {
  readonly title: string;
  readonly detail: string;
  readonly value: boolean | undefined;
  readonly onChanged: (value: boolean) => void;
  readonly tag?: () => ReactNode;
  readonly event?: unknown;
  readonly isShowDivider?: boolean;
}

export function settingSwitchRow(o: SettingSwitchRowOptions): VerticalListItemModel {
  return new VerticalListItemModel(o.detail, {
    title: o.title,
    titleStyle,
    detailStyle,
    titleTag: o.tag,
    isShowSwitch: true,
    switchStatus: o.value,
    onSwitchChanged: (_ip, _ev, value) => o.onChanged(value),
    isShowEndIcon: false,
    event: o.event,
    isShowDivider: o.isShowDivider ?? false,
  });
}

/** A page of one white row under a 10-high gap. */
export function singleRowList(controller: BaseListController, row: VerticalListItemModel) {
  return new GroupListBuilder({
    sectionCount: 1,
    itemCountInSection: () => 1,
    headerBuilder: () => <div style={{ height: 10 }} />,
    itemBuilder: (indexPath) => <div className="setting-card">{row.listItemWidget(indexPath, controller)}</div>,
  }).build();
}
