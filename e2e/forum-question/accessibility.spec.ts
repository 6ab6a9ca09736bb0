import { checkScreens, type PackedTargets } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { openQuestion, openTopic, Question, questionScreen, Topic, topicScreen } from "./question-kit";

// "全文" is the shared expandable text's inline link, inside the clamped text that clips a larger hit area.
const fullText: PackedTargets = { names: ["全文"], leastSide: 19 };

checkScreens([
  {
    name: "question with an open vote and its answers",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openQuestion(page, Question.open);
      await expect(questionScreen(page).getByTestId("forum-embedded-card").first()).toBeVisible();
    },
    packed: fullText,
  },
  {
    name: "question's 发表观点 sheet",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openQuestion(page, Question.voted);
      await questionScreen(page).getByTestId("forum-question-add").tap();
      await expect(page.getByTestId("forum-opinion-sheet")).toBeVisible();
    },
  },
  {
    name: "question without answers",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openQuestion(page, Question.empty);
      await expect(questionScreen(page).getByTestId("list-empty")).toBeVisible();
    },
  },
  {
    name: "topic with its posts",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openTopic(page, Topic.mixed);
      await expect(topicScreen(page).getByTestId("forum-embedded-card").first()).toBeVisible();
    },
  },
]);
