// Signed calls into a stand-in without a socket, for the stand-in's own tests.
import { JsonUtil } from "../src/util/json-util.ts";
import type { StandIn } from "./app.ts";
import type { loadSettings } from "./settings.ts";
import { signOf } from "./signature.ts";

type Settings = ReturnType<typeof loadSettings>;

/** A signed API request as the app sends it; a POST's body goes as JSON text (a string is sent as it is). */
export function signedInject(
  s: StandIn,
  settings: Settings,
  request: { method: "GET" | "POST"; path: string; token: string; query?: string; body?: unknown },
) {
  const timestamp = String(Date.now());
  const body = request.body ?? {};
  return s.apiApp.inject({
    method: request.method,
    url: `${request.path}${request.query ?? ""}`,
    headers: {
      timestamp,
      version: "1.0.0",
      token: request.token,
      sign: signOf(request.path, timestamp, "1.0.0", settings.appSecret),
      "content-type": "application/json",
    },
    payload: request.method === "POST" ? (typeof body === "string" ? body : JsonUtil.encode(body)) : undefined,
  });
}

/** The answer's envelope of a signed request. */
export async function signedAnswer(
  s: StandIn,
  settings: Settings,
  request: Parameters<typeof signedInject>[2],
): Promise<{ code: number; message: string; data: never }> {
  return JsonUtil.decode((await signedInject(s, settings, request)).body) as never;
}

/** A control session for the given user fields; gives its token. */
export async function sessionToken(s: StandIn, body: Record<string, unknown>): Promise<string> {
  const res = await s.apiApp.inject({ method: "POST", url: "/__control/session", payload: body });
  return (JsonUtil.decode(res.body) as { token: string }).token;
}
