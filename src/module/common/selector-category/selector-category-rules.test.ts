/*
 * Exercises the choice, restore, label and search rules directly on a parsed tree, with no
 * controller or page. `fresh` pairs a new tree with an empty selection, `choose` looks entries up
 * in that tree and adds them in order, and `ids` reads the choice back. Entries must come from the
 * selection's own tree, because choices are grouped by first-level object identity and some
 * exclusions compare objects. Adding and removing also write badge counts onto the tree, so tests
 * that change a choice start from a fresh pair.
 */
import { describe, expect, it } from "vitest";
import { Category, type Options2 } from "../../../entity/demand-filer-entity";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import {
  addCategory,
  type CategorySelection,
  categoryChipLabel,
  findClass,
  highlightSegments,
  initialCurrentFirst,
  newCategorySelection,
  removeCategory,
  restoreCategorySelection,
  searchCategories,
  selectCategoryList,
} from "./state/category-rules";

// 不限 (-1); 器械 (10) with its catch-all 10 "不限", group 11 (catch-all 11 "全选", 111, 112, 113), group 12
// (catch-all 12 "全选", 121, 122); 药品 (20) with single entries 21..27.
const treeJson = {
  name: "品类",
  options: [
    { id: -1, name: "不限", children: [] },
    {
      id: 10,
      name: "器械",
      children: [
        { id: 10, name: "不限", children: [] },
        {
          id: 11,
          name: "影像设备",
          children: [
            { id: 11, name: "全选" },
            { id: 111, name: "超声" },
            { id: 112, name: "CT" },
            { id: 113, name: "核磁(MR)" },
          ],
        },
        {
          id: 12,
          name: "检验设备",
          children: [
            { id: 12, name: "全选" },
            { id: 121, name: "生化仪" },
            { id: 122, name: "血球仪" },
          ],
        },
      ],
    },
    {
      id: 20,
      name: "药品",
      children: [21, 22, 23, 24, 25, 26, 27].map((id) => ({ id, name: `药品${id}`, children: [] })),
    },
  ],
};

function fresh(): { sel: CategorySelection; tree: Options2[] } {
  const tree = Category.fromJson(treeJson).options ?? [];
  return { sel: newCategorySelection(tree), tree };
}

/** The tree's own entry: a number is a second- or third-level id, "全11" the 全选 chip of group 11. */
function entry(tree: Options2[], pick: number | string) {
  // Group and catch-all chip share an id, so the string form skips the second-level match: 11
  // gives the group "影像设备", "全11" its "全选" child. Plain 10 gives the "不限" child of 器械, since
  // first-level ids are not looked at.
  const chip = typeof pick === "string";
  const id = Number(String(pick).replace("全", ""));
  for (const first of tree) {
    for (const second of first.children ?? []) {
      if (!chip && second.id === id) return { first, e: second };
      const third = (second.children ?? []).find((t) => t.id === id);
      if (third) return { first, e: third };
    }
  }
  // A mistyped pick fails here instead of passing on an undefined entry.
  throw new Error(`no ${pick}`);
}

function choose(sel: CategorySelection, tree: Options2[], ...ids: (number | string)[]) {
  const outcomes = ids.map((id) => {
    const { first, e } = entry(tree, id);
    return addCategory(sel, first, e);
  });
  // Just the last outcome is returned, so a refusal of an earlier pick goes unnoticed unless the
  // test also checks `ids`.
  return outcomes[outcomes.length - 1];
}

/**
 * The order is by first level as first used, then by choice within it, not the plain order of
 * picks.
 */
const ids = (sel: CategorySelection) => selectCategoryList(sel).map((e) => e.id);

