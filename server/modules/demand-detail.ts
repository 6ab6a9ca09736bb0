// The demand detail screen: product and buyer records, collecting, status changes, the chat gate,
// recruiting regions, the shop's products for the product choice, the product-finding status and media.
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { StandInModule } from "../app.ts";
import { getChatService } from "../chat/index.ts";
import { standInNow } from "../clock.ts";
import { customerStoreOf } from "../data/clue-customer-store.ts";
import { taskShopProducts } from "../data/clue-deal-seed.ts";
import { LABEL_SHOP_ID, labelShopProducts } from "../data/clue-label-seed.ts";
import { CLUE_SHOP_ID, clueShopProducts } from "../data/clue-seed.ts";
import { type DetailProductSeed, DetailSeed, detailProducts, recruitingRegions } from "../data/demand-detail.ts";
import { imageOf } from "../data/feed.ts";
import { openingCard, sellerChatProducts, switchableItems } from "../data/one-to-one-chat.ts";
import type { SeedUser } from "../data/seed.ts";
import { SellerCatalogue } from "../data/seller-products.ts";
import type { StandInData } from "../data/store.ts";
import { TASK_SHOP_ID } from "../data/task-seed.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { storefrontAnswers } from "./storefront.ts";

type Json = Record<string, unknown>;

/** The platform's "demand not found" code. */
export const DEMAND_NOT_FOUND = 10106001;

/**
 * Resolved from this module's own location, so the server can be started from any working
 * directory.
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), "..", "web", "media");

/**
 * What users changed on this screen since the last reset. It is kept apart from the seeds, which
 * are not edited: a reset swaps in empty collections and the seeded values show again.
 */
interface DetailState {
  /** Item id → status, once changed. */
  statuses: Map<string, number>;
  /** "userId:itemId" of urgent products the user sent a phone number for. */
  mobileSent: Set<string>;
  /** "buyerId:itemId" of product chats whose opening card the platform has written. */
  openedChats: Set<string>;
}

/**
 * One address serves as every size, for clients that pick a size by name.
 */
const picture = (url: string) => ({ path: url, large: url, middle: url, small: url });

function userCard(webHost: string, data: StandInData, u: SeedUser): Json {
  // The online state follows from the last digit of the id, so it is the same on each run:
  // 810000000001 ends in 1 and is online, 810000000006 is not.
  const online = Number(u.id.slice(-1)) % 2 === 1;
  return {
    id: u.id,
    identity: u.identity,
    name: u.name,
    job: u.job,
    enterpriseName: u.enterpriseName,
    enterpriseAuth: u.enterpriseAuth,
    avatar: imageOf(webHost, "avatar", u.id),
    blacklist: false,
    online: { onlineStatus: online ? 1 : 2, onlineDesc: online ? "在线" : "3小时前在线" },
    findProductStatus: u.identity === 2 ? 1 : null,
    privacyMobileText: u.identity === 2 ? "平台已开启隐私号保护，通话时双方号码均不可见" : null,
    superVip: u.superVip,
    extraDesc: data.cityName(u.cityId),
    canBeCall: true,
  };
}

/** Titles of the product-finding statuses 1 to 4. */
const findProductStatusTitles = ["急找产品", "正在寻找", "考虑机会", "暂不考虑"];

/**
 * Shared by seller and buyer records, and the first one also by the shop card, so treat the
 * objects as read-only. The second has null colours, which makes clients fall back on their own.
 */
const labels = [
  { content: "医院采购", fontColor: "#3A62D7", bgColor: "#E8EEFF", borderColor: "#E8EEFF", bgAlpha: 0.9 },
  { content: "量大从优", fontColor: null, bgColor: null, borderColor: null, bgAlpha: null },
];

