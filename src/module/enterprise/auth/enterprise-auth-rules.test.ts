/*
 * Table tests for the pure certification rules and for two small display rules, the shop-name note
 * and the header band. No controller, server or page is started: each case builds a record or
 * plain values, calls one function and compares the result. The tables matter most where order or
 * precedence decides, as in the button's checks, so a row usually differs from a passing case in
 * the one thing it tests.
 */
import { describe, expect, it } from "vitest";
import { CommonImageModel } from "../../../service/common/model/common-image-model";
import { EnterpriseAuthModel, EnterpriseAuthType } from "../../../service/enterprise/model/enterprise-auth-model";
import { EnterpriseTypeModel } from "../../../service/enterprise/model/enterprise-type-model";
import { ProfileAuthStatus } from "../../../service/profile/model/profile-auth-status";
import {
  authButtonText,
  checkAuthModel,
  emptyReauthModel,
  legalPersonFlags,
  uploadSlot,
} from "./controller/enterprise-auth-rules";
import { shopNameMismatch } from "./page/enterprise-auth-page";
import { authHeaderBand } from "./widget/enterprise-auth-header";

/**
 * Stands for any uploaded image; the checks only ask whether a slot is filled, so one object
 * serves every slot.
 */
const img = new CommonImageModel({ path: "p" });
const type = new EnterpriseTypeModel({ id: 12, name: "经营企业" });

/**
 * Starts from a record that already has a type and a job. Overrides are spread last, so an
 * explicit `type: undefined` removes the default instead of being ignored.
 */
function model(o: Partial<ConstructorParameters<typeof EnterpriseAuthModel>[0]> = {}) {
  return new EnterpriseAuthModel({ type, job: "老板", ...o });
}

describe("the bottom button's checks, in order", () => {
  const seller = { nameText: "华康医疗集团有限公司", jobText: "", isBuyer: false };
  const buyer = { nameText: "华康医疗集团有限公司", jobText: "采购", isBuyer: true };
  // The last column is either an outcome kind or the exact toast text. The certified and
  // under-review rows drop the type, so running the checks too early would give "请选择企业类型" instead.
  // Rows for way 1 leave authType out and reach the default branch, which asks for the licence
  // before the letter. The first way 2 row fills `license` and still fails, because that way looks
  // at legalPersonLicense.
  it.each([
    [
      "certified: re-certification, no checks",
      model({ status: ProfileAuthStatus.success, type: undefined }),
      seller,
      "reauth",
    ],
    [
      "under review: withdraw, no checks",
      model({ status: ProfileAuthStatus.review, type: undefined }),
      seller,
      "cancel",
    ],
    ["no name", model(), { ...seller, nameText: "   " }, "请输入企业名称"],
    ["no type", model({ type: undefined }), seller, "请选择企业类型"],
    ["seller without job", model({ job: undefined }), seller, "请选择您在企业担任的职务"],
    ["buyer with spaces as job", model({ job: "老板" }), { ...buyer, jobText: "   " }, "请填写您在企业担任的职务"],
    ["way 1 without licence", model(), seller, "请上传营业执照"],
    ["way 1 with licence only", model({ license: img }), seller, "请上传认证公函"],
    ["way 1 complete", model({ license: img, officialLetter: img }), seller, "save"],
    [
      "way 2 without its licence",
      model({ authType: EnterpriseAuthType.corporation, license: img }),
      seller,
      "请上传营业执照",
    ],
    ["way 2 complete", model({ authType: EnterpriseAuthType.corporation, legalPersonLicense: img }), seller, "save"],
    ["way 3 without card", model({ authType: EnterpriseAuthType.personalBusinessCard }), seller, "请上传企业名片"],
    [
      "expired and complete: submitted again",
      model({
        status: ProfileAuthStatus.expired,
        businessCard: img,
        authType: EnterpriseAuthType.personalBusinessCard,
      }),
      seller,
      "save",
    ],
  ])("%s", (_name, m, input, want) => {
    // In the buyer row the record already holds a job, but the typed spaces trim to an empty
    // string and overwrite it, so the job toast appears: for buyers the field wins over the
    // record.
    const outcome = checkAuthModel(m, input);
    expect(outcome.kind === "toast" ? outcome.text : outcome.kind).toBe(want);
  });

  it("takes the trimmed name, and for buyers the trimmed job, into the record", () => {
    const m = model();
    // The outcome is ignored on purpose of the test: with no licence the call ends in a toast, yet
    // name and job were written before that check, so a failed check still changes the record.
    checkAuthModel(m, { nameText: " 华康医疗 ", jobText: " 采购 ", isBuyer: true });
    expect([m.name, m.job]).toEqual(["华康医疗", "采购"]);
  });
});

