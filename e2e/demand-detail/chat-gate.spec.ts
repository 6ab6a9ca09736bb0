import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { backToDetail, chatOpened, detail, itemUrl, openDetail, Seed, script, toast } from "./detail-kit";

const GATE = "/core/conversation/add";
const SELLER_IM = "im_seller_2";

test("在线聊 on type 0 opens the chat with both flags false; the WeChat label sends true, the next chat false again", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  // with a WeChat id of the buyer's own, the gate's WeChat request goes out without a dialog
  const card = await page.request.post(controlUrl("/exchange/card"), {
    data: { userId: signedInBuyer.userId, wechatNo: "buyer_wx_1" },
  });
  expect(card.ok()).toBeTruthy();
  // The link carries needToCall "true" so that the "false" expected in the chat's arguments proves
  // the link's value is ignored.
  await openDetail(page, itemUrl("seller", Seed.fiveCovers, { sceneType: "3", traceId: "t-9", needToCall: "true" }));
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  expect(await chatOpened(page)).toMatchObject({ imId: SELLER_IM, needToCall: "false", needToExchangeWechat: "false" });
  const [first] = await requestLog.of(GATE);
  // Link parameters are text, yet sceneType must reach the gate as the number 3; traceId stays a
  // string.
  expect(first.body).toMatchObject({ demandId: Seed.fiveCovers, sendMobile: false, sceneType: 3, traceId: "t-9" });
  // The link's own flag values never reach the gate.
  expect(first.body).not.toHaveProperty("needToCall");
  await backToDetail(page);
  await detail(page).getByRole("button", { name: "微信" }).tap();
  expect(await chatOpened(page)).toMatchObject({ needToCall: "false", needToExchangeWechat: "true" });
  // The exchange request may follow the opening of the chat, so it is polled for. Checking for
  // dialogs after it has been logged keeps that check from passing too early.
  await expect.poll(async () => (await requestLog.of("/core/chat/wechat-exchange/request")).length).toBe(1);
  expect((await requestLog.of("/core/chat/wechat-exchange/request"))[0].body).toMatchObject({
    starterWechatNo: "buyer_wx_1",
  });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await backToDetail(page);
  // A third tap on the same screen shows that the true flag of the WeChat tap does not stick to
  // later chats.
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  expect(await chatOpened(page)).toMatchObject({ needToCall: "false", needToExchangeWechat: "false" });
});

test("type 9 with 浙江省: the proposal, 更换区域, the search and a choice that asks the gate again with its areaId", async ({
  page,
  signedInBuyer,
  requestLog,
}) => {
  void signedInBuyer;
  // One scripted answer covers the first gate request alone; the request sent after the choice is
  // answered normally and can open the chat.
  await script(page, [{ path: GATE, data: { windowType: 9, ack: { id: 330000, name: "浙江省" } } }]);
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  const dialog = page.getByRole("dialog", { name: "请选择您要沟通的区域" });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId("region-proposal")).toHaveText("浙江省");
  await page.screenshot({ path: test.info().outputPath("region-proposal.png") });
  await dialog.getByRole("button", { name: "更换区域" }).tap();
  const search = dialog.getByRole("textbox", { name: "搜索区域" });
  await expect(search).toBeVisible();
  await expect(dialog.getByText("该产品目前仅在以下区域招商：")).toBeVisible();
  // The proposed region starts out selected, so 确定 without another choice would have something to
  // send.
  await expect(dialog.getByRole("button", { name: "浙江省" })).toHaveAttribute("aria-pressed", "true");
  // The whole text has to match: 北京x finds nothing although 北京 begins it.
  await search.fill("北京x");
  await expect(dialog.getByText("暂无数据")).toBeVisible();
  await search.fill("江");
  // The search matches anywhere in a name: 江 ends 黑龙江 but begins 江苏. The exact array also fixes
  // the order of the rows.
  await expect(dialog.locator(".region-dialog__row")).toHaveText(["黑龙江省", "江苏省", "浙江省", "江西省"]);
  await dialog.getByRole("button", { name: "江苏省" }).tap();
  await expect(dialog.getByRole("button", { name: "江苏省" })).toHaveAttribute("aria-pressed", "true");
  await expect(dialog.getByRole("button", { name: "浙江省" })).toHaveAttribute("aria-pressed", "false");
  await page.screenshot({ path: test.info().outputPath("region-expanded.png") });
  await dialog.getByRole("button", { name: "确定" }).tap();
  await chatOpened(page);
  // The first gate request is skipped. The second must carry 320000, the id of the tapped 江苏省, and
  // not the proposed 330000.
  const [, again] = await requestLog.of(GATE);
  expect(again.body).toMatchObject({ areaId: 320000, demandId: Seed.fiveCovers });
});

