import { describe, expect, it } from "vitest";
import { JsonUtil } from "../../../util/json-util";
import { ForumDetailListModel } from "./forum-detail-list-model";
import {
  ForumDetailPostArticleStatement,
  ForumDetailPostModel,
  ForumDetailPostStatus,
  ForumDetailPostVoteItemModel,
  ForumFollowListType,
} from "./forum-detail-post-model";
import { ForumDetailTopicModel } from "./forum-detail-topic-model";
import { ForumImageEmbedModel } from "./forum-embed-models";
import { ForumPostQuestionModel } from "./forum-post-question-model";
import { ForumPostSearchModel } from "./forum-post-search-model";
import { ForumPostSimpleModel } from "./forum-post-simple-model";
import { ForumPostVideoModel } from "./forum-post-video-model";

const post = (json: Record<string, unknown>) => ForumDetailPostModel.fromJson(json);
/** Reads a JSON text the way the service stack does (integers beyond 2^53 keep their digits). */
const decoded = (text: string) => JsonUtil.decode(text) as Record<string, unknown>;

describe("post record reading rules", () => {
  it("an empty object gives every default", () => {
    const p = post({});
    expect([p.type, p.status, p.contentType]).toEqual(["unknown", "draft", "text"]);
    expect([p.coverType, p.user, p.statement, p.answerStatus, p.voteOption, p.question]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([p.postId, p.content, p.title, p.commentCount, p.like, p.images, p.avatarUrls]).toEqual([
      "",
      "",
      "",
      0,
      false,
      [],
      [],
    ]);
  });

  it.each<[string, Record<string, unknown>, (p: ForumDetailPostModel) => unknown, unknown]>([
    ["status null is draft", { status: null }, (p) => p.status, "draft"],
    ["status -1 is draft", { status: -1 }, (p) => p.status, "draft"],
    ["status 2 is refused", { status: 2 }, (p) => p.status, "reviewFailure"],
    ["type 5 is video", { type: 5 }, (p) => p.type, "video"],
    ["type 0 is unknown", { type: 0 }, (p) => p.type, "unknown"],
    ["contentType 3 is url", { contentType: 3 }, (p) => p.contentType, "url"],
    ["coverType 3 is three", { coverType: 3 }, (p) => p.coverType, "three"],
    ["a count is truncated", { commentCount: 12.7 }, (p) => p.commentCount, 12],
    ["a negative count is truncated toward zero", { likeCount: -3.9 }, (p) => p.likeCount, -3],
    ["images null is empty", { images: null }, (p) => p.images, []],
    ["a text null is empty", { title: null }, (p) => p.title, ""],
    ["a nested null stays absent", { user: null }, (p) => p.user, undefined],
    ["a nested record reads its own defaults", { user: {} }, (p) => [p.user?.id, p.user?.isFollow], ["", false]],
    [
      "an answer status missing its status needs a vote",
      { answerStatus: {} },
      (p) => p.answerStatus?.answerStatus,
      "needVote",
    ],
  ])("%s", (_name, json, pick, value) => {
    expect(pick(post(json))).toEqual(value);
  });

  it.each<[string, Record<string, unknown>]>([
    ["status 3", { status: 3 }],
    ["type 6", { type: 6 }],
    ["type as text", { type: "1" }],
    ["coverType 0", { coverType: 0 }],
    ["contentType 4", { contentType: 4 }],
    ["a count as text", { likeCount: "3" }],
    ["a text as number", { title: 7 }],
    ["a flag as number", { like: 1 }],
    ["a list holding null", { images: [null] }],
    ["a list that is an object", { topics: {} }],
    ["a nested record that is a list", { user: [] }],
    ["an answer status outside its table", { answerStatus: { answerStatus: 3 } }],
    ["a text list holding a number", { avatarUrls: ["a", 1] }],
  ])("%s fails the read", (_name, json) => {
    expect(() => {
      const p = post(json);
      // Text lists check their elements when read out.
      void [...(p.avatarUrls ?? [])];
    }).toThrow();
  });

  it("writes every key, an absent cover layout and nested records as null", () => {
    const json = post({ postId: "9", type: 4 }).toJson();
    expect(json.coverType).toBeNull();
    expect(json.user).toBeNull();
    expect(json.type).toBe(4);
    expect(json.status).toBe(-1);
    expect(Object.keys(json)).toHaveLength(26);
    expect(JSON.parse(JSON.stringify(post({ coverType: 2, statement: { id: "4", name: "x" } })))).toMatchObject({
      coverType: 2,
      statement: { id: "4", name: "x", subtitle: "" },
    });
  });

  it("the empty post is an article draft", () => {
    const p = ForumDetailPostModel.empty();
    expect([p.type, p.status, p.contentType, p.coverType]).toEqual(["article", "draft", "text", undefined]);
  });

  it("a vote option's percent is in hundredths of a percent", () => {
    expect(Number(ForumDetailPostVoteItemModel.fromJson({ percent: 2500 }).percent) / 10000).toBe(0.25);
  });

  it.each<[string, unknown, unknown]>([
    ["the statement's wire value is a text", ForumDetailPostArticleStatement.toValue("fromSelf"), "4"],
    ["a refused status is 2", ForumDetailPostStatus.toValue("reviewFailure"), 2],
    ["the fans list is 2", ForumFollowListType.toValue("fansList"), 2],
    ["a chosen declaration carries its text", ForumDetailPostArticleStatement.toSimple("fromAI").name, "内容由AI生成"],
  ])("%s", (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe("other forum records", () => {
  it("the id-and-name pair keeps a number id and one beyond 2^53", () => {
    const small = ForumPostSimpleModel.fromJson({ id: 7, name: "x" });
    expect(small.id).toBe(7);
    expect(small.toJson().id).toBe(7);
    const big = ForumPostSimpleModel.fromJson(decoded('{"id": 9007199254740993, "name": "y"}'));
    expect(JsonUtil.encode(big.toJson())).toContain('"id":9007199254740993');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["a topic with a text id", { id: "880001" }, true],
    ["a topic without an id", { name: "t" }, false],
    ["a topic with a null id", { id: null }, false],
    ["a topic with a number id", { id: 12 }, false],
  ])("%s reads: %s", (_name, json, reads) => {
    if (reads) expect(ForumDetailTopicModel.fromJson(json).name).toBe("");
    else expect(() => ForumDetailTopicModel.fromJson(json)).toThrow();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ["data null", { code: 0, data: null }, 0],
    ["no data key", { code: 0 }, 0],
    ["two elements", { code: 0, data: [{ itemId: "1" }, { itemId: "2" }] }, 2],
  ])("a list answer with %s", (_name, json, length) => {
    expect(ForumDetailListModel.fromJson(json).data).toHaveLength(length);
  });

  it("a list answer with one bad element fails", () => {
    expect(() => ForumPostSearchModel.fromJson({ data: [{ name: "a" }, "b"] })).toThrow();
    expect(() => ForumDetailListModel.fromJson({ data: {} })).toThrow();
  });

  it("drafts keep an absent number apart from 0", () => {
    const video = ForumPostVideoModel.fromJson({ coverFromPosition: null, duration: 15.9 });
    expect([video.coverFromPosition, video.duration]).toEqual([undefined, 15]);
    expect(video.toJson().coverFromPosition).toBeNull();
    expect(ForumPostQuestionModel.fromJson({ voteDays: 0 }).voteDays).toBe(0);
    expect(ForumPostQuestionModel.fromJson({}).voteDays).toBeUndefined();
  });

  it("an image embed writes its one field under its key", () => {
    const embed = ForumImageEmbedModel.fromJson({ image: { image: "a" } });
    expect(JSON.parse(JSON.stringify(embed))).toEqual({ image: { image: "a" } });
  });
});
