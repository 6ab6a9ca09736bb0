// The public common configuration, the signed-in user's private one, and the switches tests flip.
import type { FastifyInstance } from "fastify";
import { JsonUtil } from "../../src/util/json-util.ts";
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { ok } from "../envelope.ts";

/**
 * Builds the defaults as a new object on each call. The seven keys named in switchable can be
 * replaced by a test; the others, such as the page addresses, stay as written here.
 */
export function commonConfig(webHost: string): Record<string, unknown> {
  return {
    ims: [{ imId: "im_service_1", jumpInfo: { jumpUrl: `${webHost}/help.html`, type: "WEB" } }],
    newest: true,
    message: "1. 首页推荐更精准\n2. 消息体验优化\n3. 修复已知问题",
    versionName: "1.0.0",
    forceUpdate: false,
    downloadUrl: `${webHost}/download.html`,
    enterpriseLetter: `${webHost}/help.html`,
    protocol: `${webHost}/agreement.html`,
    privacyPolicy: `${webHost}/privacy.html`,
    payServiceUrl: `${webHost}/pay-service.html`,
    sellerHelpUrl: `${webHost}/help.html`,
    buyerHelpUrl: `${webHost}/help.html`,
    authCodeHelpUrl: `${webHost}/help.html`,
    userEquityUrl: `${webHost}/help.html`,
    userWalletUrl: `${webHost}/help.html`,
    toolShopUrl: `${webHost}/help.html`,
    myToolListUrl: `${webHost}/help.html`,
    realAuthServiceUrl: `${webHost}/agreement.html`,
    groupBidUrl: `${webHost}/help.html`,
    miDeepLinkUrl: "mimarket://details?id=com.zovuza.app",
    showQueryData: false,
    topicStyle: 0,
    topicColor: "#5259D6",
    tabBars: [],
  };
}

/**
 * The signed-in defaults. The route spreads data.privateConfigExtras over them, so a key present
 * in both takes its value from the extras.
 */
export function privateConfig(webHost: string): Record<string, unknown> {
  return {
    demandCreateUrl: `${webHost}/help.html?page=demand-create`,
    demandEditUrl: `${webHost}/help.html?page=demand-edit`,
    demandTypeUrl: `${webHost}/help.html?page=demand-type`,
    queryDataUrl: `${webHost}/help.html?page=query-data`,
    selectProductUrl: `${webHost}/help.html?page=select-product`,
    recordListUrl: `${webHost}/help.html?page=record-list`,
    customerServiceUrl: `${webHost}/help.html?page=customer-service`,
    dislikeDemandReasons: [
      { id: 1, name: "产品不符合需求" },
      { id: 2, name: "价格不合适" },
      { id: 3, name: "地区不合适" },
      { id: 4, name: "已找到合作厂家" },
    ],
    imageAlert: null,
    rightSmallWindow: null,
    shopManageUrl: `${webHost}/help.html?page=shop-manage`,
  };
}

// Keys of the public configuration a test may override (update state and theme).
const switchable = new Set(["newest", "forceUpdate", "message", "versionName", "topicColor", "topicStyle", "tabBars"]);

/**
 * Works on the same Map that the public configuration route reads, so a switch shows in the very
 * next configuration answer without a restart.
 */
function registerSwitches(app: FastifyInstance, overrides: Map<string, unknown>): void {
  app.register(
    async (c) => {
      // The hook is added inside the registered plugin, so Fastify applies it to this prefix and
      // not to the app's other routes. Returning the reply ends the request before the handler
      // runs.
      c.addHook("onRequest", async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      });
      // {newest?, forceUpdate?, message?, versionName?, topicColor?, topicStyle?, tabBars?}; {} clears.
      c.post("/", async (req, reply) => {
        // The body may arrive as undecoded text. Whatever JsonUtil.isObject refuses becomes {},
        // which has no keys and therefore clears the overrides.
        const raw = typeof req.body === "string" ? JsonUtil.tryDecode(req.body) : req.body;
        const body = JsonUtil.isObject(raw) ? (raw as Record<string, unknown>) : {};
        const keys = Object.keys(body);
        if (keys.length === 0) overrides.clear();
        // Keys outside the list are ignored without an error, and a body made up of just such keys
        // clears nothing. Successive posts add up: newest first and topicColor later leaves both
        // set.
        for (const key of keys) if (switchable.has(key)) overrides.set(key, body[key]);
        // Answers with all overrides now in force, not just those of this request.
        return reply.type("application/json").send(JsonUtil.encode(Object.fromEntries(overrides)));
      });
    },
    { prefix: "/__control/config" },
  );
}

const module: StandInModule = {
  name: "config",
  register({ api, apiApp, data, settings }) {
    const overrides = new Map<string, unknown>();
    // The Map is emptied in place and not replaced, because the switch routes and the
    // configuration route hold the same reference.
    data.onReset(() => overrides.clear());
    registerSwitches(apiApp, overrides);
    // The overrides are spread last so that they win: after {"newest": false}, newest is false and
    // the other keys keep their defaults.
    api.get("/core/no-auth/config/get", () =>
      ok({ ...commonConfig(settings.webHost), ...Object.fromEntries(overrides) }),
    );
    api.get("/core/config/get", () => ok({ ...privateConfig(settings.webHost), ...data.privateConfigExtras }), {
      auth: true,
    });
  },
};

export default module;
