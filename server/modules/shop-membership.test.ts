/*
 * Checks the life of a user's shops through signed requests: listing, switching, leaving, closing
 * with a texted code, paging cards and creating. Data is reset and the owner signed in again
 * before each test, so every test starts from the owner having s1 as owned and current shop and s2
 * and s3 as a mere member. Results are mostly judged by reading the list and the profile again,
 * not just by the answer code. Texted codes and the null list are reached through the server's
 * control routes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { EMPTY_ENTERPRISE_ID, MemberShopId, membershipUsers } from "../data/shop-membership.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { DUPLICATE_SHOP_NAME, ShopMembershipPath } from "./shop-membership.ts";

const settings = loadSettings("test");
let s: StandIn;
let owner: string;

/**
 * Returns the whole envelope, so refusals can be checked by `code`. The token is a parameter
 * because some tests act as another user.
 */
const get = (path: string, token: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, { method: "GET", path, token, query: `?${new URLSearchParams(query)}`, body: {} });
const post = (path: string, token: string, body: Record<string, unknown>) =>
  signedAnswer(s, settings, { method: "POST", path, token, query: "", body });
/**
 * Condenses each row to "id:isCurrent:isOwner", so one comparison covers order, current shop and
 * ownership. It needs a real list and would throw on a null one.
 */
const shops = async (token: string) =>
  ((await get(ShopMembershipPath.list, token)).data as Record<string, unknown>[]).map((e) =>
    [e.id, e.isCurrent, e.isOwner].join(":"),
  );
/**
 * Reads the current shop from a different route than the list, which shows that a change reaches
 * both.
 */
const profileShop = async (token: string) =>
  ((await get("/core/user/personal-center/get", token)).data as { shopId?: unknown }).shopId;
/**
 * Gives undefined when the control route answers anything but 200, which the tests read as no code
 * sent to that number.
 */
const lastCode = async (mobile: string) => {
  const r = await s.apiApp.inject({ url: `/__control/sms/last?mobile=${mobile}`, remoteAddress: "127.0.0.1" });
  return r.statusCode === 200 ? (r.json() as { code: string }).code : undefined;
};

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  s.ctx.data.reset();
  owner = await sessionToken(s, { userId: membershipUsers.owner.id });
});

const { s1, s2, s3 } = MemberShopId;

describe("switching and leaving", () => {
  it("lists the owner's shops and follows a switch in the list and the profile", async () => {
    expect(await shops(owner)).toEqual([`${s1}:true:true`, `${s2}:false:false`, `${s3}:false:false`]);
    expect((await get(ShopMembershipPath.switch, owner, { shopId: s2 })).code).toBe(0);
    // Only the current flag moves; s1 stays owned, since switching does not touch ownership.
    expect(await shops(owner)).toEqual([`${s1}:false:true`, `${s2}:true:false`, `${s3}:false:false`]);
    expect(await profileShop(owner)).toBe(s2);
  });

  // The list is compared before and after, and the profile must still name s1, so a handler that
  // changed data before refusing would fail.
  it.each<[string, string, string]>([
    ["switching to a shop one is not a member of", ShopMembershipPath.switch, "830000000001"],
    ["leaving the owned shop", ShopMembershipPath.leave, s1],
    ["leaving a shop one is not in", ShopMembershipPath.leave, "830000000001"],
  ])("%s is refused and changes nothing", async (_name, path, shopId) => {
    const before = await shops(owner);
    const r = await get(path, owner, { shopId });
    expect(r.code).not.toBe(0);
    expect(r.message).toBeTruthy();
    expect(await shops(owner)).toEqual(before);
    expect(await profileShop(owner)).toBe(s1);
  });

  it("leaving another's shop drops it from the list", async () => {
    expect((await get(ShopMembershipPath.leave, owner, { shopId: s3 })).code).toBe(0);
    // s1 stays current because the shop left was not the current one.
    expect(await shops(owner)).toEqual([`${s1}:true:true`, `${s2}:false:false`]);
  });

  it("a null list can be asked for", async () => {
    // The route behind this accepts loopback callers only, hence the explicit address.
    await s.apiApp.inject({
      method: "POST",
      url: "/__control/shop-membership",
      payload: { nullList: true },
      remoteAddress: "127.0.0.1",
    });
    expect((await get(ShopMembershipPath.list, owner)).data).toBeNull();
  });
});

