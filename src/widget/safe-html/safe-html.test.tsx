// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SafeHtml, sanitizeArticleHtml, sanitizeHtml, sanitizeImportedArticleHtml } from "./safe-html";

/** The sanitised markup as a tree, to compare tags and attributes without caring for quoting. */
function tree(html: string): string {
  // Sanitises with the message allow-list before formatting. Markup that has been through another
  // sanitiser goes to `treeOf` directly, or the message list would strip it a second time.
  return treeOf(sanitizeHtml(html));
}

/**
 * Formats markup without sanitising it. Elements end in "</>" whatever their name, and attribute
 * values stand unquoted, so the expected strings below are not HTML.
 */
function treeOf(markup: string): string {
  const box = document.createElement("div");
  box.innerHTML = markup;
  const walk = (n: Node): string => {
    // Text is returned decoded, so an escaped tag reads like a real one in the result. The missing
    // "</>" tells them apart: the escaped img row ends in ")>" where an element would end in
    // "></>".
    if (n.nodeType === 3) return n.textContent ?? "";
    const el = n as Element;
    const attrs = [...el.attributes].map((a) => ` ${a.name}=${a.value}`).join("");
    return `<${el.tagName.toLowerCase()}${attrs}>${[...el.childNodes].map(walk).join("")}</>`;
  };
  return [...box.childNodes].map(walk).join("");
}

describe("sanitizeHtml", () => {
  it.each([
    ["kept tags", "<p>a<br>b <b>c</b></p>", "<p>a<br></>b <b>c</></>"],
    ["font keeps a colour", '<font color="#FF5A5A">x</font>', "<font color=#FF5A5A>x</>"],
    ["font loses a colour that could carry CSS", '<font color="red;background:url(x)" face="a">x</font>', "<font>x</>"],
    ["link keeps an app link", "<a href='zovuza://mobile-exchange'>换</a>", "<a href=zovuza://mobile-exchange>换</>"],
    ["link keeps a web link", '<a href="https://a.example/x?y=1">w</a>', "<a href=https://a.example/x?y=1>w</>"],
    ["link without target", "<a>空</a>", "<a>空</>"],
    ["javascript link", '<a href="javascript:alert(1)">x</a>', "<a>x</>"],
    ["javascript link with blanks and case", '<a href=" JaVa\tScRiPt:alert(1)">x</a>', "<a>x</>"],
    ["javascript link with a comment trick", '<a href="javascript://%0Aalert(1)">x</a>', "<a>x</>"],
    ["data link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', "<a>x</>"],
    ["vbscript link", '<a href="vbscript:msgbox(1)">x</a>', "<a>x</>"],
    ["image with a handler", "<img src=x onerror=alert(1)>t", "t"],
    ["handler on a kept tag", '<b onclick="alert(1)" onmouseover="x()">b</b>', "<b>b</>"],
    ["script with its content", "a<script>alert(1)</script>b", "ab"],
    ["style tag with its content", "<style>p{color:red}</style>p", "p"],
    ["style attribute", '<p style="position:fixed;inset:0">p</p>', "<p>p</>"],
    ["class and id", '<b class="x" id="y">b</b>', "<b>b</>"],
    ["colour on a link is dropped", '<a color="red" href="/core/x">a</a>', "<a href=/core/x>a</>"],
    ["href on a non-link is dropped", '<b href="https://x.example">b</b>', "<b>b</>"],
    ["unknown tags keep their words", "<div><span>s</span><i>i</i></div>", "si"],
    ["iframe", '<iframe src="https://x.example"></iframe>x', "x"],
    ["svg with a script", "<svg><script>alert(1)</script><a href='#'>s</a></svg>z", "z"],
    [
      "nested kept tags",
      '<p><b><font color="red"><a href="#x">n</a></font></b></p>',
      "<p><b><font color=red><a href=#x>n</></></></>",
    ],
    ["escaped text stays text", "&lt;img src=x onerror=alert(1)&gt;", "<img src=x onerror=alert(1)>"],
  ])("%s", (_name, input, expected) => {
    expect(tree(input)).toBe(expected);
  });
});

describe("SafeHtml", () => {
  it("draws the markup without any handler or navigable link", () => {
    render(
      <SafeHtml
        testId="h"
        html={`<img src=x onerror="window.__hit=1"><a href="javascript:alert(1)" onclick="window.__hit=2">x</a><a href="https://elsewhere.invalid/x">y</a>`}
      />,
    );
    const box = screen.getByTestId("h");
    expect(box.querySelector("img, script")).toBeNull();
    const links = [...box.querySelectorAll("a")];
    // Both links are still drawn, the one with the refused target included; they lose their
    // address, not their place in the text.
    expect(links).toHaveLength(2);
    for (const link of links) {
      // Holds for the web link too: its target is moved to a data attribute, so the browser has
      // nothing to follow.
      expect(link.hasAttribute("href")).toBe(false);
      expect(link.getAttribute("onclick")).toBeNull();
    }
  });

  it("a tapped link only calls back with its target; words outside links do not", () => {
    const onLinkTap = vi.fn();
    render(
      <SafeHtml
        testId="h"
        html="前 <a href='zovuza://mobile-exchange'><b>换电话</b></a> <a href='javascript:alert(1)'>坏</a> <a>空</a>"
        onLinkTap={onLinkTap}
      />,
    );
    // The text outside the links belongs to the box itself, so the search for an enclosing link
    // finds none and no call is made.
    fireEvent.click(screen.getByText("前", { exact: false }));
    // The click lands on the `b` inside the link; the handler climbs from there to the link to
    // read the target.
    fireEvent.click(screen.getByText("换电话"));
    fireEvent.click(screen.getByText("坏"));
    fireEvent.keyDown(screen.getByText("空"), { key: "Enter" });
    // Three calls for four events. A link whose target was refused and a link that never had one
    // both report an empty string, so a callback has to expect "". The last one also shows that
    // Enter takes the same path as a click.
    expect(onLinkTap.mock.calls).toEqual([["zovuza://mobile-exchange"], [""], [""]]);
  });

  it("a link tap is not followed by the page", () => {
    render(<SafeHtml testId="h" html="<a href='https://elsewhere.invalid/x'>外</a>" onLinkTap={() => {}} />);
    // Built by hand so that its state can be read afterwards. It must bubble, since the handler
    // sits on the box and not on the link, and be cancelable, or defaultPrevented would stay false
    // whatever the handler did.
    const event = new MouseEvent("click", { bubbles: true, cancelable: true });
    screen.getByText("外").dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});

/**
 * Uses `treeOf`, because `tree` would run the result through the message list as well and drop the
 * headings and pictures under test.
 */
const article = (html: string) => treeOf(sanitizeArticleHtml(html));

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
    // A picture's src has to pass the image address check; when it fails, a later hook removes the
    // element, which is why the data and plain http rows expect an empty string.
    expect(article(input)).toBe(expected);
  });

  it("leaves the message allow-list as it was", () => {
    // `tree` applies the message list here. The article cases above have already set up their own
    // purifier, and its hooks must not reach this one.
    expect(tree("<h2>t</h2><img src='https://cdn.example/a.png'>")).toBe("t");
  });
});

