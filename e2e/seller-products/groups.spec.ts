/*
 * Covers the seller's product groups: creating them, binding products to them, and ordering both
 * the groups and the products inside one. Each test starts from product management and walks to
 * the group list, and from there often into one group's detail screen. Orders are compared as
 * lists of shortened row texts. Where an order must have been saved, the page is reloaded and the
 * same walk repeated, so that what is read comes from the server and not from the page's own
 * state.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  centreOf,
  control,
  management,
  openManagement,
  screen,
  tapAfterGuard,
  toast,
  touchDrag,
} from "./seller-products-kit";

const groups = (page: Page) => screen(page, "/demand-group");
const detail = (page: Page) => screen(page, "/demand-group-detail");
const bind = (page: Page) => screen(page, "/demand-group-bind");
/**
 * The filter matches a substring anywhere in the row, so a name still finds its row when a count
 * follows it, as in 新品上架（3）.
 */
const groupRow = (page: Page, name: string) => groups(page).getByTestId("group-row").filter({ hasText: name });

/**
 * The signIn type is taken from openManagement's second parameter, so it follows the kit if that
 * signature changes.
 */
async function openGroups(page: Page, signIn: Parameters<typeof openManagement>[1]) {
  await openManagement(page, signIn);
  await management(page).getByRole("button", { name: "分组管理" }).tap();
  await expect(groups(page).getByTestId("group-row").first()).toBeVisible();
}

async function openDetail(page: Page, signIn: Parameters<typeof openManagement>[1], name: string) {
  await openGroups(page, signIn);
  await groupRow(page, name).getByRole("button", { name: "内容管理" }).tap();
  // Checking the heading makes sure that the intended group was opened before a test starts
  // changing it.
  await expect(detail(page).getByTestId("group-detail-name")).toHaveText(name);
}

/**
 * Row texts run on past the title, so only the first eight characters are kept; 医院耗材年度供货 is
 * exactly eight. evaluateAll does not wait for rows, so callers poll this after a change.
 */
const detailTitles = (page: Page) =>
  detail(page)
    .getByTestId("group-detail-row")
    .evaluateAll((rows) => rows.map((r) => (r.textContent ?? "").slice(0, 8)));

test("a new group: a blank name is refused before sending, a duplicate keeps the dialog, a new one is created", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openGroups(page, signIn);
  await groups(page).getByRole("button", { name: "新建分组" }).tap();
  const dialog = page.getByTestId("group-edit-dialog");
  const name = dialog.getByRole("textbox", { name: "请输入分组名称" });
  // Three spaces fit the length limit of eight but still count as no name. The empty request log
  // below shows that the refusal happens in the page.
  await name.fill("   ");
  await dialog.getByRole("button", { name: "创建" }).tap();
  await expect(toast(page)).toHaveText("分组名字为1-8个字符");
  expect(await requestLog.of("/core/demand/group/save")).toHaveLength(0);
  // 影像设备 is already one of the seller's groups. This refusal must leave the dialog open, so that
  // the name can be corrected in place.
  await name.fill("影像设备");
  await dialog.getByRole("button", { name: "创建" }).tap();
  await expect(toast(page)).toHaveText("分组名称已存在");
  await expect(dialog).toBeVisible();
  await name.fill("常用耗材");
  // The counter shows characters used against the limit: 常用耗材 has four, hence 4/8.
  await expect(dialog.getByText("4/8")).toBeVisible();
  await dialog.getByRole("button", { name: "创建" }).tap();
  await expect(toast(page)).toHaveText("创建成功");
  await expect(dialog).toHaveCount(0);
  await expect(groupRow(page, "常用耗材")).toContainText("常用耗材（0）");
});

test("binding the ungrouped products: 未分组, 全选, 确定; the detail lists them and the list counts three", async ({
  page,
  signIn,
  requestLog,
}) => {
  // This group starts empty, so the three rows and the count of three seen later can only come
  // from this binding.
  await openDetail(page, signIn, "新品上架");
  await expect(detail(page).getByText("暂无关联内容")).toBeVisible();
  await detail(page).getByRole("button", { name: "关联内容" }).tap();
  await expect(bind(page).getByTestId("bind-row").first()).toBeVisible();
  await bind(page).getByRole("tab", { name: "未分组" }).tap();
  await expect(bind(page).getByTestId("bind-row")).toHaveCount(3);
  await expect(bind(page).getByTestId("bind-row").filter({ hasText: "体外诊断试剂冷链配送" })).toContainText(
    "注意：该产品未开放，选择后不会在店铺分组内显示",
  );
  await page.screenshot({ path: test.info().outputPath("bind.png") });
  await bind(page).getByTestId("select-all").tap();
  await expect(bind(page).getByText("取消全选")).toBeVisible();
  await expect(bind(page).getByText("已选3项")).toBeVisible();
  // The screen's repeated-tap guard is 200 ms.
  await page.waitForTimeout(250);
  await bind(page).getByRole("button", { name: "确定" }).tap();
  await expect(bind(page)).toHaveCount(0);
  await expect(detail(page).getByTestId("group-detail-row")).toHaveCount(3);
  const sent = (await requestLog.of("/core/demand/group/bind-demands")).at(-1)?.body;
  // toEqual compares the whole body, so one more id, a missing id or another order of the three
  // would fail.
  expect(sent).toEqual({ groupId: "grp84000076", demandIds: ["8400007005", "8400007008", "8400007010"] });
  await detail(page).getByRole("button", { name: "返回" }).first().tap();
  await expect(groupRow(page, "新品上架")).toContainText("新品上架（3）");
  await groupRow(page, "新品上架").getByRole("button", { name: "内容管理" }).tap();
  await detail(page).getByRole("button", { name: "关联内容" }).tap();
  // The bind screen still lists products that are already in the group, but a tap on one answers
  // with a toast.
  await bind(page).getByTestId("bind-row").filter({ hasText: "上肢康复机器人" }).tap();
  await expect(toast(page)).toHaveText("该内容已关联");
});

