/*
 * Drives the public pool endpoints through signed requests against one in-process server, first
 * the pool rules and then the moving of customers between pools and owners. The server is started
 * once, while the seeded state and both tokens are renewed before each test, so tests may rely on
 * seed counts and need no cleanup. Expected customers come from the seed function, and results are
 * read back through the API or the control endpoint. Error messages are compared literally, so
 * changing their wording in the server breaks these tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandIn, type StandIn } from "../app.ts";
import { CLUE_CHILD_ID, CLUE_POOL_IDS, CLUE_SELLER_ID, clueSeedCustomers } from "../data/clue-seed.ts";
import { loadSettings } from "../settings.ts";
import { sessionToken, signedAnswer } from "../signed-inject.ts";

const settings = loadSettings("test");
let s: StandIn;
let seller: string;
let child: string;

type Answer = { code: number; message: string; data: unknown };
/**
 * Reads s when called, not when defined, so it can be declared before beforeAll has assigned the
 * server. The answer's shape is only asserted by the cast.
 */
const call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, body, query }) as Promise<Answer>;

type Pool = Record<string, unknown> & { poolId: string; poolName: string; clueCount: number };
/**
 * Defaults to the main account; passing the child token shows the same list as a sub-account sees
 * it.
 */
const pools = async (token = seller) =>
  (await call("GET", "/core/clue/public-pool/pool-list", token)).data as { pools: Pool[]; canAdd: boolean };

/**
 * A valid create body in which each override replaces a whole top-level field. A test that changes
 * one detail of a nested rule has to spread the original rule back in, as the refusal table does.
 */
const body = (over: Record<string, unknown> = {}) => ({
  poolName: "华南公海",
  userIds: [CLUE_SELLER_ID, CLUE_CHILD_ID],
  assignRule: { enabled: true, userIds: [CLUE_CHILD_ID] },
  recycleRule: { enabled: true, recycleStages: [5, 1], followUpDeadlineDays: 15, actions: [2, 1] },
  claimRule: { claimType: 2, dailyClaimLimit: 5 },
  reminderRule: { enabled: true },
  ...over,
});

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// Undoes what the previous test stored, including created pools and used claims, before new tokens
// are fetched.
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { userId: CLUE_SELLER_ID });
  child = await sessionToken(s, { userId: CLUE_CHILD_ID });
});

