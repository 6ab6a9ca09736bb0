/*
 * Exercises the contact records screen: call filtering, notes, complaints, online chats and a late
 * answer. The tests drive the screen by its tabs and panels, then compare what is drawn with the
 * request log, where the number of call-list requests tells a reload from a change made in place.
 * Some of those counts assume that opening the screen sends one such request, so an extra load on
 * opening would break them. tapMask and lateRecords stand below their first use, which works
 * because test bodies run after the module has loaded.
 */
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { Accounts, openScreen, pullDown, screen, script } from "./buyer-demands-kit";

const CHATTED = "/demand-chatted";

test("a buyer's records start on the call tab's 我联系的人; a confirmed filter is sent and tints the icon, a tab switch drops it", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  await expect(s.getByRole("tab", { name: "拨打记录" })).toHaveAttribute("aria-selected", "true");
  await expect(s.getByRole("tab", { name: "线上沟通" })).toBeVisible();
  await expect(s.getByRole("tab", { name: "我联系的人" })).toHaveAttribute("aria-selected", "true");
  await expect(s.getByTestId("call-record").first()).toBeVisible();
  // Its length is the baseline: the confirmed filter has to add one request and the tab switch one
  // more.
  const first = await requestLog.of("/core/privacy-mobile/call-list");
  expect(first.at(-1)?.query).toMatchObject({ fromMe: "true", pageNo: "1" });

  const filter = s.getByRole("button", { name: "筛选" });
  await filter.tap();
  const panel = page.getByTestId("call-filter");
  await panel.getByRole("button", { name: "未接通" }).tap();
  await panel.getByRole("button", { name: "已达成" }).tap();
  await panel.getByRole("button", { name: "确定" }).tap();
  await expect(panel).toBeHidden();
  await expect.poll(async () => (await requestLog.of("/core/privacy-mobile/call-list")).length).toBe(first.length + 1);
  const filtered = (await requestLog.of("/core/privacy-mobile/call-list")).at(-1);
  // Read from the URL and not from the parsed query, which also fixes the order: 未接通 goes out as
  // connectType=2, 已达成 as intentionType=1.
  expect(filtered?.url).toContain("connectType=2&intentionType=1");
  await expect(filter).toHaveAttribute("data-applied", "true");

  // Reopening shows the applied choice; another chip and the mask change nothing.
  await filter.tap();
  await expect(panel.getByRole("button", { name: "未接通" })).toHaveAttribute("aria-pressed", "true");
  // This choice is dropped because the panel is closed by the mask, not by 确定; on reopening, 未接通
  // is pressed again and no request has gone out.
  await panel.getByRole("button", { name: "已接通" }).tap();
  await tapMask(page);
  await expect(panel).toBeHidden();
  await filter.tap();
  await expect(panel.getByRole("button", { name: "未接通" })).toHaveAttribute("aria-pressed", "true");
  await tapMask(page);
  expect(await requestLog.of("/core/privacy-mobile/call-list")).toHaveLength(first.length + 1);

  await s.getByRole("tab", { name: "谁联系过我" }).tap();
  await expect.poll(async () => (await requestLog.of("/core/privacy-mobile/call-list")).length).toBe(first.length + 2);
  const switched = (await requestLog.of("/core/privacy-mobile/call-list")).at(-1);
  expect(switched?.query).toMatchObject({ fromMe: "false", pageNo: "1" });
  // The parameters must be missing altogether, not sent empty.
  expect(switched?.query).not.toHaveProperty("connectType");
  expect(switched?.query).not.toHaveProperty("intentionType");
  await expect(filter).toHaveAttribute("data-applied", "false");
  // Notes are offered on the buyer's own calls, not on those of 谁联系过我.
  await expect(s.getByRole("button", { name: "合作意向备注" })).toHaveCount(0);
});

test("a note with 其他 and a remark shows on the record and after a pull-down", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  // The third record has no note yet.
  const record = s.getByTestId("call-record").nth(2);
  // A record without a note draws no intention line, which makes the line's appearance below the
  // sign that the note has arrived.
  await expect(record.getByTestId("call-intention")).toHaveCount(0);
  await record.getByRole("button", { name: "合作意向备注" }).tap();
  const sheet = page.getByRole("dialog", { name: "是否和他达成合作意向？" });
  await sheet.getByRole("button", { name: "已达成" }).tap();
  await sheet.getByRole("button", { name: "其他" }).tap();
  await sheet.getByRole("textbox").fill("下月再谈细节");
  await sheet.getByRole("button", { name: "提交" }).tap();
  await expect(sheet).toBeHidden();
  await expect(record.getByTestId("call-intention")).toHaveText("合作意向：已达成-下月再谈细节");
  const sent = (await requestLog.of("/core/privacy-mobile/intention-remark")).at(-1);
  expect(sent?.body).toEqual({ bindRecordId: "700003", type: 9, remark: "下月再谈细节" });

  // A second note reuses the options.
  await record.getByRole("button", { name: "合作意向备注" }).tap();
  await sheet.getByRole("button", { name: "未达成" }).tap();
  await sheet.getByRole("button", { name: "价格不合适" }).tap();
  await sheet.getByRole("button", { name: "提交" }).tap();
  await expect(record.getByTestId("call-intention")).toHaveText("合作意向：未达成-价格不合适");
  expect(await requestLog.of("/core/privacy-mobile/intention-config")).toHaveLength(1);
  // No remark here: the text typed for the first note must not carry over.
  expect((await requestLog.of("/core/privacy-mobile/intention-remark")).at(-1)?.body).toEqual({
    bindRecordId: "700003",
    type: 11,
  });

  await pullDown(page, "section[data-route='/demand-chatted'] [data-testid='tab-page-0'] .refresher");
  // One request from opening and one from the pull make 2, so neither note reloaded the list. The
  // check after it shows that the note outlasts the reload.
  await expect.poll(async () => (await requestLog.of("/core/privacy-mobile/call-list")).length).toBe(2);
  await expect(s.getByTestId("call-record").nth(2).getByTestId("call-intention")).toHaveText(
    "合作意向：未达成-价格不合适",
  );
});

