// `npm run bench [-- --only=decode,storage,chat,app,ratio,products,cluepicker,search,task] [--runs=N] [--rounds=N] [--cpu=N]`:
// measures the hot paths and prints tables.
import { installTestConfig } from "./bench-env.ts";
import { featuresInEntry, initialChunks, lazyRoutes } from "./bundle-report.ts";
import { kb, ms, printTable, SAMPLE_HEADER, type Sample, sampleRows } from "./measure.ts";

const args = new Map(
  process.argv.slice(2).map((a) => {
    const [k, v = "true"] = a.replace(/^--/, "").split("=");
    return [k, v] as const;
  }),
);
const only = new Set(
  (
    args.get("only") ??
    "decode,storage,chat,app,detail,chatscreen,chatcards,contacts,ratio,pickers,products,enterprise,cluepicker,conversations,share,workbench,home,messages,forum,profile,search,cluepool,storefront,publicpool,cluesquare,clueeditor,task,groupchat,workexp,payment,teamworkspace,followup,shop,personalinfo,grouptab,settings,video,comments,ruleproducts,question,community,publish,forumvideo,videopublish,customerdetail,creator,article"
  ).split(","),
);
const appRuns = Math.max(1, Number(args.get("runs") ?? 5));
const ratioRounds = Math.max(1, Number(args.get("rounds") ?? 5));
/** The rounds of a long browser part: `--rounds` when given, else at most `cap`. */
const roundsUpTo = (cap: number) => (args.has("rounds") ? ratioRounds : Math.min(ratioRounds, cap));
const cpuSlowdown = Math.max(1, Number(args.get("cpu") ?? 4));

function printSamples(title: string, samples: readonly Sample[]): void {
  printTable(title, SAMPLE_HEADER, sampleRows(samples));
}

async function nodeBenches(): Promise<void> {
  // Release builds log nothing; measure that way (debug logging is measured once, separately).
  installTestConfig({ debug: false });
  console.log(`node ${process.version}; timings are the median of repeated runs after warm-up runs`);
  if (only.has("decode")) {
    const { runDecodeBench } = await import("./decode-bench.ts");
    const r = runDecodeBench();
    console.log(`\nseeded feed: ${r.seededDemandItems} demand items, ${r.seededCommunityItems} community items`);
    printSamples("Decoding and encoding feed pages", r.samples);
  }
  if (only.has("storage")) {
    const { runCipherBench, runStorageBench } = await import("./storage-bench.ts");
    printSamples("Storage: typed reads and writes through the write-through cache", await runStorageBench());
    printSamples("Storage: session cipher", runCipherBench());
    // Same warm state for both rows: release logging first, then debug logging.
    const release = (await runStorageBench()).slice(0, 1);
    const log = console.log;
    installTestConfig({ debug: true });
    console.log = () => {};
    let debugSamples: Sample[];
    try {
      debugSamples = (await runStorageBench()).slice(0, 1);
      const { LogUtil } = await import("../../src/util/log-util.ts");
      LogUtil.flushConsole();
    } finally {
      console.log = log;
      installTestConfig({ debug: false });
    }
    debugSamples = [
      { ...release[0], name: `${release[0].name}, no logging` },
      { ...debugSamples[0], name: `${debugSamples[0].name}, debug logging` },
    ];
    printSamples("Storage: release vs debug logging (console output discarded)", debugSamples);
  }
}

async function chatBench(): Promise<void> {
  installTestConfig({ debug: false });
  const { runChatBench } = await import("./chat-bench.ts");
  const r = runChatBench();
  printSamples("Chat kit: one arriving message in a 10,000-message conversation", r.samples);
  console.log(`ratio to the reference: ${r.ratio.toFixed(2)} (budget: 8 ms median)`);
}

