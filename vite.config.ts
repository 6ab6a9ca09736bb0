import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import {
  defineConfig,
  loadEnv,
  minifySync,
  type Plugin,
  type ResolvedConfig,
  type Rolldown,
  transformWithOxc,
} from "vite";
import { filesDatabaseOf } from "./src/platform/file-system/early-file-read.ts";

// The app's version is the package's; the package-info layer reports it in browser builds.
const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

/** VITE_PLATFORM is a build constant: "local" builds carry the local platform layers, which a release never does. */
const releaseWithoutLocalLayers: Plugin = {
  name: "release-without-local-layers",
  configResolved(config) {
    if (config.mode === "production" && config.env.VITE_PLATFORM === "local") {
      throw new Error("A production build never carries the local platform layers: VITE_PLATFORM must not be local");
    }
  },
};

/**
 * Local builds (development and test) also carry the end-to-end tests' harness pages; release builds do not.
 * The harness is built after the app, in a build of its own into the same folder: as a second input of the
 * app's build it would share chunks with the app, which then loads a small facade file for each module the
 * harness also imports.
 */
function harnessInLocalBuilds(): Plugin {
  let wanted = false;
  let app: ResolvedConfig | undefined;
  return {
    name: "harness-in-local-builds",
    apply: "build",
    config(config, { mode }) {
      if (config.build?.rolldownOptions?.input || config.build?.rollupOptions?.input) return;
      wanted = loadEnv(mode, process.cwd(), "VITE_").VITE_PLATFORM === "local";
    },
    configResolved(config) {
      app = config;
    },
    async closeBundle() {
      if (!wanted || !app) return;
      wanted = false;
      const { build } = await import("vite");
      await build({
        mode: app.mode,
        root: app.root,
        configFile: app.configFile,
        logLevel: "warn",
        build: {
          outDir: app.build.outDir,
          write: app.build.write,
          emptyOutDir: false,
          copyPublicDir: false,
          rolldownOptions: { input: { harness: "e2e/harness/index.html" } },
        },
      });
    },
  };
}

const src = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));
// What start-up loads beside the entry: the guarded zone and the start-up steps, and the app view with the
// page framework every first page is drawn with. The splash page (the first page of a first start, with the
// consent) comes with the view: as a chunk of its own it was asked for only once the steps had run, and its
// files and style sheets cost a second round of requests and a task each before the consent could show.
const startRoots = [src("main/main-app.ts"), src("main/main-app-steps.ts")];
const viewRoots = [
  src("main/main-app-build.tsx"),
  src("module/base/page/base-page.tsx"),
  src("module/base/state/base-state.ts"),
  src("module/base/controller/base-controller.ts"),
  src("module/splash/page/splash-page.tsx"),
];
const entry = src("main/main-publish.tsx");
/**
 * The chunks of the pages a start shows (the main page's with its first tab and the launch environment, which a
 * stored session's first route waits for) and the HTTP clients' entries (their first request follows at once).
 */
const startPages = /(^|\/)(tourist-page|main-page|home-buyer-list|service-clients|dio-client)-[\w-]+\.js$/;
/**
 * Pages that many screens open and whose first frame should follow the tap at once (the pickers, the complaint
 * page, the web container): their files load side by side instead of one import level after another.
 */
const quickPages =
  /(^|\/)(selector-category-page|select-area-page|multi-area-page|attribute-page|select-keyword-page|report-page|web-page)-[\w-]+\.js$/;

/**
 * Code that loads as one set, in one chunk each instead of one request per module: the local platform layers
 * and the test hooks (local builds; start-up waits for the layers and installs the hooks before the first route), the configuration's holder (read before the first route) and the
 * HTTP clients (loaded with the first request).
 */
