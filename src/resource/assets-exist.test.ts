import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

interface CheckAssets {
  collectReferences(root?: string): { refs: Map<string, Set<string>>; dynamic: string[] };
  findMissing(root?: string): string[];
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
let check: CheckAssets;

beforeAll(async () => {
  // Loaded by URL: the checker is a plain Node script outside the typed sources.
  const url = new URL("../../scripts/check-assets.mjs", import.meta.url).href;
  check = (await import(/* @vite-ignore */ url)) as CheckAssets;
});

describe("packaged images", () => {
  it("every image the sources name exists under public/", () => {
    const missing = check.findMissing(ROOT);
    expect(missing, `missing images (run node scripts/check-assets.mjs):\n${missing.join("\n")}`).toEqual([]);
  });

  it("the image table is read in full", () => {
    const table = readFileSync(join(ROOT, "src/resource/app-image.ts"), "utf8");
    const entries = [...table.matchAll(/^\s+\w+: "([^"]+)",$/gm)].map((m) => m[1]);
    const { refs } = check.collectReferences(ROOT);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter((p) => !refs.has(`assets/images${p}.png`))).toEqual([]);
  });

  it("every packaged PNG and SVG is a whole, readable file", () => {
    const bad: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const file = join(dir, name);
        if (statSync(file).isDirectory()) walk(file);
        else if (name.endsWith(".png")) {
          const b = readFileSync(file);
          const signature = b.subarray(0, 8).toString("hex") === "89504e470d0a1a0a";
          const end = b.subarray(b.length - 8, b.length - 4).toString("latin1") === "IEND";
          if (!signature || !end || b.readUInt32BE(16) === 0 || b.readUInt32BE(20) === 0) bad.push(file);
        } else if (name.endsWith(".svg")) {
          const t = readFileSync(file, "utf8").trim();
          if (!/^<svg[\s>]/.test(t) || !t.endsWith("</svg>")) bad.push(file);
        }
      }
    };
    walk(join(ROOT, "public/assets/images"));
    expect(bad).toEqual([]);
  });
});

describe("reference collection", () => {
  let root: string;

  const project = (files: Record<string, string>, assets: string[] = []) => {
    root = mkdtempSync(join(tmpdir(), "assets-"));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    for (const a of assets) {
      mkdirSync(dirname(join(root, "public", a)), { recursive: true });
      writeFileSync(join(root, "public", a), "x");
    }
    return root;
  };

  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  const table = `export class AppImage {\n  static readonly homeTop = "/home/home_top";\n  static readonly sendOn = "/chat/chat_send_on";\n  static readonly sendOff = "/chat/chat_send_off";\n}\n`;

  it.each([
    ["a table entry is a PNG", "", "assets/images/home/home_top.png"],
    [
      "an asset call asking for SVG",
      `ImageBuild.asset(AppImage.homeTop, { size: { width: 4, height: 4 }, imageFormat: "svg" })`,
      "assets/images/home/home_top.svg",
    ],
    [
      "a literal path with a format",
      `assetUrl("/main/main_tab_icon", "webp")`,
      "assets/images/main/main_tab_icon.webp",
    ],
    ["a format constant", `assetUrl(AppImage.homeTop, FRAME_IMAGE_FORMAT)`, "assets/images/home/home_top.gif"],
    [
      "both sides of a choice",
      `ImageBuild.asset(on ? AppImage.sendOn : AppImage.sendOff)`,
      "assets/images/chat/chat_send_off.png",
    ],
    ["a full file path", `const bg = "url(/assets/images/shop/shop_head.jpg)";`, "assets/images/shop/shop_head.jpg"],
    [
      "a path after a file-type pattern",
      `const accept = "image/*"; const bg = "/assets/images/x/x_after.png"; // */`,
      "assets/images/x/x_after.png",
    ],
    [
      "an image path in a table of items",
      `const items = [{ image: "/forum/forum_share_item" }];`,
      "assets/images/forum/forum_share_item.png",
    ],
  ])("finds %s", (_name, code, expected) => {
    const dir = project({
      "src/resource/app-image.ts": table,
      "src/frame/frame-image.ts": `export const FRAME_IMAGE_FORMAT = "gif" as const;\n`,
      "src/module/x/page/x-page.tsx": `${code}\n`,
    });
    expect([...check.collectReferences(dir).refs.keys()]).toContain(expected);
  });

  it.each([
    ["route paths", `push({ path: "/demand-detail" }); goPage("/no-auth/login");`],
    ["API paths", `post("/core/shop/detail")`],
    ["test files", ""],
    [
      "examples in comments",
      `/** An asset path such as "assets/images/3.0x/x.png". */\n// see "/home/home_example_only"\nconst a = 1;`,
    ],
  ])("ignores %s", (name, code) => {
    const files: Record<string, string> = { "src/module/x/x.ts": code };
    if (name === "test files") files["src/module/x/x.test.ts"] = `assetUrl("/test/test_only_image")`;
    const dir = project(files);
    expect([...check.collectReferences(dir).refs.keys()]).toEqual([]);
  });

  it("reports a missing file and stops once it exists", () => {
    const files = { "src/resource/app-image.ts": table };
    expect(check.findMissing(project(files))).toEqual([
      "assets/images/chat/chat_send_off.png",
      "assets/images/chat/chat_send_on.png",
      "assets/images/home/home_top.png",
    ]);
    rmSync(root, { recursive: true, force: true });
    const present = ["home/home_top.png", "chat/chat_send_on.png", "chat/chat_send_off.png"].map(
      (p) => `assets/images/${p}`,
    );
    expect(check.findMissing(project(files, present))).toEqual([]);
  });

  it("asks for the SVG as well when one caller wants it", () => {
    const dir = project(
      {
        "src/resource/app-image.ts": table,
        "src/module/x/page/x-page.tsx": `ImageBuild.asset(AppImage.homeTop, { imageFormat: "svg" })`,
      },
      [
        "assets/images/home/home_top.png",
        "assets/images/chat/chat_send_on.png",
        "assets/images/chat/chat_send_off.png",
      ],
    );
    expect(check.findMissing(dir)).toEqual(["assets/images/home/home_top.svg"]);
  });

  it("lists calls whose path is computed at run time", () => {
    const dir = project({ "src/w.tsx": "ImageBuild.asset(item.image, { size })" });
    expect(check.collectReferences(dir).dynamic).toEqual(["src/w.tsx: ImageBuild.asset(item.image)"]);
  });
});
