import { describe, expect, it } from "vitest";
import { CommonCityListModel } from "../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import {
  type AreaSelection,
  areaChipLabel,
  cityBadge,
  findArea,
  initialCurrentProvince,
  newAreaSelection,
  removeArea,
  restoreAreaSelection,
  selectAreaList,
  tapCity,
  tapCounty,
  wrapAreaList,
} from "./state/area-rules";

const cached = () =>
  CommonCityListModel.fromJson({
    data: [
      {
        id: 440000,
        name: "广东省",
        cities: [
          {
            id: 440100,
            name: "广州市",
            cities: [
              { id: 440103, name: "荔湾区" },
              { id: 440104, name: "越秀区" },
            ],
          },
          { id: 440300, name: "深圳市", cities: [] },
          { id: 440400, name: "珠海市", cities: [] },
        ],
      },
      { id: 810000, name: "香港", cities: [] },
      {
        id: 110000,
        name: "北京市",
        cities: [1, 2, 3, 4, 5, 6, 7].map((i) => ({ id: 110100 + i, name: `北京${i}区`, cities: [] })),
      },
    ],
  }).data ?? [];

function fresh(withCounties = true) {
  const tree = wrapAreaList(cached(), { wholeCountryId: -1, withCounties });
  return { tree, sel: newAreaSelection(tree), gd: tree[1], bj: tree[3] };
}
const ids = (sel: AreaSelection) => selectAreaList(sel).map((e) => e.id);
const labels = (sel: AreaSelection, tree: ReturnType<typeof fresh>["tree"]) =>
  selectAreaList(sel).map((e) => areaChipLabel(tree, e));

describe("display tree", () => {
  it("puts the whole entries first, and leaves counties out when asked", () => {
    const { tree, gd } = fresh();
    expect(tree.map((p) => [p.id, p.name])).toEqual([
      [-1, "全国"],
      [440000, "广东省"],
      [810000, "香港"],
      [110000, "北京市"],
    ]);
    expect(gd.cities?.map((c) => c.name)).toEqual(["全广东省", "广州市", "深圳市", "珠海市"]);
    expect(gd.cities?.[1].counties?.map((c) => [c.id, c.name])).toEqual([
      [440100, "全广州市"],
      [440103, "荔湾区"],
      [440104, "越秀区"],
    ]);
    expect(tree[2].cities).toEqual([]);
    const buyer = fresh(false);
    expect(buyer.gd.cities?.every((c) => (c.counties ?? []).length === 0)).toBe(true);
    expect(cached()[0].cities?.[0].counties).toHaveLength(2);
    expect(initialCurrentProvince(tree)).toBe(gd);
  });
});

describe("region taps", () => {
  it("counties, then their whole-city entry, leave one chip", () => {
    const { tree, sel, gd } = fresh();
    const gz = gd.cities?.[1] ?? fail();
    expect(tapCity(sel, gd, 1).currentCity).toBe(gz);
    tapCounty(sel, gd, gz, 1);
    tapCounty(sel, gd, gz, 2);
    expect(cityBadge(sel, gd, gz)).toBe(2);
    expect(labels(sel, tree)).toEqual(["广东省-荔湾区", "广东省-越秀区"]);
    tapCounty(sel, gd, gz, 0);
    expect(labels(sel, tree)).toEqual(["广东省-广州市"]);
    expect(cityBadge(sel, gd, gz)).toBe(1);
    tapCounty(sel, gd, gz, 1);
    expect(ids(sel)).toEqual([440103]);
  });

  it("whole province empties the province; a city then removes it; a city with counties removes it at once", () => {
    const { tree, sel, gd } = fresh();
    tapCity(sel, gd, 2);
    tapCity(sel, gd, 0);
    expect(labels(sel, tree)).toEqual(["广东省"]);
    tapCity(sel, gd, 3);
    expect(ids(sel)).toEqual([440400]);
    tapCity(sel, gd, 0);
    tapCity(sel, gd, 1);
    expect(ids(sel)).toEqual([]);
  });

  it("un-choosing the whole province by its row keeps the province with an empty list", () => {
    const { sel, gd, bj } = fresh();
    tapCity(sel, gd, 0);
    tapCity(sel, gd, 0);
    expect([sel.map.size, ids(sel)]).toEqual([1, []]);
    tapCity(sel, bj, 1);
    removeArea(sel, 110101);
    expect(sel.map.size).toBe(0);
  });

  it("a city row toggles a city without counties", () => {
    const { sel, gd } = fresh(false);
    tapCity(sel, gd, 1);
    expect(ids(sel)).toEqual([440100]);
    tapCity(sel, gd, 1);
    expect(ids(sel)).toEqual([]);
  });

  it("refuses a seventh entry; exclusions before the limit still make room", () => {
    const { sel, gd, bj } = fresh();
    for (const i of [1, 2, 3, 4, 5, 6]) tapCity(sel, bj, i);
    expect(tapCity(sel, bj, 7)).toEqual({ toast: "最多选择6个区域" });
    expect(ids(sel)).toHaveLength(6);
    expect(tapCity(sel, gd, 2)).toEqual({ toast: "最多选择6个区域" });
    expect(tapCity(sel, bj, 0)).toEqual({});
    expect(ids(sel)).toEqual([110000]);
  });

  it("restores an earlier result as given and drops unknown ids and 全国", () => {
    const { tree, sel } = fresh();
    restoreAreaSelection(sel, [
      new CommonSimpleModel({ id: -1, name: "全国" }),
      new CommonSimpleModel({ id: 440103, name: "荔湾区" }),
      new CommonSimpleModel({ id: 999, name: "gone" }),
      new CommonSimpleModel({ id: 440000, name: "全广东省" }),
    ]);
    expect(labels(sel, tree)).toEqual(["广东省-荔湾区", "广东省"]);
    expect(selectAreaList(sel).map((e) => e.name)).toEqual(["荔湾区", "全广东省"]);
  });
});

function fail(): never {
  throw new Error("missing");
}

describe("locating an id in a tree", () => {
  const tree = () =>
    wrapAreaList(
      CommonCityListModel.fromJson({
        data: [
          {
            id: 1,
            name: "甲省",
            cities: [
              {
                id: 11,
                name: "甲市",
                cities: [
                  { id: 111, name: "甲区" },
                  { id: 12, name: "同号区" },
                ],
              },
            ],
          },
          { id: 2, name: "乙省", cities: [{ id: 12, name: "乙市", cities: [{ id: 121, name: "乙区" }] }] },
        ],
      }).data,
      { wholeCountryId: -1, withCounties: true },
    );

  it.each([
    ["a city (before its whole-city entry)", 11, "甲省", undefined],
    ["a county", 111, "甲省", "甲市"],
    ["the first of an id that a county and a later city share", 12, "甲省", "甲市"],
    ["a county of the second province", 121, "乙省", "乙市"],
    ["an unknown id", 999, undefined, undefined],
  ])("%s", (_what, id, province, city) => {
    const found = findArea(tree(), id);
    expect([found.province?.name, found.city?.name]).toEqual([province, city]);
  });

  it("answers each tree from that tree: a tree built again is searched anew", () => {
    const first = tree();
    expect(findArea(first, 121).province?.name).toBe("乙省");
    const second = tree();
    second[2].cities?.splice(1, 1);
    expect(findArea(second, 121)).toEqual({});
    expect(findArea(first, 121).province).toBe(first[2]);
    expect(findArea(first, undefined)).toEqual({});
  });
});
