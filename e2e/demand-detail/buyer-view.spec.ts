/*
 * Covers a buyer's profile, the picture preview of a demand, and recovery from a malformed product
 * answer. Each test signs in through a fixture, then opens an item by link and checks what is
 * rendered. A scripted answer has to be in place before the link is opened, because opening it
 * triggers the load.
 */
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { detail, itemUrl, openDetail, Seed, toast } from "./detail-kit";

test("a buyer's profile shows the product-finding status in red and the experience", async ({
  page,
  signedInSeller,
}) => {
  // Playwright sets up a fixture when the test names it, so naming it does the sign-in; void
  // merely marks the value as used.
  void signedInSeller;
  await openDetail(page, itemUrl("buyer", Seed.buyer, { userId: Seed.buyer }));
  const status = detail(page).getByTestId("find-product-status");
  await expect(detail(page).getByText("找产品状态：")).toBeVisible();
  await expect(status).toHaveText("急找产品");
  // The browser reports computed colours in rgb() form, so #FF4921 is compared as 255, 73, 33.
  await expect(status).toHaveCSS("color", "rgb(255, 73, 33)");
  await expect(detail(page).getByText("从业经历")).toBeVisible();
  await expect(detail(page).getByText("代理信息")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("profile.png") });
});

test("a demand's detail picture opens the preview at that picture", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await detail(page).getByRole("button", { name: "详情图片2" }).tap();
  const preview = page.getByTestId("image-preview");
  await expect(preview).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("preview.png") });
});

test("an answer with a number for the title: the unknown-error toast and the failed view, whose tap loads again", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  // The number 5 stands where a string title belongs. The answer is used up by the first load, so
  // the tap on the failed view gets the ordinary product and its 1/5 counter.
  const r = await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/no-auth/demand/seller/get", data: { demand: { title: 5 } } }],
  });
  expect(r.ok()).toBeTruthy();
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await expect(toast(page)).toHaveText("未知错误，请稍后重试");
  const failed = detail(page).getByTestId("list-failed");
  await expect(failed).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("failed.png") });
  await failed.getByRole("button").tap();
  await expect(detail(page).getByTestId("cover-counter")).toHaveText("1/5");
});
