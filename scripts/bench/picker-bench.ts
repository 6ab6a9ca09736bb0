// The pickers and the complaint page at 4x CPU with a national tree (34 provinces, 340 cities, 3,000
// counties) and a 600-entry category tree: opening to the first painted frame that shows the picker's
// content, and each tap or keystroke to the next painted frame that shows its result. The reference is a
// tap on a hello-world React page built in the same run and measured in the same browser.
import type { Browser } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint as input,
  openToPaint as open,
  openBenchPage,
  paintRow,
  sleep,
  startBenchSite,
  shownRoute as top,
} from "./bench-kit.ts";

/**
 * One timed step, gathered over all rounds. The kind does not affect how a time is taken; it only
 * selects the goal in pickerRows.
 */
export interface PickerStep {
  readonly picker: string;
  readonly what: string;
  readonly kind: "open" | "input";
  readonly ms: number[];
}

export interface PickerResult {
  readonly helloTapMs: number[];
  readonly steps: PickerStep[];
  readonly cpu: number;
}

/** 34 provinces of 10 cities; 280 cities of 9 counties and 60 of 8: 3,000 counties. */
export function nationalTree(): unknown[] {
  // Counts cities across provinces, not within one: the first 280 cities fill provinces 1 to 28,
  // and provinces 29 to 34 get the smaller cities. 280 * 9 + 60 * 8 = 3,000.
  let city = 0;
  return Array.from({ length: 34 }, (_, p) => ({
    id: (p + 11) * 10000,
    name: `省份${p + 1}`,
    cities: Array.from({ length: 10 }, (_, c) => {
      const counties = city++ < 280 ? 9 : 8;
      // Ids nest by place value: province 20 is 300000, its city 3 is 300300 and county 4 there is
      // 300304. With at most 10 cities and 9 counties the ranges cannot overlap.
      const id = (p + 11) * 10000 + (c + 1) * 100;
      return {
        id,
        name: `城市${p + 1}-${c + 1}`,
        cities: Array.from({ length: counties }, (_, k) => ({
          id: id + k + 1,
          name: `区县${p + 1}-${c + 1}-${k + 1}`,
        })),
      };
    }),
  }));
}

/** The unlimited entry and 20 first levels of 29 entries: 600 in all. */
export function bigCategoryTree(): unknown {
  // Each first level holds its own 不限 entry and four groups of seven: the group, its 全选 and five
  // leaves, so 1 + 4 * 7 = 29.
  return {
    name: "品类",
    options: [
      { id: -1, name: "不限", children: [] },
      ...Array.from({ length: 20 }, (_, f) => {
        // Leaf ids add up by level: 三级7-2-3 is 7000 + 200 + 3 = 7203. The 不限 and 全选 entries repeat
        // their parent's id, so an id alone does not identify an entry.
        const fid = (f + 1) * 1000;
        return {
          id: fid,
          name: `一级${f + 1}`,
          children: [
            { id: fid, name: "不限", children: [] },
            ...Array.from({ length: 4 }, (_, g) => {
              const gid = fid + (g + 1) * 100;
              return {
                id: gid,
                name: `二级${f + 1}-${g + 1}`,
                children: [
                  { id: gid, name: "全选" },
                  ...Array.from({ length: 5 }, (_, t) => ({ id: gid + t + 1, name: `三级${f + 1}-${g + 1}-${t + 1}` })),
                ],
              };
            }),
          ],
        };
      }),
    ],
  };
}

/**
 * Keyed by picker and step name. A Map keeps insertion order, so the rows later come out in the
 * order in which the steps first ran.
 */
type Record_ = Map<string, PickerStep>;

/**
 * Adds one time to its step, creating the step on first sight. Calls with the same picker and name
 * share one list, and the kind of the first call stays. The two category keystrokes therefore give
 * two samples a round, 10 after 5 rounds.
 */
function keep(steps: Record_, picker: string, what: string, kind: "open" | "input", ms: number): void {
  const key = `${picker}|${what}`;
  const step = steps.get(key) ?? { picker, what, kind, ms: [] };
  step.ms.push(ms);
  steps.set(key, step);
}

