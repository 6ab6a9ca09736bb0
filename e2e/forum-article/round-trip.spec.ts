// Deltas through the real editor in Chromium: what the user did not touch is saved back exactly as loaded,
// and an edit elsewhere keeps every format, embed and unknown operation of the rest.
import Delta from "quill-delta";
import { expect, test } from "../support/fixtures";
import {
  ArticlePaths,
  body,
  control,
  loadingGone,
  nextButton,
  openRoute,
  pauseBetweenTaps,
  saves,
  startSignedIn,
  titleField,
} from "./article-kit";

type Op = { insert: unknown; attributes?: Record<string, unknown> };
const lead: Op[] = [{ insert: `${"往返测试的正文段落，".repeat(6)}\n` }];

const cases: [string, Op[]][] = [
  [
    "colours and highlights, alpha first",
    [
      { insert: "红字", attributes: { color: "#FFE8312F" } },
      { insert: "高亮", attributes: { background: "#3F5259D6" } },
      { insert: "\n" },
    ],
  ],
  [
    "alignments, left included",
    [
      { insert: "左" },
      { insert: "\n", attributes: { align: "left" } },
      { insert: "中" },
      { insert: "\n", attributes: { align: "center" } },
      { insert: "两端" },
      { insert: "\n", attributes: { align: "justify" } },
    ],
  ],
  [
    "headers",
    [
      { insert: "标题" },
      { insert: "\n", attributes: { header: 2 } },
      { insert: "副标题" },
      { insert: "\n", attributes: { header: 3 } },
    ],
  ],
  [
    "lists and quote",
    [
      { insert: "一" },
      { insert: "\n", attributes: { list: "bullet" } },
      { insert: "二" },
      { insert: "\n", attributes: { list: "ordered" } },
      { insert: "引用" },
      { insert: "\n", attributes: { blockquote: true } },
    ],
  ],
  [
    "inline styles",
    [
      { insert: "粗斜", attributes: { bold: true, italic: true } },
      { insert: "下划删除", attributes: { underline: true, strike: true } },
      { insert: "\n" },
    ],
  ],
  [
    "embeds: pictures, a video, unknown and malformed ones",
    [
      { insert: { image: { image: "https://img.example/a.png" } } },
      { insert: "\n" },
      { insert: { video: { video: "https://media.example/v.mp4" } } },
      { insert: "\n" },
      { insert: { formula: "e=mc^2" } },
      { insert: "\n" },
      { insert: { image: 5 } },
      { insert: "\n" },
      { insert: { image: {} } },
      { insert: "\n" },
    ],
  ],
];

function scriptedDraft(postId: string, ops: Op[]) {
  return {
    postId,
    title: "往返测试",
    content: JSON.stringify({ ops }),
    type: 1,
    contentType: 1,
    status: -1,
    editable: true,
    unEditableReason: "",
  };
}

test("each document is saved back exactly as it was loaded", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  for (const [index, [name, ops]] of cases.entries()) {
    const postId = `87690000000${index}`;
    const stored = [...lead, ...ops];
    await control(page, "/script", { path: ArticlePaths.detail, data: scriptedDraft(postId, stored), times: 1 });
    await openRoute(page, "/forum-post-article", { postId });
    await expect(titleField(page)).toHaveValue("往返测试");
    await loadingGone(page);
    await pauseBetweenTaps(page);
    await nextButton(page).tap();
    await expect.poll(async () => (await saves(page)).length, { message: name }).toBe(index + 1);
    const sent = (await saves(page))[index];
    expect(JSON.parse(String(sent.content)), name).toEqual({ ops: stored });
    await page.goBack().catch(() => undefined);
    await openRoute(page, "/main");
  }
});

test("an edit in the first line keeps every format and embed after it", async ({ page, signIn }) => {
  await startSignedIn(page, signIn);
  const rest = cases.flatMap(([, ops]) => ops);
  const stored = [...lead, ...rest];
  await control(page, "/script", { path: ArticlePaths.detail, data: scriptedDraft("876900000099", stored), times: 1 });
  await openRoute(page, "/forum-post-article", { postId: "876900000099" });
  await expect(titleField(page)).toHaveValue("往返测试");
  await loadingGone(page);
  await body(page).tap({ position: { x: 30, y: 20 } });
  await page.keyboard.press("Home");
  await page.keyboard.type("新");
  await pauseBetweenTaps(page);
  await nextButton(page).tap();
  await expect.poll(async () => (await saves(page)).length).toBe(1);
  const sent = JSON.parse(String((await saves(page))[0].content)) as { ops: Op[] };
  // the same document in its canonical form (neighbouring inserts of equal attributes are one)
  const expected = new Delta();
  for (const op of [{ insert: `新${String(lead[0].insert)}` }, ...rest]) expected.push(op as never);
  expect(sent.ops).toEqual(expected.ops);
});
