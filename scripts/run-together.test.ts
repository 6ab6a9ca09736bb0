/*
 * Runs runTogether in real processes, because process groups, signals and exit codes cannot be
 * seen from inside one. Before a test a fake service is written to a fresh temporary directory;
 * startRunner launches Node on generated source, and each service there starts a worker and
 * records both pids in a file. A test reads those pids, ends something and polls until the
 * processes are gone. The state shared by the helpers is emptied after each test. Liveness is read
 * from /proc, so the tests need a system that has it.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

/**
 * An absolute file URL, since the importing source is passed with -e and has no file of its own
 * beside run-together.mjs to resolve a relative path from.
 */
const runTogetherUrl = pathToFileURL(fileURLToPath(new URL("./run-together.mjs", import.meta.url))).href;

// A command like `npx vite`: a wrapper whose real work runs in a child of its own.
const fakeService = `
import { spawn } from "node:child_process";
import { writeFileSync } from "node:fs";
const [pidFile, mode] = process.argv.slice(2);
const worker = spawn(process.execPath, ["-e", "setInterval(() => {}, 1000)"], { stdio: "ignore" });
if (mode === "stubborn") process.on("SIGTERM", () => {});
console.log("[svc] names itself");
console.log("says nothing of itself");
writeFileSync(pidFile, process.pid + " " + worker.pid);
if (mode === "exit3") setTimeout(() => process.exit(3), 200);
else setInterval(() => {}, 1000);
`;

let dir: string;
const started: ChildProcess[] = [];
const servicePids: number[] = [];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "run-together-"));
  writeFileSync(join(dir, "service.mjs"), fakeService);
});

afterEach(() => {
  // A failed test leaves nothing running.
  for (const p of started) if (p.exitCode === null) p.kill("SIGKILL");
  // A runner ended by SIGKILL cannot stop its detached groups, so the services are killed by pid.
  // The filter matters because process.kill throws for a pid that no longer exists.
  for (const pid of servicePids.filter(alive)) process.kill(pid, "SIGKILL");
  started.length = 0;
  servicePids.length = 0;
  rmSync(dir, { recursive: true, force: true });
});

/** Alive and not a zombie waiting to be reaped. */
function alive(pid: number): boolean {
  try {
    // The command name stands in parentheses and may itself hold spaces or ")", so the text is cut
    // after the last one: "4242 (node) S 1" leaves "S 1", whose first character is the state.
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    return stat.slice(stat.lastIndexOf(")") + 2)[0] !== "Z";
  } catch {
    return false;
  }
}

async function until(check: () => boolean, what: string): Promise<void> {
  // Up to 200 checks 50 ms apart, so about 10 seconds before it throws with the name of what never
  // came.
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`gave up waiting: ${what}`);
}

/**
 * The index ties a command to its pid file: ["exit3", "serve"] gives svc with pids-0 and svc1 with
 * pids-1. The first is named svc to match the prefix that the fake service prints itself.
 */
function runnerSource(modes: string[], graceMs: number): string {
  const commands = modes.map((mode, i) => ({
    name: i === 0 ? "svc" : `svc${i}`,
    command: process.execPath,
    args: [join(dir, "service.mjs"), join(dir, `pids-${i}`), mode],
  }));
  return `import { runTogether } from ${JSON.stringify(runTogetherUrl)};
runTogether(${JSON.stringify(commands)}, { graceMs: ${graceMs} });`;
}

function startRunner(modes: string[], graceMs = 5000) {
  const runner = spawn(process.execPath, ["--input-type=module", "-e", runnerSource(modes, graceMs)], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  started.push(runner);
  let out = "";
  runner.stdout?.on("data", (d) => {
    out += String(d);
  });
  // Listening starts at once, so an exit that comes before the test awaits it is not missed. The
  // code is null when a signal killed the runner.
  const exited = new Promise<number | null>((resolve) => runner.on("exit", (code) => resolve(code)));
  return { runner, exited, output: () => out };
}

async function pidsOf(count: number): Promise<number[]> {
  const files = Array.from({ length: count }, (_, i) => join(dir, `pids-${i}`));
  // The space stands between the two pids, so a file that exists but is still empty does not count
  // as ready.
  await until(() => files.every((f) => existsSync(f) && readFileSync(f, "utf8").includes(" ")), "services up");
  const pids = files.flatMap((f) => readFileSync(f, "utf8").split(" ").map(Number));
  servicePids.push(...pids);
  return pids;
}

describe("runTogether", () => {
  it("SIGTERM ends every command's whole process tree, then the runner exits 0", async () => {
    const { runner, exited, output } = startRunner(["serve", "serve"]);
    const pids = await pidsOf(2);
    expect(pids.every(alive)).toBe(true);
    await until(() => output().includes("says nothing of itself"), "output");
    runner.kill("SIGTERM");
    expect(await exited).toBe(0);
    await until(() => !pids.some(alive), "every process ended");
  });

  it("a command that ends by itself ends the others' trees and its own leftovers; its code is the runner's", async () => {
    // The first service exits with 3 after 200 ms but leaves its worker running, so only a signal
    // to the whole group can end that worker.
    const { exited } = startRunner(["exit3", "serve"]);
    const pids = await pidsOf(2);
    expect(await exited).toBe(3);
    await until(() => !pids.some(alive), "every process ended");
  });

  it("a command that ignores SIGTERM is killed after the grace period", async () => {
    // The wrapper ignores SIGTERM, so it lives until the SIGKILL that follows 300 ms later; the
    // code is still 0 because a signal stopped the runner.
    const { runner, exited } = startRunner(["stubborn"], 300);
    const pids = await pidsOf(1);
    runner.kill("SIGTERM");
    expect(await exited).toBe(0);
    await until(() => !pids.some(alive), "every process ended");
  });

  it("stops everything once its own parent is gone (as when `npm start` is ended)", async () => {
    const parent = spawn(
      process.execPath,
      [
        "-e",
        `const { spawn } = require("node:child_process");
spawn(process.execPath, ["--input-type=module", "-e", process.argv[1]], { stdio: "ignore" });
setInterval(() => {}, 1000);`,
        runnerSource(["serve"], 5000),
      ],
      { stdio: "ignore" },
    );
    started.push(parent);
    const pids = await pidsOf(1);
    // SIGKILL leaves the parent no chance to pass anything on, so the runner has only its changed
    // parent pid to go by.
    parent.kill("SIGKILL");
    await until(() => !pids.some(alive), "every process ended");
  });

  it("prefixes each line with its command's name once", async () => {
    const { runner, exited, output } = startRunner(["serve"]);
    await pidsOf(1);
    await until(() => output().includes("says nothing of itself"), "output");
    runner.kill("SIGTERM");
    await exited;
    const lines = output().split("\n");
    expect(lines).toContain("[svc] names itself");
    expect(lines).toContain("[svc] says nothing of itself");
    expect(output()).not.toContain("[svc] [svc]");
  });
});
