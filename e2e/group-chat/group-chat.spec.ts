import type { BrowserContext } from "@playwright/test";
import { openMessagesTab, rowNamed } from "../conversation-list/conversation-list-kit";
import { expect, test } from "../support/fixtures";
import {
  analyticsEvents,
  control,
  gag,
  inGroup,
  launchedUrls,
  Member,
  morePanelEntry,
  openRoute,
  phone,
  rows,
  screen,
  TRADE_GROUP,
  tapAfterGuard,
  title,
  toast,
} from "./group-chat-kit";

test.describe.configure({ timeout: 60_000 });

let contexts: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

test("the seller sends a product and the shop; both members see the cards; the buyer has no seller actions", async ({
  browser,
}) => {
  const a = await inGroup(browser, contexts, Member.buyer);
  const b = await inGroup(browser, contexts, Member.seller);
  // Opened with the group id alone, the title comes with the detail.
  await expect(title(a.chat)).toHaveText(TRADE_GROUP.name);
  await a.chat.getByRole("button", { name: "更多" }).click();
  const aPanel = a.chat.getByTestId("more-panel");
  await expect(aPanel.getByRole("button", { name: "相册" })).toBeVisible();
  await expect(aPanel.getByRole("button", { name: "我的产品" })).toHaveCount(0);

  await b.chat.getByRole("button", { name: "更多" }).click();
  const bPanel = b.chat.getByTestId("more-panel");
  for (const name of ["相册", "我的产品", "我的店铺"]) await expect(bPanel.getByRole("button", { name })).toBeVisible();
  await bPanel.getByRole("button", { name: "我的产品" }).click();
  const picker = screen(b.p.page, "/demand-select");
  await expect(picker.getByTestId("select-row").first()).toBeVisible();
  await tapAfterGuard(b.p.page, picker.getByRole("button", { name: "确认发送" }));
  await expect(b.chat.getByTestId("group-demand-cards")).toHaveCount(1);
  const card = a.chat.getByTestId("group-demand-cards").getByTestId("demand-row");
  await expect(card).toHaveCount(1);

  await card.tap();
  await expect(screen(a.p.page, "/chat-group")).toHaveCount(0);
  const clicks = (await analyticsEvents(a.p.page)).filter((e) => e.name === "click_demand");
  expect(clicks).toHaveLength(1);
  expect(clicks[0].properties).toMatchObject({ scene: 8 });
  await a.p.page.goBack();
  await expect(screen(a.p.page, "/chat-group")).toBeVisible();

  // The panel stays open behind the picker.
  if (!(await bPanel.isVisible())) await b.chat.getByRole("button", { name: "更多" }).click();
  await bPanel.getByRole("button", { name: "我的店铺" }).click();
  const list = a.chat.getByTestId("seller-demand-list");
  await expect(list).toHaveCount(1);
  await expect(list.getByText(/^全部产品\(\d+\)$/)).toBeVisible();
  await expect(list.getByText("进店看看")).toBeVisible();
  await b.p.page.screenshot({ path: test.info().outputPath("seller-group.png") });
});

test("mute tips: the muted buyer gets the tip for the input and the album; the productless seller for products", async ({
  browser,
}) => {
  const m = await inGroup(browser, contexts, Member.muted);
  await expect(m.chat.getByText("您已被禁言，暂时不能发送消息")).toBeVisible();
  await expect(m.chat.getByLabel("输入消息")).toHaveCount(0);

  // Pictures only: the input stays, the album gives the tip.
  const a = await inGroup(browser, contexts, Member.buyer);
  await gag(a.p.page, { groupImId: TRADE_GROUP.groupImId, imId: "im_group_buyer_1", imageTips: "本群暂不支持发图" });
  await a.p.page.reload();
  await openRoute(a.p.page, "/chat-group", { groupImId: TRADE_GROUP.groupImId });
  const again = screen(a.p.page, "/chat-group");
  await expect(title(again)).toHaveText(TRADE_GROUP.name);
  await morePanelEntry(again, "相册");
  await expect(toast(a.p.page)).toHaveText("本群暂不支持发图");

  const s = await inGroup(browser, contexts, Member.productless);
  await expect(title(s.chat)).toHaveText(TRADE_GROUP.name);
  await morePanelEntry(s.chat, "我的产品");
  await expect(toast(s.p.page)).toHaveText("您暂时不能在本群推荐产品");
  await expect(screen(s.p.page, "/demand-select")).toHaveCount(0);
});

test("the platform's notices: an API path is posted to, an outside address is not; a client's copy is unsupported", async ({
  browser,
}) => {
  const a = await inGroup(browser, contexts, Member.buyer);
  await expect(title(a.chat)).toHaveText(TRADE_GROUP.name);
  const lines = a.chat.getByTestId("gray-line");
  await expect(lines).toHaveCount(2);
  await expect(a.chat.getByText("暂不支持的消息类型,请去应用市场升级应用")).toHaveCount(1);
  await lines.getByText("点击查看活动详情").tap();
  await lines.getByText("点击领取入群礼包").tap();
  await expect.poll(async () => ((await control(a.p.page, "/group/acks")) as { acks: unknown[] }).acks.length).toBe(1);
  const { acks } = (await control(a.p.page, "/group/acks")) as { acks: { body: Record<string, unknown> }[] };
  expect(Object.keys(acks[0].body)).toEqual(["msg"]);

  await rows(a.chat).filter({ hasText: "13800138000" }).getByText("13800138000").tap();
  await expect.poll(() => launchedUrls(a.p.page)).toContain("tel:13800138000");
  await rows(a.chat)
    .filter({ hasText: "example.org" })
    .getByText(/example\.org/)
    .tap();
  await expect.poll(() => launchedUrls(a.p.page)).toContain("https://www.example.org/catalogue");
});

test("the customer service without a WeChat binding: bind first, then its page opens without a second tap", async ({
  browser,
}) => {
  const a = await inGroup(browser, contexts, Member.buyer);
  await expect(title(a.chat)).toHaveText(TRADE_GROUP.name);
  const row = rows(a.chat).filter({ hasText: "我是平台客服" });
  await row.getByTestId("row-avatar").tap();
  const dialog = a.p.page.getByRole("dialog").filter({ hasText: "为了能快速帮您解决疑问，联系客服前需要绑定微信" });
  await expect(dialog).toBeVisible();
  await a.p.page.screenshot({ path: test.info().outputPath("bind-dialog.png") });
  await dialog.getByRole("button", { name: "确定绑定" }).tap();
  await a.p.page.getByRole("dialog", { name: "微信授权登录" }).getByRole("button", { name: "允许" }).tap();
  await expect(screen(a.p.page, "/no-auth/web")).toBeVisible();
});

test("opened from the messages tab, the page shows the group's name at once", async ({ browser }) => {
  const p = await phone(browser, Member.buyer, contexts);
  const tab = await openMessagesTab(p);
  await rowNamed(tab, TRADE_GROUP.name).tap();
  const chat = screen(p.page, "/chat-group");
  await expect(title(chat)).toHaveText(TRADE_GROUP.name);
  await expect(chat.getByTestId("chat-screen")).toBeVisible();
});
