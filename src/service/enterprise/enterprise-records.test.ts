/*
 * Checks the enterprise records without any network: JSON literals go through `fromJson`, and
 * records built by hand go through `enterpriseAuthSaveBody`. The cases fix the fallbacks for
 * absent and unknown values, the numbers that enumerations have on the wire, and the conversion of
 * date texts. Every record is created inside its own test, and the shared `image` helper returns a
 * new one on each call.
 */
import { describe, expect, it } from "vitest";
import { CommonImageModel } from "../common/model/common-image-model";
import { ProfileAuthStatus } from "../profile/model/profile-auth-status";
import { enterpriseAuthSaveBody } from "./enterprise-auth-save-service";
import { EnterpriseAuthModel, EnterpriseAuthType } from "./model/enterprise-auth-model";
import {
  EnterpriseChangeJumpType,
  EnterpriseChangeModel,
  EnterpriseChangeWindowType,
} from "./model/enterprise-change-model";
import { EnterpriseInfoIntroModel } from "./model/enterprise-info-intro-model";
import { EnterpriseInfoModel } from "./model/enterprise-info-model";
import { EnterpriseInfoType } from "./model/enterprise-info-type";
import { EnterprisePageBusinessInfoModel, toDateStr } from "./model/enterprise-page-business-info-model";
import { EnterprisePageModel } from "./model/enterprise-page-model";
import { EnterpriseType } from "./model/enterprise-type";
import { EnterpriseTypeListModel } from "./model/enterprise-type-list-model";
import { EnterpriseTypeModel } from "./model/enterprise-type-model";

/**
 * The sizes get their own prefixes, so an expected "lic" can only come from `path` and not from
 * `large` ("Llic") or `middle` ("Mlic").
 */
const image = (path: string) => new CommonImageModel({ large: `L${path}`, middle: `M${path}`, small: "", path });

describe("certification record", () => {
  it("an empty answer gives the letter way, state unknown and nothing else", () => {
    const m = EnterpriseAuthModel.fromJson({});
    expect(m.authType).toBe(EnterpriseAuthType.certificationLetter);
    expect(m.status).toBe(ProfileAuthStatus.unknown);
    expect(m.supportBusinessCard).toBe(false);
    // The seven fields must be undefined; null would fail this comparison.
    expect([m.type, m.name, m.creditCode, m.job, m.license, m.officialLetter, m.businessCard]).toEqual(
      Array(7).fill(undefined),
    );
  });

  it.each([
    [{ authType: 7, status: 9 }, EnterpriseAuthType.certificationLetter, ProfileAuthStatus.unknown],
    [{ authType: null, status: null }, EnterpriseAuthType.certificationLetter, ProfileAuthStatus.unknown],
    [{ authType: 2, status: 3 }, EnterpriseAuthType.corporation, ProfileAuthStatus.review],
    [{ authType: 3, status: 4 }, EnterpriseAuthType.personalBusinessCard, ProfileAuthStatus.expire],
  ])("%j decodes the way and state by their numbers", (json, way, status) => {
    // Numbers outside the known set do not throw: way 7 falls back to the letter and state 9 to
    // unknown, exactly as null does.
    const m = EnterpriseAuthModel.fromJson(json);
    expect(m.authType).toBe(way);
    expect(m.status).toBe(status);
  });

  it("a text where a name is expected fails the read", () => {
    // Unknown enumeration numbers are forgiven, but a wrong type is not: the number 12 is not
    // turned into the text "12".
    expect(() => EnterpriseAuthModel.fromJson({ name: 12 })).toThrow();
  });

  it("writes all thirteen keys with the enumerations as numbers", () => {
    const json = EnterpriseAuthModel.fromJson({ authType: 2, status: 1 }).toJson();
    // All thirteen keys are written even though only two were given; the absent ones, such as
    // `type` and `license`, come out as null.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json).toMatchObject({ authType: 2, status: 1, type: null, license: null });
  });

  it("an option id sent as 12.0 reads 12; a missing name reads empty", () => {
    const t = EnterpriseTypeModel.fromJson({ id: 12.0 });
    expect([t.id, t.name, t.selected]).toEqual([12, "", false]);
    // A missing list reads as an empty one, so callers can iterate without a check.
    expect(EnterpriseTypeListModel.fromJson({}).data).toEqual([]);
  });
});

