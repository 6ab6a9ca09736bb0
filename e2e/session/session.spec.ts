/*
 * Checks what a signed-in user meets on the main page and how a session ends. Tests prepare stored
 * values through signIn or answers through the control URLs, and then openMain loads the app and
 * waits for the route and the bottom bar. Tests that end on another route, or show the side rail
 * instead of that bar, load "/" themselves, since openMain would wait in vain. Live chat actions
 * are sent after waitOnline has seen the user's chat id connected.
 */
import type { Page } from "@playwright/test";
import { expectRoute, insetForSideRail } from "../support/app-screen";
import { encrypted, plainKey, readStorage } from "../support/app-storage";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";

const tabs = (page: Page) => page.getByTestId("main-tab-bar").getByRole("tab");

async function openMain(page: Page): Promise<void> {
  await page.goto("/");
  await expectRoute(page, "/main");
  await expect(page.getByTestId("main-tab-bar")).toBeVisible();
}

/**
 * A command is a chat message from the sender "cmd" that carries a type in its data and no text. A
 * refused post fails the test here rather than later at a badge that never changes.
 */
async function sendCommand(page: Page, to: string, type: string): Promise<void> {
  const r = await page.request.post(controlUrl("/chat/send"), { data: { from: "cmd", to, data: { type } } });
  expect(r.ok()).toBeTruthy();
}

/**
 * The main page can be visible before the chat connection stands, so the list of connected users
 * is polled. toContain on an array needs an element equal to imId, not a partial match.
 */
async function waitOnline(page: Page, imId: string): Promise<void> {
  await expect
    .poll(
      async () => ((await (await page.request.get(controlUrl("/chat/online"))).json()) as { users: string[] }).users,
    )
    .toContain(imId);
}

test("a seller sees the seller's tabs and the publish button", async ({ page, signedInSeller: _ }) => {
  await openMain(page);
  // An array checks the number of tabs as well as their order, so a fifth tab would fail too.
  await expect(tabs(page)).toHaveText(["代理", "工作台", "消息", "我的"]);
  await expect(page.getByTestId("main-publish-button")).toBeVisible();
  await tabs(page).nth(2).click();
  await expect(page.getByTestId("main-page-message")).toBeVisible();
  await expect(tabs(page).nth(2)).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "/tmp/session-shots/seller-main.png" });
});

test("with the workbench as home the workbench comes first", async ({ page, signIn }) => {
  // The flag is in storage before the first load. 工作台 and 代理 then trade places, while 消息 and 我的
  // keep indexes 2 and 3.
  await signIn("seller", { extra: { [plainKey("isWorkbenchAsHome")]: "\u001fbool:true" } });
  await openMain(page);
  await expect(tabs(page)).toHaveText(["工作台", "代理", "消息", "我的"]);
  await expect(page.getByTestId("main-page-workbench")).toBeVisible();
});

test("a buyer sees the buyer's tabs and no publish button", async ({ page, signedInBuyer: _ }) => {
  await openMain(page);
  await expect(tabs(page)).toHaveText(["产品", "社区", "消息", "我的"]);
  await expect(page.getByTestId("main-publish-button")).toHaveCount(0);
});

test("two like commands show 2 on the message badge", async ({ page, signedInSeller: session }) => {
  await openMain(page);
  // The commands should reach a connected client, so that the badge is seen changing while the
  // page is open.
  await waitOnline(page, session.imId);
  await sendCommand(page, session.imId, "like_dot");
  await sendCommand(page, session.imId, "like_dot");
  // Commands of the same type add up instead of replacing one another: 1 + 1 gives 2.
  await expect(page.getByTestId("main-badge-2")).toHaveText("2");
});

test("100 unread messages show 99+", async ({ page, signedInBuyer: session }) => {
  // The messages are sent before the app opens, so the badge has to count what piled up in the
  // meantime. 100 is the first number beyond 99.
  for (let i = 0; i < 100; i++) {
    await page.request.post(controlUrl("/chat/send"), {
      data: { from: "im_seller_1", to: session.imId, text: `消息 ${i}` },
    });
  }
  await openMain(page);
  await expect(page.getByTestId("main-badge-2")).toHaveText("99+");
});

test("the index window shows its buttons and the right one opens its link", async ({ page, signIn }) => {
  // The answer has to be in place before the main page loads and asks for it. Just the second
  // button carries a link; the first has null as its jumpInfo.
  await page.request.post(controlUrl("/script"), {
    data: {
      path: "/core/user/index-window",
      times: 0,
      data: {
        title: "新功能上线",
        contents: [{ content: "店铺认证后可获得更多曝光", color: "" }],
        buttons: [
          { content: "稍后再说", jumpInfo: null },
          { content: "去看看", jumpInfo: { type: "native", jumpUrl: "zovuza://notice" } },
        ],
      },
    },
  });
  await signIn("buyer");
  await openMain(page);
  const dialog = page.getByTestId("index-window");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["稍后再说", "去看看"]);
  await page.screenshot({ path: "/tmp/session-shots/index-window.png" });
  await dialog.getByRole("button", { name: "去看看" }).click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, "/system-message");
});