describe("pool rules", () => {
  it("a created pool reads back what was stored, and its card follows it", async () => {
    expect((await call("POST", "/core/clue/public-pool/rule/create", seller, body())).code).toBe(0);
    // The new pool is looked up by name, so the name in the fixture must differ from the seeded
    // pools' names.
    const card = (await pools()).pools.find((p) => p.poolName === "华南公海") as Pool;
    expect(card).toMatchObject({
      memberCount: 2,
      clueCount: 0,
      assignRuleEnabled: true,
      recycleRuleEnabled: true,
      claimRuleEnabled: true,
      claimRuleText: "每人每天最多领取5个客户",
      reminderRuleEnabled: true,
      canDelete: true,
    });
    const got = (await call("GET", "/core/clue/public-pool/public-config/get", seller, {}, `?poolId=${card.poolId}`))
      .data as Record<string, { [k: string]: unknown }>;
    // The order is part of the expectation: stages [5, 1] and actions [2, 1] must come back as
    // sent, not sorted.
    expect(got.recycleRule).toEqual({
      enabled: true,
      recycleStages: [5, 1],
      followUpDeadlineDays: 15,
      actions: [2, 1],
    });
    // Only ids were sent; they come back as user objects with names, in the order of the ids.
    expect((got.users as unknown as { id: string; name: string }[]).map((u) => u.name)).toEqual(["孙立新", "周晓梅"]);
  });

  it("an unknown pool is an error, never data null", async () => {
    const r = await call("GET", "/core/clue/public-pool/public-config/get", seller, {}, "?poolId=nope");
    expect(r.code).not.toBe(0);
    expect(r.message).toBe("公海池不存在");
  });

  // Each row breaks one thing in an otherwise valid body. The row without members also switches
  // the assign rule off and empties it, so a leftover assignee cannot be the cause of the refusal.
  it.each([
    ["empty name", { poolName: "  " }, "请填写公海池名称"],
    ["no members", { userIds: [], assignRule: { enabled: false, userIds: [] } }, "请选择公海池成员"],
    ["assignees missing", { assignRule: { enabled: true, userIds: [] } }, "请选择自动分配的子账号"],
    ["stages missing", { recycleRule: { ...body().recycleRule, recycleStages: [] } }, "请选择客户回收阶段"],
    ["deadline missing", { recycleRule: { ...body().recycleRule, followUpDeadlineDays: null } }, "请填写跟进时限"],
    ["actions missing", { recycleRule: { ...body().recycleRule, actions: [] } }, "请选择有效行为"],
    ["limit missing", { claimRule: { claimType: 2, dailyClaimLimit: null } }, "请填写每日认领上限"],
  ])("refuses %s with its own message", async (_name, over, message) => {
    const r = await call("POST", "/core/clue/public-pool/rule/create", seller, body(over));
    expect(r.code).not.toBe(0);
    expect(r.message).toBe(message);
    // Three is the number of seeded pools, so this shows that a refused create stored nothing.
    expect((await pools()).pools).toHaveLength(3);
  });

  it("a disabled rule may keep empty details", async () => {
    // The same empty stages, deadline and actions are refused in the table above when the rule is
    // enabled; here only the switch differs.
    const over = { recycleRule: { enabled: false, recycleStages: [], followUpDeadlineDays: null, actions: [] } };
    expect((await call("POST", "/core/clue/public-pool/rule/create", seller, body(over))).code).toBe(0);
  });

  it("the default pool's name and members cannot change; its rules can", async () => {
    const id = CLUE_POOL_IDS[1];
    const q = `?poolId=${id}`;
    const now = (await call("GET", "/core/clue/public-pool/public-config/get", seller, {}, q)).data as {
      poolName: string;
      users: { id: string }[];
    };
    // Holds the pool's current name and members, so each update below can alter one of them and
    // leave the other as it was.
    const keep = { poolId: id, poolName: now.poolName, userIds: now.users.map((u) => u.id) };
    const renamed = await call("POST", "/core/clue/public-pool/rule/update", seller, body({ ...keep, poolName: "新" }));
    expect(renamed.message).toBe("默认公海池的名称和成员不能修改");
    const fewer = await call(
      "POST",
      "/core/clue/public-pool/rule/update",
      seller,
      body({ ...keep, userIds: [CLUE_SELLER_ID, CLUE_CHILD_ID] }),
    );
    expect(fewer.message).toBe("默认公海池的名称和成员不能修改");
    // Name and members are sent unchanged while the rules come from the fixture, which shows that
    // the update is judged by what differs and not by the fields being present.
    const ok = await call(
      "POST",
      "/core/clue/public-pool/rule/update",
      seller,
      body({ ...keep, reminderRule: { enabled: true } }),
    );
    expect(ok.code).toBe(0);
  });

  it("delete moves the pool's customers into the default pool and refuses the default pool", async () => {
    const before = await pools();
    // The order of CLUE_POOL_IDS matters here: index 0 is a pool that can be deleted and index 1
    // is the default pool.
    const [east, dflt] = [CLUE_POOL_IDS[0], CLUE_POOL_IDS[1]].map(
      (id) => before.pools.find((p) => p.poolId === id) as Pool,
    );
    // With an empty pool the sum at the end would hold even if no customers were moved.
    expect(east.clueCount).toBeGreaterThan(0);
    expect(
      (await call("GET", "/core/clue/public-pool/rule/delete", seller, {}, `?poolId=${dflt.poolId}`)).message,
    ).toBe("默认公海池不能删除");
    expect((await call("GET", "/core/clue/public-pool/rule/delete", seller, {}, `?poolId=${east.poolId}`)).code).toBe(
      0,
    );
    const after = await pools();
    expect(after.pools.map((p) => p.poolId)).not.toContain(east.poolId);
    expect(after.pools.find((p) => p.poolId === dflt.poolId)?.clueCount).toBe(dflt.clueCount + east.clueCount);
  });

  it("a sub-account may neither add, delete nor save", async () => {
    const mine = await pools(child);
    expect(mine.canAdd).toBe(false);
    expect(mine.pools.every((p) => p.canDelete === false)).toBe(true);
    expect((await call("POST", "/core/clue/public-pool/rule/create", child, body())).code).not.toBe(0);
    // The main account can delete this same pool, as the previous test shows, so the refusal comes
    // from the account and not from the pool.
    expect(
      (await call("GET", "/core/clue/public-pool/rule/delete", child, {}, `?poolId=${CLUE_POOL_IDS[0]}`)).code,
    ).not.toBe(0);
  });
});

