// The messages tab's "药械群" at 4x CPU: a keystroke in "搜索群名称" and a tap on "我的群" or "群推荐" to the
// next painted frame, beside a tap on the hello page of the same run; and "我的群" over 1,000 group
// conversations: the most DOM nodes of its list while it scrolls to the end (the messages tab's goal).
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";
import { MOST_NODES_GOAL, mostNodesWhileScrolling, SWITCH_GOAL_MS } from "./messages-tab-bench.ts";

const GROUPS = 1000;
/** The group tab's own buyer. */
const BUYER = "860000007901";
const TAB = '[data-testid="group-chat-tab"]';
const KEYS = ["器", "械", "Backspace", "Backspace"] as const;

export interface GroupTabRun {
  readonly keystrokeMs: number[];
  readonly toMyGroupsMs: number[];
  readonly toRecommendMs: number[];
  readonly mostNodes: number;
  readonly helloMs: number[];
}

const selected = (name: string) =>
  `(() => { const t = [...document.querySelectorAll('${TAB} [role="tab"]')].find((e) => e.textContent === '${name}'); return t?.getAttribute('aria-selected') === 'true'; })()`;

const searchHolds = (text: string) =>
  `document.querySelector('${TAB} input[role="searchbox"]')?.value === ${JSON.stringify(text)}`;

export async function runGroupTabBench(o: { rounds: number; cpu: number }): Promise<GroupTabRun> {
  const site = await startBenchSite({ hello: true });
  try {
    await control("/__control/reset", {});
    const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer", userId: BUYER } });
    const keystrokeMs: number[] = [];
    const toMyGroupsMs: number[] = [];
    const toRecommendMs: number[] = [];
    let mostNodes = 0;
    try {
      await control("/__control/group/seed-many", { imId: tab.session?.imId ?? "", count: GROUPS });
      await tab.page.goto(APP_URL);
      await tab.page.locator('section[data-route="/main"]').waitFor();
      await tab.page.getByRole("tab", { name: /消息/ }).tap();
      await tab.page.locator('[data-testid="tab-page-消息"] [role="tab"]', { hasText: "药械群" }).tap();
      await tab.page.locator(`${TAB} [data-testid="group-recommend-row"]`).first().waitFor();
      // "我的群" is built on its first showing; the measured switches are the later ones.
      await tab.page.locator(`${TAB} [role="tab"]`, { hasText: "我的群" }).tap();
      await tab.page
        .locator(`${TAB} [data-testid="my-group-page"] [data-testid="conversation-item"]`)
        .first()
        .waitFor();
      await sleep(1000);
      await tab.throttle(o.cpu);
      mostNodes = await mostNodesWhileScrolling(
        tab.page,
        `${TAB} [data-testid="my-group-page"] [data-testid="conversation-list"]`,
        `${TAB} [data-testid="my-group-page"]`,
      );
      // The list drawn back at its top before the first switch is measured.
      await sleep(1000);
      for (let r = 0; r < o.rounds; r++) {
        toRecommendMs.push(
          await inputToPaint(
            tab.page,
            () => tab.page.locator(`${TAB} [role="tab"]`, { hasText: "群推荐" }).tap(),
            selected("群推荐"),
          ),
        );
        await sleep(600);
        const input = tab.page.locator(`${TAB} input[role="searchbox"]`);
        await input.tap();
        let text = "";
        for (const key of KEYS) {
          text = key === "Backspace" ? text.slice(0, -1) : text + key;
          keystrokeMs.push(
            await inputToPaint(
              tab.page,
              () => (key === "Backspace" ? tab.page.keyboard.press(key) : tab.page.keyboard.insertText(key)),
              searchHolds(text),
            ),
          );
          await sleep(300);
        }
        // The last keystroke's answer drawn before the switch.
        await sleep(1000);
        toMyGroupsMs.push(
          await inputToPaint(
            tab.page,
            () => tab.page.locator(`${TAB} [role="tab"]`, { hasText: "我的群" }).tap(),
            selected("我的群"),
          ),
        );
        await sleep(600);
      }
      await tab.throttle(1);
    } finally {
      await tab.close();
    }
    const helloMs = await helloTaps(site.browser, { cpu: o.cpu, taps: o.rounds });
    return { keystrokeMs, toMyGroupsMs, toRecommendMs, mostNodes, helloMs };
  } finally {
    await site.close();
  }
}

/** Rows: measure, app, reference, ratio, goal, verdict. */
export function groupTabRows(r: GroupTabRun): string[][] {
  return [
    paintRow(["keystroke in 搜索群名称 → painted"], r.keystrokeMs, r.helloMs, SWITCH_GOAL_MS),
    paintRow(["tap 我的群 → painted"], r.toMyGroupsMs, r.helloMs, SWITCH_GOAL_MS),
    paintRow(["tap 群推荐 → painted"], r.toRecommendMs, r.helloMs, SWITCH_GOAL_MS),
    [
      "DOM nodes of 我的群 while 1,000 group conversations scroll (most)",
      String(r.mostNodes),
      "-",
      "-",
      `<= ${MOST_NODES_GOAL}`,
      r.mostNodes <= MOST_NODES_GOAL ? "ok" : "OVER",
    ],
  ];
}
