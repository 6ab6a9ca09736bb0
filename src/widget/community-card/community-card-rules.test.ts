// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { Params } from "../../entity/community-list-entity";
import { NumUtil } from "../../util/num-util";
import { sanitizeSearchMarkHtml } from "../safe-html/safe-html";
import {
  articleCoverLayoutOf,
  cardKindOf,
  commentFooterOf,
  highlightOf,
  isLandscapeVideo,
  isOwnVariant,
  labelColorCss,
  labelLookOf,
  splitHighlights,
  statisticsLineOf,
  statusTextOf,
  videoVariantOf,
} from "./community-card-contract";

/**
 * Goes through `Params.fromJson`, so the rules below are checked on a parsed record and not on a
 * bare object literal.
 */
const params = (json: Record<string, unknown>) => Params.fromJson(json);

describe("card choice per owner", () => {
  // The flag changes only QUESTION; TOPIC gives the same kind with either value. A type the switch
  // does not list, or none at all, must end as "unsupported" and not throw.
  it.each([
    ["QUESTION", false, "question"],
    ["QUESTION", true, "questionAvatar"],
    ["TOPIC", false, "topic"],
    ["TOPIC", true, "topic"],
    ["VIDEO", true, "video"],
    ["LIVE_ROOM", false, "unsupported"],
    [undefined, true, "unsupported"],
  ])("%s with avatar questions %s → %s", (type, avatarQuestions, kind) => {
    expect(cardKindOf(type, avatarQuestions)).toBe(kind);
  });
});

describe("variants", () => {
  // Undefined has to stay public. A plain falsiness check in `isOwnVariant` would turn the first
  // row into the own-post variant.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])("showPersonal %s is the own-post variant: %s", (showPersonal, own) => {
    expect(isOwnVariant(showPersonal)).toBe(own);
  });

  // showAvatar × isFormProfile × isMine
  it.each([
    [false, false, false, { header: false, bottom: "compact" }],
    [false, true, true, { header: false, bottom: "compact" }],
    [true, false, true, { header: true, bottom: "bar" }],
    [true, true, false, { header: true, bottom: "bar" }],
    [true, true, true, { header: false, bottom: "review" }],
  ])("video showAvatar %s, creator list %s, mine %s", (showAvatar, isFormProfile, isMine, variant) => {
    // `showAvatar` is decided first, so the second row stays compact although the post is the
    // user's own and stands in a creator list. The review footer needs all three flags to be true.
    expect(videoVariantOf(showAvatar, isFormProfile, isMine)).toEqual(variant);
  });
});

describe("search marks", () => {
  // What counts is an "em" with text in it. The third row has only an empty one, so its word list
  // ends up empty and the text comes back with its tags; the first row has a real mark, so the "p"
  // and "b" tags go too.
  it.each([
    ["<p>集采<em>政策</em>解读<b>!</b></p>", "集采政策解读!", ["政策"]],
    ['药品<img src=x onerror="alert(1)">说明', '药品<img src=x onerror="alert(1)">说明', []],
    ["<em></em>空标记<i>斜</i>", "<em></em>空标记<i>斜</i>", []],
  ])("%s reads as %s marking %j", (raw, text, words) => {
    expect(highlightOf(raw)).toEqual({ text, words });
  });

  // Splitting on "药品" gives "", hit, "", hit, "说明". The second pass returns hit pieces untouched,
  // so "品" finds nothing in them, and the final filter drops the empty pieces.
  it("a later word is not found inside an earlier word's occurrences", () => {
    const pieces = splitHighlights("药品药品说明", ["药品", "品"]);
    expect(pieces.filter((p) => p.hit).map((p) => p.text)).toEqual(["药品", "药品"]);
  });

  // The result is compared as an exact string, so an attribute left on "em" would fail the second
  // row. Other tags go while their text stays, except that a script goes together with its
  // content.
  it.each([
    ["<em>药</em>品", "<em>药</em>品"],
    ['<em class="x" onclick="y">药</em>', "<em>药</em>"],
    ["<img src=x onerror=alert(1)>药<b>品</b>", "药品"],
    ["<script>alert(1)</script>药", "药"],
    ['<a href="javascript:alert(1)">链</a>', "链"],
  ])("as markup %s keeps only em: %s", (raw, safe) => {
    expect(sanitizeSearchMarkHtml(raw)).toBe(safe);
  });
});

