// The moment editor: the counter, pictures uploaded one by one (a failure drops the rest), dragging,
// topics through the picker, publishing into the success page, the limits and the device draft.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  control,
  dialog,
  lastBody,
  loadingGone,
  longPressDrag,
  openRoute,
  Paths,
  paste,
  pauseBetweenTaps,
  screen,
  scriptPhotos,
  scriptTwoTopics,
  startSignedIn,
  toast,
  topRouteOf,
  typeInto,
} from "./publish-kit";

const editor = (page: Page) => screen(page).getByLabel("动态内容");
const images = (page: Page) => screen(page).getByTestId("forum-post-image");
const lifted = (page: Page) => screen(page).locator('[data-testid="forum-post-image"][data-lifted="true"]');
const chosenTopics = (page: Page) => screen(page).getByTestId("forum-post-topic-chosen");
const paths = (page: Page) => images(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-path")));

async function openMoment(page: Page, signIn: import("../support/fixtures").SignIn): Promise<void> {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  await openRoute(page, "/forum-post-moment");
}

async function addPictures(page: Page, names: string[], expected: number): Promise<void> {
  await scriptPhotos(page, names);
  await screen(page).getByRole("button", { name: "添加图片" }).tap();
  await expect(images(page)).toHaveCount(expected);
}

test("the counter; four pictures with the second upload failing add one; a drag reorders; 发布 opens 发布成功", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openMoment(page, signIn);
  const counter = screen(page).getByTestId("forum-post-counter");
  await expect(counter).toHaveText("0/2000");
  await typeInto(editor(page), "设备到货了");
  await expect(counter).toHaveText("5/2000");

  // the first upload is held back, so the failure can be set for the second one
  await control(page, "/delay", { path: Paths.uploadApply, ms: 1500, times: 1 });
  await scriptPhotos(page, ["a.png", "b.png", "c.png", "d.png"]);
  await screen(page).getByRole("button", { name: "添加图片" }).tap();
  await expect.poll(async () => (await requestLog.of(Paths.uploadApply)).length).toBe(1);
  await expect(screen(page).getByTestId("forum-post-uploading")).toBeVisible();
  await control(page, "/script", { path: Paths.uploadApply, code: 10100400, message: "图片上传失败" });
  await expect(toast(page)).toHaveText("图片上传失败");
  await expect(images(page)).toHaveCount(1);
  await expect(screen(page).getByTestId("forum-post-uploading")).toHaveCount(0);
  expect(await requestLog.of(Paths.uploadApply)).toHaveLength(2);

  await pauseBetweenTaps(page);
  await addPictures(page, ["e.png", "f.png"], 3);
  const before = await paths(page);
  // the toast of the failed upload is gone, so the finger lands on the tile
  await expect(page.getByTestId("hud-toast")).toHaveCount(0);
  await longPressDrag(page, images(page).nth(2), images(page).nth(0), lifted(page));
  await expect.poll(() => paths(page)).toEqual([before[2], before[0], before[1]]);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  const body = await lastBody(page, Paths.moment);
  expect(body).toEqual({ content: "设备到货了", images: [before[2], before[0], before[1]], topicIds: [] });
  await expect(screen(page)).toContainText("发布成功");
  await expect(screen(page)).toContainText("你现在可以");
  await screen(page).getByRole("button", { name: "管理作品" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-profile");
  const top = await topRouteOf(page);
  expect(top?.args ?? null).toBeNull();
  // the editor and the success page are gone: back lands on the main page
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
});

test("选择话题: search with marks, the 12-character cut, creating a topic, the same topic twice, a fourth", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openMoment(page, signIn);
  await typeInto(editor(page), "今天聊聊集采");
  await screen(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-topic");
  const field = screen(page).getByPlaceholder("选择或新建话题");
  const rows = screen(page).getByTestId("topic-row");
  await expect(rows.first()).toBeVisible();

  await typeInto(field, "药");
  await expect(rows.filter({ has: page.locator("em", { hasText: "药" }) })).toHaveCount(3);
  // "药" itself is no topic yet: the create row comes first
  await expect(rows.first()).toContainText("新建话题");
  await rows.filter({ hasText: "药品集采" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-moment");
  await expect(chosenTopics(page)).toHaveText(["#药品集采"]);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-topic");
  expect((await topRouteOf(page))?.args).toEqual({ topicId: [882001] });
  await paste(screen(page).getByPlaceholder("选择或新建话题"), "一二三四五六七八九十甲乙丙");
  await expect(toast(page)).toHaveText("话题最多允许输入12个字");
  await expect(screen(page).getByPlaceholder("选择或新建话题")).toHaveValue("一二三四五六七八九十甲乙");

  // a name the server writes its own way: the composer gets the server's name
  await paste(screen(page).getByPlaceholder("选择或新建话题"), "#新 话题");
  const createRow = screen(page).getByTestId("topic-row").first();
  await expect(createRow).toContainText("#新 话题");
  await expect(createRow).toContainText("新建话题");
  await createRow.tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-moment");
  expect((await requestLog.of(Paths.createTopic)).map((r) => r.body.name)).toEqual(["#新 话题"]);
  await expect(chosenTopics(page)).toHaveText(["#新话题", "#药品集采"]);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-topic");
  await typeInto(screen(page).getByPlaceholder("选择或新建话题"), "药品");
  const chosen = screen(page).getByTestId("topic-row").filter({ hasText: "药品集采" });
  await expect(chosen).toBeVisible();
  await chosen.tap();
  await expect(toast(page)).toHaveText("相同话题只能添加一次");
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-topic");
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-moment");

  // a recommended topic makes three; a fourth is refused both ways
  await screen(page).getByTestId("forum-post-topic-recommended").filter({ hasText: "集采政策解读" }).tap();
  await expect(chosenTopics(page)).toHaveText(["#集采政策解读", "#新话题", "#药品集采"]);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "选择话题" }).tap();
  await expect(toast(page)).toHaveText("最多添加3个话题");
  await pauseBetweenTaps(page);
  await screen(page).getByTestId("forum-post-topic-recommended").first().tap();
  await expect(toast(page)).toHaveText("最多添加3个话题");
  await expect(chosenTopics(page)).toHaveCount(3);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  const body = await lastBody(page, Paths.moment);
  expect(body.topicIds).toEqual([880001, 883001, 882001]);
});

test("2001 characters and blanks are refused; 保留 restores text, picture order and topics; 不保留 clears", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openMoment(page, signIn);
  const counter = screen(page).getByTestId("forum-post-counter");
  await paste(editor(page), "药".repeat(2001));
  await expect(counter).toHaveAttribute("data-tone", "over");
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("最多支持输入2000字，请删减后发布");
  await paste(editor(page), "  \n \n ");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("动态内容不能为空");
  expect(await requestLog.of(Paths.moment)).toHaveLength(0);

  await paste(editor(page), "先存着\n明天再发");
  await addPictures(page, ["a.png", "b.png"], 2);
  const picked = await paths(page);
  await longPressDrag(page, images(page).nth(1), images(page).nth(0), lifted(page));
  await expect.poll(() => paths(page)).toEqual([picked[1], picked[0]]);
  const order = await paths(page);
  await pauseBetweenTaps(page);
  await screen(page).getByTestId("forum-post-topic-recommended").filter({ hasText: "影像设备选型" }).tap();
  await expect(chosenTopics(page)).toHaveText(["#影像设备选型"]);

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog(page)).toContainText("将此次编辑保留？");
  await dialog(page).getByRole("button", { name: "保留", exact: true }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");

  await openRoute(page, "/forum-post-moment");
  await expect(editor(page)).toHaveValue("先存着\n明天再发");
  await expect.poll(() => paths(page)).toEqual(order);
  await expect(chosenTopics(page)).toHaveText(["#影像设备选型"]);
  // the chosen topic is not offered again
  await expect(screen(page).getByTestId("forum-post-topic-recommended")).toHaveText(["#集采政策解读"]);

  await screen(page).getByRole("button", { name: "返回" }).tap();
  await dialog(page).getByRole("button", { name: "不保留" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
  await openRoute(page, "/forum-post-moment");
  await expect(screen(page).getByTestId("forum-post-topics")).toBeVisible();
  await expect(editor(page)).toHaveValue("");
  await expect(images(page)).toHaveCount(0);
  // an untouched editor closes without asking
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
});

test("offline at 发布: the toast, all input kept; back online it publishes; an unreadable answer keeps the input", async ({
  page,
  signIn,
}) => {
  await openMoment(page, signIn);
  await typeInto(editor(page), "断网也不丢");
  await addPictures(page, ["a.png"], 1);
  await page.context().setOffline(true);
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("网络异常，请稍后重试");
  await loadingGone(page);
  await expect(editor(page)).toHaveValue("断网也不丢");
  await expect(images(page)).toHaveCount(1);
  // leaving still offers to keep the draft; a tap outside the question keeps the editor
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog(page)).toContainText("将此次编辑保留？");
  await page.getByTestId("hud-dialog-mask").tap({ position: { x: 195, y: 60 } });
  await expect(dialog(page)).toHaveCount(0);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-moment");
  await page.context().setOffline(false);

  await control(page, "/script", { path: Paths.moment, rawBody: "<html>bad gateway</html>" });
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("未知错误，请稍后重试");
  await loadingGone(page);
  await expect(editor(page)).toHaveValue("断网也不丢");

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  // leaving still offers 保留 before a publish succeeds; after it the draft is empty
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await openRoute(page, "/forum-post-moment");
  await expect(screen(page).getByTestId("forum-post-topics")).toBeVisible();
  await expect(editor(page)).toHaveValue("");
});
