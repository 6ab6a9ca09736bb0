/*
 * Checks the video pager's state without a real player. `stateWith` replaces the player factory
 * with one that records addresses and seeks, and fills the list with records whose ids are their
 * positions. The two plain rules for visibility and paging come first, then the window of players
 * around an item, then the values read from a record and from the route. Faked screen widths and
 * user ids are restored after each test, so they cannot leak into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityEntity } from "../../../../entity/community-list-entity";
import { ScreenUtil } from "../../../../util/screen-util";
import { UserUtil } from "../../../../util/user-util";
import type { VideoPlayer } from "../../../../widget/video-player/video-player";
import { ForumDetailVideoState, hasMoreAfter, type VisibilityStep, visibilityStep } from "./forum-detail-video-state";
import { videoEntity } from "./video-pager-test-kit";

interface FakePlayer {
  url: string;
  seeks: number[];
  seek(to: number): void;
  dispose(): void;
}

function stateWith(count: number): { s: ForumDetailVideoState; made: FakePlayer[] } {
  const s = new ForumDetailVideoState();
  const made: FakePlayer[] = [];
  // Must be replaced before `loadVideo`, which calls it for an index that has no player yet.
  // `made` is in order of creation, which matches the list's indexes only when loading starts at 0
  // and moves on one at a time.
  s.createPlayer = (url) => {
    const p: FakePlayer = {
      url,
      seeks: [],
      seek(to) {
        this.seeks.push(to);
      },
      dispose() {},
    };
    made.push(p);
    // The cast hides that the fake has only `seek` and `dispose`: state code calling another
    // player method would throw in these tests.
    return p as unknown as VideoPlayer;
  };
  s.videoList = Array.from({ length: count }, (_, i) => videoEntity(String(i)));
  return { s, made };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the visibility rule", () => {
  // Each case gives the stored fraction, the new one, whether the video plays, and the expected
  // step. Equality is tested first, so 1 after 1 is `rebuild` even while playing. Both limits are
  // tried exactly: 0.2 already pauses, 0.8 does not yet start.
  const cases: [string, number, number, boolean, VisibilityStep][] = [
    ["an equal fraction only redraws the controls", 0.5, 0.5, false, "rebuild"],
    ["an equal fraction of a playing video only redraws too", 1, 1, true, "rebuild"],
    ["a playing video at 0.2 pauses", 1, 0.2, true, "pause"],
    ["a playing video at 0 pauses", 0.5, 0, true, "pause"],
    ["a playing video just above 0.2 keeps playing", 1, 0.21, true, "none"],
    ["a paused video at 0.8 stays paused", 0, 0.8, false, "none"],
    ["a paused video above 0.8 starts", 0, 0.81, false, "play"],
    ["a playing video above 0.8 changes nothing", 0.5, 1, true, "none"],
    ["a paused video at 0.1 changes nothing", 1, 0.1, false, "none"],
  ];
  it.each(cases)("%s", (_name, stored, fraction, playing, step) => {
    expect(visibilityStep(stored, fraction, playing)).toBe(step);
  });
});

describe("more pages", () => {
  // The list must hold at least page × 10 items: after page 2, 20 reaches the mark and 15 does
  // not.
  it.each([
    [10, 1, true],
    [9, 1, false],
    [20, 2, true],
    [15, 2, false],
    [0, 1, false],
  ])("%i items after page %i: another may follow = %s", (length, page, more) => {
    expect(hasMoreAfter(length, page)).toBe(more);
  });
});

describe("the player window", () => {
  it("creates players for the item and the next, once each, from the record's address", () => {
    const { s, made } = stateWith(5);
    s.loadVideo(0);
    expect([...s.players.keys()]).toEqual([0, 1]);
    expect(made.map((p) => p.url)).toEqual(["https://media.example/0.webm", "https://media.example/1.webm"]);
    s.loadVideo(1);
    // Loading 1 asks for players 1 and 2; 1 already has one, so only a third is made.
    expect([...s.players.keys()]).toEqual([0, 1, 2]);
    expect(made).toHaveLength(3);
  });

  it("rewinds the players two places away and keeps every player", () => {
    const { s, made } = stateWith(6);
    s.loadVideo(0);
    s.loadVideo(1);
    s.loadVideo(2);
    // index 0 is two behind 2: rewound, not released
    expect(made[0].seeks).toEqual([0]);
    expect(s.players.size).toBe(4);
    // Rewinds index 3 for the first time: the earlier `loadVideo(1)` aimed at it too, but it had
    // no player then and the seek was skipped.
    s.loadVideo(1);
    // 3 is two ahead of 1
    expect(made[3].seeks).toEqual([0]);
  });

  it("stops at the end of the list and gives an item without a video an empty address", () => {
    const { s, made } = stateWith(2);
    s.videoList[1] = videoEntity("1", { video: undefined });
    // Index 2 equals the list's length and is refused, so `made[0]` is the player of item 1 here.
    s.loadVideo(1);
    expect([...s.players.keys()]).toEqual([1]);
    expect(made[0].url).toBe("");
  });
});

describe("per-item values", () => {
  it("counts a video without width or height as square, as high as the screen is wide", () => {
    // Fixes the width for the heights below: 390 / 1280 × 720 = 219.375, and 390 / 1 × 1 = 390
    // when both sides are missing. Equal sides are not landscape, as the comparison is strict.
    vi.spyOn(ScreenUtil, "width", "get").mockReturnValue(390);
    const { s } = stateWith(0);
    s.videoList = [
      videoEntity("a", { video: { mediaUrl: "https://m/a.webm" } }),
      videoEntity("b", { video: { mediaUrl: "https://m/b.webm", width: 1280, height: 720 } }),
      videoEntity("c", { video: { mediaUrl: "https://m/c.webm", width: 720, height: 1280 } }),
      videoEntity("d", { video: undefined }),
    ];
    expect([0, 1, 2, 3].map((i) => s.isLandscape(i))).toEqual([false, true, false, false]);
    expect(s.videoDisplayHeight(0)).toBe(390);
    expect(s.videoDisplayHeight(1)).toBeCloseTo(219.375);
    expect(s.videoDisplayHeight(3)).toBe(0);
  });

  it("gives the defaults for a record without its parts", () => {
    const { s } = stateWith(0);
    // `currentIndex` is still 0, so the calls without an index read this record.
    s.videoList = [CommunityEntity.fromJson({ showInfo: { params: { id: 7 } } })];
    expect(s.id()).toBe("7");
    expect([s.userId(), s.name(), s.avatarUrl(), s.intro(), s.authContent]).toEqual(["", "", "", "", ""]);
    expect([s.isAuth(), s.isFollow(), s.like(), s.collect()]).toEqual([false, false, false, false]);
    expect([s.likeCount(), s.collectCount(), s.commentCount()]).toEqual([0, 0, 0]);
    expect(s.title(0)).toBe("");
    expect(s.topics(0)).toEqual([]);
    expect(s.isOK()).toBe(true);
  });

  it("is ok only without a status or with the published one", () => {
    const { s } = stateWith(0);
    // A status of 0 is a value, not a missing one, so it is refused like 2.
    s.videoList = [videoEntity("a", { status: 1 }), videoEntity("b", { status: 0 }), videoEntity("c", { status: 2 })];
    expect([0, 1, 2].map((i) => s.isOK(i))).toEqual([true, false, false]);
  });

  it("knows one's own video by the signed-in user's id", () => {
    // The kit names authors `u` plus the record's id, so `u1` wrote item 1.
    vi.spyOn(UserUtil, "userId", "get").mockReturnValue("u1");
    const { s } = stateWith(2);
    expect([s.isSelf(0), s.isSelf(1)]).toEqual([false, true]);
  });

  it("hands the comment sheet the current item's author and counts", () => {
    const { s } = stateWith(2);
    s.videoList[1] = videoEntity("1", {
      user: { id: 9, name: "老王", avatarUrl: "https://a/9.png", intro: "简介", isFollow: true, auth: true },
      interaction: { like: true, likeCount: 12, collect: true, collectCount: 4, commentCount: 7 },
    });
    // Must precede the read below, as `detailPostModel` takes its values from the current item; at
    // 0 it would give the kit's counts 5, 2 and 3.
    s.currentIndex = 1;
    const post = s.detailPostModel;
    expect(post.user?.toJson()).toMatchObject({ id: "9", name: "老王", intro: "简介", isFollow: true, auth: true });
    expect([post.like, post.likeCount, post.collect, post.collectCount, post.commentCount]).toEqual([
      true,
      12,
      true,
      4,
      7,
    ]);
  });

  it("reads the route's arguments as texts, with their defaults", () => {
    const s = new ForumDetailVideoState();
    s.initState({ postId: 872, commentId: "c1", source: 3 });
    // `wantsComments` is true through `commentId` alone, although `isJumpComment` keeps its
    // default.
    expect([s.postId, s.commentId, s.source, s.isJumpComment, s.wantsComments]).toEqual([
      "872",
      "c1",
      "3",
      "false",
      true,
    ]);
    const plain = new ForumDetailVideoState();
    plain.initState(undefined);
    expect([plain.postId, plain.commentId, plain.wantsComments]).toEqual(["", undefined, false]);
    // `initState` writes all four fields anew, so `commentId` stays undefined and only the flag
    // can ask for the comments.
    plain.initState({ isJumpComment: "true" });
    expect(plain.wantsComments).toBe(true);
  });
});
