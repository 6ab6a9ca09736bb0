/*
 * Plays through the cards that sit as rows in the seller's clue square: one that saves official
 * phone numbers, and others that ask for a follow or an answer. Each test opens the square, sets
 * the simulated device state through hooks and taps the cards, then checks toasts, whether the row
 * is still there and which requests were logged. The steps within a test build on each other,
 * because whether a card stays or goes depends on the taps before.
 */
import { expect, test } from "../support/fixtures";
import { hooks, openSquare, rowOf, scrollToRow, switches, toast } from "./clue-square-kit";

const REPORT = "/core/user/home-card/report";

test("the official numbers, permission denied: 权限说明 → 同意 → 保存 writes them; the next tap removes the card", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openSquare(page, signIn);
  await hooks(page, (h) => h.setPermission("contacts", "denied", "granted"));
  // The id is handed to a later hooks call as an argument: hooks sends only the function's text to
  // the page, so a closure over this variable would not exist there.
  const own = await hooks(page, (h) => h.addOwnContact("DuvizidOve官方客服", ["13900000000"]));
  const card = await rowOf(page, "square-contacts");
  await scrollToRow(page, card);
  await card.getByRole("button", { name: "去保存" }).tap();
  const ask = page.getByRole("alertdialog").or(page.getByRole("dialog"));
  await expect(ask).toContainText("权限说明");
  await page.screenshot({ path: test.info().outputPath("permission.png") });
  await ask.getByRole("button", { name: "同意", exact: true }).tap();
  await expect(ask).toContainText("将以下官方号码存入您的通讯录，不再漏接咨询来电");
  await ask.getByRole("button", { name: "保存", exact: true }).tap();
  await expect(toast(page)).toHaveText("保存成功");
  expect(await hooks(page, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
  // the user's own contact of the same name keeps its numbers
  expect(await hooks(page, (h, id) => h.contact(String(id)), own)).toEqual({
    name: "DuvizidOve官方客服",
    phones: ["13900000000"],
  });
  expect(await requestLog.of("/core/privacy-mobile/contacts/save")).toHaveLength(1);
  const stored = await page.evaluate(() => Object.keys(localStorage).some((k) => k.includes("contactsV")));
  expect(stored).toBe(true);
  // the card stays after a save
  await expect(card).toHaveCount(1);
  await expect(toast(page)).toHaveCount(0);

  await card.getByRole("button", { name: "去保存" }).tap();
  await expect(toast(page)).toHaveText("号码已保存");
  await expect(card).toHaveCount(0);
  await expect.poll(async () => (await requestLog.of(REPORT)).length).toBe(2);
});

test("the follow card: WeChat missing, then already followed; server actions; a foreign host sends nothing", async ({
  page,
  signIn,
  requestLog,
}) => {
  // Set before the square opens, so that its first load already sees the switch.
  await switches(page, "setting", { followMp: true });
  await openSquare(page, signIn);
  const follow = await rowOf(page, "square-follow");
  await hooks(page, (h) => h.setWeChatInstalled(false));
  await follow.getByRole("button", { name: "去关注" }).tap();
  await expect(toast(page)).toHaveText("无法打开微信\n请检查是否安装了微信");
  // Without WeChat the tap must stop before a link is even asked for, and the card stays so the
  // user can try again.
  expect(await requestLog.of("/core/no-auth/resource/wx-link")).toHaveLength(0);
  await expect(follow).toHaveCount(1);

  await hooks(page, (h) => h.setWeChatInstalled(true));
  await expect(toast(page)).toHaveCount(0);
  await follow.getByRole("button", { name: "去关注" }).tap();
  await expect(toast(page)).toHaveText("微信公众号已关注成功");
  await expect(follow).toHaveCount(0);

  const survey = await rowOf(page, "square-survey");
  await scrollToRow(page, survey);
  await survey.getByRole("button", { name: "医院" }).tap();
  await expect(survey).toHaveCount(0);

  const mixed = await rowOf(page, "square-mixed");
  await scrollToRow(page, mixed);
  await expect(toast(page)).toHaveCount(0);
  await mixed.getByRole("button", { name: "满意" }).tap();
  await expect(toast(page)).toHaveText("操作成功");
  await expect(mixed).toHaveCount(1);
  const answersBefore = (await requestLog.of("/core/user/home-card/answer")).length;
  await mixed.getByRole("button", { name: "外部" }).tap();
  // A request that should never come cannot be polled for, so the test gives it 400 ms to show up
  // before counting.
  await page.waitForTimeout(400);
  const answers = await requestLog.of("/core/user/home-card/answer");
  expect(answers).toHaveLength(answersBefore);
  // The foreign tap leaves no answer request, yet it still appears in the reports below. There
  // follow is listed twice, because that card was tapped once without WeChat and once with it.
  expect(answers.map((a) => a.query.card)).not.toContain("foreign");
  // each tapped button's report URL once
  await expect
    .poll(async () => (await requestLog.of(REPORT)).map((r) => r.query.card).sort())
    .toEqual(["follow", "follow", "foreign", "mixed", "survey"]);
});
