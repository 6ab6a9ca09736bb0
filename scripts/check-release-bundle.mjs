// Builds the app as a release (mode production, release-like settings from the environment) into a
// temporary folder and fails when any local stand-in code is in it: a local platform implementation, the
// call record, the local test hooks, the developer screens or anything of server/ or e2e/. Each finding
// names the output file and the module or text that gave it away. The same check runs on a test build,
// where it must find the local code in chunks the app loads only after start, so a stale marker list or
// module pattern fails here too. It also fails when the release entry (what loads before any start-up
// step runs) carries code that waits for later: the HTTP clients, JSON decoding, ciphers, the database or
// the chat kit, and when the start-up chunks carry the HTTP clients, the database, the chat or its screens, or the HTML sanitiser.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { build } from "vite";

const root = process.cwd();

/** Source modules that only dev and test builds may carry. */
function isLocalOnlyModule(id) {
  const path = relative(root, id.split("?")[0]).split(sep).join("/");
  return (
    /^src\/platform\/([^/]+\/)?local(-[^/]*)?\.tsx?$/.test(path) ||
    path === "src/main/local-test-hooks.ts" ||
    path.startsWith("src/module/dev/") ||
    path.startsWith("server/") ||
    path.startsWith("e2e/")
  );
}

/** Code that loads after the entry: with the first request, the first stored read, the database or the chat. */
function isLaterModule(id) {
  const path = relative(root, id.split("?")[0]).split(sep).join("/");
  return (
    /(^|\/)node_modules\/(axios|lossless-json|crypto-js|sql\.js|react-dom)\//.test(path) ||
    path.startsWith("src/chat-kit/") ||
    path.startsWith("src/service/") ||
    path.startsWith("src/storage/")
  );
}

/**
 * Code that the start-up chunks never carry: it loads with the request, the database, the chat or its screen,
 * or (the HTML sanitiser and parser) with the first dialog that draws markup.
 */
function isNotStartModule(id) {
  if (id.includes("?url")) return false;
  const path = relative(root, id.split("?")[0]).split(sep).join("/");
  return (
    /(^|\/)node_modules\/(axios|sql\.js|dompurify|html-react-parser|html-dom-parser)\//.test(path) ||
    path.startsWith("src/db/db-manager") ||
    path.startsWith("src/chat-kit/") ||
    path.startsWith("src/platform/chat/") ||
    /^src\/module\/message\/.+\/(controller|page|widget)\//.test(path) ||
    path.startsWith("src/module/clue/")
  );
}

/** The test worlds' port mapping: test builds only. Its address pattern survives minifying. */
const testWorldModule = "src/config/test-world.ts";
const testWorldMarker = "(8787|8788|8789)";
const carriesTestWorld = ({ outDir, chunks }) => [
  ...chunks.filter((c) => c.modules.some((id) => relative(root, id) === testWorldModule)).map((c) => c.fileName),
  ...filesUnder(outDir)
    .filter((path) => readFileSync(path, "utf8").includes(testWorldMarker))
    .map((path) => relative(outDir, path).split(sep).join("/")),
];

/** Texts that only the local implementations hold: their sheets, test ids, recorded names and hooks. */
const markers = [
  "模拟取号失败",
  "carrier-sheet",
  "wechat-auth-sheet",
  "localWeChatOpenId",
  "face-check",
  "识别通过",
  "/__control/",
  "__localCalls",
  "__localPlatforms",
  "oneTap.getLoginToken",
  "faceAuth.getFaceAuth",
  "setTranslator",
  "callsOf",
];

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function localSourceFiles() {
  return filesUnder(join(root, "src")).filter((f) => isLocalOnlyModule(f) && !/\.test\.tsx?$/.test(f));
}

/** Chinese texts of the local sources that no other app source has (new local sheets are covered too). */
function derivedMarkers() {
  const others = filesUnder(join(root, "src"))
    .filter((f) => /\.(tsx?|css)$/.test(f) && !isLocalOnlyModule(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(f, "utf8"))
    .join("\n");
  const found = new Set();
  for (const file of localSourceFiles()) {
    const text = readFileSync(file, "utf8").replace(/^\s*\/\/.*$|\/\*[\s\S]*?\*\//gm, "");
    for (const m of text.matchAll(/[\u4e00-\u9fff][\u4e00-\u9fff，、。：（）《》\w]{2,}/g)) {
      if (!others.includes(m[0])) found.add(m[0]);
    }
  }
  return [...found];
}

/**
 * Marks what the app loads at start: its entry (index.html; local builds also have the test harness as an
 * entry) and every chunk that one imports statically, directly or not.
 */
function markStartChunks(chunks) {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const todo = chunks.filter((c) => c.isAppEntry);
  for (let c = todo.pop(); c; c = todo.pop()) {
    if (c.atStart) continue;
    c.atStart = true;
    for (const name of c.imports) if (byName.has(name)) todo.push(byName.get(name));
  }
}

/** Builds into a fresh temporary folder; answers the folder and, per output chunk, its rendered modules. */
async function buildInto(mode) {
  const outDir = mkdtempSync(join(tmpdir(), `bundle-check-${mode}-`));
  const chunks = [];
  await build({
    mode,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: "bundle-check-chunks",
        generateBundle(_options, bundle) {
          for (const out of Object.values(bundle)) {
            if (out.type !== "chunk") continue;
            const modules = Object.entries(out.modules)
              .filter(([, m]) => m.renderedLength > 0)
              .map(([id]) => id);
            const isAppEntry = out.isEntry && out.facadeModuleId === join(root, "index.html");
            chunks.push({ fileName: out.fileName, isAppEntry, imports: out.imports, modules });
          }
          markStartChunks(chunks);
        },
      },
    ],
  });
  return { outDir, chunks };
}

