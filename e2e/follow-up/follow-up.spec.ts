/*
 * Takes the follow-up editor through its intents and checks both what the form shows and what the
 * save request carries. Each test signs the task seller in, opens the editor for a seeded customer
 * whose level decides the preset intent, and waits for that customer to load before touching a
 * chip. Bodies are read from the request log, or as raw text where the way a number is written
 * matters. Clock dates are set where the result depends on the calendar, and failing or slow
 * answers are scripted just before the tap that meets them.
 */
import { expectRoute, loadingGone } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { openRoute, screen, signInTaskSeller, tabPage, toast } from "../task/task-kit";
import {
  addContractImage,
  chip,
  FOLLOWUP_CUSTOMER_IDS,
  FOLLOWUP_SAVE,
  followUpEditor,
  nextBodyText,
  pickProducts,
  script,
  storedCustomer,
} from "./follow-up-kit";

test("未合作 needs its reason, 其他 needs the specific reason; the body carries 8, then 199 under 无效", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level4 });
  const editor = await followUpEditor(page);
  await expect(screen(page, "/add-flow-up").getByText("添加跟进")).toBeVisible();
  // The level-4 customer opens with 未合作 already pressed, so the reasons are there without a tap.
  await expect(chip(editor, "未合作")).toHaveAttribute("aria-pressed", "true");
  const reasons = editor.getByTestId("follow-up-reasons").getByRole("button");
  await expect(reasons).toHaveText([
    "暂无合作需求",
    "产品/品类不匹配",
    "已有同类合作产品",
    "合作政策不合适",
    "利润空间不足",
    "渠道/资质不匹配",
    "暂缓合作",
    "其他",
  ]);
  // Under 未合作 neither a next time nor a channel is offered, and the body below accordingly has no
  // key for either.
  await expect(editor.getByTestId("follow-up-next-time")).toHaveCount(0);
  await expect(editor.getByTestId("follow-up-channels")).toHaveCount(0);
  const save = screen(page, "/add-flow-up").getByRole("button", { name: "保存" });
  // The checks run in order: first a reason must be chosen, and only with 其他 chosen is the text
  // asked for.
  await save.tap();
  await expect(toast(page, "请选择未合作原因")).toBeVisible();

  await chip(editor, "其他").tap();
  await expect(editor.getByText("具体原因")).toBeVisible();
  const reason = editor.getByRole("textbox", { name: "具体原因" });
  await expect(reason).toHaveAttribute("placeholder", "请输入原因");
  await page.screenshot({ path: "test-results/follow-up-no-intent.png" });
  await save.tap();
  await expect(toast(page, "请填写具体原因")).toBeVisible();
  await reason.fill("预算冻结到明年");
  // The text has seven characters, so the counter reads 7 of 200.
  await expect(editor.getByTestId("follow-up-content-counter")).toHaveText("7/200");
  await save.tap();
  await expect(toast(page, "保存成功")).toBeVisible();
  await expectRoute(page, "/main");
  const body = (await requestLog.of(FOLLOWUP_SAVE)).at(-1)?.body;
  // An exact match, so a stray next time or channel in the body would fail here. Reason 8 is 其他
  // under 未合作.
  expect(body).toEqual({
    clueId: FOLLOWUP_CUSTOMER_IDS.level4,
    followupResult: 4,
    resultReasonId: 8,
    followupContent: "预算冻结到明年",
    addWechat: false,
  });
  // Reads the customer back from the server side, which shows that the save was applied and not
  // only sent.
  expect(await storedCustomer(page, FOLLOWUP_CUSTOMER_IDS.level4)).toMatchObject({ level: 4, status: 4 });

  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.none });
  const again = await followUpEditor(page);
  await chip(again, "未合作").tap();
  // A reason is chosen on purpose before the intent changes: switching to 无效 swaps the list, and
  // the old choice must not stay pressed.
  await chip(again, "暂缓合作").tap();
  await chip(again, "无效").tap();
  await expect(again.getByTestId("follow-up-reasons").getByRole("button")).toHaveText([
    "电话无法接通",
    "空号",
    "拒绝沟通",
    "非目标客户",
    "其他",
  ]);
  await expect(again.getByRole("button", { pressed: true }).filter({ hasText: "暂缓合作" })).toHaveCount(0);
  await chip(again, "其他").tap();
  await again.getByRole("textbox", { name: "具体原因" }).fill("号码停机");
  await screen(page, "/add-flow-up").getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/main");
  // 其他 is sent as 199 here but as 8 under 未合作, so the id depends on the intent and cannot be taken
  // from the label or the chip's place in the list.
  expect((await requestLog.of(FOLLOWUP_SAVE)).at(-1)?.body).toMatchObject({ followupResult: 5, resultReasonId: 199 });
});

