/*
 * Describes the storefront screens for the shared accessibility checker. Each open step signs in
 * as a buyer, starts the app on its main page, goes to the screen through the storefront kit and
 * waits for something only that state shows. Signing in has to come first, because openApp waits
 * for the main page. The two storefront entries also pass barIcons, which names the small, closely
 * packed targets of the screen.
 */
import { checkScreens, type PackedTargets } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { openApp, openRoute, openShop, Shop, Showcase, screen } from "./storefront-kit";

// The top bar's search, collect and share boxes are 44×44 and sit side by side; the description's "查看" is the
// shared expandable text's inline link, inside the clamped text that clips a larger hit area.
const barIcons: PackedTargets = { names: ["搜索", "收藏", "查看"], leastSide: 19 };

checkScreens([
  {
    name: "storefront with cover and products",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openShop(page, Shop.s1);
      await expect(screen(page).getByTestId("shop-product-list")).toBeVisible();
    },
    packed: barIcons,
  },
  {
    name: "storefront's 企业信息",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openShop(page, Shop.s1);
      // The storefront with products opens on another tab, so this one is tapped first. The top
      // bar stays in view, which is why the entry passes barIcons as well.
      await screen(page).getByRole("tab", { name: "企业信息" }).tap();
      await expect(screen(page).getByRole("heading", { name: "工商信息" })).toBeVisible();
    },
    packed: barIcons,
  },
  {
    name: "share sheet",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openShop(page, Shop.s2);
      // Names match by substring unless exact is set, so without it another button whose name
      // contains 分享 could match too.
      await screen(page).getByRole("button", { name: "分享", exact: true }).tap();
      await expect(page.getByRole("dialog", { name: "分享" })).toBeVisible();
    },
  },
  {
    name: "closed shop",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openShop(page, Shop.closed);
      // A closed shop still opens under the shop-detail route that openShop waits for, so this
      // text is what tells the two states apart.
      await expect(screen(page).getByText("您访问的店铺已注销")).toBeVisible();
    },
  },
  {
    name: "business information",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openShop(page, Shop.s1);
      await screen(page).getByRole("tab", { name: "企业信息" }).tap();
      // This button belongs to the enterprise tab, so the tab has to be selected before it can be
      // tapped.
      await screen(page).getByRole("button", { name: "查看全部" }).tap();
      await expectRoute(page, "/shop-enterprise-business-info");
    },
  },
  {
    name: "showcase",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openApp(page);
      await openRoute(page, "/shop-showcase", { id: Showcase.products, shopId: Shop.s1 });
      await expect(screen(page).getByRole("heading", { name: "春季新品橱窗" })).toBeVisible();
    },
  },
]);
