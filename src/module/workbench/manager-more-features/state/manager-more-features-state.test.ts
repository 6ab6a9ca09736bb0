/*
 * Checks the function manager's data rules without a page or controller. `moveItem` is tried on
 * plain numbers, then a fresh state for each case is driven through adding, removing and taking
 * groups from the route arguments. Besides the contents, the tests compare list identity, since a
 * change must bring a new array and a refusal must keep the old one.
 */
import { describe, expect, it } from "vitest";
import { HomeFunctionGroupEntity } from "../../../../entity/home-function-entity";
import { ManagerMoreFeaturesState, MenuItemModel, moveItem } from "./manager-more-features-state";

/**
 * Only the id matters to the choice; the icon is empty and the tile deletable.
 */
const item = (id: number) => new MenuItemModel(id, `功能${id}`, "", true);

describe("the function manager's reorder", () => {
  it.each([
    ["the first of four onto the third", 0, 2, [2, 3, 1, 4]],
    ["the fourth onto the first", 3, 0, [4, 1, 2, 3]],
    ["a tile onto itself", 1, 1, [1, 2, 3, 4]],
    ["a target outside the list", 0, 9, [1, 2, 3, 4]],
  ])("%s", (_name, source, target, expected) => {
    // Unlike the card manager's reorder, the target is the final index. Target 9 lies outside the
    // four items and changes nothing.
    expect(moveItem([1, 2, 3, 4], source, target)).toEqual(expected);
  });
});

describe("the function manager's choice", () => {
  it("takes 14 functions and refuses the 15th", () => {
    const s = new ManagerMoreFeaturesState();
    for (let i = 1; i <= 13; i++) expect(s.addItem(item(i))).toBe(true);
    expect(s.addItem(item(14))).toBe(true);
    // Keeps the reference, so that the `toBe` below proves the refused add left the very same
    // array in place.
    const before = s.selected;
    expect(s.addItem(item(15))).toBe(false);
    expect(s.selected).toBe(before);
    expect(s.selected).toHaveLength(14);
  });

  it("gives a new list on each change, and removing turns the category tile addable again", () => {
    const s = new ManagerMoreFeaturesState();
    const f = item(101);
    const first = s.selected;
    s.addItem(f);
    expect(s.selected).not.toBe(first);
    // A separate object with the same id counts as chosen, although its name differs.
    expect(s.isChosen(new MenuItemModel(101, "", "", true))).toBe(true);
    s.removeItem(f);
    expect(s.isChosen(f)).toBe(false);
  });

  it("builds one category per group from the route's groups; none without arguments", () => {
    const groups = [
      HomeFunctionGroupEntity.fromJson({ groupName: "经营", functions: [{ id: 1, name: "发布", canDelete: false }] }),
      HomeFunctionGroupEntity.fromJson({ groupName: "客户" }),
    ];
    const s = new ManagerMoreFeaturesState();
    s.initState({ menuData: groups });
    expect(s.categories.map((c) => [c.name, c.items.map((i) => [i.name, i.deletable])])).toEqual([
      ["经营", [["发布", false]]],
      ["客户", []],
    ]);
    const empty = new ManagerMoreFeaturesState();
    // Opening without route arguments leaves the categories empty, which is the case where the
    // controller loads the groups itself.
    empty.initState(undefined);
    expect(empty.categories).toEqual([]);
  });

  it("counts a function without canDelete as deletable", () => {
    expect(
      MenuItemModel.from(HomeFunctionGroupEntity.fromJson({ functions: [{ id: 3 }] }).functions?.[0] as never)
        .deletable,
    ).toBe(true);
  });
});