// Fails at its last step: the task centre opened with index 1 after the saves shows the third tab, so the day's
// "客户跟进" task is not found. To be fixed with the task centre's tab start; the saves above pass.
test("高意向 opens three days ahead; 电话 and 不跟进 go out as chosen, a kept time plans that day's 客户跟进", async ({
  page,
  signIn,
  clock,
  requestLog,
}) => {
  // two saves and the task centre: longer than one screen's journey
  test.setTimeout(60_000);
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level1 });
  let editor = await followUpEditor(page);
  await expect(chip(editor, "高意向")).toHaveAttribute("aria-pressed", "true");
  // The clock stands on 1 October 2025, so three days ahead is Saturday 4 October.
  await expect(editor.getByTestId("follow-up-next-time")).toHaveText("2025/10/04 08:00 星期六");
  await expect(chip(editor, "已添加")).toHaveAttribute("aria-pressed", "true");
  await chip(editor, "电话").tap();
  await editor.getByRole("textbox", { name: "跟进内容" }).fill("客户询价，周六回电");
  await editor.getByTestId("follow-up-next-time").tap();
  const sheet = page.getByTestId("time-picker-sheet");
  await sheet.getByRole("button", { name: "不跟进" }).tap();
  // Choosing 不跟进 closes the sheet by itself; no confirming tap follows.
  await expect(sheet).toHaveCount(0);
  await expect(editor.getByTestId("follow-up-next-time")).toHaveText("不跟进");
  // past the page's 200 ms guard against repeated taps (不跟进 was the last tap)
  await page.waitForTimeout(250);
  await chip(editor, "未添加").tap();
  await screen(page, "/add-flow-up").getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/main");
  const body = (await requestLog.of(FOLLOWUP_SAVE)).at(-1)?.body;
  // With 不跟进 chosen the body has no nextFollowTime at all, not an empty one. Channel 1 is 电话, and
  // addWechat is false because 未添加 replaced the preset 已添加.
  expect(body).toEqual({
    clueId: FOLLOWUP_CUSTOMER_IDS.level1,
    followupResult: 1,
    followupContent: "客户询价，周六回电",
    followupChannel: 1,
    addWechat: false,
  });

  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level1 });
  editor = await followUpEditor(page);
  // The WeChat choice of the first save comes back as the preset, where the first opening showed
  // 已添加.
  await expect(chip(editor, "未添加")).toHaveAttribute("aria-pressed", "true");
  await editor.getByRole("textbox", { name: "跟进内容" }).fill("约上门演示");
  await screen(page, "/add-flow-up").getByRole("button", { name: "保存" }).tap();
  await expectRoute(page, "/main");
  // The preset time was left alone this time, so it is sent. The field shows 2025/10/04 08:00 with
  // its weekday; the request carries it with dashes and without the weekday.
  expect((await requestLog.of(FOLLOWUP_SAVE)).at(-1)?.body).toMatchObject({ nextFollowTime: "2025-10-04 08:00" });

  await openRoute(page, "/task-center", { index: "1" });
  const tab = tabPage(page, 1);
  // The pager glides to 客户跟进: a tap during the glide lands on whatever passes under it.
  await expect(screen(page, "/task-center").getByTestId("task-center-head-1")).toBeInViewport({ ratio: 1 });
  // The days are keyed without a leading zero, so 1 October is 2025-10-1, and today is the day
  // selected at the start.
  await expect(tab.locator('[data-day="2025-10-1"]').first()).toHaveAttribute("aria-pressed", "true");
  // The tap on another day waits until loading is over, so that it does not land while the page is
  // still busy.
  await loadingGone(page);
  await tab.locator('[data-day="2025-10-4"]').first().tap();
  await expect(tab.getByText("罗敏")).toBeVisible();
});