/** Every trace of local code in a build: `{ file, what }`. */
function localTraces({ outDir, chunks }, allMarkers) {
  const traces = [];
  for (const chunk of chunks) {
    for (const id of chunk.modules.filter(isLocalOnlyModule)) {
      traces.push({ file: chunk.fileName, what: `module ${relative(root, id)}`, atStart: chunk.atStart });
    }
  }
  for (const path of filesUnder(outDir)) {
    const text = readFileSync(path, "utf8");
    const file = relative(outDir, path).split(sep).join("/");
    const atStart = chunks.some((c) => c.atStart && c.fileName === file);
    for (const marker of allMarkers) {
      if (text.includes(marker)) traces.push({ file, what: `marker "${marker}"`, marker, atStart });
    }
  }
  return traces;
}

/** Release-like settings: every VITE_ key the committed files name, with made-up release values. */
function releaseEnv() {
  const keys = readFileSync(join(root, ".env.development"), "utf8")
    .split("\n")
    .map((line) => /^(VITE_[A-Z0-9_]+)=/.exec(line)?.[1])
    .filter(Boolean);
  const env = Object.fromEntries(keys.map((k) => [k, `release-check-${k.toLowerCase()}`]));
  return {
    ...env,
    VITE_BUILD_ENV: "publish",
    VITE_IS_DEBUG: "false",
    VITE_PLATFORM: "web",
    VITE_APP_SERVER_HOST: "https://api.release-check.invalid",
    VITE_LOG_SERVER_HOST: "https://log.release-check.invalid",
    VITE_H5_HOST: "https://h5.release-check.invalid",
    VITE_WEB_ORIGINS: "https://h5.release-check.invalid",
    VITE_CHAT_RELAY: "wss://chat.release-check.invalid/relay",
    VITE_UNIVERSAL_LINK: "https://app.release-check.invalid/applinks/",
  };
}

async function main() {
  const problems = [];
  const allMarkers = [...new Set([...markers, ...derivedMarkers()])];
  const folders = [];
  try {
    Object.assign(process.env, releaseEnv());
    const release = await buildInto("production");
    folders.push(release.outDir);
    for (const t of localTraces(release, allMarkers)) problems.push(`release ${t.file}: ${t.what}`);
    for (const chunk of release.chunks.filter((c) => /^assets\/(boot|start|view)-/.test(c.fileName))) {
      for (const id of chunk.modules.filter(isNotStartModule)) {
        problems.push(`release start-up chunk ${chunk.fileName}: ${relative(root, id)} belongs to a later chunk`);
      }
    }
    for (const file of new Set(carriesTestWorld(release)))
      problems.push(`release ${file}: the test worlds' port mapping`);
    if (!release.chunks.some((c) => /^assets\/start-/.test(c.fileName)))
      problems.push("the release build has no start chunk");
    for (const chunk of release.chunks.filter((c) => c.atStart)) {
      for (const id of chunk.modules.filter(isLaterModule)) {
        problems.push(`release entry ${chunk.fileName}: ${relative(root, id)} loads before it is needed`);
      }
    }

    // A local build carries the local code, in chunks loaded after start: the check must see it there.
    for (const key of Object.keys(process.env)) if (key.startsWith("VITE_")) delete process.env[key];
    const local = await buildInto("test");
    folders.push(local.outDir);
    const traces = localTraces(local, allMarkers);
    for (const t of traces.filter((t) => t.atStart)) problems.push(`test build, loaded at start, ${t.file}: ${t.what}`);
    for (const marker of markers) {
      if (!traces.some((t) => t.marker === marker)) problems.push(`marker "${marker}" is not in the test build`);
    }
    if (carriesTestWorld(local).length === 0) problems.push("the test build has no test worlds' port mapping");
    if (!traces.some((t) => t.what === "module src/platform/local-platforms.ts")) {
      problems.push("the test build has no chunk with src/platform/local-platforms.ts");
    }
  } finally {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(`release bundle check failed:\n${problems.map((p) => `  ${p}`).join("\n")}`);
    process.exit(1);
  }
  console.log(`release bundle check: no local stand-in code (${allMarkers.length} markers), a light entry`);
}

await main();
