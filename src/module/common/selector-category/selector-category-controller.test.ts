/*
 * Drives the picker's controller without rendering its page: `open` pushes the route, takes the
 * controller from the top of the navigator, and the tests call its methods directly. They then
 * read the controller's state, the result the route hands back, or the versions of two page
 * regions. The tests share one kit, so `open` first resets the navigator to a neutral route. The
 * cases cover malformed arguments, isolation from the caller's data, search, and which regions an
 * action redraws.
 */
import { describe, expect, it } from "vitest";
import { CommonSimpleModel } from "../../../service/common/model/common-simple-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { SelectorCategoryController, SelectorCategoryPageWidgetId } from "./controller/selector-category-controller";
import { SelectorCategoryPage } from "./page/selector-category-page";

const kit = screenTestKit({ routes: { "/category-selector": SelectorCategoryPage, "/x": "record" }, hud: true });

const tree = () => ({
  name: "品类",
  options: [
    { id: -1, name: "不限", children: [] },
    { id: 1, name: "器械", children: [{ id: 11, name: "影像", children: [{ id: 111, name: "超声" }] }] },
  ],
});

async function open(args?: unknown) {
  await kit.nav.offAll("/x");
  // The cast lets malformed arguments past the type checker. The pushed route's `result` is
  // awaited by the test after `confirm()`, not here.
  const opened = await kit.nav.push("/category-selector", { args: args as never });
  return { c: kit.top(SelectorCategoryController), opened };
}

describe("the category picker's arguments", () => {
  // Ids 1 and 2 are dropped because `initState` keeps just `CommonSimpleModel` instances; an array
  // has no `category` property, so it yields no tree.
  it.each([
    ["a text tree", { category: "tree" }],
    ["a tree of wrong kinds", { category: { options: [{ id: "a", children: 3 }] } }],
    ["a list of ids as the choice", { category: { options: "x" }, selectCategories: [1, 2] }],
    ["no map at all", [1, 2, 3]],
  ])("%s opens an empty picker whose 确定 returns nothing chosen", async (_name, args) => {
    const { c, opened } = await open(args);
    expect(c.state.options).toEqual([]);
    expect(c.state.current).toBeUndefined();
    c.confirm();
    expect(await opened?.result).toEqual({ category: [] });
  });

  it("works on its own copy: the caller's JSON and chosen records stay as they were", async () => {
    const json = tree();
    // A text snapshot is needed because comparing `json` with itself after the taps would hide
    // changes made in place.
    const before = JSON.stringify(json);
    const chosen = [new CommonSimpleModel({ id: 111, name: "超声" })];
    const { c } = await open({ category: json, selectCategories: chosen });
    c.tapEntry(c.state.options[1].children?.[0].children?.[0] as CommonSimpleModel);
    c.tapEntry(c.state.options[1].children?.[0] as never);
    expect(JSON.stringify(json)).toBe(before);
    expect(chosen.map((e) => e.toJson())).toEqual([{ id: 111, name: "超声" }]);
  });

  it("a search tap on an entry already chosen only clears the search", async () => {
    const { c } = await open({ category: tree() });
    c.onSearchChanged(" 超声 ");
    expect(c.state.searchText).toBe("超声");
    const result = {
      entry: c.state.options[1].children?.[0].children?.[0] as CommonSimpleModel,
      first: c.state.options[1],
      path: "",
    };
    c.tapSearchResult(result);
    // The first tap empties the search, so the text is entered again to make the second tap meet
    // an entry that is already chosen. The list must then still be [111], neither doubled nor
    // emptied.
    c.onSearchChanged("超声");
    c.tapSearchResult(result);
    expect(c.state.searchText).toBe("");
    expect(c.selectCategoryList.map((e) => e.id)).toEqual([111]);
  });
});

describe("the category picker's search results", () => {
  it.each([
    ["a keystroke", (c: SelectorCategoryController) => c.onSearchChanged(" 超 "), [111]],
    ["a group's name", (c: SelectorCategoryController) => c.onSearchChanged("影"), [11]],
    [
      "clearing the text",
      (c: SelectorCategoryController) => {
        c.onSearchChanged("超");
        // A lone space trims to an empty text, for which the search returns no results.
        c.onSearchChanged(" ");
      },
      [],
    ],
    [
      "a tap on a result",
      (c: SelectorCategoryController) => {
        c.onSearchChanged("超");
        c.tapSearchResult(c.state.searchResults[0]);
      },
      [],
    ],
  ])("after %s are the entries the text finds", async (_name, act, ids) => {
    const { c } = await open({ category: tree() });
    act(c);
    expect(c.state.searchResults.map((r) => [r.entry.id, r.first.id])).toEqual(ids.map((id) => [id, 1]));
  });
});

describe("what the category picker redraws", () => {
  const { middle, selection } = SelectorCategoryPageWidgetId;
  // With two first-level entries the picker opens on `options[1]`, so the first-level row tapped
  // here is already the current one, and the columns are still expected to redraw.
  it.each([
    ["a keystroke", (c: SelectorCategoryController) => c.onSearchChanged("超"), true, false],
    ["a first-level row", (c: SelectorCategoryController) => c.tapFirst(c.state.options[1]), true, false],
    [
      "opening a group",
      (c: SelectorCategoryController) => c.toggleGroup(c.state.options[1].children?.[0] as never),
      true,
      false,
    ],
    [
      "a choice",
      (c: SelectorCategoryController) =>
        c.tapEntry(c.state.options[1].children?.[0].children?.[0] as CommonSimpleModel),
      true,
      true,
    ],
  ])("%s redraws the columns, and the chosen entries only when they change", async (_name, act, columns, chosen) => {
    const { c } = await open({ category: tree() });
    const before = [c.regionVersion(middle), c.regionVersion(selection)];
    act(c);
    // Versions are compared for change, not for a step of one, so an action may redraw a region
    // more than once.
    expect([c.regionVersion(middle) !== before[0], c.regionVersion(selection) !== before[1]]).toEqual([
      columns,
      chosen,
    ]);
  });
});
