// Runs commands side by side with their output lines prefixed by name. Each command runs in a process
// group of its own; when one command ends, or this process is told to stop, every group is ended
// (SIGTERM, then SIGKILL after a grace period), so no grandchild keeps a port open.
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createInterface } from "node:readline";

/** Whether a process group still has a live member (zombies waiting for their reaper do not count). */
function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
  } catch {
    return false;
  }
  try {
    // Field 5 of /proc/<pid>/stat is the group; field 3 the state ("Z" for a zombie).
    for (const pid of readdirSync("/proc")) {
      if (!/^\d+$/.test(pid)) continue;
      let stat;
      try {
        stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      } catch {
        continue;
      }
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      if (Number(fields[2]) === pgid && fields[0] !== "Z") return true;
    }
    return false;
  } catch {
    return true;
  }
}

function signalGroup(pgid, signal) {
  try {
    process.kill(-pgid, signal);
  } catch {
    // Already gone.
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts every `{ name, command, args }`. Once they are all ended, this process exits with the code of
 * the command that ended first, or 0 when a signal stopped it.
 */
export function runTogether(commands, { graceMs = 5000, cwd = process.cwd() } = {}) {
  const groups = [];
  let stopping = false;

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const pgid of groups) signalGroup(pgid, "SIGTERM");
    const deadline = Date.now() + graceMs;
    while (groups.some(groupAlive) && Date.now() < deadline) await sleep(50);
    for (const pgid of groups.filter(groupAlive)) signalGroup(pgid, "SIGKILL");
    process.exit(code);
  }

  for (const { name, command, args } of commands) {
    const prefix = `[${name}]`;
    const child = spawn(command, args, { cwd, env: process.env, stdio: ["ignore", "pipe", "pipe"], detached: true });
    if (child.pid !== undefined) groups.push(child.pid);
    for (const [stream, out] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      createInterface({ input: stream }).on("line", (line) => {
        if (!line.trim()) return;
        // A line that already names its source keeps that one prefix.
        out.write(line.startsWith(prefix) ? `${line}\n` : `${prefix} ${line}\n`);
      });
    }
    child.on("error", (e) => {
      console.error(`${prefix} could not start: ${e.message}`);
      void stop(1);
    });
    child.on("exit", (code, signal) => {
      if (stopping) return;
      console.log(`${prefix} exited with ${code ?? signal}`);
      void stop(code ?? 1);
    });
  }

  for (const sig of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(sig, () => void stop(0));
  // `npm start` ends on SIGTERM without passing it on: once this process is orphaned, it stops too.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 500).unref();
}
