/*
 * Tests the picker rules on a bare model, without page or controller. `fresh` supplies a small
 * region tree, the tests tap rows by index, and the outcome is read from the returned toast, the
 * marks and the final result. An undefined return means the tap was not refused.
 */
import { describe, expect, it } from "vitest";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { wrapAreaList } from "../select-area/state/area-rules";
import {
  clearColumns,
  multiAreaResult,
  multiAreaTitle,
  newMultiArea,
  removeSelectedArea,
  selectCity,
  selectCounty,
  selectProvince,
} from "./state/multi-area-rules";

/**
 * After wrapping, the provinces are 全国 and 广东省. The cities of 广东省 are 全广东省, 广州市 and 深圳市, and the
 * counties of 广州市 are 全广州市 and 荔湾区. Index 0 is thus the whole-area entry in each column.
 */
function fresh(ids: number[] = [], names: string[] = []) {
  const provinces =
    CommonCityListModel.fromJson({
      data: [
        {
          id: 440000,
          name: "广东省",
          cities: [
            { id: 440100, name: "广州市", cities: [{ id: 440103, name: "荔湾区" }] },
            { id: 440300, name: "深圳市", cities: [] },
          ],
        },
      ],
    }).data ?? [];
  const model = newMultiArea(ids, names);
  model.provinces = wrapAreaList(provinces, { wholeCountryId: 0, withCounties: true });
  return model;
}

describe("three-level taps", () => {
  it("chooses 全国, 全广东省 and a county together and refuses a fourth", () => {
    const m = fresh();
    expect(selectProvince(m, 0)).toBeUndefined();
    selectProvince(m, 1);
    expect(selectCity(m, 0)).toBeUndefined();
    selectCity(m, 1);
    expect(m.counties.map((k) => k.name)).toEqual(["全广州市", "荔湾区"]);
    selectCounty(m, 1);
    expect(multiAreaTitle(m)).toBe("区域选择（3/3）");
    expect(selectCity(m, 2)).toBe("最多选择3个区域");
    // The refused city tap left the counties of 广州市 in place, so this tap still meets a real row
    // and fails on the limit.
    expect(selectCounty(m, 0)).toBe("最多选择3个区域");
    // `selectCounty` unmarks the column before the limit refuses, so even 荔湾区 loses its mark while
    // its id stays chosen.
    expect(m.counties.some((k) => k.selected)).toBe(false);
    expect(multiAreaResult(m)).toEqual({
      selectedAreaList: [0, 440000, 440103],
      selectedAreaNameList: ["全国", "广东省", "荔湾区"],
    });
  });

  it("a whole-city entry gives the city's name; a chosen id is never added twice", () => {
    const m = fresh();
    selectProvince(m, 1);
    selectCity(m, 1);
    selectCounty(m, 0);
    // The second tap finds 440100 among the chosen ids and merely marks the row again.
    selectCounty(m, 0);
    expect(multiAreaResult(m)).toEqual({ selectedAreaList: [440100], selectedAreaNameList: ["广州市"] });
  });

  it("a chip tap removes the id and the mark of its childless row", () => {
    const m = fresh();
    selectProvince(m, 1);
    selectCity(m, 2);
    expect(m.cities[2].selected).toBe(true);
    removeSelectedArea(m, 0);
    expect([m.chosenIds, m.cities[2].selected]).toEqual([[], false]);
    selectProvince(m, 0);
    removeSelectedArea(m, 0);
    expect(m.provinces[0].selected).toBe(false);
  });

  it("opens with the given ids and names; over the limit stays as given", () => {
    const m = fresh([1, 2, 3, 4], ["a", "b", "c", "d"]);
    // The limit guards additions, not the ids given at opening, so four stay and a fifth is
    // refused.
    expect(multiAreaTitle(m)).toBe("区域选择（4/3）");
    expect(selectProvince(m, 0)).toBe("最多选择3个区域");
    expect(multiAreaResult(m).selectedAreaNameList).toEqual(["a", "b", "c", "d"]);
    clearColumns(m);
    expect([m.cities, m.counties]).toEqual([[], []]);
  });
});
