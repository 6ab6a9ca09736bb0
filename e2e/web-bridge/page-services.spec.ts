/*
 * Calls bridge handlers from a web page opened inside the app and checks what the app does
 * natively in return: calendar events, contacts, the settings page, gallery saves and WeChat
 * shares. A test triggers a handler with `callHandler`, works the sheet or dialog that the app
 * puts over the page, and then reads the outcome from the page's own log, from the app's test
 * hooks or from the request log. The shared setup opens the bridge page and waits for the bridge,
 * so a test can call handlers at once. Hooks that change a permission or the WeChat state must run
 * before the handler that reads it.
 */
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { expect, test } from "../support/fixtures";
import { answerOf, bridgePage, callHandler, frameOf, hooks, logOf, openByDeepLink, waitForBridge } from "./bridge-kit";

const toast = (page: Page) => page.getByTestId("hud-toast");
/**
 * The app may use either role, and `last()` takes the final match in document order, so a locator
 * that meets two open dialogs still resolves to one element.
 */
const dialog = (page: Page) => page.getByRole("alertdialog").or(page.getByRole("dialog")).last();

// `signedInSeller` is named only for its effect: Playwright sets up a fixture when a test or hook
// lists it, and the value itself goes unused. `waitForBridge` has to come last, since handlers are
// called right after this hook.
test.beforeEach(async ({ page, signedInSeller: _s }) => {
  await openByDeepLink(page, bridgePage);
  await waitForBridge(page);
});

test("the sign-in reminder: added through our sheet, found, then deleted", async ({ page }) => {
  await callHandler(page, "addCalendar");
  const sheet = page.getByTestId("calendar-add-sheet");
  await expect(sheet).toContainText("每日签到提醒");
  await expect(sheet).toContainText("每天重复，共 3 次");
  await sheet.getByRole("button", { name: "添加" }).click();
  // The event is stored some time after the tap, hence the poll. The reminder repeats three times
  // but must be a single calendar event, so the expected length is 1 and not 3.
  await expect.poll(() => hooks(page, (h) => h.calendarEvents())).toHaveLength(1);
  await callHandler(page, "getCalendarState");
  await expect.poll(() => logOf(page)).toContain("signTips(true)");
  await callHandler(page, "deleteCalendar");
  await expect.poll(() => logOf(page)).toContain("signTips(false)");
  // A direct read is enough here, because the page has already logged `signTips(false)` as the
  // outcome of the deletion.
  expect(await hooks(page, (h) => h.calendarEvents())).toEqual([]);
});

test("a refused calendar permission: 权限说明, 不同意 adds nothing", async ({ page }) => {
  await hooks(page, (h) => h.setPermission("calendarFullAccess", "denied"));
  await callHandler(page, "addCalendar");
  await expect(dialog(page)).toContainText("权限说明");
  await dialog(page).getByRole("button", { name: "不同意" }).click();
  // A check for zero elements passes at once, so without this pause a sheet that opened slightly
  // late would go unnoticed.
  await page.waitForTimeout(300);
  await expect(page.getByTestId("calendar-add-sheet")).toHaveCount(0);
  expect(await hooks(page, (h) => h.calendarEvents())).toEqual([]);
});

