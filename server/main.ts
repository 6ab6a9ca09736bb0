// Local stand-in of the platform: API host, log host and web-page origin, all on loopback.
import Fastify from "fastify";
import { registerChatRelay } from "./chat/index.ts";

const HOST = "127.0.0.1";
const API_PORT = Number(process.env.PORT ?? 8787);

async function main(): Promise<void> {
  const api = Fastify({ logger: false });
  api.get("/api/health", async () => ({ ok: true }));
  registerChatRelay(api);
  await api.listen({ host: HOST, port: API_PORT });
  console.log(`stand-in API on http://${HOST}:${API_PORT}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
