// One stand-in world per test worker: its own app page, API, log host and web pages on a block of ports,
// its own store, clock and chat relay. Worker n (its parallel index) takes the block at base + 10·n.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Where one world listens. The app's test build maps its page port P to P+1, P+2 and P+3 the same way. */
export interface WorldPorts {
  page: number;
  api: number;
  log: number;
  web: number;
}

/**
 * The first world's page port. The app's test build recognises pages on 20000-29999: below the ephemeral
 * ports (32768 and up), which outgoing connections take and a listening world could collide with.
 */
export const worldPortBase = (): number => {
  const asked = process.env.E2E_PORT_BASE;
  const base = Number(asked ?? 22000);
  if (!Number.isInteger(base) || base < 20000 || base > 29000) {
    const hint = Number(asked) >= 40000 && Number(asked) <= 49000 ? ` (use ${Number(asked) - 20000})` : "";
    throw new Error(`E2E_PORT_BASE must lie in 20000-29000, below the ephemeral ports; got "${asked}"${hint}`);
  }
  return base;
};

export function worldPorts(index: number, base = worldPortBase()): WorldPorts {
  const page = base + 10 * index;
  return { page, api: page + 1, log: page + 2, web: page + 3 };
}

/** The world of the worker this code runs in (world 0 outside a worker, e.g. while tests are listed). */
export function currentWorldPorts(): WorldPorts {
  return worldPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

async function healthy(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1000) })).ok;
  } catch {
    return false;
  }
}

/** A running stand-in process of one world. */
export interface StandInProcess {
  readonly ports: WorldPorts;
  stop(): Promise<void>;
}

/**
 * Starts the stand-in on `ports` and resolves once it answers. The process ends with its standard input, so it
 * never outlives the worker that started it, even when that worker is killed. A port still held by a world
 * that is ending (a worker restarted after a failure) is waited for.
 */
export async function startStandIn(ports: WorldPorts, mode = "test", deadlineMs = 30_000): Promise<StandInProcess> {
  const until = Date.now() + deadlineMs;
  const health = `http://127.0.0.1:${ports.api}/api/health`;
  let lastError = "";
  while (Date.now() < until) {
    const child: ChildProcess = spawn(join(root, "node_modules", ".bin", "tsx"), ["server/main.ts"], {
      cwd: root,
      env: {
        ...process.env,
        STAND_IN_MODE: mode,
        PORT: String(ports.api),
        LOG_PORT: String(ports.log),
        WEB_PORT: String(ports.web),
        STAND_IN_PAGE_ORIGIN: `http://127.0.0.1:${ports.page}`,
        STAND_IN_EXIT_WITH_STDIN: "1",
      },
      stdio: ["pipe", "ignore", "pipe"],
    });
    let stderr = "";
    child.stderr?.on("data", (d: Buffer) => {
      stderr = (stderr + d.toString()).slice(-4000);
    });
    const exited = once(child, "exit");
    while (Date.now() < until && child.exitCode === null && child.signalCode === null) {
      if (await healthy(health)) {
        return {
          ports,
          async stop() {
            if (child.exitCode !== null || child.signalCode !== null) return;
            child.stdin?.end();
            child.kill("SIGTERM");
            const timer = setTimeout(() => child.kill("SIGKILL"), 5000);
            await exited;
            clearTimeout(timer);
          },
        };
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    child.kill("SIGKILL");
    await exited;
    lastError = stderr;
    if (!/EADDRINUSE/.test(stderr)) break;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the stand-in of the world on ${ports.page} did not start:\n${lastError}`);
}

/** The app's page of one world: the test build served by Vite's preview server, or Vite's dev server. */
export interface PageServer {
  stop(): Promise<void>;
}

export async function startPageServer(ports: WorldPorts, dev: boolean): Promise<PageServer> {
  const vite = await import("vite");
  if (dev) {
    const server = await vite.createServer({
      root,
      mode: "test",
      logLevel: "warn",
      server: { host: "127.0.0.1", port: ports.page, strictPort: true },
    });
    await server.listen();
    return { stop: () => server.close() };
  }
  const server = await vite.preview({
    root,
    mode: "test",
    logLevel: "warn",
    preview: { host: "127.0.0.1", port: ports.page, strictPort: true, open: false },
  });
  return { stop: () => server.close() };
}
