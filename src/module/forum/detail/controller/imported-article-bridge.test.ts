// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeImportedArticleHtml } from "../../../../widget/safe-html/safe-html";
import { articleMarkupOf } from "./imported-article";
import {
  type ImportedArticleAction,
  importedArticleAction,
  importedArticleTap,
  isBrokenArticlePage,
  MAX_BRIDGE_MARKUP,
  rewriteImportedArticle,
} from "./imported-article-bridge";

/**
 * Parses the body into an inert document, rewrites it in place and returns that same document, so
 * a test can compare the resulting body markup.
 */
const rewritten = (body: string): Document => {
  const doc = new DOMParser().parseFromString(`<html><body>${body}</body></html>`, "text/html");
  rewriteImportedArticle(doc);
  return doc;
};

describe("the page rewrite", () => {
  // Each row gives a name, the body before and the body after. Cards are replaced by newly built
  // blocks, so the profile card loses its class, title and inner `<i>`, keeping only what is
  // copied over. That copying is done for profile cards alone, which is why the video-channel
  // card's `data-url` disappears.
  it.each<[string, string, string]>([
    ["the interaction bar goes", '<div id="content_bottom_interaction"><b>在看</b></div><p>正文</p>', "<p>正文</p>"],
    ["the account name", '<a id="js_name">药事观察</a>', '<a id="vek_author">药事观察</a>'],
    ["the author name", '<span id="js_author_name">小王</span>', '<span id="vek_author_name">小王</span>'],
    ["the copyright mark", '<span id="copyright_logo">原创</span>', '<span id="no_id">原创</span>'],
    ["the copyright line", '<div id="copyright_info">x</div>', '<div id="vek_original_author">x</div>'],
    [
      "a profile card keeps its data- attributes only",
      '<mp-common-profile data-nickname="甲" data-id="gh_1" class="card" title="t"><i>内</i></mp-common-profile>',
      '<div class="vek-profile" data-nickname="甲" data-id="gh_1"></div>',
    ],
    [
      "a video-channel card",
      '<mp-common-videosnap data-url="u"></mp-common-videosnap>',
      '<div class="vek-videosnap"></div>',
    ],
    [
      "a mini-program card",
      '<mp-common-miniprogram data-a="1"></mp-common-miniprogram>',
      '<div class="vek-miniprogram"></div>',
    ],
    ["a place card", "<mp-common-poi></mp-common-poi>", '<div class="vek-poi"></div>'],
    ["a page without any of them", "<p>只有正文</p>", "<p>只有正文</p>"],
  ])("%s", (_name, input, output) => {
    expect(rewritten(input).body.innerHTML).toBe(output);
  });

  it("rewrites every card, and the drawn page keeps the named ids, classes and nickname but nothing else", () => {
    // Two profile cards matter here: `getElementsByTagName` returns a live collection that shrinks
    // with each replacement, so looping over it without first copying it to an array would skip
    // the second card.
    const page = [
      '<div id="img-content"><a id="js_name" href="javascript:x()" onclick="x()">号</a>',
      '<mp-common-profile data-nickname="甲" data-id="gh"></mp-common-profile>',
      '<mp-common-profile data-nickname="乙"></mp-common-profile>',
      '<div class="mp-video-player other"><span id="player">v</span></div>',
      '<div id="copyright_info" style="color:red">由 <strong class="original_primary_nickname x">甲</strong></div></div>',
      '<div id="content_bottom_interaction">赞</div>',
    ].join("");
    // Checks the rewrite and the sanitizer together. The rewrite alone would keep `data-id` on the
    // first profile card, but the drawn markup has only `data-nickname`. Likewise the id "player",
    // the extra classes "other" and "x", the inline style and the click handler are gone.
    const drawn = sanitizeImportedArticleHtml(articleMarkupOf(`<html><body>${page}</body></html>`));
    expect(drawn).toBe(
      [
        '<a id="vek_author">号</a>',
        '<div class="vek-profile" data-nickname="甲"></div>',
        '<div class="vek-profile" data-nickname="乙"></div>',
        '<div class="mp-video-player"><span>v</span></div>',
        '<div id="vek_original_author">由 <strong class="original_primary_nickname">甲</strong></div>',
      ].join(""),
    );
  });

  // The check looks for the literal opening tag, with or without one space after the class name. A
  // longer class such as `weui-msg__area` or the bare words in a paragraph therefore do not count.
  it.each<[string, boolean]>([
    ['<body><div class="weui-msg"><p>已删除</p></div></body>', true],
    ['<body><div class="weui-msg "><p>已删除</p></div></body>', true],
    ['<body><div class="weui-msg__area">x</div></body>', false],
    ["<body><p>weui-msg</p></body>", false],
  ])("%s is a broken page: %s", (page, broken) => {
    expect(isBrokenArticlePage(page)).toBe(broken);
  });
});

