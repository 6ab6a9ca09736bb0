/*
 * Checks which records the demand list shows under a status chip and a keyword, which status a
 * change asks for, and when the membership reminder appears. Records go through
 * DemandEntity.fromJson, so the functions run on parsed entities, not on hand-made objects. The
 * list rules are tested twice: visibleDemands builds a new filter per call, while a
 * DemandManagementState keeps its filter and last result and has to notice what changed. The
 * reminder cases run on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../../entity/demand-entity";
import { applyStatus } from "../controller/demand-management-controller";
import {
  DemandManagementState,
  isDemandOpen,
  membershipReminder,
  targetStatus,
  visibleDemands,
} from "./demand-management-state";

/**
 * With no status given, the `&&` passes undefined on instead of a status object, so the record has
 * no code and turns up under chip 0 only.
 */
const product = (id: string, status: number | undefined, title: string, subTitle?: string) =>
  DemandEntity.fromJson({
    itemId: id,
    showInfo: { type: "PRODUCT", params: { product: { title, subTitle, status: status && { status } } } },
  });
const demand = (type: string, id: string, status: number | undefined, title: string, summary?: string) =>
  DemandEntity.fromJson({
    itemId: id,
    showInfo: { type, params: { demand: { title, summary, status: status && { status } } } },
  });

/**
 * Lower-case "ab" sits in a title, a subtitle, a summary and a shop name, to show which texts are
 * searched. The shop "s" is missing from the keyword results below, so its name is not one of
 * them.
 */
const list = [
  product("p1", 1, "AB 超声", "便携 ab"),
  product("p4", 4, "DR 系统"),
  product("p4b", 4, "敷料", "ab 规格"),
  demand("TEXT", "t1", 1, "耗材 ab 供货"),
  demand("AGENT", "a4", 4, "康复代理", "ab 区域"),
  DemandEntity.fromJson({ itemId: "s", showInfo: { type: "SHOP", params: { name: "ab" } } }),
  product("none", undefined, "无状态 ab"),
];
const ids = (statusIndex: number, keyword: string) => visibleDemands(list, statusIndex, keyword).map((d) => d.itemId);

describe("the visible list", () => {
  // Matching is case-sensitive: "AB" finds p1 alone, by its title, while "ab" finds p1 by its
  // subtitle. Results keep the list's order.
  it.each([
    [0, "", ["p1", "p4", "p4b", "t1", "a4", "s", "none"]],
    [4, "", ["p4", "p4b", "a4"]],
    [1, "", ["p1", "t1"]],
    [5, "", []],
    [0, "ab", ["p1", "p4b", "t1", "a4", "none"]],
    [0, "AB", ["p1"]],
    [4, "ab", ["p4b", "a4"]],
    [4, "规格", ["p4b"]],
    [0, "不存在", []],
  ])("chip %s with keyword %j", (chip, keyword, expected) => {
    expect(ids(chip, keyword)).toEqual(expected);
  });
});

describe("the screen's shown list", () => {
  it("follows the chip, the keyword, a new list and a status changed in place", () => {
    const s = new DemandManagementState();
    const shown = () => s.demands.map((d) => d.itemId);
    const open = product("o", 1, "AB 开放");
    s.demandList = [open, product("c", 5, "AB 关闭"), demand("TEXT", "t", 1, "耗材")];
    s.statusIndex = 1;
    expect(shown()).toEqual(["o", "t"]);
    s.keyword = "AB";
    expect(shown()).toEqual(["o"]);
    applyStatus(open, 5);
    // The array is still the same object after a status changes in place, so without this call the
    // getter would return its stored ["o"].
    s.statusesChanged();
    expect(shown()).toEqual([]);
    s.keyword = "";
    expect(shown()).toEqual(["t"]);
    s.statusIndex = 5;
    expect(shown()).toEqual(["o", "c"]);
    s.keyword = "AB";
    // Chip 5 and keyword "AB" stay set; a different array is enough to make the state build a new
    // filter.
    s.demandList = [product("n", 5, "AB 新")];
    expect(shown()).toEqual(["n"]);
  });
});

describe("targetStatus", () => {
  it.each([
    [product("x", 1, "t"), 5],
    [product("x", 2, "t"), 1],
    [product("x", 3, "t"), 1],
    [product("x", 4, "t"), 1],
    [product("x", 5, "t"), 1],
    [product("x", undefined, "t"), 1],
    [demand("TEXT", "x", 1, "t"), 5],
    [demand("AGENT", "x", 5, "t"), 1],
  ])("%#", (entity, expected) => {
    expect(targetStatus(entity)).toBe(expected);
    // 5 is the target exactly when the record is open, so one column of expected values covers
    // both functions.
    expect(isDemandOpen(entity)).toBe(expected === 5);
  });
});

describe("the membership reminder", () => {
  afterEach(() => vi.useRealTimers());
  const now = new Date(2026, 11, 27, 10, 0);
  // Nine o'clock is an hour before `now`, so daysAgo(0) is earlier on the same day.
  const daysAgo = (n: number) => new Date(2026, 11, 27 - n, 9, 0);
  const epoch = new Date(0);
  const vip = (vipLeftDay: number, extra: Record<string, unknown> = {}) => ({ vip: true, vipLeftDay, ...extra });

  // Columns are the profile, the last weekly close, the last daily close and the reminder
  // expected. A weekly close 7 days back still hides the reminder and one 8 days back does not.
  // Each reminder looks at its own date only.
  it.each([
    ["7 days, never closed", vip(7), epoch, epoch, 7],
    ["7 days, closed today", vip(7), daysAgo(0), epoch, undefined],
    ["7 days, closed 7 days ago", vip(7), daysAgo(7), epoch, undefined],
    ["7 days, closed 8 days ago", vip(7), daysAgo(8), epoch, 7],
    ["1 day, never closed", vip(1), epoch, epoch, 1],
    ["1 day, closed yesterday", vip(1), epoch, daysAgo(1), 1],
    ["1 day, closed today", vip(1), epoch, daysAgo(0), undefined],
    ["1 day, only the weekly date today", vip(1), daysAgo(0), epoch, 1],
    ["3 days", vip(3), epoch, epoch, undefined],
    ["0 days", vip(0), epoch, epoch, undefined],
    ["a super member, 1 day", { superVip: true, vipLeftDay: 1 }, epoch, epoch, 1],
    ["not a member", { vipLeftDay: 7 }, epoch, epoch, undefined],
    ["a child account", vip(7, { isChild: true }), epoch, epoch, undefined],
    ["no profile", undefined, epoch, epoch, undefined],
  ])("%s", (_n, profile, week, day, expected) => {
    // membershipReminder takes no current time as an argument, so the clock itself has to be set.
    vi.useFakeTimers({ now });
    expect(membershipReminder(profile, week, day)).toBe(expected);
  });
});
