import type { MaterialGroupList } from "../../../../entity/material-group-list-entity";
import type { MaterialList } from "../../../../entity/material-list-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import type { AnyPage } from "../../../base/page/base-page";
import { BaseState } from "../../../base/state/base-state";

export const MaterialKind = { image: 1, video: 2 } as const;
export type MaterialKind = (typeof MaterialKind)[keyof typeof MaterialKind];

export const MATERIAL_TABS = ["图片", "视频"] as const;
/** More groups than this bring the "展开" button. */
export const INLINE_GROUP_LIMIT = 3;

/** A group's tab label: its title and count, the count 0 when missing. */
export function groupLabel(group: MaterialGroupList): string {
  return `${group.title ?? ""}(${group.count ?? 0})`;
}

/** A group's row in the chooser. */
export function groupChooserLabel(group: MaterialGroupList): string {
  return `${group.title ?? ""}  (${group.count ?? 0})`;
}

/** A zero-width space between all characters, so a cut with an ellipsis may fall anywhere. */
export function breakable(text: string): string {
  return Array.from(text).join("\u200B");
}

export class SelectMaterialState extends BaseState {
  /** The two tab pages, made once with the state. */
  tabPages: AnyPage[] = [];
}

/** The groups of one material kind. */
export class MaterialGroupsState extends BaseState {
  groups: MaterialGroupList[] = [];
  /** One list page per group, made again whenever the groups arrive. */
  listPages: AnyPage[] = [];
  /** Names the current set of list pages. */
  pagesKey = "";
}

export class ImageMaterialState extends MaterialGroupsState {}
export class VideoMaterialState extends MaterialGroupsState {}

export class MaterialListState extends BaseListState {
  materials: MaterialList[] = [];
}
