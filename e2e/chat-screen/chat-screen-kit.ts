// Two or more signed-in phones that open the chat page by a chat link.
import type { Browser, BrowserContext, Locator, Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage } from "../support/app-storage";
import { expect } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

/**
 * These are user ids for phone. The chat service addresses people by the imId that the session
 * returns, so use Phone.imId for partners and members.
 */
export const BUYER_1 = "820000000001";
export const SELLER_1 = "810000000001";
export const SELLER_2 = "810000000002";

export interface Phone {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly imId: string;
  readonly name: string;
}

/**
 * Types the object that the app puts on window in these runs. It lives in the browser, so tests
 * reach it through hooks or an evaluate call, and results must survive the trip back to the test
 * process.
 */
export interface Hooks {
  __localPlatforms: {
    openRoute(path: string, args?: unknown): Promise<string | null>;
    launchedUrls(): string[];
    chatMultiSelect(on: boolean): Promise<boolean>;
    chatImagePreviews(): number;
    clipboardText(): Promise<string>;
    setPermission(kind: string, status: string): boolean;
    scriptPicture(width: number, height: number): Promise<boolean>;
    gallerySaved(): { name: string | undefined; size: number }[];
    chatCalls(op: string): unknown[][];
    emitLifecycle(state: string): boolean;
    notifications(): { title: string; desc: string; ext: string }[];
    tapNotification(index?: number): boolean;
    calls(prefix?: string): string[];
    topRoute(): { path: string; args: unknown } | null;
  };
}

/** A phone signed in as the seeded user, on its main page with the chat signed in. */
export async function phone(browser: Browser, userId: string, contexts: BrowserContext[]): Promise<Phone> {
  const context = await browser.newContext();
  // Registered before any step that can fail, so the caller's afterEach closes the context even
  // when the sign-in throws.
  contexts.push(context);
  const page = await context.newPage();
  const r = await page.request.post(controlUrl("/session"), { data: { userId } });
  expect(r.ok()).toBeTruthy();
  const s = (await r.json()) as {
    token: string;
    userId: string;
    imId: string;
    userSig: string;
    identity: number;
    name: string;
  };
  // The session is stored before openChat or openGroup navigates, so the app starts up signed in.
  // Four values are stored encrypted; identity goes in as a plain string.
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(s.token),
    [plainKey("userId")]: encrypted(s.userId),
    [plainKey("imId")]: encrypted(s.imId),
    [plainKey("userSig")]: encrypted(s.userSig),
    [plainKey("identity")]: String(s.identity),
  });
  return { page, context, imId: s.imId, name: s.name };
}

/** Opens the app with a chat link to the partner, as a link from outside would. */
export async function openChat(p: Phone, partnerImId: string): Promise<Locator> {
  // The inner link has a query of its own. Encoding turns its ? into %3F and its = into %3D, so it
  // arrives whole as the one link parameter.
  await p.page.goto(`/?link=${encodeURIComponent(`zovuza://chat?imId=${partnerImId}`)}`);
  await expectRoute(p.page, "/chat");
  const screen = topRoute(p.page);
  await expect(screen.getByTestId("chat-screen")).toBeVisible();
  return screen;
}

export const rows = (screen: Locator) => screen.getByTestId("message-row");

export async function send(screen: Locator, text: string): Promise<void> {
  // fill replaces whatever the field holds, including a draft or a mention. The function returns
  // after the click without waiting for delivery, so callers check data-status where that matters.
  await screen.getByLabel("输入消息").fill(text);
  await screen.getByRole("button", { name: "发送" }).click();
}

/** Holds a finger on the element for 600 ms. */
export async function longPress(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to press");
  const at = {
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
    button: 0,
    pointerType: "touch",
    isPrimary: true,
  };
  await target.dispatchEvent("pointerdown", at);
  // The wait is real time and outlasts the 500 ms the menu needs. It does not move a paused page
  // clock, so a test that pauses the clock has to press in its own way.
  await target.page().waitForTimeout(600);
  await target.dispatchEvent("pointerup", at);
}

export async function control(page: Page, path: string, data?: object) {
  // Leaving data out makes this a GET; any object, even an empty one, makes it a POST. The parsed
  // reply is untyped, so callers cast it.
  const r =
    data === undefined ? await page.request.get(controlUrl(path)) : await page.request.post(controlUrl(path), { data });
  expect(r.ok(), `${path}: ${await r.text()}`).toBeTruthy();
  return r.json();
}

/** Runs a test hook in the phone's page. */
export function hooks<T>(p: Phone, fn: (h: Hooks["__localPlatforms"]) => T | Promise<T>): Promise<T> {
  // The function is sent as source text and run in the page: (h) => h.gallerySaved() is called
  // there with the hook object. It must not use variables from the test, which do not exist in the
  // browser.
  return p.page.evaluate(`(${fn.toString()})(window.__localPlatforms)`) as Promise<T>;
}
