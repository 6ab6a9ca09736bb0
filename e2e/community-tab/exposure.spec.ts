/*
 * Checks when the community feed sends its exposure records: on opening an entry, and on switching
 * to another chip. Both tests fix the clock, show the buyer's own answer for over a second and
 * then leave the list, since a counted entry stays pending until then.
 */
import { expect, test } from "../support/fixtures";
import { entry, exposureRecords, feedScroller, openCommunity, Paths, Policy, shownFeed } from "./community-kit";

test("an entry half shown for a second, then opened, reaches the log host with scene 1", async ({
  page,
  signIn,
  clock,
}) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  const tab = await openCommunity(page, signIn);
  const own = entry(tab, Policy.ownAnswer);
  await expect(own).toBeVisible();
  // One pixel is enough to raise a scroll event while the entry stays practically where it was.
  await feedScroller(tab).evaluate((el) => el.scrollBy(0, 1));
  // This pause runs in real time, unlike the clock step after it, which supplies the second of
  // viewing.
  await page.waitForTimeout(150);
  await clock.fastForward(1100);
  // Still nothing after 1.1 seconds: being seen only queues the record, and the tap below sends
  // it.
  expect((await exposureRecords(page)).filter((r) => r.items === Policy.ownAnswer)).toEqual([]);
  await own.tap();
  await expect(page.locator('section[data-route="/forum-post-detail"]:not([hidden])')).toBeVisible();
  await expect
    .poll(async () => (await exposureRecords(page)).find((r) => r.items === Policy.ownAnswer))
    .toMatchObject({ scene: 1, module_type: 2, page: 1, filter_type: 1011 });
});

test("the second chip reloads page 1 with its id after the first chip's pending exposures are sent", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await clock.setTime(new Date("2026-05-01T10:00:00+08:00"));
  const tab = await openCommunity(page, signIn);
  await expect(entry(tab, Policy.ownAnswer)).toBeVisible();
  await feedScroller(tab).evaluate((el) => el.scrollBy(0, 1));
  await page.waitForTimeout(150);
  await clock.fastForward(1100);
  await tab.getByRole("tab", { name: "集采动态" }).tap();
  await expect(tab.getByRole("tab", { name: "集采动态" })).toHaveAttribute("aria-selected", "true");
  // The first id comes from opening the tab, the second from the chip; a third request would fail
  // the comparison.
  await expect.poll(async () => (await requestLog.of(Paths.feed)).map((r) => r.body.categoryId)).toEqual([1011, 1012]);
  const reload = (await requestLog.of(Paths.feed))[1];
  expect(reload.body).toMatchObject({ pageNo: 1, pageSize: 20 });
  await expect.poll(async () => (await exposureRecords(page)).map((r) => r.items)).toContain(Policy.ownAnswer);
  await expect(shownFeed(tab).locator('[data-filter-id="1012"]')).toBeAttached();
  await expect(entry(tab, Policy.ownAnswer)).toHaveCount(0);
});
