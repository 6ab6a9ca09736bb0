/*
 * Follows links and windows out of the bridge page and checks which container they end up in. The
 * stack of open routes tells whether a screen was added, replaced or closed, and the frame's
 * content tells whether a load was let through. The customer-service and feedback cases also need
 * user data: the first asks for a WeChat binding before loading, the second sends the identity
 * along with its first load.
 */
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { plainKey } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl, StandInUrl } from "../support/stand-in-url";
import {
  bridgePage,
  callHandler,
  frameOf,
  hooks,
  OUTSIDE_WEB,
  openByDeepLink,
  topUrl,
  waitForBridge,
} from "./bridge-kit";

const toast = (page: Page) => page.getByTestId("hud-toast");
/**
 * Lists the routes in document order and includes hidden sections, so its length is the full depth
 * of the stack and not just what is visible.
 */
const stack = (page: Page) =>
  page.locator("section[data-route]").evaluateAll((s) => s.map((e) => (e as HTMLElement).dataset.route ?? ""));
const frameSrc = (page: Page) => topRoute(page).getByTestId("web-frame");

test("window.open opens one container per visit", async ({ page, signedInSeller: _s }) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  const before = (await stack(page)).length;
  // Both windows are asked for in one go, so the second request comes before the first container
  // can cover the page.
  await frameOf(page)
    .locator("body")
    .evaluate((_body, web) => {
      window.open(`${web}/help.html?n=1`);
      window.open(`${web}/help.html?n=2`);
    }, StandInUrl.web);
  await expect.poll(async () => (await stack(page)).length).toBe(before + 1);
  // A second container could still arrive late, so the depth is checked again after a pause.
  await page.waitForTimeout(300);
  expect((await stack(page)).length).toBe(before + 1);
  // The first request wins; the one with n=2 is dropped, not shown in its place.
  expect(await topUrl(page)).toContain("n=1");
});

test("after demandReleaseSuccessful the release-result link replaces the container", async ({
  page,
  signedInSeller: _s,
}) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
  await callHandler(page, "demandReleaseSuccessful");
  await frameOf(page).locator("#link-release").click();
  await expectRoute(page, "/demand-release-result");
  // The container is gone from the stack, not just covered, so going back from the result cannot
  // return to the release page.
  expect(await stack(page)).not.toContain("/no-auth/web");
});

test.describe("customer service without a WeChat name", () => {
  const askText = "为了能快速帮您解决疑问，联系客服前需要绑定微信";
  const serviceUrl = `${StandInUrl.web}/help.html?page=customer-service`;

  // Each test below starts at the same point, with the page ready and the link not yet tapped, and
  // differs only in how the binding question is answered.
  test.beforeEach(async ({ page, signedInSeller: _s }) => {
    await openByDeepLink(page, bridgePage);
    await waitForBridge(page);
  });

  test("取消 loads nothing", async ({ page }) => {
    await frameOf(page).locator("#link-service").click();
    // Role queries match exactly, so an alertdialog is not found by asking for a dialog; either is
    // accepted.
    const dialog = page.getByRole("alertdialog").or(page.getByRole("dialog"));
    await expect(dialog).toContainText(askText);
    await dialog.getByRole("button", { name: "取消" }).click();
    await page.waitForTimeout(300);
    // The log belongs to the bridge page, so finding it after the pause means that page is still
    // in the frame.
    await expect(frameOf(page).getByTestId("bridge-log")).toBeAttached();
  });

  test("a refusal toasts 用户拒绝授权 and loads nothing", async ({ page }) => {
    await frameOf(page).locator("#link-service").click();
    await page.getByRole("button", { name: "确定绑定" }).click();
    await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: "拒绝" }).click();
    await expect(toast(page)).toHaveText("用户拒绝授权");
    await expect(frameOf(page).getByTestId("bridge-log")).toBeAttached();
  });

  test("binding then loads the customer-service page", async ({ page, requestLog }) => {
    await frameOf(page).locator("#link-service").click();
    await page.getByRole("button", { name: "确定绑定" }).click();
    await page.getByTestId("wechat-auth-sheet").getByRole("button", { name: "允许" }).click();
    // The held-back address is loaded after the binding without a second tap on the link.
    await expect(frameSrc(page)).toHaveAttribute("src", serviceUrl);
    await expect(frameOf(page).locator("header")).toHaveText("帮助中心");
    expect(await requestLog.of("/core/no-auth/login/wechat")).toHaveLength(1);
  });
});

test("feedback: the first load posts the user's identity, encoded; back on its new-post page closes", async ({
  page,
  signIn,
}) => {
  // Characters with a meaning of their own in encoded form data: a bare & would cut the name short
  // and a bare + would be read as a space. The echo matches only if each was encoded.
  const nickname = "张 & 李 = 100% + 好";
  const session = await signIn("seller", {
    extra: {
      // a seller with a shop (the home tab asks for the profile of a seller without one)
      [plainKey("profile")]: JSON.stringify({
        nickname,
        shopId: "1",
        avatar: { middle: `${StandInUrl.web}/img/avatar/a.svg` },
      }),
    },
  });
  // Answers the profile request with the same name as the stored profile, so a refresh from the
  // server does not change what the feedback page should receive.
  const profile = await page.request.post(controlUrl("/script"), {
    data: [
      {
        path: "/core/user/personal-center/get",
        data: { nickname, shopId: "1", avatar: { middle: `${StandInUrl.web}/img/avatar/a.svg` } },
      },
    ],
  });
  expect(profile.ok()).toBeTruthy();
  await page.goto("/");
  await expectRoute(page, "/main");
  const before = (await stack(page)).length;
  // Opened through the hook because the route needs a source argument besides the address.
  await hooks(
    page,
    (h, url) => h.openRoute("/no-auth/web", { url: url as string, source: "feedback" }),
    `${OUTSIDE_WEB}/embed/phone/10086`,
  );
  const echo = frameOf(page).getByTestId("feedback-echo");
  await expect(echo).toContainText(`nickname=${nickname}`);
  await expect(echo).toContainText(`openid=${session.userId}`);
  // The user id stands here as a bare number without quotes, so the text matches only if the JSON
  // was built that way.
  await expect(echo).toContainText(`customInfo={"identity":1,"userId":${session.userId}}`);
  await frameOf(page).locator("#new-post").click();
  await expect(frameOf(page).getByTestId("feedback-echo")).toHaveText("new post");
  await topRoute(page).getByTestId("navigation-bar").getByRole("button", { name: "返回" }).click();
  // Back from the new-post page must close the container and bring the stack to its depth at the
  // main screen, not step back to the page before it in the frame.
  await expect.poll(async () => (await stack(page)).length).toBe(before);
});
