/*
 * Checks the team's area and visit rules as its administrator: who may use them, what a save
 * accepts, and how saves move the counters of the team overview. Each test starts from reset data
 * and two new sessions, one for the administrator and one for a joined member. The expected counts
 * rest on the seeded shop, which has six products, one area rule and one visit rule. Most tests
 * save through one route and read the effect from another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { teamUsers } from "../data/shop-team.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";
import { TeamPath } from "./shop-team.ts";
import { RulePath } from "./shop-team-rules.ts";

const settings = loadSettings("test");
let s: StandIn;
let admin: string;
let member: string;

type Answer = { code: number; message: string; data: unknown };
const get = (path: string, token: string, query: Record<string, string> = {}) =>
  signedAnswer(s, settings, {
    method: "GET",
    path,
    token,
    query: `?${new URLSearchParams(query)}`,
    body: {},
  }) as Promise<Answer>;
const post = (path: string, token: string, body: Record<string, unknown>) =>
  signedAnswer(s, settings, { method: "POST", path, token, query: "", body }) as Promise<Answer>;
/**
 * The counters come from the team route, not from the rule routes, so they confirm that both read
 * the same stored rules.
 */
const counts = async () => (await get(TeamPath.manager, admin)).data as Record<string, number>;
const J = teamUsers.joined.id;
const O = teamUsers.joinedOther.id;
/**
 * Id of the product at position n, counted from 0: P(0) is "884100000001", and P(3) ends in 4.
 */
const P = (n: number) => String(884100000001 + n);

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  s.ctx.data.reset();
  admin = await sessionToken(s, { userId: teamUsers.admin.id });
  member = await sessionToken(s, { userId: teamUsers.joined.id });
});

describe("area rules", () => {
  // The member has joined the shop, so belonging to the team is not enough.
  it("refuses anyone but the administrator", async () => {
    for (const path of [RulePath.areaList, RulePath.visitList, RulePath.demandSelect]) {
      expect((await get(path, member, { scene: "1" })).code).not.toBe(0);
    }
  });

  it("answers the stored province order and an entry without names", async () => {
    const d = (await get(RulePath.areaGet, admin, { id: "882000000001" })).data as {
      areaUsers: Record<string, unknown>[];
    };
    expect(d.areaUsers.map((a) => a.provinceName)).toEqual(["广西壮族自治区", "广东省"]);
    // Tests for the key, since an entry with an empty `userNames` would not be the same answer.
    expect("userNames" in d.areaUsers[0]).toBe(false);
    expect(d.areaUsers[1].userNames).toBe("罗佳怡");
  });

  it("creates a rule, moves the counters, and deletes it", async () => {
    const before = await counts();
    // An empty id asks for a new rule. Neither P(3) nor O is in an area rule yet, so each unset
    // counter must fall by exactly one; the name must lose its spaces.
    const saved = await post(RulePath.areaSave, admin, {
      id: "",
      name: " 华北区 ",
      areaUsers: [{ provinceId: 110000, userIds: [O] }],
      demandIds: [P(3)],
      defaultRule: true,
    });
    expect(saved.code).toBe(0);
    const list = (await get(RulePath.areaList, admin)).data as Record<string, unknown>[];
    // The new rule is appended after the seeded one, hence position 1. `userCount` is 1 although
    // only `areaUsers` was sent.
    expect(list[1]).toMatchObject({ name: "华北区", userCount: 1, demandCount: 1, defaultRule: true });
    const after = await counts();
    expect(after.areaRuleCount).toBe(before.areaRuleCount + 1);
    expect(after.areaUnSetDemandCount).toBe(before.areaUnSetDemandCount - 1);
    expect(after.areaUnSetUserCount).toBe(before.areaUnSetUserCount - 1);
    expect((await get(RulePath.areaDelete, admin, { id: String(list[1].id) })).code).toBe(0);
    // Deleting must release the product and the employee again, so all counters return to where
    // they began.
    expect(await counts()).toEqual(before);
  });

  // Each case spoils one field of an otherwise acceptable body. The long name has 11 characters,
  // one above the limit, and P(0) already belongs to the seeded rule.
  it.each([
    [{ name: "" }, "规则名称需为1至10个字"],
    [{ name: "一二三四五六七八九十十" }, "规则名称需为1至10个字"],
    [{ demandIds: [P(0)] }, "产品「一次性使用无菌注射器」已配置在区域规则「华南区」中"],
    [{ demandIds: ["1"] }, "产品不属于本店铺"],
    [{ areaUsers: [{ provinceId: 110000, userIds: [teamUsers.free.id] }] }, "员工不在店铺中"],
  ])("refuses %j", async (change, message) => {
    // `change` is spread last so that it overrides the valid values.
    const body = { id: "", name: "华北区", areaUsers: [], demandIds: [], defaultRule: false, ...change };
    const answer = await post(RulePath.areaSave, admin, body);
    expect(answer.code).not.toBe(0);
    expect(answer.message).toBe(message);
  });

  it("tips products held by another rule in the picker list", async () => {
    const rows = (await get(RulePath.demandSelect, admin, { scene: "1" })).data as Record<string, unknown>[];
    // No rule id is sent, so the seeded rule counts as another rule and is named in the tip.
    expect(rows[0]).toMatchObject({ allocateStatus: 1, tips: "已配置：华南区" });
    expect(rows[3]).toMatchObject({ allocateStatus: 0, tips: "" });
    expect("demand" in rows[rows.length - 1]).toBe(false);
  });

  it("gives the products statuses 1 to 5, one outside them and, for a seventh product, none", async () => {
    const status = async () => {
      const rows = (await get(RulePath.demandSelect, admin, { scene: "2" })).data as {
        demand?: { status?: unknown };
      }[];
      // The row without a product is filtered out first; after that an undefined entry means a
      // product without a status.
      return rows.filter((r) => r.demand).map((r) => (r.demand?.status as { status: number } | undefined)?.status);
    };
    expect(await status()).toEqual([1, 5, 2, 3, 4, 9]);
    const added = await s.apiApp.inject({
      method: "POST",
      url: "/__control/shop-team-rules",
      payload: { products: 2 },
    });
    expect(added.json()).toEqual({ products: 8 });
    // Position 6 falls on the empty place of the turn, and position 7 starts over with 1.
    expect(await status()).toEqual([1, 5, 2, 3, 4, 9, undefined, 1]);
    expect((await counts()).areaUnSetDemandCount).toBe(6);
  });
});

describe("visit rules", () => {
  // Area rules allow one default; two visit rules saved as default must both keep the flag. With
  // the seeded rule that makes three.
  it("accepts empty lists and two default rules", async () => {
    for (const name of ["甲", "乙"]) {
      const body = { id: "", name, userIds: [], demandIds: [], defaultRule: true };
      expect((await post(RulePath.visitSave, admin, body)).code).toBe(0);
    }
    const list = (await get(RulePath.visitList, admin)).data as Record<string, unknown>[];
    expect(list.filter((r) => r.defaultRule)).toHaveLength(2);
    expect((await counts()).visitRuleCount).toBe(3);
  });

  it("shares products with staff and counts them", async () => {
    // A non-empty id edits the seeded rule, and its lists are replaced, not extended: of six
    // products only P(4) is then shared, which leaves five.
    const body = { id: "883000000001", name: "来访共享", userIds: [J, O], demandIds: [P(4)], defaultRule: false };
    expect((await post(RulePath.visitSave, admin, body)).code).toBe(0);
    const c = await counts();
    expect(c.visitSetUserCount).toBe(2);
    expect(c.visitUnSetDemandCount).toBe(5);
  });
});
