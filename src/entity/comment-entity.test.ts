/*
 * Covers the comment records end to end: decoded text goes into `fromJson`, and the resulting
 * fields, the maps from `toJson` and the paths of failed reads are compared. Inputs are mostly
 * written as JSON text, so number forms and oversized ids pass through the project's own decoder
 * first. The cases build their own records and share only constant text, but view keys come from a
 * module-wide counter that keeps rising between them.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { RecordReadError } from "./codec/index.ts";
import {
  CommentEntity,
  CommentEntityList,
  CommunityUser,
  SendComment,
  SubCommentList,
  SubCommentListEntity,
} from "./comment-entity.ts";

/**
 * Ids past 2^53 come out of this decoder as bigint, which the exact id checks below rely on.
 */
const decode = (text: string) => JsonUtil.decode(text);

/**
 * Gives the path of a failed read. Other errors are thrown on, and a read that succeeds throws
 * too, so a missing check cannot pass unnoticed.
 */
function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  throw new Error("read did not fail");
}

/**
 * The id is 2^53 + 1, the first integer a double cannot hold. `isAuthorLike` and `isAuthorReply`
 * are left out on purpose of the key check: they must still be written.
 */
const thread = `{
  "id": 9007199254740993, "targetUserName": null, "ipRegion": "浙江", "content": "同问",
  "subCount": 2.0, "likeCount": 5, "isTop": false, "isMe": false, "isAuthor": true, "createdAt": "1小时前",
  "like": true,
  "user": {"id": "u1", "name": "张三", "avatarUrl": "a.png", "intro": "采购", "enterprise": "华东医药", "job": "经理"},
  "subList": [
    {"id": 2, "rootCommentId": 9007199254740993, "targetCommentId": 9007199254740993, "content": "谢谢", "like": false}
  ]
}`;

describe("CommentEntity", () => {
  it("reads a thread and writes its keys in the writer's order without `like`", () => {
    const comment = CommentEntity.fromJson(decode(thread));
    expect(comment.id).toBe(9007199254740993n);
    expect(comment.subCount).toBe(2);
    expect(comment.like).toBe(true);
    expect(comment.subList).toHaveLength(1);
    expect(comment.subList[0].rootCommentId).toBe(9007199254740993n);

    const written = comment.toJson();
    // Array equality also fixes the order: `user` is second in the field table but is written near
    // the end.
    expect(Object.keys(written)).toEqual([
      "id",
      "targetUserName",
      "ipRegion",
      "content",
      "isAuthorLike",
      "isAuthorReply",
      "subCount",
      "likeCount",
      "isTop",
      "isMe",
      "isAuthor",
      "createdAt",
      "user",
      "subList",
    ]);
    expect(JsonUtil.encode(written)).toContain(`"id":9007199254740993`);
    // Replies have no `writeOrder`, so here only the read-only mark keeps `like` out.
    expect((written.subList as Record<string, unknown>[])[0]).not.toHaveProperty("like");
  });

  it("gives an empty reply list when `subList` is missing and writes it as []", () => {
    const comment = CommentEntity.fromJson(decode(`{"id": 1, "subList": null}`));
    expect(comment.subList).toEqual([]);
    expect(comment.toJson().subList).toEqual([]);
  });

  // Each enclosing read puts its segment in front while the error travels out: `name`,
  // `user.name`, `[0].user.name`, then `subList[0].user.name`.
  it.each([
    ["isTop", `{"isTop": 1}`, "isTop"],
    ["content", `{"content": ["x"]}`, "content"],
    ["reply user", `{"subList": [{"user": {"name": 3}}]}`, "subList[0].user.name"],
    ["null reply", `{"subList": [null]}`, "subList[0]"],
  ])("fails the whole read on a bad %s", (_name, text, path) => {
    expect(failurePath(() => CommentEntity.fromJson(decode(text)))).toBe(path);
  });

  // The list read calls the class's own `fromJson`, which numbers the records. An incoming
  // `globalKey` only suppresses the number; its value "k" is never copied, since view fields are
  // not read.
  it("gives every read comment its own view key, and none when the answer carries one", () => {
    const list = CommentEntityList.fromJson(decode(`[{"id": 1}, {"id": 2}, {"id": 3, "globalKey": "k"}]`)).list;
    expect(list[0].globalKey).toBeTypeOf("string");
    expect(list[1].globalKey).toBeTypeOf("string");
    expect(list[0].globalKey).not.toBe(list[1].globalKey);
    expect(list[2].globalKey).toBeUndefined();
    expect(new CommentEntity().globalKey).toBeUndefined();
  });

  it("builds the local copy of a posted comment and writes the viewer as a six-key map", () => {
    const sent = SendComment.fromJson(decode(`{"id": 77}`));
    const viewer = CommunityUser.fromJson(decode(`{"id": "me", "name": "我"}`));
    const copy = new CommentEntity({
      content: "新评论",
      id: sent.id,
      ipRegion: sent.ipRegion ?? "",
      subList: [],
      user: viewer,
      isMe: true,
      isAuthor: false,
      createdAt: "3秒前",
      subCount: 0,
    });
    expect(sent.msg).toBeUndefined();
    const back = JsonUtil.decode(JsonUtil.encode(copy.toJson())) as Record<string, unknown>;
    expect(Object.keys(back.user as object)).toEqual(["id", "name", "avatarUrl", "intro", "enterprise", "job"]);
    expect(back).not.toHaveProperty("like");
    // `likeCount` was not passed to the constructor, so it is written as null, unlike the explicit
    // 0 of `subCount`.
    expect(back.likeCount).toBeNull();
    expect(back.subList).toEqual([]);
  });
});

describe("SubCommentList", () => {
  it("writes `user` as null when absent and never writes `like`", () => {
    const reply = SubCommentList.fromJson(decode(`{"id": "r1", "like": true}`));
    const written = reply.toJson();
    expect(written.user).toBeNull();
    expect(written).not.toHaveProperty("like");
    expect(Object.keys(written).slice(0, 5)).toEqual([
      "id",
      "rootCommentId",
      "targetUserName",
      "ipRegion",
      "targetCommentId",
    ]);
  });
});

describe("comment list wrappers", () => {
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["an empty array", []],
  ])("hold an empty list given %s", (_name, value) => {
    expect(CommentEntityList.fromJson(value).list).toEqual([]);
    expect(SubCommentListEntity.fromJson(value).list).toEqual([]);
  });

  // The empty first element reads without error, so the failure must carry index 1.
  it("reports the failing element's index", () => {
    expect(failurePath(() => SubCommentListEntity.fromJson(decode(`[{}, {"isMe": "yes"}]`)))).toBe("[1].isMe");
  });
});