test("the official numbers are saved once; the second time they are already saved", async ({ page, requestLog }) => {
  await callHandler(page, "addContacts");
  await expect(dialog(page)).toContainText("将以下官方号码存入您的通讯录，不再漏接咨询来电");
  await expect(dialog(page)).toContainText("4008001234");
  await dialog(page).getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page)).toHaveText("保存成功");
  await expect.poll(() => logOf(page)).toContain("officialAccountToContact(true)");
  // The full list is compared, so a second insert, or another call matched by `contacts.`, would
  // fail the test as well as a missing one.
  expect(await hooks(page, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
  expect(await requestLog.of("/core/privacy-mobile/contacts/save")).toHaveLength(1);
  await callHandler(page, "addContacts");
  // The toast of the first save may still be on the page, and a strict locator rejects two
  // matches, so `last()` picks the newer one.
  await expect(toast(page).last()).toHaveText("号码已保存");
  // Still one insert in total: the second run must answer from what is known and leave the address
  // book alone.
  expect(await hooks(page, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
});

test("openNotification with notifications off offers the settings page", async ({ page }) => {
  await hooks(page, (h) => h.setPermission("notification", "denied"));
  await callHandler(page, "openNotification");
  await expect(dialog(page)).toContainText("打开通知权限您可以及时收到");
  await expect(dialog(page)).toContainText("聊天消息、最新代理商、最热代理商、热门内容等相关推荐信息");
  await dialog(page).getByRole("button", { name: "前往开启" }).click();
  await expect.poll(() => hooks(page, (h) => h.calls("urlLauncher.openAppSettings"))).toHaveLength(1);
});

/**
 * Reads the QR code as a phone would: the image is drawn to a canvas in the browser, its pixels
 * are carried over to the test process, and jsQR decodes them there. The result is undefined when
 * jsQR finds no code, which makes the caller's pattern check fail.
 */
async function decodeQr(page: Page): Promise<string | undefined> {
  const img = page.getByTestId("share-invitation-qrcode");
  await expect(img).toBeVisible();
  // A visible image element need not have its picture yet. The canvas takes its size from the
  // natural width and height, so drawing too early would give an empty canvas with nothing to
  // decode.
  await expect
    .poll(() => img.evaluate((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const pixels = await img.evaluate((e) => {
    const im = e as HTMLImageElement;
    const canvas = document.createElement("canvas");
    canvas.width = im.naturalWidth;
    canvas.height = im.naturalHeight;
    const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(im, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels cross from browser to test as a plain array and become a `Uint8ClampedArray`
    // again for jsQR. There are four numbers per pixel, so a 200 by 200 image yields 160,000 of
    // them.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test("invitation: the poster saves to the gallery, the face-to-face card shows a readable code", async ({ page }) => {
  await callHandler(page, "shareInvitation");
  const sheet = page.getByTestId("share-invitation-sheet");
  await expect(sheet).toBeVisible();
  // While the sheet is open the framed document must not take pointer input, or a tap meant for
  // the sheet could reach the page beneath it.
  expect(
    await frameOf(page)
      .locator("html")
      .evaluate((e) => e.style.pointerEvents),
  ).toBe("none");
  await sheet.getByRole("button", { name: "发送海报邀请" }).click();
  await expect(page.getByTestId("share-invitation-poster")).toBeVisible();
  await page.getByRole("button", { name: "保存至本地" }).click();
  await expect(toast(page)).toHaveText("保存成功至本地");
  await expect(page.getByTestId("share-invitation-poster")).toHaveCount(0);
  // An array with one matcher demands exactly one saved item, so a poster saved twice fails too.
  expect(await hooks(page, (h) => h.gallerySaved())).toEqual([expect.objectContaining({ kind: "png" })]);
  // Input is given back at some point after the poster closes, so the style is polled, unlike the
  // single read made while the sheet was open.
  await expect
    .poll(() =>
      frameOf(page)
        .locator("html")
        .evaluate((e) => e.style.pointerEvents),
    )
    .toBe("auto");
  await page.screenshot({ path: test.info().outputPath("after-poster.png") });

  await callHandler(page, "shareInvitation");
  await page.getByTestId("share-invitation-sheet").getByRole("button", { name: "面对面邀请" }).click();
  await expect(page.getByTestId("share-invitation-face")).toBeVisible();
  // Only the start of the link is fixed. The pattern has no end anchor, so whatever follows
  // `invite-1-` may vary.
  expect(await decodeQr(page)).toMatch(/^https:\/\/app\.example\.test\/invite\/invite-1-/);
  await page.screenshot({ path: test.info().outputPath("face-to-face.png") });
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByTestId("share-invitation-face")).toHaveCount(0);
  await expect
    .poll(() =>
      frameOf(page)
        .locator("html")
        .evaluate((e) => e.style.pointerEvents),
    )
    .toBe("auto");
  // the page takes taps again
  await callHandler(page, "getOpenNotificationState");
  await expect.poll(() => answerOf(page, "getOpenNotificationState")).toBe("true");
});

test("invitation by WeChat without WeChat says so on two lines", async ({ page }) => {
  await hooks(page, (h) => h.setWeChatInstalled(false));
  await callHandler(page, "shareInvitation");
  await page.getByTestId("share-invitation-sheet").getByRole("button", { name: "微信分享邀请" }).click();
  await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信");
  // The toast alone would not rule out a share attempt, so the list of shares must be empty as
  // well.
  expect(await hooks(page, (h) => h.wechatShares())).toEqual([]);
});
