// The article editor at 4x CPU: a keystroke at the end of a 5,000-character article holding ten pictures to the
// next painted frame that shows it (goal 50 ms), and a toolbar panel opening (goal 100 ms); beside a tap on the
// hello page built in the same run.
import type { Browser, Page } from "@playwright/test";
import {
  APP_URL,
  control,
  helloTaps,
  inputToPaint,
  openBenchPage,
  openToPaint,
  paintRow,
  sleep,
  startBenchSite,
} from "./bench-kit.ts";

const EDITOR = 'section[data-route="/forum-post-article"]:not([hidden])';
const POST_ID = "876990000001";

interface Out {
  keystroke: number[];
  panel: number[];
}

/** A draft of 5,000 counted characters in 50 paragraphs with a picture after every fifth. */
function benchDraft(): Record<string, unknown> {
  const ops: Record<string, unknown>[] = [];
  for (let i = 0; i < 50; i++) {
    ops.push({ insert: `${"集采之后采购节奏的变化与应对。".repeat(7).slice(0, 99)}${i % 10}\n` });
    if (i % 5 === 4)
      ops.push(
        { insert: { image: { image: `http://127.0.0.1:8789/img/product/forum-delta-${(i % 3) + 1}.png` } } },
        { insert: "\n" },
      );
  }
  return {
    postId: POST_ID,
    title: "性能测试文章",
    content: JSON.stringify({ ops }),
    type: 1,
    contentType: 1,
    status: -1,
    editable: true,
    unEditableReason: "",
  };
}

const bodyEndsWith = (text: string) =>
  `(document.querySelector('${EDITOR} .ql-editor')?.lastElementChild?.textContent ?? "").endsWith(${JSON.stringify(text)})`;

async function round(browser: Browser, cpu: number, out: Out): Promise<void> {
  await control("/__control/reset", {});
  await control("/__control/script", { path: "/core/no-auth/forum/post/detail", data: benchDraft(), times: 0 });
  const tab = await openBenchPage(browser, { signIn: { identity: "buyer" } });
  const { page } = tab;
  try {
    await page.goto(APP_URL);
    await page.locator('section[data-route="/main"]').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => "__localPlatforms" in window);
    await sleep(1000);
    await openToPaint(
      page,
      "/forum-post-article",
      { postId: POST_ID },
      `document.querySelectorAll('${EDITOR} [data-forum-embed="image"]').length === 10`,
    );
    await caretAtEnd(page);
    await sleep(600);
    await tab.throttle(cpu);
    for (const [i, ch] of ["终", "结", "语"].entries()) {
      out.keystroke.push(
        await inputToPaint(page, () => page.keyboard.type(ch), bodyEndsWith("终结语".slice(0, i + 1))),
      );
      await sleep(1200);
    }
    out.panel.push(
      await inputToPaint(
        page,
        () => page.locator(EDITOR).getByRole("button", { name: "文字样式", exact: true }).tap(),
        `document.querySelector('${EDITOR} [data-testid="forum-article-toolbar"][data-panel="textFormat"] [aria-label="加粗"]') !== null`,
      ),
    );
  } finally {
    await tab.close();
  }
}

async function caretAtEnd(page: Page): Promise<void> {
  await page.locator(`${EDITOR} .ql-editor`).tap({ position: { x: 30, y: 20 } });
  await page.keyboard.press("Control+End");
}

export interface ForumArticleResult extends Out {
  readonly helloTapMs: number[];
}

export async function runForumArticleBench(o: { rounds: number; cpu: number }): Promise<ForumArticleResult> {
  const site = await startBenchSite({ hello: true });
  const out: Out = { keystroke: [], panel: [] };
  const helloTapMs: number[] = [];
  try {
    await round(site.browser, o.cpu, { keystroke: [], panel: [] });
    for (let i = 0; i < o.rounds; i++) {
      helloTapMs.push(...(await helloTaps(site.browser, { cpu: o.cpu, taps: 3 })));
      await round(site.browser, o.cpu, out);
    }
  } finally {
    await site.close();
  }
  return { helloTapMs, ...out };
}

export function forumArticleRows(r: ForumArticleResult): string[][] {
  return [
    paintRow(["keystroke, 5,000 characters and ten pictures"], r.keystroke, r.helloTapMs, 50),
    paintRow(["文字样式 tap → its panel"], r.panel, r.helloTapMs, 100),
  ];
}
