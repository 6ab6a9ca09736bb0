/*
 * Runs the seller's customer requests against one in-process server: lists and counters, batch
 * moves between owners and pools, customer sources, and the claim from a chat. Requests go through
 * call, which signs them with a session token, and list narrows that to the customer list.
 * Expected numbers are mostly worked out from the seed and not written down, so they hold only
 * while the server's data still equals it. For that reason the world is reset and both tokens are
 * fetched again before each test. Switches set through the control paths also end with that reset.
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

/**
 * Reads s at call time, so it works only once beforeAll has created the server. The query string
 * has to bring its own question mark.
 */
const call = (method: "GET" | "POST", path: string, token: string, body: unknown = {}, query = "") =>
  signedAnswer(s, settings, { method, path, token, body, query });

type Item = { showInfo: { params: { clueId: string; user: { name: string } } }; jumpInfo: { jumpUrl: string } };
type Page = { data: Item[]; totalCount: number };

/**
 * The body is spread after scene, so a test can replace the default 2, as the sub-account test
 * does with scene 1.
 */
const list = async (token: string, body: Record<string, unknown>) =>
  (await call("POST", "/core/clue/pool/list", token, { scene: 2, ...body })).data as Page;

const names = (page: Page) => page.data.map((i) => i.showInfo.params.user.name);

/**
 * Computed once from the seed, apart from the server's own copy. Batch tests change the server's
 * customers and never these, which is why they can still serve as the "before" figures.
 */
const seed = clueSeedCustomers();
const followedBy = (owner: string) => seed.filter((c) => c.ownerId === owner);
/**
 * Customers without an owner sit in a pool and do not belong to the shop's followed list.
 */
const shop = seed.filter((c) => c.ownerId !== "");

beforeAll(async () => {
  s = await createStandIn(settings);
});
afterAll(async () => {
  await s.close();
});
// The reset has to come first, so that both sessions are opened in the fresh world the test will
// use.
beforeEach(async () => {
  await s.apiApp.inject({ method: "POST", url: "/__control/reset" });
  seller = await sessionToken(s, { userId: CLUE_SELLER_ID });
  child = await sessionToken(s, { userId: CLUE_CHILD_ID });
});

describe("the customer list", () => {
  it("seeds every status and level, each customer a known buyer", () => {
    expect(new Set(seed.map((c) => c.status))).toEqual(new Set([0, 4, 5, 6]));
    // -1 stands for a customer without an intention level.
    expect(new Set(seed.map((c) => c.level))).toEqual(new Set([1, 2, 3, -1]));
    expect(seed.length).toBeGreaterThanOrEqual(30);
  });

  it("gives a main account the shop's customers and a sub-account only its own", async () => {
    // totalCount is the size before paging, so it can be compared with the seed even if a page
    // holds fewer.
    expect((await list(seller, { pageSize: 50 })).totalCount).toBe(shop.length);
    const own = await list(child, { scene: 1, pageSize: 50 });
    expect(own.totalCount).toBe(followedBy(CLUE_CHILD_ID).length);
    // Both sides are sorted, because this test is about who is in the list and not about its
    // order.
    expect(names(own).sort()).toEqual(
      followedBy(CLUE_CHILD_ID)
        .map((c) => c.name)
        .sort(),
    );
    const narrowed = await list(seller, { ownerUserIds: [CLUE_CHILD_ID], pageSize: 50 });
    expect(narrowed.totalCount).toBe(followedBy(CLUE_CHILD_ID).length);
  });

  it("finds by name or mobile, honours the status code, star and WeChat keys", async () => {
    // Part of a name is enough: 张三 must also find 张三丰. arrayContaining leaves room for further
    // matches.
    expect(names(await list(seller, { keyword: "张三" }))).toEqual(expect.arrayContaining(["张三", "张三丰"]));
    const mobile = seed[1].mobile;
    // The last six digits must point to exactly one customer, so this fails if the seed gets a
    // second mobile containing them.
    expect(names(await list(seller, { keyword: mobile.slice(-6) }))).toEqual([seed[1].name]);
    const deals = await list(seller, { intentionLevels: [6], pageSize: 50 });
    expect(deals.totalCount).toBe(shop.filter((c) => c.status === 6).length);
    const starred = await list(seller, { starUser: true, pageSize: 50 });
    expect(starred.totalCount).toBe(shop.filter((c) => c.star).length);
    // The codes 0 and 1 together do not widen the result: 0 is the status still being followed and
    // 1 the level within it, so the expected customers meet both.
    const noWechat = await list(seller, { hasAddedWechat: false, intentionLevels: [0, 1], pageSize: 50 });
    expect(noWechat.totalCount).toBe(shop.filter((c) => !c.hasAddedWechat && c.status === 0 && c.level === 1).length);
  });

  it("pages stably and links each card to the customer detail", async () => {
    const all = names(await list(seller, { pageSize: 50 }));
    const first = await list(seller, { pageNo: 1, pageSize: 10 });
    const second = await list(seller, { pageNo: 2, pageSize: 10 });
    // Two pages of ten must equal the first twenty of one large page. An order that changed
    // between requests would repeat or lose a customer here.
    expect([...names(first), ...names(second)]).toEqual(all.slice(0, 20));
    const link = first.data[0].jumpInfo.jumpUrl;
    expect(link).toContain("/target/user/buyer?userId=");
    expect(link).toContain(`clueId=${first.data[0].showInfo.params.clueId}`);
    expect(link).toContain("clueSource=");
  });

  it("counts the statuses over the same customers the list shows", async () => {
    const stats = (await call("POST", "/core/clue/customer/intention/stats", seller)).data as {
      name: string;
      count: number;
    }[];
    const following = stats.find((x) => x.name === "跟进中")?.count;
    // The counter and the list are separate requests, so this catches a filter that is changed in
    // only one of them.
    expect(following).toBe((await list(seller, { intentionLevels: [0] })).totalCount);
    expect(stats.find((x) => x.name === "全部")?.count).toBe(shop.length);
  });
});

