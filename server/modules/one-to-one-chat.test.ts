import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandIn } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { loadSettings } from "../settings.ts";
import { signOf } from "../signature.ts";
import { sessionToken, signedAnswer, signedInject } from "../signed-inject.ts";
import { standInPerFile } from "../stand-in-for-tests.ts";

const settings = loadSettings("test");
/**
 * Assigned in the standInPerFile callback, so the helpers below may only be called from inside a
 * test or hook.
 */
let s: StandIn;

const BUYER = "820000000001";
const SELLER = "810000000002";
const BUYER_IM = "im_buyer_1";
const SELLER_IM = "im_seller_2";

/**
 * Yields the token that the request helpers take, which decides whose view of the conversation is
 * answered.
 */
const session = (userId: string) => sessionToken(s, { userId });

const _call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedInject(s, settings, { method, path, token, body, query });

/**
 * Takes the query apart from the path, leading question mark included, so callers pass the bare
 * path.
 */
const answer = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, body, query });

/**
 * Goes straight to the app without a token or a signature, since the control routes ask for
 * neither. The cast only quiets the type of an unknown payload.
 */
const control = (url: string, payload: unknown) => s.apiApp.inject({ method: "POST", url, payload: payload as never });

standInPerFile(settings, (made) => {
  s = made;
});

describe("conversation settings", () => {
  it("answers per pair: the seller gets the claim fields, switches lay over and remove fields", async () => {
    const seller = await session(SELLER);
    const first = await answer("GET", "/core/conversation/get", seller, {}, `?imId=${BUYER_IM}`);
    // Read before any switch is set, so these are the computed defaults. userId is the partner's
    // id, not the viewer's.
    expect(first.data).toMatchObject({
      userId: BUYER,
      claimClue: false,
      showClaimTips: false,
      allowExchangeMobile: true,
    });
    // One call shows both effects of set: a value replaces or adds a field, while null takes the
    // field out of the answer.
    await control("/__control/one-to-one/conversation", {
      userId: SELLER,
      imId: BUYER_IM,
      set: { aliasName: "周科长", gag: { msgTips: "您已被禁言" }, allowExchangeMobile: null },
    });
    const second = (await answer("GET", "/core/conversation/get", seller, {}, `?imId=${BUYER_IM}`)).data as Record<
      string,
      unknown
    >;
    expect(second).toMatchObject({ aliasName: "周科长", gag: { msgTips: "您已被禁言" } });
    expect(second).not.toHaveProperty("allowExchangeMobile");
    // The same conversation seen from the other end. Switches are keyed by viewer and partner, so
    // the seller's alias must not appear here, and a buyer gets no claim fields.
    const buyer = await session(BUYER);
    const other = (await answer("GET", "/core/conversation/get", buyer, {}, `?imId=${SELLER_IM}`)).data;
    expect(other).not.toHaveProperty("claimClue");
    expect(other).toMatchObject({ aliasName: "" });
  });

  it("drops the connection as often as asked, then refuses until the refusal is lifted", async () => {
    const buyer = await session(BUYER);
    // Both switches are set at once to show their order: the drop is spent first, and the refusal
    // answers only after that.
    await control("/__control/one-to-one/conversation", {
      userId: BUYER,
      imId: SELLER_IM,
      drops: 1,
      refuse: { code: 10100400, message: "会话已关闭" },
    });
    // Over a real socket: the connection closes without an answer.
    const address = await s.apiApp.listen({ port: 0, host: "127.0.0.1" });
    // The bare path is kept apart because it alone is signed; the query is added to the URL only.
    const path = "/core/conversation/get";
    const timestamp = String(Date.now());
    // These headers are built by hand because fetch does not pass through the signing helper. The
    // timestamp and version sent must be the very ones that went into the signature.
    const headers = {
      timestamp,
      version: "1.0.0",
      token: buyer,
      sign: signOf(path, timestamp, "1.0.0", settings.appSecret),
    };
    // This request uses up the single drop, so the next one reaches the refusal.
    await expect(fetch(`${address}${path}?imId=${SELLER_IM}`, { headers })).rejects.toThrow();
    expect(await answer("GET", "/core/conversation/get", buyer, {}, `?imId=${SELLER_IM}`)).toMatchObject({
      code: 10100400,
      message: "会话已关闭",
    });
    // An explicit null lifts the refusal; leaving the field out would keep it.
    await control("/__control/one-to-one/conversation", { userId: BUYER, imId: SELLER_IM, refuse: null });
    expect((await answer("GET", "/core/conversation/get", buyer, {}, `?imId=${SELLER_IM}`)).code).toBe(0);
  });
});

