/*
 * Drives the customer filter page from the clue harness: which options each kind of list offers,
 * how rows, sheets and the date wheel behave, and what a confirmed filter hands back. Each test
 * opens the harness first, which also sets the clock to Wednesday 2025-04-30, so that presets such
 * as 本周 and 今日 give known days. The result is read after 确定 has led back to the harness, where
 * harnessFilter parses the filter and its request keys. Between taps that follow closely on the
 * page, the clock is moved by 300 ms, since a tap within 200 ms of the last would not count.
 */
import { topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { filterPage, harness, harnessFilter, leftOptions, openClueHarness, scriptAnswer, toast } from "./clue-kit";

/**
 * Used both to make the label request fail and to show that a public pool never sends it.
 */
const LABELS_PATH = "/core/clue/label/label/filter-options";

test("my customers show ten options ending with the products and owners; the panel follows the left list and back", async ({
  page,
  clock,
}) => {
  const h = await openClueHarness(page, clock);
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  const f = filterPage(page);
  await expect(f.getByTestId("filter-left").getByRole("button")).toHaveCount(10);
  // leftOptions reads the texts once without retrying, so the count above must have been reached
  // first.
  const options = await leftOptions(page);
  expect(options.slice(-2)).toEqual(["意向产品", "归属人"]);
  expect(options).not.toContain("客户状态");

  const right = f.getByTestId("filter-right");
  await f.getByTestId("filter-left").getByRole("button", { name: "入库时间" }).click();
  const section = f.getByRole("region", { name: "入库时间" });
  // The panel may still be scrolling after the tap, so the positions are polled. Subtracting the
  // panel's top from the section's makes 0 mean that the section sits at the panel's upper edge,
  // wherever the panel itself lies.
  await expect
    .poll(async () => {
      const [panelTop, sectionTop] = await Promise.all([
        right.evaluate((el) => el.getBoundingClientRect().top),
        section.evaluate((el) => el.getBoundingClientRect().top),
      ]);
      return Math.round(sectionTop - panelTop);
    })
    .toBe(0);
  await expect(f.getByTestId("filter-left").getByRole("button", { name: "入库时间" })).toHaveAttribute(
    "aria-current",
    "true",
  );
  // This scroll comes from the panel and not from a tap on the left list, so the mark on the left
  // has to follow it back to the first option.
  await right.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(f.getByTestId("filter-left").getByRole("button", { name: "下次跟进时间" })).toHaveAttribute(
    "aria-current",
    "true",
  );
  // The mark must also leave the earlier option, otherwise two would be current at once.
  await expect(f.getByTestId("filter-left").getByRole("button", { name: "入库时间" })).not.toHaveAttribute(
    "aria-current",
    "true",
  );
});

test("the search shows eleven options with 客户状态 after 入库原因", async ({ page, clock }) => {
  const h = await openClueHarness(page, clock);
  await h.getByRole("button", { name: "搜索筛选" }).click();
  await expect(filterPage(page).getByTestId("filter-left").getByRole("button")).toHaveCount(11);
  const options = await leftOptions(page);
  // The position is taken relative to 入库原因, so options added further up would not disturb this
  // check.
  expect(options[options.indexOf("入库原因") + 1]).toBe("客户状态");
});

test("a sub-account sees no 归属人", async ({ page, clock }) => {
  const child = await openClueHarness(page, clock, { isChild: true });
  await child.getByRole("button", { name: "我的客户筛选" }).click();
  // The seller's ten options less 归属人.
  await expect(filterPage(page).getByTestId("filter-left").getByRole("button")).toHaveCount(9);
  expect(await leftOptions(page)).not.toContain("归属人");
});

test("dates, owners, labels, products and day bounds come back in the filter and its request keys", async ({
  page,
  clock,
}) => {
  const h = await openClueHarness(page, clock);
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  const f = filterPage(page);
  const sheet = page.getByTestId("date-sheet");

  // 下次跟进时间 → 本周
  await f.getByRole("button", { name: "下次跟进时间：请选择" }).click();
  // From Wednesday 30 April, 本周 runs from Monday 28 April to Sunday 4 May, so the request keys
  // checked below cross a month's end.
  await sheet.getByRole("button", { name: "本周" }).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "下次跟进时间：本周" })).toBeVisible();

  // 首次跟进时间 opened empty: no end; the end tab takes the wheel's day
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await f.getByRole("button", { name: "首次跟进时间：请选择" }).click();
  // Confirming the untouched sheet is refused for want of an end day, and the sheet stays open for
  // the next taps.
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "结束时间未选择")).toBeVisible();
  // Visiting the tab is enough to set the end. Start and end are then both 2025-04-30, which the
  // row calls 今日.
  await sheet.getByRole("tab", { name: "结束时间" }).click();
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "首次跟进时间：今日" })).toBeVisible();
  // 清空 brings back 请选择
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await f.getByRole("button", { name: "首次跟进时间：今日" }).click();
  // No 确定 is needed after 清空: the row goes back to 请选择 at once, and the start key later comes out
  // as an empty string.
  await sheet.getByRole("button", { name: "清空" }).click();
  await expect(f.getByRole("button", { name: "首次跟进时间：请选择" })).toBeVisible();

  // owners
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await f.getByRole("button", { name: "归属人：请选择" }).click();
  const users = page.getByTestId("child-user-sheet");
  await users.getByRole("button", { name: /周晓梅/ }).click();
  await users.getByRole("button", { name: /冯志远/ }).click();
  await users.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "归属人：周晓梅、冯志远" })).toBeVisible();

  // labels: automatic above manual
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await f.getByRole("button", { name: "客户标签：请选择" }).click();
  const labels = page.getByTestId("label-sheet");
  await expect(labels.getByRole("heading")).toHaveText(["选择标签", "自动打标", "手动打标"]);
  // One label is taken from each block, so that the request keys can show them being split into
  // system and manual ids.
  await labels.getByRole("button", { name: "近期浏览" }).click();
  await labels.getByRole("button", { name: "重点客户" }).click();
  await labels.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "客户标签：近期浏览、重点客户" })).toBeVisible();

  // products, at most 6
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await f.getByRole("button", { name: "意向产品：请选择" }).click();
  const picker = topRoute(page);
  // The product picker is a route of its own and not a sheet, so it is found as the topmost route,
  // and confirming it returns to the filter page.
  await expect(picker).toHaveAttribute("data-route", "/clue-select-demand");
  await expect(picker.getByTestId("select-demand-count")).toHaveText("已选：0/6");
  await picker.getByRole("button", { name: /全自动血糖分析仪/ }).click();
  await picker.getByRole("button", { name: /便携式血糖仪套装/ }).click();
  await picker.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "意向产品：全自动血糖分析仪、便携式血糖仪套装" })).toBeVisible();

  // day bounds 10 and 3 stay on the page
  const min = f.getByRole("textbox", { name: "未跟进天数最小值" });
  const max = f.getByRole("textbox", { name: "未跟进天数最大值" });
  await min.fill("10");
  await max.fill("3");
  // With 10 as minimum and 3 as maximum the page refuses to close, so the same fields can be
  // corrected below.
  await page.getByTestId("bottom-bar").getByRole("button", { name: "确定" }).click();
  await expect(toast(page, "未跟进天数最小值不能大于最大值")).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/clue-filter");
  // Equal bounds are accepted: only a minimum above the maximum is refused, and 7 to 7 asks for
  // exactly seven days.
  await min.fill("7");
  await max.fill("7");
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await page.getByTestId("bottom-bar").getByRole("button", { name: "确定" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/dev/clue-harness");

  // Read before the page is opened again, because these keys are the baseline for the check after
  // going back.
  const { keys, filter } = await harnessFilter(page, "myCustomers");
  // toMatchObject compares only the keys listed here. The cleared date is still present as an
  // empty string, and the day bounds are numbers although they were typed as text.
  expect(keys).toMatchObject({
    nextFollowupStartTime: "2025-04-28",
    nextFollowupEndTime: "2025-05-04",
    firstFollowupStartTime: "",
    unfollowedDaysMin: 7,
    unfollowedDaysMax: 7,
    systemLabelIds: ["960000000701"],
    manualLabelIds: ["960000000711"],
    ownerUserIds: ["860000000702", "860000000705"],
    intentionDemandIds: ["840000000701", "840000000702"],
  });
  expect(filter.isEmpty).toBe(false);

  // Reopen, change a row, go back: nothing changes
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  await expect(f.getByRole("button", { name: "下次跟进时间：本周" })).toBeVisible();
  await expect(f.getByRole("textbox", { name: "未跟进天数最小值" })).toHaveValue("7");
  await f.getByRole("button", { name: "下次跟进时间：本周" }).click();
  await sheet.getByRole("button", { name: "今日" }).click();
  // This confirms the sheet only. The change lives on the filter page until the bottom bar's 确定
  // hands it over, so going back must lose it.
  await sheet.getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "下次跟进时间：今日" })).toBeVisible();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/dev/clue-harness");
  // toEqual compares the whole set of keys, so a change in a field not listed above would show
  // here too.
  expect((await harnessFilter(page, "myCustomers")).keys).toEqual(keys);

  // 重置 → 确定: the filter is empty
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  await page.getByTestId("bottom-bar").getByRole("button", { name: "重置" }).click();
  await expect(f.getByRole("button", { name: "下次跟进时间：请选择" })).toBeVisible();
  // The page takes one tap per 200 ms.
  await clock.fastForward(300);
  // 重置 clears the rows on the page, but the harness gets the empty filter only through this
  // confirm.
  await page.getByTestId("bottom-bar").getByRole("button", { name: "确定" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/dev/clue-harness");
  expect((await harnessFilter(page, "myCustomers")).filter.isEmpty).toBe(true);
});