test("type 9 naming an unknown region: 确定 asks to choose one", async ({ page, signedInBuyer }) => {
  void signedInBuyer;
  await script(page, [{ path: GATE, data: { windowType: 9, ack: { id: 1, name: "火星" } } }]);
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  const dialog = page.getByRole("dialog", { name: "请选择您要沟通的区域" });
  // A region that is not in the list leaves the proposal empty and nothing selected, so 确定 has no
  // areaId to send and the dialog must stay open for a choice.
  await expect(dialog.getByTestId("region-proposal")).toHaveText("");
  await dialog.getByRole("button", { name: "确定" }).tap();
  await expect(toast(page)).toHaveText("请选择要询问的区域");
  await expect(dialog).toBeVisible();
});

test("type 2 for a seller: the product choice; a choice asks the gate again with its fromDemandId", async ({
  page,
  signedInSeller,
  requestLog,
}) => {
  void signedInSeller;
  await script(page, [{ path: GATE, data: { windowType: 2 } }]);
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  // The product choice is a route of its own above the detail screen, so it is located by route
  // and not inside detail(page).
  const choose = page.locator('section[data-route="/demand-detail-choose"]');
  await expect(choose.getByText("选择一款产品进行沟通")).toBeVisible();
  await expect(choose.getByTestId("choose-row").first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("choose.png") });
  await choose.getByRole("button", { name: "便携式彩色多普勒超声诊断仪" }).tap();
  await chatOpened(page);
  const [, again] = await requestLog.of(GATE);
  expect(again.body).toMatchObject({ fromDemandId: "840000000001", demandId: Seed.buyerDemand });
});

test("a child account without products reads that none is assigned, with its tip", async ({ page, signIn }) => {
  // Scripted before signIn, so a profile request made during sign-in already gets the child
  // account. The second text checked below comes from this answer's tip.
  await script(page, [
    {
      path: "/core/user/personal-center/get",
      data: { isChild: true, enterpriseDemandManageTips: "请联系主账号分配产品" },
      times: 0,
    },
    { path: "/core/shop/demand/list", data: [] },
    { path: GATE, data: { windowType: 2 } },
  ]);
  await signIn("seller");
  await openDetail(page, itemUrl("buyer", Seed.buyerDemand));
  await detail(page).getByRole("button", { name: "在线聊" }).tap();
  const empty = page.locator('section[data-route="/demand-detail-choose"]').getByTestId("choose-empty");
  await expect(empty).toContainText("当前您尚未分配任何产品");
  await expect(empty).toContainText("请联系主账号分配产品");
});

test("type 7 shows the daily limit with 确定; type 1 for a buyer leads to verification; type 3 for a buyer shows nothing", async ({
  page,
  signedInBuyer,
}) => {
  void signedInBuyer;
  // Answers for one path are used in order, so the first tap gets type 7, the second type 1 and
  // the third type 3. A tap that sends no request would shift the rest.
  await script(page, [
    { path: GATE, data: { windowType: 7 } },
    { path: GATE, data: { windowType: 1, jumpInfo: { type: "APP", jumpUrl: "zovuza://real-auth" } } },
    { path: GATE, data: { windowType: 3, jumpInfo: { type: "APP", jumpUrl: "zovuza://super-vip" } } },
  ]);
  await openDetail(page, itemUrl("seller", Seed.fiveCovers));
  const chat = detail(page).getByRole("button", { name: "在线聊" });
  await chat.tap();
  const limit = page.getByTestId("simple-dialog");
  await expect(limit).toContainText("今日聊天次数已达上限，请明日再来或联系客服");
  await limit.getByRole("button", { name: "确定" }).tap();
  await expect(limit).toHaveCount(0);
  await page.waitForTimeout(600);
  await chat.tap();
  await expect(limit).toContainText("您还未实名认证！");
  await page.screenshot({ path: test.info().outputPath("real-name.png") });
  await limit.getByRole("button", { name: "前往认证" }).tap();
  // Pages below the top one stay in the document, so the last section that is not hidden is the
  // one in front.
  await expect
    .poll(async () => await page.locator("section[data-route]:not([hidden])").last().getAttribute("data-route"))
    .toBe("/face-auth");
  await backToDetail(page);
  await page.waitForTimeout(600);
  await chat.tap();
  // Absence cannot be waited for: a count of 0 would pass at once. The pause gives a dialog or a
  // route change time to show itself.
  await page.waitForTimeout(800);
  await expect(page.getByTestId("simple-dialog")).toHaveCount(0);
  expect(await page.locator("section[data-route]:not([hidden])").last().getAttribute("data-route")).toBe(
    "/demand-detail",
  );
});
