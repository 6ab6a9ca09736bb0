/*
 * Covers the signed-order editor both for a new contract and for an existing deal, from the checks
 * before a save to the body that goes out. A new order takes its customer from the search page,
 * while an edit has to load its deal first and refuses to save until it has. The shared clock is
 * moved on between guarded taps, and the control URL supplies slow or failing answers. Locators
 * are made once and used again when the same route is opened later in a test, since Playwright
 * looks the element up anew for each action.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { hooks, nextTap, openRoute, screen, signInTaskSeller, toast } from "../task/task-kit";
import {
  addContractImage,
  DEAL_ADD,
  DEAL_DETAIL,
  DEAL_EDIT,
  FOLLOWUP_CUSTOMER_IDS,
  nextBodyText,
  SEEDED_DEAL_IDS,
  script,
} from "./follow-up-kit";

/**
 * Accepts either dialog role, so the tests depend on the question asked and not on how the dialog
 * is announced.
 */
const leaveAsk = (page: import("@playwright/test").Page) =>
  page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "信息尚未保存，确定退出吗？" });

test("添加合同 from the publish menu: checks in order, a customer from the search, 0.01 saves, 1200 goes out as 1200.0", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await page.getByRole("button", { name: "发布" }).tap();
  await page
    .getByRole("dialog", { name: "发布" })
    .getByRole("button", { name: /添加合同/ })
    .tap();
  await expectRoute(page, "/add-signed-order");
  const editor = screen(page, "/add-signed-order");
  await expect(editor.getByText("添加合同")).toBeVisible();
  const save = editor.getByRole("button", { name: "保存" });
  // The page takes one tap per 200 ms: the clock moves past it before each guarded tap.
  const tapSave = async () => {
    await nextTap(clock);
    await save.tap();
  };
  // The save reports one problem at a time: first the customer, then an empty amount, then the
  // date, and last whether the amount is valid.
  await tapSave();
  await expect(toast(page, "请选择客户")).toBeVisible();

  await nextTap(clock);
  await editor.getByRole("button", { name: /客户/ }).tap();
  await expectRoute(page, "/clue-search");
  const search = screen(page, "/clue-search");
  await search.getByRole("textbox", { name: "请搜索姓名/手机" }).fill("贺兰");
  await search.getByTestId("clue-search-row").filter({ hasText: "贺兰" }).getByText("南通妇幼保健院").tap();
  await expectRoute(page, "/add-signed-order");
  await expect(editor.getByTestId("signed-order-customer")).toHaveText("贺兰");
  await tapSave();
  await expect(toast(page, "请填写合同金额")).toBeVisible();
  const amount = editor.getByRole("textbox", { name: "合同金额" });
  // An amount of 0.00 counts as filled in, so the next complaint is the missing date; that it is
  // not a valid amount comes up only once the date is set.
  await amount.fill("0.00");
  await tapSave();
  await expect(toast(page, "请选择签订时间")).toBeVisible();
  await editor.getByTestId("signed-order-date").tap();
  await page.getByTestId("custom-date-picker").getByRole("button", { name: "确定" }).tap();
  // Confirming the picker without turning a wheel takes the day of the clock, 1 October 2025.
  await expect(editor.getByTestId("signed-order-date")).toHaveText("2025-10-01");
  await tapSave();
  await expect(toast(page, "请填写有效的合同金额")).toBeVisible();
  // A lone point is not empty either, but it holds no number and gets the same message as zero.
  await amount.fill(".");
  await tapSave();
  await expect(toast(page, "请填写有效的合同金额")).toBeVisible();
  // None of the refused taps may have sent anything, so the log is checked before the first valid
  // save.
  expect(await requestLog.of(DEAL_ADD)).toHaveLength(0);

  await amount.fill("0.01");
  const sent = nextBodyText(page, DEAL_ADD);
  await tapSave();
  // The customer id goes out as a number here. Products are sent as an empty list, while the
  // images and the note, both left empty, have no key at all.
  expect(JSON.parse(await sent)).toEqual({
    clueId: Number(FOLLOWUP_CUSTOMER_IDS.none),
    amount: 0.01,
    demandItems: [],
    dealTime: "2025-10-01",
  });
  await expect(toast(page, "保存成功")).toBeVisible();
  await expectRoute(page, "/main");

  await openRoute(page, "/add-signed-order");
  await nextTap(clock);
  await editor.getByRole("button", { name: /客户/ }).tap();
  await search.getByRole("textbox", { name: "请搜索姓名/手机" }).fill("贺兰");
  await search.getByTestId("clue-search-row").filter({ hasText: "贺兰" }).getByText("南通妇幼保健院").tap();
  await expectRoute(page, "/add-signed-order");
  await amount.fill("1200");
  await editor.getByTestId("signed-order-date").tap();
  await page.getByTestId("custom-date-picker").getByRole("button", { name: "确定" }).tap();
  const note = editor.getByRole("textbox", { name: "备注" });
  // Of 205 characters 200 are kept, which the counter and the length of the sent note both
  // confirm.
  await note.fill("长".repeat(205));
  await expect(editor.getByTestId("signed-order-note-counter")).toHaveText("200/200");
  const again = nextBodyText(page, DEAL_ADD);
  await tapSave();
  const text = await again;
  // The raw text shows three things that parsing would hide: the id stands without quotes, the
  // amount follows it directly, and 1200 is written as 1200.0.
  expect(text).toContain(`"clueId":${FOLLOWUP_CUSTOMER_IDS.none},"amount":1200.0,`);
  expect(JSON.parse(text).dealNote).toHaveLength(200);
  await expectRoute(page, "/main");
});

