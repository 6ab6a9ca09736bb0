/*
 * Checks single widgets, each mounted alone by a harness page that picks its case from the query.
 * Tests act on the widget as a user would, then compare the harness's calls list with the
 * callbacks expected, arguments included. Layout rules are checked by measuring boxes. Pictures
 * are a side product and decide nothing.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import { openHarness } from "../support/harness";

const openCase = (page: Page, name: string) => openHarness(page, "widgets", { query: { case: name } });

const shots = process.env.LAYOUT2_SHOTS;
const shot = async (page: Page, name: string) => {
  // Without LAYOUT2_SHOTS no picture is taken and the 400 ms wait is skipped as well.
  if (!shots) return;
  // Let the overlay's fade-in finish so the picture shows the settled sheet.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
};
const calls = (page: Page) => page.evaluate(() => (window as unknown as { calls: unknown[][] }).calls);

test("like button: a tap bursts and counts up; a second tap counts down", async ({ page }) => {
  await openCase(page, "like");
  const like = page.locator('[data-t="like"] [role="button"]');
  await expect(like).toHaveText("12");
  await like.click();
  await expect(like).toHaveText("13");
  await expect(like).toHaveAttribute("aria-pressed", "true");
  // Taps during the burst are dropped; once it is over the next tap unlikes.
  await expect(async () => {
    // A dropped tap leaves 13, the short check fails after 100 ms and the block taps again. The
    // first tap that counts gives 12 and ends the loop.
    await like.click();
    await expect(like).toHaveText("12", { timeout: 100 });
  }).toPass();
  await shot(page, "like");
});

test("skeletons: bars fit narrow cells; two rows of five functions", async ({ page }) => {
  await openCase(page, "skeletons");
  await shot(page, "skeletons");
  const narrow = page.locator('[data-t="narrow"]');
  const box = await narrow.boundingBox();
  for (const bar of await narrow.locator("[data-bone]").all()) {
    const b = await bar.boundingBox();
    // Compares right edges with half a pixel of tolerance for rounding. A bar or cell without a
    // box fails too.
    expect(b && box && b.x + b.width <= box.x + box.width + 0.5).toBe(true);
  }
  const cells = page.locator('[data-t="functions"] [data-cell]');
  await expect(cells).toHaveCount(10);
  // Tops are rounded so that fractions of a pixel do not split a row; ten cells with two distinct
  // tops make two rows.
  const ys = new Set(await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top))));
  expect(ys.size).toBe(2);
  await openCase(page, "workbench");
  await shot(page, "workbench");
});

test("cooperation sheet: choose, pick 其他, write, submit", async ({ page }) => {
  await openCase(page, "cooperation");
  await expect(page.getByText("是否和他达成合作意向？")).toBeVisible();
  await shot(page, "cooperation");
  await page.getByText("未达成").click();
  await page.getByRole("button", { name: "其他" }).click();
  await page.getByLabel("备注").fill("对方暂时不需要");
  // The note filled in above has seven characters.
  await expect(page.getByText("7/50")).toBeVisible();
  await shot(page, "cooperation-other");
  await page.getByText("提交").click();
  expect(await calls(page)).toEqual([["submit", "其他", "对方暂时不需要"]]);
  await openCase(page, "cooperation-record");
  await expect(page.getByLabel("备注")).toHaveValue("约好下周面谈");
  await shot(page, "cooperation-record");
});

test("forum sheets report taps and stay open; cancel closes", async ({ page }) => {
  await openCase(page, "more");
  await shot(page, "more");
  // Share titles wrap to at most two lines, action titles keep to one; both end in an ellipsis.
  const height = async (text: string) => (await page.getByText(text).boundingBox())?.height ?? 0;
  // The height of a one-line title serves as the unit: a ratio of 2 means two lines, however tall
  // the font makes a line.
  const oneShareLine = await height("微信好友");
  expect(Math.round((await height("朋友圈和一个很长很长的名字")) / oneShareLine)).toBe(2);
  // Both are action titles, so the long one must be as tall as the short one.
  expect(Math.round((await height("举报这个帖子的内容")) / (await height("删除")))).toBe(1);
  await page.getByText("删除").click();
  expect(await calls(page)).toEqual([["entry", "删除"]]);
  await page.getByText("取消").click();
  await expect(page.getByText("取消")).toHaveCount(0);

  await openCase(page, "report");
  const sheet = page.getByRole("dialog", { name: "举报" });
  expect(Math.round((await sheet.boundingBox())?.height ?? 0)).toBeGreaterThanOrEqual(320);
  await shot(page, "report");
  await page.getByText("虚假信息").click();
  // Only the new entry is listed, because opening a case loads the page again and the list starts
  // empty.
  expect(await calls(page)).toEqual([["reason", "虚假信息"]]);

  await openCase(page, "share");
  await shot(page, "share");
  await page.getByText("朋友圈").click();
  expect(await calls(page)).toEqual([["share", 2]]);
  // The sheet's heading is still there after the tap, so choosing a target did not close it.
  await expect(page.getByText("分享至")).toBeVisible();
});

test("comment sheet focuses itself and sends", async ({ page }) => {
  await openCase(page, "comment");
  const field = page.getByRole("textbox", { name: "回复 张经理" });
  await expect(field).toBeFocused();
  // Types key by key into the field that focused itself, where fill would set the whole text at
  // once.
  await field.pressSequentially("好的，谢谢");
  await shot(page, "comment");
  await page.getByLabel("发送").click();
  expect(await calls(page)).toEqual([["send", true, "p1", 7, 2, "好的，谢谢", "张经理"]]);
});
