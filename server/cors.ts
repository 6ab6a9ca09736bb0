// CORS for the app's own origins: the dev server, the preview build and the Android web view.
import type { FastifyInstance } from "fastify";

export const appOrigins: readonly string[] = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
  "http://localhost",
  "https://localhost",
  "capacitor://localhost",
];

export function registerCors(app: FastifyInstance, origins: readonly string[] = appOrigins): void {
  app.addHook("onRequest", async (req, reply) => {
    const origin = req.headers.origin;
    // The match is exact, port included; a request from an unlisted origin still passes on, only
    // without these headers.
    if (origin && origins.includes(origin)) {
      reply.header("Access-Control-Allow-Origin", origin);
      // The answer differs by origin, so a cache must not reuse it for another one.
      reply.header("Vary", "Origin");
      reply.header("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
      const asked = req.headers["access-control-request-headers"];
      reply.header("Access-Control-Allow-Headers", typeof asked === "string" && asked ? asked : "content-type");
      reply.header("Access-Control-Max-Age", "600");
    }
    // A preflight ends here with 204, listed origin or not; returning the reply tells Fastify the
    // async hook has answered.
    if (req.method === "OPTIONS") {
      reply.code(204).send();
      return reply;
    }
  });
}