export default {
  name: "demand-detail",
  register({ api, data, settings, apiApp }) {
    const webHost = settings.webHost;
    // Assigned in the reset handler and not here, so a reset has to run before the first request
    // uses it.
    let state: DetailState;
    data.onReset(() => {
      state = { statuses: new Map(), mobileSent: new Set(), openedChats: new Set() };
    });

    // Looks among the products seeded for this screen first and then in the general feed. A feed
    // product gets a plain record: status 1, one cover picture, one detail picture and no video.
    // For a demand's or user's id the result is undefined.
    const seedOf = (id: string): DetailProductSeed | undefined => {
      const own = detailProducts.find((p) => p.id === id);
      if (own) return own;
      const p = data.products.find((x) => x.id === id);
      return p
        ? { id: p.id, sellerId: p.sellerId, title: p.title, status: 1, videos: 0, pictures: 1, detailPictures: 1 }
        : undefined;
    };
    // A status saved by the user hides the seeded one until the next reset.
    const statusOf = (id: string, seeded: number) => state.statuses.get(id) ?? seeded;
    // Finds who stands behind an id: the buyer of the seeded demand, the seller of a product, the
    // buyer of another demand. Last, the id itself is tried as a user id, because a chat can be
    // opened with a user and not an item. The status and chat routes both depend on this order.
    const ownerOf = (itemId: string): SeedUser | undefined => {
      if (itemId === DetailSeed.buyerDemand) return data.user(DetailSeed.buyer);
      const product = seedOf(itemId);
      if (product) return data.user(product.sellerId);
      const demand = data.demands.find((d) => d.id === itemId);
      if (demand) return data.user(demand.buyerId);
      return data.user(itemId);
    };

    // Builds the whole answer for a product as this viewer sees it. The viewer may be absent, as
    // the route is open to guests; like and mobileSend are then false. The seller has to exist in
    // the data, since the cast hides a missing one.
    function sellerRecord(p: DetailProductSeed, viewer: SeedUser | undefined): Json {
      const seller = data.user(p.sellerId) as SeedUser;
      const shop = data.shopOf(seller.id);
      // Owners get self and edit set together, so the client can offer editing on their own
      // product.
      const self = viewer?.id === seller.id;
      // These names are served by the /media route at the end of this module: a product with 2
      // videos needs cover-1.webm and cover-2.webm in the media folder.
      const media = (n: number) => `${settings.apiHost}/media/cover-${n}.webm`;
      // Undefined for a product that is seeded for this screen but isn't in the feed; the keywords
      // and detail text then fall back on fixed ones.
      const product = data.products.find((x) => x.id === p.id);
      // Read once and sent twice, inside demand and at the top level, so the two can't differ.
      const status = statusOf(p.id, p.status);
      return {
        user: userCard(webHost, data, seller),
        demand: {
          demandId: p.id,
          userId: seller.id,
          title: p.title,
          cover: Array.from({ length: p.pictures }, (_, i) => picture(`${webHost}/img/product/${p.id}-${i + 1}.png`)),
          coverVideos: Array.from({ length: p.videos }, (_, i) => ({
            fileId: `file-${p.id}-${i + 1}`,
            mediaUrl: media(i + 1),
            coverUrl: `${webHost}/img/product/poster-${i + 1}.png`,
            resourceByte: "5000",
          })),
          keywords: product?.keywords ?? ["制氧机", "家用"],
          detailTitle: "产品详情",
          detail: product
            ? `${product.subTitle}\n参考价格：${product.price}\n适用场景：${product.scene}`
            : "5L 大流量，噪音低于 38 分贝。\n支持医院与家庭两用，整机三年保修。",
          detailImg: Array.from({ length: p.detailPictures }, (_, i) =>
            picture(`${webHost}/img/product/detail-${i + 1}.png`),
          ),
          nodes: [
            {
              name: "基本信息",
              id: "node-1",
              attrItems: [
                { attrId: 1, name: "注册证号", value: "国械注准20233080001" },
                { attrId: 2, name: "规格型号", value: "ZY-5L" },
                { attrId: 3, name: "生产批次", value: "" },
              ],
            },
            { name: "招商政策", id: "", attrItems: [{ attrId: 4, name: "代理级别", value: "省级、市级" }] },
          ],
          status,
          additionDesc: "曝光 1280 · 浏览 312",
          baseCategory: { id: 13, name: "康复理疗" },
        },
        labels,
        like: viewer ? data.likes.has(`${viewer.id}:${p.id}`) : false,
        edit: self,
        status,
        conversationStatus: p.conversationStatus ?? 0,
        jumpUrl: `zovuza://seller-demand-detail?url=${encodeURIComponent(`${webHost}/seller/${p.id}`)}`,
        userDetailUrl: `${webHost}/help.html?user=${seller.id}`,
        topCardText: "开启急招后，您的产品将优先展示给更多代理商",
        topCardUrl: `${webHost}/help.html?top=${p.id}`,
        productEnteringUrl: `${webHost}/help.html?correct=${p.id}`,
        editJumpUrl: `${webHost}/help.html?edit=${p.id}`,
        ownVip: false,
        ownSuperVip: seller.superVip,
        originUrl: "",
        self,
        top: p.top ?? false,
        mobileSend: viewer ? state.mobileSent.has(`${viewer.id}:${p.id}`) : false,
        editBreakToast: p.editBreakToast ?? null,
        findProductStatusChooseType: p.findProductStatusChooseType ?? null,
        privacyMobileText: p.id === DetailSeed.fiveCovers ? "平台已开启隐私号保护，通话时双方号码均不可见" : "",
        shop: shop
          ? {
              id: shop.id,
              name: shop.name,
              logoUrl: imageOf(webHost, "logo", shop.id).middle,
              labels: [labels[0]],
              jumpInfo: { type: "APP", jumpUrl: `zovuza://shop?id=${shop.id}` },
            }
          : null,
        receptionistUser: p.receptionist
          ? {
              id: "810000000006",
              name: "赵敏",
              avatarUrl: imageOf(webHost, "avatar", "810000000006").middle,
              hasWechat: true,
            }
          : null,
        eventLogId: `evt-${p.id}`,
      };
    }

    // Serves both a buyer's profile and one of the buyer's demands. Without a demandId, demandInfo
    // is null and the like is looked up by the buyer's own id.
    function buyerRecord(buyer: SeedUser, viewer: SeedUser | undefined, demandId: string | undefined): Json {
      // The seeded demand may be missing from the feed, so the title, detail and budget below each
      // have a fixed fallback.
      const demand = demandId ? data.demands.find((d) => d.id === demandId) : undefined;
      const seeded = demandId === DetailSeed.buyerDemand;
      const self = viewer?.id === buyer.id;
      // The id that likes, status and the edit address use: the demand's if there is one,
      // otherwise the buyer's. Collecting a profile and collecting one of its demands are
      // therefore separate likes.
      const itemId = demandId ?? buyer.id;
      return {
        user: {
          ...userCard(webHost, data, buyer),
          findProductStatus: data.findProductStatus.get(buyer.id)?.status ?? 1,
        },
        advantage: `${buyer.advantage}。二十年医疗器械行业经验，熟悉华东地区各级医院采购流程，与多家三甲医院设备科、检验科保持长期合作，擅长新品准入与学术推广。`,
        zones: [
          {
            title: "代理信息",
            parts: [
              {
                title: "代理区域",
                lines: [{ content: "浙江省 · 宁波市", subContent: "二级以上医院" }],
                keywords: [
                  { content: "医院渠道", fontColor: "#5259D6", bgColor: "#EEF0FF", bgAlpha: 1, borderColor: "#EEF0FF" },
                ],
                jumpUrl: "",
              },
              {
                title: "代理品类",
                lines: [{ content: "医疗器械 · 体外诊断", subContent: "" }],
                keywords: [],
                jumpUrl: "",
              },
            ],
          },
        ],
        exps: [
          {
            id: "exp-1",
            content: "宁波甬康医药代理有限公司",
            subContent: "2016-至今",
            labels: [
              { content: "区域总监", fontColor: "#646464", bgColor: "#F5F5F5", bgAlpha: 1, borderColor: "#F5F5F5" },
            ],
            detailDesc: "负责浙东地区二级以上医院的器械准入与渠道维护。",
          },
          { id: "exp-2", content: "", subContent: "", labels: [], detailDesc: "曾任某外资企业销售代表五年。" },
        ],
        workExps: [],
        labels,
        demandInfo: demandId
          ? {
              demandId,
              title: demand?.title ?? "采购家用制氧机",
              summary: demand?.summary ?? "",
              attrItems: [],
              detail: demand?.summary ?? "社区康复中心采购家用制氧机 50 台，要求 5L 以上流量，含三年保修。",
              detailImg: seeded ? [1, 2, 3].map((i) => picture(`${webHost}/img/product/need-${i}.png`)) : [],
              status: statusOf(itemId, 1),
              isAgent: false,
              additionDesc: demand?.budget ?? "¥20万以内",
            }
          : null,
        like: viewer ? data.likes.has(`${viewer.id}:${itemId}`) : false,
        edit: self,
        conversationStatus: 0,
        userDetailUrl: `${webHost}/help.html?user=${buyer.id}`,
        editJumpUrl: `${webHost}/help.html?edit=${itemId}`,
        latestContactDesc: "",
        self,
      };
    }

    api.get("/core/no-auth/demand/seller/get", ({ query, user }) => {
      const id = String(query.demandId ?? "");
      // The id reserved for a removed product is turned away before the lookup, so it answers "not
      // found" whatever the seeds hold.
      const p = id === DetailSeed.gone ? undefined : seedOf(id);
      if (!p) return fail(DEMAND_NOT_FOUND, "该产品不存在");
      return ok(sellerRecord(p, user));
    });

    api.get("/core/no-auth/demand/buyer/get", ({ query, user }) => {
      // A userId alone asks for the profile. If both ids are sent, the demandId decides and the
      // userId is ignored.
      if (typeof query.userId === "string" && query.demandId === undefined) {
        const buyer = query.userId === DetailSeed.hiddenProfile ? undefined : data.user(query.userId);
        // The optional chaining covers an unknown user and a seller in one test: neither has
        // identity 2, so both answer "not found".
        if (buyer?.identity !== 2) return fail(DEMAND_NOT_FOUND, "该用户不存在");
        return ok(buyerRecord(buyer, user, undefined));
      }
      const id = String(query.demandId ?? "");
      const demand = data.demands.find((d) => d.id === id);
      // The seeded demand has a fixed buyer; other demands name theirs. An unknown id leaves
      // buyerId undefined and ends in the error below.
      const buyerId = id === DetailSeed.buyerDemand ? DetailSeed.buyer : demand?.buyerId;
      const buyer = buyerId ? data.user(buyerId) : undefined;
      if (!buyer) return fail(DEMAND_NOT_FOUND, "该需求不存在");
      return ok(buyerRecord(buyer, user, id));
    });

    // Returns the handler for adding or removing, so the two routes share the checks and the key.
    // The item isn't looked up: any non-empty string is accepted, user ids included.
    const like = (add: boolean) => (req: { body: Json; user: SeedUser | undefined }) => {
      const itemId = req.body.itemId;
      if (typeof itemId !== "string" || itemId === "") return fail(StandInCode.badParameter, "itemId 不能为空");
      // The same key format that the collection lists split up again, so a change here shows in
      // those lists. Changing one side means changing the other.
      const key = `${req.user?.id}:${itemId}`;
      if (add) data.likes.add(key);
      else data.likes.delete(key);
      // Marking a customer (a like with its clue id) stars it in the customer store.
      const clueId = req.body.clueId;
      if (typeof clueId === "string" && req.user) {
        // Searches the caller's own customers, so a clue id from someone else's list changes
        // nothing. The like itself is saved either way.
        const customer = customerStoreOf(data)
          .customersOf(req.user)
          .find((c) => c.clueId === clueId);
        if (customer) customer.star = add;
      }
      return ok(true);
    };
    api.post("/core/like/add", like(true), { auth: true });
    api.post("/core/like/delete", like(false), { auth: true });

    api.post(
      "/core/demand/v2/status/save",
      ({ body, user }) => {
        const id = String(body.demandId ?? "");
        const target = body.targetStatus;
        // Compared strictly with the numbers 1 and 5; the string "1" or another status is refused.
        if (target !== 1 && target !== 5) return fail(StandInCode.badParameter, "targetStatus 无效");
        const catalogue = new SellerCatalogue(data.sellerCatalogue, webHost);
        // Catalogue products are settled by the catalogue, which gets the user's id and reports
        // its own errors. They return here, so the statuses map below doesn't hold them.
        if (catalogue.item(id) && user) {
          const outcome = catalogue.statusSave(user.id, id, target);
          return outcome.ok ? ok(outcome.data) : fail(StandInCode.badParameter, outcome.message);
        }
        // An id with no owner gives undefined, which differs from the signed-in user's id, so
        // unknown products are refused along with other people's.
        if (ownerOf(id)?.id !== user?.id) return fail(StandInCode.badParameter, "只能修改自己的产品");
        // Opening this one product answers with a dialog and leaves the status unchanged. Closing
        // it with status 5 goes on to the normal save.
        if (id === DetailSeed.ownClosedWithWindow && target === 1) {
          return ok({
            hasWindow: true,
            content: "产品开放数量已达到上限！\n请前往产品管理页面进行修改",
            buttons: [
              { content: "取消", jumpInfo: null },
              { content: "立即前往", jumpInfo: { type: "WEB", jumpUrl: `${webHost}/help.html?manage=1` } },
            ],
          });
        }
        state.statuses.set(id, target);
        return ok({ hasWindow: false });
      },
      { auth: true },
    );

    api.post(
      "/core/conversation/add",
      ({ body, user }) => {
        // The storefront module gets the first try at a chat. An empty result means the chat isn't
        // its own, and the steps below handle it.
        const storefront = storefrontAnswers.chat(body, user, data);
        if (storefront) return storefront;
        const itemId = String(body.demandId ?? body.userId ?? "");
        // If the demandId leads to nobody, the userId of the same request is tried before giving
        // up.
        const owner = ownerOf(itemId) ?? (typeof body.userId === "string" ? data.user(body.userId) : undefined);
        if (!owner) return fail(DEMAND_NOT_FOUND, "该产品不存在");
        // Remembered per user and item; the product's record reports it back as mobileSend.
        if (body.sendMobile === true && user) state.mobileSent.add(`${user.id}:${itemId}`);
        // A buyer's first chat about a product opens with the platform's card: the product for the buyer,
        // the buyer for the seller.
        const product = seedOf(itemId);
        // The card is sent for a buyer and a known product, and once per pair until the next
        // reset. A chat opened from a user or a demand gets none, as seedOf finds no product for
        // it.
        if (user && user.identity === 2 && product && !state.openedChats.has(`${user.id}:${itemId}`)) {
          // Noted before the card is posted, with no await in between, so a second request can't
          // slip in and post it twice.
          state.openedChats.add(`${user.id}:${itemId}`);
          const card = openingCard(webHost, user, { id: product.id, title: product.title }, standInNow());
          // Sent under the buyer's chat account to the product's owner. customData carries text,
          // so the card is encoded as JSON first.
          getChatService(apiApp).core.post(
            user.imId,
            { receiver: owner.imId },
            { elemType: 2, customData: JSON.stringify(card) },
          );
        }
        return ok({ jumpInfo: { type: "APP", jumpUrl: `zovuza://chat?imId=${owner.imId}` }, windowType: 0, ack: null });
      },
      { auth: true },
    );

    api.get("/core/no-auth/demand/list-city", ({ query }) => ok(recruitingRegions(String(query.demandId ?? ""))));

    api.get(
      "/core/shop/demand/list",
      ({ query, user }) => {
        // A missing scene becomes the text "undefined", which matches none of the scenes and so
        // ends in the shop's plain list.
        const scene = String(query.scene);
        // Scene 3: what a seller may switch a chat to.
        if (user && scene === "3") return ok(switchableItems(webHost, sellerChatProducts(data.products, user.id)));
        const catalogue = new SellerCatalogue(data.sellerCatalogue, webHost);
        // Scenes 1 and 4 come from the seller catalogue when it knows the user's shop. Other users
        // and scenes carry on to the shop checks, so the order of these returns decides which list
        // wins.
        if (user && (scene === "1" || scene === "4") && catalogue.hasShop(user.id)) {
          return ok(catalogue.list(user.id, scene));
        }
        // Guests and users without a shop get an empty list, not an error.
        const shop = user ? data.shopOf(user.id) : undefined;
        if (!shop) return ok([]);
        // Three seeded shops have product lists of their own, returned for any scene that gets
        // this far. They must come before the general list, which is built from the feed products.
        if (shop.id === CLUE_SHOP_ID) return ok(clueShopProducts(webHost));
        if (shop.id === TASK_SHOP_ID) return ok(taskShopProducts(webHost));
        if (shop.id === LABEL_SHOP_ID) return ok(labelShopProducts(webHost));
        const products = data.products.filter((p) => p.sellerId === user?.id);
        const list: Json[] = products.map((p) => ({
          itemId: p.id,
          showInfo: {
            type: "PRODUCT",
            params: { product: { title: p.title, imageVO: imageOf(webHost, "product", p.id), additionDesc: p.price } },
          },
        }));
        // Scene 2 adds a text item and a LIVE item whose params are empty, so a shop with 3
        // products returns 5 entries of three types. A client has to cope with entries that have
        // no product.
        if (String(query.scene) === "2") {
          list.push(
            {
              itemId: "850000009101",
              showInfo: {
                type: "TEXT",
                params: { demand: { title: "医院耗材年度供货（文字产品）" }, product: { additionDesc: "仅文字介绍" } },
              },
            },
            { itemId: "850000009102", showInfo: { type: "LIVE", params: {} } },
          );
        }
        return ok(list);
      },
      { auth: true },
    );

    api.get(
      "/core/user/find-product-status/alert-info",
      ({ user }) => {
        // Undefined until the user has chosen, and then no row is marked as current. The buyer's
        // record shows status 1 in that case.
        const current = user ? data.findProductStatus.get(user.id)?.status : undefined;
        const tips = ["优先推荐", "", "", ""];
        // The status is the title's index plus one, and tips is matched by the same index, so both
        // arrays have to keep the same length and order.
        const rows: [number, string, string][] = findProductStatusTitles.map((title, i) => [i + 1, title, tips[i]]);
        return ok({
          title: "您当前的找产品状态是？",
          desc: "选择后将为您推荐更合适的产品",
          rows: rows.map(([status, title, tips]) => ({
            status,
            enable: true,
            current: status === current,
            title,
            tips,
          })),
        });
      },
      { auth: true },
    );

    api.get(
      "/core/user/find-product-status/save",
      ({ query, user }) => {
        const status = Number(query.status);
        // A missing status becomes NaN and a blank one 0, so both are refused here. The range
        // matches the four titles, which keeps the index below within the array.
        if (!Number.isInteger(status) || status < 1 || status > 4) return fail(StandInCode.badParameter, "status 无效");
        // Status 2 takes index 1, "正在寻找". The title is stored with the number so that readers
        // don't need this array.
        if (user) data.findProductStatus.set(user.id, { status, title: findProductStatusTitles[status - 1] });
        return ok(null);
      },
      { auth: true },
    );

    // Cover videos on the API origin, readable cross-origin, in ranges as players ask for them.
    apiApp.get<{ Params: { name: string } }>("/media/:name", async (req, reply) => {
      const name = req.params.name;
      // Letters, digits, underscores and hyphens followed by .webm. A name with a slash or a
      // second dot gets 404 before the disk is read, so the joined path stays in the media folder.
      if (!/^[\w-]+\.webm$/.test(name)) return reply.code(404).send();
      let bytes: Buffer;
      try {
        // Read in full on each request, even for a small range; a file that can't be read answers
        // 404.
        bytes = readFileSync(join(mediaDir, name));
      } catch {
        return reply.code(404).send();
      }
      // Set before the branches below, so full, partial and refused answers all carry them.
      // Accept-Ranges tells a player that it can seek.
      reply.header("Access-Control-Allow-Origin", "*").header("Accept-Ranges", "bytes").type("video/webm");
      const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ""));
      // Without a header of this form, the whole file goes out with status 200.
      if (!range) return reply.send(bytes);
      const start = range[1] === "" ? 0 : Number(range[1]);
      // An open end means up to the last byte, and an end beyond the file is pulled back:
      // "bytes=4000-" on a file of 5000 bytes gives 4000 to 4999, and so does "bytes=4000-9999".
      const end = range[2] === "" ? bytes.length - 1 : Math.min(Number(range[2]), bytes.length - 1);
      // Nothing can be sent when the start lies past the end or the file. The 416 answer names the
      // full size so that the player can ask again.
      if (start > end || start >= bytes.length)
        return reply.code(416).header("Content-Range", `bytes */${bytes.length}`).send();
      // Range ends are inclusive but subarray excludes its end, hence the plus one: "bytes=0-99"
      // takes subarray(0, 100), which is 100 bytes.
      return reply
        .code(206)
        .header("Content-Range", `bytes ${start}-${end}/${bytes.length}`)
        .send(bytes.subarray(start, end + 1));
    });
  },
} satisfies StandInModule;
