/*
 * Checks the area tree and the rules for picking areas, driving the dialog controller directly
 * without rendering. Each case builds a fresh tree from the same small city list, opens a
 * controller on it, replays taps written as short texts, and compares the resulting chip labels.
 * Taps are resolved by name against the columns the controller currently offers, so a step for a
 * city needs its province opened first, and a step for a district needs its city. A tap returns
 * the limit toast when refused and undefined otherwise.
 */
import { describe, expect, it } from "vitest";
import { CommonCityListModel } from "../../../../service/common/model/common-city-list-model";
import { CommonSimpleModel } from "../../../../service/common/model/common-simple-model";
import { isWholeEntry, wrapAreaList } from "./area-picker-tree";
import { ProfileAgentInfoAdvantageAreaDialogController } from "./profile-agent-info-advantage-area-dialog-controller";

const county = (id: number, name: string) => ({ id, name });
/**
 * Covers each depth: 甲省 has cities with and without districts, 乙省 has a district whose real name
 * starts with 全, and 丙省 has no cities. In this raw JSON a city's districts also sit under
 * "cities", though the model exposes them as counties. Built anew per call so that cases share no
 * objects.
 */
const cityList = () =>
  CommonCityListModel.fromJson({
    data: [
      {
        id: 100,
        name: "甲省",
        cities: [
          { id: 110, name: "一市", cities: [county(111, "东区"), county(112, "西区")] },
          { id: 120, name: "二市", cities: [county(121, "南区")] },
          { id: 130, name: "三市", cities: [] },
        ],
      },
      {
        id: 200,
        name: "乙省",
        cities: [{ id: 210, name: "桂市", cities: [county(211, "秀区"), county(212, "全州县")] }],
      },
      { id: 300, name: "丙省", cities: [] },
    ],
  });

const pick = (id: number, name: string) => CommonSimpleModel.fromJson({ id, name });

/**
 * The controller gets the wrapped tree, not the raw list, so index 0 of a province's cities is the
 * whole-province entry.
 */
function open(selected: CommonSimpleModel[] = [], maxCount = 6) {
  const c = new ProfileAgentInfoAdvantageAreaDialogController();
  c.setUp(wrapAreaList(cityList()), selected, { maxCount, maxToast: "最多选择%s个优势区域" });
  return c;
}

/** Taps by name: "P:乙省" a province, "C:一市" a middle row, "D:东区" a right row. */
function tap(c: ProfileAgentInfoAdvantageAreaDialogController, step: string): string | undefined {
  const [kind, name] = step.split(":");
  if (kind === "P") {
    c.addSelectedClass(c.provinces.findIndex((p) => p.name === name));
    return undefined;
  }
  // Only the current province's cities are searched; a name not on offer gives index -1.
  if (kind === "C") return c.tapCity(c.cities.findIndex((x) => x.name === name));
  return c.tapDistrict(c.districts.findIndex((x) => x.name === name));
}

const chips = (c: ProfileAgentInfoAdvantageAreaDialogController) => c.selectAreaList.map((p) => c.chipLabel(p));

describe("the area tree", () => {
  it("adds a marked whole entry before the cities of a province and the districts of a city, and only there", () => {
    const source = cityList();
    const tree = wrapAreaList(source);
    const [a, b, c] = tree.data;
    expect(a.cities.map((x) => [x.id, x.name])).toEqual([
      [100, "全甲省"],
      [110, "一市"],
      [120, "二市"],
      [130, "三市"],
    ]);
    expect(a.cities[1].counties.map((x) => x.name)).toEqual(["全一市", "东区", "西区"]);
    expect(a.cities[3].counties).toEqual([]);
    expect(c.cities).toEqual([]);
    expect(isWholeEntry(a.cities[0])).toBe(true);
    expect(isWholeEntry(a.cities[1].counties[0])).toBe(true);
    // Index 2 because the added whole-city entry comes first. The mark, not the leading 全, tells
    // added entries apart.
    expect(isWholeEntry(b.cities[1].counties[2])).toBe(false); // 全州县
    // Still three, although the tree shows four: wrapping leaves its source unchanged.
    expect(source.data[0].cities).toHaveLength(3);
  });
});

