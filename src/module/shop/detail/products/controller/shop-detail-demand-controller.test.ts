/*
 * Tests how the product list and the group list follow each other. Selecting a group scrolls the
 * products, and a header reaching the top moves the selection back. Two numberings meet here:
 * headers count all groups, while the selection counts valid ones, so the cases check the
 * conversion both ways. A fake list with evenly spaced headers makes each expected offset easy to
 * work out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShopDetailImageModel, ShopDetailModel } from "../../../../../service/shop/model/shop-detail-model";
import * as paint from "../../../../../util/after-paint";
import { validPositionOfHeader } from "../state/shop-detail-demand-state";
import { groupScrollTarget } from "./group-scroll";
import { ShopDetailDemandController, type ShopProductListHandle } from "./shop-detail-demand-controller";

const d = (id: string) => ({ itemId: id });
/**
 * The second child does not count as a valid group. A, B and C are therefore valid groups 0, 1 and
 * 2 but headers 0, 2 and 3, which lets a mix-up of the two numberings show.
 */
const shop = ShopDetailModel.fromJson({
  id: "s1",
  demandTree: {
    children: [
      { id: "a", name: "A", demands: [d("1")] },
      { id: "", name: "无编号", demands: [d("2")] },
      { id: "b", name: "B", demands: [d("3")] },
      { id: "c", name: "C", demands: [d("4")] },
    ],
  },
});

/** A list whose header k reaches the top at offset 100 k and which scrolls at most to `max`. */
function list(max: number): ShopProductListHandle & { at: number } {
  return {
    at: 0,
    offset() {
      return this.at;
    },
    maxScroll: () => max,
    headerOffset: (k) => (k < 0 ? undefined : k * 100),
    // Stores the offset unclamped, so a test that expects the list's end proves that the
    // controller did the limiting.
    jumpTo(offset) {
      this.at = offset;
    },
  };
}

function controller(maxScroll = 1000) {
  const c = new ShopDetailDemandController();
  c.state.shopDetail = shop;
  // Derives the group lists from the shop, so it has to follow each assignment of shopDetail.
  c.state.update();
  const l = list(maxScroll);
  c.productList = l;
  return { c, l };
}

beforeEach(() => {
  // Runs deferred work at once, so a jump has already landed when the next line checks it.
  vi.spyOn(paint, "afterPaint").mockImplementation((fn) => fn());
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("selectGroup", () => {
  it("jumps to the header of the group's place among all groups", () => {
    const { c, l } = controller();
    c.selectGroup(1);
    // B is the second valid group and the third header
    expect(l.at).toBe(202);
  });

  it("does nothing for the selected group, except the first, which scrolls to it again", () => {
    const { c, l } = controller();
    c.state.selectedIndex = 2;
    c.selectGroup(2);
    expect(l.at).toBe(0);
    c.state.selectedIndex = 0;
    l.at = 55;
    c.selectGroup(0);
    // Group 0 is already selected, yet the list returns from 55 to header 0 plus the same 2.
    expect(l.at).toBe(2);
  });

  it("scrolls to the end and selects at once a group whose header cannot reach the top", () => {
    const { c, l } = controller(250);
    // C is header 3, whose target of 302 lies beyond the maximum of 250. At 250 the pinned header
    // is B's, so scrolling alone would select the wrong group.
    c.selectGroup(2);
    expect(l.at).toBe(250);
    expect(c.state.selectedIndex).toBe(2);
    // the list resting where it was put does not take the selection back
    c.pinnedHeaderChanged(2, 250);
    expect(c.state.selectedIndex).toBe(2);
    // The offset now differs from where the jump left the list, so this counts as real scrolling
    // and header 0 selects A.
    c.pinnedHeaderChanged(0, 10);
    expect(c.state.selectedIndex).toBe(0);
  });

  it("follows a picture of jump type group to its valid group, and ignores an unknown one", () => {
    const { c, l } = controller();
    // The picture's jumpUrl holds the group's id: "c" is header 3, hence 300 plus 2.
    c.jump(ShopDetailImageModel.fromJson({ jumpType: 3, jumpUrl: "c" }));
    expect(l.at).toBe(302);
    // Back to zero, so that a jump from either of the next two pictures would be noticed.
    l.at = 0;
    c.jump(ShopDetailImageModel.fromJson({ jumpType: 3, jumpUrl: "" }));
    c.jump(ShopDetailImageModel.fromJson({ jumpType: 3, jumpUrl: "zz" }));
    expect(l.at).toBe(0);
  });
});

describe("the scroll-spy", () => {
  // Header 1 belongs to the invalid group and header 9 is past the end, so neither has a valid
  // position. Headers 2 and 3 move down by one because of the gap.
  it.each([
    [0, 0],
    [1, undefined],
    [2, 1],
    [3, 2],
    [9, undefined],
  ])("header %i is valid group %s", (k, expected) => {
    const { c } = controller();
    expect(validPositionOfHeader(c.state.groups, k)).toBe(expected);
  });

  it("an invalid group's header leaves the selection alone", () => {
    const { c } = controller();
    c.pinnedHeaderChanged(3);
    expect(c.state.selectedIndex).toBe(2);
    c.pinnedHeaderChanged(1);
    expect(c.state.selectedIndex).toBe(2);
  });

  it("clamps the selection when a reload brings fewer groups", () => {
    const { c } = controller();
    c.state.selectedIndex = 2;
    c.state.shopDetail = ShopDetailModel.fromJson({ demandTree: { children: [{ id: "a", name: "A" }] } });
    c.state.update();
    expect(c.state.selectedIndex).toBe(0);
    // Demands directly under the root form one group that is not valid, so there is nothing to
    // select and the index becomes -1.
    c.state.shopDetail = ShopDetailModel.fromJson({ demandTree: { demands: [d("9")] } });
    c.state.update();
    expect(c.state.selectedIndex).toBe(-1);
    expect(c.state.groups).toHaveLength(1);
    expect(c.state.validGroups).toHaveLength(0);
  });
});

describe("ensureGroupItemVisible", () => {
  const viewport = { top: 100, bottom: 500 };
  // The traces are 40 - (100 - 60) = 0 above and 40 + (530 - 500) = 70 below. Far below, 40 + 450
  // = 490 is cut to the maximum of 120. In the last case the move is about 0.4, too small to be
  // worth making.
  it.each([
    ["wholly visible", { top: 150, bottom: 200 }, 40, undefined],
    ["above the list", { top: 60, bottom: 110 }, 40, 0],
    ["below the list", { top: 480, bottom: 530 }, 40, 70],
    ["far below, clamped", { top: 900, bottom: 950 }, 40, 120],
    ["half a pixel off", { top: 99.6, bottom: 140 }, 40, undefined],
  ])("%s", (_n, item, current, expected) => {
    expect(groupScrollTarget(item, viewport, current, 0, 120)).toBe(expected);
  });

  it("animates the group list only when it is laid out", () => {
    const { c } = controller();
    const animateTo = vi.fn();
    c.groupList = { measure: () => undefined, animateTo };
    c.ensureGroupItemVisible();
    c.groupList = {
      measure: () => ({ item: { top: 480, bottom: 530 }, viewport: { top: 100, bottom: 500 }, offset: 40, max: 500 }),
      animateTo,
    };
    c.ensureGroupItemVisible();
    // The single call comes from the second list, where the item ends 30 below the viewport and 40
    // becomes 70. The first list had no measurements and was left alone.
    expect(animateTo.mock.calls).toEqual([[70]]);
  });
});
