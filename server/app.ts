// Builds the three loopback hosts of the stand-in: API (signed), log host and the web-page origin.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import Fastify, { type FastifyInstance } from "fastify";
import { JsonUtil } from "../src/util/json-util.ts";
import { registerChatRelay, setChatWebHost } from "./chat/index.ts";
import { isStandInClockSet, setStandInNow, standInNow } from "./clock.ts";
import { ControlStore, isLoopback, type ScriptedAnswer } from "./control.ts";
import { controlOrigins, registerControlGuard } from "./control-guard.ts";
import { appOrigins, registerCors } from "./cors.ts";
import { StandInData } from "./data/store.ts";
import { ok } from "./envelope.ts";
import { type ApiHandler, answer, type HostPipeline, type RouteOptions, type RouteTable } from "./routes.ts";
import { loadSettings, type StandInSettings } from "./settings.ts";
import { registerFeedbackService, registerWebHost } from "./web-host.ts";

/**
 * What a feature module gets to work with. Both hosts share the one data store and the one control
 * store, so a change made through one is seen by the other.
 */
export interface StandInContext {
  settings: StandInSettings;
  data: StandInData;
  control: ControlStore;
  /** Signed API paths on the API host. */
  api: RouteTable;
  /** Paths on the log host (not signed). */
  log: RouteTable;
  /**
   * Routes added straight to this app skip the shared answer step that the api table puts around
   * its handlers.
   */
  apiApp: FastifyInstance;
  logApp: FastifyInstance;
}

/** One file per feature in server/modules/, default-exporting this. */
export interface StandInModule {
  name: string;
  register(ctx: StandInContext): void;
}

export interface StandIn {
  ctx: StandInContext;
  apiApp: FastifyInstance;
  logApp: FastifyInstance;
  webApp: FastifyInstance;
  /** The same pages on a second loopback origin outside the platform's, with the outside feedback service. */
  outsideWebApp: FastifyInstance;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Replaces Fastify's own JSON parser, which would refuse an empty or malformed body with 400
 * before any handler ran. Here a blank body becomes {} and a malformed one reaches the handler as
 * text, so handlers must expect a string too.
 */
function jsonParsing(app: FastifyInstance): void {
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const text = String(body ?? "");
    if (!text.trim()) return done(null, {});
    try {
      done(null, JsonUtil.decode(text));
    } catch {
      // Keep the text: the handler answers, the recorded request shows what arrived.
      done(null, text);
    }
  });
  // Types without a parser of their own arrive as plain text; without this Fastify would answer
  // them with 415.
  app.addContentTypeParser("*", { parseAs: "string" }, (_req, body, done) => done(null, String(body ?? "")));
}

/**
 * Binds a host's pipeline to its routes: a handler registered here is not called by Fastify
 * directly but handed to answer, together with the route's options.
 */
function routeTable(app: FastifyInstance, pipeline: HostPipeline): RouteTable {
  const add = (method: "GET" | "POST", path: string, handler: ApiHandler, options?: RouteOptions) =>
    app.route({ method, url: path, handler: (req, reply) => answer(pipeline, req, reply, handler, options) });
  return {
    get: (path, handler, options) => add("GET", path, handler, options),
    post: (path, handler, options) => add("POST", path, handler, options),
  };
}

function registerControl(app: FastifyInstance, ctx: StandInContext): void {
  app.register(
    async (c) => {
      // Returning the sent reply ends the request here, before its body is read or a route handler
      // runs.
      c.addHook("onRequest", async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      });
      c.post("/script", async (req) => {
        // One script or a list of them is accepted. Entries are stored as they are checked, so
        // those before a bad entry stay in force.
        const list = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[];
        for (const s of list) {
          if (!s || typeof s.path !== "string" || !s.path.startsWith("/")) throw new Error("script needs a path");
          ctx.control.script(s);
        }
        return { ok: true, scripts: ctx.control.listScripts() };
      });
      c.get("/scripts", async () => ctx.control.listScripts());
      // {path, ms, times?}: the real answer of `path` leaves `ms` later.
      c.post("/delay", async (req, reply) => {
        const d = (req.body ?? {}) as { path?: unknown; ms?: unknown; times?: unknown };
        // A delay of 0 ms is accepted; a negative one, or a number sent as text, is refused.
        if (typeof d.path !== "string" || !d.path.startsWith("/") || typeof d.ms !== "number" || d.ms < 0) {
          return reply.code(400).send({ error: "delay needs a path and ms" });
        }
        ctx.control.delay({ path: d.path, ms: d.ms, times: typeof d.times === "number" ? d.times : undefined });
        return { ok: true };
      });
      c.delete("/scripts", async (req) => {
        ctx.control.clearScripts((req.query as { path?: string }).path);
        return { ok: true };
      });
      c.get("/requests", async (req, reply) => {
        const q = req.query as { path?: string; host?: string };
        return reply.type("application/json").send(JsonUtil.encode(ctx.control.requests(q)));
      });
      c.delete("/requests", async () => {
        ctx.control.clearRequests();
        return { ok: true };
      });
      // Puts back scripts and records, data and clock together, so that one test's changes do not
      // reach the next.
      c.post("/reset", async () => {
        ctx.control.reset();
        ctx.data.reset();
        setStandInNow(null);
        return { ok: true };
      });
      c.get("/clock", async () => ({ now: standInNow(), fixed: isStandInClockSet() }));
      // { now: epoch ms } sets the clock the stand-in's expiries read; { now: null } goes back to real time.
      c.post("/clock", async (req, reply) => {
        // A missing "now" gives undefined and is refused, because only an explicit null means real
        // time. Zero is a valid moment: { now: 0 } sets the clock to the start of 1970.
        const now = (req.body as { now?: unknown } | null)?.now;
        if (now !== null && (typeof now !== "number" || !Number.isFinite(now))) {
          return reply.code(400).send({ error: "now must be epoch milliseconds or null" });
        }
        setStandInNow(now);
        return { ok: true, now: standInNow() };
      });
      c.get("/accounts", async () => ctx.data.accounts);
      c.get("/error-reports", async () => ctx.data.errorReports);
    },
    { prefix: "/__control" },
  );
}

