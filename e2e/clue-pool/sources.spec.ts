import { expect, test } from "../support/fixtures";
import { nextTap, signInClueSeller, storeSwitch, toast } from "./pool-kit";

/**
 * Takes the page type from the sign-in helper's first parameter, which spares this file a
 * Playwright import.
 */
const editPage = (page: Parameters<typeof signInClueSeller>[0]) =>
  page.locator('section[data-route="/clue-customer-source-edit"]');
const deletePage = (page: Parameters<typeof signInClueSeller>[0]) =>
  page.locator('section[data-route="/clue-customer-source-delete"]');

/**
 * Needs a signed-in page, since sign-in waits until the local hooks exist on the window. It
 * returns only when the rows are loaded and the page stands still, so callers can measure and drag
 * at once. It also serves to reopen the editor after a save.
 */
async function openEditor(page: Parameters<typeof signInClueSeller>[0]) {
  await page.evaluate(() =>
    (window as unknown as { __localPlatforms: { deliverLink(url: string): void } }).__localPlatforms.deliverLink(
      "zovuza://clue-customer-source",
    ),
  );
  const e = editPage(page);
  await expect(e).toBeVisible();
  await expect(e.getByTestId("visible-source").first()).toBeVisible();
  // the rows are measured for the drags: the page must have slid in
  await expect.poll(async () => (await e.boundingBox())?.x).toBe(0);
  return e;
}

/**
 * A locator, not a snapshot: each use queries the rows again and so sees the order of that moment.
 */
const shown = (e: ReturnType<typeof editPage>) => e.getByTestId("visible-source").locator(".source-row__name");

test("the editor: drag, hide, restore, add 展会, save; reopened the order holds", async ({
  page,
  clock,
  requestLog,
}) => {
  await signInClueSeller(page, clock);
  const e = await openEditor(page);
  await expect(page.getByRole("heading", { name: "编辑客户来源" })).toBeVisible();
  const before = await shown(e).allTextContents();
  // The index counts from zero, so this is the handle of the third row, whose name is before[2].
  const handle = e.getByTestId("source-handle").nth(2);
  const first = e.getByTestId("visible-source").first();
  const from = await handle.boundingBox();
  const to = await first.boundingBox();
  // A bounding box is null for an element that isn't visible; stopping here also narrows both
  // types for the arithmetic below.
  if (!from || !to) throw new Error("rows not laid out");
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Moves up in eight equal steps, so the page sees a drag and not one jump. With from.y at 300
  // and to.y at 180 the way is 130 px, 16.25 px a step, and the pointer ends half a handle's
  // height below y 170. The 10 extra pixels carry it past the first row's position.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - ((from.y - to.y + 10) * i) / 8);
    // The page's clock is controlled by the test, so time has to be moved on between the pointer
    // moves.
    await clock.fastForward(20);
  }
  await page.mouse.up();
  await expect(shown(e).first()).toHaveText(before[2]);
  // The third name goes to the front and the rest keep their order: A, B, C, D becomes C, A, B, D.
  const dragged = [before[2], before[0], before[1], ...before.slice(3)];
  await expect(shown(e)).toHaveText(dragged);

  await nextTap(clock);
  await e.getByRole("button", { name: `隐藏${dragged.at(-1)}` }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认隐藏" }).click();
  const hidden = e.getByTestId("hidden-source").locator(".source-row__name");
  // A source just hidden heads the hidden list, while a restored or added one joins the end of the
  // visible list.
  await expect(hidden.first()).toHaveText(dragged.at(-1) as string);
  await nextTap(clock);
  await e.getByRole("button", { name: "恢复官网留言" }).click();
  await expect(shown(e).last()).toHaveText("官网留言");

  await nextTap(clock);
  await page.getByRole("button", { name: "新增客户来源" }).click();
  const add = page.getByTestId("source-add-dialog");
  await add.getByRole("textbox", { name: "请输入文案" }).fill("展会");
  await expect(add.getByTestId("source-add-counter")).toHaveText("2/10");
  await add.getByRole("button", { name: "确认" }).click();
  await expect(shown(e).last()).toHaveText("展会");
  // Read after the last edit and before saving; the reopened editor is held to this exact order.
  const order = await shown(e).allTextContents();

  await nextTap(clock);
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page, "保存成功")).toBeVisible();
  await expect(editPage(page)).toHaveCount(0);
  // The request carries ids while the page shows names, so only the number of visible sources is
  // compared here. The order itself is checked after reopening.
  expect((await requestLog.of("/core/clue/customer-source/sort")).at(-1)?.body.visibleIds).toHaveLength(order.length);
  const again = await openEditor(page);
  await expect(shown(again)).toHaveText(order);
});

test("deletion: no preset listed, a used one refused, a free one deleted; a false answer keeps the page", async ({
  page,
  clock,
}) => {
  await signInClueSeller(page, clock);
  await openEditor(page);
  await page.getByText("删除客户来源").click();
  const d = deletePage(page);
  await expect(d.getByTestId("deletable-source")).toHaveCount(3);
  await expect(d).not.toContainText("平台推荐");
  await nextTap(clock);
  await d.getByRole("button", { name: "删除行业协会" }).click();
  // A source still in use gets a notice with a single way out instead of a confirmation, so no
  // deletion follows.
  await expect(page.getByRole("alertdialog")).toContainText("该来源下有3个客户，无法删除");
  await page.getByRole("alertdialog").getByRole("button", { name: "我知道了" }).click();

  await storeSwitch(page, "/source-answers", { delete: false });
  await nextTap(clock);
  await d.getByRole("button", { name: "删除微信群" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(toast(page, "删除失败")).toBeVisible();
  await expect(d.getByTestId("deletable-source")).toHaveCount(3);

  await storeSwitch(page, "/source-answers", { delete: true });
  // Lets three seconds pass after the failed attempt, well beyond the tap limit, before the same
  // source is tried again.
  await clock.fastForward(3000);
  await d.getByRole("button", { name: "删除微信群" }).click();
  await expect(page.getByRole("alertdialog")).toContainText("确认删除客户来源「微信群」吗？");
  await page.getByRole("alertdialog").getByRole("button", { name: "确认" }).click();
  await expect(toast(page, "删除成功")).toBeVisible();
  await expect(d.getByTestId("deletable-source")).toHaveCount(2);
});

test("a false save answer: 保存失败 and the page stays with its changes", async ({ page, clock }) => {
  await signInClueSeller(page, clock);
  const e = await openEditor(page);
  // Set before the save is tapped, so the refusal meets an editor that is already loaded and then
  // changed.
  await storeSwitch(page, "/source-answers", { sort: false });
  const last = (await shown(e).allTextContents()).at(-1) as string;
  await e.getByRole("button", { name: `隐藏${last}` }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "确认隐藏" }).click();
  await nextTap(clock);
  await page.getByRole("button", { name: "保存" }).click();
  await expect(toast(page, "保存失败")).toBeVisible();
  await expect(editPage(page)).toBeVisible();
  // The hidden row must still be hidden after the refusal: the page keeps the unsaved change
  // instead of loading the old state.
  await expect(e.getByTestId("hidden-source").first()).toContainText(last);
});
