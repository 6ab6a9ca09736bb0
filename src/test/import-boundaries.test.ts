// The boundary rules of `npm run check:deps`, run on a small tree that breaks each of them once.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { cruise } from "dependency-cruiser";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const rules = createRequire(import.meta.url)("../../.dependency-cruiser.cjs");

const tree: Record<string, string> = {
  "src/module/page.ts": "export const page = 1;\n",
  "src/route/app-route-path.ts": 'export const AppRoutePath = { main: "/main" };\n',
  "src/app/app-route.ts": 'import { page } from "../module/page";\nexport const table = [page];\n',
  "src/main/launch.ts": 'import { table } from "../app/app-route";\nexport const u = table;\n',
  "src/module/opens-table.ts": 'import { table } from "../app/app-route";\nexport const v = table;\n',
  "src/module/opens-table.test.ts": 'import { table } from "../app/app-route";\nexport const w = table;\n',
  "src/util/opens-screen.ts": 'import { page } from "../module/page";\nexport const a = page;\n',
  "src/util/names-route.ts":
    'import { AppRoutePath } from "../route/app-route-path";\nexport const b = AppRoutePath;\n',
  "src/util/screen-types.ts": 'import type { page } from "../module/page";\nexport type T = typeof page;\n',
  "src/util/ring-a.ts": 'import { c } from "./ring-b";\nexport const d = c;\n',
  "src/util/ring-b.ts": 'import { d } from "./ring-a";\nexport const c = 1;\nexport const e = () => d;\n',
  "src/util/types-a.ts": 'import type { F } from "./types-b";\nexport const g: F = 1;\n',
  "src/util/types-b.ts": 'import { g } from "./types-a";\nexport type F = number;\nexport const h = g;\n',
  "src/util/uses-stand-in.ts": 'import { server } from "../../server/app";\nexport const i = server;\n',
  "src/util/opens-screen.test.ts":
    'import { page } from "../module/page";\nimport { server } from "../../server/app";\nexport const j = [page, server];\n',
  "src/platform/one/web.ts": 'import { k } from "./local";\nexport const l = 1;\nexport const m = () => k;\n',
  "src/platform/one/local.ts": 'import { l } from "./web";\nexport const k = 1;\nexport const n = () => l;\n',
  "src/platform/two/web.ts": 'import { o } from "../three/web";\nexport const p = 1;\nexport const q = () => o;\n',
  "src/platform/three/web.ts": 'import { p } from "../two/web";\nexport const o = 1;\nexport const r = () => p;\n',
  "src/route/route-args.ts": 'import { page } from "../module/page";\nexport const s = page;\n',
  "server/app.ts": "export const server = 1;\n",
};

let dir = "";
let violations: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "boundaries-"));
  for (const [file, text] of Object.entries(tree)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  writeFileSync(
    path.join(dir, "tsconfig.json"),
    JSON.stringify({ compilerOptions: { module: "ESNext", moduleResolution: "bundler" } }),
  );
  const { tsConfig: _ignored, ...options } = rules.options;
  const result = await cruise(["src"], {
    ...options,
    ruleSet: { forbidden: rules.forbidden },
    baseDir: dir,
    validate: true,
  });
  const output = result.output as {
    summary: { violations: Array<{ rule: { name: string }; from: string; to: string }> };
  };
  violations = output.summary.violations.map((v) => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("import boundaries", () => {
  it("name each offending import once and nothing else", () => {
    expect(violations).toEqual(
      [
        "app-imports-stand-in-or-e2e: src/util/uses-stand-in.ts -> server/app.ts",
        "below-app-imports-app: src/module/opens-table.ts -> src/app/app-route.ts",
        "low-layer-imports-screens: src/util/opens-screen.ts -> src/module/page.ts",
        "low-layer-imports-screens: src/util/screen-types.ts -> src/module/page.ts",
        "no-circular-across-platforms: src/platform/three/web.ts -> src/platform/two/web.ts",
        "no-circular: src/util/ring-a.ts -> src/util/ring-b.ts",
        "route-vocabulary-imports-screens: src/route/route-args.ts -> src/module/page.ts",
      ].sort(),
    );
  });
});
