/*
 * Checks how the clue square reports the records a seller has seen, and how a tap on a record, the
 * opened route and the go-to-top button behave. The exposure test moves a controlled clock instead
 * of waiting, and reads the batches that reached the log host. Its parts must run in order,
 * because the second batch holds what was left over from the first.
 */
import { expect, test } from "../support/fixtures";
import {
  exposureBatches,
  hooks,
  openSquare,
  rowOf,
  rows,
  screen,
  scrollBy,
  scroller,
  scrollToRow,
  square,
} from "./clue-square-kit";

test("ten records seen for a second go out in one report; nine wait until a route covers the main page", async ({
  page,
  signIn,
  clock,
}) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  await openSquare(page, signIn);
  // a product first, so the reports carry it
  await square(page).getByTestId("clue-square-product").tap();
  await screen(page, "/select-product").getByTestId("select-product-row").nth(1).tap();
  await expect(square(page).getByTestId("clue-square-product")).toHaveText("全自动血糖分析仪");
  await expect(rows(page).first()).toBeVisible();

  // each record in view for over a second, a few at a time, until ten are counted
  await expect(async () => {
    await clock.fastForward(1100);
    await scrollBy(page, 250);
    await clock.fastForward(1100);
    expect((await exposureBatches(page)).length).toBeGreaterThanOrEqual(1);
  }).toPass();
  const [batch] = await exposureBatches(page);
  expect(batch).toHaveLength(10);
  for (const r of batch) {
    expect(r).toMatchObject({ scene: 1, fromDemandId: "840000000701", fromCategoryId: -1 });
    expect(r.duration).toBeGreaterThanOrEqual(1);
  }
  expect(batch.map((r) => r.page)).toContain(1);

  // what is counted after that waits: nothing more until the main page is covered
  await clock.fastForward(1500);
  expect(await exposureBatches(page)).toHaveLength(1);
  // Opening the product picker puts another route over the main page, which is what sends the
  // remainder.
  await square(page).getByTestId("clue-square-product").tap();
  await expect(screen(page, "/select-product")).toBeVisible();
  await clock.fastForward(2500);
  await expect.poll(async () => (await exposureBatches(page)).length).toBe(2);
  const second = (await exposureBatches(page))[1];
  expect(second.length).toBeGreaterThan(0);
  expect(second.length).toBeLessThan(10);
});

test("a style-2 record redraws as style 1; the 11th opens its link with its page; the go-to-top button", async ({
  page,
  signIn,
}) => {
  await openSquare(page, signIn);
  const pinned = await rowOf(page, "square-buyer-005");
  await scrollToRow(page, pinned);
  await expect(pinned).toHaveAttribute("data-style-type", "2");
  await pinned.tap();
  await expect(pinned).toHaveAttribute("data-style-type", "1");
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).not.toBe("/main");
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe("/main");

  // data-index starts at 0, so index 10 is the eleventh record. With ten records to a page it is
  // the first of page 2, hence the page "2" expected in the route's arguments.
  const eleventh = square(page).locator("[data-testid='clue-square-row'][data-index='10']");
  await scrollToRow(page, eleventh);
  const id = await eleventh.getAttribute("data-item-id");
  await eleventh.tap();
  // the link zovuza://buyer-user-detail?userId=…&squareId=…&page=2 opens the customer detail
  await expect
    .poll(() => hooks(page, (h) => h.topRoute()))
    .toMatchObject({ path: "/clue-customer-detail", args: { squareId: id, page: "2" } });
  await page.goBack();
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe("/main");

  // Starts from the very top, where the button must be absent, so that its appearance at 320 px is
  // caused by the scroll.
  await scroller(page).evaluate((el) => el.scrollTo(0, 0));
  await expect(square(page).getByTestId("clue-square-go-top")).toHaveCount(0);
  await scroller(page).evaluate((el) => el.scrollTo(0, 320));
  const top = square(page).getByTestId("clue-square-go-top");
  await expect(top).toBeVisible();
  await top.tap();
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBeLessThanOrEqual(10);
  await expect(top).toHaveCount(0);
});