describe("batch operations", () => {
  it("returns chosen customers to a pool and quits the others to the default pool", async () => {
    // Two different customers of the seller, one for each way out, so that neither step affects
    // the other.
    const [a, b] = followedBy(CLUE_SELLER_ID);
    const back = await call("POST", "/core/clue/pool/assign", seller, {
      assignType: 2,
      publicPoolIds: [CLUE_POOL_IDS[0]],
      selectAll: false,
      clueIds: [a.clueId],
    });
    expect(back.code).toBe(0);
    const quit = await call("POST", "/core/clue/pool/quit-follow", seller, { selectAll: false, clueIds: [b.clueId] });
    expect(quit.code).toBe(0);
    const pool = async (poolId: string) =>
      names((await call("POST", "/core/clue/public-pool/list", seller, { poolId, pageSize: 50 })).data as Page);
    expect(await pool(CLUE_POOL_IDS[0])).toContain(a.name);
    // quit-follow names no pool; the second seeded pool is expected to be the default.
    expect(await pool(CLUE_POOL_IDS[1])).toContain(b.name);
    // Both customers have lost their owner, so each leaves the shop's list: the seeded number
    // minus 2.
    expect((await list(seller, { pageSize: 50 })).totalCount).toBe(shop.length - 2);
  });

  it("acts with select-all on what the condition matches", async () => {
    // With selectAll no clueIds are sent, and the condition alone decides who is moved. The second
    // count below shows that customers of other statuses stayed.
    const condition = { scene: 2, intentionLevels: [6] };
    const deals = shop.filter((c) => c.status === 6).length;
    const r = await call("POST", "/core/clue/pool/quit-follow", seller, {
      selectAll: true,
      filterCondition: condition,
    });
    expect(r.code).toBe(0);
    expect((await list(seller, { intentionLevels: [6] })).totalCount).toBe(0);
    expect((await list(seller, { pageSize: 50 })).totalCount).toBe(shop.length - deals);
  });

  it("refuses an empty choice and a sub-account's quit of someone else's customer", async () => {
    expect(
      (await call("POST", "/core/clue/pool/quit-follow", seller, { selectAll: false, clueIds: [] })).code,
    ).not.toBe(0);
    // The customer belongs to the main account, so the sub-account's request must fail as a whole.
    const others = followedBy(CLUE_SELLER_ID)[0];
    const r = await call("POST", "/core/clue/pool/quit-follow", child, { selectAll: false, clueIds: [others.clueId] });
    expect(r.code).not.toBe(0);
  });

  it("lists three pools with one default, or none behind the switch", async () => {
    const pools = (await call("GET", "/core/clue/public-pool/pool-list", seller)).data as {
      pools: { isDefault: boolean }[];
    };
    expect(pools.pools).toHaveLength(3);
    expect(pools.pools.filter((p) => p.isDefault)).toHaveLength(1);
    // This switch lasts until the next reset, so it has to come after the check on the three
    // pools.
    await s.apiApp.inject({ method: "POST", url: "/__control/clue/pools", payload: { empty: true } });
    expect(((await call("GET", "/core/clue/public-pool/pool-list", seller)).data as { pools: [] }).pools).toEqual([]);
  });

  it("sorts a public pool by the three orders", async () => {
    // Moves all the shop's customers into the default pool first, so that there are enough entries
    // for the orders to differ.
    await call("POST", "/core/clue/pool/quit-follow", seller, { selectAll: true, filterCondition: { scene: 2 } });
    const pool = async (sortType: number | null) =>
      (
        (
          await call("POST", "/core/clue/public-pool/list", seller, {
            poolId: CLUE_POOL_IDS[1],
            sortType,
            pageSize: 50,
          })
        ).data as Page
      ).data.map((i) => i.showInfo.params.clueId);
    const byCreated = await pool(1);
    const byEntry = await pool(2);
    const byFollowup = await pool(3);
    expect(byCreated).toHaveLength(byEntry.length);
    // Joined to text, equal orders fall together in the set. More than one entry shows that
    // sortType has an effect, not that each of the three orders is right.
    expect(new Set([byCreated.join(), byEntry.join(), byFollowup.join()]).size).toBeGreaterThan(1);
  });
});

