// The function manager's choice: at most 14 functions, in order, and the groups to add from.
import type { HomeFunctionEntity, HomeFunctionGroupEntity } from "../../../../entity/home-function-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const ManagerMoreFeaturesPageEvent = { onSave: "ManagerMoreFeaturesPageEvent.onSave" } as const;

export const ManagerMoreFeaturesPageWidgetId = {
  selectedArea: "ManagerMoreFeaturesPageWidgetId.selectedArea",
  allFunctionsHeader: "ManagerMoreFeaturesPageWidgetId.allFunctionsHeader",
  categorySection: "ManagerMoreFeaturesPageWidgetId.categorySection",
  bottomBar: "ManagerMoreFeaturesPageWidgetId.bottomBar",
} as const;

/**
 * The looks a tile can take: "addable" and "added" among the categories, "removable", "dragging"
 * and "placeholder" in the selected area.
 */
export type ItemType = "addable" | "added" | "removable" | "dragging" | "placeholder";

/** One function tile. */
export class MenuItemModel {
  constructor(
    readonly id: number | bigint,
    readonly name: string,
    readonly icon: string,
    readonly deletable: boolean,
  ) {}

  static from(fn: HomeFunctionEntity): MenuItemModel {
    // A missing id becomes 0, and missing texts become empty. `??` replaces only null and
    // undefined, so an explicit `canDelete: false` is kept.
    return new MenuItemModel(fn.id ?? 0, fn.name ?? "", fn.iconUrl ?? "", fn.canDelete ?? true);
  }
}

export class MenuCategory {
  constructor(
    readonly name: string,
    readonly items: readonly MenuItemModel[],
  ) {}

  /**
   * A group without functions still becomes a category, with an empty item list.
   */
  static from(group: HomeFunctionGroupEntity): MenuCategory {
    return new MenuCategory(group.groupName ?? "", (group.functions ?? []).map(MenuItemModel.from));
  }
}

/**
 * A number and a bigint are never `===`, even for the same value. As strings, 101 and 101n both
 * read "101" and match.
 */
const sameId = (a: number | bigint, b: number | bigint) => String(a) === String(b);

/** Moves the tile at `source` onto the place of the tile at `target` (no adjustment). */
export function moveItem<T>(list: readonly T[], source: number, target: number): T[] {
  const next = [...list];
  // An index outside the list gives back an unchanged copy.
  if (source < 0 || source >= next.length || target < 0 || target >= next.length) return next;
  const [moved] = next.splice(source, 1);
  // Inserted after the removal, so `target` is the final index: moving 0 to 2 in 1, 2, 3, 4 leaves
  // 2, 3, 4 and then gives 2, 3, 1, 4.
  next.splice(target, 0, moved);
  return next;
}

/**
 * Holds the choice and the groups but redraws nothing; the controller calls `update` after each
 * change.
 */
export class ManagerMoreFeaturesState extends BaseState {
  readonly maxCount = 14;
  /** Replaced by a new list on every change. */
  selected: MenuItemModel[] = [];
  categories: MenuCategory[] = [];
  menuData: HomeFunctionGroupEntity[] = [];

  override initState(args: RouteArguments | undefined): void {
    if (!args) return;
    const groups = args.menuData;
    // Anything but an array under `menuData` counts as no groups.
    this.setGroups(Array.isArray(groups) ? (groups as HomeFunctionGroupEntity[]) : []);
  }

  setGroups(groups: readonly HomeFunctionGroupEntity[]): void {
    this.menuData = [...groups];
    // The categories are rebuilt from the groups each time, so both fields should change only
    // through this method.
    this.categories = this.menuData.map(MenuCategory.from);
  }

  isChosen(item: MenuItemModel): boolean {
    return this.selected.some((s) => sameId(s.id, item.id));
  }

  /** False when 14 are already chosen (nothing changes then). */
  addItem(item: MenuItemModel): boolean {
    // With 13 chosen one more fits; with 14 the call returns before the list is touched, so it
    // stays the same array.
    if (this.selected.length >= this.maxCount) return false;
    this.selected = [...this.selected, item];
    return true;
  }

  removeItem(item: MenuItemModel): void {
    // Compares by id, so a tile from the categories can remove the matching chosen one.
    this.selected = this.selected.filter((s) => !sameId(s.id, item.id));
  }

  reorderItems(source: number, target: number): void {
    this.selected = moveItem(this.selected, source, target);
  }
}
