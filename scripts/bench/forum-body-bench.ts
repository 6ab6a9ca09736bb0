// The forum post detail at 4x CPU: a rich-text body of 300 paragraphs and 30 pictures against the same
// words as plain paragraphs, from the link to the painted body, in the same run; how many pictures
// load before the reader scrolls; and taps on like and follow on that long post, to the next paint, against
// a tap on the body's words (no handler) in the same page.
import { APP_URL, control, openBenchPage, startBenchSite } from "./bench-kit.ts";

const POST = "871000000001";
const DETAIL = "/core/no-auth/forum/post/detail";
const WEB = "http://127.0.0.1:8789";
const PARAGRAPHS = 300;
const PICTURES = 30;

function paragraph(i: number): string {
  return `第${i + 1}段：集采之后，影像设备的采购节奏明显变化，预算前置，论证周期拉长，售后与培训成为选择的关键。`;
}

function body(withPictures: boolean): string {
  const ops: unknown[] = [];
  for (let i = 0; i < PARAGRAPHS; i++) {
    ops.push({ insert: `${paragraph(i)}\n` });
    if (withPictures && i % (PARAGRAPHS / PICTURES) === 5) {
      ops.push({ insert: { image: { image: `${WEB}/img/product/forum-bench-${i}.png` } } }, { insert: "\n" });
    }
  }
  return JSON.stringify({ ops });
}

export interface ForumBodyRun {
  readonly richMs: number;
  readonly plainMs: number;
  readonly picturesLoaded: number;
  readonly picturesBeyondTwoScreens: number;
  readonly likeTapMs: number;
  readonly followTapMs: number;
  readonly referenceTapMs: number;
}

/** From a click on `selector` to the frame after it (the next paint). */
const tapToPaint = (selector: string): Promise<number> =>
  new Promise((resolve) => {
    const el = document.querySelector(selector) as HTMLElement;
    const start = performance.now();
    el.click();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
  });

const painted = `document.querySelectorAll('section[data-route="/forum-post-detail"] .ql-editor > p').length >= ${PARAGRAPHS}`;

async function open(site: Awaited<ReturnType<typeof startBenchSite>>, withPictures: boolean) {
  await control("/__control/reset", {});
  await control("/__control/script", {
    path: DETAIL,
    data: { postId: POST, type: 1, contentType: 1, content: body(withPictures), user: { id: "860000000001" } },
  });
  const tab = await openBenchPage(site.browser, { signIn: { identity: "buyer" }, cpu: 4, marker: painted });
  const link = `zovuza://forum-post-detail?postId=${POST}`;
  await tab.page.goto(`${APP_URL}?link=${encodeURIComponent(link)}`);
  await tab.page.waitForFunction(
    () => ((window as unknown as { __bench: { watch: { painted: number } | null } }).__bench.watch?.painted ?? -1) >= 0,
    undefined,
    { timeout: 60_000 },
  );
  await tab.page.waitForFunction(painted, undefined, { timeout: 60_000 });
  const ms = await tab.page.evaluate(
    () => (window as unknown as { __bench: { watch: { painted: number } } }).__bench.watch.painted,
  );
  return { tab, ms };
}

export async function runForumBodyBench(runs: number): Promise<ForumBodyRun[]> {
  const site = await startBenchSite();
  const out: ForumBodyRun[] = [];
  try {
    for (let i = 0; i < runs + 1; i++) {
      const plain = await open(site, false);
      await plain.tab.close();
      const rich = await open(site, true);
      await rich.tab.page.waitForTimeout(1500); // pictures near the screen settle
      const pictures = await rich.tab.page.evaluate((limit) => {
        const boxes = [...document.querySelectorAll('[data-testid="forum-image-embed"]')] as HTMLElement[];
        const loaded = boxes.filter((b) => b.querySelector("img") !== null);
        return {
          loaded: loaded.length,
          beyond: loaded.filter((b) => b.getBoundingClientRect().top > limit).length,
        };
      }, 2 * 844);
      const screen = 'section[data-route="/forum-post-detail"]';
      const page = rich.tab.page;
      const referenceTapMs = await page.evaluate(tapToPaint, `${screen} .ql-editor > p`);
      const likeTapMs = await page.evaluate(
        tapToPaint,
        `${screen} [data-testid="forum-post-bar-like"] [role="button"]`,
      );
      await page.waitForTimeout(300);
      const followTapMs = await page.evaluate(tapToPaint, `${screen} [data-testid="forum-post-follow"]`);
      await rich.tab.close();
      if (i > 0) {
        out.push({
          richMs: rich.ms,
          plainMs: plain.ms,
          picturesLoaded: pictures.loaded,
          picturesBeyondTwoScreens: pictures.beyond,
          likeTapMs,
          followTapMs,
          referenceTapMs,
        });
      }
    }
  } finally {
    await site.close();
  }
  return out;
}
