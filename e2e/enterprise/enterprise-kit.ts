// Shared steps of the enterprise journeys: sessions of chosen accounts, opening routes, the control API.
import { expect, type Page } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { consentDone, encrypted, plainKey, seedStorage } from "../support/app-storage";
import { controlUrl } from "../support/stand-in-url";

export const Accounts = {
  /** 王建国, certified seller, legal person of 广州康瑞医疗器械有限公司. */
  certifiedSeller: "810000000001",
  /** 刘洋, seller whose shop is not certified. */
  uncertifiedSeller: "810000000005",
  /** 赵敏, already in another enterprise's shop: submissions get 10115000. */
  oneShopOnlySeller: "810000000006",
  /** 周海涛, buyer of 北京朝阳区第三人民医院. */
  buyer: "820000000001",
} as const;

/** Opens a stand-in session of that account and stores it for the next load; gives its user id. */
export async function signInAs(page: Page, userId: string): Promise<string> {
  const r = await page.request.post(controlUrl("/session"), { data: { userId } });
  expect(r.ok()).toBeTruthy();
  const s = (await r.json()) as { token: string; userId: string; imId: string; userSig: string; identity: number };
  await seedStorage(page, {
    ...consentDone,
    [plainKey("token")]: encrypted(s.token),
    [plainKey("userId")]: encrypted(s.userId),
    [plainKey("imId")]: encrypted(s.imId),
    [plainKey("userSig")]: encrypted(s.userSig),
    [plainKey("identity")]: String(s.identity),
  });
  return s.userId;
}

export async function waitForHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => "__localPlatforms" in window);
}

type Hooks = { __localPlatforms: { openRoute(p: string, a?: unknown): Promise<string | null> } };

/** Opens a route of the table over the current screen, as the app's own code would. */
export async function openRoute(page: Page, path: string, args?: unknown): Promise<void> {
  await waitForHooks(page);
  await page.evaluate(
    ([p, a]) => (window as unknown as Hooks).__localPlatforms.openRoute(p as string, a),
    [path, args],
  );
  await expectRoute(page, path);
}

/** Signs in as the account and opens the route once the main page is up. */
export async function openAs(page: Page, userId: string, path: string, args?: unknown): Promise<void> {
  await signInAs(page, userId);
  await page.goto("/");
  await expectRoute(page, "/main");
  await openRoute(page, path, args);
}

/** The toast on screen. */
export function toast(page: Page) {
  return page.getByTestId("hud-toast");
}

export async function control(page: Page, path: string, data: unknown): Promise<void> {
  const r = await page.request.post(controlUrl(path), { data });
  expect(r.ok()).toBeTruthy();
}

type MediaHooks = {
  __localPlatforms: {
    scriptPhotos(list: { name: string; width?: number; height?: number; bytes?: number }[]): Promise<void>;
    scriptVideo(bytes: number, size?: number): void;
    setShareAvailable(available: boolean): void;
    sharedFiles(): { title: string | undefined; files: { name: string; size: number }[] }[];
    gallerySaved(): { name: string | undefined; size: number }[];
    setGallerySuccess(success: boolean): void;
    setVideoUploadStalled(stalled: boolean): void;
    holdVideoUploadResults(hold: boolean): Promise<void>;
    deliverLink(url: string): void;
  };
};

/** The local platforms of the running app. */
export const local = {
  scriptPhotos: (page: Page, list: { name: string; width?: number; height?: number; bytes?: number }[]) =>
    page.evaluate((l) => (window as unknown as MediaHooks).__localPlatforms.scriptPhotos(l), list),
  scriptVideo: (page: Page, bytes: number, size?: number) =>
    page.evaluate(
      ([b, s]) => (window as unknown as MediaHooks).__localPlatforms.scriptVideo(b as number, s),
      [bytes, size],
    ),
  gallerySaved: (page: Page) => page.evaluate(() => (window as unknown as MediaHooks).__localPlatforms.gallerySaved()),
  sharedFiles: (page: Page) => page.evaluate(() => (window as unknown as MediaHooks).__localPlatforms.sharedFiles()),
  holdVideoUploadResults: (page: Page, hold: boolean) =>
    page.evaluate((h) => (window as unknown as MediaHooks).__localPlatforms.holdVideoUploadResults(h), hold),
  deliverLink: (page: Page, url: string) =>
    page.evaluate((u) => (window as unknown as MediaHooks).__localPlatforms.deliverLink(u), url),
  setVideoUploadStalled: (page: Page, stalled: boolean) =>
    page.evaluate((s) => (window as unknown as MediaHooks).__localPlatforms.setVideoUploadStalled(s), stalled),
};

export { pauseBetweenTaps } from "../support/taps";