test("a level-3 customer on 31 January opens a calendar month on, run past February's end", async ({
  page,
  signIn,
  clock,
}) => {
  // One month after 31 January would be 31 February. February 2026 has 28 days, so the three days
  // left over run on to 3 March, with the 10:20 of the clock kept.
  await signInTaskSeller(page, signIn, clock, "seller", new Date("2026-01-31T10:20:00+08:00"));
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level3 });
  const editor = await followUpEditor(page);
  await expect(chip(editor, "低意向")).toHaveAttribute("aria-pressed", "true");
  await expect(editor.getByTestId("follow-up-next-time")).toHaveText("2026/03/03 10:20 星期二");
});

test("a failed save keeps the form; taps while one runs send nothing", async ({ page, signIn, clock, requestLog }) => {
  await signInTaskSeller(page, signIn, clock);
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.none });
  const editor = await followUpEditor(page);
  await expect(chip(editor, "中意向")).toHaveAttribute("aria-pressed", "true");
  await editor.getByRole("textbox", { name: "跟进内容" }).fill("寄样");
  // Scripted after the form is filled and before the tap, so this save is the one that gets the
  // error, and its message is the toast's text.
  await script(page, { path: FOLLOWUP_SAVE, code: 500100, message: "跟进保存失败" });
  const save = screen(page, "/add-flow-up").getByRole("button", { name: "保存" });
  await save.tap();
  await expect(toast(page, "跟进保存失败")).toBeVisible();
  await expect(editor.getByRole("textbox", { name: "跟进内容" })).toHaveValue("寄样");
  await expectRoute(page, "/add-flow-up");

  // The delay of 1500 ms keeps the first save running while the second tap comes.
  await script(page, { path: FOLLOWUP_SAVE, data: { success: true }, delayMs: 1500 });
  await save.tap();
  // Force skips Playwright's checks that the button can be tapped, since it may be covered or
  // disabled during the save. The catch lets the test go on if the tap itself fails; the request
  // count below decides.
  await save.tap({ force: true }).catch(() => {});
  await expectRoute(page, "/main");
  // Two requests are the failed save and the slow one; a third would mean that the second tap got
  // through.
  expect(await requestLog.of(FOLLOWUP_SAVE)).toHaveLength(2);
});

