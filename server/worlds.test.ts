// Two stand-in worlds side by side, as the end-to-end workers run them: what one does never reaches the other.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { type StandInProcess, startStandIn, type WorldPorts, worldPorts } from "../e2e/support/world.ts";

// Off the blocks the end-to-end runs use by default (22000 and up), blocks of their own per test process.
const base = 21000 + (process.pid % 30) * 30;
const worlds: StandInProcess[] = [];
let a: WorldPorts;
let b: WorldPorts;

const api = (w: WorldPorts, path: string) => `http://127.0.0.1:${w.api}${path}`;
/**
 * Expects a success status and a JSON body, so a failing control call stops the test at the call
 * itself rather than at a later comparison.
 */
async function call(w: WorldPorts, method: "GET" | "POST", path: string, body?: unknown): Promise<any> {
  const r = await fetch(api(w, path), {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
  return r.json();
}

/** A relay client signed in as `imId`, collecting the events it is sent. */
async function chatClient(w: WorldPorts, imId: string) {
  const { userSig } = await call(w, "POST", "/__control/chat/sig", { imId });
  const ws = new WebSocket(`ws://127.0.0.1:${w.api}/relay`);
  const events: { ev: string; data: Record<string, any> }[] = [];
  // The listener is attached before the socket opens, so no early frame is lost. Events are
  // collected from then on, and the answer with id 1 settles the login sent below.
  const signedIn = new Promise<number>((resolve) => {
    ws.on("message", (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.t === "ev") events.push(frame);
      if (frame.t === "res" && frame.id === 1) resolve(frame.code);
    });
  });
  await once(ws, "open");
  ws.send(JSON.stringify({ t: "req", id: 1, op: "login", args: { userID: imId, userSig } }));
  expect(await signedIn).toBe(0);
  return { events, close: () => ws.close() };
}

beforeAll(async () => {
  a = worldPorts(0, base);
  b = worldPorts(1, base);
  worlds.push(...(await Promise.all([startStandIn(a), startStandIn(b)])));
}, 60_000);

afterAll(async () => {
  await Promise.all(worlds.map((w) => w.stop()));
});

describe("two worlds", () => {
  it("a reset, a script and a clock move in one leave the other as it was", async () => {
    // Planted in B before A is reset, so a reset that reached across would remove it.
    await call(b, "POST", "/__control/script", { path: "/core/kept-in-b", code: 7 });
    await call(a, "POST", "/__control/script", { path: "/core/kept-in-a", code: 7 });
    await call(a, "POST", "/__control/clock", { now: Date.UTC(2030, 0, 1) });
    await call(a, "POST", "/__control/reset");
    // Set again after the reset, so the later check finds A's clock fixed whether or not a reset
    // releases it.
    await call(a, "POST", "/__control/clock", { now: Date.UTC(2030, 0, 1) });

    expect((await call(a, "GET", "/__control/scripts")).map((s: { path: string }) => s.path)).toEqual([]);
    expect((await call(b, "GET", "/__control/scripts")).map((s: { path: string }) => s.path)).toEqual([
      "/core/kept-in-b",
    ]);
    const clockA = await call(a, "GET", "/__control/clock");
    const clockB = await call(b, "GET", "/__control/clock");
    expect(clockA.fixed).toBe(true);
    expect(new Date(clockA.now).getUTCFullYear()).toBe(2030);
    expect(clockB.fixed).toBe(false);
    // B must still follow real time; the minute of slack covers the delay between its answer and
    // this comparison.
    expect(Math.abs(clockB.now - Date.now())).toBeLessThan(60_000);
  });

  it("a session opened in one world is known only there, and its requests are logged only there", async () => {
    // The cast gets DELETE past the method type. A failure is ignored because the checks below
    // look only at the marker path.
    await call(b, "DELETE" as "GET", "/__control/requests").catch(() => undefined);
    const session = await call(a, "POST", "/__control/session", { identity: "seller" });
    expect(session.token).toBeTruthy();
    // A plain fetch, since call() would fail on an error status and here it matters only that the
    // request is recorded.
    await fetch(api(a, "/core/marker-of-world-a"), { method: "POST" });
    const inA = await call(a, "GET", "/__control/requests?path=/core/marker-of-world-a");
    const inB = await call(b, "GET", "/__control/requests?path=/core/marker-of-world-a");
    expect(inA).toHaveLength(1);
    expect(inB).toEqual([]);
  });

  it("a chat message sent in one world reaches its partner there and no client of the other", async () => {
    // Both clients use the same imId, so nothing but the separation of the worlds can keep their
    // messages apart.
    const buyerA = await chatClient(a, "im_buyer_1");
    const buyerB = await chatClient(b, "im_buyer_1");
    try {
      await call(a, "POST", "/__control/chat/send", {
        from: "im_seller_1",
        to: "im_buyer_1",
        data: { text: "只在这个世界" },
      });
      await expect.poll(() => buyerA.events.some((e) => e.ev === "newMessage")).toBe(true);
      // B's relay got nothing: after A's delivery, a message sent in B arrives there alone.
      await call(b, "POST", "/__control/chat/send", { from: "im_seller_1", to: "im_buyer_1", data: { text: "乙" } });
      // B's own message serves as a marker. A message leaked from A would have made the count 2 or
      // shown up in the text check that follows.
      await expect.poll(() => buyerB.events.filter((e) => e.ev === "newMessage").length).toBe(1);
      expect(JSON.stringify(buyerB.events)).not.toContain("只在这个世界");
      // The stored history is checked as well, which would reveal a message that was saved in B
      // without being delivered.
      const history = await call(b, "GET", "/__control/chat/messages?imId=im_seller_1");
      expect(JSON.stringify(history)).not.toContain("只在这个世界");
    } finally {
      buyerA.close();
      buyerB.close();
    }
  });

  it("ends its stand-in when the process that started it is killed", async () => {
    // This third world is not added to the list that afterAll stops, so it has to end by itself.
    const c = worldPorts(2, base);
    // The inline script imports a path relative to the working directory, so the tests must run
    // from the project root. Its interval keeps the starter alive until it is killed.
    const starter = spawn(
      process.execPath,
      [
        "--import",
        "tsx",
        "-e",
        `import("./e2e/support/world.ts").then(async (w) => { await w.startStandIn(w.worldPorts(2, ${base})); console.log("up"); setInterval(() => {}, 1000); });`,
      ],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    await new Promise<void>((resolve, reject) => {
      starter.stdout?.on("data", (d: Buffer) => d.toString().includes("up") && resolve());
      // Reports a starter that dies before printing "up". The kill below also triggers it, but by
      // then the promise is resolved and the rejection has no effect.
      starter.on("exit", (code) => reject(new Error(`the starter ended early (${code})`)));
    });
    expect((await fetch(api(c, "/api/health"))).ok).toBe(true);
    starter.kill("SIGKILL");
    await expect
      .poll(
        async () => {
          // A refused connection and no answer within 500 ms both count as gone.
          try {
            await fetch(api(c, "/api/health"), { signal: AbortSignal.timeout(500) });
            return "listening";
          } catch {
            return "gone";
          }
        },
        { timeout: 15_000 },
      )
      .toBe("gone");
  }, 30_000);
});
