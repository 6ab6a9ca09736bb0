#!/usr/bin/env node
// Lists the packaged images the app's sources refer to and reports those missing under public/.
//   node scripts/check-assets.mjs          → prints missing files, exit 1 when any
//   node scripts/check-assets.mjs --all    → prints every referenced file
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const IMAGE_DIR = "assets/images";
const SOURCE_EXT = /\.(ts|tsx|css|html)$/;
const TEST_FILE = /\.test\.(ts|tsx)$/;
const FORMATS = new Set(["png", "svg", "jpg", "webp", "gif"]);
// "/folder/folder_name": two segments, lower snake case, at least one underscore in the file name.
const IMAGE_PATH = /^\/[a-z][a-z0-9]*\/[a-z0-9]+(?:_[a-z0-9]+)+$/;
const TABLES = ["AppImage", "FrameImage", "KitImage"];

function walk(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (SOURCE_EXT.test(name) && !TEST_FILE.test(name)) out.push(full);
  }
  return out;
}

/** Name → path entries of the image tables (`static readonly x = "/a/b"` or `x: "/a/b"`). */
export function readTables(files) {
  const tables = new Map(TABLES.map((t) => [t, new Map()]));
  const constants = new Map();
  for (const { text } of files) {
    for (const table of TABLES) {
      const start = new RegExp(`(?:class|const)\\s+${table}\\b[^{]*\\{`).exec(text);
      if (!start) continue;
      const body = text.slice(start.index + start[0].length, closingBrace(text, start.index + start[0].length - 1));
      for (const m of body.matchAll(/(?:static\s+readonly\s+)?(\w+)\s*[:=]\s*"([^"]+)"/g)) {
        tables.get(table).set(m[1], m[2]);
      }
    }
    for (const m of text.matchAll(/export\s+const\s+(\w+_FORMAT)\s*=\s*"(\w+)"/g)) constants.set(m[1], m[2]);
  }
  return { tables, constants };
}

/** Block comments and whole-line comments: examples in prose are not references. */
function stripComments(text) {
  // A block comment opens after a blank or at a line start, so "image/*" in a string is left alone.
  return text.replace(/(^|\s)\/\*[\s\S]*?\*\//g, "$1").replace(/^\s*\/\/.*$/gm, "");
}

function closingBrace(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "{") depth++;
    else if (text[i] === "}" && --depth === 0) return i;
  }
  return text.length;
}

/** The argument texts of a call whose opening parenthesis is at `open`. */
function callArgs(text, open) {
  const args = [];
  let depth = 0;
  let quote = "";
  let start = open + 1;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === "\\") i++;
      else if (c === quote) quote = "";
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    else if ("([{".includes(c)) depth++;
    else if (")]}".includes(c)) {
      depth--;
      if (depth === 0) {
        args.push(text.slice(start, i).trim());
        return args;
      }
    } else if (c === "," && depth === 1) {
      args.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  return args;
}

/** The image paths an expression may yield: literals and table entries (a ternary yields both sides). */
function pathsOf(expr, tables) {
  const found = [];
  for (const m of expr.matchAll(/"([^"]+)"|'([^']+)'/g)) {
    const p = m[1] ?? m[2];
    if (p.startsWith("/")) found.push(p);
  }
  for (const m of expr.matchAll(new RegExp(`\\b(${TABLES.join("|")})\\.(\\w+)`, "g"))) {
    const p = tables.get(m[1])?.get(m[2]);
    if (p) found.push(p);
  }
  return found;
}

function formatOf(expr, constants, fallback) {
  if (expr === undefined || expr === "") return fallback;
  const lit = /^["'](\w+)["']$/.exec(expr);
  if (lit) return lit[1];
  if (constants.has(expr)) return constants.get(expr);
  return undefined;
}

/**
 * Every packaged file the sources refer to, as paths relative to public/ ("assets/images/a/b.png"),
 * each with the source files naming it. `dynamic` lists calls whose path is computed at run time.
 */
export function collectReferences(root = ROOT) {
  const files = walk(join(root, "src"))
    .concat(existsSync(join(root, "index.html")) ? [join(root, "index.html")] : [])
    .map((file) => ({ file: relative(root, file), text: stripComments(readFileSync(file, "utf8")) }));
  const { tables, constants } = readTables(files);
  const refs = new Map();
  const dynamic = [];
  const add = (path, format, file) => {
    const key = `${IMAGE_DIR}${path}.${format}`;
    if (!refs.has(key)) refs.set(key, new Set());
    refs.get(key).add(file);
  };

  // Table entries resolve to PNG unless a caller asks for another format.
  for (const [table, entries] of tables) {
    const format = table === "FrameImage" ? (constants.get("FRAME_IMAGE_FORMAT") ?? "png") : "png";
    const file = files.find((f) => new RegExp(`(?:class|const)\\s+${table}\\b`).test(f.text))?.file ?? table;
    for (const path of entries.values()) add(path, format, file);
  }

  for (const { file, text } of files) {
    // Full file references: "/assets/images/x/y.png", url(assets/images/...).
    for (const m of text.matchAll(/(?:^|[^\w$}])\/?assets\/images(\/[\w/.-]+\.(\w+))/g)) {
      if (FORMATS.has(m[2])) refs.set(`${IMAGE_DIR}${m[1]}`, (refs.get(`${IMAGE_DIR}${m[1]}`) ?? new Set()).add(file));
    }
    // Helper calls: ImageBuild.asset(path, {imageFormat}) and assetUrl(path, format).
    for (const m of text.matchAll(/\b(ImageBuild\.asset|assetUrl)\s*\(/g)) {
      const before = text.slice(Math.max(0, m.index - 9), m.index);
      if (/function\s*$/.test(before)) continue;
      const [first = "", second] = callArgs(text, m.index + m[0].length - 1);
      let format;
      if (m[1] === "assetUrl") format = formatOf(second, constants, "png");
      else {
        const opt = second ? /imageFormat\s*:\s*([^,}\s]+)/.exec(second) : null;
        format = opt ? formatOf(opt[1], constants, "png") : "png";
      }
      const paths = pathsOf(first, tables);
      if (paths.length === 0 || format === undefined) {
        if (first !== "path: string" && !/^\w+\s*:/.test(first)) dynamic.push(`${file}: ${m[1]}(${first})`);
        continue;
      }
      for (const p of paths) add(p, format, file);
    }
    // Image path literals elsewhere (tables of items, props): the default PNG.
    for (const m of text.matchAll(/"(\/[a-z][a-z0-9]*\/[a-z0-9_]+)"/g)) {
      if (IMAGE_PATH.test(m[1])) add(m[1], "png", file);
    }
  }
  return { refs, dynamic };
}

/** Referenced files that do not exist under public/. */
export function findMissing(root = ROOT) {
  const { refs } = collectReferences(root);
  return [...refs.keys()].filter((p) => !existsSync(join(root, "public", p))).sort();
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { refs, dynamic } = collectReferences();
  if (process.argv.includes("--all")) {
    for (const p of [...refs.keys()].sort()) console.log(p);
    process.exit(0);
  }
  const missing = findMissing();
  for (const p of missing) console.log(`missing public/${p}  (${[...refs.get(p)].join(", ")})`);
  if (process.argv.includes("--dynamic")) for (const d of dynamic) console.log(`computed: ${d}`);
  console.log(`${refs.size} referenced, ${missing.length} missing`);
  process.exit(missing.length > 0 ? 1 : 0);
}
