// The control API steers the stand-in: only tests, scripts and the app's own dev and preview pages reach it.
import type { FastifyInstance } from "fastify";

/** The Vite dev and preview servers: the only page origins that may call the control API. */
export const controlOrigins: readonly string[] = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
];

function pathOf(url: string): string {
  const q = url.indexOf("?");
  let path = q < 0 ? url : url.slice(0, q);
  try {
    path = decodeURIComponent(path);
  } catch {
    // a broken escape is checked as written
  }
  return path.replace(/[\\/]+/g, "/").toLowerCase();
}

export function isControlPath(url: string): boolean {
  const path = pathOf(url);
  return path === "/__control" || path.startsWith("/__control/");
}

/**
 * A call with an `Origin` other than the app's own is refused with 403 before anything runs (pages shown in
 * the web container included); a body that is not JSON (`text/plain`, form posts) is refused with 415.
 */
export function registerControlGuard(app: FastifyInstance, origins: readonly string[] = controlOrigins): void {
  app.addHook("onRequest", async (req, reply) => {
    if (!isControlPath(req.url)) return;
    const origin = req.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) {
      return reply.code(403).send({ error: "the control API answers no page of this origin" });
    }
    const type = req.headers["content-type"];
    if (type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
      return reply.code(415).send({ error: "the control API takes JSON bodies only" });
    }
  });
}
