import { afterEach, describe, expect, it, vi } from "vitest";
import { CommonImageModel } from "../../../../service/common/model/common-image-model";
import {
  type ForumDetailPostArticleCoverType,
  ForumDetailPostModel,
} from "../../../../service/forum/model/forum-detail-post-model";
import { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import { ImageModel, ImageUtil } from "../../../../widget/image-util/image-util";
import { ForumPostArticleSettingController } from "./controller/forum-post-article-setting-controller";
import { ForumPostArticleSettingPage } from "./page/forum-post-article-setting-page";
import {
  articleDraftParameters,
  articlePublishParameters,
  articleStatementOptions,
  ForumPostArticleSettingPageEvent as E,
  ForumPostArticleSettingState,
} from "./state/forum-post-article-setting-state";
import { statementListOffset } from "./widget/forum-post-article-setting-statement-dialog-widget";

const cover = (name: string) =>
  new CommonImageModel({ large: "", middle: `https://img/${name}`, small: "", path: name });
const empty = () => new CommonImageModel({ large: "", middle: "", small: "", path: "", desc: "" });

/** An article as the editor hands it over; `slots` names the covers, "" an empty slot. */
function article(o: { slots?: string[]; coverType?: ForumDetailPostArticleCoverType; statement?: string } = {}) {
  const a = ForumDetailPostModel.empty();
  a.postId = "873000000001";
  a.title = "测试文章";
  a.content = '{"ops":[{"insert":"正文\\n"}]}';
  a.coverImages = (o.slots ?? []).map((n) => (n === "" ? empty() : cover(n)));
  a.coverType = o.coverType;
  if (o.statement !== undefined) a.statement = ForumPostSimpleModel.simple(o.statement, "");
  return a;
}

function opened(a: ForumDetailPostModel) {
  const s = new ForumPostArticleSettingState();
  s.initState({ articleDraft: a });
  return s;
}

describe("opening the settings", () => {
  it.each([
    [[], "none"],
    [["a"], "single"],
    [["a", "b"], "three"],
    [["a", "b", "c"], "three"],
    [["a", "b", "c", "d"], "three"],
  ] as const)("%j covers and no layout open in %s, with at least three slots", (slots, layout) => {
    const a = article({ slots: [...slots] });
    const s = opened(a);
    expect(s.articleDraft).toBe(a);
    expect(a.coverType).toBe(layout);
    expect(a.coverImages.map((c) => c.path)).toEqual([...slots, "", "", ""].slice(0, Math.max(3, slots.length)));
    expect(s.coverImagePaths).toEqual(slots.slice(0, 3));
  });

  it("keeps a chosen layout and the editor's record itself", () => {
    const a = article({ slots: ["a"], coverType: "three" });
    expect([opened(a).articleDraft === a, a.coverType]).toEqual([true, "three"]);
  });
});

describe("what 发布 and 存草稿 send per layout", () => {
  const base = { id: "873000000001", title: "测试文章", content: '{"ops":[{"insert":"正文\\n"}]}' };
  it.each([
    ["none", ["a", "b", ""], [], ["a", "b"], 1],
    ["none", ["", "", ""], [], [], 1],
    ["single", ["a", "", ""], ["a"], ["a"], 2],
    ["single", ["a", "b", "c"], ["a"], ["a", "b", "c"], 2],
    ["single", ["", "b", ""], undefined, ["b"], 2],
    ["single", ["", "", ""], undefined, [], 2],
    ["three", ["a", "b", "c"], ["a", "b", "c"], ["a", "b", "c"], 3],
    ["three", ["a", "", "c"], undefined, ["a", "c"], 3],
    ["three", ["a", "b", "c", "d"], ["a", "b", "c"], ["a", "b", "c"], 3],
  ] as const)("%s over %j: publishes %j, saves %j", (layout, slots, published, saved, wire) => {
    const s = opened(article({ slots: [...slots], coverType: layout }));
    const publish = articlePublishParameters(s.articleDraft);
    expect(publish).toEqual(published === undefined ? undefined : { ...base, coverType: wire, coverImages: published });
    expect(articleDraftParameters(s.articleDraft)).toEqual({ ...base, coverType: wire, coverImages: saved });
  });

  it.each([
    [undefined, undefined],
    ["0", "0"],
    ["3", "3"],
  ])("statement %s is sent as %s", (statement, sent) => {
    const s = opened(article({ statement }));
    expect(articleDraftParameters(s.articleDraft).statement).toBe(sent);
    expect(Object.hasOwn(articleDraftParameters(s.articleDraft), "statement")).toBe(sent !== undefined);
  });

  it("the statement list starts scrolled only past the fourth row", () => {
    const four = articleStatementOptions;
    const more = [...four, ...four.map((s, i) => ({ ...s, value: String(5 + i) }))];
    expect([
      statementListOffset(four, "4"),
      statementListOffset(four, undefined),
      statementListOffset(more, "5"),
      statementListOffset(more, "8"),
    ]).toEqual([0, 0, 55, 220]);
  });
});

const kit = screenTestKit({
  routes: {
    "/forum-post-article-setting": ForumPostArticleSettingPage,
    "/x": "record",
    "/forum-post-article": "record",
    "/forum-post-success": "record",
  },
  standIn: true,
  hud: true,
});
const publishPath = "/core/forum/post/publish-article";
const draftPath = "/core/forum/post/save-article-draft";
const longBody = JSON.stringify({ ops: [{ insert: `${"药".repeat(60)}\n` }] });

async function open(a: ForumDetailPostModel) {
  kit.signIn("buyer", "tok-article");
  await kit.nav.offAll("/x");
  await kit.nav.push("/forum-post-article");
  await kit.nav.push("/forum-post-article-setting", { args: { articleDraft: a } });
  return kit.top(ForumPostArticleSettingController);
}
const paths = () => kit.nav.getSnapshot().map((e) => e.path);
const slotPaths = (a: ForumDetailPostModel) => a.coverImages.map((c) => c.path);

afterEach(() => vi.restoreAllMocks());

describe("the settings screen", () => {
  it("publishes the three covers and statement, then puts the success page in the editor's place", async () => {
    kit.standIn.script({ path: publishPath, data: "873000000001" });
    const a = article({ slots: ["image/15/a.jpeg", "image/15/b.jpeg"] });
    a.content = longBody;
    const c = await open(a);
    c.onTap(E.coverTypeThree);
    c._post();
    expect(kit.toasts).toEqual(["请设置封面"]);
    a.coverImages[2] = cover("image/15/c.jpeg");
    c.onTapEvent(E.statementRemove);
    c._post();
    c._post();
    await vi.waitFor(() => expect(paths()).toEqual(["/x", "/forum-post-success"]));
    expect(kit.standIn.requests(publishPath).map((r) => r.body)).toEqual([
      {
        id: "873000000001",
        title: "测试文章",
        content: longBody,
        coverType: 3,
        coverImages: ["image/15/a.jpeg", "image/15/b.jpeg", "image/15/c.jpeg"],
        statement: "0",
      },
    ]);
  });

  it("a refused publish toasts and keeps the layout, the three slots and the statement", async () => {
    kit.standIn.script({ path: publishPath, code: 10100400, message: "正文需要50~10000个字" });
    const a = article({ slots: ["a"], statement: "1" });
    const c = await open(a);
    c._post();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["正文需要50~10000个字"]));
    expect([paths().at(-1), a.coverType, slotPaths(a), a.statement?.id]).toEqual([
      "/forum-post-article-setting",
      "single",
      ["a", "", ""],
      "1",
    ]);
    c.onTapEvent(E.coverTypeThree);
    expect(slotPaths(a)).toEqual(["a", "", ""]);
  });

  it("存草稿 in the none layout sends the filled slots with layout 1, toasts and stays", async () => {
    kit.standIn.script({ path: draftPath, data: "873000000001" });
    const a = article({ slots: ["a", "", "c"], coverType: "none" });
    const c = await open(a);
    c.onTap({ event: E.imageRemove, index: 0 });
    c._saveDraft();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["草稿已保存"]));
    expect(kit.standIn.requests(draftPath).map((r) => r.body)).toEqual([
      { id: "873000000001", title: "测试文章", content: a.content, coverType: 1, coverImages: ["c"] },
    ]);
    expect([paths().at(-1), slotPaths(a)]).toEqual(["/forum-post-article-setting", ["", "", "c"]]);
  });

  it("an upload fills the tapped slot; a failed one toasts and leaves it", async () => {
    const a = article({ slots: ["a", "b", "c"] });
    const c = await open(a);
    vi.spyOn(ImageUtil, "pickImage").mockImplementation(async (_ctx, callback) => {
      callback([new ImageModel("x.jpeg", new Uint8Array(3))]);
    });
    const uploaded = new CommonImageModel({ large: "l", middle: "m", small: "s", path: "image/15/x.jpeg" });
    const upload = vi.spyOn(OSSUtil, "uploadImage");
    upload.mockImplementationOnce(async (_b, _n, answer) => answer(uploaded, undefined));
    await c._pickImage(1);
    upload.mockImplementationOnce(async (_b, _n, answer) => answer(undefined, "图片上传失败"));
    await c._pickImage(2);
    expect([slotPaths(a), kit.toasts]).toEqual([["a", "image/15/x.jpeg", "c"], ["图片上传失败"]]);
  });

  it("the picker: the same statement changes nothing, another one is set with its text", async () => {
    const a = article({ statement: "1" });
    a.statement = ForumPostSimpleModel.simple("1", "内容由AI生成");
    const c = await open(a);
    const shown: { currentValue: unknown; onSelect: (s: (typeof articleStatementOptions)[number]) => void }[] = [];
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      shown.push((builder() as { props: (typeof shown)[number] }).props);
    });
    vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
    const before = a.statement;
    c.onTapEvent(E.statementPick);
    shown[0].onSelect(articleStatementOptions[0]);
    expect(a.statement).toBe(before);
    c.onTapEvent(E.statementPick);
    shown[1].onSelect(articleStatementOptions[3]);
    expect([shown[0].currentValue, a.statement?.id, a.statement?.name]).toEqual(["1", "4", "个人观点，仅供参考"]);
  });

  it("a preview opens over the filled covers at the tapped one; an empty slot previews nothing", async () => {
    const c = await open(article({ slots: ["a", "", "c"] }));
    const preview = vi.spyOn(ImageUtil, "previewImage").mockResolvedValue();
    c.onTapEvent({ event: E.imagePreview, index: 2 });
    c.onTapEvent({ event: E.imagePreview, index: 1 });
    expect(preview.mock.calls).toEqual([[["https://img/a", "https://img/c"], { defaultIndex: 1 }]]);
  });

  it("a published article's single 发布 publishes it", async () => {
    kit.standIn.script({ path: publishPath, data: "873000000001" });
    const a = article({ coverType: "none" });
    a.content = longBody;
    a.status = "ok";
    const c = await open(a);
    expect(c.state.bottomBarConfig.buttonText).toBe("发布");
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(paths()).toEqual(["/x", "/forum-post-success"]));
  });
});
