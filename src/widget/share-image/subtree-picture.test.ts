// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { generatedText, type PictureData, subtreeSvg } from "./subtree-picture";

afterEach(() => {
  document.body.innerHTML = "";
});

const inline = (url: string) => `data:image/png;base64,${btoa(url)}`;

async function pictureOf(html: string, pictureData: PictureData = async (url) => inline(url)) {
  const root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  const picture = await subtreeSvg(root.firstElementChild as HTMLElement, pictureData);
  const copy = picture ? new DOMParser().parseFromString(picture.svg, "image/svg+xml") : null;
  return { picture, copy };
}

/** The written style of the n-th element of the copy, as a map. */
function styleOf(copy: Document | null, n: number): Map<string, string> {
  const el = copy?.querySelectorAll("foreignObject *")[n];
  const css = el?.getAttribute("style") ?? "";
  // a declaration ends at a semicolon outside quotes (inline data holds ";base64")
  return new Map([...css.matchAll(/([-\w]+):((?:"[^"]*"|[^;"])*);/g)].map((m) => [m[1], m[2]] as const));
}

describe("a subtree as an SVG picture", () => {
  it("a child repeats an inherited style only where it differs from its parent", async () => {
    const { copy } = await pictureOf(
      `<div style="color: rgb(255, 0, 0); font-size: 13px; padding-top: 2px"><span style="font-size: 10px">a</span><span>b</span></div>`,
    );
    const [root, first, second] = [0, 1, 2].map((n) => styleOf(copy, n));
    expect(root.get("color")).toBe("rgb(255, 0, 0)");
    expect(root.get("font-size")).toBe("13px");
    expect(root.get("padding-top")).toBe("2px");
    expect(first.get("font-size")).toBe("10px");
    expect(first.has("color")).toBe(false);
    expect(second.has("font-size")).toBe(false);
    expect(second.has("padding-top")).toBe(false);
  });

  it("the root sits at the top left corner whatever its margins", async () => {
    const { copy } = await pictureOf(`<div style="margin: 12px; position: absolute; left: 5px"></div>`);
    const css = copy?.querySelector("foreignObject *")?.getAttribute("style") ?? "";
    expect(css.endsWith("margin:0;position:relative;left:0;top:0;")).toBe(true);
  });

  it("a side without a border writes neither its width nor its colour", async () => {
    const { copy } = await pictureOf(
      `<div style="border-top: 2px solid rgb(0, 0, 255); border-bottom-style: none; border-bottom-color: rgb(0, 0, 255)"></div>`,
    );
    const style = styleOf(copy, 0);
    expect(style.get("border-top-width")).toBe("2px");
    expect(style.get("border-top-color")).toBe("rgb(0, 0, 255)");
    expect(style.has("border-bottom-color")).toBe(false);
  });

  it("every picture is asked for once and drawn from its inline data; inline data stays as it is", async () => {
    const asked: string[] = [];
    const { copy } = await pictureOf(
      `<div style="background-image: url(https://b.example/bg.png)"><img src="/a.png"><img src="/a.png"><img src="data:image/gif;base64,R0=="><span style="background-image: url(&quot;https://b.example/bg.png&quot;)"></span><span style="background-image: url(&quot;data:image/gif;base64,R1==&quot;)"></span></div>`,
      async (url) => {
        asked.push(url);
        return inline(url);
      },
    );
    const a = `${location.origin}/a.png`;
    expect(asked).toEqual(["https://b.example/bg.png", a]);
    expect([...(copy?.querySelectorAll("img") ?? [])].map((i) => i.getAttribute("src"))).toEqual([
      inline(a),
      inline(a),
      "data:image/gif;base64,R0==",
    ]);
    for (const n of [0, 4]) {
      expect(styleOf(copy, n).get("background-image")).toBe(`url("${inline("https://b.example/bg.png")}")`);
    }
    expect(styleOf(copy, 5).get("background-image")).toBe(`url("data:image/gif;base64,R1==")`);
  });

  it.each([
    ["an image", `<div><img src="https://a.example/ok.png"><img src="https://b.example/no.png"></div>`],
    [
      "a background",
      `<div><img src="https://a.example/ok.png"><span style="background-image: url(https://b.example/no.png)"></span></div>`,
    ],
    ["a mask", `<div><span style="mask-image: url(https://b.example/no.png)"></span></div>`],
  ])("%s the page cannot read gives no picture at all", async (_name, html) => {
    const { picture } = await pictureOf(html, async (url) => (url.includes("no.png") ? null : inline(url)));
    expect(picture).toBeNull();
  });

  it("text is kept as text, hidden elements are left out and any other tag becomes a plain div", async () => {
    const { picture, copy } = await pictureOf(
      `<section><p>a &lt; b &amp; "c"</p><br><span style="display: none">hidden</span><b>d</b></section>`,
    );
    const body = copy?.querySelector("foreignObject > *");
    expect(picture?.svg).toContain("a &lt; b &amp;");
    expect(body?.textContent).toBe(`a < b & "c"d`);
    expect([...(body?.querySelectorAll("*") ?? [])].map((e) => e.localName)).toEqual(["div", "br", "div"]);
    expect(body?.localName).toBe("div");
    expect(body?.namespaceURI).toBe("http://www.w3.org/1999/xhtml");
  });

  it("a text holding the mark's character cannot stand in for a picture", async () => {
    const root = document.createElement("div");
    root.innerHTML = `<img src="https://a.example/1.png">`;
    root.append("x\u00000\u0000y");
    document.body.append(root);
    const picture = await subtreeSvg(root, async (url) => inline(url));
    const text = new DOMParser()
      .parseFromString(picture?.svg ?? "", "image/svg+xml")
      .querySelector("foreignObject > *");
    expect(text?.textContent).toBe("x0y");
  });

  it("generated boxes with text come before and after the element's children", async () => {
    const real = window.getComputedStyle.bind(window);
    // this DOM has no generated boxes of its own: the browser's answers for them are given here
    vi.spyOn(window, "getComputedStyle").mockImplementation((el, pseudo) => {
      if (!pseudo) return real(el);
      const tagged = (el as Element).id === "tagged";
      const content = !tagged ? "none" : pseudo === "::before" ? '"\\201C new"' : '""';
      const values: Record<string, string> = { content, color: "rgb(1, 2, 3)", display: "inline" };
      return { display: "inline", getPropertyValue: (n: string) => values[n] ?? "" } as unknown as CSSStyleDeclaration;
    });
    const { copy } = await pictureOf(`<div id="tagged"><span>x</span></div>`);
    const body = copy?.querySelector("foreignObject > *");
    expect(body?.textContent).toBe("\u201cnewx");
    expect([...(body?.children ?? [])].map((c) => c.textContent)).toEqual(["\u201cnew", "x", ""]);
    expect(styleOf(copy, 1).get("color")).toBe("rgb(1, 2, 3)");
    expect(styleOf(copy, 2).has("color")).toBe(false);
  });

  it.each([
    ['"abc"', "abc"],
    ['""', ""],
    ['"a" "b"', "ab"],
    ['"say \\"hi\\""', 'say "hi"'],
    ['"\\201C x"', "\u201cx"],
    ["none", null],
    ["normal", null],
    ["counter(item)", null],
    ['"a" attr(title)', null],
  ])("the generated text of content %s", (content, text) => {
    expect(generatedText(content)).toBe(text);
  });
});
