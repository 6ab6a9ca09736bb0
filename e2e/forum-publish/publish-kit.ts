// Reaching the publishing screens, and what the journeys script and read on the way.
import type { Locator, Page } from "@playwright/test";
import { expectRoute, loadingGone, topRoute } from "../support/app-screen";
import { expect, type SharedClock, type SignIn } from "../support/fixtures";
import { localHooks } from "../support/local-hooks";
import { controlUrl } from "../support/stand-in-url";

export const Paths = {
  recommend: "/core/no-auth/forum/recommend/topic-search",
  search: "/core/no-auth/forum/search/title",
  createTopic: "/core/forum/topic/create",
  moment: "/core/forum/post/create-moment",
  question: "/core/forum/post/create-question",
  answer: "/core/forum/post/create-answer",
  uploadApply: "/core/no-auth/resource/image-upload-apply",
} as const;

/** A seeded question (server/data/forum.ts) with its title. */
export const SeedQuestion = { id: "871000000006", title: "基层医院采购 DR 选国产还是进口？" } as const;

/** The two topics the sheet's banners show in the journeys. */
export const BannerTopics = [
  { id: 880001, name: "集采政策解读", subtitle: "1.2万人参与讨论" },
  { id: 880002, name: "影像设备选型", subtitle: "3560人参与讨论" },
] as const;

export const toast = (page: Page) => page.getByTestId("hud-toast").last();
export const screen = (page: Page) => topRoute(page);
export const dialog = (page: Page) => page.getByRole("alertdialog").last();

export async function control(page: Page, path: string, data: unknown): Promise<void> {
  const r = await page.request.post(controlUrl(path), { data });
  expect(r.ok()).toBeTruthy();
}

/** Recommended topics answer with the two banner topics, for the sheet and the composers alike. */
export function scriptTwoTopics(page: Page): Promise<void> {
  return control(page, "/script", { path: Paths.recommend, data: BannerTopics, times: 0 });
}

/** Signs in as the buyer (at `at` on both clocks when given) and waits for the main page. */
export async function startSignedIn(
  page: Page,
  signIn: SignIn,
  o: { clock?: SharedClock; at?: Date; identity?: "buyer" | "seller" } = {},
): Promise<void> {
  if (o.clock && o.at) await o.clock.setTime(o.at);
  await signIn(o.identity ?? "buyer");
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.waitForFunction(() => "__localPlatforms" in window);
}

/** Opens a route over the current screen, as the app's own code would. */
export async function openRoute(page: Page, path: string, args?: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([p, a]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute(p as string, a),
    [path, args] as const,
  );
  await expectRoute(page, path);
}

/** The screen that shows the sheet as the community tab does; its "发布" opens the sheet. */
export async function openSheet(page: Page): Promise<Locator> {
  if ((await screen(page).getAttribute("data-route")) !== "/dev/forum-post-harness") {
    await openRoute(page, "/dev/forum-post-harness");
  }
  await screen(page).getByRole("button", { name: "发布" }).tap();
  const sheet = page.getByTestId("forum-post-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The route on top and its arguments. */
export function topRouteOf(page: Page) {
  return localHooks(page, (h) => h.topRoute());
}

/** The next pick of the gallery: these pictures, in order. */
export function scriptPhotos(page: Page, names: readonly string[]): Promise<void> {
  return page.evaluate(
    (list) =>
      (
        window as unknown as { __localPlatforms: { scriptPhotos(l: { name: string }[]): Promise<void> } }
      ).__localPlatforms.scriptPhotos(list.map((name) => ({ name }))),
    [...names],
  );
}

export { pauseBetweenTaps } from "../support/taps";

/** The body of the last request received for `path`. */
export async function lastBody(page: Page, path: string): Promise<Record<string, unknown>> {
  const r = await page.request.get(`${controlUrl("/requests")}?${new URLSearchParams({ path })}`);
  const list = (await r.json()) as { body: Record<string, unknown> }[];
  expect(list.length).toBeGreaterThan(0);
  return list[list.length - 1].body;
}

/** Types into a field as a keyboard would, one edit per character. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.pressSequentially(text);
}

/** Fills a field with one edit (a paste). */
export async function paste(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.fill(text);
}

export { loadingGone };

/**
 * A long press on `from` and a drag to `to`. The finger stirs by a pixel after the hold, as a real one does:
 * the browser holds page timers back until a touch's first move, and the press is timed by one.
 */
export async function longPressDrag(page: Page, from: Locator, to: Locator, lifted?: Locator): Promise<void> {
  const centre = async (l: Locator) => {
    const box = await l.boundingBox();
    if (!box) throw new Error("not on screen");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const a = await centre(from);
  const b = await centre(to);
  const cdp = await page.context().newCDPSession(page);
  const at = (p: { x: number; y: number }) => [{ x: p.x, y: p.y, id: 1 }];
  // On a loaded machine a hold can pass unnoticed: the finger lifts and presses again, as a person would.
  for (let attempt = 1; ; attempt++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(a) });
    await page.waitForTimeout(400);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at({ x: a.x + 1, y: a.y }) });
    if (!lifted) {
      await page.waitForTimeout(150);
      break;
    }
    // the press has lifted what it holds before the finger travels
    const held = await expect(lifted)
      .toHaveCount(1, { timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (held) break;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    if (attempt === 3) await expect(lifted).toHaveCount(1);
    await page.waitForTimeout(300);
  }
  for (let i = 1; i <= 12; i++) {
    const p = { x: a.x + ((b.x - a.x) * i) / 12, y: a.y + ((b.y - a.y) * i) / 12 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
