// The seller workbench: cards and their order, overview, quick functions, shop data, shop sharing,
// the seller's products in index order, settings, the clue square, and the switches its tests flip.
import type { FastifyInstance } from "fastify";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { CLUE_SELLER_ID, clueShopProducts } from "../data/clue-seed.ts";
import { CLUE_SQUARE_SIZE, clueSquarePage } from "../data/clue-square-seed.ts";
import { ownProducts } from "../data/search-seed.ts";
import type { SeedUser } from "../data/seed.ts";
import type { StandInData } from "../data/store.ts";
import { userSettingStore } from "../data/user-setting-store.ts";
import {
  defaultFunctionIds,
  defaultModules,
  functionGroupOf,
  groupNames,
  metricsByDataType,
  shopDataSeed,
  unknownModule,
  type WorkbenchModule,
  workbenchFunctions,
} from "../data/workbench.ts";
import { fail, ok } from "../envelope.ts";
import { storefrontAnswers } from "./storefront.ts";

/**
 * In-memory choices of the workbench, swapped as a whole on a data reset. A user absent from a map
 * has saved nothing and gets the defaults, whereas an empty saved list counts as a choice and
 * stays empty.
 */
interface WorkbenchState {
  /** User id → the codes of the shown cards, in order. */
  modules: Map<string, string[]>;
  /** User id → the ids of the workbench's functions, in order. */
  functions: Map<string, number[]>;
  /**
   * Ids in the order they were reported; closing the same image twice lists it twice.
   */
  closedImages: string[];
  unregisterCancelled: string[];
  /** How many buyer records the clue seller's square holds. */
  squareSize: number;
}

/**
 * A factory rather than a constant, because the maps and arrays are changed in place and a shared
 * object would carry old choices past a reset.
 */
const fresh = (): WorkbenchState => ({
  modules: new Map(),
  functions: new Map(),
  closedImages: [],
  unregisterCancelled: [],
  squareSize: CLUE_SQUARE_SIZE,
});

/**
 * Takes a body that arrives as text or already parsed. Whatever is not an object becomes {}, so
 * the switches can read keys without checking first.
 */
function bodyOf(raw: unknown): Record<string, unknown> {
  const v = typeof raw === "string" ? JsonUtil.tryDecode(raw) : raw;
  return JsonUtil.isObject(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Local midnights from start to end, both included, thinned to seven at most. An unreadable date
 * or an end before the start gives an empty list, which the trend answers as a chart without
 * points.
 */
function dayList(start: string, end: string): Date[] {
  // The time part makes the text parse as local time. A bare date would parse as UTC and could
  // fall on the previous day once read with getDate.
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime()) || to < from) return [];
  const days: Date[] = [];
  // Stepping by calendar day instead of 24 hours stays on midnight when the clocks change, and the
  // constructor rolls over month ends. A range beyond 120 days loses its tail.
  for (let d = from; d <= to && days.length < 120; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1))
    days.push(d);
  // at most seven points: evenly picked over the range
  if (days.length <= 7) return days;
  // The first and last day are always kept. With 30 days the indexes are 0, 5, 10, 15, 19, 24 and
  // 29.
  return Array.from({ length: 7 }, (_v, i) => days[Math.round((i * (days.length - 1)) / 6)]);
}

/**
 * Reads local parts, matching the local midnights of dayList; getMonth counts from 0, hence the +
 * 1.
 */