test("a public pool: five options, no label request, its own import reasons and keys", async ({
  page,
  clock,
  requestLog,
}) => {
  const h = await openClueHarness(page, clock);
  await h.getByRole("button", { name: "公海筛选" }).click();
  const f = filterPage(page);
  // The array fixes number and order, so an option belonging to the seller's own list, such as
  // 客户标签 or 归属人, would fail here.
  await expect(f.getByTestId("filter-left").getByRole("button")).toHaveText([
    "上次跟进人",
    "上次跟进时间",
    "入库时间",
    "入库原因",
    "意向产品",
  ]);
  await expect(f.getByRole("group", { name: "入库原因" }).getByRole("button")).toHaveText([
    "系统导入",
    "手动放弃",
    "自动回收",
  ]);
  await f.getByRole("group", { name: "入库原因" }).getByRole("button", { name: "自动回收" }).click();
  await f.getByRole("button", { name: "上次跟进人：请选择" }).click();
  await page
    .getByTestId("child-user-sheet")
    .getByRole("button", { name: /何静怡/ })
    .click();
  await page.getByTestId("child-user-sheet").getByRole("button", { name: "确定" }).click();
  await expect(f.getByRole("button", { name: "上次跟进人：何静怡" })).toBeVisible();
  await clock.fastForward(300); // the page takes one tap per 200 ms
  await page.getByTestId("bottom-bar").getByRole("button", { name: "确定" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/dev/clue-harness");
  const { keys } = await harnessFilter(page, "publicPool");
  // Both sides are sorted because only the set of names matters. A missing key fails, and so does
  // an additional one, for example a label or owner key that a pool has no option for.
  expect(Object.keys(keys).sort()).toEqual(
    [
      "importEndTime",
      "importReasons",
      "importStartTime",
      "intentionDemandIds",
      "lastFollowupEndTime",
      "lastFollowupStartTime",
      "lastFollowupUserIds",
    ].sort(),
  );
  // The one reason tapped, 自动回收, goes out as the number 3 inside an array.
  expect(keys.importReasons).toEqual([3]);
  expect(keys.lastFollowupUserIds).toEqual(["860000000706"]);
  // Counted after the page has been opened, used and confirmed, so a label request at any of those
  // moments would be seen.
  expect(await requestLog.of(LABELS_PATH)).toHaveLength(0);
});

test("label options failing: 客户标签 toasts the error; once they load the sheet opens with them", async ({
  page,
  clock,
}) => {
  const h = await openClueHarness(page, clock);
  // Scripted before the page opens, because two failures are needed: the first is used up by the
  // page's own load, the second by the first tap on the row. The request after the second tap then
  // gets the normal answer.
  await scriptAnswer(page, { path: LABELS_PATH, code: 10100500, message: "标签加载失败", times: 2 });
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  const f = filterPage(page);
  const row = f.getByRole("button", { name: "客户标签：请选择" });
  // The page's own load has failed (silently) before the first tap.
  await expect(row).toHaveAttribute("data-load", "failed");
  await row.click();
  await expect(toast(page, "标签加载失败")).toBeVisible();
  // The row must have settled on failed again before the next tap, so that this tap starts a new
  // load.
  await expect(row).toHaveAttribute("data-load", "failed");
  await expect(page.getByTestId("label-sheet")).toHaveCount(0);
  await clock.fastForward(300);
  await row.click();
  await expect(page.getByTestId("label-sheet").getByRole("button", { name: "近期浏览" })).toBeVisible();
  // The empty text must not stand beside the labels that have now loaded.
  await expect(page.getByText("暂无标签")).toHaveCount(0);
  await expect(harness(page)).toBeHidden();
});

test("the date wheel: arrow keys step a column, a settled scroll changes the day, both clamp to the month", async ({
  page,
  clock,
}) => {
  const h = await openClueHarness(page, clock);
  await h.getByRole("button", { name: "我的客户筛选" }).click();
  const f = filterPage(page);
  await f.getByRole("button", { name: "首次跟进时间：请选择" }).click();
  const sheet = page.getByTestId("date-sheet");
  const year = sheet.getByRole("spinbutton", { name: "年" });
  const month = sheet.getByRole("spinbutton", { name: "月" });
  const day = sheet.getByRole("spinbutton", { name: "日" });
  await expect(year).toHaveAttribute("aria-valuenow", "2025");
  await year.focus();
  // ArrowUp goes to the smaller value, from 2025 to 2024.
  await page.keyboard.press("ArrowUp");
  await expect(year).toHaveAttribute("aria-valuenow", "2024");
  // Scroll the month column to February and let it settle: 30 April 2024 becomes 29 February.
  await month.evaluate((el) => el.scrollTo({ top: 36 }));
  // The second entry of the month column is February. The day was 30, which does not exist there,
  // so it drops to 29, the last day in the leap year 2024.
  await expect(month).toHaveAttribute("aria-valuenow", "2");
  await expect(day).toHaveAttribute("aria-valuenow", "29");
  await sheet.getByRole("tab", { name: "结束时间" }).click();
  // The end wheel starts at the start day's year, month and day.
  await expect(year).toHaveAttribute("aria-valuemin", "2024");
  // The lower limit follows the start year, but the end still begins at the current day, so its
  // year is 2025.
  await expect(year).toHaveAttribute("aria-valuenow", "2025");
  await sheet.getByRole("button", { name: "确定" }).click();
  // Different start and end days are written out in full. Moving the start back to February 2024
  // has left the end at 2025/04/30.
  await expect(f.getByRole("button", { name: "首次跟进时间：2024/02/29 至 2025/04/30" })).toBeVisible();
});