async function appBench(): Promise<void> {
  const { runAppBench } = await import("./app-bench.ts");
  const r = await runAppBench({ runs: appRuns, warmup: 1 });
  printSamples(`Built app in Chromium, phone viewport, fresh profile per run (${r.runs.length} runs)`, r.samples);

  printTable(
    "Per run",
    [
      "run",
      "first screen ms",
      "start long tasks",
      "first row ms",
      "rows mounted",
      "scroll ms",
      "frames",
      "dropped",
      "longest frame ms",
      "long tasks",
      "long task ms",
      "max rows mounted",
      "feed pages",
    ],
    r.runs.map((x, i) => [
      String(i + 1),
      ms(x.firstScreenMs),
      `${x.startLongTasks} (${ms(x.startLongTaskMs)} ms)`,
      ms(x.firstRowMs),
      String(x.firstPageRows),
      ms(x.scroll.ms),
      String(x.scroll.frames),
      String(x.scroll.droppedFrames),
      ms(x.scroll.longestFrameMs),
      String(x.scroll.longTasks),
      ms(x.scroll.longTaskMs),
      String(x.scroll.maxMountedRows),
      String(x.scroll.feedPages),
    ]),
  );

  const chunks = r.chunks;
  const initial = new Set(initialChunks(chunks));
  const all = [...chunks.values()].sort((a, b) => b.bytes - a.bytes);
  const total = all.reduce((s, c) => s + c.bytes, 0);
  const totalGz = all.reduce((s, c) => s + c.gzipBytes, 0);
  const initialBytes = all.filter((c) => initial.has(c.fileName)).reduce((s, c) => s + c.bytes, 0);
  const initialGz = all.filter((c) => initial.has(c.fileName)).reduce((s, c) => s + c.gzipBytes, 0);
  const first = r.runs[0];
  const loaded = (list: typeof first.firstScreenScripts) => ({
    n: list.length,
    transfer: list.reduce((s, e) => s + e.transferSize, 0),
    decoded: list.reduce((s, e) => s + e.decodedBodySize, 0),
  });
  const fs = loaded(first.firstScreenScripts);
  const ts = loaded(first.touristScripts);
  printTable(
    "JavaScript shipped",
    ["what", "files", "KB", "KB gzip", "KB transferred (preview)"],
    [
      ["whole build", String(all.length), kb(total), kb(totalGz), "-"],
      ["entry + its static imports", String(initial.size), kb(initialBytes), kb(initialGz), "-"],
      ["loaded for the first screen", String(fs.n), kb(fs.decoded), "-", kb(fs.transfer)],
      ["loaded once the tourist page shows", String(ts.n), kb(ts.decoded), "-", kb(ts.transfer)],
    ],
  );
  printTable(
    "Scripts loaded for the first screen",
    ["file", "KB"],
    first.firstScreenScripts.map((e) => [e.name.replace(/^\/assets\//, ""), kb(e.decodedBodySize)]),
  );

  const firstFiles = new Set(first.firstScreenScripts.map((e) => e.name.replace(/^\//, "")));
  const firstModules = [...chunks.values()]
    .filter((c) => firstFiles.has(c.fileName))
    .flatMap((c) => [...c.modules].map(([path, bytes]) => ({ path, bytes, chunk: c.fileName })))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 25);
  const byPackage = new Map<string, number>();
  for (const c of [...chunks.values()].filter((x) => firstFiles.has(x.fileName))) {
    for (const [path, bytes] of c.modules) {
      const pkg =
        /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ?? (path.startsWith("src/") ? "(app code)" : "(other)");
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  printTable(
    "First screen code by package (module sizes before minification)",
    ["package", "KB rendered"],
    [...byPackage].sort((a, b) => b[1] - a[1]).map(([pkg, bytes]) => [pkg, kb(bytes)]),
  );
  printTable(
    "Largest modules loaded for the first screen",
    ["module", "KB rendered", "chunk"],
    firstModules.map((m) => [m.path, kb(m.bytes), m.chunk.replace(/^assets\//, "")]),
  );

  printTable(
    "Chunks in the build (largest first)",
    ["chunk", "kind", "KB", "KB gzip", "entry module"],
    all.map((c) => [
      c.fileName.replace(/^assets\//, ""),
      c.isEntry ? "entry" : initial.has(c.fileName) ? "entry import" : c.isDynamicEntry ? "lazy" : "shared",
      kb(c.bytes),
      kb(c.gzipBytes),
      c.facade ?? "",
    ]),
  );

  const routes = lazyRoutes(process.cwd(), "src/app/app-route.ts", chunks);
  printTable(
    "Route table lazy imports",
    ["import", "own chunk", "KB", "loads with entry"],
    routes.map((x) => [
      x.specifier,
      x.chunk ? x.chunk.fileName.replace(/^assets\//, "") : `none (in ${x.containedIn.join(", ") || "?"})`,
      x.chunk ? kb(x.chunk.bytes) : "-",
      x.inInitial ? "YES" : "no",
    ]),
  );

  const features = featuresInEntry(chunks);
  printTable(
    "Feature code inside the entry chunks (module/base excluded)",
    ["feature", "KB rendered", "files"],
    features.length === 0
      ? [["(none)", "", ""]]
      : features.map((f) => [f.feature, kb(f.bytes), f.files.map((p) => p.replace(/^src\//, "")).join(", ")]),
  );
}

async function detailBench(): Promise<void> {
  const { runDetailBench } = await import("./detail-bench.ts");
  const runs = await runDetailBench(appRuns);
  printTable(
    "Demand detail at 4x CPU: scrolling the five-cover product with 20 detail pictures (frame times against idle frames of the same run)",
    [
      "run",
      "idle frame ms",
      "scroll frame ms",
      "scroll / idle",
      "longest frame ms",
      "long tasks > 50 ms",
      "longest task ms",
      "parts re-rendered while scrolling",
    ],
    runs.map((r, i) => [
      String(i + 1),
      ms(r.idleFrameMs),
      ms(r.scrollFrameMs),
      (r.scrollFrameMs / r.idleFrameMs).toFixed(2),
      ms(r.longestFrameMs),
      String(r.longTasksOver50),
      ms(r.longestTaskMs),
      Object.entries(r.renders)
        .map(([k, n]) => `${k.replace(/^DemandDetailController:/, "").replace(/^[A-Za-z]+\./, "")} ×${n}`)
        .join(", "),
    ]),
  );
}

async function forumBodyBench(): Promise<void> {
  const { runForumBodyBench } = await import("./forum-body-bench.ts");
  const runs = await runForumBodyBench(appRuns);
  printTable(
    "Forum post at 4x CPU: a rich-text body of 300 paragraphs and 30 pictures against the same words as plain paragraphs, link to painted body (goal: ratio <= 2; no picture beyond two screens loads before scrolling)",
    ["run", "rich-text ms", "plain ms", "ratio", "pictures loaded", "beyond two screens"],
    runs.map((r, i) => [
      String(i + 1),
      ms(r.richMs),
      ms(r.plainMs),
      (r.richMs / r.plainMs).toFixed(2),
      String(r.picturesLoaded),
      String(r.picturesBeyondTwoScreens),
    ]),
  );
  printTable(
    "Forum post at 4x CPU, the same long post: a tap on like and on follow to the next paint, against a tap on the body's words (goal: each tap <= 100 ms)",
    ["run", "like ms", "follow ms", "reference ms", "like / reference", "follow / reference"],
    runs.map((r, i) => [
      String(i + 1),
      ms(r.likeTapMs),
      ms(r.followTapMs),
      ms(r.referenceTapMs),
      (r.likeTapMs / r.referenceTapMs).toFixed(2),
      (r.followTapMs / r.referenceTapMs).toFixed(2),
    ]),
  );
}

async function chatScreenBench(): Promise<void> {
  const { runChatScreenBench } = await import("./chat-screen-bench.ts");
  const runs = await runChatScreenBench(appRuns);
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : "-");
  printTable(
    "Chat page over a 10,000-message conversation at 4x CPU (goals: list nodes <= 300, older page moves rows <= 1 px, opening paints <= 100 ms, no long task over 50 ms while 500 messages scroll by)",
    [
      "run",
      "list nodes most / first window",
      "older page shift px / row px",
      "open chat ms / open unknown page ms",
      "open chat ms / hello tap ms",
      "open → rows painted ms",
      "scroll frame ms / idle frame ms",
      "messages scrolled",
      "long tasks > 50 ms",
      "longest task ms",
    ],
    runs.map((r, i) => [
      String(i + 1),
      `${r.mostNodes} / ${r.firstWindowNodes} = ${ratio(r.mostNodes, r.firstWindowNodes)}`,
      `${r.olderPageShiftPx.toFixed(1)} / ${r.rowHeightPx.toFixed(0)} = ${ratio(r.olderPageShiftPx, r.rowHeightPx)}`,
      `${ms(r.openChatMs)} / ${ms(r.openReferenceMs)} = ${ratio(r.openChatMs, r.openReferenceMs)}`,
      `${ms(r.openChatMs)} / ${ms(r.helloTapMs)} = ${ratio(r.openChatMs, r.helloTapMs)}`,
      ms(r.openRowsMs),
      `${ms(r.scrollFrameMs)} / ${ms(r.idleFrameMs)} = ${ratio(r.scrollFrameMs, r.idleFrameMs)}`,
      String(r.messagesScrolled),
      String(r.longTasksOver50),
      ms(r.longestTaskMs),
    ]),
  );
}

async function groupChatBench(): Promise<void> {
  const { GROUP_MESSAGES, GROUP_LIST_NODE_GOAL, GROUP_OPEN_PAINT_GOAL_MS, runGroupChatBench } = await import(
    "./group-chat-bench.ts"
  );
  const runs = await runGroupChatBench(appRuns);
  const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
  printTable(
    `Group chat over ${GROUP_MESSAGES} messages with product cards at 4x CPU (goals: list nodes <= ${GROUP_LIST_NODE_GOAL}, opening paints <= ${GROUP_OPEN_PAINT_GOAL_MS} ms, an older page moves the shown row <= 1 px, no long task over 50 ms while scrolling)`,
    [
      "run",
      "list nodes most",
      "open chat ms",
      "open chat / hello tap",
      "older page shift px / row px",
      "scroll frame ms / idle frame ms",
      "long tasks > 50 ms",
      "messages scrolled",
    ],
    runs.map((r, i) => [
      String(i + 1),
      `${r.mostNodes} ${verdict(r.mostNodes <= GROUP_LIST_NODE_GOAL)}`,
      `${ms(r.openChatMs)} ${verdict(r.openChatMs <= GROUP_OPEN_PAINT_GOAL_MS)}`,
      `${ms(r.openChatMs)} / ${ms(r.helloTapMs)} = ${(r.openChatMs / r.helloTapMs).toFixed(2)}`,
      `${r.olderPageShiftPx.toFixed(1)} / ${r.rowHeightPx.toFixed(0)} ${verdict(r.olderPageShiftPx <= 1)}`,
      `${ms(r.scrollFrameMs)} / ${ms(r.idleFrameMs)}`,
      `${r.longTasksOver50} ${verdict(r.longTasksOver50 === 0)}`,
      String(r.messagesScrolled),
    ]),
  );
}

async function chatCardsBench(): Promise<void> {
  const { CARDS, CARD_LIST_NODE_GOAL, CARD_OPEN_PAINT_GOAL_MS, runChatCardsBench } = await import(
    "./chat-cards-bench.ts"
  );
  const runs = await runChatCardsBench(appRuns);
  const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
  printTable(
    `One-to-one chat over ${CARDS} mixed business cards at 4x CPU (goals: list nodes <= ${CARD_LIST_NODE_GOAL}, opening paints <= ${CARD_OPEN_PAINT_GOAL_MS} ms, an older page moves the shown row <= 1 px)`,
    [
      "run",
      "list nodes most",
      "open chat ms",
      "open chat / hello tap",
      "open → rows painted ms",
      "older page shift px / row px",
      "scroll frame ms / idle frame ms",
      "cards scrolled",
    ],
    runs.map((r, i) => [
      String(i + 1),
      `${r.mostNodes} ${verdict(r.mostNodes <= CARD_LIST_NODE_GOAL)}`,
      `${ms(r.openChatMs)} ${verdict(r.openChatMs <= CARD_OPEN_PAINT_GOAL_MS)}`,
      `${ms(r.openChatMs)} / ${ms(r.helloTapMs)} = ${(r.openChatMs / r.helloTapMs).toFixed(2)}`,
      ms(r.openRowsMs),
      `${r.olderPageShiftPx.toFixed(1)} / ${r.rowHeightPx.toFixed(0)} ${verdict(r.olderPageShiftPx <= 1)}`,
      `${ms(r.scrollFrameMs)} / ${ms(r.idleFrameMs)}`,
      String(r.messagesScrolled),
    ]),
  );
}

async function contactsBench(): Promise<void> {
  const { LIST_NODE_GOAL, SWIPE_PAINT_GOAL_MS, runContactRecordsBench } = await import("./contact-records-bench.ts");
  const runs = await runContactRecordsBench(Math.max(1, Math.min(appRuns, 3)));
  const verdict = (ok: boolean) => (ok ? "ok" : "OVER");
  printTable(
    "Contact records at 4x CPU: a seller's online chats loaded to the end, and a swipe back to the call records (ratio = value / goal)",
    ["run", "chats loaded", "most list nodes", "ratio to 400", "", "swipe → next paint ms", "ratio to 100 ms", ""],
    runs.map((r, i) => [
      String(i + 1),
      String(r.loadedChats),
      String(r.mostListNodes),
      (r.mostListNodes / LIST_NODE_GOAL).toFixed(2),
      verdict(r.mostListNodes <= LIST_NODE_GOAL),
      ms(r.swipeToPaintMs),
      (r.swipeToPaintMs / SWIPE_PAINT_GOAL_MS).toFixed(2),
      verdict(r.swipeToPaintMs <= SWIPE_PAINT_GOAL_MS),
    ]),
  );
}

async function ratioBench(): Promise<void> {
  const { ratioRows, runRatioBench } = await import("./ratio-bench.ts");
  const r = await runRatioBench({ rounds: ratioRounds, cpu: cpuSlowdown, listItems: 100 });
  printTable(
    `The app beside a hello-world React page built in this run (CPU ${cpuSlowdown}x slower, cold cache, medians of ${ratioRounds} interleaved rounds)`,
    ["measure", "app", "hello page", "ratio", "goal", ""],
    ratioRows(r),
  );
  printTable(
    "Cold loads per round (first painted frame ms / JS KB gzip)",
    ["round", "hello", "first screen", "main page"],
    r.hello.map((h, i) => [
      String(i + 1),
      `${ms(h.paintedMs)} / ${kb(h.jsGzip)}`,
      `${ms(r.first[i].paintedMs)} / ${kb(r.first[i].jsGzip)}`,
      `${ms(r.main[i].paintedMs)} / ${kb(r.main[i].jsGzip)}${r.main[i].wasm ? " + wasm" : ""}`,
    ]),
  );
}

async function pickerBench(): Promise<void> {
  const { pickerRows, runPickerBench } = await import("./picker-bench.ts");
  const r = await runPickerBench({ rounds: ratioRounds, cpu: cpuSlowdown });
  printTable(
    `Pickers and the complaint page at ${cpuSlowdown}x CPU: national tree of 3,000 counties, 600 categories (median / max of ${ratioRounds} rounds; reference: a tap on the hello page in the same run)`,
    ["picker", "step", "app", "hello tap", "ratio", "goal", ""],
    pickerRows(r),
  );
}

async function productsBench(): Promise<void> {
  const { productsRows, runProductsBench } = await import("./products-bench.ts");
  const runs = await runProductsBench(Math.min(appRuns, 3));
  printTable(
    `Seller products at 4x CPU: a 2,000-product shop and a drag in a 100-product group (median / max of ${runs.length} runs; reference: a tap on the hello page in the same runs)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    productsRows(runs),
  );
}

async function enterpriseBench(): Promise<void> {
  const { enterpriseRows, runEnterpriseBench } = await import("./enterprise-bench.ts");
  const r = await runEnterpriseBench({ rounds: ratioRounds, cpu: cpuSlowdown });
  printTable(
    "pdf.js in the build",
    ["measure", "value", "goal", ""],
    [
      [
        "pdf.js modules loading with the entry",
        String(r.pdfInEntry.length),
        "0",
        r.pdfInEntry.length === 0 ? "ok" : "OVER",
      ],
      ["chunks holding pdf.js or its worker", r.pdfChunks.join(", ") || "none", "lazy only", ""],
    ],
  );
  printTable(
    `Photo screen with 20 photos at ${cpuSlowdown}x CPU: tap to the next painted frame (median / max of ${ratioRounds} rounds; reference: a tap on the hello page in the same run)`,
    ["tap", "app", "hello tap", "ratio", "goal", ""],
    enterpriseRows(r),
  );
}

async function conversationsBench(): Promise<void> {
  const { conversationListRows, runConversationListBench } = await import("./conversation-list-bench.ts");
  const runs = await runConversationListBench(Math.min(appRuns, 3));
  printTable(
    `The messages tab over 1,000 conversations at 4x CPU (worst of ${runs.length} runs)`,
    ["measure", "value", "goal", ""],
    conversationListRows(runs),
  );
}

async function messagesTabBench(): Promise<void> {
  const { messagesTabRows, runMessagesTabBench } = await import("./messages-tab-bench.ts");
  const r = await runMessagesTabBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The seller's messages tab over 1,000 business-card conversations at ${cpuSlowdown}x CPU (median / max of ${r.toChatsMs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    messagesTabRows(r),
  );
}

async function cluePickerBench(): Promise<void> {
  const { cluePickerRows, runCluePickerBench } = await import("./clue-picker-bench.ts");
  const r = await runCluePickerBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The customer tool's product picker on a shop of 2,000 products at ${cpuSlowdown}x CPU (median / max of ${r.keyMs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    cluePickerRows(r),
  );
}

async function clueEditorBench(): Promise<void> {
  const { clueEditorRows, runClueEditorBench } = await import("./clue-editor-bench.ts");
  const r = await runClueEditorBench({ rounds: roundsUpTo(5), cpu: cpuSlowdown });
  printTable(
    `The customer record editor at ${cpuSlowdown}x CPU (median / max of ${r.type.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    clueEditorRows(r),
  );
}

async function workExpBench(): Promise<void> {
  const { runWorkExpBench, workExpRows } = await import("./work-exp-bench.ts");
  const r = await runWorkExpBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The work-experience editor at ${cpuSlowdown}x CPU (median / max of ${r.keyMs.length} keystrokes; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    workExpRows(r),
  );
}

async function cluePoolBench(): Promise<void> {
  const { cluePoolRows, runCluePoolBench } = await import("./clue-pool-bench.ts");
  const runs = await runCluePoolBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `My customers with 5,000 customers, the customer search and 200 customer sources at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    cluePoolRows(runs),
  );
}

async function taskCenterBench(): Promise<void> {
  const { runTaskCenterBench, taskCenterRows } = await import("./task-center-bench.ts");
  const runs = await runTaskCenterBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The task centre over a day of 500 tasks and the new-business board over 1,000 visitors at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    taskCenterRows(runs),
  );
}

async function storefrontBench(): Promise<void> {
  const { runStorefrontBench, storefrontRows } = await import("./storefront-bench.ts");
  const r = await runStorefrontBench({ rounds: roundsUpTo(5), cpu: cpuSlowdown });
  printTable(
    `The storefront on a shop of 2,000 products in 40 groups at ${cpuSlowdown}x CPU (median / max of ${r.groupTapMs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    storefrontRows(r),
  );
  console.log(
    `storefront scroll to the end, per round: ${r.scrollSteps.join(", ")} steps; reached ${r.scrolledPx.join(", ")} px of lists ${r.listPx.join(", ")} px tall`,
  );
}

async function publicPoolBench(): Promise<void> {
  const { publicPoolRows, runPublicPoolBench } = await import("./public-pool-bench.ts");
  const runs = await runPublicPoolBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `A public pool with 5,000 customers and its rule editor at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    publicPoolRows(runs),
  );
}

async function shareBench(): Promise<void> {
  const { DRAW_GOAL_BYTES, DRAW_GOAL_MS, runShareBench } = await import("./share-bench.ts");
  const runs = await runShareBench(Math.min(appRuns, 3), cpuSlowdown);
  printTable(
    `Share sheet at ${cpuSlowdown}x CPU: 微信好友 on the detail poster, drawn at pixel ratio 3, until WeChat has the picture (${runs.length} runs)`,
    ["run", "ms", "goal ms", "KB", "goal KB", ""],
    runs.map((r, i) => [
      String(i + 1),
      ms(r.ms),
      String(DRAW_GOAL_MS),
      kb(r.bytes),
      kb(DRAW_GOAL_BYTES),
      r.ms <= DRAW_GOAL_MS && r.bytes <= DRAW_GOAL_BYTES ? "ok" : "OVER",
    ]),
  );
}

async function homeBench(): Promise<void> {
  const { homeFeedRows, runHomeFeedBench } = await import("./home-feed-bench.ts");
  const r = await runHomeFeedBench({ rounds: Math.min(ratioRounds, 2), cpu: cpuSlowdown });
  printTable(
    `The buyer home feed over ${r.items} items at ${cpuSlowdown}x CPU (${Math.min(ratioRounds, 2)} rounds)`,
    ["measure", "app", "goal", ""],
    homeFeedRows(r),
  );
}

async function searchBench(): Promise<void> {
  const { runSearchBench, searchRows } = await import("./search-bench.ts");
  const r = await runSearchBench({ rounds: Math.min(ratioRounds, 2), cpu: cpuSlowdown });
  printTable(
    `The buyers' search over ${r.items} product results at ${cpuSlowdown}x CPU (median / max of ${Math.min(ratioRounds, 2)} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    searchRows(r),
  );
}

async function clueSquareBench(): Promise<void> {
  const { runClueSquareBench, clueSquareRows } = await import("./clue-square-bench.ts");
  const r = await runClueSquareBench({ rounds: Math.min(ratioRounds, 2), cpu: cpuSlowdown });
  printTable(
    `The clue square over ${r.items} records at ${cpuSlowdown}x CPU (median / max of ${Math.min(ratioRounds, 2)} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    clueSquareRows(r),
  );
}

async function workbenchBench(): Promise<void> {
  const { runWorkbenchBench, workbenchRows } = await import("./workbench-bench.ts");
  const r = await runWorkbenchBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The seller workbench at ${cpuSlowdown}x CPU (median / max of ${Math.min(ratioRounds, 3)} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    workbenchRows(r),
  );
}

async function profileBench(): Promise<void> {
  const { profileRows, runProfileBench } = await import("./profile-bench.ts");
  const r = await runProfileBench({ rounds: roundsUpTo(5), cpu: cpuSlowdown });
  printTable(
    `The "我的" tab at ${cpuSlowdown}x CPU (median / max of ${roundsUpTo(5)} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "hello tap", "ratio", "goal", ""],
    profileRows(r),
  );
}

async function paymentBench(): Promise<void> {
  const { paymentRows, runPaymentBench } = await import("./payment-bench.ts");
  const rounds = Math.min(ratioRounds, 3);
  const r = await runPaymentBench({ rounds, cpu: cpuSlowdown });
  printTable(
    `The payment screens at ${cpuSlowdown}x CPU (median / max of ${rounds} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "hello tap", "ratio", "goal", ""],
    paymentRows(r),
  );
}

async function teamWorkspaceBench(): Promise<void> {
  const { runTeamWorkspaceBench, teamWorkspaceRows } = await import("./team-workspace-bench.ts");
  const runs = await runTeamWorkspaceBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `A staff member's workspace with 1,000 customers at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    teamWorkspaceRows(runs),
  );
}

async function ruleProductsBench(): Promise<void> {
  const { ruleProductsRows, runRuleProductsBench } = await import("./rule-products-bench.ts");
  const runs = await runRuleProductsBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The rules' product picker and 未配置产品 over 2,000 products at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    ruleProductsRows(runs),
  );
}

async function followUpBench(): Promise<void> {
  const { followUpRows, runFollowUpBench } = await import("./follow-up-bench.ts");
  const runs = await runFollowUpBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The follow-up editor with its whole form, 30 product lines and the two wheel sheets at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    followUpRows(runs),
  );
}

async function shopBench(): Promise<void> {
  const { runShopBench, shopRows } = await import("./shop-bench.ts");
  const rounds = Math.min(ratioRounds, 3);
  const r = await runShopBench({ rounds, cpu: cpuSlowdown });
  printTable(
    `Shop management: the two searches as one types and the own shop page over 2,000 products at ${cpuSlowdown}x CPU (median / max of ${rounds} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    shopRows(r),
  );
}

async function personalInfoBench(): Promise<void> {
  const { personalInfoRows, runPersonalInfoBench } = await import("./personal-info-bench.ts");
  const rounds = Math.min(ratioRounds, 3);
  const r = await runPersonalInfoBench({ rounds, cpu: cpuSlowdown });
  printTable(
    `个人信息 and 我的红包 at ${cpuSlowdown}x CPU (median / max of ${rounds} rounds; reference: opening the unknown page, and it beside a tap on the hello page, in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    personalInfoRows(r),
  );
}

async function groupTabBench(): Promise<void> {
  const { groupTabRows, runGroupTabBench } = await import("./group-tab-bench.ts");
  const r = await runGroupTabBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The messages tab's 药械群 with 1,000 group conversations at ${cpuSlowdown}x CPU (median / max of ${r.toMyGroupsMs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    groupTabRows(r),
  );
}

async function settingsBench(): Promise<void> {
  const { runSettingsBench, settingsRows } = await import("./settings-bench.ts");
  const r = await runSettingsBench({ rounds: roundsUpTo(5), cpu: cpuSlowdown });
  printTable(
    `The settings at ${cpuSlowdown}x CPU (median / max of ${roundsUpTo(5)} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "hello tap", "ratio", "goal", ""],
    settingsRows(r),
  );
}

async function videoPlayerBench(): Promise<void> {
  const { runVideoPlayerBench, videoPlayerRows } = await import("./video-player-bench.ts");
  const r = await runVideoPlayerBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The shop's cover video at ${cpuSlowdown}x CPU (median / max of ${r.appFirstFrameMs.length} rounds; references: a bare page starting the same file, a tap on the hello page, both in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    videoPlayerRows(r),
  );
}

async function commentThreadBench(): Promise<void> {
  const { commentThreadRows, runCommentThreadBench } = await import("./comment-thread-bench.ts");
  const runs = await runCommentThreadBench({ rounds: Math.min(ratioRounds, 2), cpu: cpuSlowdown });
  printTable(
    `A post with 2,000 comments at ${cpuSlowdown}x CPU, paged to its end by scrolling (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    commentThreadRows(runs),
  );
}

async function forumQuestionBench(): Promise<void> {
  const { forumQuestionRows, runForumQuestionBench } = await import("./forum-question-bench.ts");
  const runs = await runForumQuestionBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `A question with 500 answers at ${cpuSlowdown}x CPU, paged to its end by scrolling (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    forumQuestionRows(runs),
  );
}

async function communityFeedBench(): Promise<void> {
  const { communityFeedRows, runCommunityFeedBench } = await import("./community-feed-bench.ts");
  const runs = await runCommunityFeedBench({ rounds: Math.min(ratioRounds, 2), cpu: cpuSlowdown });
  printTable(
    `The community tab at ${cpuSlowdown}x CPU, a feed of 1,000 entries paged to its end (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    communityFeedRows(runs),
  );
}

async function forumPublishBench(): Promise<void> {
  const { forumPublishRows, runForumPublishBench } = await import("./forum-publish-bench.ts");
  const r = await runForumPublishBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `Forum publishing at ${cpuSlowdown}x CPU (median / max of ${r.momentKey.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    forumPublishRows(r),
  );
}

async function videoPublishBench(): Promise<void> {
  const { runVideoPublishBench, videoPublishRows } = await import("./video-publish-bench.ts");
  const r = await runVideoPublishBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `Video publishing at ${cpuSlowdown}x CPU (p95 over ${r.reports / 40} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    videoPublishRows(r),
  );
}

async function forumVideoBench(): Promise<void> {
  const { forumVideoRows, runForumVideoBench } = await import("./forum-video-bench.ts");
  const r = await runForumVideoBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The forum's video pager at ${cpuSlowdown}x CPU, 20 swipes a round (median / max of ${r.swipeFirstFrameMs.length} swipes; references: a bare page starting the same file, a tap on the hello page, both in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    forumVideoRows(r),
  );
}

async function customerDetailBench(): Promise<void> {
  const { customerDetailRows, runCustomerDetailBench } = await import("./customer-detail-bench.ts");
  const runs = await runCustomerDetailBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The customer detail with 1,000 follow-ups and 1,000 browse records at ${cpuSlowdown}x CPU (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    customerDetailRows(runs),
  );
}

async function creatorProfileBench(): Promise<void> {
  const { creatorProfileRows, runCreatorProfileBench } = await import("./creator-profile-bench.ts");
  const runs = await runCreatorProfileBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `One's own creator profile at ${cpuSlowdown}x CPU, a list of 500 entries paged to its end (median / max of ${runs.length} rounds; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    creatorProfileRows(runs),
  );
}

async function forumArticleBench(): Promise<void> {
  const { forumArticleRows, runForumArticleBench } = await import("./forum-article-bench.ts");
  const r = await runForumArticleBench({ rounds: Math.min(ratioRounds, 3), cpu: cpuSlowdown });
  printTable(
    `The article editor at ${cpuSlowdown}x CPU (median / max of ${r.keystroke.length} keystrokes and ${r.panel.length} panel taps; reference: a tap on the hello page in the same run)`,
    ["measure", "app", "reference", "ratio", "goal", ""],
    forumArticleRows(r),
  );
}

await nodeBenches();
if (only.has("chat")) await chatBench();
if (only.has("app")) await appBench();
if (only.has("detail")) await detailBench();
if (only.has("chatscreen")) await chatScreenBench();
if (only.has("chatcards")) await chatCardsBench();
if (only.has("groupchat")) await groupChatBench();
if (only.has("contacts")) await contactsBench();
if (only.has("ratio")) await ratioBench();
if (only.has("pickers")) await pickerBench();
if (only.has("products")) await productsBench();
if (only.has("enterprise")) await enterpriseBench();
if (only.has("cluepicker")) await cluePickerBench();
if (only.has("cluepool")) await cluePoolBench();
if (only.has("storefront")) await storefrontBench();
if (only.has("publicpool")) await publicPoolBench();
if (only.has("clueeditor")) await clueEditorBench();
if (only.has("workexp")) await workExpBench();
if (only.has("task")) await taskCenterBench();
if (only.has("conversations")) await conversationsBench();
if (only.has("share")) await shareBench();
if (only.has("workbench")) await workbenchBench();
if (only.has("home")) await homeBench();
if (only.has("messages")) await messagesTabBench();
if (only.has("forum")) await forumBodyBench();
if (only.has("profile")) await profileBench();
if (only.has("search")) await searchBench();
if (only.has("cluesquare")) await clueSquareBench();
if (only.has("payment")) await paymentBench();
if (only.has("teamworkspace")) await teamWorkspaceBench();
if (only.has("followup")) await followUpBench();
if (only.has("shop")) await shopBench();
if (only.has("personalinfo")) await personalInfoBench();
if (only.has("grouptab")) await groupTabBench();
if (only.has("settings")) await settingsBench();
if (only.has("video")) await videoPlayerBench();
if (only.has("comments")) await commentThreadBench();
if (only.has("ruleproducts")) await ruleProductsBench();
if (only.has("question")) await forumQuestionBench();
if (only.has("community")) await communityFeedBench();
if (only.has("publish")) await forumPublishBench();
if (only.has("forumvideo")) await forumVideoBench();
if (only.has("videopublish")) await videoPublishBench();
if (only.has("customerdetail")) await customerDetailBench();
if (only.has("creator")) await creatorProfileBench();
if (only.has("article")) await forumArticleBench();
