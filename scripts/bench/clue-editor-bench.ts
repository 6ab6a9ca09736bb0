// The customer record editor at 4x CPU: a typed character, a chip tap and a tab tap to the next paint
// (goal: 100 ms), also with a 2,000-character description; the category sheet over a 1,000-entry tree
// opening (goal: 300 ms) and a pick or search character in it (goal: 100 ms), beside a tap on the hello page.
import type { Browser, Page } from "@playwright/test";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed.ts";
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

const EDITOR = 'section[data-route="/clue-detail"]:not([hidden])';
const DESC = 'section[data-route="/clue-detail-customer-desc"]:not([hidden])';
const SHEET = '[role="dialog"][aria-label="客户意向分类"]';

/** 10 top categories of 10 second-level entries of 9 leaves each: 1,000 entries; one leaf is "终端试剂". */
export function bigTree(): unknown[] {
  return Array.from({ length: 10 }, (_, t) => ({
    id: 1 + t,
    name: `大类${t + 1}`,
    children: Array.from({ length: 9 }, (_, s) => ({
      id: 100 + t * 10 + s,
      name: `中类${t + 1}-${s + 1}`,
      children: Array.from({ length: 10 }, (_, l) => ({
        id: 10_000 + t * 100 + s * 10 + l,
        name: t === 9 && s === 8 && l === 9 ? "终端试剂" : `小类${t + 1}-${s + 1}-${l + 1}`,
      })),
    })),
  }));
}

interface Out {
  type: number[];
  chip: number[];
  tab: number[];
  longType: number[];
  sheetOpen: number[];
  pick: number[];
  search: number[];
}

const has = (sel: string) => `document.querySelector(${JSON.stringify(sel)}) !== null`;

async function editorRound(browser: Browser, cpu: number, out: Out) {
  await control("/__control/reset", {});
  await control("/__control/script", [{ path: "/demand/category/category-tree", data: bigTree(), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { userId: CLUE_SELLER_ID } });
  const { page } = tab;
  const at = (text: string) => page.locator(EDITOR).getByRole("button", { name: text, exact: true });
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await open(page, "/clue-detail");
    await page.locator(EDITOR).getByText("基本信息").first().waitFor({ timeout: 60_000 });
    await tab.throttle(cpu);
    const name = page.locator(EDITOR).getByRole("textbox", { name: "姓名" });
    await name.tap();
    out.type.push(
      await inputToPaint(
        page,
        () => page.keyboard.type("张"),
        `document.querySelector('${EDITOR} input[aria-label="姓名"]')?.value === "张"`,
      ),
    );
    await sleep(300);
    out.chip.push(
      await inputToPaint(
        page,
        () => at("男士").tap(),
        has(`${EDITOR} button[aria-pressed="true"]:is(*)`) +
          ` && [...document.querySelectorAll('${EDITOR} button[aria-pressed="true"]')].some((b) => b.textContent === "男士")`,
      ),
    );
    await sleep(300);
    out.tab.push(
      await inputToPaint(
        page,
        () => page.locator(EDITOR).getByRole("tab", { name: "背景信息" }).tap(),
        has(`${EDITOR} [role="tab"][aria-selected="true"]`) +
          ` && document.querySelector('${EDITOR} [role="tab"][aria-selected="true"]').textContent.startsWith("背景信息")`,
      ),
    );
    await sleep(600);

    await page.locator(EDITOR).getByTestId("customer-desc").tap();
    const desc = page.locator(DESC).getByRole("textbox", { name: "客户描述" });
    await desc.fill("描".repeat(1999));
    await desc.tap();
    await page.keyboard.press("End");
    out.longType.push(
      await inputToPaint(
        page,
        () => page.keyboard.type("述"),
        `document.querySelector('${DESC} [data-testid="desc-count"]')?.textContent === "2000/2000"`,
      ),
    );
    await page.goBack();
    await sleep(600);

    // The tree request is answered before the timing: the sheet's opening is measured from the cache.
    await page.locator(EDITOR).getByTestId("category-row").tap();
    await page.locator(SHEET).waitFor({ timeout: 60_000 });
    await page.locator(SHEET).getByRole("button", { name: "关闭" }).tap();
    await sleep(600);
    out.sheetOpen.push(
      await inputToPaint(page, () => page.locator(EDITOR).getByTestId("category-row").tap(), has(SHEET)),
    );
    await page.locator(SHEET).getByText("中类1-1", { exact: true }).tap();
    await sleep(300);
    out.pick.push(
      await inputToPaint(
        page,
        () => page.locator(SHEET).getByRole("button", { name: "小类1-1-1", exact: true }).tap(),
        `document.querySelector('${SHEET} h2')?.textContent.includes("（1/6）")`,
      ),
    );
    await sleep(300);
    await page.locator(SHEET).getByRole("searchbox").tap();
    out.search.push(
      await inputToPaint(
        page,
        () => page.keyboard.type("终"),
        `document.querySelectorAll('${SHEET} .category-sheet__result').length === 1`,
      ),
    );
  } finally {
    await tab.close();
  }
}

function open(page: Page, path: string) {
  return page.evaluate(
    (p) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string): Promise<unknown> } }
      ).__localPlatforms.openRoute(p),
    path,
  );
}

export interface ClueEditorResult extends Out {
  readonly cpu: number;
  readonly helloTapMs: number[];
}

export async function runClueEditorBench(o: { rounds: number; cpu: number }): Promise<ClueEditorResult> {
  const site = await startBenchSite({ hello: true });
  const out: Out = { type: [], chip: [], tab: [], longType: [], sheetOpen: [], pick: [], search: [] };
  const helloTapMs: number[] = [];
  try {
    await editorRound(site.browser, o.cpu, {
      type: [],
      chip: [],
      tab: [],
      longType: [],
      sheetOpen: [],
      pick: [],
      search: [],
    });
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await editorRound(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { cpu: o.cpu, helloTapMs, ...out };
}

export function clueEditorRows(r: ClueEditorResult): string[][] {
  return [
    paintRow(["typed character in 姓名"], r.type, r.helloTapMs, 100),
    paintRow(["chip tap (性别)"], r.chip, r.helloTapMs, 100),
    paintRow(["tab tap"], r.tab, r.helloTapMs, 100),
    paintRow(["typed character, 2,000-character description"], r.longType, r.helloTapMs, 100),
    paintRow(["category sheet opens, 1,000-entry tree"], r.sheetOpen, r.helloTapMs, 300),
    paintRow(["category pick"], r.pick, r.helloTapMs, 100),
    paintRow(["category search character"], r.search, r.helloTapMs, 100),
  ];
}
