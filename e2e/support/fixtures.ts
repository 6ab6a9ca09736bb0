// The end-to-end tests' own `test`: the stand-in is reset before each test, and these fixtures are at hand.
import { test as base, expect, type Page } from "@playwright/test";
import { consentDone, encrypted, plainKey, seedStorage } from "./app-storage";
import { controlUrl, StandInUrl } from "./stand-in-url";
import { keepTapsApart } from "./taps";
import { currentWorldPorts, startPageServer, startStandIn, type WorldPorts } from "./world";

/** A session the stand-in opened for a seeded account. */
export interface StandInSession {
  token: string;
  userId: string;
  imId: string;
  userSig: string;
  identity: number;
}

export interface SignInOptions {
  /** A seller without a shop. */
  noShop?: boolean;
  /** A seeded account other than the first of its identity. */
  userId?: string;
  /** More stored entries written with the session. */
  extra?: Record<string, string>;
}

/** Opens a stand-in session and stores it (with consent done) for the page's next load. */
export type SignIn = (identity: "buyer" | "seller", options?: SignInOptions) => Promise<StandInSession>;

/** One request as the stand-in received it. */
export interface LoggedRequest {
  host: "api" | "log";
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  at: number;
}

export interface RequestLog {
  /** The requests received for `path` (on either host unless `host` says which), oldest first. */
  of(path: string, host?: "api" | "log"): Promise<LoggedRequest[]>;
  /** Every request received (on either host unless `host` says which), oldest first. */
  all(host?: "api" | "log"): Promise<LoggedRequest[]>;
}

/** The page's clock and the stand-in's clock, set together. */
export interface SharedClock {
  /** Both clocks read `time` now and run on from there (the page's clock is installed on the first call). */
  setTime(time: number | Date): Promise<void>;
  /** Both clocks jump ahead; the page fires the timers due on the way. */
  fastForward(ms: number): Promise<void>;
}

interface WorkerFixtures {
  /** This worker's stand-in world, started with the worker and ended with it. */
  world: WorldPorts;
  /** Taps and clicks on one page come no closer than the page's repeated-tap guard. */
  tapsApart: void;
}

interface Fixtures {
  standInReset: void;
  requestLog: RequestLog;
  signIn: SignIn;
  signedInBuyer: StandInSession;
  signedInSeller: StandInSession;
  clock: SharedClock;
}

async function openSession(page: Page, identity: "buyer" | "seller", options: SignInOptions = {}) {
  const r = await page.request.post(controlUrl("/session"), {
    data: { identity, noShop: options.noShop, userId: options.userId },
  });
  expect(r.ok()).toBeTruthy();
  const session = (await r.json()) as StandInSession;
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(session.token),
    [plainKey("userId")]: encrypted(session.userId),
    [plainKey("imId")]: encrypted(session.imId),
    [plainKey("userSig")]: encrypted(session.userSig),
    [plainKey("identity")]: String(session.identity),
    ...options.extra,
  });
  return session;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  world: [
    // biome-ignore lint/correctness/noEmptyPattern: a worker fixture that needs no other fixture
    async ({}, use) => {
      const ports = currentWorldPorts();
      const [standIn, pageServer] = await Promise.all([
        startStandIn(ports),
        startPageServer(ports, process.env.E2E_SERVER === "dev"),
      ]);
      try {
        await use(ports);
      } finally {
        await Promise.all([standIn.stop(), pageServer.stop()]);
      }
    },
    { scope: "worker", auto: true, timeout: 120_000 },
  ],

  tapsApart: [
    async ({ browser }, use) => {
      await keepTapsApart(browser);
      await use();
    },
    { scope: "worker", auto: true },
  ],

  baseURL: async ({ world: _world }, use) => {
    await use(StandInUrl.page);
  },

  standInReset: [
    async ({ request }, use) => {
      const r = await request.post(controlUrl("/reset"));
      expect(r.ok()).toBeTruthy();
      await use();
    },
    { auto: true },
  ],

  requestLog: async ({ request }, use) => {
    const read = async (filter: Record<string, string>) => {
      const r = await request.get(`${controlUrl("/requests")}?${new URLSearchParams(filter)}`);
      expect(r.ok()).toBeTruthy();
      return (await r.json()) as LoggedRequest[];
    };
    await use({
      of: (path, host) => read({ path, ...(host ? { host } : {}) }),
      all: (host) => read(host ? { host } : {}),
    });
  },

  signIn: async ({ page }, use) => {
    await use((identity, options) => openSession(page, identity, options));
  },
  signedInBuyer: async ({ page }, use) => {
    await use(await openSession(page, "buyer"));
  },
  signedInSeller: async ({ page }, use) => {
    await use(await openSession(page, "seller"));
  },

  clock: async ({ page, request }, use) => {
    let installed = false;
    // The stand-in's time is kept here as a base plus the real time passed since it was taken.
    let base = 0;
    let takenAt = 0;
    const post = async (now: number | null) => {
      const r = await request.post(controlUrl("/clock"), { data: { now } });
      expect(r.ok()).toBeTruthy();
    };
    await use({
      async setTime(time) {
        const ms = typeof time === "number" ? time : time.getTime();
        if (installed) await page.clock.setSystemTime(ms);
        else await page.clock.install({ time: ms });
        installed = true;
        base = ms;
        takenAt = Date.now();
        await post(ms);
      },
      async fastForward(ms) {
        if (!installed) throw new Error("clock.setTime comes first");
        base += ms;
        await post(base + (Date.now() - takenAt));
        await page.clock.fastForward(ms);
      },
    });
    if (installed) await post(null);
  },
});

export { expect };