export async function loadModules(dir = join(here, "modules")): Promise<StandInModule[]> {
  // Sorting fixes the order in which modules register, whatever order the file system lists them
  // in. Tests and declaration files are left out, so they are not imported as features.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && !f.endsWith(".d.ts"))
    .sort();
  const out: StandInModule[] = [];
  for (const f of files) {
    // The path is turned into a file URL because import() takes URLs, and a bare Windows path is
    // not one. A file without a default export that has a register function is passed over
    // silently.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: StandInModule };
    if (mod.default && typeof mod.default.register === "function") out.push(mod.default);
  }
  return out;
}

export async function createStandIn(settings: StandInSettings = loadSettings()): Promise<StandIn> {
  // forceCloseConnections lets close() finish without waiting for clients that hold idle
  // connections open. The body limit is 10 MiB on the API and log hosts, where Fastify's default
  // is 1 MiB; the two web apps keep the default.
  const apiApp = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  const logApp = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 10 * 1024 * 1024 });
  const webApp = Fastify({ logger: false, forceCloseConnections: true });
  const outsideWebApp = Fastify({ logger: false, forceCloseConnections: true });
  // Before CORS: a foreign page's preflight to the control API is refused too.
  registerControlGuard(apiApp, [...controlOrigins, ...settings.pageOrigins]);
  for (const app of [apiApp, logApp]) {
    registerCors(app, [...appOrigins, ...settings.pageOrigins]);
    jsonParsing(app);
    // Answers may hold integers beyond 2^53 (bigint): write them as digits.
    app.setReplySerializer((payload) => JsonUtil.encode(payload));
  }
  const data = new StandInData();
  const control = new ControlStore();
  // Only the API table asks for signatures. The two tables otherwise differ just in host name and
  // use the same settings and stores.
  const api = routeTable(apiApp, { host: "api", settings, data, control, checkSignature: true });
  const log = routeTable(logApp, { host: "log", settings, data, control, checkSignature: false });
  const ctx: StandInContext = { settings, data, control, api, log, apiApp, logApp };
  setChatWebHost(apiApp, settings.webHost);

  // Added to the app itself and not to the api table, so a health check needs no signature.
  apiApp.get("/api/health", async () => ({ ok: true }));
  registerControl(apiApp, ctx);
  // Modules are loaded first and then register one after another. Fastify throws when a method and
  // path are declared twice, so two features cannot claim the same route.
  for (const m of await loadModules()) m.register(ctx);
  registerChatRelay(apiApp);

  // These carry the same values as the pipelines inside the two route tables, so unknown paths are
  // handled with the same stores and signature setting as known ones.
  const apiPipeline: HostPipeline = { host: "api", settings, data, control, checkSignature: true };
  const logPipeline: HostPipeline = { host: "log", settings, data, control, checkSignature: false };
  // With no handler given, answer itself decides what an unknown API path gets, in place of
  // Fastify's own 404.
  apiApp.setNotFoundHandler((req, reply) => answer(apiPipeline, req, reply, undefined));
  // The log host takes whatever it is sent and keeps it for the control API.
  logApp.setNotFoundHandler((req, reply) => answer(logPipeline, req, reply, () => ok()));
  registerWebHost(webApp, settings);
  registerWebHost(outsideWebApp, settings);
  registerFeedbackService(outsideWebApp);

  return {
    ctx,
    apiApp,
    logApp,
    webApp,
    outsideWebApp,
    // Closes the four apps side by side and resolves once they are all closed; if one fails to
    // close, the promise rejects.
    close: async () => {
      await Promise.all([apiApp.close(), logApp.close(), webApp.close(), outsideWebApp.close()]);
    },
  };
}