/**
 * Walks through all the pickers once in a single tab. Each step starts from the screen the one
 * before it left, and later pickers rely on the tree loaded by the region picker, so steps cannot
 * be reordered freely. The awaited text should be one that is not yet painted before the action,
 * or the wait could end at once.
 */
async function pickerRound(browser: Browser, cpu: number, steps: Record_): Promise<void> {
  await control("/__control/reset", {});
  // The big tree is set up before the tab exists, so it is in place when the region picker first
  // asks for it.
  await control("/__control/script", [{ path: "/demand/no-auth/list-city", data: nationalTree(), times: 0 }]);
  const tab = await openBenchPage(browser, { signIn: { identity: "seller" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator(`${top("/main")} [data-testid="main-tab-bar"]`).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1500);
    // A user reaches a picker by taps; one tap on the main page's status-bar strip (no control) keeps the fresh
    // document's first input, which the hello page's median leaves out too, out of the timed steps.
    await page.touchscreen.tap(195, 6);
    await tab.throttle(cpu);

    // Category picker over 600 entries.
    const cat = top("/category-selector");
    // The wait is for a second-level name, so the sample ends with the picker's content painted
    // and not just its empty page.
    keep(
      steps,
      "category",
      "open",
      "open",
      await open(
        page,
        "/category-selector",
        { category: bigCategoryTree() },
        `__bench.vis('${cat} [data-testid="category-second"] button', '二级1-1')`,
      ),
    );
    const catPage = page.locator(cat);
    // Level 7 is not the one shown on opening, so 二级7-1 can appear only as a result of this tap.
    keep(
      steps,
      "category",
      "first level",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "一级7", exact: true }).tap(),
        `__bench.vis('${cat} [data-testid="category-second"] button', '二级7-1')`,
      ),
    );
    keep(
      steps,
      "category",
      "open a group",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "二级7-2", exact: true }).tap(),
        `__bench.vis('${cat} button', '三级7-2-3')`,
      ),
    );
    // The chip joins the first and third levels and leaves out the group, hence 一级7-三级7-2-3.
    keep(
      steps,
      "category",
      "choose",
      "input",
      await input(
        page,
        () => catPage.getByRole("button", { name: "三级7-2-3" }).tap(),
        `__bench.vis('${cat} [data-testid="category-chosen"] button', '一级7-三级7-2-3')`,
      ),
    );
    // Focusing happens outside the timed call, so the first keystroke is measured alone.
    await catPage.getByRole("textbox", { name: "请输入搜索词" }).focus();
    keep(
      steps,
      "category",
      "keystroke",
      "input",
      await input(page, () => page.keyboard.type("1"), `__bench.vis('${cat} [data-testid="category-results"] button')`),
    );
    // After the first key the result list is already on screen, so waiting for a result button
    // would prove nothing. The highlighted 12 exists only once the list has been drawn for the
    // longer query.
    keep(
      steps,
      "category",
      "keystroke",
      "input",
      await input(
        page,
        () => page.keyboard.type("2"),
        `__bench.vis('${cat} [data-testid="category-results"] mark', '12')`,
      ),
    );
    // A failed key press is ignored; the round goes on to the back button either way.
    await page.keyboard.press("Escape").catch(() => undefined);
    await catPage.getByRole("button", { name: "返回" }).tap();
    await sleep(600);

    // Region picker: the first opening loads the national tree, the second finds it cached.
    const area = top("/area");
    // Named apart from the later opening, so that the time with the request in it and the time
    // without it land in separate rows.
    keep(
      steps,
      "region",
      "open (loads the tree)",
      "open",
      await open(page, "/area", { area: [] }, `__bench.vis('${area} [data-testid="area-cities"] button', '城市1-1')`),
    );
    const areaPage = page.locator(area);
    keep(
      steps,
      "region",
      "province",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "省份20", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-cities"] button', '城市20-1')`,
      ),
    );
    keep(
      steps,
      "region",
      "city",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "城市20-3", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-counties"] button', '区县20-3-1')`,
      ),
    );
    // The chip shows province and county without the city: 省份20-区县20-3-4.
    keep(
      steps,
      "region",
      "county",
      "input",
      await input(
        page,
        () => areaPage.getByRole("button", { name: "区县20-3-4", exact: true }).tap(),
        `__bench.vis('${area} [data-testid="area-chosen"] button', '省份20-区县20-3-4')`,
      ),
    );
    await areaPage.getByRole("button", { name: "返回" }).tap();
    await sleep(600);
    // Same page, parameters and awaited text as the first opening, in the same document without a
    // reload, so the two rows differ by the loading of the tree.
    keep(
      steps,
      "region",
      "open (cached tree)",
      "open",
      await open(page, "/area", { area: [] }, `__bench.vis('${area} [data-testid="area-cities"] button', '城市1-1')`),
    );
    await page.locator(area).getByRole("button", { name: "返回" }).tap();
    await sleep(600);

    // Three-level picker on the cached tree.
    const multi = top("/multi-area");
    // Here the wait is for the province column, the first of the three; the city and county
    // columns are awaited by the taps that follow.
    keep(
      steps,
      "three-level",
      "open",
      "open",
      await open(
        page,
        "/multi-area",
        {},
        `__bench.vis('${multi} [data-testid="multi-area-province"] button', '省份1')`,
      ),
    );
    const multiPage = page.locator(multi);
    keep(
      steps,
      "three-level",
      "province",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "省份10", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-city"] button', '城市10-1')`,
      ),
    );
    keep(
      steps,
      "three-level",
      "city",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "城市10-5", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-county"] button', '区县10-5-1')`,
      ),
    );
    keep(
      steps,
      "three-level",
      "county",
      "input",
      await input(
        page,
        () => multiPage.getByRole("button", { name: "区县10-5-2", exact: true }).tap(),
        `__bench.vis('${multi} [data-testid="multi-area-chosen"] button', '区县10-5-2')`,
      ),
    );
    await multiPage.getByRole("button", { name: "关闭" }).tap();
    await sleep(800);

    // The agent resume's area picker on the cached tree, and its advantage-resource search.
    const agent = '[data-testid="agent-picker"]';
    // The resume page first; then the tap on its area row to the painted picker.
    await open(page, "/profile-agent-info", {}, `__bench.vis('${top("/profile-agent-info")}', '优势区域')`);
    // The time of opening the resume page is dropped, and the pause lets that page settle before
    // the timed tap.
    await sleep(600);
    // Timed from a tap, like an input, but filed as an opening, so it is judged by the 300 ms goal
    // and not the 100 ms one.
    keep(
      steps,
      "agent areas",
      "open",
      "open",
      await input(
        page,
        () => page.locator(top("/profile-agent-info")).getByText("优势区域", { exact: true }).tap(),
        `__bench.vis('${agent} [data-testid="area-province"]', '省份1')`,
      ),
    );
    // A Playwright locator is looked up again at each use, so this one also serves the resource
    // picker opened later under the same test id.
    const agentPicker = page.locator(agent);
    keep(
      steps,
      "agent areas",
      "province",
      "input",
      await input(
        page,
        () => agentPicker.getByRole("button", { name: "省份12", exact: true }).tap(),
        `__bench.vis('${agent} [data-testid="area-city"]', '城市12-1')`,
      ),
    );
    keep(
      steps,
      "agent areas",
      "city",
      "input",
      await input(
        page,
        () => agentPicker.getByRole("button", { name: "城市12-4", exact: true }).tap(),
        `__bench.vis('${agent} [data-testid="area-district"]', '区县12-4-1')`,
      ),
    );
    keep(
      steps,
      "agent areas",
      "district",
      "input",
      await input(
        page,
        () => agentPicker.getByRole("button", { name: "区县12-4-3", exact: true }).tap(),
        `__bench.vis('${agent} [data-testid="agent-picker-chip"]', '省份12-区县12-4-3')`,
      ),
    );
    await agentPicker.getByRole("button", { name: "关闭" }).tap();
    await sleep(600);
    await page.locator(top("/profile-agent-info")).getByText("优势资源", { exact: true }).tap();
    // The search box must be present and focused before timing starts; otherwise the opening of
    // the picker would count towards the first keystroke.
    await agentPicker.getByRole("searchbox").waitFor();
    await agentPicker.getByRole("searchbox").focus();
    keep(
      steps,
      "agent resources",
      "keystroke",
      "input",
      await input(
        page,
        () => page.keyboard.type("内"),
        `__bench.vis('${agent} [data-testid="resource-result"]', '内科')`,
      ),
    );
    // 内科 is already listed after the first character, so only the highlight covering both
    // characters shows that the second one has been handled.
    keep(
      steps,
      "agent resources",
      "keystroke",
      "input",
      await input(
        page,
        () => page.keyboard.type("科"),
        `__bench.vis('${agent} [data-testid="resource-result"] mark', '内科')`,
      ),
    );
    await agentPicker.getByRole("button", { name: "关闭" }).tap();
    await sleep(600);
    await page.locator(top("/profile-agent-info")).getByRole("button", { name: "返回" }).tap();
    await sleep(600);

    // Channels, keywords and the complaint page.
    const attr = top("/attribute");
    keep(
      steps,
      "channels",
      "open",
      "open",
      await open(page, "/attribute", {}, `__bench.vis('${attr} button', '医院')`),
    );
    // The 药店 button is there before the tap, so the wait looks for its pressed state and not for
    // its text.
    keep(
      steps,
      "channels",
      "choose",
      "input",
      await input(
        page,
        () => page.locator(attr).getByRole("button", { name: "药店" }).tap(),
        `__bench.vis('${attr} button[aria-pressed="true"]', '药店')`,
      ),
    );
    await page.locator(attr).getByRole("button", { name: "关闭" }).tap();
    await sleep(800);
    const kw = top("/select-keyword");
    // One group of 30 words with a limit of 3. The opening waits for 词30, the last word, so the
    // whole list has to be drawn; one choice then turns the counter to 1/3.
    const keyword = {
      id: 1,
      name: "关键词",
      maxLength: 3,
      options: [{ options: Array.from({ length: 30 }, (_, i) => ({ name: `词${i + 1}`, value: i + 1 })) }],
    };
    keep(
      steps,
      "keywords",
      "open",
      "open",
      await open(page, "/select-keyword", { keyword }, `__bench.vis('${kw} button', '词30')`),
    );
    keep(
      steps,
      "keywords",
      "choose",
      "input",
      await input(
        page,
        () => page.locator(kw).getByRole("button", { name: "词7", exact: true }).tap(),
        `__bench.vis('${kw}', '请选择关键词（1/3）')`,
      ),
    );
    await page.locator(kw).getByRole("button", { name: "返回" }).tap();
    await sleep(600);
    const report = top("/report");
    keep(
      steps,
      "complaint",
      "open",
      "open",
      await open(page, "/report", { userId: "10086" }, `__bench.vis('${report}', '点击这里上传')`),
    );
    // The button is matched by how its name begins, so further text after 投诉类型 does not matter.
    // The dialog is looked up in the whole page, not under the report route.
    keep(
      steps,
      "complaint",
      "type sheet",
      "input",
      await input(
        page,
        () =>
          page
            .locator(report)
            .getByRole("button", { name: /^投诉类型/ })
            .tap(),
        // the sheet's first painted frame: it slides up from there
        `__bench.vis('[role="dialog"]', '欺诈')`,
      ),
    );
  } finally {
    // The complaint sheet is still open and the CPU still slowed here; closing the tab ends both,
    // also when a step has thrown.
    await tab.close();
  }
}

/**
 * Runs one discarded round, then pairs three hello taps with each timed round. An error in any
 * round closes the site and rejects, so partial results are never returned.
 */
export async function runPickerBench(o: { rounds: number; cpu: number }): Promise<PickerResult> {
  const site = await startBenchSite({ hello: true });
  const steps: Record_ = new Map();
  const helloTapMs: number[] = [];
  try {
    await pickerRound(site.browser, o.cpu, new Map()); // warm-up, untimed
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await pickerRound(site.browser, o.cpu, steps);
    }
  } finally {
    await site.close();
  }
  // The steps are plain data by now, so they can be read after the site has closed.
  return { helloTapMs, steps: [...steps.values()], cpu: o.cpu };
}

/** One row per step: picker, step, median / max ms, the hello tap's median, the ratio, the goal and a verdict. */
export function pickerRows(r: PickerResult): string[][] {
  // Every row is set against the same pooled hello taps. Openings get 300 ms; taps and keystrokes
  // get 100 ms.
  return r.steps.map((s) => paintRow([s.picker, s.what], s.ms, r.helloTapMs, s.kind === "open" ? 300 : 100));
}
