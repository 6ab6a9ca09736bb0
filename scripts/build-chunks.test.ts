import { fileURLToPath } from "node:url";
import { build, type Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { fileReadScript, hintFirst } from "../vite.config.ts";

// How the test build comes out; one build, in memory, serves every check below.
let built: Promise<Rolldown.RolldownOutput> | undefined;
function testBuild(): Promise<Rolldown.RolldownOutput> {
  built ??= (async () => {
    const root = fileURLToPath(new URL("../", import.meta.url));
    return (await build({
      configFile: `${root}vite.config.ts`,
      root,
      mode: "test",
      logLevel: "silent",
      build: { write: false, rolldownOptions: { input: "index.html" } },
    })) as Rolldown.RolldownOutput;
  })();
  return built;
}

async function testBuildChunks(): Promise<Rolldown.OutputChunk[]> {
  return (await testBuild()).output.filter((o): o is Rolldown.OutputChunk => o.type === "chunk");
}

/** The files and every file they import statically, level by level. */
function loadedWith(chunks: readonly Rolldown.OutputChunk[], files: readonly string[]): Set<string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Set<string>();
  for (const todo = [...files]; todo.length > 0; ) {
    const file = todo.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...(byFile.get(file)?.imports ?? []));
  }
  return seen;
}

/** The chunk that holds the module whose path ends with `module`. */
const holderOf = (chunks: readonly Rolldown.OutputChunk[], module: string) =>
  chunks.find((c) => Object.keys(c.modules).some((id) => id.endsWith(module)));

const HINT = "//# allFunctionsCalledOnLoad";
const TABLE = 'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/a.css"])))=>i.map(i=>d[i]);';

describe("the compile hint", () => {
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

  it("is the first line of every hinted chunk of the test build, the start-up, app-view, local-layer and keyboard chunks and the chunks of the picture viewer, the photo screen, the demand detail, the card manager and a signed-in start's main page among them", async () => {
    const chunks = await testBuildChunks();
    const hinted = chunks.filter((c) => c.code.includes(`${HINT}\n`));
    expect(hinted.map((c) => c.name)).toEqual(expect.arrayContaining(["start", "view", "local"]));
    for (const c of hinted) expect(c.code.startsWith(`${HINT}\n`), c.fileName).toBe(true);
    // A tap there builds their first view, or a key or a tap runs it: compiled lazily, that input would wait for it.
    for (const module of [
      "src/util/keyboard-util.ts",
      "src/widget/virtual-column/virtual-column.tsx",
      "src/widget/image-preview/image-preview-widget.tsx",
      "src/module/enterprise/info/controller/enterprise-info-image-controller.ts",
      "src/module/enterprise/info/widget/enterprise-info-image-item-widget.tsx",
      "src/module/demand/detail/page/demand-detail-page.tsx",
      "src/module/workbench/manager-card/controller/manager-card-controller.ts",
      // loaded ahead in idle moments, then first run inside the tap that shows them
      "src/module/profile/main/page/profile-page.tsx",
      "src/module/profile/setting/page/profile-setting-page.tsx",
      "src/module/profile/setting/page/profile-setting-greeting-page.tsx",
      "src/module/common/list/widget/simple-list-item-widget.tsx",
      "src/widget/group-view/group-list-view.tsx",
      // a signed-in start's first frame runs them
      "src/module/main/page/main-page.tsx",
      "src/chat-kit/core/chat-core-services.ts",
    ]) {
      const holder = holderOf(chunks, module);
      expect(holder && hinted.includes(holder), module).toBe(true);
    }
  });
});

describe("the text field and the scrolling columns", () => {
  it("travel in one chunk without what they import, which the category picker's page loads beside its own", async () => {
    const chunks = await testBuildChunks();
    const fields = holderOf(chunks, "src/widget/virtual-column/virtual-column.tsx");
    expect(fields).toBeDefined();
    for (const module of [
      "src/widget/virtual-column/row-content.tsx",
      "src/widget/clear-text-field/text-field-widget.tsx",
      "src/widget/clear-text-field/text-editing-controller.ts",
      "src/util/keyboard-util.ts",
    ]) {
      expect(holderOf(chunks, module)?.fileName, module).toBe(fields?.fileName);
    }
    expect(Object.keys(fields?.modules ?? {}).filter((id) => id.includes("node_modules"))).toEqual([]);
    const page = holderOf(chunks, "src/module/common/selector-category/page/selector-category-page.tsx");
    expect(page?.imports).toContain(fields?.fileName);
    expect(holderOf(chunks, "src/resource/app-image.ts")?.fileName).not.toBe(fields?.fileName);
    // the main page draws the hidden text-style samples too: they come without the columns
    const warmup = holderOf(chunks, "src/widget/text-style-warmup/text-style-warmup.tsx");
    expect(warmup?.fileName).not.toBe(fields?.fileName);
    expect(warmup?.imports).not.toContain(fields?.fileName);
  });
});

