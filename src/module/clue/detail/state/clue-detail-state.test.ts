/*
 * Pins the rules behind the customer editor as plain function and state calls, with nothing
 * rendered. The state cases go through one helper that repeats the opening order: arguments,
 * signed-in user, then the preparation of a new customer. The other cases feed tables of edge
 * values to the identity, mobile, counter, product-tag and scroll functions.
 */
import { describe, expect, it } from "vitest";
import { ClueDetailModel } from "../../../../service/clue/model/clue-detail-model";
import { isInputCoveredByKeyboard, offsetAboveKeyboard, tabScrollTarget } from "../controller/clue-detail-keyboard";
import { productStatusTag } from "../page/clue-detail-page";
import { cappedCount, insertQuickTitle } from "./clue-detail-customer-desc-state";
import { ClueDetailState, identityOptionOf, otherIdentityText, shouldCheckMobile } from "./clue-detail-state";

const ME = "u1";

/**
 * The order matters: `initState` decides between editing and creating, and `prepareNewCustomer`
 * reads that result together with `userId` and `isChild`. `setup` therefore runs before the last
 * step; a flag set on the returned state would come too late.
 */
function state(args: Record<string, unknown> | undefined, setup: (s: ClueDetailState) => void = () => {}) {
  const s = new ClueDetailState();
  s.initState(args);
  s.userId = ME;
  setup(s);
  s.prepareNewCustomer();
  return s;
}

describe("the editor's mode and bottom bar", () => {
  it.each([
    ["new, own customers, the seller an owner", undefined, [ME], true, true],
    ["new, own customers, the seller not an owner", undefined, ["u2"], false, false],
    ["new, public pool", { cluePoolId: "p1" }, [ME], false, true],
    ["editing", { clueId: "c1" }, [], false, true],
  ])("%s", (_, args, owners, followup, star) => {
    const s = state(args);
    // Owners are set after preparation, which may write the same field. Both flags are getters, so
    // they follow the new list at once.
    s.clue.assignUserIds = owners;
    expect([s.isShowBottomFollowup, s.isShowStarUser]).toEqual([followup, star]);
  });

  it("a pool's + goes to that pool; a sub-account owns its new customer", () => {
    const pool = state({ cluePoolId: "p1" });
    expect([pool.isPublicPool, pool.clue.poolIds]).toEqual([true, ["p1"]]);
    // Only `isChild` differs from a plain new customer here, so the single owner must come from
    // `prepareNewCustomer`.
    const child = state(undefined, (s) => {
      s.isChild = true;
    });
    expect(child.clue.assignUserIds).toEqual([ME]);
  });

  it("reads jumpIntention only when editing and cluePoolId only when creating", () => {
    const editing = state({ clueId: "c1", cluePoolId: "p1", jumpIntention: true });
    expect([editing.jumpIntention, editing.isPublicPool]).toEqual([true, false]);
    // Without a `clueId`, `initState` takes the creating branch and never looks at
    // `jumpIntention`, so the default false stays.
    expect(state({ jumpIntention: true }).jumpIntention).toBe(false);
  });
});

describe("identity", () => {
  it.each([
    ["采购", "采购"],
    ["经销商", "其他"],
    ["", undefined],
  ])("the loaded text %j selects %j", (text, option) => {
    expect(identityOptionOf(text)).toBe(option);
    const s = new ClueDetailState();
    s.clue = ClueDetailModel.fromJson({ identityDescription: text });
    s.syncSelectedIdentityOption();
    expect(s.selectedIdentityOption).toBe(option);
  });

  it.each([
    ["其他", "   ", { ok: false, text: "" }],
    ["其他", " 经销商 ", { ok: true, text: "经销商" }],
    ["采购", "  ", { ok: true, text: "  " }],
  ])("with %s and %j the save gets %j", (selected, typed, result) => {
    // Only "其他" trims and rejects blanks. With "采购" the two typed spaces come back untouched and
    // the save may go on.
    expect(otherIdentityText(selected, typed)).toEqual(result);
  });
});

describe("small rules", () => {
  it.each([
    ["1380013800", false],
    ["13800138000", true],
    ["", false],
  ])("mobile %j is checked: %s", (mobile, checked) => {
    // The rule looks at length alone: 10 characters give false, 11 give true.
    expect(shouldCheckMobile(mobile)).toBe(checked);
  });

  it.each([
    ["", "团队规模", "团队规模："],
    ["团队规模：", "优势渠道", "团队规模：\n优势渠道："],
    [" \n ", "客户资源", "客户资源："],
  ])("quick title on %j", (text, title, result) => {
    // Trimming the whole result removes the leading line break, so blank text yields the title
    // alone.
    expect(insertQuickTitle(text, title)).toBe(result);
  });

  it.each([
    ["a".repeat(230), 200, 200],
    ["描述", 200, 2],
    ["x".repeat(2001), 2000, 2000],
  ])("counter of a %#", (text, max, shown) => {
    expect(cappedCount(text, max)).toBe(shown);
  });

  it("a product without status or status name shows 开放中 in code 1's colours", () => {
    expect(productStatusTag(undefined)).toEqual({
      className: "demand-status-tag demand-status-tag--1",
      text: "开放中",
    });
    expect(productStatusTag({ status: 3, name: "" } as never).text).toBe("开放中");
    expect(productStatusTag({ status: 3, name: "已下架" } as never)).toEqual({
      className: "demand-status-tag demand-status-tag--3",
      text: "已下架",
    });
  });
});

describe("keyboard and tab geometry", () => {
  it.each([
    [700, 844, 0, false],
    [700, 844, 300, true],
    [520, 844, 300, false],
    [525, 844, 300, true],
  ])("an input ending at %s on %s with a %s keyboard is covered: %s", (bottom, screen, keyboard, covered) => {
    // With a 300 keyboard on 844 its top edge is at 544. An input ending at 525 counts as covered
    // and one at 520 does not, because a margin is kept above the keyboard.
    expect(isInputCoveredByKeyboard(bottom, screen, keyboard)).toBe(covered);
  });

  it("lifts by the overlap plus the margin, clamped to the scroll extent", () => {
    // The overlap is 600 - 544 = 56, and 20 is the margin, so the offset goes from 100 to 176. The
    // next case stops at its maximum of 150.
    expect(offsetAboveKeyboard(600, 844, 300, { offset: 100, min: 0, max: 1000 })).toBe(100 + 56 + 20);
    expect(offsetAboveKeyboard(600, 844, 300, { offset: 100, min: 0, max: 150 })).toBe(150);
    // An input ending at 500 clears the keyboard even with the margin, so there is no offset to
    // scroll to.
    expect(offsetAboveKeyboard(500, 844, 300, { offset: 100, min: 0, max: 1000 })).toBeUndefined();
  });

  it("adds 160 to a later section's target only when the base section is expanded", () => {
    // 500 + 160 gives 660. Without the 160 the target is one past the input, 501, and tab 0 gets 1
    // even though the section is expanded.
    expect([
      tabScrollTarget(500, 1, true, 9999),
      tabScrollTarget(500, 1, false, 9999),
      tabScrollTarget(0, 0, true, 9999),
    ]).toEqual([660, 501, 1]);
    // 660 exceeds the extent of 300, so the extent wins.
    expect(tabScrollTarget(500, 2, true, 300)).toBe(300);
  });
});
