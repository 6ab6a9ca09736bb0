/*
 * Checks the region picker's rules as plain functions, without drawing the dialog: its opening
 * state, its marks, its search and its height. The functions under test write the marks on the
 * records they are given, so each case builds its own regions.
 */
import { describe, expect, it } from "vitest";
import { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import { filterRegions, markRegions, openRegionPicker, regionDialogHeight } from "./region-picker";

/**
 * Ids follow the position from 1, so the second name has id 2, the selectedId expected in the
 * table below.
 */
const regions = (...names: string[]) => names.map((name, i) => CommonProvinceModel.fromJson({ id: i + 1, name }));
const marks = (all: CommonProvinceModel[]) => all.map((r) => r.selected);

describe("opening the region picker", () => {
  it.each([
    [
      "no name: expanded, nothing marked",
      "",
      undefined,
      { selected: undefined, expanded: true },
      [false, false, false],
    ],
    [
      "a known name: collapsed with it selected",
      "浙江省",
      undefined,
      { selectedId: 2, expanded: false },
      [false, true, false],
    ],
    [
      "a known name, expand flag: expanded and marked",
      "浙江省",
      true,
      { selectedId: 2, expanded: true },
      [false, true, false],
    ],
    [
      "an unknown name: collapsed, nothing selected",
      "西藏",
      undefined,
      { selected: undefined, expanded: false },
      [false, false, false],
    ],
  ])("%s", (_name, areaName, isExpand, expected, expectedMarks) => {
    const all = regions("江苏省", "浙江省", "上海市");
    // A mark left from before shows that opening clears old marks, even when no region matches.
    all[0].selected = true;
    const opening = openRegionPicker(all, areaName, isExpand);
    // toMatchObject checks only the keys a row names, so a row may give either selectedId or
    // selected.
    expect({ selectedId: opening.selected?.id, selected: opening.selected, expanded: opening.expanded }).toMatchObject(
      expected,
    );
    expect(marks(all)).toEqual(expectedMarks);
  });

  it("two regions of one name: the last is selected, both marked", () => {
    const all = regions("浙江省", "上海市", "浙江省");
    // The names are equal, so only a comparison by reference can tell the last region from the
    // first.
    expect(openRegionPicker(all, "浙江省", undefined).selected).toBe(all[2]);
    expect(marks(all)).toEqual([true, false, true]);
  });

  it("choosing another cell moves the mark", () => {
    const all = regions("江苏省", "浙江省", "上海市");
    openRegionPicker(all, "浙江省", true);
    markRegions(all, all[2]);
    expect(marks(all)).toEqual([false, false, true]);
  });
});

describe("searching regions", () => {
  it.each([
    ["江", ["江苏省", "浙江省"]],
    ["省", ["江苏省", "浙江省"]],
    ["海", ["上海市"]],
    ["北京", []],
  ])("%s lists %j in list order", (text, expected) => {
    expect(filterRegions(regions("江苏省", "浙江省", "上海市"), text).map((r) => r.name)).toEqual(expected);
  });
});

describe("the picker's height", () => {
  const screen = { width: 390, height: 844, bottomInset: 0 };
  // Comes to 33.6. Both 30 and 31 regions need 8 rows with 7 gaps of 10, so those two cases differ
  // only by the tip's 30; 200 regions need 50 rows, far over the limit of 794.
  const cell = (390 - 54) / 4 / 2.5;
  it.each([
    ["collapsed", 30, false, 300],
    ["30 regions keep the tip line", 30, true, cell * 8 + 70 + 60 + 44 + 46 + 30 + 30],
    ["31 regions lose it", 31, true, cell * 8 + 70 + 60 + 44 + 46 + 30],
    ["a tall list stops 50 short of the screen", 200, true, 844 - 50],
  ])("%s", (_name, count, expanded, expected) => {
    expect(regionDialogHeight(count, expanded, screen)).toBeCloseTo(expected, 6);
  });
});
