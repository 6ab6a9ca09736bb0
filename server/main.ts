// Local stand-in of the platform: API host, log host and web-page origin, all on loopback.
// PORT, LOG_PORT and WEB_PORT move it off the usual ports (8787-8789); STAND_IN_PAGE_ORIGIN names the app page
// that may call it besides the dev and preview servers; STAND_IN_EXIT_WITH_STDIN=1 ends it when its standard
// input closes, so a stand-in started by a test worker never outlives the worker.
import { createStandIn } from "./app.ts";
import { loadSettings, onPorts, portsFromEnv } from "./settings.ts";

const HOST = "127.0.0.1";
/** A second loopback origin, outside the platform's web origins. */
const OUTSIDE_HOST = "127.0.0.2";

async function main(): Promise<void> {
  const ports = portsFromEnv();
  const standIn = await createStandIn(onPorts(loadSettings(), ports));
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    standIn.close().finally(() => process.exit(0));
  };
  for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(sig, stop);
  if (process.env.STAND_IN_EXIT_WITH_STDIN === "1") {
    process.stdin.on("end", stop);
    process.stdin.on("close", stop);
    process.stdin.resume();
  }
  await standIn.apiApp.listen({ host: HOST, port: ports.api });
  await standIn.logApp.listen({ host: HOST, port: ports.log });
  await standIn.webApp.listen({ host: HOST, port: ports.web });
  await standIn.outsideWebApp.listen({ host: OUTSIDE_HOST, port: ports.web });
  console.log(`stand-in (${standIn.ctx.settings.mode}) API on http://${HOST}:${ports.api}`);
  console.log(`log host on http://${HOST}:${ports.log}, web pages on http://${HOST}:${ports.web}`);
  console.log(`the same pages outside the platform's origins on http://${OUTSIDE_HOST}:${ports.web}`);
  console.log("demo accounts (each SMS code sent is printed below when it is sent):");
  for (const a of standIn.ctx.data.accounts) {
    console.log(`  ${a.mobile}  ${a.name}  ${a.note}`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
