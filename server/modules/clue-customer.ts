// The customer store's paths: my customers, counters, batch operations, public pools and customer sources.
import type { StandInModule } from "../app.ts";
import { standInNow } from "../clock.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import { clueCustomerUser, clueShopStaff } from "../data/clue-seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { teamPoolRefusal } from "./shop-team.ts";

/** Today in Asia/Shanghai as "yyyy-MM-dd". */
const today = () => new Date(standInNow() + 8 * 3_600_000).toISOString().slice(0, 10);

/**
 * Takes only real numbers: "2" as text counts as missing and gives page 1. The size defaults to 10
 * and stops at 50. Of 25 customers, page 3 holds the last 5, and a later page is empty.
 */
const pageOf = <T>(list: T[], body: Record<string, unknown>): T[] => {
  const pageNo = typeof body.pageNo === "number" && body.pageNo >= 1 ? Math.floor(body.pageNo) : 1;
  const pageSize =
    typeof body.pageSize === "number" && body.pageSize >= 1 ? Math.min(Math.floor(body.pageSize), 50) : 10;
  return list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
};

/**
 * Each refusal here has the same code, so only the message tells one reason from another.
 */
const refused = (message: string) => fail(StandInCode.badParameter, message);

const module: StandInModule = {
  name: "clue-customer",
  register({ api, apiApp, data, settings }) {
    const store = customerStoreOf(data);
    const web = settings.webHost;
    data.onReset(() => {
      // Adds a user for each customer the store holds at that moment, so that a customer can also
      // be looked up as a user. Customers added later through the control paths get none from this
      // loop.
      for (const c of store.customers) data.sideUsers.push(clueCustomerUser(c));
    });

    apiApp.register(
      async (c) => {
        /** {empty: true}: the shop has no public pools until the next reset. */
        c.post<{ Body: { empty?: unknown } }>("/pools", async (req) => {
          // Only a literal true empties the pools; any other body, or none, brings them back.
          store.poolsEmpty = req.body?.empty === true;
          return { empty: store.poolsEmpty };
        });
        /** {sort?, delete?}: true, false or null, what those source requests answer from now on. */
        c.post<{ Body: { sort?: unknown; delete?: unknown } }>("/source-answers", async (req) => {
          // null is an answer of its own here, so it must not be taken for a missing field. A
          // missing or odd value keeps the present answer: {sort: false} leaves delete alone.
          const pick = (v: unknown, was: boolean | null) => (v === true || v === false || v === null ? v : was);
          store.sortAnswer = pick(req.body?.sort, store.sortAnswer);
          store.deleteAnswer = pick(req.body?.delete, store.deleteAnswer);
          return { sort: store.sortAnswer, delete: store.deleteAnswer };
        });
        /** {count}: that many more customers for the seller (long lists). */
        c.post<{ Body: { count?: unknown } }>("/customers", async (req, reply) => {
          const count = req.body?.count;
          if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 20_000) {
            return reply.code(400).send({ error: "count is an integer from 1 to 20000" });
          }
          return { total: store.addExtraCustomers(count) };
        });
        c.get("/customers", async () => store.customers);
        /** {poolId, count}: that many more unowned customers in that pool. */
        c.post<{ Body: { poolId?: unknown; count?: unknown } }>("/pool-customers", async (req, reply) => {
          const { poolId, count } = req.body ?? {};
          const known = store.pools.some((p) => p.poolId === poolId);
          // The pool is compared strictly with the store's ids, so an unknown one stops here and
          // the cast below holds.
          if (!known || typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 20_000) {
            return reply.code(400).send({ error: "a known poolId and a count from 1 to 20000" });
          }
          return { total: store.addPoolCustomers(poolId as string, count) };
        });
      },
      { prefix: "/__control/clue" },
    );

    api.post(
      "/core/clue/pool/list",
      ({ user, body }) => {
        if (!user || !store.isShopMember(user)) return ok({ data: [], totalCount: 0 });
        // The team check comes before the list is built, and its text goes out as the refusal.
        const teamRefusal = teamPoolRefusal(data, user, body);
        if (teamRefusal) return refused(teamRefusal);
        const list = store.poolList(user, body, today());
        // 3 for a sub-account and 4 for a main account; cards from a public pool get 1.
        const clueSource = store.isChild(user) ? 3 : 4;
        // totalCount is taken from the full list, not the page, so the app can tell whether more
        // follow.
        return ok({ data: pageOf(list, body).map((c) => store.item(c, web, clueSource)), totalCount: list.length });
      },
      { auth: true },
    );

    api.post(
      "/core/clue/customer/intention/stats",
      ({ user, body }) => ok(user && store.isShopMember(user) ? store.stats(user, body, today()) : []),
      { auth: true },
    );

    api.post(
      "/core/clue/pool/assign",
      ({ user, body }) => {
        if (!user || !store.isShopMember(user)) return refused("无权操作");
        // chosen gives either the customers or, as a string, the reason for refusing. The type has
        // to be checked before the result is used as a list.
        const chosen = store.chosen(user, body, today());
        if (typeof chosen === "string") return refused(chosen);
        if (body.assignType === 2) {
          const pools = Array.isArray(body.publicPoolIds) ? body.publicPoolIds : [];
          // Takes the first id that is a pool of the shop and ignores the others: with one unknown
          // and two known ids, the first known one is used.
          const poolId = pools.find((id) => store.pools.some((p) => p.poolId === id));
          if (typeof poolId !== "string") return refused("请选择退回公海池");
          store.returnToPool(chosen, poolId, today());
          return ok(null);
        }
        if (body.assignType === 1) {
          if (store.isChild(user)) return refused("子账号不能分配客户");
          const users = Array.isArray(body.assignUserIds) ? body.assignUserIds : [];
          const owners = users.filter((id): id is string => typeof id === "string" && id !== "");
          // Also protects the turn-taking below: with no owners, i % 0 is NaN and each customer
          // would go to undefined.
          if (owners.length === 0) return refused("请选择分配成员");
          // handed out in turn, one customer to each chosen member
          chosen.forEach((c, i) => {
            // With five customers and two members, the first member gets customers 1, 3 and 5 and
            // the second gets 2 and 4.
            store.assignTo([c], owners[i % owners.length], today());
          });
          return ok(null);
        }
        return refused("参数错误");
      },
      { auth: true },
    );

    api.post(
      "/core/clue/pool/quit-follow",
      ({ user, body }) => {
        if (!user || !store.isShopMember(user)) return refused("无权操作");
        const chosen = store.chosen(user, body, today());
        if (typeof chosen === "string") return refused(chosen);
        // One customer of someone else refuses the whole batch, before a single one is moved.
        if (store.isChild(user) && chosen.some((c) => c.ownerId !== user.id)) return refused("只能退出自己跟进的客户");
        store.returnToPool(chosen, store.defaultPoolId, today());
        return ok(null);
      },
      { auth: true },
    );

    api.get(
      "/core/clue/public-pool/pool-list",
      ({ user }) => {
        const member = store.isShopMember(user);
        return ok({
          pools: member ? store.poolsWithCounts(user) : [],
          canAdd: member && user !== undefined && !store.isChild(user),
        });
      },
      { auth: true },
    );

    const staff = () => clueShopStaff(web);
    // Setting up pools is left to main accounts; sub-accounts are shop members too, so both tests
    // are needed.
    const mayManage = (user: Parameters<typeof store.isShopMember>[0]) =>
      user !== undefined && store.isShopMember(user) && !store.isChild(user);

    api.get(
      "/core/clue/public-pool/public-config/get",
      ({ user, query }) => {
        if (!store.isShopMember(user)) return refused("无权操作");
        const config = store.poolConfig(query.poolId ?? "", staff());
        return config === undefined ? refused("公海池不存在") : ok(config);
      },
      { auth: true },
    );

    // Creating and updating share one handler and one savePool; the flag alone tells them apart,
    // so a new check applies to both.
    for (const [path, create] of [
      ["/core/clue/public-pool/rule/create", true],
      ["/core/clue/public-pool/rule/update", false],
    ] as const) {
      api.post(
        path,
        ({ user, body }) => {
          if (!mayManage(user)) return refused("子账号无权设置公海");
          // undefined means saved, a string is the reason for refusing. The staff ids go in as
          // text, for savePool to compare against.
          const refusal = store.savePool(
            body,
            staff().map((s) => String(s.userId)),
            create,
          );
          return refusal === undefined ? ok(null) : refused(refusal);
        },
        { auth: true },
      );
    }

    api.get(
      "/core/clue/public-pool/rule/delete",
      ({ user, query }) => {
        if (!mayManage(user)) return refused("子账号无权删除公海");
        const refusal = store.deletePool(query.poolId ?? "");
        return refusal === undefined ? ok(null) : refused(refusal);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/public-pool/list",
      ({ user, body }) => {
        if (!store.isShopMember(user)) return ok({ data: [], totalCount: 0 });
        // The list depends on the body alone, so main and sub-accounts see the same customers in a
        // pool.
        const list = store.publicPoolList(body);
        return ok({ data: pageOf(list, body).map((c) => store.item(c, web, 1)), totalCount: list.length });
      },
      { auth: true },
    );

    api.get(
      "/core/clue/customer-source/list",
      ({ user }) => ok(store.isShopMember(user) ? store.sourceRecords() : { visible: [], hidden: [] }),
      { auth: true },
    );

    api.post(
      "/core/clue/customer-source/add",
      ({ user, body }) => {
        if (!store.isShopMember(user)) return refused("无权操作");
        const name = typeof body.sourceName === "string" ? body.sourceName : "";
        if (name.trim() === "") return refused("请输入文案");
        // Spreading counts code points and not UTF-16 units, so a character stored as a surrogate
        // pair counts as one.
        if ([...name].length > 10) return refused("客户来源最多10个字");
        if (store.sources.some((s) => s.sourceName === name)) return refused("该客户来源已存在");
        return ok({ id: store.addSource(name) });
      },
      { auth: true },
    );

    api.get(
      "/core/clue/customer-source/delete",
      ({ user, query }) => {
        if (!store.isShopMember(user)) return refused("无权操作");
        // With the switch on false or null, that value is the answer and the source stays. The
        // request still succeeds, so the app has to read the data and not just the code.
        if (store.deleteAnswer !== true) return ok(store.deleteAnswer);
        const refusal = store.deleteSource(query.sourceId ?? "");
        return refusal === undefined ? ok(true) : refused(refusal);
      },
      { auth: true },
    );

    api.post(
      "/core/clue/customer-source/sort",
      ({ user, body }) => {
        if (!store.isShopMember(user)) return refused("无权操作");
        if (!Array.isArray(body.visibleIds) || !Array.isArray(body.hiddenIds)) return refused("参数错误");
        // Comes after the check on the two arrays, so a malformed request is refused even when the
        // switch is set. The store's order is not touched on this path.
        if (store.sortAnswer !== true) return ok(store.sortAnswer);
        const all = [...body.visibleIds, ...body.hiddenIds];
        // One pass over both lists proves that each id is a string, which the casts on the next
        // call rely on.
        if (all.some((id) => typeof id !== "string")) return refused("参数错误");
        const refusal = store.sortSources(body.visibleIds as string[], body.hiddenIds as string[]);
        return refusal === undefined ? ok(true) : refused(refusal);
      },
      { auth: true },
    );
  },
};

export default module;
