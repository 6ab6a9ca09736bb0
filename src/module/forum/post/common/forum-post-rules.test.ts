import { describe, expect, it } from "vitest";
import { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { emSegments } from "./em-text";
import {
  counterTone,
  cutToUnits,
  isTopicCreateRow,
  optionalTopics,
  pictureAllowance,
  removeLastNewline,
  stripEm,
  topicOfBackParams,
  topicRowsOfFirstPage,
} from "./forum-post-rules";

const topic = (id: unknown, name: string) => new ForumPostSimpleModel({ id: id as never, name, subtitle: "" });

describe("text limits", () => {
  it.each([
    // limit, typed, kept
    [50, "问".repeat(51), "问".repeat(50)],
    [50, "问".repeat(50), "问".repeat(50)],
    [12, "一二三四五六七八九十甲乙丙", "一二三四五六七八九十甲乙"],
    [15, "a".repeat(16), "a".repeat(15)],
    // a pair that would be split at the cut goes whole
    [15, `${"a".repeat(14)}😀`, "a".repeat(14)],
    [15, `${"a".repeat(13)}😀b`, `${"a".repeat(13)}😀`],
    [1, "😀", ""],
  ])("a limit of %i keeps the first units of %j", (limit, typed, kept) => {
    const cut = cutToUnits(typed, limit);
    expect(cut).toBe(kept);
    expect(cut.length).toBeLessThanOrEqual(limit);
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  it.each([
    [0, 2000, "empty"],
    [1, 2000, "normal"],
    [2000, 2000, "normal"],
    [2001, 2000, "over"],
    [500, 500, "normal"],
    [501, 500, "over"],
  ])("the counter at %i of %i is %s", (length, limit, tone) => {
    expect(counterTone(length, limit)).toBe(tone);
  });

  it.each([
    ["abc\n", "abc"],
    ["abc\n\n", "abc\n"],
    ["abc", "abc"],
    ["\n", ""],
    ["", ""],
  ])("removeLastNewline(%j) is %j", (text, plain) => {
    expect(removeLastNewline(text)).toBe(plain);
  });
});

describe("the picture allowance", () => {
  it.each([
    // uploaded, queued, uploading, allowance
    [0, 0, 0, 9],
    [7, 0, 0, 2],
    [2, 3, 1, 3],
    [8, 0, 1, 0],
    [9, 0, 0, 0],
    [6, 5, 1, 0],
  ])("%i uploaded, %i waiting, %i on its way: %i more", (uploaded, queued, uploading, allowance) => {
    expect(pictureAllowance(uploaded, queued, uploading)).toBe(allowance);
  });
});

describe("topics", () => {
  it("offers the create row against the raw names, marks included", () => {
    const exact = topicRowsOfFirstPage([topic(1, "药品集采")], "药品集采");
    expect(exact.map((r) => r.name)).toEqual(["药品集采"]);
    const marked = topicRowsOfFirstPage([topic(1, "<em>药品集采</em>")], "药品集采");
    expect(marked.map((r) => [r.name, r.subtitle, isTopicCreateRow(r)])).toEqual([
      ["药品集采", "新建话题", true],
      ["<em>药品集采</em>", "", false],
    ]);
    expect(topicRowsOfFirstPage([topic(1, "药品集采")], "")).toHaveLength(1);
    expect(topicRowsOfFirstPage([], "新话题").map((r) => r.id)).toEqual(["null"]);
  });

  it("strips the marks and keeps every other character", () => {
    expect(stripEm("中<em>药</em>饮片<em>药</em>")).toBe("中药饮片药");
    expect(stripEm("a<b>c</b><EM>d</EM>")).toBe("a<b>c</b><EM>d</EM>");
  });

  it("draws the marked pieces, never other markup", () => {
    expect(emSegments("创新<em>药</em>研&amp;发<script>x</script>")).toEqual([
      { text: "创新", isMatch: false },
      { text: "药", isMatch: true },
      { text: "研&发x", isMatch: false },
    ]);
  });

  it("leaves chosen topics out of the recommendations, ids compared as text", () => {
    const recommended = [topic(880001, "a"), topic("880002", "b"), topic(880003, "c")];
    expect(optionalTopics(recommended, [topic("880001", "a"), topic(880002, "b")]).map((t) => t.name)).toEqual(["c"]);
  });

  it.each([
    [{ topicId: 7, topicName: "x" }, [7, "x"]],
    [{ topicId: "7", topicName: "x" }, ["7", "x"]],
    [{ topicId: 7 }, undefined],
    [{ topicName: "x" }, undefined],
    [{ topicId: { a: 1 }, topicName: "x" }, undefined],
    [undefined, undefined],
  ])("the picker's answer %j gives %j", (params, expected) => {
    const t = topicOfBackParams(params as Record<string, unknown> | undefined);
    expect(t ? [t.id, t.name] : undefined).toEqual(expected);
  });
});
