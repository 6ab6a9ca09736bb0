// Opening a forum question or topic the way a delivered link does, and the stand-in's seeded ids.
import type { Page } from "@playwright/test";
import { expect } from "../support/fixtures";

/** The seeded questions and topics (server/data/forum-question-seed.ts). */
export const Question = {
  open: "874000000001",
  answered: "874000000002",
  empty: "874000000003",
  own: "874000000004",
  review: "874000000005",
  voted: "874000000006",
  buyerAnswer: "874000000101",
  missing: "874099999999",
} as const;

export const Topic = { mixed: "889001", quiet: "889002", missing: "889999" } as const;

export const detailPath = "/core/no-auth/forum/post/detail";
export const listPath = "/core/no-auth/forum/post/detail-list";
export const votePath = "/core/forum/post/vote";
export const answerPath = "/core/forum/post/create-answer";
export const interactionPath = "/core/forum/interaction/save";

export const questionScreen = (page: Page) =>
  page.locator('section[data-route="/forum-detail-question"]:not([hidden])');
export const topicScreen = (page: Page) => page.locator('section[data-route="/forum-detail-topic"]:not([hidden])');

async function openLink(page: Page, host: string, query: Record<string, string>): Promise<void> {
  const link = `zovuza://${host}?${new URLSearchParams(query).toString()}`;
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** Opens the question and waits until it is drawn. */
export async function openQuestion(page: Page, postId: string): Promise<void> {
  await openLink(page, "forum-question-detail", { postId });
  await expect(questionScreen(page)).toBeVisible();
}

/** Opens the topic and waits for its screen. */
export async function openTopic(page: Page, topicId: string): Promise<void> {
  await openLink(page, "forum-topic-detail", { topicId });
  await expect(topicScreen(page)).toBeVisible();
}
