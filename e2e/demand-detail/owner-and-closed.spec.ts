/*
 * Checks what the detail screen offers an owner, what is left of a closed, unknown or hidden item,
 * and how a seller exchanges phones over another seller's urgent product. Taps in the bottom bar
 * lead to a dialog, a toast, a status request or the chat, and the request log shows what reached
 * the server. Tests wait for the visible result before reading the log, since a request may still
 * be under way right after a tap.
 */
import { expect, test } from "../support/fixtures";
import { backToDetail, chatOpened, detail, itemUrl, openDetail, Seed, toast } from "./detail-kit";

const STATUS = "/core/demand/v2/status/save";

test("an own product: 编辑 and 关闭产品; closing asks first and sends 5, reopening does not ask", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openDetail(page, itemUrl("seller", Seed.own));
  const bar = page.getByTestId("bottom-bar");
  await expect(bar.getByRole("button", { name: "编辑" })).toBeVisible();
  await bar.getByRole("button", { name: "关闭产品" }).tap();
  const confirm = page.getByTestId("simple-dialog");
  await expect(confirm).toContainText("确定关闭该产品？");
  await page.screenshot({ path: test.info().outputPath("close-confirm.png") });
  await confirm.getByRole("button", { name: "确定" }).tap();
  await expect(bar.getByRole("button", { name: "开放产品" })).toBeVisible();
  // Comparing the whole list proves that closing sent a single request with these two fields and
  // nothing more.
  expect((await requestLog.of(STATUS)).map((r) => r.body)).toEqual([{ demandId: Seed.own, targetStatus: 5 }]);
  // Longer than the 200 ms within which the page drops a further tap; without it the reopening
  // could be lost.
  await page.waitForTimeout(300);
  await bar.getByRole("button", { name: "开放产品" }).tap();
  await expect(bar.getByRole("button", { name: "关闭产品" })).toBeVisible();
  await expect(page.getByTestId("simple-dialog")).toHaveCount(0);
  // The log covers the whole test: 5 from closing, then 1 from reopening.
  expect((await requestLog.of(STATUS)).map((r) => r.body.targetStatus)).toEqual([5, 1]);
});

test("a window answer shows its content and buttons and changes nothing", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await openDetail(page, itemUrl("seller", Seed.ownClosedWithWindow));
  const bar = page.getByTestId("bottom-bar");
  await bar.getByRole("button", { name: "开放产品" }).tap();
  const window = page.getByTestId("simple-dialog");
  await expect(window).toContainText("产品开放数量已达到上限！");
  await window.getByRole("button", { name: "取消" }).tap();
  await expect(window).toHaveCount(0);
  // The button still offers to open the product, so the answer with a window was not taken as a
  // successful change.
  await expect(bar.getByRole("button", { name: "开放产品" })).toBeVisible();
});

test("a promoted own product refuses editing and closing with the promotion toast", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openDetail(page, itemUrl("seller", Seed.promoted));
  const bar = page.getByTestId("bottom-bar");
  await bar.getByRole("button", { name: "编辑" }).tap();
  await expect(toast(page)).toHaveText("产品正在推广中，暂时无法编辑与关闭");
  await page.waitForTimeout(300);
  await bar.getByRole("button", { name: "关闭产品" }).tap();
  // Both refusals show the same text and the first toast may still be there, so last() picks one
  // where two matches would fail the locator.
  await expect(toast(page).last()).toHaveText("产品正在推广中，暂时无法编辑与关闭");
  // An empty log means the refusal happens in the page, before a status request is made.
  expect(await requestLog.of(STATUS)).toEqual([]);
});

test("a closed product, to a seller: the closed view and 查看TA的其他需求", async ({ page, signedInSeller }) => {
  void signedInSeller;
  await openDetail(page, itemUrl("seller", Seed.closed));
  const closed = detail(page).getByTestId("detail-closed");
  await expect(closed).toContainText("来晚啦！该产品已关闭");
  await expect(closed.getByRole("button", { name: "查看TA的其他需求" })).toBeVisible();
  await expect(page.getByTestId("bottom-bar")).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("closed.png") });
});

// Item and closed view are the same as for the seller; the viewer's role alone changes the ending
// from 需求 to 产品.
test("the same closed product, to a buyer: the button ends in 产品", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.closed));
  await expect(detail(page).getByRole("button", { name: "查看TA的其他产品" })).toBeVisible();
});

test("an item the server does not know: the closed view without a button; a hidden profile says so", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  await openDetail(page, itemUrl("seller", Seed.gone));
  const closed = detail(page).getByTestId("detail-closed");
  await expect(closed).toContainText("来晚啦！该产品已关闭");
  // An unknown item shares its text with a closed one, so the missing button is what tells them
  // apart.
  await expect(closed.getByRole("button")).toHaveCount(0);
  // Opening a second link loads the app anew, so nothing of the previous item remains when the
  // profile is checked.
  await openDetail(page, itemUrl("buyer", Seed.hiddenProfile, { userId: Seed.hiddenProfile }));
  await expect(detail(page).getByTestId("detail-closed")).toHaveText("该用户详情不可见");
});

test("another seller's urgent product: the notice; 一键交换 sends the phone, then reads 已交换 and does nothing", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await openDetail(page, itemUrl("seller", Seed.urgent));
  await expect(detail(page).getByTestId("urgent-notice")).toContainText("该产品为急招产品");
  const bar = page.getByTestId("bottom-bar");
  await page.screenshot({ path: test.info().outputPath("urgent.png") });
  await bar.getByRole("button", { name: "一键交换" }).tap();
  await chatOpened(page);
  const [gate] = await requestLog.of("/core/conversation/add");
  expect(gate.body).toMatchObject({ demandId: Seed.urgent, sendMobile: true });
  await backToDetail(page);
  const exchanged = bar.getByRole("button", { name: "已交换" });
  await expect(exchanged).toBeVisible();
  // force skips Playwright's wait for an enabled element, so the tap goes out even if the button
  // is disabled by then.
  await exchanged.tap({ force: true });
  await page.waitForTimeout(500);
  // The pause before this gives a wrong second request time to arrive. A length of 1 also ensures
  // that the next entry read below belongs to 在线聊, which must not send the phone.
  expect(await requestLog.of("/core/conversation/add")).toHaveLength(1);
  await bar.getByRole("button", { name: "在线聊" }).tap();
  await chatOpened(page);
  const [, next] = await requestLog.of("/core/conversation/add");
  expect(next.body).toMatchObject({ sendMobile: false });
});