const laterBundles: readonly {
  readonly name: string;
  readonly roots: readonly string[];
  readonly beforeView?: true;
}[] = [
  { name: "config", roots: [src("util/config-util.ts")], beforeView: true },
  { name: "local", roots: [src("platform/local-platforms.ts"), src("main/local-test-hooks.ts")], beforeView: true },
  { name: "clients", roots: [src("service/base/service-clients.ts"), src("service/request/dio-client.ts")] },
];

/**
 * The pages a start shows after the splash (the tourist feed, the main page and its first tab, with a buyer's
 * feed in it) come in one chunk each instead of dozens of small shared ones: every file costs the main thread a link element and a task of its
 * own. What they share with the pages that must open at once comes in a chunk of its own (one for the tourist
 * feed, one for the main page with its tab), which those pages load beside their own. Nothing the pages before a
 * sign-in reach goes into these chunks, so those never load them.
 */
interface PageBundle {
  readonly name: string;
  /** The pages (and the code loaded with them) whose own modules the chunk holds. */
  readonly roots: readonly string[];
  readonly shared: string;
  /** Pages whose code stays out of this chunk (a chunk of its own holds what they share with it). */
  readonly without?: readonly string[];
}
const touristPage: PageBundle = {
  name: "tourist-page",
  roots: [src("module/tourist/page/tourist-page.tsx")],
  shared: "tourist-shared",
};
/**
 * A signed-in start loads the main page, its first tab and the launch environment (with the chat models it
 * sets up) together, and the launch environment imports both pages: one chunk for the three, instead of
 * six files whose tasks each stood between the store's opening and the main page's first frame.
 */
const mainPage: PageBundle = {
  name: "main-page",
  roots: [
    src("module/main/page/main-page.tsx"),
    src("module/home/main/page/home-page.tsx"),
    src("main/launch/launch-env.ts"),
  ],
  shared: "main-shared",
};
const pageBundles: readonly PageBundle[] = [
  touristPage,
  mainPage,
  {
    name: "home-buyer-list",
    roots: [src("module/home/main/page/home-buyer-list-page.tsx")],
    shared: "main-shared",
    // the seller's workbench shares its carousel with the buyer's feed, and a seller never loads the feed
    without: [src("module/workbench/main/page/workbench-page.tsx")],
  },
];
/**
 * What the tourist feed shares with the main page and its first tab comes in a chunk of its own, so that
 * neither page loads the other's code for it. The buyer's feed is not among them: it shares its cards with the
 * tourist feed, and a seller's home never loads it.
 */
const pagesShared = "pages-shared";
const beforeSignIn = [
  "module/splash/page/splash-page.tsx",
  "module/login/login/page/login-page.tsx",
  "module/login/sms-login/page/login-sms-page.tsx",
  "module/login/bind-phone/page/bind-phone-page.tsx",
  "module/unknown/page/unknown-page.tsx",
].map(src);
const openedAtOnce = [
  "module/common/web/page/web-page.tsx",
  "module/common/selector-category/page/selector-category-page.tsx",
  "module/common/select-area/page/select-area-page.tsx",
  "module/common/area/page/multi-area-page.tsx",
  "module/common/attribute/page/attribute-page.tsx",
  "module/common/select-keyword/page/select-keyword-page.tsx",
  "module/common/report/page/report-page.tsx",
].map(src);

/**
 * The text field, the keyboard's helper and the scrolling columns with their rows: small modules that many later
 * pages share, so each came as a chunk of its own, and a picker's opening waited for four requests instead of one.
 * They travel together; what they import stays where it is.
 */
const fieldModules =
  /src[\\/](widget[\\/](clear-text-field|virtual-column)[\\/]|util[\\/]keyboard-util\.ts$|platform[\\/]keyboard[\\/]index\.ts$)/;
/** The hidden text-style samples, which the main page draws too: a chunk of their own, without the columns. */
const textStyleWarmupModules = /src[\\/]widget[\\/]text-style-warmup[\\/]/;
const inOwnChunk = (id: string) => fieldModules.test(id) || textStyleWarmupModules.test(id);

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Start-up code travels in a few chunks (the start-up steps, react-dom, the app view) instead of dozens of
 * small shared ones: every chunk costs the browser a task of its own, which at phone speed adds up to more
 * than its bytes. What the entry itself runs first sits in a small chunk of its own, so that the entry
 * starts loading the others at once; the steps do not wait for react-dom. Each later set takes what its
 * roots reach statically and no earlier chunk holds.
 */
