// Pictures: asking for the gallery, uploading to the chat file host, the bounded bubble, the viewer.
import type { BrowserContext } from "@playwright/test";
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { BUYER_1, hooks, openChat, phone, rows, SELLER_1 } from "./chat-screen-kit";

const contexts: BrowserContext[] = [];

test.afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
});

test("a picture is explained, picked, uploaded and received small; the viewer saves it and drags away", async ({
  browser,
}) => {
  const b1 = await phone(browser, BUYER_1, contexts);
  const s1 = await phone(browser, SELLER_1, contexts);
  const bChat = await openChat(b1, s1.imId);
  const sChat = await openChat(s1, b1.imId);
  // Both hooks must run before 相册 is tapped: the denied permission brings up the explanation, and
  // the scripted 400×2000 picture is what the gallery then delivers.
  expect(await hooks(b1, (h) => h.setPermission("photos", "denied"))).toBe(true);
  expect(await hooks(b1, (h) => h.scriptPicture(400, 2000))).toBe(true);

  await bChat.getByRole("button", { name: "更多" }).click();
  await bChat.getByTestId("more-panel").getByRole("button", { name: "相册" }).click();
  const explain = b1.page.getByRole("alertdialog", { name: "权限说明" });
  await expect(explain).toContainText("DuvizidOve正在向您获取相册权限");
  // Names match by substring unless exact is set, so a button whose label merely contains 同意 would
  // match as well.
  await explain.getByRole("button", { name: "同意", exact: true }).click();
  await expect(rows(bChat).last().getByTestId("image-bubble")).toBeVisible();
  await expect(rows(bChat).last()).toHaveAttribute("data-status", "2");

  const received = rows(sChat).last().getByTestId("image-bubble");
  await expect(received).toBeVisible();
  // The complete property turns true once the browser has ended loading the image, so the bubble
  // is not measured too early.
  await expect(received.getByRole("img", { name: "图片" })).toHaveJSProperty("complete", true);
  const box = await received.boundingBox();
  // A missing box fails one of the two checks, as 0 is not above 0 and 999 is not within 256. The
  // picture is five times as tall as it is wide, so it tests the height limit.
  expect(box?.height ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 999).toBeLessThanOrEqual(256);

  await received.click();
  await expectRoute(s1.page, "/chat-image-viewer");
  // The chat stays visible under the viewer.
  await expect(s1.page.locator('section[data-route="/chat"]')).toBeVisible();
  // The count is 1 while the viewer is open and must fall back to 0 after the drag, which shows
  // that the preview is released.
  expect(await hooks(s1, (h) => h.chatImagePreviews())).toBe(1);
  await s1.page.getByRole("button", { name: "下载" }).click();
  await expect(s1.page.getByTestId("hud-toast")).toHaveText("图片保存成功");
  const saved = await hooks(s1, (h) => h.gallerySaved());
  expect(saved).toHaveLength(1);
  expect(saved[0].size).toBeGreaterThan(100);

  const slide = s1.page.getByTestId("viewer-slide");
  // The finger stays at x 200 and moves from y 300 over 360 to 420, a downward drag of 120 px that
  // closes the viewer.
  const at = (y: number) => ({ clientX: 200, clientY: y, button: 0, pointerType: "touch", isPrimary: true });
  await slide.dispatchEvent("pointerdown", at(300));
  await slide.dispatchEvent("pointermove", at(360));
  await slide.dispatchEvent("pointermove", at(420));
  await slide.dispatchEvent("pointerup", at(420));
  await expectRoute(s1.page, "/chat");
  // The route can change before the preview is released, hence the poll.
  await expect.poll(() => hooks(s1, (h) => h.chatImagePreviews())).toBe(0);
  await s1.page.screenshot({ path: test.info().outputPath("s1-picture.png") });
});