describe("pool customers", () => {
  // Reads the seed, not the server, so it describes a pool only as it stands right after a reset.
  // A customer in a pool has an empty ownerId.
  const inPool = (poolId: string) => clueSeedCustomers().filter((c) => c.ownerId === "" && c.poolId === poolId);

  it("assign type 1 hands the chosen customers out of the pool to the chosen sub-accounts", async () => {
    const [a, b] = inPool(CLUE_POOL_IDS[0]);
    const r = await call("POST", "/core/clue/pool/assign", seller, {
      assignType: 1,
      selectAll: false,
      clueIds: [a.clueId, b.clueId],
      assignUserIds: [CLUE_CHILD_ID, "860000000703"],
    });
    expect(r.code).toBe(0);
    // The control endpoint returns the stored owner and pool directly, so the check does not
    // depend on what either account may see.
    const stored = (await s.apiApp.inject({ method: "GET", url: "/__control/clue/customers" })).json() as {
      clueId: string;
      ownerId: string;
      poolId: string;
    }[];
    const owners = [a, b].map((x) => stored.find((c) => c.clueId === x.clueId));
    // Customers and sub-accounts are paired by position: the first goes to the first account, the
    // second to the second. Having an owner also clears the poolId.
    expect(owners.map((c) => [c?.ownerId, c?.poolId])).toEqual([
      [CLUE_CHILD_ID, ""],
      ["860000000703", ""],
    ]);
  });

  it("a sub-account's sixth claim of the day under a limit of 5 is refused", async () => {
    // An update carries the whole body, so name and claim rule are repeated here although the test
    // is about the limit.
    const update = body({
      poolId: CLUE_POOL_IDS[0],
      poolName: "华东公海",
      claimRule: { claimType: 2, dailyClaimLimit: 5 },
    });
    update.userIds = [CLUE_SELLER_ID, CLUE_CHILD_ID, "860000000703"];
    expect((await call("POST", "/core/clue/public-pool/rule/update", seller, update)).code).toBe(0);
    // four of the seller's customers go back into that pool, so it holds six
    const returned = clueSeedCustomers()
      .filter((c) => c.ownerId === CLUE_SELLER_ID)
      .slice(0, 4);
    // Type 2 sends customers back to a pool, where type 1 hands them to accounts.
    const back = { assignType: 2, publicPoolIds: [CLUE_POOL_IDS[0]], selectAll: false };
    expect(
      (await call("POST", "/core/clue/pool/assign", seller, { ...back, clueIds: returned.map((c) => c.clueId) })).code,
    ).toBe(0);
    // The seed objects still show the old owners, but a claim needs only userId and clueId, which
    // the move leaves valid.
    const customers = [...inPool(CLUE_POOL_IDS[0]), ...returned];
    // Two seeded customers plus four returned ones make six: five to use up the limit and one left
    // to be refused.
    expect(customers).toHaveLength(6);
    const claim = (c: (typeof customers)[number]) =>
      call("POST", "/core/clue/pool/claim", child, { userId: c.userId, clueId: c.clueId });
    // The claims run one after another, so all five are counted before the sixth is tried.
    for (const c of customers.slice(0, 5)) expect((await claim(c)).code).toBe(0);
    const sixth = await claim(customers[5]);
    expect(sixth.code).not.toBe(0);
    expect(sixth.message).toBe("今日认领已达上限（每日5条）");
    // the main account is not limited
    expect(
      (
        await call("POST", "/core/clue/pool/claim", seller, {
          userId: customers[5].userId,
          clueId: customers[5].clueId,
        })
      ).code,
    ).toBe(0);
  });
});