function startChunk() {
  let plan: Map<string, Set<string>> | undefined;
  const planOf = (graph: ModuleGraph) => {
    if (!plan) {
      const taken = new Set<string>([entry]);
      const takeModules = (modules: Iterable<string>) => {
        const own = new Set([...modules].filter((m) => !taken.has(m)));
        for (const m of own) taken.add(m);
        return own;
      };
      const take = (roots: readonly string[]) => takeModules(staticClosure(graph, roots));
      plan = new Map([
        ["boot", take(graph.getModuleInfo(entry)?.importedIds ?? [])],
        ["start", take(startRoots)],
      ]);
      // the local layers and the configuration take what they share with the app view first: the start-up
      // steps wait for them, and they must not wait for react-dom through the view's chunk
      for (const set of laterBundles) if (set.beforeView) plan.set(set.name, take(set.roots));
      plan.set("view", take(viewRoots));
      for (const set of laterBundles) if (!set.beforeView) plan.set(set.name, take(set.roots));
      for (const m of staticClosure(graph, beforeSignIn)) taken.add(m);
      const signedInCode = staticClosure(graph, mainPage.roots);
      plan.set(
        pagesShared,
        takeModules([...staticClosure(graph, touristPage.roots)].filter((m) => signedInCode.has(m) && !inOwnChunk(m))),
      );
      const atOnce = staticClosure(graph, openedAtOnce);
      for (const page of pageBundles) {
        const shared = [...staticClosure(graph, page.roots)].filter(
          (m) => atOnce.has(m) && !taken.has(m) && !inOwnChunk(m),
        );
        for (const m of shared) taken.add(m);
        plan.set(page.shared, new Set([...(plan.get(page.shared) ?? []), ...shared]));
      }
      for (const m of atOnce) taken.add(m);
      for (const page of pageBundles) {
        const elsewhere = staticClosure(graph, page.without ?? []);
        plan.set(page.name, takeModules([...staticClosure(graph, page.roots)].filter((m) => !elsewhere.has(m))));
      }
    }
    return plan;
  };
  const group = (name: string, priority: number) => ({
    name: (id: string, graph: ModuleGraph) => (planOf(graph).get(name)?.has(id) ? name : null),
    debugName: name,
    priority,
  });
  return {
    groups: [
      { name: "react", test: /node_modules[\\/]react[\\/]/, priority: 6 },
      { name: "react-dom", test: /node_modules[\\/](react-dom|scheduler)[\\/]/, priority: 5 },
      group("boot", 4),
      group("start", 3),
      // a group also takes its modules' dependencies: the sets planned before the view come before it here too
      ...laterBundles.filter((set) => set.beforeView).map((set) => group(set.name, 2)),
      group("view", 1),
      ...laterBundles.filter((set) => !set.beforeView).map((set) => group(set.name, 0)),
      // their own modules only: what they import stays in the chunks planned for it
      ...[pagesShared, ...new Set(pageBundles.flatMap((page) => [page.shared, page.name]))].map((name) => ({
        ...group(name, 0),
        includeDependenciesRecursively: false,
      })),
      { name: "fields", test: fieldModules, priority: 0, includeDependenciesRecursively: false },
      { name: "text-style-warmup", test: textStyleWarmupModules, priority: 0, includeDependenciesRecursively: false },
    ],
  };
}

