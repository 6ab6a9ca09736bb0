/*
 * Tests how a work experience is read, written back and turned into save parameters. The record
 * cases go through `fromJson` and `toJson`; the save cases build models directly and check either
 * the ordered pairs of `workExpSaveParameters` or what the save service keeps of them. The two
 * differ in that nulls are still present in the pairs but gone from the service's parameters.
 */
import { describe, expect, it } from "vitest";
import { CommonSimpleModel } from "../common/model/common-simple-model";
import { ProfileResumeWorkExpDetailModel } from "./model/profile-resume-work-exp-detail-model";
import { ProfileResumeWorkExpModel, workExpSaveParameters } from "./model/profile-resume-work-exp-model";
import { ProfileResumeWorkExpType } from "./model/profile-resume-work-exp-type";
import { ProfileResumeWorkExpSaveService } from "./profile-resume-work-exp-save-service";

describe("the work-experience record", () => {
  it.each([
    [{ type: 2 }, ProfileResumeWorkExpType.agent],
    [{ type: 2.0 }, ProfileResumeWorkExpType.agent],
    [{ type: 1 }, ProfileResumeWorkExpType.directSale],
    [{ type: 3 }, ProfileResumeWorkExpType.directSale],
    [{ type: null }, ProfileResumeWorkExpType.directSale],
    [{}, ProfileResumeWorkExpType.directSale],
  ])("%j reads as %s", (json, type) => {
    // Only a number that truncates to 2 gives an agent; 3, null and a missing key all fall back to
    // direct sale.
    expect(ProfileResumeWorkExpModel.fromJson(json).type).toBe(type);
  });

  it("missing lists and texts read as their defaults; entries truncate their ids", () => {
    const r = ProfileResumeWorkExpModel.fromJson({
      enterprise: { id: 21.0 },
      cities: [{ id: 330100.7, name: "杭州市" }],
    });
    // `categories` defaults to an empty list but `channels` stays undefined, and saving depends on
    // that difference: an undefined list becomes null and is left out, an empty one is sent as [].
    expect([r.id, r.job, r.extraDesc, r.categories, r.channels, r.year]).toEqual([
      undefined,
      "",
      "",
      [],
      undefined,
      undefined,
    ]);
    expect(r.enterprise?.toJson()).toEqual({ id: 21, name: "" });
    // The fraction is cut off, not rounded: 330100.7 would round to 330101.
    expect(r.cities?.[0]?.id).toBe(330100);
  });

  it("writes all eleven keys in order, nulls included, the kind as its number", () => {
    const json = ProfileResumeWorkExpModel.fromJson({ type: 2 }).toJson();
    // Comparing the key array checks the order too, which `toEqual` on the object itself would
    // ignore.
    expect(Object.keys(json)).toEqual([
      "id",
      "type",
      "enterprise",
      "enterpriseId",
      "enterpriseName",
      "job",
      "cities",
      "channels",
      "year",
      "extraDesc",
      "categories",
    ]);
    expect(json.type).toBe(2);
    expect(json.id).toBeNull();
  });
});

describe("save parameters", () => {
  const paramsOf = (exp: ProfileResumeWorkExpModel) => {
    const service = new ProfileResumeWorkExpSaveService();
    service.setExperience(exp);
    return service.currentParameters;
  };

  it("a new experience carries no id, an empty categoryIds list and leaves nulls out", () => {
    const exp = new ProfileResumeWorkExpModel({ year: 0 });
    // A year of 0 is kept because `??` replaces only null and undefined; `||` would turn it into
    // null and lose it.
    expect(paramsOf(exp)).toEqual({ type: 1, job: "", year: 0, extraDesc: "", categoryIds: [] });
  });

  it("every field is sent whatever the kind, lists as ids in order, the name trimmed", () => {
    const exp = new ProfileResumeWorkExpModel({
      id: "870000000001",
      type: ProfileResumeWorkExpType.agent,
      enterprise: new ProfileResumeWorkExpDetailModel({ id: 24, name: "医药流通企业" }),
      enterpriseId: "860000000001",
      enterpriseName: "  恒安  ",
      job: "代表",
      cities: [330100, 320000].map((id) => new ProfileResumeWorkExpDetailModel({ id, name: "" })),
      channels: [2, 1].map((id) => new ProfileResumeWorkExpDetailModel({ id, name: "" })),
      year: 10,
      extraDesc: "骨科",
      categories: [new CommonSimpleModel({ id: 21, name: "化学药" })],
    });
    // Of the enterprise entry only the id 24 is sent, as `enterpriseType`; its name is not, and
    // `enterpriseName` comes from the separate field.
    expect(workExpSaveParameters(exp)).toEqual([
      ["id", "870000000001"],
      ["type", 2],
      ["enterpriseType", 24],
      ["enterpriseId", "860000000001"],
      ["enterpriseName", "恒安"],
      ["job", "代表"],
      ["cityIds", [330100, 320000]],
      ["channelIds", [2, 1]],
      ["year", 10],
      ["extraDesc", "骨科"],
      ["categoryIds", [21]],
    ]);
  });
});