describe("taps on the drawn page", () => {
  // Built once, never attached to the page and only read by the tests below, which works because
  // the tap rules look no further than the elements' own tree.
  const root = document.createElement("div");
  root.innerHTML = [
    '<p id="p1">段落 <b>粗体</b></p>',
    '<div id="vek_original_author">本文首发于 <strong class="original_primary_nickname">甲</strong></div>',
    '<div class="mp-video-player"><span>播放</span></div>',
    '<button class="weui-dialog__btn">确定</button>',
    "<span>无id</span>",
  ].join("");

  it("sends the element's id and markup, no_id without an id, and the whole copyright line for any part of it", () => {
    expect(importedArticleTap(root.querySelector("#p1") as Element, root)).toEqual({
      id: "p1",
      markup: '<p id="p1">段落 <b>粗体</b></p>',
    });
    // The `<b>` sits inside `p1` but has no id of its own, and the tap does not climb to the
    // paragraph for one.
    expect(importedArticleTap(root.querySelector("b") as Element, root)?.id).toBe("no_id");
    const line = root.querySelector("#vek_original_author") as Element;
    // `contains` is also true for the line itself, so both taps give the whole line. Its full
    // markup is needed because `importedArticleAction` reads the nickname out of it.
    for (const part of [line, root.querySelector("strong") as Element]) {
      expect(importedArticleTap(part, root)).toEqual({ id: "vek_original_author", markup: line.outerHTML });
    }
  });

  // An element contains itself, so the root needs its own comparison; the new paragraph is turned
  // away because it is not in the tree.
  it("sends nothing for a tap on the page's frame or outside it", () => {
    expect(importedArticleTap(root, root)).toBeUndefined();
    expect(importedArticleTap(document.createElement("p"), root)).toBeUndefined();
  });

  // The player is found by climbing from the tapped span with `closest`, whereas the dialog button
  // is recognised by the class on the tapped element itself.
  it("lets taps inside a video player and on a dialog button through", () => {
    expect(importedArticleTap(root.querySelector(".mp-video-player span") as Element, root)).toBeUndefined();
    expect(importedArticleTap(root.querySelector(".weui-dialog__btn") as Element, root)).toBeUndefined();
  });
});

describe("the bridge rules", () => {
  const user: ImportedArticleAction = { kind: "user" };
  it.each<[string, string, string, ImportedArticleAction | undefined]>([
    ["the account name", "vek_author", "<a>号</a>", user],
    ["the author name", "vek_author_name", "<span>名</span>", user],
    ["an account nickname in the markup", "no_id", '<span class="account_nickname_inner">号</span>', user],
    [
      "the copyright line",
      "vek_original_author",
      '<div>由 <strong class="original_primary_nickname">甲</strong> 与 <strong class="original_primary_nickname">乙</strong></div>',
      { kind: "creator", nickname: "甲" },
    ],
    ["a copyright line without a nickname", "vek_original_author", "<div>转载</div>", undefined],
    [
      // The author id wins over the nickname the markup holds.
      "first match wins",
      "vek_author",
      '<strong class="original_primary_nickname">甲</strong>',
      user,
    ],
    [
      "a profile mask",
      "no_id",
      '<div class="vek-profile" data-nickname="乙" data-id="x"></div>',
      { kind: "creator", nickname: "乙" },
    ],
    ["a profile mask without nickname", "no_id", '<div class="vek-profile"></div>', undefined],
    ["a mini-program mask", "no_id", '<div class="vek-miniprogram"></div>', undefined],
    ["an album heading", "no_id", '<div class="album_read_hd">合集</div>', user],
    ["album navigation", "no_id", '<a class="album_read_nav_btn">下一篇</a>', user],
    [
      "an https picture",
      "no_id",
      '<img src="https://cdn.example/a.png">',
      { kind: "preview", url: "https://cdn.example/a.png" },
    ],
    [
      "an http picture",
      "no_id",
      '<img src="http://cdn.example/a.png">',
      { kind: "preview", url: "http://cdn.example/a.png" },
    ],
    ["a data picture", "no_id", '<img src="data:image/png;base64,AAAA">', undefined],
    ["a javascript picture", "no_id", '<img src="javascript:alert(1)">', undefined],
    ["a picture inside other markup", "no_id", '<p><img src="https://cdn.example/a.png"></p>', undefined],
    ["a plain paragraph", "p1", "<p>正文</p>", undefined],
  ])("%s", (_name, id, markup, action) => {
    expect(importedArticleAction(id, markup)).toEqual(action);
  });

  it("matches nothing in markup over 64 KB", () => {
    // The filler alone is 65536 characters, and the tag around it adds 44, making 65580. The id
    // would match the author rule at any permitted length, so an undefined result shows that the
    // length is tested before the rules.
    const long = `<img src="https://cdn.example/a.png" alt="${"x".repeat(MAX_BRIDGE_MARKUP)}">`;
    expect(importedArticleAction("vek_author", long)).toBeUndefined();
    // Cut to exactly 65536 characters the markup is accepted, since only a greater length is
    // refused. The tag is now left unclosed, which does not matter because the author rule looks
    // at the id alone.
    expect(importedArticleAction("vek_author", long.slice(0, MAX_BRIDGE_MARKUP))).toEqual(user);
  });
});
