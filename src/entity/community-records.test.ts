/*
 * Checks how the community records read decoded JSON and what they write back. Each case turns
 * JSON text into raw values through `decode`, hands them to a record's `fromJson`, then looks at
 * the fields, at the key order of `toJson`, or at the path of the read error. Much of it pins
 * places where reading and writing differ: keys renamed on writing, values checked but not kept,
 * and absent values written either as null or not at all. The cases share no mutable state, so
 * their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { RecordReadError } from "./codec/index.ts";
import { CommunityCategoryEntityList } from "./community-category-entity.ts";
import { CommunityInteractionEntity, CommunityInteractionListEntity } from "./community-interaction-entity.ts";
import { CommunityNoticeEntity, CommunityNoticeListEntity } from "./community-notice-entity.ts";
import { CommunitySearchHotEntity } from "./community-search-hot-entity.ts";
import { CommunityUnreadCount } from "./community-unread-count.ts";
import { ForumProfileInfo } from "./forum-profile-info.ts";
import { HotKeyWordEntity } from "./hot-keyword-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);

/**
 * Returns the path held by the RecordReadError that `run` must throw. Any other error is passed on
 * unchanged, so a plain bug is not taken for an expected refusal, and a read that succeeds ends in
 * the error below.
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

describe("CommunityNoticeEntity", () => {
  // The outer `jumpUrl ` key has a trailing blank and the one inside `jumpInfo` has none; both
  // spellings matter to the cases below.
  const notice = `{"action":2,"title":"审核未通过","targetTypeLabel":"回答","targetText":"冷链…","remark":"含广告",
    "isRead":false,"avatarUrl":"a.png","jumpUrl ":"app://n/1","happenAt":"昨天","jumpInfo":{"jumpUrl":"app://post/1"}}`;

  it("reads the key with the trailing blank, not the plain one", () => {
    expect(CommunityNoticeEntity.fromJson(decode(notice)).jumpUrl).toBe("app://n/1");
    // The plain outer key is unknown to the notice and is ignored without an error, while JumpInfo
    // does read the plain spelling.
    const plain = CommunityNoticeEntity.fromJson(decode(`{"jumpUrl":"app://x","jumpInfo":{"jumpUrl":"app://post/1"}}`));
    expect(plain.jumpUrl).toBeUndefined();
    expect(plain.jumpInfo?.jumpUrl).toBe("app://post/1");
  });

  it("writes snake-case keys without happenAt and jumpInfo, so only a few fields read back", () => {
    const written = CommunityNoticeEntity.fromJson(decode(notice)).toJson();
    // Comparing the key array fixes the order of the keys as well as their names.
    expect(Object.keys(written)).toEqual([
      "action",
      "title",
      "target_type_label",
      "target_text",
      "remark",
      "is_read",
      "avatar_url",
      "jump_url",
    ]);
    // Goes through text again, as a real reader would receive it. The reader looks for
    // `targetText`, not `target_text`, so only keys spelled alike on both sides return.
    const back = CommunityNoticeEntity.fromJson(decode(JsonUtil.encode(written)));
    expect([back.action, back.title, back.remark]).toEqual([2, "审核未通过", "含广告"]);
    expect([back.targetText, back.isRead, back.avatarUrl, back.jumpUrl, back.happenAt, back.jumpInfo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Eight of the ten fields are marked `always()` and give null when unset; the two read-only ones
  // give no key at all.
  it("writes every key as null for an empty notice", () => {
    expect(Object.values(new CommunityNoticeEntity().toJson())).toEqual(Array(8).fill(null));
  });

  it("lists notices", () => {
    expect(CommunityNoticeListEntity.fromJson(decode(`[${notice}]`)).list[0].action).toBe(2);
  });
});

describe("CommunityInteractionEntity", () => {
  // These two keys are type-checked although their values are not kept, so a wrong type still
  // fails the read of the entry.
  it.each([
    ["isRead", `{"isRead":"yes"}`],
    ["showFollowButton", `{"showFollowButton":0}`],
  ])("checks the dropped %s", (key, text) => {
    expect(failurePath(() => CommunityInteractionEntity.fromJson(decode(text)))).toBe(key);
  });

  it("reads an entry and keeps nothing of isRead", () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it has to arrive as a
    // bigint to keep its last digit.
    const entry = CommunityInteractionListEntity.fromJson(
      decode(`[{"isRead":true,"action":3,"sourceId":9007199254740993,"like":false,
        "user":{"id":"u1","name":"张三","intro":"采购"},"jumpInfo":{"jumpUrl":"app://c/1","isRead":true}}]`),
    ).list[0];
    // Only the entry's own `isRead` is dropped; the one inside `jumpInfo` is kept, as checked
    // below.
    expect(entry).not.toHaveProperty("isRead");
    expect(entry.sourceId).toBe(9007199254740993n);
    expect(entry.user?.intro).toBe("采购");
    expect(entry.jumpInfo?.isRead).toBe(true);
  });
});

describe("categories, hot words and counters", () => {
  // An absent `child` stays undefined and its key is left out on writing, rather than becoming
  // null or an empty list. Ids may be numbers or texts within one list.
  it("leaves an absent sub-category list as nothing", () => {
    const [first, second] = CommunityCategoryEntityList.fromJson(
      decode(`[{"id":1,"name":"推荐"},{"id":"c2","name":"器械","child":[{"id":21,"name":"耗材"}]}]`),
    ).list;
    expect(first.child).toBeUndefined();
    expect(Object.keys(first.toJson())).toEqual(["id", "name"]);
    expect(second.toJson().child).toEqual([{ id: 21, name: "耗材" }]);
  });

  it("leaves absent hot lists as nothing and writes only the present ones", () => {
    const hot = CommunitySearchHotEntity.fromJson(
      decode(`{"questionHotWords":[{"id":1,"word":"集采","showNew":true}]}`),
    );
    expect(hot.topicHotWords).toBeUndefined();
    expect(hot.toJson()).toEqual({ questionHotWords: [{ id: 1, word: "集采", showNew: true }] });
  });

  it("reads hot keywords, an empty object giving a word-less entry", () => {
    const words = HotKeyWordEntity.fromJson(decode(`[{"word":"口罩"},{}]`)).list;
    expect(words.map((w) => w.word)).toEqual(["口罩", undefined]);
    // Null in place of the whole array counts as an empty list, but an element of the wrong type
    // fails with its index in the path.
    expect(HotKeyWordEntity.fromJson(null).list).toEqual([]);
    expect(failurePath(() => HotKeyWordEntity.fromJson(decode(`["口罩"]`)))).toBe("[0]");
    expect(failurePath(() => HotKeyWordEntity.fromJson(decode(`[{"word":1}]`)))).toBe("[0].word");
  });

  it("reads the unread counters", () => {
    const counts = CommunityUnreadCount.fromJson(decode(`{"interactionCount":3,"noticeCount":0}`));
    // A counter of 0 is a present value and must be written, not treated as missing.
    expect(counts.toJson()).toEqual({ interactionCount: 3, noticeCount: 0 });
    expect(failurePath(() => CommunityUnreadCount.fromJson(decode(`{"noticeCount":"1"}`)))).toBe("noticeCount");
  });
});

describe("ForumProfileInfo", () => {
  it("reads counts as numbers and writes only the allowance keys", () => {
    const info = ForumProfileInfo.fromJson(
      decode(`{"maxModifyCount":3.0,"remainNameCount":2.5,"nameReview":true,"intro":"简介","forumOpen":false}`),
    );
    expect(info.maxModifyCount).toBe(3);
    expect(info.remainNameCount).toBe(2.5);
    // `nameReview`, `intro` and `forumOpen` were in the input but are not written, while `avatar`
    // and `name` get a key although the input lacks them.
    expect(Object.keys(info.toJson())).toEqual([
      "maxModifyCount",
      "avatar",
      "remainAvatarCount",
      "name",
      "remainNameCount",
      "remainIntroCount",
    ]);
  });

  it("refuses a text review flag", () => {
    // The text "true" is not converted to a boolean.
    expect(failurePath(() => ForumProfileInfo.fromJson(decode(`{"avatarReview":"true"}`)))).toBe("avatarReview");
  });
});
