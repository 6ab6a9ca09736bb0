/*
 * Checks that hintFirst lifts the compile hint to the first line of a chunk. The table of cases
 * feeds it short strings and compares the whole result, while the second test runs a real build in
 * memory with the project's own config and inspects the chunks it returns. The order matters
 * because the hint is a magic comment that the V8 engine expects at the top of a file.
 */
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { hintFirst } from "../vite.config.ts";

const HINT = "//# allFunctionsCalledOnLoad";
const TABLE = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css"])))=>i.map(i=>d[i]);';

describe("the compile hint", () => {
  // The hint moves only from the second line: on the third line, as in the last case, it stays
  // put.
  it.each([
    [
      "below the file table: the two lines trade places",
      `${TABLE}\n${HINT}\nimport"./a.js";\nrun();`,
      `${HINT}\n${TABLE}\nimport"./a.js";\nrun();`,
    ],
    ["already first: kept", `${HINT}\nimport"./a.js";`, `${HINT}\nimport"./a.js";`],
    ["no hint: kept", `${TABLE}\nimport"./a.js";`, `${TABLE}\nimport"./a.js";`],
    ["one line: kept", "run();", "run();"],
    ["a hint further down: kept", `${TABLE}\nrun();\n${HINT}\n`, `${TABLE}\nrun();\n${HINT}\n`],
  ])("%s", (_name, code, expected) => {
    expect(hintFirst(code)).toBe(expected);
  });

  it("is the first line of every hinted chunk of the test build, the start-up, app-view and keyboard chunks and the chunks of the picture viewer and the photo screen among them", async () => {
    const root = fileURLToPath(new URL("../", import.meta.url));
    const out = (await build({
      configFile: `${root}vite.config.ts`,
      root,
      mode: "test",
      logLevel: "silent",
      build: { write: false, rolldownOptions: { input: "index.html" } },
    })) as Rolldown.RolldownOutput;
    const chunks = out.output.filter((o): o is Rolldown.OutputChunk => o.type === "chunk");
    // Matches the hint anywhere in the code, so a chunk that holds it too far down is still
    // collected and then fails the startsWith check.
    const hinted = chunks.filter((c) => c.code.includes(`${HINT}\n`));
    // Also keeps the loop below from passing on an empty list.
    expect(hinted.map((c) => c.name)).toEqual(expect.arrayContaining(["start", "view"]));
    for (const c of hinted) expect(c.code.startsWith(`${HINT}\n`), c.fileName).toBe(true);
    // A tap there builds their first view, or a key or a tap runs it: compiled lazily, that input would wait for it.
    for (const module of [
      "src/util/keyboard-util.ts",
      "src/widget/virtual-column/virtual-column.tsx",
      "src/widget/image-preview/image-preview-widget.tsx",
      "src/module/enterprise/info/controller/enterprise-info-image-controller.ts",
      "src/module/enterprise/info/widget/enterprise-info-image-item-widget.tsx",
    ]) {
      // Module ids are full paths, so they are matched by their ending.
      const holder = chunks.find((c) => Object.keys(c.modules).some((id) => id.endsWith(module)));
      expect(holder && hinted.includes(holder), module).toBe(true);
    }
  });
});
