// The question editor: similar questions, the title limits, the empty description, the vote and its
// exclusion with pictures, answer mode, and where the success page's buttons lead.
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";
import {
  dialog,
  lastBody,
  openRoute,
  Paths,
  paste,
  pauseBetweenTaps,
  SeedQuestion,
  screen,
  scriptPhotos,
  scriptTwoTopics,
  startSignedIn,
  toast,
  topRouteOf,
  typeInto,
} from "./publish-kit";

/**
 * Looked up afresh on whichever route is on top, so after a route change it matches nothing on the
 * covered screen. In answer mode it has to count zero, because the title there is plain text.
 */
const title = (page: Page) => screen(page).getByLabel("问题标题");
/**
 * The match is exact because a label lookup is otherwise by substring, and "选项1" is also part of
 * names such as "删除选项1".
 */
const option = (page: Page, n: number) => screen(page).getByLabel(`选项${n}`, { exact: true });
/**
 * The anchored pattern takes the delete button of every option at once, so its count tells how
 * many options may be removed. It leaves out "删除图片1".
 */
const deleteIcons = (page: Page) => screen(page).getByRole("button", { name: /^删除选项/ });
const bottom = (page: Page, label: string) =>
  screen(page).getByTestId("question-bottom").getByRole("button", { name: label });

/**
 * Scripts the topics before the editor opens, so they are in place for its first request. Without
 * `args` the route is the question editor; with `postId` and `postTitle` it writes an answer to
 * that question.
 */
async function openQuestion(page: Page, signIn: import("../support/fixtures").SignIn, args?: Record<string, unknown>) {
  await scriptTwoTopics(page);
  await startSignedIn(page, signIn);
  await openRoute(page, "/forum-post-question", args);
}

test("similar questions for a 6-character title; the 50-character cut; 5 characters at least; no description", async ({
  page,
  signIn,
}) => {
  await openQuestion(page, signIn);
  await expect(title(page)).toHaveAttribute("placeholder", "请用简练的文字描述问题，并以“？”结尾");
  // Six characters, typed one edit at a time, which is enough to bring up the similar questions.
  await typeInto(title(page), "基层医院采购");
  const panel = screen(page).getByTestId("question-similar");
  await expect(panel).toContainText("相似问题");
  const row = panel.getByTestId("question-similar-row").first();
  await expect(row.locator("em").first()).toBeVisible();
  await expect(row).toContainText(SeedQuestion.title);
  await row.tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-detail-question");
  // The tapped row must hand over the seeded question's id; the route alone would not tell which
  // question was opened.
  expect((await topRouteOf(page))?.args).toEqual({ postId: SeedQuestion.id });
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-question");
  // The editor stayed under the detail screen, so going back finds the typed title unchanged.
  await expect(title(page)).toHaveValue("基层医院采购");

  // 51 characters arrive in one edit: the toast appears and 50 stay in the field. As they are all
  // the same character, this checks the length and not which end is cut.
  await paste(title(page), "问".repeat(51));
  await expect(toast(page)).toHaveText("标题最多可输入50个字");
  await expect(title(page)).toHaveValue("问".repeat(50));

  // Four characters, one short of the minimum. The paste taps the field first, hence the pause
  // before the next tap.
  await paste(title(page), "四个字啊");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("标题请至少输入5个字");

  // Exactly five characters, the shortest title that is accepted.
  await paste(title(page), "五个字问题");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  const body = await lastBody(page, Paths.question);
  // The whole body is compared, so an extra field would fail too. An empty description is still
  // sent as a document with one line break; the doubled backslash here stands for the two
  // characters \n inside that JSON string.
  expect(body).toEqual({
    title: "五个字问题",
    content: '{"ops":[{"insert":"\\n"}]}',
    voteOptions: [],
    voteDays: null,
    images: [],
    topicIds: [],
  });
});

test("the vote: refused beside a picture, two to five options, removal asks; blanks are left out of the request", async ({
  page,
  signIn,
}) => {
  await openQuestion(page, signIn);
  // Set before the tap on "图片", since it decides what the next gallery pick returns.
  await scriptPhotos(page, ["a.png"]);
  await bottom(page, "图片").tap();
  await expect(screen(page).getByTestId("forum-post-image")).toHaveCount(1);
  // The button is marked as off through a data attribute, yet it still takes the tap below and
  // answers with a toast that gives the reason.
  await expect(bottom(page, "投票")).toHaveAttribute("data-enabled", "false");
  await pauseBetweenTaps(page);
  await bottom(page, "投票").tap();
  await expect(toast(page)).toHaveText("添加图片后无法添加投票");
  // Removing the picture ends the exclusion, so the same vote button works a few lines down.
  await screen(page).getByRole("button", { name: "删除图片1" }).tap();
  await expect(screen(page).getByTestId("forum-post-image")).toHaveCount(0);

  await pauseBetweenTaps(page);
  await bottom(page, "投票").tap();
  await expect(option(page, 1)).toHaveAttribute("placeholder", "选项1（最多可输入15字）");
  await expect(option(page, 2)).toHaveAttribute("placeholder", "选项2（最多可输入15字）");
  await expect(title(page)).toHaveAttribute("placeholder", "发起投票，让大家帮你做决定");
  // A vote starts with two options, the minimum, so none can be deleted. A third one gives all
  // three a delete button.
  await expect(deleteIcons(page)).toHaveCount(0);
  const add = screen(page).getByRole("button", { name: "添加", exact: true });
  await pauseBetweenTaps(page);
  await add.tap();
  await expect(deleteIcons(page)).toHaveCount(3);
  await pauseBetweenTaps(page);
  await add.tap();
  await pauseBetweenTaps(page);
  await add.tap();
  await expect(option(page, 5)).toBeVisible();
  // Five is the maximum: the add button goes away instead of refusing a tap.
  await expect(add).toHaveCount(0);

  // The index counts from zero, so 4 is the fifth option. After its removal index 3 is the fourth,
  // which leaves three options.
  await deleteIcons(page).nth(4).tap();
  await expect(dialog(page)).toContainText("温馨提示");
  await expect(dialog(page)).toContainText("删除选项？");
  // Looked up inside the dialog, because "删除" is also part of the names of the delete buttons on
  // the screen behind it.
  await dialog(page).getByRole("button", { name: "删除" }).tap();
  await expect(option(page, 5)).toHaveCount(0);
  await pauseBetweenTaps(page);
  await deleteIcons(page).nth(3).tap();
  await dialog(page).getByRole("button", { name: "删除" }).tap();
  await expect(option(page, 4)).toHaveCount(0);

  // Options 1 and 3 are written and 2 stays blank, which puts the gap in the middle.
  await paste(option(page, 1), "A");
  await paste(option(page, 3), "B");
  await pauseBetweenTaps(page);
  await bottom(page, "图片").tap();
  await expect(toast(page)).toHaveText("添加投票后无法添加图片");

  await paste(title(page), "投票选哪个品牌");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  const body = await lastBody(page, Paths.question);
  // Three options were on screen, but the blank second one is dropped and the others keep their
  // order: A, B. No duration was chosen, so `voteDays` is null.
  expect([body.voteOptions, body.voteDays, body.images]).toEqual([["A", "B"], null, []]);
});