describe("category additions", () => {
  // For 111, 112, 121, "全11": the id 11 resolves to the group itself, so the group's children 111
  // and 112 are dropped, 121 stays and the chip is appended, giving [121, 11]. In the last row 药品
  // was used first, so 21 stays ahead of 111.
  it.each([
    { name: "first-level catch-all drops every other choice under it", picks: [111, 121, 10], want: [10] },
    { name: "a single entry after the first-level catch-all drops the catch-all", picks: [10, 111], want: [111] },
    { name: "a group catch-all drops the group's single choices", picks: [111, 112, 121, "全11"], want: [121, 11] },
    { name: "a single entry drops its group's catch-all", picks: ["全11", 121, 112], want: [121, 112] },
    { name: "the group itself (from search) drops its single choices", picks: [111, 121, 11], want: [121, 11] },
    { name: "choices of another first level are untouched", picks: [21, 10, 111], want: [21, 111] },
  ])("$name", ({ picks, want }) => {
    const { sel, tree } = fresh();
    choose(sel, tree, ...picks);
    expect(ids(sel)).toEqual(want);
  });

  it("refuses a seventh choice with the limit toast", () => {
    const { sel, tree } = fresh();
    choose(sel, tree, 21, 22, 23, 24, 25, 26);
    expect(choose(sel, tree, 27)).toEqual({ added: false, toast: "最多选择6个品类" });
    expect(ids(sel)).toEqual([21, 22, 23, 24, 25, 26]);
  });

  it("applies the exclusions before the limit: a single entry replaces its group's catch-all at six", () => {
    const { sel, tree } = fresh();
    choose(sel, tree, 21, 22, 23, 24, 25, "全11");
    // Adding 112 first drops the chip of group 11, taking six choices to five, so the limit check
    // passes. Checking the limit first would refuse the swap.
    expect(choose(sel, tree, 112)).toEqual({ added: true });
    expect(ids(sel)).toEqual([21, 22, 23, 24, 25, 112]);
  });

  it("keeps the exclusions when the limit refuses", () => {
    const { sel, tree } = fresh();
    choose(sel, tree, 21, 22, 23, 24, 25, 111);
    // the first-level catch-all empties 器械 (one removed), then fits: five + catch-all
    expect(choose(sel, tree, 10)).toEqual({ added: true });
    expect(ids(sel)).toEqual([21, 22, 23, 24, 25, 10]);
    // Six are held again, and 26 excludes none of them, so the count stays at the limit and the
    // addition is refused.
    expect(choose(sel, tree, 26)).toEqual({ added: false, toast: "最多选择6个品类" });
  });
});

describe("category counts, naming and labels", () => {
  it("two singles in each of two groups badge 2, 2 and 4; the catch-all then clears them", () => {
    const { sel, tree } = fresh();
    choose(sel, tree, 111, 112, 121, 122);
    const first = tree[1];
    // Child 0 of 器械 is its "不限" entry, so the groups are children 1 and 2.
    expect([first.children?.[1].selectedCount, first.children?.[2].selectedCount, first.selectedCount]).toEqual([
      2, 2, 4,
    ]);
    choose(sel, tree, 10);
    // The catch-all counts once for 器械 and for neither group, because its id is found at the
    // second level.
    expect([first.children?.[1].selectedCount, first.children?.[2].selectedCount, first.selectedCount]).toEqual([
      0, 0, 1,
    ]);
  });

  it("renames 不限 to the first level and 全选 to its group", () => {
    const { sel, tree } = fresh();
    // Entry 10 is a second-level "不限" and takes the name of its first level; 21 has an ordinary
    // name and keeps it.
    choose(sel, tree, 10, 21);
    expect(selectCategoryList(sel).map((e) => [e.id, e.name])).toEqual([
      [10, "器械"],
      [21, "药品21"],
    ]);
    const other = fresh();
    choose(other.sel, other.tree, "全12");
    // The chip is a third-level "全选", so its name comes from the second-level entry with the same
    // id.
    expect(selectCategoryList(other.sel).map((e) => [e.id, e.name])).toEqual([[12, "检验设备"]]);
  });

  it.each([
    { id: 10, name: "器械", want: "器械-不限" },
    { id: 12, name: "检验设备", want: "器械-检验设备" },
    { id: 111, name: "超声", want: "器械-超声" },
    { id: 999, name: "旧品类", want: "旧品类" },
  ])("labels the chip of $id as $want", ({ id, name, want }) => {
    const { tree } = fresh();
    // Second-level ids take their label from the tree, so 10 reads "器械-不限" although the chosen
    // entry is named "器械". Third-level 111 uses the entry's own name, and the unknown 999 has no
    // prefix.
    expect(categoryChipLabel(tree, new CommonSimpleModel({ id, name }))).toBe(want);
  });

  it("removes one id everywhere and drops emptied first levels", () => {
    const { sel, tree } = fresh();
    choose(sel, tree, 111, 21);
    removeCategory(sel, 111);
    // 111 was the sole choice under 器械, so its key leaves the map with it.
    expect([...sel.map.keys()].map((f) => f.name)).toEqual(["药品"]);
    expect(tree[1].selectedCount).toBe(0);
    // Without an id the whole choice is cleared.
    removeCategory(sel);
    expect(sel.map.size).toBe(0);
  });
});

