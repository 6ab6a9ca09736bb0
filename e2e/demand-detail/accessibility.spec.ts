/*
 * Hands checkScreens three states of the detail screen, each with the steps that reach it. Signing
 * in comes before openDetail, which loads the app through the link. The closed product passes no
 * packed targets.
 */
import { checkScreens, type PackedTargets } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { detail, itemUrl, openDetail, Seed } from "./detail-kit";

// The bar's collect, report and share boxes are 40×40 and sit side by side.
const barIcons: PackedTargets = { names: ["收藏", "举报"], leastSide: 40 };

checkScreens([
  {
    name: "product detail for a buyer",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openDetail(page, itemUrl("seller", Seed.fiveCovers));
      // openDetail waits for the screen's section, not its content; the counter shows that the
      // product has arrived.
      await expect(detail(page).getByTestId("cover-counter")).toHaveText("1/5");
    },
    packed: barIcons,
  },
  {
    name: "buyer's demand for a seller",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
    },
    packed: barIcons,
  },
  {
    name: "closed product",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openDetail(page, itemUrl("seller", Seed.closed));
    },
  },
]);
