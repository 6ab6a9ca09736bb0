// The seller's product groups: list, save, delete, order, detail, product order, removal, binding and
// a product's groups. Switches for tests under /__control/seller-products/.
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { generatedItems, type Outcome, SellerAccounts, SellerCatalogue } from "../data/seller-products.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const module: StandInModule = {
  name: "seller-products",
  register({ api, apiApp, data, settings }) {
    /** Path → delays still to apply, one per request, before the real handler answers. */
    let delays = new Map<string, number[]>();
    data.onReset(() => {
      delays = new Map();
    });
    // A new catalogue is made for each call, so it works on whatever data.sellerCatalogue holds at
    // that moment, also after a reset or a control has changed it.
    const catalogue = () => new SellerCatalogue(data.sellerCatalogue, settings.webHost);
    // Every refused operation gets the same code and differs only in its message. A success
    // without data is answered as null.
    const answer = (o: Outcome) => (o.ok ? ok(o.data ?? null) : fail(StandInCode.badParameter, o.message));
    // Uses up the oldest queued delay of the path. With nothing queued, or a delay of 0, the
    // request goes on at once. The two sort handlers are the ones that call this, each with its
    // own path as the key.
    const delayed = async (path: string) => {
      const ms = delays.get(path)?.shift();
      if (ms) await sleep(ms);
    };

    // Query values are text, so only "true" counts as set. Without a user the answer is an empty
    // list, not a failure.
    api.get(
      "/core/demand/group/list",
      ({ query, user }) => ok(user ? catalogue().groupList(user.id, String(query.isChoose) === "true") : []),
      { auth: true },
    );
    api.post("/core/demand/group/save", ({ body, user }) => answer(catalogue().saveGroup(user?.id ?? "", body)), {
      auth: true,
    });
    api.get(
      "/core/demand/group/delete",
      ({ query, user }) => answer(catalogue().deleteGroup(user?.id ?? "", query.groupId)),
      { auth: true },
    );
    api.post(
      "/core/demand/group/sort",
      async ({ body, user }) => {
        // The wait comes before the catalogue is touched, so a later request can be applied first
        // while this one sleeps; the order that arrives last in the catalogue is the one that is
        // applied last.
        await delayed("/core/demand/group/sort");
        return answer(catalogue().sortGroups(user?.id ?? "", body.groupIds));
      },
      { auth: true },
    );
    api.get(
      "/core/demand/group/detail",
      ({ query, user }) => answer(catalogue().groupDetail(user?.id ?? "", query.id)),
      {
        auth: true,
      },
    );
    api.post(
      "/core/demand/group/sort-demands",
      async ({ body, user }) => {
        await delayed("/core/demand/group/sort-demands");
        return answer(catalogue().sortDemands(user?.id ?? "", body.groupId, body.demandIds));
      },
      { auth: true },
    );
    api.post(
      "/core/demand/group/unbind-demands",
      ({ body, user }) => answer(catalogue().unbind(user?.id ?? "", body.groupId, body.demandIds)),
      { auth: true },
    );
    api.post(
      "/core/demand/group/bind-demands",
      ({ body, user }) => answer(catalogue().bind(user?.id ?? "", body.groupId, body.demandIds)),
      { auth: true },
    );
    api.post(
      "/core/demand/group/set-groups",
      ({ body, user }) => answer(catalogue().setGroups(user?.id ?? "", body.demandId, body.groupIds)),
      { auth: true },
    );

    // Registers one control route. A refusal for callers outside loopback comes before the body is
    // read. The body may be raw JSON text or already parsed, and anything that is not an object is
    // treated as {}, so run falls back on its defaults. A run that returns nothing answers {ok:
    // true}.
    const control = (path: string, run: (body: Record<string, unknown>) => unknown) =>
      apiApp.post(`/__control/seller-products/${path}`, async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
        const raw = typeof req.body === "string" ? JsonUtil.tryDecode(req.body) : req.body;
        const result = run(JsonUtil.isObject(raw) ? (raw as Record<string, unknown>) : {});
        return reply.type("application/json").send(JsonUtil.encode((result ?? { ok: true }) as never));
      });

    // {count, groupSize?}: the main shop holds `count` generated products, the first `groupSize` in "新品上架".
    control("big-shop", (body) => {
      const seed = data.sellerCatalogue;
      const owner = SellerAccounts.main;
      const items = generatedItems(owner, Number(body.count ?? 2000));
      // Only the main account's products are replaced; those of other owners are kept.
      seed.items = [...seed.items.filter((i) => i.ownerId !== owner), ...items];
      // The old products are gone, so every group of this owner is emptied first. Otherwise the
      // groups would keep ids that no longer lead to a product.
      for (const g of seed.groups) if (g.ownerId === owner) g.demandIds = [];
      const group = seed.groups.find((g) => g.ownerId === owner && g.name === "新品上架");
      // With {count: 50, groupSize: 10} the group holds the first 10 of 50 products. Without a
      // groupSize it stays empty, and without a group of that name all products remain ungrouped.
      if (group) group.demandIds = items.slice(0, Number(body.groupSize ?? 0)).map((i) => i.id);
    });
    // {path, ms, times?}: the next `times` requests of the path wait `ms` before they are handled.
    control("delay", (body) => {
      // New delays are added behind those still waiting: {ms: 300, times: 2} after a queued 100
      // gives 100, 300, 300. The path must be written exactly as the handler passes it to delayed.
      const list = delays.get(String(body.path)) ?? [];
      for (let i = 0; i < Number(body.times ?? 1); i++) list.push(Number(body.ms ?? 0));
      delays.set(String(body.path), list);
    });
    // {userId, limit}: how many products the shop may keep open.
    control("open-limit", (body) => {
      // The limit is stored per user id and replaces an earlier one for the same user.
      data.sellerCatalogue.openLimits.set(String(body.userId), Number(body.limit));
    });
    // {userId}: the shop holds no products.
    control("empty-shop", (body) => {
      const seed = data.sellerCatalogue;
      // Builds a new list without this owner's products, leaving other shops as they were.
      seed.items = seed.items.filter((i) => i.ownerId !== String(body.userId));
    });
  },
};

export default module;
