/*
 * Hands checkScreens a list of settings screens, each with a name and a function that brings the
 * screen up. `open` builds that function from an account, a route and a readiness check, and it
 * finishes only after the check has passed. Each entry therefore waits for content of its own
 * screen, so that the check does not run on a page still loading.
 */
import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expect, type SignIn } from "../support/fixtures";
import { hubRow, openSettings, Setting, screen } from "./settings-kit";

/**
 * `as const` keeps the identity as the literal type "seller"; it would otherwise widen to string.
 */
const seller = { identity: "seller" as const, userId: Setting.ownerWithCards };
const buyer = { identity: "buyer" as const, userId: Setting.buyer };
/**
 * Works in two stages: the outer call runs while the list is being built and touches no page, and
 * the inner one runs later with the page and signIn of a test.
 */
const open =
  (who: typeof seller | typeof buyer, path: string, ready: (page: Page) => Promise<void>) =>
  async ({ page, signIn }: { page: Page; signIn: SignIn }) => {
    await openSettings(page, signIn, who, path);
    await ready(page);
  };

checkScreens([
  {
    name: "the settings hub",
    open: open(seller, "/profile-setting", (p) => expect(hubRow(p, "退出登录")).toBeVisible()),
  },
  {
    name: "the account page",
    open: open(seller, "/profile-setting-account", (p) => expect(screen(p)).toContainText(Setting.ownerWithCards)),
  },
  {
    name: "the removal notice",
    open: open(seller, "/profile-setting-account-unregister", (p) => expect(screen(p)).toContainText("账号注销须知")),
  },
  {
    name: "the removal's submit view",
    open: open(seller, "/profile-setting-account-unregister-submit", (p) =>
      expect(screen(p)).toContainText("即将被注销"),
    ),
  },
  {
    name: "the identity switch",
    open: open(buyer, "/profile-setting-switch-identity", (p) =>
      expect(screen(p)).toContainText("您当前的身份是“找产品”"),
    ),
  },
  {
    name: "privacy",
    open: open(buyer, "/profile-setting-privacy", (p) => expect(screen(p).getByRole("switch")).toBeVisible()),
  },
  {
    name: "personalisation",
    open: open(seller, "/profile-setting-personalization", (p) => expect(screen(p).getByRole("switch")).toBeVisible()),
  },
  {
    name: "permissions",
    open: open(seller, "/profile-setting-system-permission-management", (p) =>
      expect(screen(p)).toContainText("已允许"),
    ),
  },
  {
    name: "notifications",
    open: open(seller, "/profile-setting-notification", (p) => expect(screen(p)).toContainText("号码有更新")),
  },
  {
    name: "do-not-disturb",
    open: open(seller, "/profile-push-setting", (p) => expect(screen(p).getByRole("switch")).toBeVisible()),
  },
  {
    name: "greetings",
    open: open(seller, "/profile-setting-greeting", (p) => expect(screen(p).getByRole("switch")).toBeVisible()),
  },
  {
    name: "the greeting editor",
    open: open(seller, "/profile-setting-greeting-edit", (p) => expect(screen(p)).toContainText("新增打招呼语")),
  },
]);