describe("customer sources", () => {
  type Sources = { visible: { sourceId: string; sourceName: string; isSystem: number; customerCount: number }[] };
  const sources = async () => (await call("GET", "/core/clue/customer-source/list", seller)).data as Sources;

  it("refuses deleting a preset or a used source, deletes a free one", async () => {
    const { visible } = await sources();
    const preset = visible.find((x) => x.isSystem === 1);
    const used = visible.find((x) => x.isSystem === 0 && x.customerCount > 0);
    const free = visible.find((x) => x.isSystem === 0 && x.customerCount === 0);
    // The same 3 appears in the refusal text below; the two must change together if the seed does.
    expect(used?.customerCount).toBe(3);
    const del = (id: string | undefined) =>
      call("GET", "/core/clue/customer-source/delete", seller, {}, `?sourceId=${id}`);
    expect((await del(preset?.sourceId)).code).not.toBe(0);
    expect((await del(used?.sourceId)).message).toBe("该来源下有3个客户，无法删除");
    expect((await del(free?.sourceId)).data).toBe(true);
    expect((await sources()).visible.map((x) => x.sourceId)).not.toContain(free?.sourceId);
  });

  it("adds, keeps the saved order and answers false behind the switch", async () => {
    const added = (await call("POST", "/core/clue/customer-source/add", seller, { sourceName: "展会" })).data as {
      id: string;
    };
    const ids = (await sources()).visible.map((x) => x.sourceId);
    // A new source goes to the end of the visible ones.
    expect(ids.at(-1)).toBe(added.id);
    // Moves the third source to the front: a, b, c, d becomes c, a, b, d.
    const order = [ids[2], ...ids.filter((id) => id !== ids[2])];
    expect(
      (await call("POST", "/core/clue/customer-source/sort", seller, { visibleIds: order, hiddenIds: [] })).data,
    ).toBe(true);
    expect((await sources()).visible.map((x) => x.sourceId)).toEqual(order);
    await s.apiApp.inject({ method: "POST", url: "/__control/clue/source-answers", payload: { sort: false } });
    // Sends the old order while the switch says false. The list read afterwards must still show
    // the order saved before, so the refused sort has changed nothing.
    const r = await call("POST", "/core/clue/customer-source/sort", seller, { visibleIds: ids, hiddenIds: [] });
    expect(r.data).toBe(false);
    expect((await sources()).visible.map((x) => x.sourceId)).toEqual(order);
  });
});

describe("the chat page's claim", () => {
  it("adds the partner to the claimer's customers", async () => {
    // Opens a session for a buyer and uses its userId as the chat partner.
    const me = (
      await s.apiApp.inject({ method: "POST", url: "/__control/session", payload: { identity: "buyer" } })
    ).json() as { userId: string };
    const r = await call("POST", "/core/clue/pool/claim", seller, { userId: me.userId });
    expect(r.code).toBe(0);
    const found = await list(seller, { keyword: "", pageSize: 50 });
    // The id returned by the claim is the new customer's clueId, and the list must show it at
    // once.
    expect(found.data.some((i) => i.showInfo.params.clueId === (r.data as { id: string }).id)).toBe(true);
  });
});
