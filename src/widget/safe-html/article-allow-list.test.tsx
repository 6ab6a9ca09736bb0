// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeArticleHtml, sanitizeHtml } from "./safe-html";

/**
 * Writes markup as a compact string by way of the DOM, so that quoting does not matter. Every
 * element closes with "</>", void ones too: `<hr>` becomes "<hr></>". Attributes appear unquoted
 * in document order, so a stray one makes the comparison fail.
 */
function tree(markup: string): string {
  const box = document.createElement("div");
  box.innerHTML = markup;
  const walk = (n: Node): string => {
    // Type 3 is a text node, whose entities are already decoded here; whatever else turns up is
    // treated as an element.
    if (n.nodeType === 3) return n.textContent ?? "";
    const el = n as Element;
    const attrs = [...el.attributes].map((a) => ` ${a.name}=${a.value}`).join("");
    return `<${el.tagName.toLowerCase()}${attrs}>${[...el.childNodes].map(walk).join("")}</>`;
  };
  return [...box.childNodes].map(walk).join("");
}

const article = (html: string) => tree(sanitizeArticleHtml(html));

describe("article allow-list", () => {
  it.each([
    [
      "structure is kept",
      "<h2>标题</h2><blockquote>引</blockquote><ul><li>a</li></ul><hr>",
      "<h2>标题</><blockquote>引</><ul><li>a</></><hr></>",
    ],
    [
      "emphasis is kept",
      "<p><strong>s</strong><em>e</em><u>u</u><s>x</s><span>t</span></p>",
      "<p><strong>s</><em>e</><u>u</><s>x</><span>t</></>",
    ],
    ["script and its content go", "a<script>window.__hit=1</script>b", "ab"],
    ["handlers go", '<p onclick="x()" onmouseover="y()">p</p>', "<p>p</>"],
    [
      "image with a handler keeps only a safe src",
      '<img src="https://cdn.example/a.png" onerror="x()">',
      "<img src=https://cdn.example/a.png></>",
    ],
    ["image with a javascript src goes", '<img src="javascript:alert(1)">t', "t"],
    ["data image goes", '<img src="data:image/png;base64,AAAA">', ""],
    ["plain http image goes", '<img src="http://cdn.example/a.png">', ""],
    ["javascript link draws as its words", '<a href="javascript:alert(1)">点我</a>', "点我"],
    ["data link draws as its words", '<a href="data:text/html,x">d</a>', "d"],
    ["web link draws as its words", '<a href="https://elsewhere.example/">w</a>', "w"],
    ["style tag and attribute go", '<style>p{}</style><p style="position:fixed">p</p>', "<p>p</>"],
    ["class and id go", '<span class="c" id="i">s</span>', "<span>s</>"],
    ["iframe goes", '<iframe src="https://x.example"></iframe>x', "x"],
    ["svg with a script goes", "<svg><script>alert(1)</script></svg>z", "z"],
  ])("%s", (_name, input, expected) => {
    // `expected` is in the notation of `tree`, not HTML. A link comes out as bare words because
    // "a" is not among the article tags, while a picture whose src is refused is removed whole and
    // leaves an empty string.
    expect(article(input)).toBe(expected);
  });

  it("leaves the message allow-list as it was", () => {
    // The message list has neither h2 nor img: the heading gives up its text and the picture has
    // none to give, which leaves "t".
    expect(tree(sanitizeHtml("<h2>t</h2><img src='https://cdn.example/a.png'>"))).toBe("t");
  });
});
