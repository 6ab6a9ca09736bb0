// A new article from "写文章": its texts, the 10 s autosave with the bar's texts, a picture on its own line,
// the toolbar's formats with undo and redo, and the checks of "下一步".
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  ArticlePaths,
  barTitle,
  body,
  control,
  expectPressed,
  loadingGone,
  nextButton,
  openSheet,
  pauseBetweenTaps,
  saves,
  screen,
  scriptPhotos,
  startSignedIn,
  titleField,
  toast,
  tool,
  toolbar,
  topRouteOf,
  typeInBody,
} from "./article-kit";

const START = new Date("2026-03-02T09:00:00+08:00");
const sixty = "集采之后设备采购的节奏变了，预算要提前一年做，论证会也更严格。".padEnd(60, "备");

async function openNewArticle(page: Page): Promise<void> {
  const sheet = await openSheet(page);
  await sheet.getByRole("button", { name: "写文章" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
}

test("写文章: the texts, one autosave after 10 s with the bar's texts, then nothing more", async ({
  page,
  signIn,
  clock,
}) => {
  await startSignedIn(page, signIn, { clock, at: START });
  await openNewArticle(page);
  await expect(barTitle(page)).toHaveText("发文章");
  await expect(titleField(page)).toHaveAttribute("placeholder", "请输入标题（2~50个字）");
  await expect(screen(page).locator(".ql-editor")).toHaveAttribute("data-placeholder", "点击输入内容（不少于50字）");
  await expect(nextButton(page).getByText("下一步")).toHaveCSS("opacity", "0.5");

  await titleField(page).tap();
  await titleField(page).pressSequentially("测试文章");
  await typeInBody(page, sixty);
  await expect(nextButton(page).getByText("下一步")).toHaveCSS("opacity", "1");
  expect(await saves(page)).toHaveLength(0);

  // the answer is held back, so the bar's saving text can be read
  await control(page, "/delay", { path: ArticlePaths.save, ms: 1500, times: 1 });
  await clock.fastForward(10_000);
  await expect(barTitle(page)).toHaveText("60字/草稿保存中...");
  await expect(barTitle(page)).toHaveText("60字/草稿已保存");
  const sent = await saves(page);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ id: "", title: "测试文章" });
  expect(JSON.parse(String(sent[0].content))).toEqual({ ops: [{ insert: `${sixty}\n` }] });

  await clock.fastForward(10_000);
  await clock.fastForward(10_000);
  expect(await saves(page)).toHaveLength(1);
});