describe("area picks", () => {
  it.each([
    [
      "whole province, then a district of another province",
      ["C:全甲省", "P:乙省", "C:桂市", "D:秀区"],
      ["甲省", "乙省-秀区"],
    ],
    ["opening a city with districts drops the whole-province pick", ["C:全甲省", "C:一市"], []],
    ["the whole province replaces two of its cities", ["C:三市", "C:一市", "D:东区", "C:全甲省"], ["甲省"]],
    ["a whole city replaces its district picks", ["C:一市", "D:东区", "D:西区", "D:全一市"], ["甲省-一市"]],
    ["a district replaces the whole-city pick", ["C:一市", "D:全一市", "D:东区"], ["甲省-东区"]],
    ["a city without districts drops a whole pick", ["C:一市", "D:全一市", "C:三市"], ["甲省-三市"]],
    ["a city without districts toggles", ["C:三市", "C:三市"], []],
    ["the whole province toggles", ["C:全甲省", "C:全甲省"], []],
    [
      "a county named 全… is an ordinary district",
      ["P:乙省", "C:桂市", "D:秀区", "D:全州县"],
      ["乙省-秀区", "乙省-全州县"],
    ],
    ["a province without cities offers nothing", ["P:丙省"], []],
  ])("%s", (_name, steps, expected) => {
    const c = open();
    // Each tap along the way must be accepted, not only the last one.
    for (const s of steps) expect(tap(c, s)).toBeUndefined();
    expect(chips(c)).toEqual(expected);
  });

  it("a whole-province pick restored under the plain province name is still the whole province", () => {
    const c = open([pick(100, "甲省"), pick(211, "秀区")]);
    expect(chips(c)).toEqual(["甲省", "乙省-秀区"]);
    // Index 0 is the whole-province entry; id 100 matches it although the restored name lacks 全.
    expect(c.isSelectedCity(0)).toBe(true);
    tap(c, "C:三市");
    // Picking 三市 displaces the whole province, and the new pick lands behind 乙省 rather than in the
    // old place.
    expect(chips(c)).toEqual(["乙省-秀区", "甲省-三市"]);
  });

  it("at the maximum a pick that displaces is accepted and one that does not is refused", () => {
    const c = open([], 3);
    for (const s of ["C:三市", "C:二市", "D:南区", "P:乙省", "C:桂市", "D:秀区"]) tap(c, s);
    expect(c.selectAreaList).toHaveLength(3);
    // Three picks are held and 全州县 would displace none of them, making four.
    expect(tap(c, "D:全州县")).toBe("最多选择3个优势区域");
    expect(chips(c)).toEqual(["甲省-三市", "甲省-南区", "乙省-秀区"]);
    tap(c, "P:甲省");
    // The whole province displaces 三市 and 南区, so the count goes from 3 to 2 and the tap passes at
    // the maximum.
    expect(tap(c, "C:全甲省")).toBeUndefined();
    expect(chips(c)).toEqual(["乙省-秀区", "甲省"]);
    expect(c.selected.ids).toEqual([211, 100]);
  });

  it("opens with more picks than the maximum whole, drops unknown ids, and refuses what does not bring it below", () => {
    const c = open([pick(111, "东区"), pick(999, "外地"), pick(112, "西区"), pick(121, "南区")], 2);
    // Id 999 is not in the tree and is dropped. The other three stay although the maximum is 2.
    expect(chips(c)).toEqual(["甲省-东区", "甲省-西区", "甲省-南区"]);
    expect(tap(c, "C:三市")).toBe("最多选择2个优势区域");
    // Called without an argument, it clears every pick.
    c.removeSelected();
    expect(c.selectAreaList).toEqual([]);
  });

  it("badges count a province's picks and a city's district picks", () => {
    const c = open([pick(111, "东区"), pick(110, "一市"), pick(130, "三市")]);
    expect(c.provinceBadge(0)).toBe(3);
    // The district 111 and the whole-city pick 110 both count towards 一市.
    expect(c.cityBadge(1)).toBe(2);
    // 三市 is picked but has no districts, so it shows no count of its own, while the province badge
    // above includes it.
    expect(c.cityBadge(3)).toBe(0);
  });
});