describe("imported article allow-list", () => {
  it.each([
    [
      "the app's ids and the named classes stay, other tokens go",
      '<a id="vek_author" class="x account_nickname_inner">号</a><div id="other" class="weui-msg y">m</div>',
      '<a id="vek_author" class="account_nickname_inner">号</a><div class="weui-msg">m</div>',
    ],
    [
      "a link keeps no address and no handler",
      '<a href="javascript:alert(1)" onclick="x()" target="_blank">点我</a>',
      "<a>点我</a>",
    ],
    [
      "the nickname stays, other data- attributes and handlers go",
      '<div class="vek-profile" data-nickname="甲" data-src="https://x" onmouseover="x()" style="top:0"></div>',
      '<div class="vek-profile" data-nickname="甲"></div>',
    ],
    ["scripts and their content go", "a<script>window.__hit=1</script>b", "ab"],
    ["a javascript picture goes", '<img id="vek_author" src="javascript:alert(1)">t', "t"],
    ["other blocks give up their words", "<section><table><tr><td>格</td></tr></table></section>", "格"],
  ])("%s", (_name, input, expected) => {
    // Compared as raw markup, not through `treeOf`, so quoting and attribute order count. Classes
    // are filtered token by token: "x account_nickname_inner" keeps the second. An id is kept or
    // dropped whole. A known id does not save a picture with a refused src. The nickname passes
    // although data attributes are switched off in general, because it is listed by name.
    expect(sanitizeImportedArticleHtml(input)).toBe(expected);
  });

  it("leaves the article allow-list without ids, classes and blocks", () => {
    // The same id, class and nickname survive in an imported page. Here the div is no article tag,
    // so the element goes with all its attributes and only its text is left.
    expect(sanitizeArticleHtml('<div class="vek-profile" id="vek_author" data-nickname="甲">d</div>')).toBe("d");
  });
});
