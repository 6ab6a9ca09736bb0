/*
 * Opens a company homepage through a deep link and checks that the app's header follows the web
 * page inside the frame. Buttons in the framed page change its colour or its collected state; the
 * tests then read the header's background, icon names and buttons. Whether collect and share exist
 * depends on the isPreview parameter of the link. One test goes further and checks the posted
 * collect request and the copied link.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { hooks } from "../web-bridge/bridge-kit";

/**
 * Both parts of this address are checked later: 123 comes back as the id in the collect request,
 * and ?x=1 must be gone from the copied link.
 */
const HOME = `${StandInUrl.web}/home/123?x=1`;
const frame = (page: Page) => topRoute(page).frameLocator('[data-testid="web-frame"]');
const header = (page: Page) => topRoute(page).getByTestId("share-header");
const toast = (page: Page) => page.getByTestId("hud-toast");

async function openHomepage(page: Page, query: string): Promise<void> {
  // The homepage address is encoded twice, here as the value of url and again below with the whole
  // link. Its own query therefore can't spill into the link. The query argument is added after the
  // inner encoding, so &isPreview=false becomes a parameter of the link itself.
  const link = `zovuza://enterprise-page-detail?url=${encodeURIComponent(HOME)}${query}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expectRoute(page, "/enterprise-page");
  // Until the bridge object exists in the frame the callback gives an empty string, which fails
  // the pattern and keeps the poll going. Buttons of the page are pressed only after this.
  await expect
    .poll(() =>
      frame(page)
        .locator("body")
        .evaluate(() => (window as unknown as { zovuzaApp?: { userAgent: string } }).zovuzaApp?.userAgent ?? ""),
    )
    .toMatch(/ZovuzaApp\//);
}

async function call(page: Page, label: string): Promise<void> {
  await frame(page).getByRole("button", { name: label, exact: true }).click();
}

test("outside preview: a white page gives the black back and grey icons; collect and copy link work", async ({
  page,
  signedInSeller: _s,
  requestLog,
}) => {
  await openHomepage(page, "&isPreview=false");
  await call(page, "白色");
  await expect(header(page)).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(header(page).getByRole("button", { name: "返回" })).toBeVisible();
  const collect = header(page).getByRole("button", { name: "收藏" });
  await expect(collect).toBeVisible();
  expect(await collect.innerHTML()).toContain("common_collect_gray");
  expect(await header(page).getByRole("button", { name: "分享" }).innerHTML()).toContain("common_share_gray");
  expect(await header(page).innerHTML()).toContain("common_back_black");
  await page.screenshot({ path: test.info().outputPath("homepage-white.png") });

  await collect.click();
  await expect(header(page).getByRole("button", { name: "取消收藏" })).toBeVisible();
  // The class [."] demands a dot or a quote right after common_collect, so common_collect_gray and
  // common_collect_white don't match.
  expect(await header(page).getByRole("button", { name: "取消收藏" }).innerHTML()).toMatch(/common_collect[."]/);
  const posted = await requestLog.of("/core/like/general/add");
  // Comparing the whole list also proves that the single click sent exactly one request.
  expect(posted.map((r) => r.body)).toEqual([{ id: "123", type: 1, isAdd: true }]);

  // a tap within 500 ms of the last accepted one is dropped
  await page.waitForTimeout(600);
  await header(page).getByRole("button", { name: "分享" }).click();
  await page.getByTestId("enterprise-share-sheet").getByRole("button", { name: "复制链接" }).click();
  await expect(toast(page)).toHaveText("已复制");
  expect(await hooks(page, (h) => h.clipboardText())).toBe(`${StandInUrl.web}/home/123`);
});

test("a dark page gives white icons; the page's isCollected fills the icon", async ({ page, signedInSeller: _s }) => {
  await openHomepage(page, "&isPreview=false");
  await call(page, "黑色");
  await expect(header(page)).toHaveCSS("background-color", "rgb(0, 0, 0)");
  expect(await header(page).innerHTML()).toContain("common_back_white");
  expect(await header(page).getByRole("button", { name: "收藏" }).innerHTML()).toContain("common_collect_white");
  // The header button is not touched here: the framed page reports its state, and the header has
  // to follow.
  await call(page, "已收藏");
  expect(await header(page).getByRole("button", { name: "取消收藏" }).innerHTML()).toMatch(/common_collect[."]/);
});

test("without isPreview there is no collect or share", async ({ page, signedInSeller: _s }) => {
  await openHomepage(page, "");
  await call(page, "白色");
  // Waiting for the colour first shows that the header has reacted to the page. A count of 0 would
  // also pass on a header not drawn yet.
  await expect(header(page)).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(header(page).getByRole("button", { name: "收藏" })).toHaveCount(0);
  await expect(header(page).getByRole("button", { name: "分享" })).toHaveCount(0);
});