describe("the submission body", () => {
  it("leaves out keys without a value and sends only the held images", () => {
    // No `authType` is given, so the expected 1 below comes from the record's default, the letter
    // way. The spaces around the name check the trimming.
    const m = new EnterpriseAuthModel({
      name: "  杭州华康生物科技有限公司 ",
      type: new EnterpriseTypeModel({ id: 12, name: "经营企业" }),
      job: "老板",
      license: image("lic"),
      officialLetter: image("letter"),
    });
    expect(enterpriseAuthSaveBody(m, false)).toEqual({
      isChangeEnterprise: false,
      type: 12,
      name: "杭州华康生物科技有限公司",
      job: "老板",
      authType: 1,
      licensePath: "lic",
      officialLetterPath: "letter",
    });
  });

  it("sends every held image whatever the way, and the credit code as received", () => {
    // The business card is held although the way is `corporation`; the body must still carry it,
    // since the images are not filtered by way.
    const m = new EnterpriseAuthModel({
      authType: EnterpriseAuthType.corporation,
      creditCode: "91440100MA05000000",
      license: image("lic"),
      legalPersonLicense: image("legal"),
      businessCard: image("card"),
    });
    const body = enterpriseAuthSaveBody(m, true);
    expect(body).toMatchObject({
      isChangeEnterprise: true,
      authType: 2,
      creditCode: "91440100MA05000000",
      licensePath: "lic",
      legalPersonLicensePath: "legal",
      businessCardPath: "card",
    });
    // `toMatchObject` ignores additional keys, so the absence of the two unset values needs its
    // own assertions.
    expect(body).not.toHaveProperty("officialLetterPath");
    expect(body).not.toHaveProperty("type");
  });
});

describe("change answer", () => {
  it.each([
    [{ jumpType: 1, windowType: 1 }, EnterpriseChangeJumpType.selection, EnterpriseChangeWindowType.change],
    [{ jumpType: 3, windowType: 2 }, EnterpriseChangeJumpType.authDetail, EnterpriseChangeWindowType.detail],
    [{ jumpType: 9, windowType: 7 }, EnterpriseChangeJumpType.none, EnterpriseChangeWindowType.none],
    [{}, EnterpriseChangeJumpType.none, EnterpriseChangeWindowType.none],
  ])("%j", (json, jump, window) => {
    // Jump and window types are decoded independently, and both fall back to `none` for an unknown
    // number such as 9 or 7 as well as for a missing key.
    const m = EnterpriseChangeModel.fromJson(json);
    expect([m.jumpType, m.windowType]).toEqual([jump, window]);
  });
});

