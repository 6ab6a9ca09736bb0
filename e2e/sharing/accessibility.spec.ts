import { detail, itemUrl, openDetail, Seed } from "../demand-detail/detail-kit";
import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { expectReleaseResult, publish, releasePage, releaseResult, script } from "./sharing-kit";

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
]);