test("every way back asks first; only 确定 leaves", async ({ page, signIn, clock }) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-signed-order");
  await screen(page, "/add-signed-order").getByRole("button", { name: "返回" }).tap();
  await expect(leaveAsk(page)).toBeVisible();
  await leaveAsk(page).getByRole("button", { name: "取消" }).tap();
  // 取消 closes only the question; the editor stays on top, ready for the second way out.
  await expect(leaveAsk(page)).toHaveCount(0);
  await expectRoute(page, "/add-signed-order");
  // The browser's own back must ask the same question as the page's 返回 button, and not leave at
  // once.
  await page.goBack();
  await expect(leaveAsk(page)).toBeVisible();
  await leaveAsk(page).getByRole("button", { name: "确定" }).tap();
  await expectRoute(page, "/main");
});

test("编辑合同 fills from the deal; a time-of-day deal goes back as its date; edit saves and closes", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-signed-order", { dealId: SEEDED_DEAL_IDS.fiveImages });
  const editor = screen(page, "/add-signed-order");
  // Saving is refused until the deal has loaded, and the fields are filled from it, so the later
  // steps depend on this wait.
  await expect(editor.getByTestId("add-signed-order")).toHaveAttribute("data-deal", "loaded");
  await expect(editor.getByText("编辑合同")).toBeVisible();
  // The amount is shown with two decimals, although the body below carries it as the number 1200.
  await expect(editor.getByRole("textbox", { name: "合同金额" })).toHaveValue("1200.00");
  await expect(editor.getByTestId("contract-image")).toHaveCount(5);
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(0);
  await expect(editor.getByTestId("signed-order-customer")).toHaveText("罗敏");
  await page.screenshot({ path: "test-results/signed-order-edit.png" });
  // The deal starts with the full five images, so deleting the first leaves four and brings the
  // upload tile back.
  await editor.getByRole("button", { name: "删除合同文件1" }).tap();
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(1);
  const sent = nextBodyText(page, DEAL_EDIT);
  await editor.getByRole("button", { name: "保存" }).tap();
  const body = JSON.parse(await sent);
  expect(body).toMatchObject({
    clueId: Number(FOLLOWUP_CUSTOMER_IDS.level1),
    amount: 1200,
    dealId: SEEDED_DEAL_IDS.fiveImages,
    dealTime: "2025-09-20",
    dealNote: "首批设备合同",
  });
  // The images left are sent by their stored paths in the old order, without a new upload.
  expect(body.materials).toEqual([
    "deal/contract-1.png",
    "deal/contract-2.png",
    "deal/contract-3.png",
    "deal/contract-4.png",
  ]);
  // The products were not touched in this test, yet an edit sends them again along with the rest.
  expect(body.demandItems.map((l: { demandId: string }) => l.demandId)).toEqual(["840000000761", "840000000762"]);
  await expect(toast(page, "保存成功")).toBeVisible();
  await expectRoute(page, "/main");

  await openRoute(page, "/add-signed-order", { dealId: SEEDED_DEAL_IDS.timeOfDay });
  await expect(editor.getByTestId("add-signed-order")).toHaveAttribute("data-deal", "loaded");
  // This deal's stored time includes a time of day; the field shows only the date.
  await expect(editor.getByTestId("signed-order-date")).toHaveText("2025-09-25");
  await expect(editor.getByRole("textbox", { name: "合同金额" })).toHaveValue("86000.50");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/main");
  // The untouched date is sent as shown, so the time of day does not go back with the edit.
  expect((await requestLog.of(DEAL_EDIT)).at(-1)?.body).toMatchObject({ dealTime: "2025-09-25" });
});

