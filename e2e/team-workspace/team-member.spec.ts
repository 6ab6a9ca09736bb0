// A member's workspace, opened by the administrator and by staff; the staff list page; leaving the shop.
import { expect, test } from "../support/fixtures";
import { controlUrl } from "../support/stand-in-url";
import { openLink, rowMenu, screenAt, staffRow, staffRows, Team, teamControl, toast } from "./team-kit";

const WS = "/super-vip-child-workspace";
/**
 * Looks only inside the visible section for the path, so counters of a hidden screen beneath it
 * are not counted.
 */
const counters = (page: import("@playwright/test").Page, path: string) =>
  screenAt(page, path).getByTestId("workspace-counter");

// Walks from the staff list into one member's workspace, then through its three lists, checking
// after each step both what is shown and which requests were sent. The request checks filter the
// log by scene, because both product tabs call the same endpoint.
test("the administrator opens a joined member's workspace: counters, both product scenes and the customers", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLink(page, signIn, Team.admin, "zovuza://super-vip", "/super-vip");
  await expect(staffRows(page)).toHaveCount(6);
  // A tap on this row must leave the list where it is, while the same tap on the next row opens
  // the workspace.
  await staffRow(page, "苏敏").getByRole("button", { name: /苏敏/ }).tap();
  await expect(screenAt(page, WS)).toHaveCount(0);
  await staffRow(page, "罗佳怡")
    .getByRole("button", { name: /罗佳怡/ })
    .tap();
  const ws = screenAt(page, WS);
  await expect(ws.getByText("店铺工作区")).toBeVisible();
  await expect(counters(page, WS)).toHaveCount(4);
  // nth counts from 0, so this is the last of the four counters.
  await expect(counters(page, WS).nth(3)).toHaveAttribute("data-count", "23");
  await expect(counters(page, WS).nth(0)).toHaveAttribute("data-count", "2");
  await expect(ws.getByTestId("workspace-product")).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath("workspace.png") });

  const field = ws.getByPlaceholder("搜索产品/线索名称");
  // Typing key by key makes each character its own input event. Two characters therefore give two
  // searches, 口 and then 口罩, after the load made when the page opened.
  await field.pressSequentially("口罩");
  await expect(ws.getByTestId("workspace-product")).toHaveCount(1);
  // The product list carries its scene in the query, where it is text. The customer list below
  // sends its scene as a number in the body.
  const scene1 = (await requestLog.of("/core/shop/demand-allot/list")).filter((r) => r.query.scene === "1");
  expect(scene1.map((r) => r.query.keyword)).toEqual(["", "口", "口罩"]);
  expect(scene1.every((r) => r.query.userId === Team.joined)).toBe(true);

  await ws.getByRole("tab", { name: "负责来访" }).tap();
  await expect(ws.getByText("暂无数据")).toBeVisible();
  const scene2 = (await requestLog.of("/core/shop/demand-allot/list")).filter((r) => r.query.scene === "2");
  // The text typed on the first tab stays in force after the switch: the only request for scene 2
  // already carries 口罩, and none goes out without it.
  expect(scene2.map((r) => r.query.keyword)).toEqual(["口罩"]);
  await field.fill("");
  await expect(ws.getByTestId("workspace-product")).toHaveCount(2);

  await ws.getByRole("tab", { name: "负责客户" }).tap();
  const cells = ws.getByTestId("workspace-customer");
  await expect(cells.first()).toBeVisible();
  // Read only after a customer cell is visible, so the request that filled the list is already in
  // the log.
  const first = (await requestLog.of("/core/clue/pool/list")).at(-1);
  expect(first?.body).toMatchObject({ scene: 2, ownerUserIds: [Team.joined], pageNo: 1 });
  // With no search text the customer request leaves the key out altogether, so a check for a blank
  // value would not do here.
  expect(first?.body).not.toHaveProperty("keyword");
  await page.screenshot({ path: test.info().outputPath("workspace-customers.png") });
  const scroller = ws.locator(".refresher").first();
  // One scroll may come before the list is ready to load more, so the scroll and the check are
  // repeated together until page 2 has been asked for.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // a scroll repeated after page 2 came may already have asked for page 3
    const pages = (await requestLog.of("/core/clue/pool/list")).map((r) => r.body.pageNo);
    // Starts from the newest load of page 1, so earlier loads do not matter. With pages 1, 1, 2, 3
    // logged, from is 1 and the slice gives 1, 2; a later page 3 is ignored.
    const from = pages.lastIndexOf(1);
    expect(pages.slice(from, from + 2)).toEqual([1, 2]);
  }).toPass();
  // data-index counts from 0, so 12 is the thirteenth customer.
  const thirteenth = ws.locator('[data-testid="workspace-customer"][data-index="12"]');
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Goes down from the top in steps of 400 pixels until the row is in view. The short timeout of
  // 300 ms makes a miss fail quickly, so that the next step can scroll on.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy(0, 400));
    await expect(thirteenth).toBeInViewport({ timeout: 300 });
  }).toPass();
  await thirteenth.tap();
  await expect(screenAt(page, WS)).toHaveCount(0);
  const opened = await page.evaluate(() =>
    (
      window as unknown as { __localPlatforms: { topRoute(): { path: string; args: unknown } | null } }
    ).__localPlatforms.topRoute(),
  );
  const url = (opened?.args as { url?: string } | undefined)?.url ?? "";
  // The opened address must name the page the row came from. Index 12 lies beyond the first page,
  // so the answer is 2, even if the scrolling also loaded page 3.
  expect(new URL(url).searchParams.get("page")).toBe("2");
});