test("the publish menu of a seller without a shop shows the toast", async ({ page, signIn }) => {
  await signIn("seller", { noShop: true });
  await openMain(page);
  await page.getByTestId("main-publish-button").click();
  await expect(page.getByText("请先创建店铺/加入店铺")).toBeVisible();
  await expect(page.getByTestId("publish-menu")).toHaveCount(0);
});

test("the publish menu of a seller with a shop has four entries", async ({ page, signedInSeller: _ }) => {
  await openMain(page);
  // the profile with its shop arrives after the page is ready
  await expect
    .poll(async () => {
      // Every round clicks again, because a click made before the shop is known brings no menu.
      // Polling ends at the first count of 1, so the open menu gets no further click.
      await page.getByTestId("main-publish-button").click();
      return page.getByTestId("publish-menu").count();
    })
    .toBe(1);
  await expect(page.getByTestId("publish-item")).toHaveCount(4);
  await expect(page.getByTestId("publish-item").first()).toContainText("发布产品");
  await page.screenshot({ path: "/tmp/session-shots/publish-menu.png" });
  await page.getByTestId("publish-item").nth(2).click();
  await expectRoute(page, "/add-todo");
});

test("kicked offline by the chat service: the toast, then the sign-in page alone", async ({
  page,
  signedInBuyer: session,
}) => {
  await openMain(page);
  // A kick needs a connected client to act on, so the connection is awaited first.
  await waitOnline(page, session.imId);
  await page.request.post(controlUrl("/chat/kick"), { data: { imId: session.imId } });
  await expect(page.getByText("其他用户已登录,请注意账号安全")).toBeVisible();
  await expectRoute(page, "/no-auth/login");
  // Hidden sections count as well, so the main page must have been removed and not merely covered
  // by the sign-in page.
  await expect(page.locator("section[data-route]")).toHaveCount(1);
  // Storage keeps the token encrypted, so it is compared in that form; against the plain token
  // this would pass even if nothing had been cleared.
  expect(await readStorage(page, plainKey("token"))).not.toBe(encrypted(session.token));
});

test("a notification that started the app opens its target after the chat sign-in", async ({ page, signIn }) => {
  await signIn("buyer", { extra: { [plainKey("pushExt")]: '{"url":"zovuza://notice"}' } });
  await page.goto("/");
  await expectRoute(page, "/system-message");
  expect(await readStorage(page, plainKey("pushExt"))).toBe("");
});

test("a profile request answered 401 signs out", async ({ page, signIn }) => {
  // Scripted before sign-in, so that the first profile request the app makes already gets the 401.
  await page.request.post(controlUrl("/script"), {
    data: { path: "/core/user/personal-center/get", code: 401, message: "登录已过期" },
  });
  await signIn("buyer");
  await page.goto("/");
  await expectRoute(page, "/no-auth/login");
  await expect(page.locator("section[data-route]")).toHaveCount(1);
});

test("with a wide safe-area inset at the side the main page shows its tabs on the side rail, not at the bottom", async ({
  page,
  signedInBuyer: _buyer,
}) => {
  // The inset is applied before loading, so the page is laid out with the rail from its first
  // render.
  await insetForSideRail(page);
  await page.goto("/");
  await expectRoute(page, "/main");
  const rail = page.getByTestId("app-viewport-rail");
  // This local name hides the helper of the same name, which searches the bottom bar and would
  // find nothing in this layout.
  const tabs = rail.getByRole("tablist");
  await expect(tabs.getByRole("tab", { name: "消息" })).toBeVisible();
  await expect(page.getByTestId("main-tab-bar")).toHaveCount(0);
  const box = await rail.boundingBox();
  // The sum is the rail's right edge: x 0 with width 60 just passes. Without a box the value is
  // null, which fails the comparison.
  expect(box && box.x + box.width).toBeLessThanOrEqual(60);
  await expect(tabs.getByRole("tab", { name: "产品" })).toHaveAttribute("aria-selected", "true");
  await tabs.getByRole("tab", { name: "消息" }).click();
  await expect(tabs.getByRole("tab", { name: "消息" })).toHaveAttribute("aria-selected", "true");
  await expect(tabs.getByRole("tab", { name: "产品" })).toHaveAttribute("aria-selected", "false");
  // Each rail tab names the panel it shows, and that panel is labelled by it.
  const controls = await tabs.getByRole("tab", { name: "消息" }).getAttribute("aria-controls");
  // The attribute form takes the id as it is, whereas "#" would need characters special to CSS to
  // be escaped.
  const panel = page.locator(`[id="${controls}"]`);
  await expect(panel).toHaveAttribute("role", "tabpanel");
  await expect(panel).toBeVisible();
  await expect(page.getByRole("tabpanel", { name: "消息" })).toBeVisible();
});
