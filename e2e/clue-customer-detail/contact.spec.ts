import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import {
  barButton,
  CHAT_GATE,
  customerLink,
  detailPage,
  HUA,
  LI,
  localHooks,
  nextTap,
  openDetail,
  openRoute,
  script,
  sheet,
  signInClueSeller,
  toast,
  ZHANG,
} from "./customer-detail-kit";

test("the mark stars the customer for 重点客户; share copies the link; without WeChat sharing stops", async ({
  page,
  clock,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(LI) });
  await p.getByRole("button", { name: "收藏" }).tap();
  await expect(toast(page, "已标记重点客户")).toBeVisible();
  await expect(p.getByRole("button", { name: "取消收藏" })).toBeVisible();

  await nextTap(clock);
  await p.getByRole("button", { name: "分享" }).tap();
  await nextTap(clock);
  await page.getByTestId("customer-share-sheet").getByRole("button", { name: "复制链接" }).tap();
  await expect(toast(page, "已复制")).toBeVisible();
  expect(await localHooks(page, (h) => h.clipboardText())).toContain(`/target/user/buyer?userId=${LI.userId}`);

  await localHooks(page, (h) => h.setWeChatInstalled(false));
  await nextTap(clock);
  await p.getByRole("button", { name: "分享" }).tap();
  await expect(toast(page, "无法打开微信")).toBeVisible();
  await expect(toast(page, "无法打开微信")).toContainText("请检查是否安装了微信");
  await expect(page.getByTestId("customer-share-sheet")).toHaveCount(0);

  const pool = await openRoute(page, "/clue-pool");
  await expect(pool.getByTestId("clue-item").first()).toBeVisible();
  await pool.getByRole("button", { name: "重点客户" }).tap();
  await expect(pool.getByTestId("clue-name").filter({ hasText: LI.name })).toBeVisible();
});

test("no mobile: 打电话 opens the chat asking for the call once", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(HUA, 2) });
  await expect(p.getByTestId("customer-contact-line")).toContainText("未知");
  await barButton(p, "打电话").tap();
  await expectRoute(page, "/chat");
  await expect(page.getByTestId("hud-loading-box")).toHaveCount(0);
  const first = await localHooks(page, (h) => h.topRoute());
  expect(first?.args).toMatchObject({ needToCall: "true", needToExchangeCall: "false", needToExchangeWechat: "false" });
  // The chat runs the asked call at once: its confirmation shows; leave it and go back.
  const ask = page.getByRole("button", { name: "取消", exact: true }).last();
  await expect(ask).toBeVisible();
  await ask.tap();
  await expect(page.getByText("本次联系需消耗1次电话卡权益")).toHaveCount(0);
  await nextTap(clock);
  await topRoute(page).getByRole("button", { name: "返回" }).first().tap();
  await expectRoute(page, "/clue-customer-detail");
  await nextTap(clock);
  await barButton(detailPage(page), "在线聊").tap();
  await expectRoute(page, "/chat");
  expect((await localHooks(page, (h) => h.topRoute()))?.args).toMatchObject({ needToCall: "false" });
});

test("微信: 个人微信 copies the WeChat id, then WeChat opens; 企业微信 not installed says so", async ({
  page,
  clock,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(ZHANG) });
  await barButton(p, "微信").tap();
  const contact = page.getByTestId("customer-contact-sheet");
  await expect(contact.getByText("请选择联系方式")).toBeVisible();
  await nextTap(clock);
  await contact.getByRole("button", { name: "个人微信" }).tap();
  await expect(toast(page, "已复制微信号")).toBeVisible();
  expect(await localHooks(page, (h) => h.clipboardText())).toBe(`wx${ZHANG.mobile.slice(-8)}`);
  await clock.fastForward(600);
  await expect.poll(() => localHooks(page, (h) => h.launchedUrls())).toContain("weixin://");

  await localHooks(page, (h) => h.setUrlScheme("wxwork:", "unopenable"));
  await nextTap(clock);
  await barButton(p, "微信").tap();
  await nextTap(clock);
  await page.getByTestId("customer-contact-sheet").getByRole("button", { name: "企业微信" }).tap();
  await clock.fastForward(600);
  await expect(toast(page, "未安装企业微信")).toBeVisible();
});

test("gate window 3 shows the VIP limit; window 2 asks for a product, shows it and opens the chat", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(ZHANG) });
  await script(page, [{ path: CHAT_GATE, data: { windowType: 3, jumpInfo: { jumpUrl: "zovuza://vip" } } }]);
  await barButton(p, "在线聊").tap();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("产品发布已到上限！");
  await expect(dialog).toContainText("开通VIP后可发布更多产品");
  await expect(dialog.getByRole("button", { name: "前往开通" })).toBeVisible();
  await nextTap(clock);
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);

  await script(page, [{ path: CHAT_GATE, data: { windowType: 2 } }]);
  await nextTap(clock);
  await barButton(p, "在线聊").tap();
  const choose = page.locator('section[data-route="/demand-detail-choose"]');
  await expect(choose.getByTestId("choose-row").first()).toBeVisible();
  await choose.getByTestId("choose-row").first().tap();
  await expectRoute(page, "/chat");
  await expect(p.getByTestId("customer-chosen-product")).toContainText("已选沟通产品：");
  const last = (await requestLog.of(CHAT_GATE)).at(-1);
  expect(last?.body.sellerDemandIds).toHaveLength(1);
  const chosen = (last?.body.sellerDemandIds ?? []) as string[];
  expect(last?.body.fromDemandId).toBe(chosen[0]);
});

test("a sheet choice closes it: the end-intention sheet's 取消 sends nothing", async ({ page, clock, requestLog }) => {
  await signInClueSeller(page, clock);
  const p = await openDetail(page, { url: customerLink(LI) });
  await p.getByRole("button", { name: /结束意向/ }).tap();
  await nextTap(clock);
  await sheet(page).getByRole("button", { name: "取消" }).tap();
  await expect(page.getByTestId("customer-action-sheet")).toHaveCount(0);
  expect(await requestLog.of("/core/clue/customer/followup/save")).toHaveLength(0);
});
