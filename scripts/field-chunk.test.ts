/*
 * Guards how the build splits the text field and the scrolling columns into chunks. It builds the
 * app in memory with the project's config, finds the chunk that holds a given source module and
 * compares the chunks' file names.
 */
import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";

describe("the text field and the scrolling columns", () => {
  it("travel in one chunk without what they import, which the category picker's page loads beside its own", async () => {
    const root = fileURLToPath(new URL("../", import.meta.url));
    const out = (await build({
      configFile: `${root}vite.config.ts`,
      root,
      mode: "test",
      logLevel: "silent",
      build: { write: false, rolldownOptions: { input: "index.html" } },
    })) as Rolldown.RolldownOutput;
    const chunks = out.output.filter((o): o is Rolldown.OutputChunk => o.type === "chunk");
    // Gives undefined when no chunk holds the module, for example after a source file is renamed.
    const holderOf = (module: string) => chunks.find((c) => Object.keys(c.modules).some((id) => id.endsWith(module)));
    const fields = holderOf("src/widget/virtual-column/virtual-column.tsx");
    // Without this check, modules missing from the build would compare undefined with undefined
    // below and pass.
    expect(fields).toBeDefined();
    for (const module of [
      "src/widget/virtual-column/row-content.tsx",
      "src/widget/clear-text-field/text-field-widget.tsx",
      "src/widget/clear-text-field/text-editing-controller.ts",
      "src/util/keyboard-util.ts",
    ]) {
      expect(holderOf(module)?.fileName, module).toBe(fields?.fileName);
    }
    expect(Object.keys(fields?.modules ?? {}).filter((id) => id.includes("node_modules"))).toEqual([]);
    const page = holderOf("src/module/common/selector-category/page/selector-category-page.tsx");
    // A chunk's imports are its static ones, so the browser fetches the field chunk together with
    // the page's.
    expect(page?.imports).toContain(fields?.fileName);
    expect(holderOf("src/resource/app-image.ts")?.fileName).not.toBe(fields?.fileName);
  });
});
