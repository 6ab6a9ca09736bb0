/*
 * Drives the customer search screen in a browser and checks both the rows it shows and the
 * requests it sends. Each test signs the seller in first, because that sets the clock and storage
 * before any screen opens. Two tests open the search route directly and read the request log; the
 * last reaches it from the harness page and follows the picked customer back.
 */
import { expect, test } from "../support/fixtures";
import { nextTap, openRoute, scriptAnswer, searchPage, signInClueSeller } from "./pool-kit";

const LIST = "/core/clue/pool/list";

test("a name finds its customer; spaces around it send nothing more", async ({ page, clock, requestLog }) => {
  await signInClueSeller(page, clock);
  const s = await openRoute(page, "/clue-search", { clueSource: 4 });
  const field = s.getByRole("textbox", { name: "请搜索姓名/手机" });
  await field.fill("王小丫");
  await expect(s.getByTestId("clue-name")).toHaveText(["王小丫·科室主任"]);
  // Counted once the result row is visible, so the request behind it is already in the log and any
  // later growth comes from the spaces.
  const sent = (await requestLog.of(LIST)).length;
  await field.fill(" 王小丫  ");
  // Gives a delayed send 300 ms to fire; without it, an unchanged count could just mean the
  // request was still waiting.
  await clock.fastForward(300);
  expect(await requestLog.of(LIST)).toHaveLength(sent);
  expect((await requestLog.of(LIST)).at(-1)?.body).toMatchObject({ scene: 2, keyword: "王小丫" });
});

test("张 answered slowly, then 张三: the results are those of 张三", async ({ page, clock, requestLog }) => {
  await signInClueSeller(page, clock);
  const s = await openRoute(page, "/clue-search", { clueSource: 4 });
  await expect(s.getByTestId("clue-item").first()).toBeVisible();
  // Scripted only after the first rows are visible, so the opening load cannot use up the delayed
  // answer and it falls to the request for 张.
  await scriptAnswer(page, { path: LIST, delayMs: 800 });
  const field = s.getByRole("textbox", { name: "请搜索姓名/手机" });
  await field.pressSequentially("张");
  // 三 is typed only once 张 has gone out. Typed sooner, both keys could end up in one request and
  // there would be no late answer to test.
  await expect.poll(async () => (await requestLog.of(LIST)).at(-1)?.body.keyword).toBe("张");
  await field.pressSequentially("三");
  await expect.poll(async () => (await requestLog.of(LIST)).at(-1)?.body.keyword).toBe("张三");
  await expect
    .poll(async () => (await s.getByTestId("clue-name").allTextContents()).map((n) => n.split("·")[0]).sort())
    .toEqual(["张三", "张三丰"]);
  // Passes the 800 ms delay, then reads the names again: a late answer for 张 must not replace the
  // rows already shown.
  await clock.fastForward(1000);
  const names = await s.getByTestId("clue-name").allTextContents();
  expect(names.map((n) => n.split("·")[0]).sort()).toEqual(["张三", "张三丰"]);
});

test("as a picker from the harness, a tap returns that customer", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const h = await openRoute(page, "/dev/clue-harness");
  await h.getByRole("button", { name: "选择客户" }).click();
  const s = searchPage(page);
  await s.getByRole("textbox", { name: "请搜索姓名/手机" }).fill("李四");
  await expect(s.getByTestId("clue-name")).toHaveText(["李四·检验科主任"]);
  await nextTap(clock);
  await s.getByTestId("clue-item").first().click();
  await expect(page.locator('section[data-route="/dev/clue-harness"]')).toBeVisible();
  await expect(page.locator('section[data-route="/dev/clue-harness"]').getByTestId("result-customer")).toContainText(
    '"name":"李四"',
  );
});