test("a picked picture stands on its own line and sends nothing; formats apply; 下一步 saves and opens the settings", async ({
  page,
  signIn,
  clock,
}) => {
  await startSignedIn(page, signIn, { clock, at: START });
  await openNewArticle(page);
  await titleField(page).tap();
  await titleField(page).pressSequentially("测试文章");
  await typeInBody(page, sixty);
  await clock.fastForward(10_000);
  await expect(barTitle(page)).toHaveText("60字/草稿已保存");

  await scriptPhotos(page, ["a.png"]);
  await tool(page, "添加图片或视频").tap();
  await expect(body(page).getByTestId("forum-image-embed")).toHaveCount(1);
  await loadingGone(page);
  await clock.fastForward(10_000);
  expect(await saves(page)).toHaveLength(1);

  // the caret is on the line after the picture: formats go to what is typed there
  await pauseBetweenTaps(page);
  await tool(page, "文字样式").tap();
  await expect(toolbar(page)).toHaveAttribute("data-panel", "textFormat");
  await toolbar(page).getByRole("button", { name: "加粗" }).tap();
  await expectPressed(toolbar(page).getByRole("button", { name: "加粗" }), true);
  await toolbar(page).getByRole("button", { name: "标题", exact: true }).tap();
  await expectPressed(toolbar(page).getByRole("button", { name: "标题", exact: true }), true);
  await pauseBetweenTaps(page);
  await tool(page, "列表样式").tap();
  await expect(toolbar(page)).toHaveAttribute("data-panel", "textLayout");
  await toolbar(page).getByRole("button", { name: "左对齐" }).tap();
  await expectPressed(toolbar(page).getByRole("button", { name: "左对齐" }), true);
  await pauseBetweenTaps(page);
  await tool(page, "文字颜色").tap();
  await expect(toolbar(page)).toHaveAttribute("data-panel", "textColor");
  await toolbar(page).getByRole("button", { name: "文字颜色6" }).tap();
  await toolbar(page).getByRole("button", { name: "高亮颜色3" }).tap();
  await expectPressed(toolbar(page).getByRole("button", { name: "无高亮" }), false);
  await body(page).pressSequentially("小结");
  await expectPressed(toolbar(page).getByRole("button", { name: "文字颜色6" }), true);
  await expectPressed(toolbar(page).getByRole("button", { name: "高亮颜色3" }), true);

  await pauseBetweenTaps(page);
  await nextButton(page).tap();
  await expect.poll(async () => (await saves(page)).length).toBe(2);
  const [first, second] = await saves(page);
  expect(first.id).toBe("");
  expect(second.id).not.toBe("");
  const picture = (JSON.parse(String(second.content)).ops as { insert: unknown }[]).find(
    (op) => typeof op.insert === "object",
  )?.insert as { image: { image: string } };
  expect(JSON.parse(String(second.content))).toEqual({
    ops: [
      { insert: `${sixty}\n` },
      { insert: picture },
      { insert: "\n" },
      { insert: "小结", attributes: { bold: true, color: "#FF5259D6", background: "#3FE8312F" } },
      { insert: "\n", attributes: { header: 2, align: "left" } },
    ],
  });
  expect(picture.image.image).toMatch(/^https?:\/\//);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article-setting");
  const top = await topRouteOf(page);
  expect(top).not.toBeNull();
  const handed = (top?.args ?? {}) as { articleDraft: { postId: string; coverImages: { path: string }[] } };
  expect(handed.articleDraft.postId).toBe(second.id);
  // the settings page works on three slots of the same record: the body's picture in the first, the others empty
  expect(handed.articleDraft.coverImages.map((c) => c.path)).toEqual([picture.image.image, "", ""]);
});

test("undo and redo grey out when nothing is left to undo or redo", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  await openNewArticle(page);
  const undo = tool(page, "撤销");
  const redo = tool(page, "重做");
  await expect(undo).toHaveAttribute("data-enabled", "false");
  await expect(redo).toHaveAttribute("data-enabled", "false");
  await typeInBody(page, "第一句");
  await expect(undo).toHaveAttribute("data-enabled", "true");
  await undo.tap();
  await expect(body(page)).toHaveText("");
  await expect(undo).toHaveAttribute("data-enabled", "false");
  await expect(redo).toHaveAttribute("data-enabled", "true");
  await pauseBetweenTaps(page);
  await redo.tap();
  await expect(body(page)).toHaveText("第一句");
  await expect(redo).toHaveAttribute("data-enabled", "false");
  await expect(undo).toHaveAttribute("data-enabled", "true");
});

test("a 51-character title is cut to 50; 下一步 refuses 49 counted characters and a 1-character title", async ({
  page,
  signIn,
}) => {
  await startSignedIn(page, signIn);
  await openNewArticle(page);
  await titleField(page).tap();
  await titleField(page).fill("题".repeat(51));
  await expect(toast(page)).toHaveText("标题最多可输入50个字");
  await expect(titleField(page)).toHaveValue("题".repeat(50));
  await titleField(page).fill("测试文章");
  // line breaks are not counted: 49 characters over three lines
  await typeInBody(page, "字".repeat(20));
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await body(page).pressSequentially("字".repeat(29));
  await nextButton(page).tap();
  await expect(toast(page)).toHaveText("正文需要不少于50个字，请补充后发布");
  await body(page).pressSequentially("字");
  await titleField(page).fill("测");
  await pauseBetweenTaps(page);
  await nextButton(page).tap();
  await expect(toast(page)).toHaveText("标题请至少输入2个字");
  expect(await saves(page)).toHaveLength(0);
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-article");
});
