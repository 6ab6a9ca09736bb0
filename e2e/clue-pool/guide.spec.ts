/*
 * Checks that the guide over the customer pool appears on a first visit, can be closed by its
 * button or by the lit title, and stays away afterwards. The guide depends on time, so each test
 * moves the clock by hand before looking for it.
 */
import { readStorage, settingKey } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { openCluePool, openRoute } from "./pool-kit";

test("the first visit shows the guide once; 我知道了 closes it; later visits show none", async ({ page, clock }) => {
  const p = await openCluePool(page, clock, { firstVisit: true });
  await clock.fastForward(600);
  const guide = page.getByTestId("clue-pool-guide");
  await expect(guide).toBeVisible();
  await expect(guide).toContainText("点击标题栏可切换客户状态");
  await expect(guide).toContainText("快速筛选跟进中、已成交等不同状态的客户");
  // The flag is stored as soon as the guide is on screen, before it is closed. That is why a guide
  // left untouched does not return either.
  expect(await readStorage(page, settingKey("cluePoolTip"))).toBe("\u001fbool:false");
  await guide.getByRole("button", { name: "我知道了" }).click();
  await expect(page.getByTestId("coach-mark")).toHaveCount(0);
  await expect(p.getByTestId("clue-pool-title")).toBeVisible();
  await page.goBack();
  await openRoute(page, "/clue-pool");
  // The guide took 600 ms to appear above, so 1000 ms without it means it is not merely late.
  await clock.fastForward(1000);
  await expect(page.getByTestId("coach-mark")).toHaveCount(0);
});

test("a guide left untouched does not come back", async ({ page, clock }) => {
  await openCluePool(page, clock, { firstVisit: true });
  await clock.fastForward(600);
  await expect(page.getByTestId("coach-mark")).toBeVisible();
  // Reloading discards what the page held in memory, leaving the stored flag to keep the guide
  // away.
  await page.reload();
  await page.waitForFunction(() => "__localPlatforms" in window);
  await openRoute(page, "/clue-pool");
  await clock.fastForward(1000);
  await expect(page.getByTestId("coach-mark")).toHaveCount(0);
});

test("a tap on the lit title closes the guide", async ({ page, clock }) => {
  await openCluePool(page, clock, { firstVisit: true });
  await clock.fastForward(600);
  await page.getByTestId("coach-mark-target").click();
  await expect(page.getByTestId("coach-mark")).toHaveCount(0);
});