test("deal mode: only 成交, no header; amount, date wheels, images, products and the clueDeal sent", async ({
  page,
  signIn,
  clock,
}) => {
  // 31 March is chosen for the date wheels below: one month on, the day has to fall back to 30.
  await signInTaskSeller(page, signIn, clock, "seller", new Date("2025-03-31T09:00:00+08:00"));
  await openRoute(page, "/add-flow-up", { clueId: FOLLOWUP_CUSTOMER_IDS.level3, defaultIntent: "成交" });
  const editor = await followUpEditor(page);
  await expect(screen(page, "/add-flow-up").getByText("意向成交")).toBeVisible();
  await expect(editor.getByTestId("follow-up-header")).toHaveCount(0);
  await expect(editor.getByTestId("follow-up-intents").getByRole("button")).toHaveText(["成交"]);

  const amount = editor.getByRole("textbox", { name: "合同金额" });
  // Typed key by key, so the field filters each character: the letter and the second point are
  // dropped, which leaves 1200.5.
  await amount.pressSequentially("12a00.5.");
  await expect(amount).toHaveValue("1200.5");
  await amount.fill("");
  await amount.pressSequentially("123456789");
  // The ninth digit is refused, so the whole part stops at eight digits.
  await expect(amount).toHaveValue("12345678");
  await amount.fill("");
  await amount.pressSequentially("1200");

  await editor.getByTestId("follow-up-sign-date").tap();
  const picker = page.getByTestId("custom-date-picker");
  await expect(picker).toBeVisible();
  await picker.getByTestId("date-wheel-month").focus();
  // One step down turns March into April, and the day wheel goes from 31 to 30 without being
  // touched.
  await page.keyboard.press("ArrowDown");
  await expect(picker.getByTestId("date-wheel-day")).toHaveAttribute("aria-valuetext", "30");
  await picker.getByRole("button", { name: "确定" }).tap();
  await expect(editor.getByTestId("follow-up-sign-date")).toHaveText("2025-04-30");

  for (let i = 1; i <= 5; i++) {
    await addContractImage(page);
    // Each upload must show before the next begins, or two could overlap and the count would not
    // tell which one was lost.
    await expect(editor.getByTestId("contract-image")).toHaveCount(i);
  }
  // Five images are the limit: the upload tile goes away at five and returns once one is deleted.
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(0);
  await editor.getByRole("button", { name: "删除合同文件2" }).tap();
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(1);
  await addContractImage(page);
  await expect(editor.getByTestId("contract-image")).toHaveCount(5);
  await expect(editor.getByTestId("contract-upload-tile")).toHaveCount(0);

  await editor.getByRole("button", { name: /编辑产品/ }).tap();
  await expectRoute(page, "/clue-select-demand");
  await pickProducts(page, ["多参数监护仪", "高频电刀"], clock);
  await expectRoute(page, "/add-flow-up");
  const dialog = page.getByTestId("deal-product-dialog");
  await expect(dialog.getByText("合同产品")).toBeVisible();
  const lines = dialog.getByTestId("deal-product-line");
  await expect(lines).toHaveCount(2);
  await dialog.getByRole("button", { name: "确定" }).tap();
  // The quantity is required of each line, while the price may stay empty, as the null prices in
  // the body below show.
  await expect(toast(page, "请填写产品数量")).toBeVisible();
  await lines.nth(0).getByRole("textbox", { name: /数量/ }).fill("2");
  await lines.nth(1).getByRole("textbox", { name: /数量/ }).fill("1");
  const price = lines.nth(0).getByRole("textbox", { name: /价格/ });
  await price.pressSequentially("12.345");
  // The third decimal is refused and not rounded up: 12.345 stops at 12.34.
  await expect(price).toHaveValue("12.34");
  await dialog.getByRole("button", { name: "添加产品" }).tap();
  await expectRoute(page, "/clue-select-demand");
  await pickProducts(page, ["麻醉机"], clock);
  await expect(lines).toHaveCount(3);
  // A second trip to the picker adds its product after the existing lines and keeps the quantity
  // already typed.
  await expect(lines.nth(0).getByRole("textbox", { name: /数量/ })).toHaveValue("2");
  await lines.nth(2).getByRole("textbox", { name: /数量/ }).fill("1");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(editor.getByTestId("follow-up-products")).toContainText("多参数监护仪 · 数量2  · 价格12.34");
  await page.screenshot({ path: "test-results/follow-up-deal.png", fullPage: true });

  // The wait is set up before the tap, because a request sent before anyone listens would be
  // missed.
  const sent = nextBodyText(page, FOLLOWUP_SAVE);
  await screen(page, "/add-flow-up").getByRole("button", { name: "保存" }).tap();
  const text = await sent;
  // Checked on the raw text, since JSON.parse turns 1200.0 into 1200 and the written decimal would
  // be lost.
  expect(text).toContain('"amount":1200.0');
  const deal = JSON.parse(text).clueDeal;
  // An array comparison also fixes the order of the keys, as the request wrote them.
  expect(Object.keys(deal)).toEqual(["clueId", "amount", "materials", "demandItems", "dealTime"]);
  expect(deal).toMatchObject({ clueId: FOLLOWUP_CUSTOMER_IDS.level3, dealTime: "2025-04-30" });
  expect(deal.materials).toHaveLength(5);
  // The ids stay strings, the lines keep the order in which they were added, and a price left
  // empty goes out as null.
  expect(deal.demandItems).toEqual([
    { demandId: "840000000761", quantity: 2, price: 12.34 },
    { demandId: "840000000762", quantity: 1, price: null },
    { demandId: "840000000763", quantity: 1, price: null },
  ]);
  await expectRoute(page, "/main");
  // The seeded deal of this customer, then the new one.
  expect((await storedCustomer(page, FOLLOWUP_CUSTOMER_IDS.level3)).deals).toHaveLength(2);
});
