/*
 * Tests the personal-centre record and its services on two levels. The first group decodes plain
 * objects with `fromJson` and sends no request; the second scripts an answer on the harness, runs
 * a service through `run` and looks at the model and error its callback receives. One harness
 * serves the whole file; before each test it is reset and the user's token, id and identity are
 * set again, so that no test relies on what an earlier one left there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { UserUtil } from "../../util/user-util";
import type { ServiceCallback } from "../base/base-service";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { ProfileAuthStatus } from "./model/profile-auth-status";
import { ProfileConfigIconAction } from "./model/profile-config-icon-action";
import { ProfileConfigListModel } from "./model/profile-config-model";
import { ProfileModel } from "./model/profile-model";
import { ProfileConfigListService } from "./profile-config-list-service";
import { ProfileService } from "./profile-service";

/**
 * Assigned in `beforeAll`, so it may be used inside hooks and tests but not while the cases are
 * being declared.
 */
let h: Harness;

/**
 * Turns the callback style into a promise of the pair [model, error]. A failure reported to the
 * callback therefore resolves rather than rejects, and if the callback is not called the test
 * waits until it times out.
 */
function run<T>(service: { callback: ServiceCallback<T> | undefined; execute(): Promise<void> }) {
  return new Promise<[T | undefined, string | undefined]>((resolve) => {
    // Set before `execute` starts, so the outcome cannot arrive while no callback is in place.
    service.callback = (model, error) => resolve([model, error]);
    void service.execute();
  });
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(() => {
  h.reset();
  UserUtil.token = "tok-seller";
  UserUtil.userId = "810000000001";
  UserUtil.identity = IdentityType.seller;
});

describe("profile record", () => {
  it("an empty object gives the defaults", () => {
    const p = ProfileModel.fromJson({});
    expect([p.accountId, p.nickname, p.mobile, p.vipExpireStr, p.wechatQrCode, p.shopId, p.shopName]).toEqual([
      "",
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
    // Optional texts, optional numbers and nested records have no default value: they read as
    // undefined, so callers must check them.
    expect([p.wechatName, p.avatar, p.findProductStatus, p.exclusiveService]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([p.vipLeftDay, p.balance, p.contactCount, p.vip, p.isChild]).toEqual([0, 0, 0, false, false]);
    expect([p.realAuthStatus, p.enterpriseAuthStatus]).toEqual([ProfileAuthStatus.unknown, ProfileAuthStatus.unknown]);
    expect(p.configList).toEqual([]);
  });

  it.each([
    [{ realAuthStatus: 7 }, (p: ProfileModel) => p.realAuthStatus, ProfileAuthStatus.unknown],
    [{ realAuthStatus: "1" }, (p: ProfileModel) => p.realAuthStatus, ProfileAuthStatus.unknown],
    [{ realAuthStatus: 1.0 }, (p: ProfileModel) => p.realAuthStatus, ProfileAuthStatus.success],
    [{ vipLeftDay: 12.9 }, (p: ProfileModel) => p.vipLeftDay, 12],
    [{ balance: 3 }, (p: ProfileModel) => p.balance, 3],
  ])("%j reads as expected", (json, pick, value) => {
    // A status must be a number: the string "1" reads as unknown while 1.0 reads as success. Plain
    // integers are truncated, so 12.9 days become 12.
    expect(pick(ProfileModel.fromJson(json))).toBe(value);
  });

  it("writes back to an equal record, plates and nested records included", () => {
    const p = ProfileModel.fromJson({
      shopId: "77",
      realAuthStatus: 3,
      avatar: { middle: "https://img/a.png" },
      configList: [{ plateName: "常用", icons: [{ title: "钱包", action: 1, sizeLevel: 2 }] }],
      exclusiveService: { imageUrl: "https://img/card.png" },
    });
    // Going through JSON text leaves only plain data, so the second record is decoded just as a
    // received answer would be.
    const back = ProfileModel.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.toJson()).toEqual(p.toJson());
    expect(p.toJson().realAuthStatus).toBe(3);
    expect(back.configList[0]?.icons?.[0]?.action).toBe(ProfileConfigIconAction.bindWeChat);
  });

  it.each([
    [{ data: [{ plateName: "x" }] }, "fails"],
    [{ data: [{ plateName: "x", icons: null }] }, "fails"],
    [{ data: null }, 0],
    [{ data: [{ icons: [{ action: 5 }] }] }, 1],
  ])("icon list %j", (json, outcome) => {
    // One plate without an icon list makes the whole decode throw, whereas null `data` counts as
    // an empty list.
    if (typeof outcome === "string") expect(() => ProfileConfigListModel.fromJson(json)).toThrow();
    else expect(ProfileConfigListModel.fromJson(json).data).toHaveLength(outcome);
  });
});

describe("profile services", () => {
  it("the personal centre answers a profile record", async () => {
    h.script({ path: "/core/user/personal-center/get", code: 0, data: { shopId: "830", nickname: "李" } });
    const [model, error] = await run(new ProfileService());
    expect(error).toBeUndefined();
    expect(model).toBeInstanceOf(ProfileModel);
    expect([model?.shopId, model?.nickname]).toEqual(["830", "李"]);
  });

  it.each([
    ["/core/user/personal-center/get", () => new ProfileService(), { vip: "yes" }],
    ["/core/config/v2/icon/list", () => new ProfileConfigListService(), [{ plateName: "无图标" }]],
  ])("a badly typed answer of %s fails with the unknown-error text", async (path, make, data) => {
    h.script({ path, code: 0, data });
    // `as never` lets two services with different model types go through the same generic call.
    const [model, error] = await run<unknown>(make() as never);
    expect(model).toBeUndefined();
    // Both answers carry code 0 and fail only in decoding; the failure must reach the callback as
    // this text.
    expect(error).toBe("未知错误，请稍后重试");
  });
});