describe("product switching", () => {
  it("lists two products, a text item and an id-less item; a switch writes the two-sided card as the platform", async () => {
    const seller = await session(SELLER);
    const list = (await answer("GET", "/core/shop/demand/list", seller, {}, "?scene=3")).data as {
      itemId?: string;
      showInfo: { type: string };
    }[];
    expect(list.map((i) => i.showInfo.type)).toEqual(["PRODUCT", "PRODUCT", "TEXT", "LIVE"]);
    expect(list[3].itemId).toBeUndefined();
    // The second product is chosen, so a switch that just took the first entry would fail the
    // checks below.
    const chosen = list[1].itemId;
    expect((await answer("POST", "/core/chat/demand-change", seller, { imId: BUYER_IM, demandId: chosen })).code).toBe(
      0,
    );
    // The cards are looked up as sent by the seller to the buyer, and the last one is taken as the
    // card this switch wrote.
    const sent = getChatService(s.apiApp).core.sent({ imId: SELLER_IM, peer: BUYER_IM });
    const card = JsonUtil.decode(sent.at(-1)?.customData ?? "") as {
      sender: { type: string; data: { demand: { showInfo: { params: { product: { sellerDemandId: number } } } } } };
      receiver: { type: string };
    };
    expect(card.sender.type).toBe("seller_demand");
    expect(card.receiver.type).toBe("seller_demand");
    // The card's id is typed as a number and the list's itemId as a string, so it is turned into
    // text before comparing.
    expect(String(card.sender.data.demand.showInfo.params.product.sellerDemandId)).toBe(chosen);
    // The switch also leaves its mark in the seller's settings, where demandId was empty by
    // default.
    const settingsAfter = await answer("GET", "/core/conversation/get", seller, {}, `?imId=${BUYER_IM}`);
    expect(settingsAfter.data).toMatchObject({ demandId: chosen });
    const bad = await answer("POST", "/core/chat/demand-change", seller, { imId: BUYER_IM, demandId: "" });
    expect(bad.code).not.toBe(0);
  });

  it("opens a buyer's first product chat with the platform's two-sided card, once", async () => {
    const buyer = await session(BUYER);
    // The second round must pass the same gate without writing another card, which the length
    // check after the loop proves.
    for (let i = 0; i < 2; i++) {
      const gate = await answer("POST", "/core/conversation/add", buyer, { demandId: "840000009001" });
      expect(gate.data).toMatchObject({ windowType: 0, jumpInfo: { jumpUrl: `zovuza://chat?imId=${SELLER_IM}` } });
    }
    const sent = getChatService(s.apiApp).core.sent({ imId: BUYER_IM, peer: SELLER_IM });
    expect(sent).toHaveLength(1);
    expect(JsonUtil.decode(sent[0].customData ?? "")).toMatchObject({
      type: "two_side_info",
      senderShow: "PRODUCT",
      receiverShow: "BUYER",
    });
  });
});

describe("quick replies", () => {
  it("adds, edits and deletes per user; empty and unknown ids are refused", async () => {
    const buyer = await session(BUYER);
    const seller = await session(SELLER);
    // The spaces around the text are there to show that the stored content is trimmed.
    const added = await answer("POST", "/core/fast-reply/save", seller, { content: "  您好，请问需要多少货？ " });
    expect(added.data).toMatchObject({ content: "您好，请问需要多少货？" });
    const id = (added.data as { id: string }).id;
    // Sending an id edits that entry in place, so the list below still holds one reply under the
    // same id.
    expect((await answer("POST", "/core/fast-reply/save", seller, { id, content: "改过" })).code).toBe(0);
    expect((await answer("GET", "/core/fast-reply/list", seller)).data).toEqual([{ id, content: "改过" }]);
    expect((await answer("GET", "/core/fast-reply/list", buyer)).data).toEqual([]);
    expect((await answer("POST", "/core/fast-reply/save", seller, {})).code).not.toBe(0);
    // An id that is not in the seller's list is refused; it does not create a new reply.
    expect((await answer("POST", "/core/fast-reply/save", seller, { id: "9", content: "x" })).code).not.toBe(0);
    // Lists are kept per user, so the buyer cannot delete the seller's reply even with its real
    // id. The seller's own delete then still finds it.
    expect((await answer("POST", "/core/fast-reply/delete", buyer, { id })).code).not.toBe(0);
    expect((await answer("POST", "/core/fast-reply/delete", seller, { id })).code).toBe(0);
    expect((await answer("GET", "/core/fast-reply/list", seller)).data).toEqual([]);
  });
});
