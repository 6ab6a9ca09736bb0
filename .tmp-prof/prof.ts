/*
 * Profiles the scrolling of a conversation list with 1000 seeded rows and prints where the time
 * goes. The page must sign in first, because seeding needs the session's imId; the app is then
 * loaded again on the seeded data. While the CPU profiler samples, a loop in the page scrolls one
 * step per frame and collects frame gaps. The samples are then summed into self time per function,
 * and the top 30 are printed, with source excerpts for up to four whose key contains "esm-".
 */
import { APP_URL, control, openBenchPage, sleep, startBenchSite } from "../scripts/bench/bench-kit.ts";
const TAB = '[data-testid="tab-page-消息"]';
const site = await startBenchSite();
try {
  await control("/__control/reset", {});
  const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer", userId: "820000000001" } });
  await control("/__control/chat/seed-conversations", { imId: tab.session?.imId, count: 1000 });
  await tab.page.goto(APP_URL);
  await tab.page.locator('section[data-route="/main"]').waitFor();
  await tab.page.getByRole("tab", { name: /消息/ }).tap();
  await tab.page.locator(`${TAB} [data-testid="conversation-item"]`).first().waitFor();
  await sleep(1500);
  await tab.throttle(4);
  await tab.cdp.send("Profiler.enable");
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await tab.cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await tab.cdp.send("Profiler.start");
  // This function runs inside the page and cannot see the script's variables, so the selector is
  // passed in as an argument.
  const r = await tab.page.evaluate(async (sel) => {
    const list = document.querySelector(`${sel} [data-testid="conversation-list"]`) as HTMLElement;
    const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
    const gaps: number[] = [];
    let last = await frame();
    for (let i = 0; i < 150; i++) {
      list.scrollTop += 60;
      const now = await frame();
      gaps.push(now - last);
      last = now;
    }
    // Index 75 of the 150 sorted gaps is the upper median, which a few long frames barely move.
    return gaps.sort((a, b) => a - b)[75];
  }, TAB);
  const { profile } = await tab.cdp.send("Profiler.stop");
  console.log("median frame", r);
  const self = new Map<string, number>();
  const dt = profile.timeDeltas ?? [];
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  (profile.samples ?? []).forEach((id, i) => {
    const n = byId.get(id);
    if (!n) return;
    const f = n.callFrame;
    // The part before "|" is the printed label and the part after it the URL fetched below.
    const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}:${f.columnNumber}|${f.url}`;
    // Sample i is charged with time delta i, in microseconds, hence the division by 1000 for
    // printing.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0));
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(8), k.split("|")[0]);
  for (const [k] of top.filter(([k]) => k.includes("esm-")).slice(0, 4)) {
    const [, url] = k.split("|");
    const col = Number(k.split("|")[0].split(":").pop());
    const text = await (await fetch(url)).text();
    // Without the lower bound, a column under 300 would give a negative start, which slice counts
    // from the end.
    console.log("CODE", col, text.slice(Math.max(0, col - 300), col + 300));
  }
  await tab.close();
} finally {
  await site.close();
}