test("online chats page to their end; an empty account says so; an open filter closes on 线上沟通", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  await s.getByRole("button", { name: "筛选" }).tap();
  await expect(page.getByTestId("call-filter")).toBeVisible();
  // The filter belongs to the call records, so leaving that tab has to close it.
  await s.getByRole("tab", { name: "线上沟通" }).tap();
  await expect(page.getByTestId("call-filter")).toBeHidden();
  await expect(s.getByRole("tab", { name: "线上沟通" })).toHaveAttribute("aria-selected", "true");
  const chats = s.getByTestId("tab-page-1");
  await expect(chats.getByTestId("chat-record").first()).toBeVisible();
  const end = chats.getByText("仅显示最近一年的数据，最多200个");
  for (let i = 0; i < 8 && !(await end.isVisible()); i++) {
    await chats.getByTestId("chat-record").last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
  const pages = (await requestLog.of("/core/buyer/conversate-demand/list")).map((r) => r.query.pageNo);
  // The full list is compared: each page asked for once, in order, and none after the third.
  expect(pages).toEqual(["1", "2", "3"]);
});

test("an account without online chats shows the empty text", async ({ page, signIn }) => {
  await signIn("buyer", { userId: Accounts.emptyBuyer });
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  await s.getByRole("tab", { name: "线上沟通" }).tap();
  await expect(s.getByTestId("tab-page-1").getByText("仅显示最近一年的数据，暂无内容")).toBeVisible();
});

test("with 我联系的人's first page late, switching to 谁联系过我 shows only that tab's records", async ({
  page,
  signIn,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  // Set before the screen opens, so the delay hits the first request, the one of 我联系的人; the tab
  // switch sends the next request, which is not scripted.
  await script(page, [{ path: "/core/privacy-mobile/call-list", delayMs: 1500, data: lateRecords }]);
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  await s.getByRole("tab", { name: "谁联系过我" }).tap();
  await expect(s.getByTestId("call-record")).toHaveCount(3);
  // 1800 ms outlasts the 1500 ms delay, so the late answer has had time to arrive before the
  // second count. Were it taken into this tab, the count would leave 3 or the late title would
  // show.
  await page.waitForTimeout(1800);
  await expect(s.getByTestId("call-record")).toHaveCount(3);
  await expect(s.getByText("迟到的记录")).toHaveCount(0);
});

/** A tap on the mask well below the panel. */
const tapMask = (page: import("@playwright/test").Page) => page.touchscreen.tap(195, 800);

/**
 * Ten records, unlike the three of the other tab, with a title of their own, so that a mix-up is
 * seen both by count and by text.
 */
const lateRecords = Array.from({ length: 10 }, (_, i) => ({
  id: `late-${i}`,
  audioList: [{ callAt: "2026-12-01 10:00", isConnect: true }],
  showInfo: { type: "TEXT", params: { demand: { title: "迟到的记录" } } },
}));

test("a complaint filed from a call record marks it 已投诉 without a reload; a second one asks for no reasons", async ({
  page,
  signIn,
  requestLog,
}) => {
  await signIn("buyer", { userId: Accounts.buyer });
  await openScreen(page, CHATTED);
  const s = screen(page, CHATTED);
  const first = s.getByTestId("call-record").first();
  await first.getByRole("button", { name: "投诉" }).tap();
  await expectRoute(page, "/report");
  const report = topRoute(page);
  await report.getByRole("button", { name: /^投诉类型/ }).tap();
  const sheet = page.getByRole("dialog", { name: "请选择投诉类型" });
  await sheet.getByRole("button", { name: "骚扰电话" }).tap();
  await expect(sheet).toHaveCount(0);
  await report.getByRole("textbox", { name: "投诉内容" }).fill("对方反复来电推销无关产品");
  await expect(async () => {
    await report.getByRole("button", { name: "提交" }).tap();
    await expectRoute(page, CHATTED);
  }).toPass();
  await expect(first.getByRole("button", { name: "已投诉" })).toBeVisible();
  // Still the one request from opening, so 已投诉 was set on the drawn record and not by a reload.
  expect(await requestLog.of("/core/privacy-mobile/call-list")).toHaveLength(1);
  const filed = (await requestLog.of("/core/report/add")).at(-1);
  expect(filed?.body).toMatchObject({ targetId: "700001", targetType: 3 });

  await s.getByTestId("call-record").nth(1).getByRole("button", { name: "投诉" }).tap();
  await expectRoute(page, "/report");
  expect(await requestLog.of("/core/report/reason/list")).toHaveLength(1);
});
