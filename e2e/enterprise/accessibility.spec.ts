/*
 * Gives the shared accessibility check a list of enterprise screens, each with a name and an open
 * function that brings the page to the state to be examined. The plain editor screens come from a
 * table, while screens that need a tap, a scroll or a certain element have their own entries. Each
 * entry signs in and opens its route from scratch through openAs, so none relies on the one before
 * it.
 */
import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expectRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { Accounts, openAs } from "./enterprise-kit";

/**
 * Each row holds the screen's name, its route and the route's arguments, undefined where the route
 * takes none. The same route with other arguments is another screen.
 */
const editorRows = [
  ["homepage overview", "/enterprise-info", undefined],
  ["brand name editor", "/enterprise-info-logo-name", { enterpriseInfoContent: "康瑞" }],
  ["staff size choice", "/enterprise-info-radio", { enterpriseType: "staffSize" }],
  ["introduction overview", "/enterprise-info-intro", undefined],
  ["introduction editor", "/enterprise-info-intro-edit", { enterpriseInfoType: "enterpriseCulture" }],
  ["photo editor", "/enterprise-info-image", { enterpriseInfoType: "photo" }],
  ["video editor", "/enterprise-info-video", { enterpriseInfoType: "video" }],
] as const;

checkScreens([
  ...editorRows.map(([name, path, args]) => ({
    name,
    open: async ({ page }: { page: Page }) => {
      await openAs(page, Accounts.certifiedSeller, path, args);
      // openAs waits for the route, not for a particular element of it, so the content gets
      // another 300 ms to settle before it is examined.
      await page.waitForTimeout(300);
    },
  })),
  {
    name: "upload notice",
    open: async ({ page }) => {
      // This is the photo editor of the table again, this time examined with its notice open.
      await openAs(page, Accounts.certifiedSeller, "/enterprise-info-image", { enterpriseInfoType: "photo" });
      await page.getByRole("button", { name: /上传注意事项/ }).click();
      await expect(page.getByRole("heading", { name: "上传注意事项" })).toBeVisible();
    },
  },
  {
    name: "enterprise choice",
    open: async ({ page }) => {
      await openAs(page, Accounts.buyer, "/choose-company");
    },
  },
  {
    name: "my enterprise",
    open: async ({ page }) => {
      await openAs(page, Accounts.buyer, "/enterprise");
      await expect(page.getByTestId("enterprise-header")).toBeVisible();
    },
  },
  {
    name: "certification, way 1",
    open: async ({ page }) => {
      // The account matters: this one has no certification, so the route offers the form to fill
      // in.
      await openAs(page, Accounts.uncertifiedSeller, "/enterprise-auth");
      const form = page.getByTestId("enterprise-auth-page");
      await expect(form).toBeVisible();
      // The end of the form, so that no upload box lies half under the bottom bar.
      await form.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    },
  },
  {
    name: "certification, job dialog",
    open: async ({ page }) => {
      await openAs(page, Accounts.uncertifiedSeller, "/enterprise-auth");
      await page.getByRole("button", { name: "我的职务" }).click();
      await expect(page.getByRole("dialog", { name: "请选择您的职务" })).toBeVisible();
    },
  },
  {
    name: "re-certification",
    open: async ({ page }) => {
      await openAs(page, Accounts.certifiedSeller, "/enterprise-reauth");
      await expect(page.getByTestId("enterprise-auth-band")).toBeVisible();
    },
  },
  {
    name: "letter template",
    open: async ({ page }) => {
      await openAs(page, Accounts.uncertifiedSeller, "/enterprise-auth");
      await page.getByRole("button", { name: "下载认证申请函模板" }).click();
      await expectRoute(page, "/pdf-download");
      // The viewer draws the template into a canvas, so one canvas means there is a document to
      // examine and not an empty viewer.
      await expect(page.getByTestId("pdf-viewer").locator("canvas")).toHaveCount(1);
    },
  },
]);
