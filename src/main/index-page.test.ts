// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";

const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");
const fontFamilies = (text: string) => [...text.matchAll(/font-family:\s*([^;'\n]+)/g)].map((m) => m[1].trim());

/** The page's inline scripts that carry no source file, in page order. */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).filter((code) => code.trim() !== "");

describe("index page", () => {
  it("lays out its font warm-up text in the font the app's root uses", () => {
    const [root] = fontFamilies(read("./main-app.css"));
    const warmup = fontFamilies(read("../../index.html"));
    expect(root).toContain("Noto Sans CJK SC");
    expect(warmup).toEqual([root]);
  });

  it("adds the hidden warm-up text, regular and bold, in a timer of its own and lays it out at once", () => {
    vi.useFakeTimers();
    try {
      const scripts = inlineScripts(read("../../index.html"));
      expect(scripts).toHaveLength(1);
      const layout = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
      new Function(scripts[0])();
      // the page's parsing is not held up
      expect(document.getElementById("font-warmup")).toBeNull();
      vi.runAllTimers();
      const el = document.getElementById("font-warmup") as HTMLElement;
      expect(el.getAttribute("aria-hidden")).toBe("true");
      expect(el.style.visibility).toBe("hidden");
      expect(el.style.pointerEvents).toBe("none");
      expect(el.innerHTML).toBe("〇<b>〇</b>");
      expect(layout.mock.contexts).toContain(el);
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
      document.getElementById("font-warmup")?.remove();
    }
  });
});