describe("the pages a start shows after the splash", () => {
  it("each come in one chunk with the modules only they reach", async () => {
    const chunks = await testBuildChunks();
    for (const [page, own] of [
      [
        "src/module/tourist/page/tourist-page.tsx",
        ["src/widget/feed-cell/feed-image.tsx", "src/widget/shrink-wrap/shrink-wrap.tsx"],
      ],
      [
        "src/module/main/page/main-page.tsx",
        ["src/module/main/controller/main-controller.ts", "src/module/main/state/main-state.ts"],
      ],
      [
        "src/module/home/main/page/home-page.tsx",
        ["src/module/home/main/controller/home-controller.ts", "src/module/home/common/search-pill.tsx"],
      ],
      [
        "src/module/home/main/page/home-buyer-list-page.tsx",
        [
          "src/module/home/common/recommend-list-controller.ts",
          "src/widget/exposure-statistics/exposure-statistics.tsx",
          "src/module/home/main/widget/staggered-feed-grid.tsx",
        ],
      ],
    ] as const) {
      const holder = holderOf(chunks, page);
      for (const module of own) expect(holderOf(chunks, module)?.fileName, module).toBe(holder?.fileName);
    }
  });

  it("a signed-in start's main page, its first tab and the launch environment with its chat models come in one", async () => {
    const chunks = await testBuildChunks();
    const holder = holderOf(chunks, "src/module/main/page/main-page.tsx")?.fileName;
    for (const module of [
      "src/module/home/main/page/home-page.tsx",
      "src/main/launch/launch-env.ts",
      "src/chat-kit/model/uzi-chat-global-model.ts",
      "src/chat-kit/model/uzi-conversation-view-model.ts",
    ]) {
      expect(holderOf(chunks, module)?.fileName, module).toBe(holder);
    }
  });

  it("leave the feeds' cards and virtual scrolling out of what a seller's home tab loads, and the buyer's feed out of the workbench", async () => {
    const chunks = await testBuildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const modulesWith = (page: string, code: RegExp) =>
      [...loadedWith(chunks, [(holderOf(chunks, page) as Rolldown.OutputChunk).fileName])].flatMap((file) =>
        Object.keys(byFile.get(file)?.modules ?? {}).filter((id) => code.test(id)),
      );
    const buyerFeed =
      /src[\\/]module[\\/]home[\\/]main[\\/](page[\\/]home-buyer-list-page|widget[\\/]staggered-feed-grid)/;
    const feedCode =
      /src[\\/](widget[\\/]feed-cell[\\/]item-common-|module[\\/]demand[\\/]feed[\\/](demand-grid-|get-item-type))|node_modules[\\/]@tanstack[\\/]/;
    const home = "src/module/home/main/page/home-page.tsx";
    expect(modulesWith(home, buyerFeed)).toEqual([]);
    expect(modulesWith(home, feedCode)).toEqual([]);
    expect(modulesWith("src/module/workbench/main/page/workbench-page.tsx", buyerFeed)).toEqual([]);
  });

  it("leave the chat kit out of what the tourist feed loads", async () => {
    const chunks = await testBuildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const feed = holderOf(chunks, "src/module/tourist/page/tourist-page.tsx") as Rolldown.OutputChunk;
    const chat = [...loadedWith(chunks, [feed.fileName])].flatMap((file) =>
      Object.keys(byFile.get(file)?.modules ?? {}).filter((id) => /src[\\/]chat-kit[\\/]/.test(id)),
    );
    expect(chat).toEqual([]);
  });

  it("and the main page's tabs load no picture viewer, cropper, HTML sanitiser or locale date formatter", async () => {
    const chunks = await testBuildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const heavy =
      /node_modules[\\/](react-zoom-pan-pinch|react-easy-crop|dompurify|html-react-parser|date-fns[\\/](format|locale))[\\/.]/;
    for (const page of [
      "src/module/main/page/main-page.tsx",
      "src/module/home/main/page/home-page.tsx",
      "src/module/workbench/main/page/workbench-page.tsx",
      "src/module/community/main/page/community-page.tsx",
      "src/module/message/page/message-page.tsx",
      "src/module/profile/main/page/profile-page.tsx",
    ]) {
      const holder = holderOf(chunks, page) as Rolldown.OutputChunk;
      const loaded = [...loadedWith(chunks, [holder.fileName])].flatMap((file) =>
        Object.keys(byFile.get(file)?.modules ?? {}).filter((id) => heavy.test(id)),
      );
      expect(loaded, page).toEqual([]);
    }
  });

  it("never load with a page shown before a sign-in or a page that opens at once", async () => {
    const chunks = await testBuildChunks();
    const later = [
      "src/module/tourist/page/tourist-page.tsx",
      "src/module/main/page/main-page.tsx",
      "src/module/home/main/page/home-page.tsx",
    ].map((page) => holderOf(chunks, page)?.fileName);
    for (const page of [
      "src/module/splash/page/splash-page.tsx",
      "src/module/login/login/page/login-page.tsx",
      "src/module/login/sms-login/page/login-sms-page.tsx",
      "src/module/common/web/page/web-page.tsx",
      "src/module/common/select-area/page/select-area-page.tsx",
      "src/module/common/report/page/report-page.tsx",
    ]) {
      const holder = holderOf(chunks, page);
      expect(holder, page).toBeDefined();
      const files = loadedWith(chunks, [(holder as Rolldown.OutputChunk).fileName]);
      expect(
        later.filter((file) => file && files.has(file)),
        page,
      ).toEqual([]);
    }
  });
});

