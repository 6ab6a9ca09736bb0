/*
 * Exercises the report page from a harness page: filing a report with images, losing an upload,
 * and reading back a report that has since been handled. Before each test a seller is signed in
 * and the harness opened; `openPicker` then opens one variant of the page and gives the locator
 * the test works on. Images are built in memory as a PNG and fed through the file chooser. What
 * was filed is checked twice, in the result handed back to the harness and in the logged request,
 * while control calls set the server's answers or state beforehand.
 */
import { deflateSync } from "node:zlib";
import type { Page } from "@playwright/test";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { expectToast, openHarness, openPicker, resultOf } from "./picker-kit";

/** A real square PNG of one colour (the page compresses it before the upload). */
function png(size: number, rgb: [number, number, number]): Buffer {
  // Remainders of every byte value under the reflected CRC-32 polynomial that PNG uses. For n =
  // 128 the value shifts right seven times down to 1, and the eighth step turns it into
  // 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    // XOR gives a signed 32-bit number in JavaScript. Without `>>> 0` a result with its top bit
    // set would be negative, and `writeUInt32BE` would throw.
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    // The checksum covers the type and the data but not the length, so these two are joined before
    // the sum is taken.
    const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bytes 8 to 12 of the header: 8 bits per channel, colour type 2 (RGB without alpha), then the
  // standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0 (unfiltered), followed by three bytes per pixel. At size 64
  // that is 1 + 192 = 193 bytes, or 12352 for all rows before deflating.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", pixels),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

const PNG = png(64, [82, 89, 214]);

async function addImage(page: Page, name: string) {
  // Start listening before the taps, and await only after them: a later listener could miss the
  // event, and awaiting here would hang because nothing has opened the chooser yet.
  const chooser = page.waitForEvent("filechooser");
  await topRoute(page).getByRole("button", { name: "点击这里上传" }).tap();
  await page.getByRole("button", { name: "从相册选择" }).tap();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PNG });
}

async function chooseFraud(page: Page) {
  const p = topRoute(page);
  await p.getByRole("button", { name: /^投诉类型/ }).tap();
  const sheet = page.getByRole("dialog", { name: "请选择投诉类型" });
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "欺诈" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(p.getByTestId("report-type")).toHaveText("欺诈");
}

test.beforeEach(async ({ page, signedInSeller }) => {
  // Naming the fixture is what makes Playwright run it, so this also signs the seller in for tests
  // that never mention it.
  expect(signedInSeller.token).not.toBe("");
  await openHarness(page);
});

test("checks in order, takes five images, and files one report however often 提交 is tapped", async ({
  page,
  requestLog,
}) => {
  const p = await openPicker(page, "投诉用户", "/report");
  await expect(p.getByText("投诉反馈")).toBeVisible();
  await p.getByRole("button", { name: "提交" }).tap();
  await expectToast(page, "请选择投诉类型");

  await chooseFraud(page);
  const field = p.getByRole("textbox", { name: "投诉内容" });
  // The counter includes the surrounding spaces, so " ab " reads 4, still one short of the minimum
  // of five.
  await field.fill(" ab ");
  await expect(p.getByTestId("report-count")).toHaveText("4/200");
  await page.waitForTimeout(250); // the page's repeated-tap guard
  await p.getByRole("button", { name: "提交" }).tap();
  await expectToast(page, "投诉内容不能少于5个汉字");

  for (let i = 1; i <= 5; i++) {
    await addImage(page, `shot-${i}.png`);
    // Waiting for the i-th image keeps the uploads one at a time. With the fifth in place the add
    // button disappears.
    await expect(p.getByTestId("report-image")).toHaveCount(i);
  }
  await expect(p.getByTestId("report-add")).toHaveCount(0);
  await page.screenshot({ path: "test-results/report-five.png" });
  await p.getByRole("button", { name: "删除凭证2" }).tap();
  await expect(p.getByTestId("report-image")).toHaveCount(4);
  await expect(p.getByTestId("report-add")).toHaveCount(1);

  await field.fill("卖家发布虚假信息，骗取定金");
  // Scripted before the tap. The 1200 ms delay keeps the first request pending when the second tap
  // comes about 300 ms later, so the single logged request shows that a pending report is not sent
  // again.
  const r = await page.request.post(controlUrl("/script"), {
    data: [{ path: "/core/report/add", data: "7001", delayMs: 1200 }],
  });
  expect(r.ok()).toBeTruthy();
  const submit = p.getByRole("button", { name: "提交" });
  await submit.tap();
  await page.waitForTimeout(300);
  await submit.tap();
  await expectToast(page, "反馈成功");
  expect(await resultOf(page, "reportUser")).toEqual({ reportId: "7001", targetId: "10086" });
  const filed = await requestLog.of("/core/report/add");
  expect(filed).toHaveLength(1);
  expect(filed[0].body).toMatchObject({
    targetId: "10086",
    targetType: 1,
    reason: "卖家发布虚假信息，骗取定金",
    reasonType: 3,
  });
  // Five images were added and one deleted, so four paths must be sent.
  expect(filed[0].body.resourcePaths).toHaveLength(4);
});

test("a failed upload toasts and changes nothing", async ({ page }) => {
  const p = await openPicker(page, "投诉用户", "/report");
  await page.route("**/__oss", (route) => route.abort());
  await addImage(page, "lost.png");
  await expectToast(page, "上传失败，请稍后重试");
  // Zero images would also hold before the upload was tried, so the toast has to be awaited first.
  await expect(p.getByTestId("report-image")).toHaveCount(0);
  await expect(p.getByTestId("report-add")).toHaveCount(1);
});

test("a report filed for a chat shows its reason at once; its detail reads handled", async ({ page, request }) => {
  const p = await openPicker(page, "投诉会话", "/report");
  // Nothing is chosen here: the type is already filled in when the page opens for a chat, and only
  // the text is needed to submit.
  await expect(p.getByTestId("report-type")).toHaveText("虚假信息");
  await p.getByRole("textbox", { name: "投诉内容" }).fill("对方冒充厂家代表");
  await p.getByRole("button", { name: "提交" }).tap();
  await expectRoute(page, "/dev/picker-harness");
  const filed = (await resultOf(page, "reportTarget")) as { reportId: string; targetId: string };
  expect(filed.targetId).toBe("c-2001");
  // Uses the id just returned, and runs before the detail is opened so that the page loads the
  // handled state.
  const handled = await request.post(controlUrl("/report/handle"), {
    data: { id: filed.reportId, remark: "已核实，对方账号已处理" },
  });
  expect(handled.ok()).toBeTruthy();

  const detail = await openPicker(page, "投诉详情", "/report");
  await expect(detail.getByText("处理状态：已处理")).toBeVisible();
  await expect(detail.getByText("处理结果：已核实，对方账号已处理")).toBeVisible();
  await expect(detail.getByTestId("report-content")).toHaveText("对方冒充厂家代表");
  await expect(detail.getByTestId("report-type")).toHaveText("虚假信息");
  await expect(detail.getByRole("button", { name: "提交" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/report-detail.png" });
});
