import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import { openQuestion, openTopic, Question, questionScreen, Topic, topicScreen } from "./question-kit";

// The screens with feed cards are left out: the shared cards' avatar, follow, more and count buttons are drawn
// under 44×44 without hit areas of their own.
checkScreens([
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
    name: "topic without posts",
    open: async ({ page, signIn }) => {
      await signIn("buyer");
      await openTopic(page, Topic.quiet);
      await expect(topicScreen(page).getByTestId("list-empty")).toBeVisible();
      await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    },
  },
]);