describe("the page", () => {
  const linked = (html: string, rel: string) =>
    [...html.matchAll(/<link ([^>]*)>/g)]
      .map((m) => m[1])
      .filter((attrs) => attrs.includes(`rel="${rel}"`))
      .map((attrs) => /href="\/([^"]+)"/.exec(attrs)?.[1]);

  it("lists the files start-up loads with their style sheets, the splash page among them, and no file of a later page", async () => {
    const out = await testBuild();
    const chunks = await testBuildChunks();
    const page = out.output.find((o) => o.fileName === "index.html");
    const html = page?.type === "asset" ? String(page.source) : "";
    const preloaded = linked(html, "modulepreload");
    for (const module of [
      "src/main/main-app.ts",
      "src/main/main-app-steps.ts",
      "src/main/main-app-build.tsx",
      "src/util/config-util.ts",
      "src/platform/local-platforms.ts",
      "node_modules/react-dom/client.js",
    ]) {
      expect(preloaded, module).toContain(holderOf(chunks, module)?.fileName);
    }
    const sheets = linked(html, "stylesheet");
    for (const file of preloaded) {
      const chunk = chunks.find((c) => c.fileName === file);
      for (const sheet of chunk?.viteMetadata?.importedCss ?? []) expect(sheets, `${file}: ${sheet}`).toContain(sheet);
    }
    expect(sheets.length).toBeGreaterThan(0);
    // the first start's first page comes with the app view, its style sheets linked with the view's
    const splash = holderOf(chunks, "src/module/splash/page/splash-page.tsx");
    expect(splash?.fileName).toBe(holderOf(chunks, "src/main/main-app-build.tsx")?.fileName);
    expect(holderOf(chunks, "src/module/splash/widget/splash-dialog-widget.tsx")?.fileName).toBe(splash?.fileName);
    for (const module of [
      "src/module/tourist/page/tourist-page.tsx",
      "src/module/main/page/main-page.tsx",
      "src/main/launch/launch-env.ts",
      "src/db/db-manager.ts",
    ]) {
      expect(preloaded, module).not.toContain(holderOf(chunks, module)?.fileName);
    }
  });

  it("starts reading the file tree's database of its build in an inline script, before any module", async () => {
    const out = await testBuild();
    const page = out.output.find((o) => o.fileName === "index.html");
    const html = page?.type === "asset" ? String(page.source) : "";
    const inline = /<script>([\s\S]*?)<\/script>/.exec(html);
    expect(inline?.index).toBeLessThan(html.indexOf('<script type="module"'));
    // run against a database that answers nothing: the read is left for the modules, under the test build's name
    const opened: string[] = [];
    const pageGlobals = {
      indexedDB: {
        open: (name: string) => {
          opened.push(name);
          return {};
        },
      },
    } as Record<string, unknown> & { __earlyFileReads?: Record<string, { db: unknown; records: unknown }> };
    new Function("globalThis", "indexedDB", inline?.[1] ?? "")(pageGlobals, pageGlobals.indexedDB);
    expect(opened).toEqual(["app-files-local"]);
    expect(Object.keys(pageGlobals.__earlyFileReads ?? {})).toEqual(["app-files-local"]);
    expect(pageGlobals.__earlyFileReads?.["app-files-local"]?.records).toBeInstanceOf(Promise);
  });
});

