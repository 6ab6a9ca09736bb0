import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { STOREFRONT_SELLER_ID, StorefrontShop } from "../data/storefront.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;

/**
 * The query is passed with its leading question mark, or left empty.
 */
const call = (method: "GET" | "POST", path: string, token: string, query = "", body?: Record<string, unknown>) =>
  signedAnswer(s, settings, { method, path, token, query, body });

/** Loads the captcha script and reads the ticket and random text it carries. */
async function issuedTicket(): Promise<{ ticket: string; randstr: string }> {
  // The script is requested without a session or signature. If a pattern finds nothing, the value
  // becomes "" and the validation that follows fails, not this helper.
  const res = await s.apiApp.inject({ method: "GET", url: "/captcha/slide-captcha.js" });
  const ticket = /ticket: "([^"]+)"/.exec(res.body)?.[1] ?? "";
  const randstr = /randstr: "([^"]+)"/.exec(res.body)?.[1] ?? "";
  return { ticket, randstr };
}

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(() => {
  s.ctx.data.reset();
  // The request log is read through control, so it is cleared too, or entries of an earlier test
  // could be mistaken for this one's.
  s.ctx.control.reset();
});

describe("the storefront record", () => {
  it("gives each visit its own eventLogId, isLike per user, self for the owner's shop and an empty id when closed", async () => {
    const buyer = await sessionToken(s, { identity: "buyer" });
    const owner = await sessionToken(s, { userId: STOREFRONT_SELLER_ID });
    const first = (await call("GET", "/core/no-auth/shop/detail", buyer, `?id=${StorefrontShop.s1}`)).data as {
      eventLogId: string;
      self: boolean;
      isLike: boolean;
    };
    // The same buyer opens the same shop again, so a differing eventLogId can only come from the
    // visit itself.
    const second = (await call("GET", "/core/no-auth/shop/detail", buyer, `?id=${StorefrontShop.s1}`)).data as {
      eventLogId: string;
    };
    expect(first.eventLogId).not.toBe(second.eventLogId);
    expect(first).toMatchObject({ self: false, isLike: false });
    await call("POST", "/core/like/general/add", buyer, "", { id: StorefrontShop.s1, type: 2, isAdd: true });
    expect((await call("GET", "/core/no-auth/shop/detail", buyer, `?id=${StorefrontShop.s1}`)).data).toMatchObject({
      isLike: true,
    });
    // The buyer's like is already stored, so isLike false for the owner shows that likes are kept
    // per user and not per shop.
    expect((await call("GET", "/core/no-auth/shop/detail", owner, `?id=${StorefrontShop.s1}`)).data).toMatchObject({
      isLike: false,
      self: true,
    });
    // A closed shop is still answered with a record, and the empty id is what marks it.
    expect((await call("GET", "/core/no-auth/shop/detail", buyer, `?id=${StorefrontShop.closed}`)).data).toMatchObject({
      id: "",
    });
    const liked = (await call("GET", "/core/shop/like/list", buyer, "?pageNo=1&pageSize=10")).data as {
      itemId: string;
    }[];
    expect(liked[0].itemId).toBe(StorefrontShop.s1);
  });
});

describe("the licence behind the slide captcha", () => {
  it("asks for the captcha until a ticket is validated, then hands out one licence per validation", async () => {
    const buyer = await sessionToken(s, { identity: "buyer" });
    const licence = () => call("GET", "/core/no-auth/enterprise/license", buyer, `?id=${StorefrontShop.s1}`);
    expect((await licence()).code).toBe(10101999);
    const { ticket, randstr } = await issuedTicket();
    const validate = (body: Record<string, unknown>) =>
      call("POST", "/core/no-auth/captcha/validate_slide", buyer, "", body);
    // The ticket is genuine and only the scene is wrong. The next step takes a fresh ticket, so it
    // does not depend on whether a failed attempt uses one up.
    expect((await validate({ ticket, randStr: randstr, scene: 2 })).code).not.toBe(0);
    const fresh = await issuedTicket();
    expect((await validate({ ticket: fresh.ticket, randStr: fresh.randstr, scene: 3 })).code).toBe(0);
    // once only
    expect((await validate({ ticket: fresh.ticket, randStr: fresh.randstr, scene: 3 })).code).not.toBe(0);
    expect((await validate({ ticket: "made-up", randStr: "x", scene: 3 })).code).not.toBe(0);
    // The one successful validation pays for one licence; the two failed attempts after it do not
    // cancel that. The second request is asked for the captcha again with 10101999.
    expect((await licence()).code).toBe(0);
    expect((await licence()).code).toBe(10101999);
  });

  it("keeps no ticket or random text in the request log", async () => {
    const buyer = await sessionToken(s, { identity: "buyer" });
    const { ticket, randstr } = await issuedTicket();
    await call("POST", "/core/no-auth/captcha/validate_slide", buyer, "", { ticket, randStr: randstr, scene: 3 });
    const [logged] = s.ctx.control.requests({ path: "/core/no-auth/captcha/validate_slide" });
    // Only the two sensitive values are masked. The scene stays readable, so the log still tells
    // which kind of validation was sent.
    expect(logged.body).toEqual({ ticket: "***", randStr: "***", scene: 3 });
    // Searches the entire log, because the ticket could also appear in an entry for another path.
    expect(JSON.stringify(s.ctx.control.requests({}))).not.toContain(ticket);
  });
});

describe("the shop chat gate", () => {
  it("opens the chat with a link that has a query, and meets the daily limit on the fourth chat", async () => {
    const buyer = await sessionToken(s, { identity: "buyer" });
    const chat = () => call("POST", "/core/conversation/add", buyer, "", { shopId: StorefrontShop.s1 });
    // Three chats open normally with windowType 0. The fourth, after the loop, gives 7 for the
    // reached limit.
    for (let i = 0; i < 3; i++) {
      const answer = (await chat()).data as { windowType: number; jumpInfo: { jumpUrl: string } };
      expect(answer.windowType).toBe(0);
      // The closing & in the pattern requires a further parameter after imId, so a link that ends
      // at the id would fail.
      expect(answer.jumpInfo.jumpUrl).toMatch(/^zovuza:\/\/chat\?imId=im_seller_6901&/);
    }
    expect(((await chat()).data as { windowType: number }).windowType).toBe(7);
  });
});