/**
 * Chunks whose functions run as soon as a gesture starts (the drag library, the drag list), a key is typed (the
 * text field, the product picker and its search), a tap puts the keyboard away or a chip is tapped (the seller's product screens, the workbench's
 * shop-data card) ask V8 to compile all their functions as the chunk loads, through the compile-hints comment;
 * compiled lazily, the first drag, keystroke or tap of a page would wait for it. So do React and the start-up and app-view chunks: their
 * event, update and page-opening paths otherwise compile inside a page's first tap. So do the category, region and
 * area pickers, which many screens open: their first drawing compiled them inside the opening. So do the virtual
 * list and the HTTP client, which a first list and a first request use (declining consent compiled both on the way to
 * the feed's first rows). So does the complaint page, whose type sheet compiled inside its first tap, and the web
 * container's page, which compiled inside the first tap that opens it. So do the picture viewer and the photo
 * screen's controller and tiles: a tap there compiled the viewer, or the delete, inside the tap. So does the demand
 * detail page, which a feed loads ahead of a tap on a card. So does the card manager, whose reorder compiled inside the
 * first drop.
 * So do the pieces the pickers draw with (their columns and rows, badges, tap rows and the records they show).
 * So do the "my" tab and the settings pages, which load ahead in idle moments, and the rows and grouped lists they
 * draw with: compiled lazily, the tap that first shows one of them compiled it inside that tap.
 * The browser compiles a hinted script while it streams in, off the main thread.
 */
const compiledOnLoad = [
  /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  /node_modules[\\/]@dnd-kit[\\/]/,
  /node_modules[\\/](@tanstack|axios)[\\/]/,
  /src[\\/]module[\\/]demand[\\/]common[\\/]widget[\\/]sortable-rows\.tsx$/,
  /src[\\/]widget[\\/]clear-text-field[\\/]text-field-widget\.tsx$/,
  /src[\\/]util[\\/](keyword-index|text-input-formatter-util|keyboard-util)\.ts$/,
  /src[\\/]module[\\/]clue[\\/]select-demand[\\/]/,
  /src[\\/]module[\\/]demand[\\/]seller-products\.ts$/,
  /src[\\/]module[\\/]workbench[\\/]main[\\/]widget[\\/]shop-data-card\.tsx$/,
  /src[\\/]module[\\/]workbench[\\/]manager-card[\\/]/,
  /src[\\/]module[\\/]common[\\/](selector-category|select-area|area|report)[\\/]/,
  /src[\\/]module[\\/]common[\\/]web[\\/]page[\\/]web-page\.tsx$/,
  /src[\\/]widget[\\/](virtual-column|badge|ripple)[\\/]/,
  /src[\\/]service[\\/]common[\\/]model[\\/]common-(simple|city-list)-model\.ts$/,
  /src[\\/]widget[\\/]image-preview[\\/]/,
  /src[\\/]module[\\/]enterprise[\\/]info[\\/](controller[\\/]enterprise-info-image-controller|widget[\\/]enterprise-info-image-item-widget)\.tsx?$/,
  /src[\\/]module[\\/]demand[\\/]detail[\\/]/,
  /src[\\/]module[\\/]profile[\\/](main|setting)[\\/]/,
  /src[\\/]module[\\/]common[\\/]list[\\/]widget[\\/]/,
  /src[\\/]widget[\\/](group-view|item-view)[\\/]/,
];
// The local platform layers (dev and test builds) too: a release build carries the web layers in the start-up
// chunk, and compiled lazily the local ones cost every start of a local build what a release never pays. So do
// the chunks a signed-in start draws its main page from: compiled lazily, they ran inside its first frame.
const compiledChunks = new Set(["boot", "start", "view", "local", mainPage.name, mainPage.shared, pagesShared]);
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
const compileHint = (chunk: { name: string; modules: Record<string, unknown> }) =>
  compiledChunks.has(chunk.name) || Object.keys(chunk.modules).some((id) => compiledOnLoad.some((re) => re.test(id)))
    ? COMPILE_HINT
    : "";

/**
 * V8 reads the compile hint only as a script's first line, but the preload helper's table of file names
 * (one line of its own) goes in above the banner. The two lines trade places, so every later line, and the
 * source map with it, stays where it was.
 */