test("an edit saves nothing until its deal has loaded; a failed load says so and loads again", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  // Four seconds of delay leave room to tap 保存 while the deal is still loading.
  const r = await page.request.post(controlUrl("/delay"), { data: { path: DEAL_DETAIL, ms: 4000 } });
  expect(r.ok()).toBeTruthy();
  await openRoute(page, "/add-signed-order", { dealId: SEEDED_DEAL_IDS.fiveImages });
  const editor = screen(page, "/add-signed-order");
  await expect(editor.getByTestId("add-signed-order")).toHaveAttribute("data-deal", "loading");
  await editor.getByRole("button", { name: "保存" }).tap();
  await expect(toast(page, "签单详情加载中，请稍候")).toBeVisible();
  expect(await requestLog.of(DEAL_EDIT)).toHaveLength(0);
  // The timeout of ten seconds gives the delayed answer time to arrive.
  await expect(editor.getByTestId("add-signed-order")).toHaveAttribute("data-deal", "loaded", { timeout: 10_000 });

  await page.request.post(controlUrl("/script"), {
    data: [{ path: DEAL_DETAIL, code: 500200, message: "签单服务繁忙" }],
  });
  // A different deal is opened, so the date checked at the end can only come from this load and
  // not from the first one.
  await openRoute(page, "/add-signed-order", { dealId: SEEDED_DEAL_IDS.timeOfDay });
  await expect(toast(page, "加载签单详情失败: 签单服务繁忙")).toBeVisible();
  await expect(editor.getByRole("alert")).toContainText("加载签单详情失败: 签单服务繁忙");
  await editor.getByRole("button", { name: "保存" }).tap();
  // After a failed load the refusal reads differently from the one during loading: it asks for a
  // reload instead of a wait.
  await expect(toast(page, "签单详情未加载，请重新加载")).toBeVisible();
  expect(await requestLog.of(DEAL_EDIT)).toHaveLength(0);
  // The scripted error was meant for the next answer only, so this second load succeeds and clears
  // the way for the form.
  await editor.getByRole("button", { name: "重新加载" }).tap();
  await expect(editor.getByTestId("add-signed-order")).toHaveAttribute("data-deal", "loaded");
  await expect(editor.getByTestId("signed-order-date")).toHaveText("2025-09-25");
});

test("a refused photo permission is explained first; a failed upload says so and keeps the images", async ({
  page,
  signIn,
  clock,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-signed-order");
  const editor = screen(page, "/add-signed-order");
  // The photo permission is set before the first tap on the tile, because that tap is what brings
  // up the explanation. The hook must return true, or the rest would run without the refusal.
  expect(await hooks(page, (h) => h.setPermission("photos", "denied"))).toBe(true);
  await editor.getByRole("button", { name: "点击这里上传" }).tap();
  const explain = page.getByRole("alertdialog").or(page.getByRole("dialog")).filter({ hasText: "权限说明" });
  await expect(explain).toContainText("DuvizidOve正在向您获取相册权限，同意后将允许APP，读取存储中的图片内容");
  await explain.getByRole("button", { name: "不同意" }).tap();
  await expect(explain).toHaveCount(0);
  // Declining the explanation ends the upload; no image may appear.
  await expect(editor.getByTestId("contract-image")).toHaveCount(0);

  // The tile takes one tap per 500 ms.
  await clock.fastForward(600);
  await addContractImage(page);
  // The exact match matters: by default Playwright matches part of a name, and 同意 is also
  // contained in 不同意. The explanation shows again because the first answer was a refusal.
  await explain.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(editor.getByTestId("contract-image")).toHaveCount(1);

  // The error is set on the request that applies for an upload, so the attempt fails after the
  // picture has been picked.
  await script(page, { path: "/core/no-auth/resource/image-upload-apply", code: 500400, message: "上传服务繁忙" });
  await clock.fastForward(600);
  // The picker asked the system after "同意": the permission is granted now.
  await addContractImage(page);
  await expect(toast(page, "上传服务繁忙")).toBeVisible();
  // The image from before stays, and the failed one leaves no empty place behind; with the tile
  // still there the upload can be tried again.
  await expect(editor.getByTestId("contract-image")).toHaveCount(1);
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(1);
});
