/*
 * Covers both directions of the customer-intention tree and the request that fills the cache.
 * wrapCategoryList and unwrapCategoryList run on a fresh sample tree, while load runs with the
 * service's execute replaced, so no request goes out. The cache is module state, so afterEach must
 * empty it or one test's tree would show up in the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonCategoryModel } from "../model/common-category-list-model.ts";
import { CommonSimpleModel } from "../model/common-simple-model.ts";
import { CommonCategoryListService } from "./common-category-list-service.ts";
import { CommonCategoryTreeCache, unwrapCategoryList, wrapCategoryList } from "./common-category-tree-cache.ts";

const sampleTree = () =>
  [
    {
      id: 1,
      name: "药品",
      children: [
        { id: 10, name: "全药品", children: [] },
        {
          id: 11,
          name: "感冒",
          children: [
            { id: 110, name: "全感冒" },
            { id: 111, name: "颗粒" },
            { id: 112, name: "片剂" },
          ],
        },
        { id: 12, name: "维生素", children: [] },
      ],
    },
    { id: 2, name: "器械", children: [] },
  ].map((t) => CommonCategoryModel.fromJson(t));

const names = (list: readonly { name: string }[]) => list.map((e) => e.name);

describe("the customer-intention tree", () => {
  it("leaves out childless tops and the server's 全 entries, and adds 不限 and 全选", () => {
    const wrapped = wrapCategoryList(sampleTree());
    expect(names(wrapped)).toEqual(["药品"]);
    const subs = wrapped[0]?.children ?? [];
    // The added 不限 entry takes the top category's id 1, and 全药品 with id 10 is gone because its
    // name is 全 plus the parent's name.
    expect(subs.map((s) => [s.id, s.name])).toEqual([
      [1, "不限"],
      [11, "感冒"],
      [12, "维生素"],
    ]);
    expect(subs[1]?.children.map((l) => [l.id, l.name])).toEqual([
      [11, "全选"],
      [111, "颗粒"],
      [112, "片剂"],
    ]);
    // 维生素 has no children, so it gets no 全选 entry either.
    expect(subs[2]?.children).toEqual([]);
  });

  // Id 1 matches a top category and 11 a second-level entry, so both names are replaced; 111 is
  // third-level and 999 is not in the tree, so their names stay.
  it.each([
    [1, "不限", "药品"],
    [11, "全选", "感冒"],
    [111, "颗粒", "颗粒"],
    [999, "别的", "别的"],
  ])("restores the name of id %s (%s → %s)", (id, name, restored) => {
    expect(unwrapCategoryList([new CommonSimpleModel({ id, name })], sampleTree())[0]?.name).toBe(restored);
  });
});

describe("the cache", () => {
  afterEach(() => {
    CommonCategoryTreeCache.resetForTest();
    vi.restoreAllMocks();
  });

  it("keeps the first successful answer and sends type 1", async () => {
    const sent: unknown[] = [];
    // This is a function and not an arrow, because the stub needs the service instance as `this`
    // to reach its parameters and callback.
    vi.spyOn(CommonCategoryListService.prototype, "execute").mockImplementation(async function (
      this: CommonCategoryListService,
    ) {
      sent.push(this.currentParameters);
      this.callback?.(this.mapping({ data: [{ id: 1, name: "药品" }] }), undefined);
    });
    const done = vi.fn();
    await CommonCategoryTreeCache.load({ done });
    expect(sent).toEqual([{ type: 1 }]);
    expect(names(CommonCategoryTreeCache.tree ?? [])).toEqual(["药品"]);
    expect(done).toHaveBeenCalledWith(CommonCategoryTreeCache.tree, undefined);
  });

  it("stays empty after a failure", async () => {
    vi.spyOn(CommonCategoryListService.prototype, "execute").mockImplementation(async function (
      this: CommonCategoryListService,
    ) {
      // Without a model, load skips the store and only passes the error text on.
      this.callback?.(undefined, "网络错误");
    });
    const done = vi.fn();
    await CommonCategoryTreeCache.load({ done });
    expect(CommonCategoryTreeCache.tree).toBeUndefined();
    expect(done).toHaveBeenCalledWith(undefined, "网络错误");
  });
});