test("the product order: drag the third to the top, 置顶 another; the server keeps it; a removal", async ({
  page,
  signIn,
}) => {
  await openDetail(page, signIn, "热销推荐");
  expect(await detailTitles(page)).toEqual(["数字化医用X射线", "一次性使用无菌注", "医院耗材年度供货"]);
  const rows = detail(page).getByTestId("group-detail-row");
  // Both points are measured before the drag begins, so rows shifting during the drag do not
  // change where it ends.
  await touchDrag(page, await centreOf(rows.nth(2).getByTestId("drag-handle")), await centreOf(rows.nth(0)));
  await expect.poll(() => detailTitles(page)).toEqual(["医院耗材年度供货", "数字化医用X射线", "一次性使用无菌注"]);
  // rows is looked up afresh on each use. After the drag, index 2 is 一次性使用无菌注, so that is the
  // product moved to the top.
  await rows.nth(2).getByRole("button", { name: "置顶" }).tap();
  await expect.poll(() => detailTitles(page)).toEqual(["一次性使用无菌注", "医院耗材年度供货", "数字化医用X射线"]);
  await page.waitForTimeout(300);
  await page.reload();
  // The link brings product management back after the reload. Encoding keeps its colon and slashes
  // inside the one query parameter.
  await page.goto(`/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await management(page).getByRole("button", { name: "分组管理" }).tap();
  await groupRow(page, "热销推荐").getByRole("button", { name: "内容管理" }).tap();
  await expect.poll(() => detailTitles(page)).toEqual(["一次性使用无菌注", "医院耗材年度供货", "数字化医用X射线"]);
  await rows.nth(1).tap();
  await detail(page).getByRole("button", { name: "从关联分组移除" }).tap();
  await expect(toast(page)).toHaveText("移除成功");
  await expect(rows).toHaveCount(2);
});

test("with the first save delayed, two quick drops end in the order of the last", async ({
  page,
  signIn,
  requestLog,
}) => {
  // The delay is set before the screen is opened, so it is in force when the first order is saved.
  await control(page, "delay", { path: "/core/demand/group/sort-demands", ms: 1500 });
  await openDetail(page, signIn, "热销推荐");
  const rows = detail(page).getByTestId("group-detail-row");
  await rows.nth(1).getByRole("button", { name: "置顶" }).tap();
  // 550 ms is well below the 1500 ms delay, so the second move is made while the first save is
  // still unanswered.
  await page.waitForTimeout(550);
  await rows.nth(2).getByRole("button", { name: "置顶" }).tap();
  const last = ["医院耗材年度供货", "一次性使用无菌注", "数字化医用X射线"];
  await expect.poll(() => detailTitles(page)).toEqual(last);
  await expect.poll(async () => (await requestLog.of("/core/demand/group/sort-demands")).length).toBe(2);
  const sent = await requestLog.of("/core/demand/group/sort-demands");
  // From 7002, 7006, 7007 (last four digits), lifting index 1 gives 7006, 7002, 7007, and lifting
  // index 2 of that gives 7007, 7006, 7002. Each save carries the full order, not just the moved
  // product.
  expect(sent.map((r) => (r.body as { demandIds: string[] }).demandIds)).toEqual([
    ["8400007006", "8400007002", "8400007007"],
    ["8400007007", "8400007006", "8400007002"],
  ]);
  await page.reload();
  await page.goto(`/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await management(page).getByRole("button", { name: "分组管理" }).tap();
  await groupRow(page, "热销推荐").getByRole("button", { name: "内容管理" }).tap();
  // After the reload the order comes from the server, so this shows that the late first save did
  // not overwrite the second.
  await expect.poll(() => detailTitles(page)).toEqual(last);
});

test("group order: a drag saved stays after a reload, a drag cancelled is dropped, system groups never move", async ({
  page,
  signIn,
}) => {
  // Everything from the opening bracket on is cut off, so 热销推荐（3） becomes 热销推荐 and the comparison
  // does not depend on product counts.
  const names = () =>
    groups(page)
      .getByTestId("group-row")
      .evaluateAll((rows) => rows.map((r) => (r.textContent ?? "").replace(/（.*$/, "")));
  await openGroups(page, signIn);
  const before = ["店铺推荐", "影像设备", "检验试剂", "康复理疗", "热销推荐", "新品上架"];
  expect(await names()).toEqual(before);
  await groups(page).getByRole("button", { name: "分组排序" }).tap();
  await expect(groups(page).getByText("长按拖动排序")).toBeVisible();
  await expect(groupRow(page, "店铺推荐")).toContainText("系统分组");
  const handle = (name: string) => groupRow(page, name).getByTestId("drag-handle");
  await touchDrag(page, await centreOf(handle("热销推荐")), await centreOf(handle("影像设备")));
  const moved = ["店铺推荐", "热销推荐", "影像设备", "检验试剂", "康复理疗", "新品上架"];
  await expect.poll(names).toEqual(moved);
  // Dragged above the system group, it stops under it.
  await touchDrag(page, await centreOf(handle("新品上架")), await centreOf(groupRow(page, "店铺推荐")));
  await expect.poll(names).toEqual(["店铺推荐", "新品上架", "热销推荐", "影像设备", "检验试剂", "康复理疗"]);
  await tapAfterGuard(page, groups(page).getByRole("button", { name: "取消排序" }));
  // Cancelling drops both drags at once and returns to the order from before sorting began, not
  // just to the one before the last drag.
  await expect.poll(names).toEqual(before);
  await tapAfterGuard(page, groups(page).getByRole("button", { name: "分组排序" }));
  // Only the first of the two earlier drags is repeated, so the order to be saved is moved,
  // without 新品上架 near the top.
  await touchDrag(page, await centreOf(handle("热销推荐")), await centreOf(handle("影像设备")));
  await expect.poll(names).toEqual(moved);
  await tapAfterGuard(page, groups(page).getByRole("button", { name: "保存排序" }));
  // The return of this button shows that sorting mode has ended before the page is reloaded.
  await expect(groups(page).getByRole("button", { name: "分组排序" })).toBeVisible();
  await page.reload();
  await page.goto(`/?link=${encodeURIComponent("zovuza://demand-manager")}`);
  await management(page).getByRole("button", { name: "分组管理" }).tap();
  await expect.poll(names).toEqual(moved);
});

test("keyboard order: a focused handle lifts its row with Space, the arrow keys move it, Space drops it and Escape puts it back", async ({
  page,
  signIn,
}) => {
  const names = () =>
    groups(page)
      .getByTestId("group-row")
      .evaluateAll((rows) => rows.map((r) => (r.textContent ?? "").replace(/（.*$/, "")));
  await openGroups(page, signIn);
  const before = ["店铺推荐", "影像设备", "检验试剂", "康复理疗", "热销推荐", "新品上架"];
  expect(await names()).toEqual(before);
  await groups(page).getByRole("button", { name: "分组排序" }).tap();
  const handle = (name: string) => groupRow(page, name).getByRole("button", { name: "拖动排序" });
  // each key waits two frames, so the drag has measured its rows before the next move
  const press = async (key: string, times = 1) => {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
  };
  await handle("新品上架").focus();
  await press("Space");
  await press("ArrowUp");
  // Escape undoes the one step up and ends the lift, but not sorting mode: the next handle is
  // focused without entering it again.
  await press("Escape");
  await expect(page.getByTestId("drag-overlay")).toHaveCount(0);
  expect(await names()).toEqual(before);
  await handle("热销推荐").focus();
  await press("Space");
  // 热销推荐 starts at index 4, so three steps up bring it to index 1, directly under the system group
  // 店铺推荐.
  await press("ArrowUp", 3);
  await press("Space");
  await expect.poll(names).toEqual(["店铺推荐", "热销推荐", "影像设备", "检验试剂", "康复理疗", "新品上架"]);

  // The products of a group, a virtual list: the third one up to the top.
  await tapAfterGuard(page, groups(page).getByRole("button", { name: "保存排序" }));
  await groupRow(page, "热销推荐").getByRole("button", { name: "内容管理" }).tap();
  await expect.poll(() => detailTitles(page)).toEqual(["数字化医用X射线", "一次性使用无菌注", "医院耗材年度供货"]);
  await detail(page).getByTestId("group-detail-row").nth(2).getByRole("button", { name: "拖动排序" }).focus();
  await press("Space");
  // The third product is at index 2 and no system row holds the top here, so two steps bring it to
  // index 0.
  await press("ArrowUp", 2);
  await press("Space");
  await expect.poll(() => detailTitles(page)).toEqual(["医院耗材年度供货", "数字化医用X射线", "一次性使用无菌注"]);
});
