// Views draw colours from the colour records (`AppColors`, `var(--color-…)`): no colour literal outside src/resource/.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(__dirname, "..");

/** Files that may hold colour texts, and why. */
const ALLOWED: Record<string, string> = {
  "chat-kit/core/kit-theme.ts": "the chat kit's theme record: its defaults are merged with a theme given as JSON",
  "util/theme-util.ts": "the default of the configured theme colour text",
  "platform/image-compress/web.ts": "the matte painted under transparent pixels of a compressed picture",
};

/** Record defaults as the server writes colours ("#RRGGBB" texts), not drawn colours. */
const ALLOWED_DIRS = ["entity/", "service/"];

/** A line right after `// colour-literal: <reason>` may hold one. */
const MARKER = /\/\/\s*colour-literal:\s*\S/;

const HEX = /(^|[^\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/;
const RGB = /\b(?:rgba?|hsla?)\(\s*\d/;
const RECORD = /new AppColorData\(\s*0x|\btextStyle\([^)]*\b0x[0-9a-fA-F]{6}\b/;

function stripComments(line: string, inBlock: { open: boolean }): string {
  let text = line;
  if (inBlock.open) {
    const end = text.indexOf("*/");
    if (end < 0) return "";
    text = text.slice(end + 2);
    inBlock.open = false;
  }
  text = text.replace(/\/\*.*?\*\//g, "");
  const start = text.indexOf("/*");
  if (start >= 0) {
    inBlock.open = true;
    text = text.slice(0, start);
  }
  return text.replace(/(^|[^:])\/\/.*$/, "$1");
}

/** The colour literals of one file's text, as "line: text". */
function colourLiterals(text: string, kind: "css" | "ts"): string[] {
  const found: string[] = [];
  const block = { open: false };
  const lines = text.split("\n");
  lines.forEach((line, i) => {
    if (i > 0 && MARKER.test(lines[i - 1])) return;
    let code = stripComments(line, block);
    // in stylesheets only declarations draw (`#id` selectors do not)
    if (kind === "css") code = code.includes(":") ? code.slice(code.indexOf(":")) : "";
    if (HEX.test(code) || RGB.test(code) || (kind === "ts" && RECORD.test(code)))
      found.push(`${i + 1}: ${line.trim()}`);
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

describe("colour literals", () => {
  it.each([
    ['  color: "#1E1E1E",', "ts", 1],
    ["  background: `linear-gradient(#fff, transparent)`,", "ts", 1],
    ['  boxShadow: "0 1px 3px rgba(0,0,0,0.12)",', "ts", 1],
    ["const c = new AppColorData(0x969696);", "ts", 1],
    ["...textStyle(400, 12, 0x878796),", "ts", 1],
    ["  color: AppColorVar.c1E1E1E,", "ts", 0],
    ["/** default #E8312F */", "ts", 0],
    ["const n = 0xa00000; // a size, not a colour", "ts", 0],
    ["  background: #e2e3e866;", "css", 1],
    ["  box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.08);", "css", 1],
    ["#root {", "css", 0],
    ["  background: var(--color-white);", "css", 0],
    ['// colour-literal: a server text\nif (b === "#FFFFFF") x();', "ts", 0],
  ] as const)("%s (%s) has %i", (text, kind, count) => {
    expect(colourLiterals(text, kind)).toHaveLength(count);
  });

  it("no view outside src/resource/ writes a colour literal", () => {
    const offenders = sourceFiles(SRC).flatMap((path) => {
      const name = relative(SRC, path).split("\\").join("/");
      if (name.startsWith("resource/") || name in ALLOWED || ALLOWED_DIRS.some((d) => name.startsWith(d))) return [];
      const kind = name.endsWith(".css") ? "css" : "ts";
      return colourLiterals(readFileSync(path, "utf8"), kind).map((hit) => `${name}:${hit}`);
    });
    expect(offenders).toEqual([]);
  });
});