const mmdd = (d: Date) => `${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
const ymd = (d: Date) => `${d.getFullYear()}-${mmdd(d)}`;

/**
 * Takes the state as a function because a reset replaces the object; a reference captured here
 * would keep pointing at the old one.
 */
function registerSwitches(app: FastifyInstance, data: StandInData, state: () => WorkbenchState, webHost: string): void {
  app.register(
    async (c) => {
      // The hook sits inside this plugin, so it guards only the routes under the prefix. Returning
      // the sent reply ends the request before its handler runs.
      c.addHook("onRequest", async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      });
      // {realAuthStatus?, enterpriseAuthStatus?, enterpriseLeftDay?, inLogout?, homeFirstTip?, needChangeShop?,
      // quotaAlert?}: what every status answer carries.
      c.post("/status", async (req) => {
        const b = bodyOf(req.body);
        // Starts from the current extras, so switches set by earlier calls survive and only keys
        // present in the body change.
        const extras: Record<string, unknown> = { ...data.userStatusExtras };
        for (const key of ["realAuthStatus", "enterpriseAuthStatus", "enterpriseLeftDay", "quotaAlert"]) {
          // Tested with "in" rather than by truth, so null, 0 or false can be set on purpose.
          if (key in b) extras[key] = b[key];
        }
        if ("inLogout" in b) extras.inLogout = b.inLogout;
        if ("homeFirstTip" in b) extras.homeFirstTip = b.homeFirstTip;
        // Comes after the loop, so it wins over a quotaAlert in the same body. A false value
        // clears the alert to null.
        if ("needChangeShop" in b) {
          extras.quotaAlert = b.needChangeShop ? { needChangeShop: true, isChild: false } : null;
        }
        data.userStatusExtras = extras;
        return extras;
      });
      // {imageAlert?: boolean, rightSmallWindow?: boolean}: the promotion pop-up and floating window.
      c.post("/promotion", async (req) => {
        const b = bodyOf(req.body);
        const banner = (id: string, name: string) => ({
          id,
          imageUrl: `${webHost}/img/product/${name}.png`,
          jumpInfo: { jumpUrl: `${webHost}/help.html?page=${name}`, type: "WEB" },
        });
        // Unlike the status switch this replaces both entries: sending only imageAlert also takes
        // the floating window away.
        data.privateConfigExtras = {
          imageAlert: b.imageAlert ? banner("alert-1", "promotion-alert") : null,
          rightSmallWindow: b.rightSmallWindow ? banner("float-1", "promotion-float") : null,
        };
        return data.privateConfigExtras;
      });
      c.get("/closed-images", async () => state().closedImages);
      // {followMp}: the user settings' flag.
      // {count}: how many buyer records the clue seller's square holds (1–2000).
      c.post("/clue-square", async (req) => {
        const count = Number(bodyOf(req.body).count);
        // Whole numbers are clamped, so 0 becomes 1 and 5000 becomes 2000. A missing count or a
        // fraction such as 2.5 restores the default size.
        state().squareSize = Number.isInteger(count) ? Math.min(2000, Math.max(1, count)) : CLUE_SQUARE_SIZE;
        return { count: state().squareSize };
      });
      c.post("/setting", async (req) => {
        // Only a literal true turns the flag on; "true" or 1 turns it off.
        const followMp = bodyOf(req.body).followMp === true;
        userSettingStore(data).setFollowAll(followMp);
        return { followMp };
      });
    },
    { prefix: "/__control/workbench" },
  );
}

/** The customer tool's seller's shop products, in the picker's shape. */
function clueSellerProducts(userId: string): { id: string; categoryId: number; title: string }[] {
  // Other users get an empty list, so callers can append the result without checking who is
  // asking.
  if (userId !== CLUE_SELLER_ID) return [];
  return clueShopProducts("").map((r) => ({
    id: String(r.itemId),
    categoryId: 12,
    title: String((r.showInfo as { params: { product: { title: string } } }).params.product.title),
  }));
}

const module: StandInModule = {
  name: "workbench",
  register({ api, apiApp, data, settings }) {
    // Reassigned on reset, so handlers must read this variable at request time and never keep the
    // object itself.
    let state = fresh();
    data.onReset(() => {
      state = fresh();
    });
    const web = settings.webHost;
    const functions = () => workbenchFunctions(web);
    // Gives "" for a missing user or a user without a shop; the share routes test for that before
    // they compare ids.
    const shopIdOf = (user: SeedUser | undefined) => (user ? (data.shopOf(user.id)?.id ?? "") : "");
    // Turns saved codes into cards in the saved order. A code without a default card is kept,
    // shown under its own code and deletable, so saving an unfamiliar card does not lose it.
    const modulesOf = (user: SeedUser | undefined): WorkbenchModule[] => {
      // Falls back only when nothing is saved, because ?? lets an empty array through.
      const codes = (user && state.modules.get(user.id)) ?? defaultModules.map((m) => m.code);
      return codes.map((code) => defaultModules.find((m) => m.code === code) ?? { code, name: code, canDelete: true });
    };
    const functionIdsOf = (user: SeedUser | undefined) => (user && state.functions.get(user.id)) ?? defaultFunctionIds;

    api.get(
      "/core/home-module/config",
      ({ user, query }) => {
        // Outside scene 2 the unknown card goes in third place, or last when fewer than two cards
        // are shown. It is counted too: five visible cards answer a visibleCount of six.
        const visible = modulesOf(user);
        // the workbench also gets a card this app does not know
        const shown = query.scene === "2" ? visible : [...visible.slice(0, 2), unknownModule, ...visible.slice(2)];
        return ok({ visibleModules: shown, hiddenModules: [], visibleCount: shown.length });
      },
      { auth: true },
    );
    api.post(
      "/core/home-module/save",
      ({ user, body }) => {
        const codes = body.visibleModuleCodes;
        // One code that is not a string refuses the whole list and leaves the saved order
        // untouched. An empty list is accepted and hides the user's cards.
        if (!user || !Array.isArray(codes) || codes.some((c) => typeof c !== "string")) return fail(400, "参数错误");
        state.modules.set(user.id, codes as string[]);
        return ok(true);
      },
      { auth: true },
    );
    api.post(
      "/core/home-module/reset",
      ({ user }) => {
        // Dropping the entry, rather than storing a copy of the defaults, makes modulesOf fall
        // back again.
        if (user) state.modules.delete(user.id);
        return ok({ visibleModules: defaultModules, hiddenModules: [], visibleCount: defaultModules.length });
      },
      { auth: true },
    );

    api.get(
      "/core/home-module/overview",
      ({ user }) => {
        const shop = user ? data.shopOf(user.id) : undefined;
        return ok({
          shopInfo: {
            moduleCode: "SHOP_INFO",
            moduleName: "店铺信息",
            shopId: shop?.id ?? "",
            shopName: shop?.name ?? "",
            shopLogo: `${web}/img/logo/${shop?.id ?? "shop"}.png`,
            name: user?.enterpriseName ?? "",
            shareUrl: `${web}/help.html?page=shop`,
          },
          taskTodo: {
            moduleCode: "TASK_TODO",
            moduleName: "待办任务",
            taskList: [
              { count: 3, description: "位客户", remark: "待跟进", hint: "今日到期", linkUrl: "zovuza://clue-pool" },
              { count: 0, description: "条留言", remark: "待回复", hint: "", linkUrl: "" },
              { count: 2, description: "个需求", remark: "待报价", hint: "", linkUrl: "" },
            ],
            hasTask: true,
            taskCenterUrl: "zovuza://task-center",
            shareUrl: "",
          },
          newOpportunity: { moduleCode: "NEW_OPPORTUNITY", moduleName: "新商机", opportunityList: [] },
          cluePool: {
            moduleCode: "CLUE_POOL",
            moduleName: "线索公海",
            todayClaimedCount: 2,
            todayAddedCount: 5,
            todayAssignedCount: 1,
            availableCount: 12,
            linkUrl: "zovuza://clue-public-pool",
          },
          banners: [
            {
              id: "b1",
              imageUrl: `${web}/img/product/banner-1.png`,
              jumpInfo: { jumpUrl: `${web}/help.html?page=b1` },
            },
            {
              id: "b2",
              imageUrl: `${web}/img/product/banner-2.png`,
              jumpInfo: { jumpUrl: `${web}/help.html?page=b2` },
            },
          ],
        });
      },
      { auth: true },
    );

    api.get(
      "/core/home-module/function/list",
      ({ user }) => {
        const all = functions();
        // Follows the user's saved order. Ids that match no function, including the NaN left by an
        // unreadable saved value, are dropped here rather than at saving.
        const chosen = functionIdsOf(user)
          .map((id) => all.find((f) => f.id === id))
          .filter((f) => f !== undefined);
        return ok({
          functions: chosen,
          moreFunction: { id: 0, name: "更多", routeUrl: "zovuza://workbench-more-function" },
        });
      },
      { auth: true },
    );
    api.get(
      "/core/home-module/function/all",
      () =>
        ok(
          groupNames.map((groupName, i) => ({
            groupCode: `G${i + 1}`,
            groupName,
            functions: functions().filter((f) => functionGroupOf(f.id) === groupName),
          })),
        ),
      { auth: true },
    );
    api.post(
      "/core/home-module/function/save",
      ({ user, body }) => {
        const ids = body.functionIds;
        if (!user || !Array.isArray(ids)) return fail(400, "参数错误");
        // Exactly 14 functions still pass; the check runs before saving, so a refused list changes
        // nothing.
        if (ids.length > 14) return fail(400, "首页展示功能已达上限");
        // Ids sent as text, such as "3", become numbers, since the list route finds functions by
        // strict equality.
        state.functions.set(
          user.id,
          ids.map((v) => Number(v)),
        );
        return ok(true);
      },
      { auth: true },
    );

    // Shared by stats and trend, so both build their figures from the same user, data type, dates
    // and employees. Employee ids become text, so 7 and "7" seed alike. An unknown data type
    // yields no metrics: stats refuses it, while trend still answers, with an empty metric name.
    const shopData = (body: Record<string, unknown>, user: SeedUser | undefined) => {
      const dataType = Number(body.dataType);
      const metrics = metricsByDataType[dataType] ?? [];
      const ids = Array.isArray(body.employeeIds) ? body.employeeIds.map(String) : [];
      return { dataType, metrics, seed: [user?.id, dataType, body.startDate, body.endDate, ids] as const };
    };
    api.post(
      "/core/home-module/shop-data/stats",
      ({ user, body }) => {
        const { dataType, metrics, seed } = shopData(body, user);
        if (metrics.length === 0) return fail(400, "数据类型错误");
        return ok({
          dataType,
          dataTypeName: ["", "店铺概况", "销售数据", "分享数据"][dataType],
          metrics: metrics.map((m, i) => {
            // The metric code joins the seed to tell the metrics apart, and one number supplies
            // all the figures. For h = 123457 the value is 3457, the rate is 48.2 (h >> 8 is 482)
            // and the direction is 2, as h is odd.
            const h = shopDataSeed([...seed, m.code]);
            return {
              metricName: m.name,
              metricTips: m.tips,
              metricCode: m.code,
              value: h % 5000,
              valueDisplay: String(h % 5000),
              compareRate: ((h >> 8) % 1000) / 10,
              compareDirection: h % 2 === 0 ? 1 : 2,
              unit: "",
              sortOrder: i + 1,
            };
          }),
        });
      },
      { auth: true },
    );
    api.post(
      "/core/home-module/shop-data/trend",
      ({ user, body }) => {
        const { dataType, metrics, seed } = shopData(body, user);
        const code = typeof body.metricCode === "string" ? body.metricCode : "";
        const metric = metrics.find((m) => m.code === code);
        const days = dayList(String(body.startDate ?? ""), String(body.endDate ?? ""));
        const points = days.map((d, i) => {
          // The seed takes the point's index among the picked days, not its date, next to the
          // range already in the seed. Values stay below 500.
          const v = shopDataSeed([...seed, code, i]) % 500;
          return { date: mmdd(d), fullDate: ymd(d), value: v, valueDisplay: String(v), isPeak: false };
        });
        // Starting from 0 keeps an empty range at 0. The axis top below rounds up to a full
        // hundred: 342 gives 400, and 400 stays 400.
        const max = points.reduce((a, p) => Math.max(a, p.value), 0);
        return ok({
          dataType,
          metricCode: code,
          metricName: metric?.name ?? "",
          dataPoints: points,
          yaxisMax: max === 0 ? 0 : Math.ceil(max / 100) * 100,
          yaxisMin: 0,
        });
      },
      { auth: true },
    );

    // Scene 3 puts the clue seller's shop products after the user's own, so the cut at 20 drops
    // those first. Both sources carry id, categoryId and title, which is all the mapping reads.
    // The first product cannot be topped, being at the top already.
    api.get(
      "/core/demand/index-demands",
      ({ user, query }) =>
        ok(
          (query.scene === "3"
            ? [...ownProducts(data, user?.id ?? ""), ...clueSellerProducts(user?.id ?? "")]
            : data.products.filter((p) => p.sellerId === user?.id)
          )
            .slice(0, 20)
            .map((p, i) => ({
              demandId: p.id,
              baseCategory: { id: p.categoryId, name: "" },
              name: p.title,
              status: 1,
              canTop: i > 0,
              recShowType: "",
              fontColor: "",
              hiddenSortType: false,
            })),
        ),
      { auth: true },
    );

    // The share configuration of the session's own shop only.
    api.get("/core/no-auth/shop/share/config", ({ user, query }) => {
      // This route does not ask for auth, so the user may be undefined here; a signed-out caller
      // gets the same answer as one naming a foreign shop.
      const shop = user ? data.shopOf(user.id) : undefined;
      if (!shop || query.shopId !== shop.id) return fail(10110001, "店铺不存在");
      return ok({
        demandTypes: [
          { id: 11, name: "影像设备", select: false },
          { id: 12, name: "诊断试剂", select: true },
        ],
        hasWechatQrCode: false,
        title: `${shop.name}，欢迎进店选购`,
        wechatNo: "",
        logoUrl: `${web}/img/logo/${shop.id}.png`,
      });
    });
    api.get(
      "/core/shop/share/mini",
      ({ user, query }) => {
        // The storefront answers first; only when it returns nothing is the request treated as the
        // seller sharing their own shop.
        const storefront = storefrontAnswers.shareMini(query);
        if (storefront) return storefront;
        const shop = shopIdOf(user);
        // Without the test for "", a user without a shop who sends an empty shopId would match.
        if (shop === "" || query.shopId !== shop) return fail(10110001, "店铺不存在");
        return ok({
          title: query.title ?? "",
          intro: "医药器械一站式选购",
          jumpUrl: `${web}/help.html?page=shop&shopId=${shop}&shareType=${query.shareType ?? ""}`,
          imageUrl: `${web}/img/logo/${shop}.png`,
          miniId: "gh_shop_mini",
          miniPage: `pages/shop/index?shopId=${shop}&demandType=${query.demandType ?? ""}`,
          miniQrCodeUrl: "",
          miniType: 0,
        });
      },
      { auth: true },
    );
    api.get(
      "/core/shop/share/qrcode",
      ({ user, query }) => {
        const shop = shopIdOf(user);
        if (shop === "" || query.shopId !== shop) return fail(10110001, "店铺不存在");
        // Strips everything but letters, digits and underscores, so the value cannot add path or
        // query parts to the image address: "1/2" becomes "12". A missing type counts as "0".
        return ok(`${web}/qr/shop-${shop}-${String(query.demandType ?? "0").replace(/\W/g, "")}.png`);
      },
      { auth: true },
    );

    api.get(
      "/core/config/image/close",
      ({ query }) => {
        // A missing or empty id is not recorded, yet the answer is still a success.
        if (typeof query.id === "string" && query.id !== "") state.closedImages.push(query.id);
        return ok();
      },
      { auth: true },
    );
    api.post(
      "/core/user/logout/delete",
      ({ user }) => {
        if (user) {
          state.unregisterCancelled.push(user.id);
          // The pending removal is cleared together with the inLogout flag below, so the setting
          // store and the status answers agree that the account stays.
          userSettingStore(data).pendingRemoval.delete(user.id);
        }
        // Builds a new object that keeps the other extras, such as a quota alert set by a test.
        data.userStatusExtras = { ...data.userStatusExtras, inLogout: false };
        return ok();
      },
      { auth: true },
    );
    // Normalises the paging input: a sort type other than 2 becomes 1, and a missing, zero or
    // unreadable page number or size becomes 1 or 10.
    const squareBody = (body: Record<string, unknown>) => ({
      sortType: Number(body.sortType) === 2 ? 2 : 1,
      demandId: typeof body.demandId === "string" ? body.demandId : "",
      pageNo: Number(body.pageNo) || 1,
      pageSize: Number(body.pageSize) || 10,
    });
    // The three lists differ only in path. The square size is read per request, so a changed
    // switch shows on the next page fetched.
    for (const list of ["recommend", "browse", "exposure"]) {
      api.post(
        `/core/clue/square/${list}/list`,
        ({ user, body }) => ok(clueSquarePage(data, web, user?.id ?? "", squareBody(body), state.squareSize)),
        { auth: true },
      );
    }

    registerSwitches(apiApp, data, () => state, web);
  },
};

export default module;