describe("label chips", () => {
  // The length is taken after every "#" is removed, which is why the third row still has six
  // digits. Eight digits put alpha first: 0x80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ["#3A62D7", "#3a62d7"],
    ["3A62D7", "#3a62d7"],
    ["##3a#62d7", "#3a62d7"],
    ["red", "#000000"],
    ["#80FF0000", "rgba(255, 0, 0, 0.502)"],
  ])("colour text %s draws %s", (text, css) => {
    // The fallback applies only to an absent colour. "red" is present but not hexadecimal, so it
    // reads as 0 and draws black, not #878796.
    expect(labelColorCss(text, "#878796")).toBe(css);
  });

  it.each([
    [
      { content: "认证", fontColor: "#3A62D7" },
      { content: "认证", color: "#3a62d7" },
    ],
    [{ content: "无色" }, { content: "无色", color: "#878796" }],
    [
      { content: "框", fontColor: "#111111", bgColor: "#E8EEFF", bgAlpha: 0.5 },
      { content: "框", color: "#111111", box: { background: "#e8eeff", opacity: 0.5, border: undefined } },
    ],
    [
      { content: "边", bgColor: "#FFFFFF", borderColor: "#969696" },
      { content: "边", color: "#878796", box: { background: "#ffffff", opacity: 1, border: "#969696" } },
    ],
  ])("label %j", (label, look) => {
    // `toEqual` treats a key holding undefined like a missing one, so the absent border may be
    // written either way. A box exists only when `bgColor` does, and without `bgAlpha` its opacity
    // is 1.
    expect(labelLookOf(label)).toEqual(look);
  });
});

describe("count and status texts", () => {
  // An absent status counts as 1, while 3 and -1 have no text at all, so callers must handle
  // undefined.
  it.each([
    [0, "审核中"],
    [1, "已发布"],
    [undefined, "已发布"],
    [2, "审核失败"],
    [3, undefined],
    [-1, undefined],
  ])("status %s shows %s", (status, text) => {
    expect(statusTextOf(status)?.text).toBe(text);
  });

  // A footer that is not empty replaces all four counts. Otherwise 12345 shortens to 1.2万 and
  // 10000 to 1万 without a ".0", and absent counts read as 0.
  it.each([
    [{ footer: "阅读 5.6万" }, "阅读 5.6万"],
    [
      { interaction: { exposureCount: 12345, browseCount: 10000, likeCount: 3, commentCount: 0 } },
      "曝光 1.2万 浏览 1万 点赞 3 评论 0",
    ],
    [{}, "曝光 0 浏览 0 点赞 0 评论 0"],
  ])("statistics of %j read %s", (json, text) => {
    expect(statisticsLineOf(params(json), NumUtil.formatNumber)).toBe(text);
  });

  // The space after 评论 belongs to the comment part, so with 0 comments it disappears too and the
  // footer starts the text.
  it.each([
    [{ interaction: { commentCount: 12 }, footer: "2小时前" }, "12评论 2小时前"],
    [{ interaction: { commentCount: 0 }, footer: "2小时前" }, "2小时前"],
    [{}, ""],
  ])("comment footer of %j reads %s", (json, text) => {
    expect(commentFooterOf(params(json), NumUtil.formatNumber)).toBe(text);
  });
});

describe("cover rules", () => {
  const img = (n: number) => Array.from({ length: n }, (_, i) => ({ middle: `m${i}` }));
  // "single" needs exactly one image with location 1 or absent; "grid" needs at least one image
  // and a location that is present and not 1. Two images at location 1 fit neither rule, hence
  // "none".
  it.each([
    [1, undefined, "single"],
    [1, 1, "single"],
    [1, 2, "grid"],
    [5, 2, "grid"],
    [2, 1, "none"],
    [2, undefined, "none"],
    [0, 2, "none"],
  ])("%i images at location %s: %s", (n, imageLocation, layout) => {
    expect(articleCoverLayoutOf(params({ images: img(n), imageLocation }))).toBe(layout);
  });

  // The comparison is strict, so a square video is not landscape, and neither is one without
  // sizes, where 0 < 0 is false.
  it.each([
    [{ width: 1920, height: 1080 }, true],
    [{ width: 1080, height: 1920 }, false],
    [{ width: 1080, height: 1080 }, false],
    [{}, false],
  ])("video %j is landscape: %s", (video, landscape) => {
    expect(isLandscapeVideo(params({ video }))).toBe(landscape);
  });
});