export function hintFirst(code: string): string {
  const second = `\n${COMPILE_HINT}\n`;
  const end = code.indexOf("\n");
  if (end < 0 || !code.startsWith(second, end)) return code;
  return `${COMPILE_HINT}\n${code.slice(0, end)}\n${code.slice(end + second.length)}`;
}

const compileHintFirst: Plugin = {
  name: "compile-hint-first",
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      for (const out of Object.values(bundle)) if (out.type === "chunk") out.code = hintFirst(out.code);
    },
  },
};

/**
 * The page itself lists the files the entry's start-up imports reach (their style sheets included), so the
 * browser fetches them beside the entry instead of one import level after another: the entry, then its steps
 * once their style sheets are in, then react-dom once the app view's chunk is read.
 */
function startFiles(entryChunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): { js: string[]; css: string[] } {
  const js = new Set<string>();
  const css = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== "chunk" || js.has(file)) return;
    js.add(file);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) css.add(sheet);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const sheet of entryChunk.viteMetadata?.importedCss ?? []) css.add(sheet);
  for (const imported of entryChunk.imports) visit(imported);
  for (const loaded of entryChunk.dynamicImports) visit(loaded);
  return { js: [...js], css: [...css] };
}

function startFilesInPage(): Plugin {
  let base = "/";
  return {
    name: "start-files-in-page",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk?.moduleIds.includes(entry)) return;
        const { js, css } = startFiles(ctx.chunk, ctx.bundle);
        const link = (rel: string) => (file: string) => ({
          tag: "link",
          attrs: { rel, crossorigin: true, href: base + file },
          injectTo: "head" as const,
        });
        return [...css.map(link("stylesheet")), ...js.map(link("modulepreload"))];
      },
    },
  };
}

/** The inline script that starts the read of the file tree's database: early-file-read.ts, run in a scope of its own. */
export async function fileReadScript(platform: string | undefined): Promise<string> {
  const file = src("platform/file-system/early-file-read.ts");
  const { code } = await transformWithOxc(readFileSync(file, "utf8"), file, { lang: "ts" });
  const body = code.replace(/^export /gm, "");
  const script = `(() => {\n${body}\nstartPageFileRead(${JSON.stringify(filesDatabaseOf(platform))});\n})();`;
  return minifySync("early-file-read.js", script).code;
}

/**
 * The page opens the file tree's database and reads its records as it is parsed: the start's first file read
 * then finds them there, instead of asking the database only once the start-up code has run, when every
 * round trip waits behind the tasks of the first screen.
 */
const appPage = fileURLToPath(new URL("./index.html", import.meta.url));

function fileReadInPage(): Plugin {
  let script: Promise<string> = Promise.resolve("");
  return {
    name: "file-read-in-page",
    configResolved(config) {
      script = fileReadScript(config.env.VITE_PLATFORM);
    },
    transformIndexHtml: {
      order: "pre",
      async handler(_html, ctx) {
        if (ctx.filename !== appPage) return;
        return [{ tag: "script", children: await script, injectTo: "head-prepend" }];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    releaseWithoutLocalLayers,
    harnessInLocalBuilds(),
    fileReadInPage(),
    startFilesInPage(),
    compileHintFirst,
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // A lazily loaded chunk's own imports are fetched by the browser as it reads them; listing them up front
    // costs the start-up chunk a table of every file and the main thread a link element per file and load.
    // Style sheets still load before the chunk runs. The pages a start shows after the splash (the tourist
    // feed, the main page) and the HTTP clients list all their files: read level by level, their imports would
    // arrive one round trip after another; so do the pages that must open quickly.
    modulePreload: {
      resolveDependencies: (file, deps) =>
        startPages.test(file) || quickPages.test(file) ? deps : deps.filter((dep) => dep.endsWith(".css")),
    },
    rolldownOptions: { output: { codeSplitting: startChunk(), postBanner: compileHint } },
  },
});
