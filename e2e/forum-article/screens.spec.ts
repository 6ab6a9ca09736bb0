// The editor's screens at 390×844, kept as test outputs to look at.
import { expect, test } from "../support/fixtures";
import {
  ArticleSeed,
  loadingGone,
  openRoute,
  pauseBetweenTaps,
  startSignedIn,
  titleField,
  tool,
  toolbar,
} from "./article-kit";

test("the draft with each toolbar panel open", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openRoute(page, "/forum-post-article", { postId: ArticleSeed.draft });
  await expect(titleField(page)).toHaveValue("集采后的耗材采购流程");
  await loadingGone(page);
  await page.screenshot({ path: test.info().outputPath("draft.png") });
  for (const [name, panel] of [
    ["文字样式", "textFormat"],
    ["列表样式", "textLayout"],
    ["文字颜色", "textColor"],
  ] as const) {
    await pauseBetweenTaps(page);
    await tool(page, name).tap();
    await expect(toolbar(page)).toHaveAttribute("data-panel", panel);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`${panel}.png`) });
  }
});
