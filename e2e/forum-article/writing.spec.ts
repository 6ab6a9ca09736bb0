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
