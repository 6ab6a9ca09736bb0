// The publishing screens: no serious axe finding, every tap target large enough; each also saved as a
// picture at the phone size.
import type { Page } from "@playwright/test";
import { checkScreens } from "../support/accessibility";
import { expect, test } from "../support/fixtures";
import {
  openRoute,
  openSheet,
  SeedQuestion,
  screen,
  scriptPhotos,
  scriptTwoTopics,
  startSignedIn,
} from "./publish-kit";

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

checkScreens([
  {
    name: "the publishing sheet with two banners",
    open: async ({ page, signIn }) => {
      await scriptTwoTopics(page);
      await startSignedIn(page, signIn);
      const sheet = await openSheet(page);
      await expect(sheet.getByTestId("forum-post-banner")).toHaveCount(2);
      await shot(page, "sheet");
    },
  },
  {
    name: "the moment editor with a picture and topics",
    open: async ({ page, signIn }) => {
      await scriptTwoTopics(page);
      await startSignedIn(page, signIn, {});
      await openRoute(page, "/forum-post-moment", { topicId: 882001, topicName: "药品集采" });
      await scriptPhotos(page, ["a.png"]);
      await screen(page).getByRole("button", { name: "添加图片" }).tap();
      await expect(screen(page).getByTestId("forum-post-image")).toHaveCount(1);
      await expect(screen(page).getByTestId("forum-post-topic-recommended")).toHaveCount(2);
      await shot(page, "moment");
    },
  },
  {
    name: "the question editor with a vote",
    open: async ({ page, signIn }) => {
      await scriptTwoTopics(page);
      await startSignedIn(page, signIn);
      await openRoute(page, "/forum-post-question");
      await screen(page).getByTestId("question-bottom").getByRole("button", { name: "投票" }).tap();
      await expect(screen(page).getByLabel("选项2", { exact: true })).toBeVisible();
      await shot(page, "question-vote");
    },
  },
  {
    name: "the question editor's similar questions",
    open: async ({ page, signIn }) => {
      await startSignedIn(page, signIn);
      await openRoute(page, "/forum-post-question");
      await screen(page).getByLabel("问题标题").fill("县级医院怎么选");
      await expect(screen(page).getByTestId("question-similar-row").first()).toBeVisible();
      await shot(page, "question-similar");
    },
  },
  {
    name: "answer mode",
    open: async ({ page, signIn }) => {
      await startSignedIn(page, signIn);
      await openRoute(page, "/forum-post-question", { postId: SeedQuestion.id, postTitle: SeedQuestion.title });
      await expect(screen(page).getByTestId("question-answer-title")).toBeVisible();
      await shot(page, "answer");
    },
  },
  {
    name: "the topic picker",
    open: async ({ page, signIn }) => {
      await startSignedIn(page, signIn);
      await openRoute(page, "/forum-post-topic", { topicId: [] });
      await screen(page).getByPlaceholder("选择或新建话题").fill("药");
      await expect(screen(page).getByTestId("topic-row")).toHaveCount(4);
      await shot(page, "topic");
    },
  },
  {
    name: "the success page",
    open: async ({ page, signIn }) => {
      await startSignedIn(page, signIn);
      await openRoute(page, "/forum-post-success");
      await expect(screen(page)).toContainText("发布成功");
      await shot(page, "success");
    },
  },
]);