describe("closing", () => {
  // Scene 3 asks for a closing code; the sign-in request further down sends no scene.
  const sendClosingCode = (token: string, mobile: string) =>
    post("/core/no-auth/captcha/get", token, { mobile, sceneType: 3, isVoice: false });

  // The request names a foreign number, yet the code must be found under the owner's phone and
  // nothing under the foreign one.
  it("the closing code goes to the caller's own phone, whatever mobile says", async () => {
    expect((await sendClosingCode(owner, "13900000000")).code).toBe(0);
    expect(await lastCode("13900000000")).toBeUndefined();
    expect(await lastCode(membershipUsers.owner.mobile)).toMatch(/^\d{4}$/);
  });

  it("closes the owned shop only with the caller's last closing code", async () => {
    const mobile = membershipUsers.owner.mobile;
    // No code has been sent yet, so an empty captcha must not pass as a match.
    expect((await get(ShopMembershipPath.destroy, owner, { shopId: s1, reason: "", captcha: "" })).code).not.toBe(0);
    await sendClosingCode(owner, mobile);
    const code = (await lastCode(mobile)) as string;
    // Picks a value sure to differ from the real code, which could itself be "0000".
    const wrong = code === "0000" ? "1111" : "0000";
    expect((await get(ShopMembershipPath.destroy, owner, { shopId: s1, captcha: wrong })).code).not.toBe(0);
    expect(await shops(owner)).toContain(`${s1}:true:true`);
    // The same code still works after one wrong try, so a single mistake must not use it up.
    const r = await get(ShopMembershipPath.destroy, owner, { shopId: s1, reason: " 不做了", captcha: code });
    expect(r.code).toBe(0);
    // Three closing requests were made in this test; the last is the one that carried the real
    // code. Its log entry must mask the code both in the parsed query and in the URL.
    const [logged] = s.ctx.control.requests({ path: ShopMembershipPath.destroy }).slice(-1);
    expect(logged.query.captcha).toBe("***");
    expect(logged.url).not.toContain(code);
    // Closing the current shop leaves no current one: neither remaining shop takes its place.
    expect(await shops(owner)).toEqual([`${s2}:false:false`, `${s3}:false:false`]);
    expect(await profileShop(owner)).toBeFalsy();
  });

  it("a sign-in code or a member's code does not close a shop", async () => {
    const mobile = membershipUsers.owner.mobile;
    // Sent without a token or a scene, which makes it a sign-in code for the same phone.
    await post("/core/no-auth/captcha/get", "", { mobile, isVoice: false });
    const signInCode = (await lastCode(mobile)) as string;
    expect((await get(ShopMembershipPath.destroy, owner, { shopId: s1, captcha: signInCode })).code).not.toBe(0);
    await sendClosingCode(owner, mobile);
    const code = (await lastCode(mobile)) as string;
    // The code is valid this time, so the refusal comes from the owner being only a member of s2.
    expect((await get(ShopMembershipPath.destroy, owner, { shopId: s2, captcha: code })).code).not.toBe(0);
    expect(await shops(owner)).toHaveLength(3);
  });
});

describe("cards and creating", () => {
  it("pages the prop cards: 20 of 25 on the first page", async () => {
    // `isOwner` is sent along, but the route filters by `status` only.
    const q = { pageNo: "1", pageSize: "20", status: "1", isOwner: "true" };
    expect((await get(ShopMembershipPath.cards, owner, q)).data).toHaveLength(20);
    expect((await get(ShopMembershipPath.cards, owner, { ...q, pageNo: "2" })).data).toHaveLength(5);
  });

  it("a duplicate name is refused with its code; a new name makes the shop owned and current", async () => {
    const token = await sessionToken(s, { userId: membershipUsers.enterpriseNoShop.id });
    const taken = await get(ShopMembershipPath.create, token, {
      name: "广州嘉明医药旗舰店",
      enterpriseId: EMPTY_ENTERPRISE_ID,
    });
    expect(taken.code).toBe(DUPLICATE_SHOP_NAME);
    expect(taken.message).toBeTruthy();
    // The refusal must come before anything is stored, so the list is still empty.
    expect(await shops(token)).toEqual([]);
    const made = await get(ShopMembershipPath.create, token, {
      name: "珠海子豪医疗旗舰店",
      enterpriseId: EMPTY_ENTERPRISE_ID,
    });
    expect(made.code).toBe(0);
    const [only] = await shops(token);
    expect(only).toMatch(/:true:true$/);
    // The part before the first colon is the shop id; the profile must name the new shop without a
    // separate switch.
    expect(await profileShop(token)).toBe(only.split(":")[0]);
    const listed = (await get(ShopMembershipPath.byEnterprise, token, { enterpriseId: EMPTY_ENTERPRISE_ID })).data as {
      name: string;
    }[];
    // The enterprise had no shops at the start, so the new one must be alone.
    expect(listed.map((e) => e.name)).toEqual(["珠海子豪医疗旗舰店"]);
  });
});