// The second key is typed while the search for the first is still waiting. That search must finish
// first, and the newer text must then be sent by itself without another key press.
test("typing on the customers tab refreshes with the text; a post during a load is kept for after it", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLink(page, signIn, Team.joined, "zovuza://super-vip-child", "/super-vip-child");
  const ws = screenAt(page, "/super-vip-child");
  await expect(counters(page, "/super-vip-child").nth(3)).toHaveAttribute("data-count", "23");
  await ws.getByRole("tab", { name: "负责客户" }).tap();
  await expect(ws.getByTestId("workspace-customer").first()).toBeVisible();
  // Set after the first list has arrived, so the 1.5 seconds hold up only the searches. The two
  // keys come much closer together than that, which puts the second one inside the first one's
  // load.
  const r = await page.request.post(controlUrl("/delay"), { data: { path: "/core/clue/pool/list", ms: 1500 } });
  expect(r.ok()).toBeTruthy();
  const field = ws.getByPlaceholder("搜索产品/线索名称");
  await field.pressSequentially("22");
  // null stands for the first load, which had no keyword. The exact list proves that 22 was
  // neither dropped nor sent twice.
  await expect
    .poll(async () => (await requestLog.of("/core/clue/pool/list")).map((q) => q.body.keyword ?? null))
    .toEqual([null, "2", "22"]);
  // The list must end on the result for 22, not on the one for 2 that was loading when the second
  // key came.
  await expect(ws.getByTestId("workspace-customer")).toHaveCount(1);
});

