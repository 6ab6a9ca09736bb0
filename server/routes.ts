// How modules declare paths: a handler gets the decoded request and answers an envelope.
import type { FastifyReply, FastifyRequest } from "fastify";
import { JsonUtil } from "../src/util/json-util.ts";
import { standInNow } from "./clock.ts";
import type { ControlStore, ScriptedAnswer } from "./control.ts";
import type { SeedUser } from "./data/seed.ts";
import type { StandInData } from "./data/store.ts";
import { type Envelope, fail, StandInCode } from "./envelope.ts";
import type { StandInSettings } from "./settings.ts";
import { hasFreshTimestamp, hasValidSignature } from "./signature.ts";

export interface ApiRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
  headers: Record<string, string>;
  token: string;
  /** The signed-in user of the request's token, if any. */
  user: SeedUser | undefined;
}

export type ApiHandler = (req: ApiRequest) => Envelope | Promise<Envelope>;

/** Thrown by a handler to end the request as a broken network would: the connection closes unanswered. */
export class DropConnection extends Error {
  constructor() {
    super("connection dropped");
  }
}

export interface RouteOptions {
  /** Answers 401 without a signed-in session. */
  auth?: boolean;
}

export interface RouteTable {
  get(path: string, handler: ApiHandler, options?: RouteOptions): void;
  post(path: string, handler: ApiHandler, options?: RouteOptions): void;
}

export interface HostPipeline {
  host: "api" | "log";
  settings: StandInSettings;
  data: StandInData;
  control: ControlStore;
  checkSignature: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) out[k] = Array.isArray(v) ? v.join(", ") : (v ?? "");
  return out;
}

function pathOf(url: string): string {
  const q = url.indexOf("?");
  return q < 0 ? url : url.slice(0, q);
}

function sendEnvelope(reply: FastifyReply, envelope: Envelope | Record<string, unknown>, status = 200): FastifyReply {
  return reply.code(status).type("application/json; charset=utf-8").send(JsonUtil.encode(envelope));
}

async function sendScripted(reply: FastifyReply, s: ScriptedAnswer): Promise<FastifyReply> {
  if (s.delayMs && s.delayMs > 0) await sleep(s.delayMs);
  const status = s.status ?? 200;
  if (s.rawBody !== undefined) return reply.code(status).type("application/json; charset=utf-8").send(s.rawBody);
  const envelope: Record<string, unknown> = s.omitCode ? {} : { code: s.code ?? 0 };
  envelope.message = s.message ?? (s.code ? "操作失败" : "success");
  envelope.data = s.data ?? null;
  return sendEnvelope(reply, envelope, status);
}

/** Body keys the request log shows masked: one-time captcha proofs and payment signatures. */
const LOGGED_SECRETS = ["ticket", "randStr", "sign"];

/** Query keys the request log shows masked: SMS codes. */
const LOGGED_QUERY_SECRETS = ["captcha"];

function loggedQuery(query: Record<string, string>): Record<string, string> {
  if (!LOGGED_QUERY_SECRETS.some((k) => k in query)) return query;
  const copy = { ...query };
  for (const key of LOGGED_QUERY_SECRETS) if (key in copy) copy[key] = "***";
  return copy;
}

function loggedUrl(url: string): string {
  return url.replace(/([?&]captcha=)[^&#]*/g, "$1***");
}

function loggedBody(raw: unknown): unknown {
  if (!JsonUtil.isObject(raw)) return raw ?? null;
  const copy: Record<string, unknown> = { ...(raw as Record<string, unknown>) };
  for (const key of LOGGED_SECRETS) if (key in copy) copy[key] = "***";
  return copy;
}

/** Records, applies a scripted answer, checks the signature, then runs the handler (or answers "not found"). */
export async function answer(
  p: HostPipeline,
  req: FastifyRequest,
  reply: FastifyReply,
  handler: ApiHandler | undefined,
  options: RouteOptions = {},
): Promise<FastifyReply> {
  const path = pathOf(req.url);
  const headers = flatHeaders(req);
  const rawBody = req.body;
  const body = JsonUtil.isObject(rawBody) ? (rawBody as Record<string, unknown>) : {};
  const query = (req.query ?? {}) as Record<string, string>;
  p.control.record({
    host: p.host,
    method: req.method,
    path,
    url: loggedUrl(req.url),
    query: loggedQuery(query),
    headers,
    body: loggedBody(rawBody),
    at: standInNow(),
  });

  // A signed request is only good for a few minutes around the stand-in's clock: an old one is not replayed.
  if (
    p.checkSignature &&
    (!hasValidSignature(req.url, req.headers, p.settings.appSecret) || !hasFreshTimestamp(req.headers, standInNow()))
  ) {
    return sendEnvelope(reply, fail(StandInCode.badSignature, "签名校验失败"));
  }
  const scripted = p.control.take(path, req.method);
  if (scripted) return sendScripted(reply, scripted);
  if (!handler) return sendEnvelope(reply, fail(StandInCode.notFound, `接口不存在：${path}`));

  const token = headers.token ?? "";
  const user = p.data.userOfToken(token);
  if (options.auth && !user) return sendEnvelope(reply, fail(StandInCode.notSignedIn, "登录已失效，请重新登录"));
  try {
    // The answer is made now and sent later, as a slow server would.
    const wait = p.control.takeDelay(path);
    const result = await handler({ method: req.method, path, body, query, headers, token, user });
    if (wait > 0) await sleep(wait);
    return sendEnvelope(reply, result);
  } catch (e) {
    if (e instanceof DropConnection) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    return sendEnvelope(reply, fail(500, e instanceof Error ? e.message : "服务器异常"), 500);
  }
}
