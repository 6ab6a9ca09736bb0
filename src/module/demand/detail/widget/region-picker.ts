// The region picker's rules, apart from its view.
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";

export interface RegionPickerOpening {
  selected: CommonProvinceModel | undefined;
  expanded: boolean;
}

/** Marks exactly the regions bearing the selected region's name (none without a selection). */
export function markRegions(all: readonly CommonProvinceModel[], selected: CommonProvinceModel | undefined): void {
  for (const r of all) r.selected = selected !== undefined && r.name === selected.name;
}

/**
 * The dialog's start: expanded without a name; otherwise the last region of that name is selected (all
 * of that name marked), expanded only when asked.
 */
export function openRegionPicker(
  all: readonly CommonProvinceModel[],
  areaName: string,
  isExpand: boolean | undefined,
): RegionPickerOpening {
  if (areaName === "") {
    markRegions(all, undefined);
    return { selected: undefined, expanded: true };
  }
  let selected: CommonProvinceModel | undefined;
  for (const r of all) {
    r.selected = r.name === areaName;
    if (r.selected) selected = r;
  }
  return { selected, expanded: isExpand === true };
}

/** The regions whose name holds the text, in list order (case-sensitive). */
export function filterRegions(all: readonly CommonProvinceModel[], text: string): CommonProvinceModel[] {
  return all.filter((r) => r.name.includes(text));
}

/** The most regions for which the tip line above the grid shows. */
export const REGION_TIP_LIMIT = 30;

/** The dialog's greatest height for `count` regions; the grid's rows decide it when expanded. */
export function regionDialogHeight(
  count: number,
  expanded: boolean,
  screen: { width: number; height: number; bottomInset: number },
): number {
  let h = 300;
  if (expanded) {
    const rows = Math.ceil(count / 4);
    const cell = (screen.width - 54) / 4 / 2.5;
    const tip = count <= REGION_TIP_LIMIT ? 30 : 0;
    h = cell * rows + 10 * (rows - 1) + 60 + 44 + 46 + screen.bottomInset + 30 + tip;
  }
  return Math.min(screen.height - 50, h);
}
