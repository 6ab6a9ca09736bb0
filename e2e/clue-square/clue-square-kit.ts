// Signing the customer tool's seller in on the main page, where the home tab holds the clue square.
import type { Locator, Page } from "@playwright/test";
import { CLUE_SELLER_ID } from "../../server/data/clue-seed";
import { pullDown } from "../buyer-demands/buyer-demands-kit";
import { expect, type RequestLog, type SignIn } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

export const RECOMMEND = "/core/clue/square/recommend/list";
export const square = (page: Page) => page.getByTestId("main-page-home").getByTestId("home-clue-square");
export const rows = (page: Page) => square(page).getByTestId("clue-square-row");
export const scroller = (page: Page) => square(page).locator(".refresher").first();
export const screen = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([hidden])`);
export const toast = (page: Page) => page.getByTestId("hud-toast");

export async function switches(page: Page, path: "status" | "setting", data: Record<string, unknown>): Promise<void> {
  const r = await page.request.post(controlUrl(`/workbench/${path}`), { data });
  expect(r.ok()).toBeTruthy();
}

/** Signs the clue seller in and opens the main page, waiting for the square's first records. */
export async function openSquare(page: Page, signIn: SignIn): Promise<void> {
  await signIn("seller", { userId: CLUE_SELLER_ID });
  await page.goto("/");
  await expect(rows(page).first()).toBeVisible();
}

export async function pullDownSquare(page: Page): Promise<void> {
  await pullDown(page, "[data-testid='home-clue-square'] .refresher");
}

/** The bodies of the recommend requests received so far. */
export async function recommendBodies(requests: RequestLog): Promise<Record<string, unknown>[]> {
  return (await requests.of(RECOMMEND, "api")).map((r) => r.body);
}

/** Scrolls the square by `dy` pixels. */
export async function scrollBy(page: Page, dy: number): Promise<void> {
  await scroller(page).evaluate((el, d) => el.scrollBy(0, d), dy);
}

export async function rowOf(page: Page, itemId: string): Promise<Locator> {
  return square(page).locator(`[data-testid="clue-square-row"][data-item-id="${itemId}"]`);
}

type Hooks = {
  setPermission(kind: string, status: string, promptAnswer?: string): boolean;
  setWeChatInstalled(installed: boolean): boolean;
  calls(prefix?: string): string[];
  contact(id: string): Promise<{ name: string; phones: readonly string[] } | undefined>;
  addOwnContact(name: string, phones: readonly string[]): Promise<string>;
  topRoute(): { path: string; args: unknown } | null;
};

/** Runs `fn` with the local builds' test hooks. */
export function hooks<T>(page: Page, fn: (h: Hooks, arg: unknown) => T | Promise<T>, arg?: unknown): Promise<T> {
  return page.evaluate(
    // biome-ignore lint/security/noGlobalEval: the function text is the test's own
    ([text, a]) => (0, eval)(`(${text})`)((window as unknown as { __localPlatforms: Hooks }).__localPlatforms, a),
    [fn.toString(), arg] as const,
  );
}

/** Scrolls the square a little at a time until the row is in view. */
export async function scrollToRow(page: Page, row: Locator): Promise<void> {
  await expect(async () => {
    if ((await row.count()) === 0) await scrollBy(page, 200);
    else await row.evaluate((el) => el.scrollIntoView({ block: "center" }));
    await expect(row).toBeInViewport({ ratio: 0.6, timeout: 300 });
  }).toPass();
}

export interface SquareExposure {
  scene: number;
  fromDemandId?: string;
  fromCategoryId: number;
  itemId: string;
  page: number;
  duration: number;
  count: number;
}

/** The exposure batches the log host received, oldest first. */
export async function exposureBatches(page: Page): Promise<SquareExposure[][]> {
  const r = await page.request.get(
    `${controlUrl("/requests")}?${new URLSearchParams({ path: "/exposure", host: "log" })}`,
  );
  const batches = (await r.json()) as { body: { logs: { xcontext: SquareExposure }[] } }[];
  return batches.map((b) => b.body.logs.map((l) => l.xcontext));
}