describe("public enterprise page", () => {
  it("a null data gives every default", () => {
    const m = EnterprisePageModel.fromJson({});
    // Lists default to empty, the nested record to undefined and the text to "", so only
    // `businessInfo` needs a presence check.
    expect([m.photo, m.videos, m.users, m.businessInfo, m.hasLicense, m.logoName]).toEqual([
      [],
      [],
      [],
      undefined,
      false,
      "",
    ]);
  });

  it("a member without an avatar is left out; the rest still decodes", () => {
    const m = EnterprisePageModel.fromJson({
      fullName: "华康医疗集团有限公司",
      users: [{ nickname: "王", avatar: { middle: "a" } }, { nickname: "李" }, { nickname: "赵", avatar: null }],
    });
    // A missing avatar and a null one both remove the member, while an avatar with just one of its
    // sizes is enough to stay.
    expect(m.users.map((u) => u.nickname)).toEqual(["王"]);
    expect(m.fullName).toBe("华康医疗集团有限公司");
  });

  it("a province id with a fraction reads as its whole number", () => {
    // The fraction is cut, not rounded: 440100.7 would otherwise become 440101.
    expect(EnterprisePageBusinessInfoModel.fromJson({ provinceId: 440100.7 }).provinceId).toBe(440100);
  });

  it.each([
    ["2012-03-15 08:30:00", "2012-03-15"],
    ["2012-03-15T23:30:00", "2012-03-15"],
    ["2012-03-15", "2012-03-15"],
    ["2012-03-15T23:30:00+08:00", "2012-03-15"],
    ["2012-03-16T01:30:00+08:00", "2012-03-15"],
    ["2012-03-15T23:30:00Z", "2012-03-15"],
    ["2012-03-15T23:30:00-02:00", "2012-03-16"],
    ["", ""],
    ["长期", "长期"],
    ["2012-13-40", "2012-13-40"],
  ])("the date text of %j is %j", (text, want) => {
    // A text without an offset keeps its written date. With an offset the UTC date counts:
    // 01:30+08:00 on the 16th is 17:30 UTC on the 15th, and 23:30-02:00 on the 15th is 01:30 UTC
    // on the 16th. Text that is no valid date, such as month 13, comes back unchanged.
    expect(toDateStr(text)).toBe(want);
  });

  it("the getters read their own field", () => {
    // The two fields hold different values, so a getter that read the wrong one would fail. The
    // time is cut from the first, and the empty text stays empty.
    const m = EnterprisePageBusinessInfoModel.fromJson({ startDate: "2020-01-02 10:00:00", termEnd: "" });
    expect([m.startDateStr, m.termEndStr]).toEqual(["2020-01-02", ""]);
  });
});

describe("homepage draft records", () => {
  it("a null data is a record of defaults; absent descriptions stay none, the style empty", () => {
    // An empty description and an absent one stay distinct: `enterpriseTypeDesc` remains "" while
    // `staffSizeDesc` is undefined. `styleDesc` is the exception and reads "" when absent.
    const m = EnterpriseInfoModel.fromJson({ photos: null, enterpriseTypeDesc: "" });
    expect([m.logo, m.photos, m.videos, m.hasIntro, m.styleDesc]).toEqual([undefined, [], [], false, ""]);
    expect(m.enterpriseTypeDesc).toBe("");
    expect(m.staffSizeDesc).toBeUndefined();
  });

  it("an introduction without honor keeps the other three", () => {
    const m = EnterpriseInfoIntroModel.fromJson({ intro: "a", developmentHistory: "b", culture: "d" });
    // The gap stays in its own place as undefined; the other texts neither move nor fail.
    expect([m.intro, m.developmentHistory, m.honor, m.culture]).toEqual(["a", "b", undefined, "d"]);
  });

  it.each([
    [EnterpriseInfoType.logoName, 1],
    [EnterpriseInfoType.logoImage, 2],
    [EnterpriseInfoType.enterpriseProfile, 7],
    [EnterpriseInfoType.enterpriseHistory, 8],
    [EnterpriseInfoType.enterpriseHonor, 9],
    [EnterpriseInfoType.enterpriseCulture, 10],
    [EnterpriseInfoType.photo, 11],
    [EnterpriseInfoType.video, 12],
  ])("section %s has the number %i", (type, n) => {
    // These numbers identify the section to the server, so they must not follow the order of the
    // enumeration; the jump from 2 to 7 shows that they are not consecutive positions.
    expect(EnterpriseInfoType.wireNumber(type)).toBe(n);
  });

  it.each([
    [EnterpriseType.none, 0],
    [EnterpriseType.enterprise1, 1],
    [EnterpriseType.financingStage, 3],
    [EnterpriseType.staffSize, 4],
    [EnterpriseType.style, 5],
  ])("list %s is requested as %i", (type, n) => {
    // The request number is fixed per list and has gaps in this table: `enterprise1` is 1 and
    // `financingStage` is 3.
    expect(EnterpriseType.toValue(type)).toBe(n);
  });
});
