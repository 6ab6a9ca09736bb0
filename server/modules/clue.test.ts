import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CLUE_SELLER_ID } from "../data/clue-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;

const session = (body: Record<string, unknown>) => sessionToken(s, body);

const call = (method: "GET" | "POST", path: string, token: string, query = "") =>
  signedAnswer(s, settings, { method, path, token, query });

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});

describe("the customer tool's seller", () => {
  it("has 20 products in every status, some of them text items, without changing the default seller's shop", async () => {
    const own = await session({ userId: CLUE_SELLER_ID });
    const list = (await call("GET", "/core/shop/demand/list", own, "?scene=1")).data as {
      showInfo: { type: string; params: { product: { status: { status: number } } } };
    }[];
    expect(list).toHaveLength(20);
    // The Set drops repeats, so equality means that each status from 1 to 5 occurs at least once
    // among the 20 products and no other status does.
    expect(new Set(list.map((i) => i.showInfo.params.product.status.status))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(list.filter((i) => i.showInfo.type === "TEXT").length).toBeGreaterThan(0);
    const other = await session({ identity: "seller" });
    const theirs = (await call("GET", "/core/shop/demand/list", other, "?scene=1")).data as unknown[];
    // Fewer than 20 is enough here: the clue shop's list has exactly 20, so the default seller
    // can't have been given it.
    expect(theirs.length).toBeLessThan(20);
  });

  it("has staff, some with tips, and labels that always carry their type", async () => {
    const own = await session({ userId: CLUE_SELLER_ID });
    const staff = (await call("GET", "/core/shop/member/list", own, "?scene=7")).data as { tips: string }[];
    expect(staff.length).toBeGreaterThanOrEqual(6);
    expect(staff.some((m) => m.tips !== "")).toBe(true);
    const labels = (await call("POST", "/core/clue/label/label/filter-options", own)).data as {
      systemLabels: { labelType: number }[];
      manualLabels: { labelType: number }[];
    };
    expect(labels.systemLabels.every((l) => l.labelType === 2)).toBe(true);
    expect(labels.manualLabels.every((l) => l.labelType === 1)).toBe(true);
    const other = await session({ identity: "seller" });
    // A shop without seeded staff gets a successful answer with an empty array, not an error.
    expect((await call("GET", "/core/shop/member/list", other, "?scene=7")).data).toEqual([]);
  });
});
