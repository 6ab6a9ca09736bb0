import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const read = (path: string) => readFileSync(new URL(path, import.meta.url), "utf8");
const fontFamilies = (text: string) => [...text.matchAll(/font-family:\s*([^;'\n]+)/g)].map((m) => m[1].trim());

describe("index page", () => {
  it("lays out its font warm-up text in the font the app's root uses", () => {
    const [root] = fontFamilies(read("./main-app.css"));
    const warmup = fontFamilies(read("../../index.html"));
    expect(root).toContain("Noto Sans CJK SC");
    expect(warmup).toEqual([root]);
  });
});