describe("the file tree's inline read", () => {
  it.each([
    ["local", "app-files-local"],
    [undefined, "app-files"],
  ])(
    "opens the database of a build whose platform is %s (%s) and leaves nothing else in the page",
    async (platform, name) => {
      const opened: string[] = [];
      const open = (n: string) => {
        opened.push(n);
        return {};
      };
      const page = { indexedDB: { open } } as Record<string, unknown>;
      new Function("globalThis", "indexedDB", await fileReadScript(platform))(page, page.indexedDB);
      expect(opened).toEqual([name]);
      expect(Object.keys(page).sort()).toEqual(["__earlyFileReads", "indexedDB"]);
    },
  );

  it("leaves the page alone where there is no IndexedDB", async () => {
    const page = {} as Record<string, unknown>;
    new Function("globalThis", "indexedDB", await fileReadScript("local"))(page, undefined);
    expect(page).toEqual({});
  });
});

describe("the launch environment", () => {
  it("is loaded with the files it imports listed, so that they come side by side", async () => {
    const chunks = await testBuildChunks();
    const env = holderOf(chunks, "src/main/launch/launch-env.ts") as Rolldown.OutputChunk;
    const loader = chunks.find((c) => c.dynamicImports.includes(env.fileName)) as Rolldown.OutputChunk;
    const table = /__vite__mapDeps=\([^;]*?m\.f=(\[[^\]]*\])/.exec(loader.code)?.[1] ?? "[]";
    const listed = JSON.parse(table) as string[];
    // the entry's own imports and those of its start-up steps: the page lists them
    const entry = chunks.find((c) => c.isEntry && c.moduleIds.some((id) => id.endsWith("src/main/main-publish.tsx")));
    const atStart = loadedWith(chunks, [...(entry?.imports ?? []), ...(entry?.dynamicImports ?? [])]);
    expect(env.imports.length).toBeGreaterThan(0);
    for (const file of env.imports.filter((f) => !atStart.has(f))) expect(listed, file).toContain(file);
  });

  it("leaves the video upload layer and the user-agent reader to the steps that use them, after the first screen", async () => {
    const chunks = await testBuildChunks();
    const byFile = new Map(chunks.map((c) => [c.fileName, c]));
    const env = holderOf(chunks, "src/main/launch/launch-env.ts") as Rolldown.OutputChunk;
    const later =
      /src[\\/](platform[\\/]video-upload[\\/]video-upload-platform|main[\\/]launch[\\/]web-view-user-agent)/;
    const loaded = [...loadedWith(chunks, [env.fileName])].flatMap((file) =>
      Object.keys(byFile.get(file)?.modules ?? {}).filter((id) => later.test(id)),
    );
    expect(loaded).toEqual([]);
  });
});

describe("the harness pages of a local build", () => {
  it("are built apart from the app, whose files and page stay those of a build of the app alone", async () => {
    const root = fileURLToPath(new URL("../", import.meta.url));
    const local = (await build({
      configFile: `${root}vite.config.ts`,
      root,
      mode: "test",
      logLevel: "silent",
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    const alone = await testBuild();
    const files = (out: Rolldown.RolldownOutput) => out.output.map((o) => o.fileName).sort();
    const page = (out: Rolldown.RolldownOutput) =>
      out.output.find((o): o is Rolldown.OutputAsset => o.type === "asset" && o.fileName === "index.html")?.source;
    expect(files(local)).toEqual(files(alone));
    expect(page(local)).toBe(page(alone));
  });
});
