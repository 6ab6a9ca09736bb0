// Opening pages in the web container and reading what its bridge page logged.
import { expect, type Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { StandInUrl } from "../support/stand-in-url";

/** The same pages on a loopback origin that is not one of the platform's. */
export const OUTSIDE_WEB = StandInUrl.outsideWeb;

export const bridgePage = `${StandInUrl.web}/bridge.html`;

/** Opens `url` by the deep link zovuza://web?url=…, as a tap on an outside link would. */
export async function openByDeepLink(page: Page, url: string): Promise<void> {
  const link = `zovuza://web?url=${encodeURIComponent(url)}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expectRoute(page, "/no-auth/web");
}

type Hooks = {
  openRoute(path: string, args?: unknown): Promise<string | null>;
  setPermission(kind: string, status: string, promptAnswer?: string): boolean;
  setWeChatInstalled(installed: boolean): boolean;
  wechatShares(): { kind: string; detail: Record<string, unknown> }[];
  gallerySaved(): { name: string | undefined; size: number; kind: string }[];
  emitLifecycle(state: string): boolean;
  calendarEvents(): Promise<{ title: string; description: string }[]>;
  clipboardText(): Promise<string>;
  topRoute(): { path: string; args: unknown } | null;
  calls(prefix?: string): string[];
};

/** Runs `fn` with the local builds' test hooks. */
export function hooks<T>(page: Page, fn: (h: Hooks, arg: unknown) => T | Promise<T>, arg?: unknown): Promise<T> {
  return page.evaluate(
    // biome-ignore lint/security/noGlobalEval: the function text is the test's own
    ([text, a]) => (0, eval)(`(${text})`)((window as unknown as { __localPlatforms: Hooks }).__localPlatforms, a),
    [fn.toString(), arg] as const,
  );
}

/** The page shown in the container on top. */
export function frameOf(page: Page) {
  return topRoute(page).frameLocator('[data-testid="web-frame"]');
}

/** The bridge page's log, one entry per line. */
export async function logOf(page: Page): Promise<string[]> {
  const text = (await frameOf(page).getByTestId("bridge-log").textContent()) ?? "";
  return text.split("\n").filter(Boolean);
}

/** Taps a bridge-page button; waits for its "call …" line. */
export async function callHandler(page: Page, label: string): Promise<void> {
  const frame = frameOf(page);
  await frame.getByRole("button", { name: label, exact: true }).click();
  await expect(frame.getByTestId("bridge-log")).toContainText(`call ${label}`);
}

/** The answer the page logged for a handler (undefined until there is one). */
export async function answerOf(page: Page, name: string): Promise<string | undefined> {
  const line = (await logOf(page)).filter((l) => l.startsWith(`answer ${name}: `)).pop();
  return line?.slice(`answer ${name}: `.length);
}

/** Waits until the bridge of the page on top has greeted it (its shim reports to the app). */
export async function waitForBridge(page: Page): Promise<void> {
  await expect(frameOf(page).getByTestId("bridge-log")).toBeAttached();
  await expect
    .poll(async () =>
      frameOf(page)
        .locator("body")
        .evaluate(() => (window as unknown as { zovuzaApp?: { userAgent: string } }).zovuzaApp?.userAgent ?? ""),
    )
    .not.toBe("");
}

/** The address the container on top was opened with. */
export function topUrl(page: Page): Promise<string> {
  return hooks(page, (h) => {
    const args = h.topRoute()?.args as { url?: string } | undefined;
    return args?.url ?? "";
  });
}
