/*
 * Checks the rules behind the question editor as plain functions, with no screen or network.
 * Records start from the empty model and override only the fields a case is about. Drafts go
 * through readDraft with fromJson as the reader, the same path the state's loadDraft takes.
 */
import { describe, expect, it } from "vitest";
import { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import { ForumPostQuestionModel } from "../../../../../service/forum/model/forum-post-question-model";
import { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { readDraft } from "../../common/forum-post-draft";
import {
  bodyDeltaJson,
  bodyRefusal,
  isEnableImage,
  isEnableVote,
  isQuestionEmpty,
  voteDayLabels,
  voteDayScrollOffset,
  voteOptionsToSend,
  voteRefusal,
} from "./forum-post-question-rules";

const image = () => new CommonImageModel({ large: "l", middle: "m", small: "s", path: "p", desc: undefined });
/**
 * Assigning onto an empty model keeps its methods, such as toString, and the defaults of the
 * fields not named.
 */
const question = (o: Partial<Record<keyof ForumPostQuestionModel, unknown>>) =>
  Object.assign(ForumPostQuestionModel.empty(), o) as ForumPostQuestionModel;

describe("the question record", () => {
  // Two blank options already count as a vote, and 0 days as a chosen duration, so neither record
  // is empty.
  it.each([
    [{}, true],
    [{ title: "a" }, false],
    [{ content: "a" }, false],
    [{ voteOptions: ["", ""] }, false],
    [{ voteDays: 0 }, false],
    [{ images: [image()] }, false],
    [{ topics: [ForumPostSimpleModel.simple(1, "t")] }, false],
  ])("%j is empty: %s", (fields, empty) => {
    expect(isQuestionEmpty(question(fields))).toBe(empty);
  });

  // Eight pictures leave room for one more and nine do not. One picture is enough to block a vote,
  // and a vote blocks pictures.
  it.each([
    // images, options, 图片, 投票
    [0, 0, true, true],
    [1, 0, true, false],
    [8, 0, true, false],
    [9, 0, false, false],
    [0, 2, false, false],
  ])("%i pictures and %i options: 图片 %s, 投票 %s", (images, options, image9, vote) => {
    const m = question({ images: Array.from({ length: images }, image), voteOptions: Array(options).fill("") });
    expect([isEnableImage(m), isEnableVote(m)]).toEqual([image9, vote]);
  });

  it("writes its draft with exactly the six keys and reads one back with its defaults", () => {
    const m = question({ title: "标题", voteOptions: ["A", ""], images: [image()] });
    expect(Object.keys(JSON.parse(m.toString()))).toEqual([
      "title",
      "content",
      "voteOptions",
      "voteDays",
      "images",
      "topics",
    ]);
    // JSON.stringify drops undefined values, so an unset duration has to be written as null for
    // the sixth key to survive.
    expect(JSON.parse(m.toString()).voteDays).toBeNull();
    // Missing keys take their defaults, and the fractional 10.9 is read as 10 days.
    const back = readDraft('{"title":"t","voteDays":10.9}', (j) => ForumPostQuestionModel.fromJson(j));
    expect([back?.title, back?.content, back?.voteOptions, back?.voteDays, back?.images, back?.topics]).toEqual([
      "t",
      "",
      [],
      10,
      [],
      [],
    ]);
  });

  // Broken JSON, JSON that is no object and fields of the wrong type all give undefined instead of
  // throwing, so loadDraft can answer false and leave the model alone.
  it.each(["{not json", "[1,2]", '"text"', '{"title":5}', '{"images":[1]}'])("a draft %j is no draft", (text) => {
    expect(readDraft(text, (j) => ForumPostQuestionModel.fromJson(j))).toBeUndefined();
  });
});

describe("the vote", () => {
  // Blank options are dropped before counting: "A" and "" leave one option, which is under the
  // minimum of two. A single space is kept and counts.
  it.each([
    [[], [], undefined],
    [["A", "", "B"], ["A", "B"], undefined],
    [["A", ""], ["A"], "投票至少需输入2项选项"],
    [["", ""], [], "投票至少需输入2项选项"],
    [[" ", "B"], [" ", "B"], undefined],
  ])("options %j send %j (refusal %s)", (options, sent, refusal) => {
    expect(voteOptionsToSend(options)).toEqual(sent);
    expect(voteRefusal(options)).toBe(refusal);
  });

  it("labels 31 durations and starts the list with the chosen one three rows down", () => {
    const labels = voteDayLabels();
    expect(labels).toHaveLength(31);
    expect([labels[0], labels[1], labels[30]]).toEqual(["永久", "1天", "30天"]);
    // Rows are 55 high and the first three are skipped: index 4 gives 55, index 10 gives 7 × 55 =
    // 385, and index 30 gives 27 × 55 = 1485.
    expect([undefined, 0, 3, 4, 10, 30].map(voteDayScrollOffset)).toEqual([0, 0, 0, 55, 385, 1485]);
  });
});

describe("the body", () => {
  // The limit itself is allowed and one character more is refused. The name uses the case's index,
  // which keeps the long bodies out of the report.
  it.each([
    ["a".repeat(500), false, undefined],
    ["a".repeat(501), false, "描述最多支持输入500个字，请删减后发布"],
    ["a".repeat(2000), true, undefined],
    ["a".repeat(2001), true, "回答最多支持输入2000个字，请删减后发布"],
  ])("%#: refusal %s", (body, answer, refusal) => {
    expect(bodyRefusal(body, answer)).toBe(refusal);
  });

  it("goes out as a delta document ending with its line break", () => {
    expect(bodyDeltaJson("")).toBe('{"ops":[{"insert":"\\n"}]}');
    // Quotes and inner line breaks stay within one insert, so the text is parsed back and compared
    // as an object.
    expect(JSON.parse(bodyDeltaJson('说"明"\n第二行'))).toEqual({ ops: [{ insert: '说"明"\n第二行\n' }] });
  });
});
