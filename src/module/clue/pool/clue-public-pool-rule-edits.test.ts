/*
 * Checks the pure functions behind the rule editor's pickers and inputs, and the one that finds
 * the shown pool again after a reload. No page or server is involved: small models are built,
 * passed in, and the result or the changed model is compared. Much of it is about order, since
 * members, assignees, stages and actions each follow their own.
 */
import { describe, expect, it } from "vitest";
import { ClueRecycleStage } from "../../../service/clue/model/clue-enumerations";
import { CluePublicPoolDataModel } from "../../../service/clue/model/clue-public-pool-data-model";
import {
  CluePublicPoolDetailClaimRuleModel,
  CluePublicPoolDetailModel,
} from "../../../service/clue/model/clue-public-pool-detail-model";
import { VipChildUserModel } from "../../../service/vip/model/vip-child-user-model";
import { refindPool } from "../main/controller/clue-public-pool-refind";
import {
  applyMemberPick,
  assigneePickerChoice,
  digitsValue,
  flipClaim,
  memberPickerChoice,
  stagesOfValues,
  toggleValue,
  valuesOfStages,
} from "./controller/clue-public-pool-rule-edits";

/**
 * The order me, a, b, c is itself part of the tests: pickers list people in this order, whatever
 * order the pool has them in.
 */
const staff = ["me", "a", "b", "c"].map((id) => new VipChildUserModel({ userId: id, nickname: id.toUpperCase() }));
const byId = (id: string) => staff.find((u) => u.userId === id) as VipChildUserModel;
/**
 * The assignees are b and me whichever members are given, so a case can show which of them get
 * dropped.
 */
const pool = (...users: string[]) =>
  CluePublicPoolDetailModel.fromJson({
    users: users.map((id) => ({ id, name: id })),
    assignRule: { enabled: true, users: [{ id: "b" }, { id: "me" }] },
  });

describe("member pick", () => {
  it("offers everyone but the signed-in user, the members preselected", () => {
    const { options, selected } = memberPickerChoice(staff, "me", ["me", "b"]);
    expect(options.map((u) => u.userId)).toEqual(["a", "b", "c"]);
    expect(selected.map((u) => u.userId)).toEqual(["b"]);
  });

  // Columns: name, members before, the pick, members after, assignees after. In the first case b
  // leaves the members and so loses the assignment too, while me stays although the picker did not
  // offer it. In the third, me was no member and is not added.
  it.each([
    [
      "the signed-in user stays first; assignees no longer members are dropped",
      ["me", "b"],
      ["c", "a"],
      ["me", "c", "a"],
      ["me"],
    ],
    ["an empty pick leaves the signed-in user alone", ["me", "b"], [], ["me"], ["me"]],
    ["a pool without the signed-in user keeps no one else", ["a", "b"], ["b"], ["b"], ["b"]],
  ])("%s", (_name, members, chosen, wantMembers, wantAssignees) => {
    const d = pool(...members);
    applyMemberPick(d, chosen.map(byId), "me");
    expect(d.users.map((u) => u.id)).toEqual(wantMembers);
    expect(d.assignRule?.users.map((u) => u.id)).toEqual(wantAssignees);
  });
});

describe("assignee pick", () => {
  // Members c, me, b come out as me, b, c, and assignees b, me as me, b.
  it("offers the members in the sub-account list's order, assignees preselected in that order", () => {
    const { options, selected } = assigneePickerChoice(staff, pool("c", "me", "b"));
    expect(options.map((u) => u.userId)).toEqual(["me", "b", "c"]);
    expect(selected.map((u) => u.userId)).toEqual(["me", "b"]);
  });
});

describe("stages and actions", () => {
  // Storing keeps the order of choice, but reading back goes by the declared order, so [3, 1]
  // returns as [1, 3].
  it("stages chosen 3 then 1 go out as [3, 1]; reopened they are offered in declared order", () => {
    const picked = [ClueRecycleStage.noInterested, ClueRecycleStage.highInterested];
    const values = valuesOfStages(picked);
    expect(values).toEqual([3, 1]);
    expect(valuesOfStages(stagesOfValues(values))).toEqual([1, 3]);
  });

  it("actions keep the order of ticking and untick on a second tap", () => {
    const actions: number[] = [];
    toggleValue(actions, 2);
    toggleValue(actions, 1);
    expect(actions).toEqual([2, 1]);
    toggleValue(actions, 2);
    expect(actions).toEqual([1]);
  });
});

describe("claim and number inputs", () => {
  // The 7 shows that a type other than the usual two lands on 1 rather than staying as it is.
  it.each([
    [1, 2],
    [2, 1],
    [7, 1],
  ])("claim type %i flips to %i", (from, to) => {
    const claim = new CluePublicPoolDetailClaimRuleModel({ claimType: from });
    flipClaim(claim);
    expect(claim.claimType).toBe(to);
  });

  // An empty input means no value, which must stay distinct from a typed 0.
  it.each([
    ["", undefined],
    ["0", 0],
    ["0015", 15],
    ["9999", 9999],
  ])("%j reads as %s", (text, value) => {
    expect(digitsValue(text)).toBe(value);
  });
});

describe("re-finding the shown pool after a reload", () => {
  const pools = (...ids: string[]) => ids.map((poolId) => new CluePublicPoolDataModel({ poolId, poolName: poolId }));
  // `gone` is true only when a pool was shown and its id is missing now. With nothing shown yet
  // the index is 0 as well, but nothing has been lost.
  it.each([
    ["moved", ["x", "y", "p"], "p", { index: 2, gone: false }],
    ["in place", ["p", "y"], "p", { index: 0, gone: false }],
    ["vanished", ["x", "y"], "p", { index: 0, gone: true }],
    ["nothing shown yet", ["x"], undefined, { index: 0, gone: false }],
  ])("%s", (_name, ids, shown, expected) => {
    expect(refindPool(pools(...ids), shown)).toEqual(expected);
  });
});