describe("the button by state", () => {
  // A missing status and `unknown` both fall to the default branch, so a record never submitted
  // and no record at all give the same text.
  it.each([
    [undefined, "提交审核"],
    [ProfileAuthStatus.unknown, "提交审核"],
    [ProfileAuthStatus.success, "重新认证"],
    [ProfileAuthStatus.failure, "重新提交"],
    [ProfileAuthStatus.review, "取消认证"],
    [ProfileAuthStatus.expire, "重新提交"],
    [ProfileAuthStatus.expired, "重新提交"],
  ])("%s → %s", (status, text) => {
    expect(authButtonText(status)).toBe(text);
  });
});

describe("the legal-person rule", () => {
  const profile = { nickname: "王建国", optionalNickname: "王先生" };
  // Paired by index with the list below: the second name belongs to the second legal name. The
  // first entry has an empty legal name, which counts as unknown and leaves both flags set.
  const names = ["广州康瑞", "广州康瑞医疗器械有限公司", "华康医疗集团有限公司"];
  const legal = ["", "王建国", "陈立华"];
  // Matching is exact after trimming. "广州康瑞" is also the start of the second name, but finds only
  // index 0. The padded row matches index 1 and then passes through optionalNickname, since its
  // nickname differs.
  it.each([
    ["广州康瑞医疗器械有限公司", profile, { mayBeLegalPerson: true, askLegalPerson: false }],
    [
      " 广州康瑞医疗器械有限公司 ",
      { nickname: "x", optionalNickname: "王建国" },
      { mayBeLegalPerson: true, askLegalPerson: false },
    ],
    ["华康医疗集团有限公司", profile, { mayBeLegalPerson: false, askLegalPerson: true }],
    ["广州康瑞", profile, { mayBeLegalPerson: true, askLegalPerson: true }],
    ["不在建议里", profile, { mayBeLegalPerson: true, askLegalPerson: true }],
    ["华康医疗集团有限公司", undefined, { mayBeLegalPerson: true, askLegalPerson: true }],
  ])("%j", (text, p, want) => {
    expect(legalPersonFlags(text, names, legal, p)).toEqual(want);
  });
});

describe("where things land and what shows", () => {
  // The letter flag counts under way 1 only; the corporation row passes true and still lands in
  // legalPersonLicense.
  it.each([
    [EnterpriseAuthType.certificationLetter, false, "license"],
    [EnterpriseAuthType.certificationLetter, true, "officialLetter"],
    [EnterpriseAuthType.corporation, true, "legalPersonLicense"],
    [EnterpriseAuthType.personalBusinessCard, false, "businessCard"],
  ])("an upload under %s (letter %s) lands in %s", (way, letter, slot) => {
    expect(uploadSlot(way, letter)).toBe(slot);
  });

  it("the re-certification form is empty, way 1, with the business-card offer kept", () => {
    // The source record is filled and certified, so the undefined fields and the `unknown` status
    // show that nothing but the business-card offer is carried over.
    const m = emptyReauthModel(model({ name: "x", supportBusinessCard: true, status: ProfileAuthStatus.success }));
    expect([m.name, m.type, m.authType, m.status, m.supportBusinessCard]).toEqual([
      undefined,
      undefined,
      EnterpriseAuthType.certificationLetter,
      ProfileAuthStatus.unknown,
      true,
    ]);
  });

  // Re-certification gives a green band even for an `unknown` status, and its title replaces
  // "认证成功" on a certified record.
  it.each([
    [ProfileAuthStatus.failure, false, "red", undefined],
    [ProfileAuthStatus.review, false, "orange", undefined],
    [ProfileAuthStatus.expire, false, "orange", undefined],
    [ProfileAuthStatus.success, false, "green", "认证成功"],
    [ProfileAuthStatus.success, true, "green", "本次为店铺更新认证"],
    [ProfileAuthStatus.unknown, true, "green", "本次为店铺更新认证"],
  ])("state %s (re-certification %s): a %s band titled %s", (status, reauth, tone, title) => {
    const band = authHeaderBand(model({ status, statusContent: "原因" }), reauth);
    // A missing band would yield undefined for the tone and fail the row, so the optional access
    // hides nothing.
    expect([band?.tone, band?.title]).toEqual([tone, title]);
  });

  it("nothing is shown for a record never submitted", () => {
    expect(authHeaderBand(model(), false)).toBeUndefined();
  });

  // The rows switch off one condition at a time: names equal, nothing typed, not a seller.
  it.each([
    [true, "成都蓉康药业有限公司", "成都蓉康药业旗舰店", true],
    [true, "成都蓉康药业旗舰店", "成都蓉康药业旗舰店", false],
    [true, "", "成都蓉康药业旗舰店", false],
    [false, "成都蓉康药业有限公司", "成都蓉康药业旗舰店", false],
  ])("seller %s typing %j with shop %j: note %s", (seller, typed, shop, want) => {
    expect(shopNameMismatch(seller, typed, shop)).toBe(want);
  });
});
