// The material picker: image and video groups, the group chooser, the server's marks.
import { openApp, openRoute, screen } from "../storefront/storefront-kit";
import { expect, test } from "../support/fixtures";
import { Account, ShopPath } from "./shop-management-kit";

// Absence checks and log reads pass or run at once, so each one here follows a visible sign that
// the page has already loaded.
test("/select-material: three image groups without 展开; the video tab's 展开 opens 选择分组, a missing count reads (0)", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("seller", { userId: Account.owner });
  await openApp(page);
  await openRoute(page, "/select-material", {});
  const s = screen(page);
  const imageTab = s.getByRole("tabpanel").first();
  await expect(s.getByRole("tab", { name: /店铺首页图/ })).toBeVisible();
  // A zero count also holds on a page that has not rendered yet, so the visible tab above has to
  // be awaited first.
  await expect(s.getByRole("button", { name: "展开" })).toHaveCount(0);
  await expect(imageTab.getByTestId("material-tile").first()).toBeVisible();
  // Ten tiles fit one page of materials, the pageSize of "10" that the last request below also
  // carries.
  await expect(imageTab.getByTestId("material-tile")).toHaveCount(10);
  await page.screenshot({ path: test.info().outputPath("select-material.png") });

  await s.getByRole("tab", { name: "视频" }).tap();
  const more = s.getByRole("button", { name: "展开" });
  await expect(more).toBeVisible();
  // Without exact, the name would match as a substring, and a longer label containing 安装教程(0)
  // would pass as well.
  await expect(s.getByRole("tab", { name: "安装教程(0)", exact: true })).toBeVisible();
  const groups = await requestLog.of(ShopPath.materialGroups);
  // Opening the page asks for type 1 and tapping the video tab for type 2; the order matters to
  // toEqual.
  expect(groups.map((r) => r.query.type)).toEqual(["1", "2"]);
  await more.tap();
  const sheet = page.getByTestId("material-group-chooser");
  await expect(sheet.getByText("选择分组")).toBeVisible();
  await expect(sheet.getByRole("button", { name: /安装教程/ })).toHaveText("安装教程  (0)");
  await page.screenshot({ path: test.info().outputPath("select-material-chooser.png") });
  await sheet.getByRole("button", { name: /客户案例合集/ }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(s.getByRole("tab", { name: /客户案例合集/ })).toHaveAttribute("aria-selected", "true");
  // The tab can be marked selected before its request is logged, and the log is read as a
  // snapshot, so it is polled.
  await expect
    .poll(async () => (await requestLog.of(ShopPath.materials)).some((r) => r.query.groupId === "9204"))
    .toBe(true);
  const video = (await requestLog.of(ShopPath.materials)).find((r) => r.query.groupId === "9204");
  // toEqual pins the whole query, so an extra parameter fails too. Query values are strings, hence
  // "1" and "10".
  expect(video?.query).toEqual({ groupId: "9204", type: "1", pageNo: "1", pageSize: "10" });
});