describe("category restore", () => {
  it("rebuilds the choice from a previous result and drops unknown ids and the unlimited entry", () => {
    const { sel, tree } = fresh();
    // "全12" drops the earlier catch-all 10, so the result holds 12 and 21.
    choose(sel, tree, 10, 21, "全12");
    const result = selectCategoryList(sel);
    const again = fresh();
    restoreCategorySelection(again.sel, [
      new CommonSimpleModel({ id: -1, name: "不限" }),
      ...result,
      new CommonSimpleModel({ id: 4242, name: "gone" }),
    ]);
    // Restoring matches by id and takes the entry from the new tree. The chip comes back as group
    // 12 itself, whose own name equals the renamed chip's, so both lists agree. Id -1 is dropped
    // because it exists just at the first level.
    expect(selectCategoryList(again.sel)).toEqual(result);
    expect(again.tree[1].selectedCount).toBe(1);
  });

  it("restores an incoming choice over the limit as given; only additions are blocked", () => {
    const { sel, tree } = fresh();
    const seven = [21, 22, 23, 24, 25, 26, 27].map((id) => new CommonSimpleModel({ id, name: `药品${id}` }));
    restoreCategorySelection(sel, seven);
    expect(ids(sel)).toHaveLength(7);
    // Restoring does not check the limit, so seven are held and any count of six or more refuses
    // an addition.
    expect(choose(sel, tree, 111)).toEqual({ added: false, toast: "最多选择6个品类" });
  });

  it("never matches an absent id", () => {
    const tree = Category.fromJson({ options: [{ id: 1, name: "a", children: [{ name: "no id" }] }] }).options ?? [];
    // The child has no id either, so a bare equality test would match undefined with undefined.
    expect(findClass(tree, undefined)).toEqual({});
  });

  it.each([
    { n: 0, want: undefined },
    { n: 1, want: 0 },
    { n: 3, want: 1 },
  ])("opens a list of $n on entry $want", ({ n, want }) => {
    const { tree } = fresh();
    const list = tree.slice(0, n);
    // Identity is checked because the selection is keyed by these same objects.
    expect(initialCurrentFirst(list)).toBe(want === undefined ? undefined : list[want]);
  });
});

describe("category search", () => {
  it("lists second- and third-level matches in order with their paths", () => {
    const { tree } = fresh();
    expect(searchCategories(tree, " 设备 ").map((r) => [r.entry.id, r.path])).toEqual([
      [11, "器械"],
      [12, "器械"],
    ]);
    // The index holds group 11 under id 11, as it comes before its chip. The path for "全选"
    // therefore adds the group's name explicitly, or it would stop at "器械".
    expect(searchCategories(tree, "全选").map((r) => [r.entry.id, r.path])).toEqual([
      [11, "器械-影像设备"],
      [12, "器械-检验设备"],
    ]);
    expect(searchCategories(tree, "超").map((r) => r.path)).toEqual(["器械-影像设备"]);
    // First-level names are not searched.
    expect(searchCategories(tree, "器械")).toEqual([]);
  });

  it("names an id found twice by its first place in the tree, as the chips do", () => {
    const tree =
      Category.fromJson({
        options: [
          { id: 1, name: "甲", children: [{ id: 5, name: "组A", children: [{ id: 7, name: "项X" }] }] },
          {
            id: 2,
            name: "乙",
            children: [
              { id: 7, name: "组B", children: [{ id: 5, name: "项Y" }] },
              { id: 8, name: "组C", children: [{ id: 9, name: "项Z" }] },
            ],
          },
        ],
      }).options ?? [];
    const paths = searchCategories(tree, "项").map((r) => [r.entry.name, r.path]);
    // Id 5 first occurs as 组A, so 项Y gets the path "甲" although it sits under 乙. Id 7 first occurs
    // inside 组A, giving "甲-组A".
    expect(paths).toEqual([
      ["项X", "甲-组A"],
      ["项Y", "甲"],
      ["项Z", "乙-组C"],
    ]);
    expect(paths.map(([, p]) => p)).toEqual(
      ["项X", "项Y", "项Z"].map((n) => {
        const hit = searchCategories(tree, n)[0];
        // Recomputes the path by walking the tree, which ties the search index to `findClass`:
        // both must settle on the first occurrence of a repeated id.
        const { first, second } = findClass(tree, hit.entry.id);
        return second ? `${first?.name}-${second.name}` : (first?.name ?? "");
      }),
    );
  });

  // In "aaa", "aa" occurs at 0 and, overlapping, at 1; together they cover all three characters
  // and merge into one run. As a pattern, "." would hit all of "a.b.c" rather than its two dots.
  it.each([
    {
      name: "核磁(MR)",
      text: "(",
      want: [
        ["核磁", false],
        ["(", true],
        ["MR)", false],
      ],
    },
    {
      name: "a.b.c",
      text: ".",
      want: [
        ["a", false],
        [".", true],
        ["b", false],
        [".", true],
        ["c", false],
      ],
    },
    { name: "aaa", text: "aa", want: [["aaa", true]] },
    { name: "超声", text: "x", want: [["超声", false]] },
  ])("highlights $text in $name literally", ({ name, text, want }) => {
    expect(highlightSegments(name, text).map((s) => [s.text, s.hit])).toEqual(want);
  });

  it("finds a name with pattern characters without throwing", () => {
    const { tree } = fresh();
    // "(MR" would be an invalid regular expression, so the search has to compare plain text.
    expect(searchCategories(tree, "(MR").map((r) => r.entry.id)).toEqual([113]);
  });
});
