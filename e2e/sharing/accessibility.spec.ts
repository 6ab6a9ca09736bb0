import { detail, itemUrl, openDetail, Seed } from "../demand-detail/detail-kit";
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import {
  chooseTab,
  expectReleaseResult,
  publish,
  releasePage,
  releaseResult,
  script,
  shareSheet,
  shareTo,
} from "./sharing-kit";

async function openProductShare(page: import("@playwright/test").Page): Promise<void> {
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page).getByRole("button", { name: "分享" }).tap();
  await expect(shareSheet(page).getByTestId("share-title")).toBeVisible();
}

checkScreens([
  {
    name: "release result with tip cards and two buttons",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await publish(page, releasePage({ buttons: "2" }));
      await expectReleaseResult(page);
      await expect(releaseResult(page).getByTestId("release-tip-card")).toHaveCount(5);
    },
  },
  {
    name: "release result with the built-in card and one button",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await script(page, [{ path: "/core/chat/tips", data: [] }]);
      await publish(page, releasePage({ buttons: "1" }));
      await expectReleaseResult(page);
      await expect(releaseResult(page).getByTestId("release-exposure-tips")).toBeVisible();
    },
  },
  {
    name: "buyer demand share sheet",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
      await detail(page).getByRole("button", { name: "分享" }).tap();
      await expect(page.getByTestId("share-link-sheet")).toBeVisible();
    },
  },
  {
    name: "product share sheet, detail poster",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openProductShare(page);
    },
  },
  {
    name: "product share sheet, copy poster with its copy panel",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openProductShare(page);
      await chooseTab(page, "文案图");
      await expect(shareSheet(page).getByTestId("share-poster-card")).toContainText("家用医用分子筛制氧机");
      await shareTo(page, "朋友圈");
      await expect(shareSheet(page).getByTestId("share-poster-copy")).toHaveAttribute("data-shown", "true");
      await page.waitForTimeout(400);
    },
  },
  {
    name: "product share sheet, mini-program card",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openProductShare(page);
      await chooseTab(page, "小程序");
      await expect(shareSheet(page).getByTestId("share-mini-picture")).toBeVisible();
    },
  },
]);
