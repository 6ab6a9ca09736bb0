/*
 * Covers the community feed records: reading nested items, rejecting misfits in keys that no field
 * holds, and writing the reduced form. A fixture supplies the full feed for reading and for the
 * round trip, while small inline payloads isolate one rule at a time. The expected paths run from
 * the outer item down to the failing key, so they depend on how the records nest.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { RecordReadError } from "./codec/index.ts";
import { CommunityEntity, CommunityListEntity, Params } from "./community-list-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);
/**
 * Resolved against this module, not the working directory, and decoded anew on each call, so cases
 * share no objects.
 */
const feed = () => decode(readFileSync(new URL("./fixtures/community-feed.json", import.meta.url), "utf8"));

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
 * Splices raw JSON text in as the params, which is why the paths expected below start with
 * `showInfo.params`.
 */
const item = (params: string) => decode(`{"showInfo":{"type":"ANSWER","params":${params}}}`);

describe("CommunityListEntity", () => {
  it("reads a feed of several kinds", () => {
    const [answer, video] = CommunityListEntity.fromJson(feed()).list;
    const params = answer.showInfo?.params;
    expect(answer.filterType).toBe(2);
    expect(params?.id).toBe(9007199254740993n);
    expect(params?.user?.labels?.[0].content).toBe("创作者");
    expect(params?.topics?.[0].jumpInfo?.jumpUrl).toBe("app://forum/topic?id=7");
    // Hundredths of a percent: 2500 + 7500 = 10000, a full bar.
    expect(params?.vote?.options?.map((o) => o.percent)).toEqual([2500, 7500]);
    expect([...(params?.avatars ?? [])]).toHaveLength(2);
    expect(video.showInfo?.params?.video?.coverImage?.middle).toBe("m.png");
    expect(video.jumpInfo).toBeUndefined();
  });

  it("holds an empty list for no data", () => {
    expect(CommunityListEntity.fromJson(undefined).list).toEqual([]);
  });
});

describe("keys that are checked but not kept", () => {
  // Values are not coerced: the text "3" is no integer and 1 is no boolean. Each nested record
  // runs its own checks, so the vote and user keys fail at their own depth.
  it.each([
    ["answerCount", `{"answerCount":"3"}`, "showInfo.params.answerCount"],
    ["browseCount", `{"browseCount":1.5}`, "showInfo.params.browseCount"],
    ["vote end flag", `{"vote":{"isEnd":1}}`, "showInfo.params.vote.isEnd"],
    ["option index", `{"vote":{"options":[{"index":"0"}]}}`, "showInfo.params.vote.options[0].index"],
    ["author follow flag", `{"user":{"showFollowButton":"true"}}`, "showInfo.params.user.showFollowButton"],
  ])("fails on a bad %s", (_name, params, path) => {
    expect(failurePath(() => CommunityEntity.fromJson(item(params)))).toBe(path);
  });

  it.each([[`{"answerCount":3}`], [`{}`]])("reads %s and keeps no answer count", (params) => {
    const read = CommunityEntity.fromJson(item(params)).showInfo?.params;
    expect(read).toBeDefined();
    // The constructor creates only the table's names, so a checked key is absent altogether, not
    // present as undefined.
    expect(read).not.toHaveProperty("answerCount");
  });

  // `voteId` is in neither the field table nor the checks of `Vote`, so the reader never looks it
  // up.
  it.each([[`7`], [`"v7"`], [`{"a":1}`]])("accepts any vote id %s", (voteId) => {
    expect(() => CommunityEntity.fromJson(item(`{"vote":{"voteId":${voteId}}}`))).not.toThrow();
  });
});

describe("CommunityEntity writer", () => {
  it("writes only showInfo and jumpInfo, and a trimmed params, through a JSON round trip", () => {
    const [answer] = CommunityListEntity.fromJson(feed()).list;
    const back = CommunityEntity.fromJson(decode(JsonUtil.encode(answer.toJson())));
    const written = answer.toJson();
    expect(Object.keys(written)).toEqual(["showInfo", "jumpInfo"]);
    const params = (written.showInfo as { params: Record<string, unknown> }).params;
    // Read-only fields such as `topics` and `avatars` are dropped here, even where the feed filled
    // them.
    expect(Object.keys(params)).toEqual(["id", "summary", "user", "images", "interaction"]);
    expect(Object.keys(params.user as object)).toEqual(["id", "name", "avatarUrl", "intro", "isFollow", "followMe"]);
    expect(Object.keys(params.interaction as object)).toEqual([
      "likeCount",
      "like",
      "commentCount",
      "collectCount",
      "collect",
    ]);
    expect(back.showInfo?.type).toBe("ANSWER");
    expect(back.showInfo?.params?.id).toBe(9007199254740993n);
    expect(back.showInfo?.params?.topics).toBeUndefined();
    expect(back.jumpInfo?.originalWebUrl).toBe("https://h5.example.com/answer/1");
    // `filterType` was read as 2 from this same feed, but the writer leaves it out, so it does not
    // survive the trip.
    for (const key of ["itemId", "traceId", "expIds", "taskIds", "recallNames", "type", "filterType"] as const) {
      expect(back[key]).toBeUndefined();
    }
  });

  // `images` is marked to be written even when empty-handed, while a plain record field like
  // `user` is written only when present.
  it("writes absent images as null and leaves an absent user out", () => {
    const written = new Params({ id: 1, summary: "s" }).toJson();
    expect(written).toEqual({ id: 1, summary: "s", images: null });
  });

  // The map from `toJson` is read directly, so the list writer's output must itself pass as
  // decoded JSON.
  it("writes images as maps that read back without encoding", () => {
    const params = Params.fromJson(decode(`{"images":[{"path":"p","middle":"m"}]}`));
    const written = params.toJson();
    expect(Params.fromJson(written).images?.[0].middle).toBe("m");
  });

  // Text lists start empty and can be iterated at once; an absent record list such as `topics` is
  // undefined and needs a guard.
  it("gives absent avatars an empty list and absent topics nothing", () => {
    const params = Params.fromJson(decode(`{}`));
    expect(params.avatars).toEqual([]);
    expect(params.voteOptionDesc).toEqual([]);
    expect(params.topics).toBeUndefined();
  });
});
