// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { articleMarkupOf, isWebAddress, loadImportedArticle } from "./imported-article";

// Puts the real fetch back after each case. A spy left in place would carry its earlier calls
// along and upset the exact call counts below.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("imported articles", () => {
  // The scripted, data and file addresses parse as URLs but fail the protocol check, while
  // "/relative/page" makes new URL throw because no base is given.
  it.each<[string, boolean]>([
    ["https://mp.example/s/abc", true],
    ["http://127.0.0.1:8789/forum/article/import-1.html", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>x</script>", false],
    ["file:///etc/passwd", false],
    ["/relative/page", false],
    ["", false],
  ])("%s is fetched: %s", async (address, fetched) => {
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("<p>正文</p>", { status: 200 }));
    expect(isWebAddress(address)).toBe(fetched);
    // The spy would answer a refused address as well, so the empty html shows that the loader
    // returned before it fetched.
    const { html } = await loadImportedArticle(address, new AbortController().signal);
    expect(fetchSpy).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(html).toBe(fetched ? "<p>正文</p>" : "");
  });

  it("asks without credentials or referrer", async () => {
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("", { status: 200 }));
    await loadImportedArticle("https://mp.example/s/abc", new AbortController().signal);
    // The second argument of the first call is the request's init; toMatchObject leaves out of
    // account the signal passed beside these two.
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: "omit", referrerPolicy: "no-referrer" });
  });

  // The 404 resolves and is turned into an error by the ok check, the other rejects by itself;
  // both end in the loader's catch. The answers are functions so that the rejection is not created
  // before its case runs.
  it.each<[string, () => Promise<Response>]>([
    ["an error status", async () => new Response("<p>错误页</p>", { status: 404 })],
    ["a failed connection", async () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("%s gives an empty body", async (_name, answer) => {
    vi.spyOn(globalThis, "fetch").mockImplementation(answer);
    expect(await loadImportedArticle("https://mp.example/s/abc", new AbortController().signal)).toEqual({
      html: "",
      broken: false,
    });
  });

  it("keeps the article block of the page, or its body", () => {
    expect(
      articleMarkupOf('<html><body><div id="nav">菜单</div><div id="js_content"><p>正文</p></div></body></html>'),
    ).toBe("<p>正文</p>");
    expect(articleMarkupOf("<html><body><p>全文</p></body></html>")).toBe("<p>全文</p>");
  });
});
