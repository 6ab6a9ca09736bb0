import { AppColors } from "../../../../resource/app-color";
import { AppTextStyleData } from "../../../../resource/app-text-style";
import type { CommonCityListModel } from "../../../../service/common/model/common-city-list-model";
import type { ProfileAgentInfoDetailModel } from "../../../../service/profile/model/profile-agent-info-detail-model";
import type { ProfileAgentInfoModel } from "../../../../service/profile/model/profile-agent-info-model";
import { IndexPath, IndexPathType } from "../../../../widget/group-view/index-path";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { VerticalListItemMediumModel } from "../../../common/list/widget/model/vertical-list-item-medium-model";
import { wrapAreaList } from "../widget/area-picker-tree";

/** The five choice items by type: row position, title, placeholder and resume field. */
export const agentInfoItems = {
  1: { section: 0, item: 0, title: "优势区域", placeholder: "请选择您的优势区域", field: "advantageArea" },
  2: { section: 0, item: 1, title: "优势渠道", placeholder: "请选择您的优势渠道", field: "advantageChannel" },
  3: { section: 0, item: 2, title: "客户资源", placeholder: "请选择您的客户资源", field: "customerResource" },
  4: { section: 0, item: 3, title: "优势资源", placeholder: "请选择您的优势资源", field: "advantageResource" },
  5: { section: 1, item: 0, title: "团队规模", placeholder: "请选择您的团队规模", field: "teamSize" },
} as const;

export type AgentInfoItemType = keyof typeof agentInfoItems;

export function isAgentInfoItemType(type: unknown): type is AgentInfoItemType {
  return typeof type === "number" && Number.isInteger(type) && type >= 1 && type <= 5;
}

/** The item type of a row of sections 0 and 1, or undefined. */
export function agentInfoTypeAt(section: number, item: number): AgentInfoItemType | undefined {
  for (const t of [1, 2, 3, 4, 5] as const) {
    const row = agentInfoItems[t];
    if (row.section === section && row.item === item) return t;
  }
  return undefined;
}

/** A route's `type`: an integer, or a text holding one (other text counts as 0). */
function readType(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === "string") return /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
  return 0;
}

const titleStyle = new AppTextStyleData(600, 16, AppColors.c1E1E1E);
const valueStyle = new AppTextStyleData(400, 14, AppColors.c5A5A5A);
const placeholderStyle = new AppTextStyleData(400, 14, AppColors.c969696);

export class ProfileAgentInfoState extends BaseListState {
  agentInfoModel: ProfileAgentInfoModel | undefined;
  /** The item at which the current walk began. */
  startType: number | undefined;
  /** The item whose dialog is open or was opened last in the walk. */
  currentType: number | undefined;

  override initState(args: RouteArguments | undefined): void {
    if (!args) return;
    const type = readType(args.type);
    this.startType = type;
    this.currentType = type;
  }

  item(type: number): ProfileAgentInfoDetailModel | undefined {
    if (!isAgentInfoItemType(type)) return undefined;
    return this.agentInfoModel?.[agentInfoItems[type].field] ?? undefined;
  }

  /** The rows of sections 0 and 1, built on every call. */
  getModel(): Map<number, VerticalListItemMediumModel[]> {
    const rows = new Map<number, VerticalListItemMediumModel[]>([
      [0, []],
      [1, []],
    ]);
    for (const t of [1, 2, 3, 4, 5] as const) {
      const row = agentInfoItems[t];
      rows.get(row.section)?.push(
        new VerticalListItemMediumModel(row.title, this.item(t)?.desc ?? undefined, {
          detailPlaceholder: row.placeholder,
          titleStyle,
          detailStyle: valueStyle,
          detailPlaceholderStyle: placeholderStyle,
          isShowDivider: t !== 4 && t !== 5,
        }),
      );
    }
    return rows;
  }

  agentInfoIndexPath(type: number | undefined): IndexPath | undefined {
    if (!isAgentInfoItemType(type)) return undefined;
    const row = agentInfoItems[type];
    return new IndexPath(IndexPathType.item, row.section === 0 ? row.item : 4, row.section, row.item);
  }

  /** True without a resume, without the item, with an empty item, and for any other type. */
  isEmptyInfo(type: number): boolean {
    if (!isAgentInfoItemType(type) || !this.agentInfoModel) return true;
    const item = this.item(type);
    return !item || item.items.length === 0;
  }

  /** The walk's next empty item after `currentType`, or undefined (back at the start item: the walk ends). */
  nextEvent(): IndexPath | undefined {
    if (this.startType === undefined || this.currentType === undefined) return undefined;
    for (let step = 0; step < 5; step++) {
      const next: number = this.currentType === 5 ? 1 : this.currentType + 1;
      if (next === this.startType) {
        this.startType = undefined;
        this.currentType = undefined;
        return undefined;
      }
      this.currentType = next;
      const path = this.agentInfoIndexPath(next);
      if (path && this.isEmptyInfo(next)) return path;
    }
    // A start outside 1 to 5 never comes round again.
    this.startType = undefined;
    this.currentType = undefined;
    return undefined;
  }

  wrapAreaList(list: CommonCityListModel | undefined): CommonCityListModel {
    return wrapAreaList(list);
  }
}
