/*
 * Pins how the shop certification banners combine with the server tip and the real-name checks.
 * The status helper builds a profile from two numeric states and an optional tip, and the tables
 * feed it to the functions choosing the bar, the visibility of its area and the banner text.
 */
import { describe, expect, it } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { ProfileStatusModel } from "../../../service/profile/model/profile-status-model";
import { shopBannerText, shopTipsAreaShown, shopTipsKind } from "./tips-bar";

/**
 * Without a tip the homeFirstTip key is left out altogether, as its mere presence would decide the
 * bar.
 */
const status = (realAuthStatus: number, enterpriseAuthStatus: number, tip = false) =>
  ProfileStatusModel.fromJson({
    realAuthStatus,
    enterpriseAuthStatus,
    ...(tip ? { homeFirstTip: { leftText: "限时活动", jumpUrl: "/x" } } : {}),
  });

describe("which bar a screen with the shop banners shows", () => {
  const seller = IdentityType.seller;
  const buyer = IdentityType.buyer;
  // The rows go down the priority order: a tip beats a failed real name, a failed real name beats
  // the shop state, and the shop state counts only for a seller.
  it.each([
    // identity, real name, shop, server tip → bar
    [seller, 2, 0, true, "serverTip"],
    [seller, 2, 0, false, "authFail"],
    [seller, 3, 2, false, "authing"],
    [seller, 0, 2, false, "noAuth"],
    [seller, 1, 2, false, "shopAuthFail"],
    [seller, 1, 3, false, "shopAuthing"],
    [seller, 1, 0, false, "shopNoAuth"],
    [seller, 1, 1, false, undefined],
    [seller, 4, 4, false, undefined],
    [buyer, 1, 0, false, undefined],
    [buyer, 0, 0, false, "noAuth"],
    [buyer, 1, 1, true, "serverTip"],
  ])("identity %s, real name %i, shop %i, tip %s → %s", (identity, real, shop, tip, kind) => {
    expect(shopTipsKind(status(real, shop, tip), identity)).toBe(kind);
  });

  it("nothing without a status", () => {
    expect(shopTipsKind(undefined, seller)).toBeUndefined();
  });

  it.each([
    ["no status", undefined, true],
    ["a server tip on a certified shop", status(1, 1, true), true],
    ["a shop not certified", status(1, 0), true],
    ["a certified shop without a tip", status(1, 1), false],
  ])("the area with %s shows: %s", (_label, s, shown) => {
    expect(shopTipsAreaShown(s)).toBe(shown);
  });
});

describe("shop banner texts", () => {
  // Zero days must read like no days at all, and the review text ignores the number.
  it.each([
    ["shopAuthFail", undefined, "店铺认证未通过"],
    ["shopAuthFail", 0, "店铺认证未通过"],
    ["shopAuthFail", 5, "店铺认证未通过，请尽快完成店铺认证，\n5天后如果还未认证，产品将会关闭"],
    ["shopNoAuth", undefined, "店铺未认证"],
    ["shopNoAuth", 0, "店铺未认证"],
    ["shopNoAuth", 5, "店铺未认证\n5天后如果还未认证，产品将会关闭"],
    ["shopAuthing", 5, "店铺认证中，认证通过后可以发布更多产品，如有问题请联系客服"],
  ] as const)("%s with %s days left", (kind, days, text) => {
    expect(shopBannerText(kind, days)).toBe(text);
  });
});
