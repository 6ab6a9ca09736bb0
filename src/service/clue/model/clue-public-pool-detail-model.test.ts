/*
 * Follows a public pool's rule set in both directions: from JSON into the detail model, directly
 * or through the service's `mapping`, and from the model into the save body. The reader keeps a
 * missing rule absent, and the save body then fills it with defaults, so the two halves together
 * fix what a pool with missing rules sends back.
 */
import { describe, expect, it } from "vitest";
import { CluePublicPoolDetailService } from "../clue-public-pool-detail-service.ts";
import {
  CluePublicPoolDetailModel,
  type CluePublicPoolDetailRecycleRuleModel,
  publicPoolSaveBody,
  recycleStageLabel,
} from "./clue-public-pool-detail-model.ts";

const read = (json: Record<string, unknown>) => CluePublicPoolDetailModel.fromJson(json);

describe("rule set reader", () => {
  it("leaves absent rules absent and reads numbers as integers", () => {
    const d = read({
      poolName: "华东",
      users: [{ id: "1", name: "甲" }],
      recycleRule: { enabled: true, recycleStages: [1.0, 3], followUpDeadlineDays: 15.0, actions: [2, 1] },
      claimRule: {},
    });
    expect(d.assignRule).toBeUndefined();
    expect(d.reminderRule).toBeUndefined();
    expect(d.recycleRule?.recycleStages).toEqual([1, 3]);
    expect(d.recycleRule?.followUpDeadlineDays).toBe(15);
    expect(d.recycleRule?.actions).toEqual([2, 1]);
    // `claimRule: {}` is present and takes its field defaults, whereas the missing `assignRule`
    // above stays undefined.
    expect(d.claimRule?.claimType).toBe(1);
    expect(d.claimRule?.dailyClaimLimit).toBeUndefined();
    expect(d.users[0].avatarUrl).toBe("");
  });

  // Numeric text is not converted; one such element fails the whole read.
  it("fails a stage list holding text", () => {
    expect(() => read({ recycleRule: { recycleStages: ["1"] } })).toThrow();
  });

  // An answer without a data object must not pass as an empty rule set: saving that would send
  // each rule's defaults.
  it.each([
    ["data null", { code: 0, data: null }],
    ["data missing", { code: 0 }],
    ["data a list", { code: 0, data: [] }],
  ])("the service refuses an answer with %s", (_name, body) => {
    expect(() => new CluePublicPoolDetailService().mapping(body)).toThrow();
  });

  it("the service reads the data object", () => {
    const d = new CluePublicPoolDetailService().mapping({ data: { poolName: "默认", isDefault: true } });
    expect(d.poolName).toBe("默认");
    expect(d.isDefault).toBe(true);
  });

  it("labels stages 1 to 6 and nothing else", () => {
    // The label is looked up at value - 1, so 0 and 7 fall outside the six labels and give "".
    expect([0, 1, 5, 6, 7].map(recycleStageLabel)).toEqual(["", "高意向", "无效", "成交", ""]);
  });
});

describe("save body", () => {
  // What the save body holds for rules that are absent or empty. Unset numbers are null, not left
  // out.
  const defaults = {
    assignRule: { enabled: false, userIds: [] },
    recycleRule: { enabled: false, recycleStages: [], followUpDeadlineDays: null, actions: [] },
    claimRule: { claimType: 1, dailyClaimLimit: null },
    reminderRule: { enabled: false },
  };

  it("creates without poolId, with every rule of the empty set", () => {
    const body = publicPoolSaveBody({
      poolId: undefined,
      poolName: "  华东公海 ",
      detail: CluePublicPoolDetailModel.empty(),
    });
    expect(body).toEqual({ poolName: "华东公海", userIds: [], ...defaults });
    // `toEqual` ignores keys whose value is undefined, so the key's absence needs its own check.
    expect("poolId" in body).toBe(false);
    expect(
      publicPoolSaveBody({ poolId: "", poolName: "", detail: CluePublicPoolDetailModel.empty() }),
    ).not.toHaveProperty("poolId");
  });

  it("updates with poolId first; absent rules become their defaults", () => {
    const body = publicPoolSaveBody({
      poolId: "p1",
      poolName: "   ",
      detail: read({ users: [{ id: "a" }, { id: "b" }] }),
    });
    expect(Object.keys(body)[0]).toBe("poolId");
    expect(body).toEqual({ poolId: "p1", poolName: "", userIds: ["a", "b"], ...defaults });
  });

  // Switching a rule off strips nothing: stages, deadline and assignees go out unchanged, the
  // assignees in their given order, and the limit 5 is sent even with claim type 1.
  it("a disabled rule keeps and sends its values; the limit is sent under either claim type", () => {
    const d = read({
      assignRule: { enabled: false, users: [{ id: "b" }, { id: "a" }] },
      recycleRule: { enabled: false, recycleStages: [1, 2], followUpDeadlineDays: 15, actions: [1] },
      claimRule: { claimType: 1, dailyClaimLimit: 5 },
      reminderRule: { enabled: true },
    });
    const body = publicPoolSaveBody({ poolId: "p1", poolName: "x", detail: d });
    expect(body.assignRule).toEqual({ enabled: false, userIds: ["b", "a"] });
    expect(body.recycleRule).toEqual({ enabled: false, recycleStages: [1, 2], followUpDeadlineDays: 15, actions: [1] });
    expect(body.claimRule).toEqual({ claimType: 1, dailyClaimLimit: 5 });
    expect(body.reminderRule).toEqual({ enabled: true });
  });

  it("numbers cleared from the inputs are sent as null", () => {
    const d = CluePublicPoolDetailModel.empty();
    // The cast is needed because the field's type allows absence; `empty()` does set the rule.
    const r = d.recycleRule as CluePublicPoolDetailRecycleRuleModel;
    r.followUpDeadlineDays = 15;
    r.followUpDeadlineDays = undefined;
    const body = publicPoolSaveBody({ poolId: undefined, poolName: "x", detail: d });
    expect((body.recycleRule as Record<string, unknown>).followUpDeadlineDays).toBeNull();
    expect((body.claimRule as Record<string, unknown>).dailyClaimLimit).toBeNull();
  });
});
