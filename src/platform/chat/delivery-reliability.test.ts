// Seeded fault schedules: lost, repeated and reordered frames and closes mid-send, then healing.
// A failing seed is printed; replay it alone with CHAT_FAULT_SEED=<seed>.
import { afterEach, describe, expect, it, vi } from "vitest";
import { FaultInjectingTransport, seededRandom } from "../../../server/chat/fault-injecting-transport";
import { createInProcessChatService } from "../../../server/chat/in-process-transport";
import { LocalChatSdk } from "./local";
import type { ImMessage, ImValueCallback } from "./types";

/**
 * Seeds run from 1 to this count, so a seed from the failure output names the same schedule in the
 * next run.
 */
const SCHEDULES = 1000;
const HEAL_AT_MS = 30_000;
/**
 * Leaves 270 s after the heal for retries and history catch-up, since the checks run once, at the
 * end of this span.
 */
const RUN_FOR_MS = 300_000;

interface Outcome {
  problems: string[];
}

/**
 * Plays one schedule on a fake clock and returns the broken rules as text instead of throwing, so
 * the caller can gather several seeds. Users, fault rates, recipients and send times come from one
 * seeded generator, so adding, removing or moving a `random()` call changes what every seed means.
 */
async function runSchedule(seed: number): Promise<Outcome> {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  const start = Date.now();
  const random = seededRandom(seed);
  const service = createInProcessChatService({ now: () => Date.now(), secret: "reliability" });
  const plan = {
    drop: random() * 0.15,
    duplicate: random() * 0.15,
    delay: random() * 0.3,
    maxDelayMs: 50 + Math.floor(random() * 3000),
    closeOnSend: random() * 0.1,
    healAt: start + HEAL_AT_MS,
  };
  const users = random() < 0.5 ? ["u1", "u2"] : ["u1", "u2", "u3"];
  const received = new Map<string, ImMessage[]>(users.map((u) => [u, []]));
  const sdks = new Map<string, LocalChatSdk>();
  const problems: string[] = [];
  for (const u of users) {
    // Each new connection gets its own transport, but all of them draw from the same generator and
    // hold the same `plan` object.
    const sdk = new LocalChatSdk(() => new FaultInjectingTransport(service.transport(), random, plan));
    sdk.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => received.get(u)?.push(m) });
    await sdk.initSDK(1, {});
    sdks.set(u, sdk);
  }
  // Sign in before the faults start, as the app does before anyone writes.
  const healedPlan = plan.healAt;
  // The plan is changed in place because the transport factories close over this very object; a
  // fresh object would not reach them.
  plan.healAt = 0;
  for (const u of users) {
    const res = await sdks.get(u)?.login(u, service.signer.issue(u, 24 * 3600_000, Date.now()));
    if (res?.code !== 0) problems.push(`${u} could not sign in: ${res?.code}`);
  }
  plan.healAt = healedPlan;

  const sends: { from: string; to: string; text: string; order?: number; result?: ImValueCallback<ImMessage> }[] = [];
  let issued = 0;
  for (const from of users) {
    // Gives 2 to 4 messages per user: a draw of 0.5 makes 2 + floor(1.5) = 3.
    const count = 2 + Math.floor(random() * 3);
    for (let i = 0; i < count; i++) {
      const others = users.filter((u) => u !== from);
      const to = others[Math.floor(random() * others.length)];
      // Sends start in the first 20 s, before the heal at 30 s, so they go out while faults can
      // still strike.
      const at = Math.floor(random() * 20_000);
      const entry: (typeof sends)[number] = { from, to, text: `${from}-${i}` };
      sends.push(entry);
      setTimeout(async () => {
        const sdk = sdks.get(from) as LocalChatSdk;
        const created = await sdk.messageManager.createTextMessage(entry.text);
        // Numbered after the draft exists and right before the send call, because timers fire in a
        // different order from the one in which `sends` was filled.
        entry.order = issued++;
        entry.result = await sdk.messageManager.sendMessage({ id: created.data?.id ?? "", receiver: to, groupID: "" });
      }, at);
    }
  }
  await vi.advanceTimersByTimeAsync(RUN_FOR_MS);

  const stored = service.core.sent();
  // The sender's order is the order of its send calls.
  const shownSent = sends.filter((s) => s.result?.code === 0).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  for (const s of sends) {
    if (!s.result) problems.push(`${s.text} was never answered`);
  }
  for (const m of stored) {
    const send = sends.find((s) => s.text === m.text);
    // A send that never got its answer has an undefined code, so a stored message without an
    // answer is reported here too.
    if (send?.result?.code !== 0) problems.push(`${m.text} was stored but ended as failed (${send?.result?.code})`);
  }
  if (stored.length !== new Set(stored.map((m) => m.text)).size) problems.push("a message was stored twice");
  for (const [u, list] of received) {
    const ids = list.map((m) => m.msgID);
    if (new Set(ids).size !== ids.length) problems.push(`${u} holds a message twice`);
    for (const from of users) {
      if (from === u) continue;
      // Compares message ids per sender and receiver pair, so a loss, a repeat or a swap each
      // shows up as a difference. The order between two different senders is not compared.
      const want = shownSent.filter((s) => s.from === from && s.to === u).map((s) => s.result?.data?.msgID);
      const got = list.filter((m) => m.sender === from).map((m) => m.msgID);
      if (JSON.stringify(want) !== JSON.stringify(got)) {
        problems.push(`${u} got ${JSON.stringify(got)} from ${from}, sent ${JSON.stringify(want)}`);
      }
    }
  }
  for (const sdk of sdks.values()) await sdk.logout();
  vi.clearAllTimers();
  vi.useRealTimers();
  return { problems };
}

describe("delivery under faults", () => {
  afterEach(() => vi.useRealTimers());

  it(`keeps every sent message once and in order over ${SCHEDULES} seeded schedules`, async () => {
    const only = process.env.CHAT_FAULT_SEED;
    // A given seed replaces the whole range, so a replay runs exactly one schedule.
    const seeds = only !== undefined ? [Number(only)] : Array.from({ length: SCHEDULES }, (_, i) => i + 1);
    const failing: string[] = [];
    for (const seed of seeds) {
      const { problems } = await runSchedule(seed);
      if (problems.length) {
        failing.push(`seed ${seed}: ${problems.join("; ")}`);
        // Three failing seeds are enough to replay; going on would only lengthen a run that has
        // already failed.
        if (failing.length >= 3) break;
      }
    }
    if (failing.length) console.log(`failing schedules (replay with CHAT_FAULT_SEED=<seed>):\n${failing.join("\n")}`);
    expect(failing).toEqual([]);
  }, 120_000);
});