test("a vote with one written option is refused and stays as it was", async ({ page, signIn, requestLog }) => {
  await openQuestion(page, signIn);
  // Nine characters, so the title passes its own check and the refusal can come from the vote.
  await paste(title(page), "只有一个选项的投票");
  await bottom(page, "投票").tap();
  await paste(option(page, 1), "A");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("投票至少需输入2项选项");
  // The refusal happens before anything is sent.
  expect(await requestLog.of(Paths.question)).toHaveLength(0);
  await expect(option(page, 1)).toHaveValue("A");
  await expect(option(page, 2)).toHaveValue("");
});

test("写回答: 回答 over the read-only title; blanks do nothing; 2001 characters refused; 确认退出吗", async ({
  page,
  signIn,
  requestLog,
}) => {
  await openQuestion(page, signIn, { postId: SeedQuestion.id, postTitle: SeedQuestion.title });
  await expect(screen(page)).toContainText("回答");
  await expect(screen(page).getByTestId("question-answer-title")).toHaveText(SeedQuestion.title);
  // The title field and the vote button belong to the question mode; neither may exist here.
  await expect(title(page)).toHaveCount(0);
  await expect(bottom(page, "投票")).toHaveCount(0);
  await expect(screen(page).getByTestId("forum-post-counter")).toHaveText("0/2000");
  const body = screen(page).getByLabel("回答内容");
  // Spaces and a line break count as blank.
  await paste(body, "  \n  ");
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await pauseBetweenTaps(page);
  // Checked after the pause, so a toast that comes a moment late would still be caught. The
  // request log then shows that nothing was sent either.
  await expect(toast(page)).toHaveCount(0);
  expect(await requestLog.of(Paths.answer)).toHaveLength(0);

  // One character over the limit. Where a long title is cut to fit, a long answer is refused and
  // the writer is told to shorten it.
  await paste(body, "答".repeat(2001));
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(toast(page)).toHaveText("回答最多支持输入2000个字，请删减后发布");

  await paste(body, "选国产，售后更及时。");
  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog(page)).toContainText("确认退出吗？");
  // Staying must keep the text: the request checked at the end carries this same answer.
  await dialog(page).getByRole("button", { name: "继续编辑" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-question");

  await pauseBetweenTaps(page);
  await screen(page).getByRole("button", { name: "发布" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum-post-success");
  const sent = await lastBody(page, Paths.answer);
  // The question's id comes from the route's arguments, and the text gains a closing line break in
  // the document. The title shown on screen is not part of the body.
  expect(sent).toEqual({
    questionId: SeedQuestion.id,
    content: '{"ops":[{"insert":"选国产，售后更及时。\\n"}]}',
    images: [],
  });
});

test("浏览更多内容: a buyer is back on the main page", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  // Both routes are opened directly, with nothing published, to put an editor and the success page
  // over the main page.
  await openRoute(page, "/forum-post-question");
  await openRoute(page, "/forum-post-success");
  await screen(page).getByRole("button", { name: "浏览更多内容" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/main");
  // This reads the page once without retrying, so the route check above has to settle first.
  const stack = await page
    .locator("section[data-route]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
  // The editor and the success page are both gone from the stack, not just covered.
  expect(stack).toEqual(["/main"]);
});

test("浏览更多内容: a seller lands on /forum over the main page", async ({ page, signIn }) => {
  await startSignedIn(page, signIn, { identity: "seller" });
  await openRoute(page, "/forum-post-moment");
  await openRoute(page, "/forum-post-success");
  await screen(page).getByRole("button", { name: "浏览更多内容" }).tap();
  await expect(screen(page)).toHaveAttribute("data-route", "/forum");
  const stack = await page
    .locator("section[data-route]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-route")));
  // Bottom to top: the main page stays and /forum takes the place of the editor and the success
  // page.
  expect(stack).toEqual(["/main", "/forum"]);
});
