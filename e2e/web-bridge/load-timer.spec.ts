/*
 * Holds a page load open under a controlled clock, checks that the failure panel comes at ten
 * seconds and not at nine, then that reloading clears it and brings the progress bar back.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { openByDeepLink } from "./bridge-kit";

test("a page that never finishes loading shows the failure panel after 10 s; reload shows the progress bar", async ({
  page,
  signedInSeller: _s,
  clock,
}) => {
  await clock.setTime(Date.now());
  await openByDeepLink(page, `${StandInUrl.web}/never`);
  // the wait starts with the page's frame, which comes once the bar has painted
  await expect(topRoute(page).getByTestId("web-frame")).toHaveCount(1);
  const panel = topRoute(page).getByTestId("web-load-failed");
  // 9,000 ms stops short of the limit and the next 1,000 ms brings the total to exactly 10,000, so
  // the two checks pin the threshold from both sides.
  await clock.fastForward(9_000);
  await expect(panel).toHaveCount(0);
  await clock.fastForward(1_000);
  await expect(panel).toBeVisible();
  await expect(panel).toContainText("当前网络状态不佳");
  await panel.getByRole("button", { name: "重新加载页面" }).click();
  await expect(panel).toHaveCount(0);
  await expect(topRoute(page).getByRole("progressbar", { name: "加载进度" })).toBeVisible();
});
