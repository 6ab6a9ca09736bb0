// Local stand-in of the platform: API host, log host and web-page origin, all on loopback.
import { createStandIn } from "./app.ts";

const HOST = "127.0.0.1";
const API_PORT = Number(process.env.PORT ?? 8787);
const LOG_PORT = Number(process.env.LOG_PORT ?? 8788);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8789);
/** A second loopback origin, outside the platform's web origins. */
const OUTSIDE_HOST = "127.0.0.2";

async function main(): Promise<void> {
  const standIn = await createStandIn();
  await standIn.apiApp.listen({ host: HOST, port: API_PORT });
  await standIn.logApp.listen({ host: HOST, port: LOG_PORT });
  await standIn.webApp.listen({ host: HOST, port: WEB_PORT });
  await standIn.outsideWebApp.listen({ host: OUTSIDE_HOST, port: WEB_PORT });
  console.log(`stand-in (${standIn.ctx.settings.mode}) API on http://${HOST}:${API_PORT}`);
  console.log(`log host on http://${HOST}:${LOG_PORT}, web pages on http://${HOST}:${WEB_PORT}`);
  console.log(`the same pages outside the platform's origins on http://${OUTSIDE_HOST}:${WEB_PORT}`);
  console.log("demo accounts (each SMS code sent is printed below when it is sent):");
  for (const a of standIn.ctx.data.accounts) {
    console.log(`  ${a.mobile}  ${a.name}  ${a.note}`);
  }
  for (const sig of ["SIGINT", "SIGTERM"] as const) {
    process.on(sig, () => {
      standIn.close().finally(() => process.exit(0));
    });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
