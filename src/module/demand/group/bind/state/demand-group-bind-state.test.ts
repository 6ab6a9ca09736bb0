/*
 * Checks the pure functions behind the bind screen without a page or a controller. One fixed list
 * goes through the tab, status and keyword filters, and its unfiltered view then feeds the
 * select-all checks. The entities are built through DemandEntity.fromJson, so reading groups,
 * status and text from both payload shapes is covered as well.
 */
import { describe, expect, it } from "vitest";
import { DemandEntity } from "../../../../../entity/demand-entity";
import {
  bindDemands,
  DemandGroupBindType,
  isAllSelected,
  selectableOf,
  statusName,
  toggleAll,
} from "./demand-group-bind-state";

const G = "g1";
/**
 * Products keep their data under params.product and agents under params.demand; the filters have
 * to give the same answers for both.
 */
const product = (id: string | undefined, status: number, groups: string[], title: string, subTitle = "") =>
  DemandEntity.fromJson({
    itemId: id,
    showInfo: {
      type: "PRODUCT",
      params: { product: { title, subTitle, status: { status }, demandGroups: groups.map((g) => ({ id: g })) } },
    },
  });
const agent = (id: string, status: number, groups: string[], title: string, summary = "") =>
  DemandEntity.fromJson({
    itemId: id,
    showInfo: {
      type: "AGENT",
      params: { demand: { title, summary, status: { status }, demandGroups: groups.map((g) => ({ id: g })) } },
    },
  });

/**
 * Each entry covers one case: in this group, only in another group, in no group, an agent whose
 * keyword sits in its summary, and a product without an id.
 */
const list = [
  product("inG", 1, [G], "超声"),
  product("inOther", 5, ["g2"], "敷料", "超声耦合"),
  product("none", 1, [], "口罩"),
  agent("agent", 4, [], "代理招募", "超声区域"),
  product(undefined, 1, [], "无编号"),
];
/**
 * Prints a missing id as "-", so the entry without one stays visible in the expected lists.
 */
const ids = (type: DemandGroupBindType, status: number | undefined, keyword: string) =>
  bindDemands(list, { type, status, keyword, groupId: G }).map((d) => d.itemId ?? "-");

describe("the bind filters", () => {
  // The keyword "超声" matches a title, a subtitle and a summary. The last row combines three
  // filters, and only the agent passes them together.
  it.each([
    [DemandGroupBindType.all, undefined, "", ["inG", "inOther", "none", "agent", "-"]],
    [DemandGroupBindType.unbindCurrent, undefined, "", ["inOther", "none", "agent", "-"]],
    [DemandGroupBindType.unbindAll, undefined, "", ["none", "agent", "-"]],
    [DemandGroupBindType.all, 1, "", ["inG", "none", "-"]],
    [DemandGroupBindType.all, undefined, "超声", ["inG", "inOther", "agent"]],
    [DemandGroupBindType.unbindAll, 4, "超声", ["agent"]],
  ])("%s, status %s, keyword %j", (type, status, keyword, expected) => {
    expect(ids(type, status, keyword)).toEqual(expected);
  });

  // 6 has no label and must read as empty text, unlike undefined, which means that no filter is
  // set.
  it.each([
    [undefined, "全部状态"],
    [1, "开放中"],
    [5, "已关闭"],
    [6, ""],
  ])("status %s reads %j", (status, text) => {
    expect(statusName(status)).toBe(text);
  });
});

describe("select all", () => {
  const shown = bindDemands(list, { type: DemandGroupBindType.all, status: undefined, keyword: "", groupId: G });
  const selectable = selectableOf(shown, G);

  it("offers neither the bound product nor one without an id", () => {
    expect(selectable.map((d) => d.itemId)).toEqual(["inOther", "none", "agent"]);
  });

  // "hidden" stands for a choice that a filter keeps off the screen. It must survive both taps,
  // and "none", already chosen, must not be added twice.
  it("adds the missing ones and keeps a hidden choice; a second tap removes only the shown ones", () => {
    const all = toggleAll(["hidden", "none"], selectable, false);
    expect(all).toEqual(["hidden", "none", "inOther", "agent"]);
    expect(isAllSelected(all, selectable)).toBe(true);
    expect(toggleAll(all, selectable, true)).toEqual(["hidden"]);
  });

  it.each([
    [[], false],
    [["inOther", "none"], false],
    [["inOther", "none", "agent"], true],
    [["hidden", "inOther", "agent", "none"], true],
  ])("selected %j counts as all: %s", (selected, all) => {
    expect(isAllSelected(selected, selectable)).toBe(all);
  });

  // Guards the vacuous case: with an empty list the every() test alone would answer true.
  it("with nothing selectable shown, nothing counts as all selected", () => {
    expect(isAllSelected([], [])).toBe(false);
  });
});