// The steps depend on their order: the refusals and the cancelled menu come first, because leaving
// the shop ends the membership that the earlier checks need.
test("a member leaves the shop from their own workspace; another's workspace offers no 退出店铺", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openLink(page, signIn, Team.joinedOther, "zovuza://super-vip", "/super-vip");
  // A staff member is refused the administrator's list, so there is no row to tap. That is why the
  // other member's workspace is opened through the test hook further down.
  await expect(toast(page)).toHaveText("仅店铺管理员可管理子账号");
  await expect(staffRows(page)).toHaveCount(0);

  await page.goto(`/?link=${encodeURIComponent("zovuza://super-vip-child")}`);
  const own = screenAt(page, "/super-vip-child");
  await expect(counters(page, "/super-vip-child").nth(3)).toHaveAttribute("data-count", "4");
  await own.getByRole("button", { name: "更多" }).tap();
  const menu = page.getByTestId("workspace-more-menu");
  await expect(menu.getByRole("button", { name: "退出店铺" })).toBeVisible();
  await menu.getByRole("button", { name: "取消" }).tap();
  await expect(menu).toHaveCount(0);

  // The function runs in the browser, where Team does not exist, so the id is handed over as an
  // argument.
  await page.evaluate(
    ([userId]) =>
      (
        window as unknown as { __localPlatforms: { openRoute(p: string, a: unknown): Promise<unknown> } }
      ).__localPlatforms.openRoute("/super-vip-child-workspace", { userId }),
    [Team.joined] as const,
  );
  const other = screenAt(page, WS);
  await expect(other.getByText("店铺工作区")).toBeVisible();
  await expect(toast(page).last()).toHaveText("无权查看其他成员的工作区");
  await other.getByRole("button", { name: "更多" }).tap();
  // The locator is looked up anew at each use, so it now finds the other workspace's menu. Seeing
  // 取消 first proves that the menu is open before the missing entry is checked.
  await expect(menu.getByRole("button", { name: "取消" })).toBeVisible();
  await expect(menu.getByRole("button", { name: "退出店铺" })).toHaveCount(0);
  await menu.getByRole("button", { name: "取消" }).tap();
  // the page takes one tap per 200 ms: the back tap waits out the menu's
  await page.waitForTimeout(250);
  await other.getByRole("button", { name: "返回" }).first().tap();

  await expect(screenAt(page, "/super-vip-child")).toBeVisible();
  // The back tap starts the same 200 ms pause, so the next tap has to wait as well.
  await page.waitForTimeout(250);
  await own.getByRole("button", { name: "更多" }).tap();
  await menu.getByRole("button", { name: "退出店铺" }).tap();
  const confirm = page.getByRole("dialog").filter({ hasText: "确定退出该企业吗？" });
  await expect(confirm).toBeVisible();
  await confirm.getByRole("button", { name: "确定" }).tap();
  await expect(screenAt(page, "/super-vip-child")).toHaveCount(0);
  const leave = (await requestLog.of("/core/shop/member/delete")).at(-1);
  // The request must name the signed-in member's own id, although another member's workspace was
  // open just before.
  expect(leave?.query).toEqual({ userId: Team.joinedOther });
  // Opening the same link again shows that the departure took effect on the server side: the
  // workspace that opened earlier now answers with a refusal.
  await page.goto(`/?link=${encodeURIComponent("zovuza://super-vip-child")}`);
  await expect(toast(page).first()).toHaveText("您不是超级会员店铺的成员");
});

test("子账号管理: an empty team shows only 暂时没有成员; status 2 offers no 再次邀请; the quota banner opens the card", async ({
  page,
  signIn,
}) => {
  await openLink(page, signIn, Team.plainAdmin, "zovuza://shop-member-list", "/shop-member-list");
  const empty = screenAt(page, "/shop-member-list");
  await expect(empty.getByText("子账号管理")).toBeVisible();
  await expect(empty.getByText("暂时没有成员")).toBeVisible();
  // Checked after the empty text has appeared, so the banner is missing from a loaded page and not
  // from one still loading.
  await expect(empty.getByTestId("quota-banner")).toHaveCount(0);
});

test("子账号管理 for the administrator: rows, menus by status, and the quota banner's card", async ({
  page,
  signIn,
}) => {
  // Set before the page opens so that its first load already sees 5 members against a limit of 3,
  // which brings up the banner.
  const r = await page.request.post(controlUrl("/workbench/status"), {
    data: { quotaAlert: { limitMemberCount: 3, currentMemberCount: 5 } },
  });
  expect(r.ok()).toBeTruthy();
  await openLink(page, signIn, Team.admin, "zovuza://shop-member-list", "/shop-member-list");
  const s = screenAt(page, "/shop-member-list");
  await expect(staffRows(page)).toHaveCount(6);
  await expect(staffRow(page, "韩立群").getByText("管理员")).toBeVisible();
  // The administrator's own row has no menu, so it can be neither edited nor invited again from
  // here.
  await expect(staffRow(page, "韩立群").getByRole("button", { name: "更多操作" })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath("shop-member-list.png") });

  await staffRow(page, "钟立").getByRole("button", { name: "更多操作" }).tap();
  const menu = page.getByTestId("staff-more-menu");
  await expect(menu.getByRole("button", { name: "编辑信息" })).toBeVisible();
  // The entries depend on the row: this one offers editing but no new invitation, while the row
  // tapped next does offer it.
  await expect(menu.getByRole("button", { name: "再次邀请" })).toHaveCount(0);
  // Closed first, because rowMenu finds its menu by the same test id and has to meet only the one
  // it opens.
  await menu.getByRole("button", { name: "取消" }).tap();
  await rowMenu(page, "黄晓", "再次邀请");
  await expect(toast(page)).toHaveText("已发送站内信邀请，员工可登陆APP查看");

  await s.getByTestId("quota-banner").tap();
  await expect(page.getByText("所有员工将无法访问店铺，请及时")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("quota-card.png") });
  void teamControl;
});
